/*
 * Checks that sound files, registry and catalogue name the same species, and that each file is a
 * short, small MP3. The length comes from mp3Facts, a test helper that reads the raw bytes, so the
 * last group tries that helper on hand-made frames and on input it must refuse.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { soundClipOf, soundClips } from '../soundRegistry';
import { speciesCatalogue } from '../species';
import { mp3Facts } from './support/mediaBytes';

const folder = join(__dirname, '..', '..', '..', 'assets', 'sounds');

describe('sound clips', () => {
  it('exist for exactly the catalogue species and are registered', () => {
    const codes = speciesCatalogue.map((species) => species.code).sort();
    // Directory order depends on the platform, so it is sorted. The suffix may be added after
    // sorting the codes because '.' sorts before digits and letters.
    expect(readdirSync(folder).sort()).toEqual(codes.map((code) => `${code}.mp3`));
    expect(Object.keys(soundClips).sort()).toEqual(codes);
    for (const code of codes) expect(soundClipOf(code)).toBeDefined();
  });

  it.each(speciesCatalogue.map((species) => species.code))(
    '%s decodes as MP3 of 1 to 4 s within 40 KB',
    (code) => {
      const bytes = readFileSync(join(folder, `${code}.mp3`));
      const { seconds } = mp3Facts(bytes);
      expect(seconds).toBeGreaterThanOrEqual(1);
      expect(seconds).toBeLessThanOrEqual(4);
      expect(bytes.length).toBeLessThanOrEqual(40 * 1024);
    },
  );

  it('answers undefined for a code without a clip', () => {
    expect(soundClipOf('nosuch')).toBeUndefined();
    // 'constructor' is inherited by plain objects and must not pass for a clip.
    expect(soundClipOf('constructor')).toBeUndefined();
  });
});

describe('mp3Facts', () => {
  // One MPEG-2 layer III frame at 32 kbps and 22.05 kHz is 104 bytes and lasts 576 samples.
  const frame = (): number[] => [0xff, 0xf3, 0x40, 0xc4, ...new Array<number>(100).fill(0)];

  // The ten-byte tag header ends in its size, 2, so two more bytes are skipped before the frame
  // starts.
  it.each([
    ['two bare frames', [...frame(), ...frame()], 2],
    ['an ID3v2 tag before the frames', [0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 2, 0, 0, ...frame()], 1],
  ])('counts %s', (_case, bytes, frames) => {
    const facts = mp3Facts(Uint8Array.from(bytes));
    expect(facts.frames).toBe(frames);
    // Two frames make 1152 samples, which is about 0.052 s at 22050 Hz.
    expect(facts.seconds).toBeCloseTo((frames * 576) / 22050, 6);
  });

  // A JPEG also starts with 0xff, but its second byte lacks the sync bits of a frame. The cut-off
  // frame has 60 of its 104 bytes, and the junk shows that reading must not stop at the last good
  // frame.
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0]],
    ['a cut-off frame', frame().slice(0, 60)],
    ['junk after a frame', [...frame(), 1, 2, 3, 4]],
  ])('rejects %s', (_case, bytes) => {
    expect(() => mp3Facts(Uint8Array.from(bytes))).toThrow();
  });
});
