import { legacyLayout } from './legacyLayout.mjs';

const VIRAMA = '\u094D';
const NUKTA = '\u093C';
const ZWJ = '\u200D';
const ZWNJ = '\u200C';
const I_SIGN = '\u093F';
const RA = 'र';

/** @param {string | undefined} ch */
const isConsonant = (ch) => ch !== undefined && ch >= '\u0915' && ch <= '\u0939';

/**
 * @param {string} ch
 * @param {string} text
 */
function missingGlyph(ch, text) {
  const codePoint = (ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
  return new Error(`The legacy layout has no glyph for "${ch}" (U+${codePoint}) in "${text}"`);
}

/**
 * One orthographic syllable: consonants joined by virama, then an optional vowel sign and endings.
 * @typedef {{ consonants: string[], deadEnd: boolean, vowelSign: string, endings: string, next: number }} Syllable
 */

/**
 * @param {string[]} chars
 * @param {number} start index of a consonant
 * @returns {Syllable}
 */
function readSyllable(chars, start) {
  /** @type {string[]} */
  const consonants = [];
  let deadEnd = false;
  let i = start;
  for (;;) {
    let consonant = chars[i++];
    if (chars[i] === NUKTA) consonant += chars[i++];
    consonants.push(consonant);
    if (chars[i] !== VIRAMA) break;
    i++;
    // ZWNJ asks for a visible virama; ZWJ for the half form, which is what a conjunct gets anyway.
    const joiner = chars[i] === ZWJ || chars[i] === ZWNJ ? chars[i++] : '';
    if (joiner === ZWNJ || !isConsonant(chars[i])) {
      deadEnd = true;
      break;
    }
  }
  let vowelSign = '';
  if (!deadEnd && (chars[i] === I_SIGN || chars[i] in legacyLayout.vowelSigns)) vowelSign = chars[i++];
  let endings = '';
  while (chars[i] in legacyLayout.syllableEndings) {
    endings +=
      legacyLayout.syllableEndings[/** @type {keyof typeof legacyLayout.syllableEndings} */ (chars[i++])];
  }
  return { consonants, deadEnd, vowelSign, endings, next: i };
}

/**
 * Tells whether the target font has every character of a glyph sequence.
 * @typedef {(glyph: string) => boolean} Fits
 */

/**
 * @param {import('./legacyLayout.mjs').ConsonantForms} forms
 * @param {boolean} isLast
 * @param {boolean} deadEnd
 * @param {Fits} fits
 */
function formFor(forms, isLast, deadEnd, fits) {
  if (!isLast)
    return forms.half !== undefined && fits(forms.half) ? forms.half : forms.full + legacyLayout.virama;
  return deadEnd ? forms.full + legacyLayout.virama : forms.full;
}

/**
 * The consonants of one syllable, left to right, as the layout's glyphs.
 * `finalConsonant` is set when the cluster ends in a plain full consonant that may merge with its vowel sign.
 * @param {string[]} cluster
 * @param {boolean} deadEnd
 * @param {Fits} fits
 * @param {string} text
 */
function encodeCluster(cluster, deadEnd, fits, text) {
  /** @type {string[]} */
  const glyphs = [];
  /** @type {string | null} */
  let finalConsonant = null;
  const lastIndex = cluster.length - 1;
  let j = 0;
  while (j <= lastIndex) {
    const conjunct = j < lastIndex ? legacyLayout.conjuncts[cluster[j] + VIRAMA + cluster[j + 1]] : undefined;
    const conjunctGlyph = conjunct && formFor(conjunct, j + 1 === lastIndex, deadEnd, fits);
    // A font without the conjunct's own glyph gets it spelled out, as the layout also allows.
    if (conjunctGlyph && fits(conjunctGlyph)) {
      glyphs.push(conjunctGlyph);
      j += 2;
      continue;
    }
    const forms = legacyLayout.consonants[cluster[j]];
    if (!forms) throw missingGlyph(cluster[j], text);
    if (j === lastIndex) {
      glyphs.push(formFor(forms, true, deadEnd, fits));
      if (!deadEnd) finalConsonant = cluster[j];
      j += 1;
    } else if (cluster[j + 1] === RA && j + 1 === lastIndex) {
      glyphs.push(forms.full + legacyLayout.raPhala + (deadEnd ? legacyLayout.virama : ''));
      j += 2;
    } else {
      glyphs.push(formFor(forms, false, deadEnd, fits));
      j += 1;
    }
  }
  return { glyphs, finalConsonant };
}

/**
 * @param {Syllable} syllable
 * @param {Fits} fits
 * @param {string} text
 */
function encodeSyllable({ consonants, deadEnd, vowelSign, endings }, fits, text) {
  const hasReph = consonants.length > 1 && consonants[0] === RA;
  const cluster = hasReph ? consonants.slice(1) : consonants;
  const { glyphs, finalConsonant } = encodeCluster(cluster, deadEnd, fits, text);
  let prefix = '';
  let vowel = '';
  if (vowelSign === I_SIGN) {
    prefix = legacyLayout.iMatra;
  } else if (vowelSign) {
    const key = /** @type {keyof typeof legacyLayout.consonantVowelLigatures} */ (finalConsonant + vowelSign);
    const ligature = finalConsonant ? legacyLayout.consonantVowelLigatures[key] : undefined;
    if (ligature && fits(ligature)) glyphs[glyphs.length - 1] = ligature;
    else vowel = legacyLayout.vowelSigns[/** @type {keyof typeof legacyLayout.vowelSigns} */ (vowelSign)];
  }
  return prefix + glyphs.join('') + vowel + (hasReph ? legacyLayout.reph : '') + endings;
}

/** @type {Readonly<Record<string, string>>} */
const singleGlyphs = {
  ...legacyLayout.punctuation,
  ...legacyLayout.digits,
  ...legacyLayout.independentVowels,
  ...legacyLayout.signs,
  // A vowel sign after a vowel letter spells a vowel (अ + ो is ओ) and the layout writes it that way too.
  ...legacyLayout.vowelSigns,
  [ZWJ]: '',
  [ZWNJ]: '',
};

/**
 * Unicode Devanagari text → the ASCII form that the legacy Nepali font draws.
 * With `extraCharacters`, the output keeps to ASCII plus those characters, spelling out conjuncts whose own
 * glyph lies elsewhere. Throws on anything the layout (or that repertoire) cannot write, Latin letters among
 * them, so bad source text fails the build instead of showing as wrong glyphs.
 * @param {string} text
 * @param {{ extraCharacters?: string }} [options]
 * @returns {string}
 */
export function unicodeToLegacy(text, options = {}) {
  const { extraCharacters } = options;
  /** @type {Fits} */
  const fits = (glyph) =>
    extraCharacters === undefined ||
    Array.from(glyph).every((c) => c <= '\x7e' || extraCharacters.includes(c));
  const chars = Array.from(text.normalize('NFC'));
  let legacy = '';
  let i = 0;
  while (i < chars.length) {
    const ch = chars[i];
    if (isConsonant(ch)) {
      const syllable = readSyllable(chars, i);
      legacy += encodeSyllable(syllable, fits, text);
      i = syllable.next;
      continue;
    }
    const glyph = singleGlyphs[ch];
    if (glyph === undefined) throw missingGlyph(ch, text);
    legacy += glyph;
    i += 1;
  }
  const outside = Array.from(legacy).find((c) => !fits(c));
  if (outside !== undefined) throw new Error(`"${text}" needs "${outside}", which the target font lacks`);
  return legacy;
}
