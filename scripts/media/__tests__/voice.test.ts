/*
 * Checks how a written description of a bird's voice becomes a list of notes, without making any
 * sound. notesOf sends a text and a bird size to the Python code and gets the notes back in
 * playing order. The tests then look at the number of notes, pitch, wave, pauses and volume,
 * mostly by comparing two texts or two notes, so the exact tuning can change while the relations
 * hold.
 */
import { pythonPresent, runMediaPython } from './support/python';

const describeWithPython = pythonPresent ? describe : describe.skip;

/**
 * The names are those of the Python note's attributes, printed straight from its __dict__, so a
 * renamed attribute there must be renamed here.
 */
interface SynthNote {
  seconds: number;
  wave: string;
  start_hz: number;
  end_hz: number;
  gap_after: number;
  volume: number;
}

const notesOf = (voice: string, size = 'myna'): SynthNote[] =>
  runMediaPython<SynthNote[]>(`
import json
from voice import notes_for_voice
print(json.dumps([n.__dict__ for n in notes_for_voice(${JSON.stringify(voice)}, ${JSON.stringify(size)})]))
`);

/** The notes up to the first pause between phrases (the longer gaps). */
function firstPhrase(notes: SynthNote[]): SynthNote[] {
  // The note before the pause belongs to the phrase: gaps of 0.05, 0.05 and 0.4 give index 2 and a
  // phrase of three notes. With no long gap, the whole list is one phrase.
  const end = notes.findIndex((note) => note.gap_after >= 0.3);
  return end < 0 ? notes : notes.slice(0, end + 1);
}

/**
 * Counts the gap after the last note as well.
 */
const clipSeconds = (notes: SynthNote[]) => notes.reduce((sum, n) => sum + n.seconds + n.gap_after, 0);

describeWithPython('calls shaped by the written voice', () => {
  it.each<[string, string, (notes: SynthNote[]) => void]>([
    [
      'a repeated three-note call',
      'A shrill, repeated “kee-kee-kee” near the nest.',
      (notes) => {
        expect(firstPhrase(notes)).toHaveLength(3);
        expect(notes.length).toBeGreaterThan(3);
        // A set of one start pitch means the three notes begin equally high.
        expect(new Set(firstPhrase(notes).map((n) => n.start_hz)).size).toBe(1);
        expect(notes[0]?.wave).toBe('sine');
      },
    ],
    [
      'a harsh call',
      'A harsh “kra-ak” as it takes off.',
      (notes) => {
        expect(firstPhrase(notes)).toHaveLength(2);
        expect(notes.every((n) => n.wave === 'square')).toBe(true);
      },
    ],
    [
      'a falling rattle',
      'A loud, laughing, falling rattle, “kilililili”, from a high perch.',
      (notes) => {
        const starts = firstPhrase(notes).map((n) => n.start_hz);
        // "kilililili" has five syllables, ki-li-li-li-li, each sung as one note.
        expect(starts).toHaveLength(5);
        expect([...starts].sort((a, b) => b - a)).toEqual(starts);
        // The sorted comparison also accepts equal pitches, so this asks for a real fall. Falling
        // back to Infinity makes a missing note fail.
        expect(starts[0]).toBeGreaterThan(starts[4] ?? Infinity);
      },
    ],
    [
      'a rising whistle with no call written out',
      'A loud rising whistle.',
      (notes) => {
        expect(firstPhrase(notes)).toHaveLength(1);
        const [note] = notes;
        expect(note?.end_hz).toBeGreaterThan(note?.start_hz ?? Infinity);
        expect(notes[0]?.wave).toBe('sine');
      },
    ],
    [
      'three notes at a time',
      'A soft, hollow “hoop-hoop-hoop”, three notes at a time.',
      (notes) => {
        expect(firstPhrase(notes)).toHaveLength(3);
        expect(notes[0]?.wave).toBe('sine');
      },
    ],
    [
      'the middle note longest',
      'A repeated three-note “coo-cooo-cuk”, the middle note longest.',
      (notes) => {
        const [first, middle, last] = firstPhrase(notes).map((note) => note.seconds);
        expect(middle).toBeGreaterThan(first ?? Infinity);
        expect(middle).toBeGreaterThan(last ?? Infinity);
      },
    ],
  ])('%s', (_case, voice, check) => {
    const notes = notesOf(voice);
    check(notes);
    // Applies to the whole clip with its repeats, so a single short whistle must still fill 1.2
    // seconds.
    expect(clipSeconds(notes)).toBeGreaterThanOrEqual(1.2);
    expect(clipSeconds(notes)).toBeLessThanOrEqual(3.8);
  });

  it('pitches a deep call and a bigger bird lower', () => {
    // A text that gives no notes yields NaN, which fails either comparison.
    const pitch = (voice: string, size: string) => notesOf(voice, size)[0]?.start_hz ?? NaN;
    expect(pitch('A deep “kow-kow”.', 'crow')).toBeLessThan(pitch('A shrill “kow-kow”.', 'crow'));
    expect(pitch('A “kow-kow”.', 'goose')).toBeLessThan(pitch('A “kow-kow”.', 'sparrow'));
  });

  it.each<[string, string, (gaps: number[]) => void]>([
    [
      'speeds up, repeating a call that is not said to repeat',
      'A deep, booming “hoop-hoop-hoop-hoop” that speeds up and falls.',
      (gaps) => {
        // Four notes are written, so more than four shows that the call was repeated.
        expect(gaps.length).toBeGreaterThan(4);
        // The last gap follows the final note, so the one before it is the last pause between two
        // notes. If the first gap is 0.1, this one must be under 0.07.
        expect(gaps[gaps.length - 2]).toBeLessThan((gaps[0] ?? 0) * 0.7);
      },
    ],
    [
      'speeds up within one run of notes',
      'A rattle, “ki-ki-ki-kikiki”, that speeds up.',
      (gaps) => expect(gaps[gaps.length - 2]).toBeLessThan((gaps[0] ?? 0) * 0.7),
    ],
    [
      'slows',
      'A “pi-pi-pi-pi-pi” that slows.',
      (gaps) => expect(gaps[gaps.length - 2]).toBeGreaterThan((gaps[0] ?? 0) * 1.3),
    ],
  ])('changes pace where a call %s', (_case, voice, check) => {
    check(notesOf(voice).map((note) => note.gap_after));
  });

  it('takes pitch from the words that give one, not from timbre', () => {
    const pitch = (voice: string, size: string) => notesOf(voice, size)[0]?.start_hz ?? NaN;
    // A deep call is deep even from a small bird, and a shrill one shrill from a big bird.
    expect(pitch('A deep “kow-kow”.', 'sparrow')).toBeLessThan(pitch('A “kow-kow”.', 'crow'));
    expect(pitch('A shrill “kow-kow”.', 'goose')).toBeGreaterThan(pitch('A “kow-kow”.', 'myna'));
    for (const timbre of ['hollow', 'metallic']) {
      const ratio = pitch(`A ${timbre} “kow-kow”.`, 'myna') / pitch('A “kow-kow”.', 'myna');
      // One decimal place means the ratio must lie within 0.05 of 1.
      expect(ratio).toBeCloseTo(1, 1);
    }
  });

  it('keeps a soft call softer than a loud one', () => {
    // Takes the loudest note, so a quiet one within a call does not decide the result.
    const loudness = (voice: string) => Math.max(...notesOf(voice).map((note) => note.volume));
    expect(loudness('A soft “coo-coo”.')).toBeLessThan(loudness('A “coo-coo”.'));
    expect(loudness('A “coo-coo”.')).toBeLessThan(loudness('A loud “coo-coo”.'));
  });

  it('skips a quoted name to reach the call', () => {
    const notes = notesOf('The “brain-fever” call, “pee-pee-ah”, rising in pitch.');
    // Three notes match "pee-pee-ah", the second quotation, and not the two-word name before it.
    expect(firstPhrase(notes)).toHaveLength(3);
  });
});
