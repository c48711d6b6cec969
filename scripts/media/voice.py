"""Turns a species' written voice ("A shrill, repeated “kee-kee-kee”") into the notes of a synthesised call.

The quoted call gives the notes: one per syllable, long vowels held longer, "ee" and "i" higher than "o" and
"u", a rolled "rrr" trilled. The words around it give the rest: harsh or clear tone, deep or shrill pitch, a
rising or falling line, a call repeated, speeding up or slowing, soft or loud. Pitch words (deep, shrill) set
the pitch; otherwise bigger birds call lower.
"""

import hashlib
import re
from dataclasses import dataclass
from typing import List, Tuple

BASE_PITCH = {"sparrow": 3600, "robin": 3000, "myna": 2200, "crow": 1100, "goose": 650}
HARSH_WORDS = ("harsh", "hard", "grating", "croak", "hoarse", "rasp", "scold", "rattl", "grunt", "hiss", "screech", "squeal",
               "cackl", "chatter", "dry", "scrap", "buzz", "wheez", "nasal", "bark", "cat-like", "mewing", "grind")
CLEAR_WORDS = ("whistl", "fluty", "flute", "clear", "sweet", "mellow", "liquid", "musical", "ringing", "pleasant",
               "soft", "rich", "plaintive", "booming", "cheerful", "hollow", "tinkling")
# Words that give a pitch of their own (Hz), strongest first: they set the call's pitch before the bird's size does.
# "Hollow" and "metallic" are timbres, not pitches.
PITCH_WORDS = (("booming", 420), ("deep", 520), ("throaty", 700), ("low", 800), ("shrill", 4300), ("thin", 4800),
               ("squeak", 4200), ("high", 3800))
# Size nudges a worded pitch a little: a deep call of a small bird is still higher than a big one's.
SIZE_NUDGE = {"sparrow": 1.15, "robin": 1.08, "myna": 1.0, "crow": 0.92, "goose": 0.85}
REPEAT_WORDS = ("repeat", "endless", "many times", "series", "through the day", "constantly", "faster", "ever louder",
                "speeds up", "speeding up")
FASTER_WORDS = ("speeds up", "speeding up", "faster", "quick", "rapid", "accelerat")
SLOWER_WORDS = ("slows", "slowing", "slower at the end")
# A clip's loudness from its words; the set is normalised together, so a soft call stays softer than a loud one.
LOUDNESS_WORDS = (("soft", 0.4), ("quiet", 0.4), ("faint", 0.4), ("loud", 1.0), ("far-carrying", 1.0), ("ringing", 0.9))
PLAIN_LOUDNESS = 0.7
VOWELS = "aeiouy"
CALL_QUOTE = re.compile(r"[“\"]([^”\"]+)[”\"]")
MAX_SECONDS = 3.8
MIN_SECONDS = 1.2
# Kept well under the clips' 11 kHz limit (22.05 kHz sampling).
TOP_HZ = 7500.0


@dataclass(frozen=True)
class Note:
    seconds: float
    wave: str  # sine (clear) or square (harsh)
    start_hz: float
    end_hz: float
    gap_after: float
    tremolo: float = 0.0  # pulses per second; a rolled "rrr" or a harsh buzz
    volume: float = 0.8


@dataclass(frozen=True)
class Syllable:
    text: str
    gap_after: float


def chosen_call(voice: str) -> Tuple[str, str]:
    """The first quoted call and the words of its clause; a quoted name ("The “brain-fever” call") is skipped.

    A text that quotes no call ("a loud rising whistle") gives one plain note shaped by its words alone.
    """
    for match in CALL_QUOTE.finditer(voice):
        before = voice[: match.start()]
        after = voice[match.end():]
        if before.rstrip().endswith("The") and after.lstrip().startswith("call"):
            continue
        clause = re.split(r"[;.]| and ", before)[-1] if before else ""
        return match.group(1), clause + " " + re.split(r"[;.“\"]| and ", after)[0]
    return "ee", voice


def syllables(call: str) -> List[Syllable]:
    """One syllable per vowel group; words without a vowel ("chr", "trrrt") are rattles of their own."""
    found: List[Syllable] = []
    for word, separator in re.findall(r"([A-Za-z']+)([^A-Za-z']*)", call):
        parts = re.findall(rf"[^{VOWELS}]*[{VOWELS}]+(?:[^{VOWELS}]+$)?", word, flags=re.IGNORECASE) or [word]
        for index, part in enumerate(parts):
            last = index == len(parts) - 1
            pause = 0.26 if "…" in separator else 0.11 if separator.strip(" -") or " " in separator else 0.07
            found.append(Syllable(part, pause if last else 0.035))
    return found


def vowel_pitch(text: str) -> float:
    lower = text.lower()
    if "ee" in lower or "i" in lower:
        return 1.25
    if "oo" in lower or "ou" in lower:
        return 0.78
    if "o" in lower or "u" in lower:
        return 0.86
    if "e" in lower:
        return 1.1
    return 1.0


def syllable_note(syllable: Syllable, base: float, harsh: bool) -> Note:
    text = syllable.text
    lower = text.lower()
    vowels = re.findall(rf"[{VOWELS}]+", lower)
    held = max((len(v) for v in vowels), default=0)
    seconds = min(0.075 + 0.05 * held + (0.06 if text.isupper() and len(text) > 1 else 0), 0.55)
    rolled = "rr" in lower or not vowels
    if rolled:
        seconds = max(seconds, 0.32)
    pitch = base * vowel_pitch(lower)
    end = pitch
    if re.search(r"(ee|i)[tpk]$", lower) or lower.endswith("ip"):
        end = pitch * 1.12
    elif re.search(r"(oo|ow|ah|er+|aa)$", lower):
        end = pitch * 0.84
    tremolo = 32.0 if rolled else (48.0 if harsh else 0.0)
    volume = 1.0 if text.isupper() and len(text) > 1 else 0.8
    return Note(seconds, "square" if harsh else "sine", pitch, end, syllable.gap_after, tremolo, volume)


def has_any(text: str, words: Tuple[str, ...]) -> bool:
    return any(word in text for word in words)


def tone_is_harsh(clause: str, text: str) -> bool:
    """The call's own clause decides; when it names no tone, or both, the whole text does."""
    if has_any(clause, HARSH_WORDS) != has_any(clause, CLEAR_WORDS):
        return has_any(clause, HARSH_WORDS)
    return has_any(text, HARSH_WORDS) and not has_any(text, CLEAR_WORDS)


def contour(count: int, rising: bool, falling: bool) -> List[float]:
    """Pitch factors along a phrase: up, down, up and down, or level."""
    if count < 2:
        return [1.0] * count
    steps = [k / (count - 1) for k in range(count)]
    if rising and falling:
        return [1 + 0.3 * (1 - abs(2 * s - 1)) for s in steps]
    if rising:
        return [1 + 0.3 * s for s in steps]
    if falling:
        return [1.25 - 0.35 * s for s in steps]
    return [1.0] * count


def notes_for_voice(voice: str, size: str, code: str = "", seed_spread: float = 0.06) -> List[Note]:
    call, clause = chosen_call(voice)
    text = voice.lower()
    clause = clause.lower()
    harsh = tone_is_harsh(clause, text)
    spread = 1 + seed_spread * ((int(hashlib.sha256(code.encode()).hexdigest(), 16) % 200) / 100 - 1)
    # Whole words only: "higher than the crow's" compares, it does not give a pitch.
    worded = next((hz for word, hz in PITCH_WORDS if re.search(rf"\b{word}\b", clause)), None)
    base = (worded * SIZE_NUDGE[size] if worded else BASE_PITCH[size]) * spread
    rising = "rising" in text or "rises" in text
    falling = "falling" in text or "falls" in text
    phrase = [syllable_note(s, base, harsh) for s in syllables(call)]
    if "middle note longest" in text and len(phrase) >= 3:
        middle = len(phrase) // 2
        phrase[middle] = replace_note(phrase[middle], seconds=phrase[middle].seconds * 2.2)
    factors = contour(len(phrase), rising, falling)
    phrase = [replace_note(n, start_hz=n.start_hz * f, end_hz=n.end_hz * f) for n, f in zip(phrase, factors)]
    if len(phrase) == 1 and (rising or falling):
        # A single note carries the line itself: a rising whistle glides up, a falling one down.
        glide = (1.3 if rising else 1.0) * (0.75 if falling else 1.0)
        phrase = [replace_note(phrase[0], end_hz=phrase[0].start_hz * glide, seconds=max(phrase[0].seconds, 0.4))]
    notes = repeated(phrase, has_any(text, REPEAT_WORDS), "ever louder" in text, rising)
    if len(notes) > 1 and (has_any(text, FASTER_WORDS) or has_any(text, SLOWER_WORDS)):
        notes = tempo(notes, faster=has_any(text, FASTER_WORDS))
    loudness = next((level for word, level in LOUDNESS_WORDS if word in clause), PLAIN_LOUDNESS)
    return [replace_note(n, start_hz=min(n.start_hz, TOP_HZ), end_hz=min(n.end_hz, TOP_HZ), volume=n.volume * loudness) for n in notes]


def tempo(notes: List[Note], faster: bool) -> List[Note]:
    """Gaps and notes shrink along the call as it speeds up, or stretch as it slows, over every note it has."""
    last = len(notes) - 1
    paced = []
    for index, note in enumerate(notes):
        share = index / last
        pace = 0.4 ** share if faster else 1 + 1.2 * share
        paced.append(replace_note(note, gap_after=note.gap_after * pace, seconds=note.seconds * (0.75 + 0.25 * pace if faster else pace ** 0.5)))
    while phrase_seconds(paced) > MAX_SECONDS and len(paced) > 1:
        paced.pop()
    return paced


def replace_note(note: Note, **changes: float) -> Note:
    fields = {**note.__dict__, **changes}
    return Note(**fields)


def phrase_seconds(phrase: List[Note]) -> float:
    return sum(n.seconds + n.gap_after for n in phrase)


def repeated(phrase: List[Note], repeat: bool, louder: bool, rising: bool) -> List[Note]:
    """The phrase once, or again and again for a repeated call, within the clip's length."""
    notes: List[Note] = []
    round_index = 0
    target = 3.2 if repeat else MIN_SECONDS
    while True:
        lift = 1 + 0.07 * round_index if rising and repeat else 1.0
        loud = min(0.55 + 0.2 * round_index, 1.0) if louder else None
        this_round = [
            replace_note(n, start_hz=n.start_hz * lift, end_hz=n.end_hz * lift,
                         volume=loud if loud is not None else n.volume)
            for n in phrase
        ]
        this_round[-1] = replace_note(this_round[-1], gap_after=0.35)
        if notes and phrase_seconds(notes) + phrase_seconds(this_round) > MAX_SECONDS:
            break
        notes += this_round
        round_index += 1
        if phrase_seconds(notes) >= target:
            break
    while phrase_seconds(notes) > MAX_SECONDS and len(notes) > 1:
        notes.pop()
    return notes
