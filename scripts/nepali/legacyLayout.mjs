/**
 * The legacy Nepali font layout: which ASCII (or extended) code points stand for which Devanagari.
 * Read as Unicode → legacy; the font that shows the app's Nepali texts draws the reverse.
 */

/**
 * @typedef {{ full: string, half?: string }} ConsonantForms
 * `half` is the glyph used before another consonant; without it the layout writes the full form and "\".
 */

/** @type {Readonly<Record<string, ConsonantForms>>} */
const consonants = {
  क: { full: 's', half: 'S' },
  ख: { full: 'v', half: 'V' },
  ग: { full: 'u', half: 'U' },
  घ: { full: '3', half: '£' },
  ङ: { full: 'ª' },
  च: { full: 'r', half: 'R' },
  छ: { full: '5' },
  ज: { full: 'h', half: 'H' },
  झ: { full: '´', half: '‰' },
  ञ: { full: '`', half: '~' },
  ट: { full: '6' },
  ठ: { full: '7' },
  ड: { full: '8' },
  ढ: { full: '9' },
  // ण and ष have only a half glyph: the layout closes it with the ा stroke.
  ण: { full: '0f', half: '0' },
  त: { full: 't', half: 'T' },
  थ: { full: 'y', half: 'Y' },
  द: { full: 'b' },
  ध: { full: 'w', half: 'W' },
  न: { full: 'g', half: 'G' },
  प: { full: 'k', half: 'K' },
  फ: { full: 'km', half: 'ˆ' },
  ब: { full: 'a', half: 'A' },
  भ: { full: 'e', half: 'E' },
  म: { full: 'd', half: 'D' },
  य: { full: 'o' },
  र: { full: '/' },
  ल: { full: 'n', half: 'N' },
  व: { full: 'j', half: 'J' },
  श: { full: 'z', half: 'Z' },
  ष: { full: 'if', half: 'i' },
  स: { full: ';', half: ':' },
  ह: { full: 'x', half: 'X' },
  // With nukta, as NFC leaves them.
  '\u0921\u093C': { full: '8Þ' },
  '\u0922\u093C': { full: '9Þ' },
};

/**
 * Clusters that the layout draws as one glyph, keyed by the consonants joined with virama.
 * @type {Readonly<Record<string, ConsonantForms>>}
 */
const conjuncts = {
  क्ष: { full: 'If', half: 'I' },
  ज्ञ: { full: '1', half: '¡' },
  त्र: { full: 'q' },
  श्र: { full: '>' },
  त्त: { full: 'Q' },
  क्त: { full: 'Qm' },
  क्र: { full: 'qm' },
  फ्र: { full: 'k|m' },
  द्द: { full: '2' },
  द्ध: { full: '4' },
  द्य: { full: 'B' },
  द्म: { full: 'ß' },
  द्व: { full: 'å' },
  द्र: { full: '›' },
  द्घ: { full: '¢' },
  ङ्क: { full: 'Í' },
  ङ्ख: { full: 'Î' },
  ङ्ग: { full: 'Ë' },
  ङ्घ: { full: '‹' },
  ट्ट: { full: '§' },
  ट्ठ: { full: 'Ý' },
  ठ्ठ: { full: '¶' },
  ड्ड: { full: '•' },
  ड्ढ: { full: '°' },
  ट्र: { full: '6«' },
  ठ्र: { full: '7«' },
  ड्र: { full: '8«' },
  ढ्र: { full: '9«' },
};

/** A full consonant followed by a vowel sign that the layout draws as one glyph. */
const consonantVowelLigatures = {
  रु: '?',
  रू: '¿',
  हृ: 'Å',
};

const independentVowels = {
  अ: 'c',
  आ: 'cf',
  इ: 'O',
  ई: 'O{',
  उ: 'p',
  ऊ: 'pm',
  ऋ: 'C',
  ए: 'P',
  ऐ: 'P]',
  ओ: 'cf]',
  औ: 'cf}',
};

/** Vowel signs written after their consonant cluster; ि is the exception, see `iMatra`. */
const vowelSigns = {
  'ा': 'f',
  'ी': 'L',
  'ु': "'",
  'ू': '"',
  'ृ': '[',
  'े': ']',
  'ै': '}',
  'ो': 'f]',
  'ौ': 'f}',
};

const syllableEndings = {
  'ं': '+',
  'ँ': 'F',
  'ः': 'M',
};

const signs = {
  ...syllableEndings,
  ऽ: '˜',
  ॐ: 'ç',
};

/** Digits, Devanagari or Latin alike: the layout has only the Devanagari ones, on the shifted number row. */
const digits = {
  '०': ')',
  '१': '!',
  '२': '@',
  '३': '#',
  '४': '$',
  '५': '%',
  '६': '^',
  '७': '&',
  '८': '*',
  '९': '(',
  0: ')',
  1: '!',
  2: '@',
  3: '#',
  4: '$',
  5: '%',
  6: '^',
  7: '&',
  8: '*',
  9: '(',
};

/** Punctuation of prose; the ASCII keys of most of these carry Devanagari in this layout. */
const punctuation = {
  ' ': ' ',
  '\n': '\n',
  '\t': '\t',
  ',': ',',
  '।': '.',
  '॥': '..',
  '.': '=',
  '?': '<',
  '!': 'Û',
  ':': 'M',
  ';': 'Ù',
  '(': '-',
  ')': '_',
  '%': 'Ü',
  '+': '±',
  '=': 'Ö',
  '/': '÷',
  '‘': '…',
  '’': 'Ú',
  '“': 'æ',
  '”': 'Æ',
};

export const legacyLayout = {
  consonants,
  conjuncts,
  consonantVowelLigatures,
  independentVowels,
  vowelSigns,
  signs,
  syllableEndings,
  digits,
  punctuation,
  /** ि, written before the whole consonant cluster it follows in Unicode. */
  iMatra: 'l',
  /** The reph (र् before a consonant), written after its syllable. */
  reph: '{',
  /** र after a consonant (प्र); the round consonants have their own glyphs among the conjuncts. */
  raPhala: '|',
  virama: '\\',
};
