/*
 * Checks the encoder against hand-written legacy strings and against an independent decoder. Most
 * cases go both ways: the exact string pins the glyphs chosen, and decoding it must give back the
 * Unicode source. The later groups narrow the characters allowed in the output, then feed in text
 * that must be refused.
 */
import { describe, expect, it } from '@jest/globals';

import { nameExtraCharacters } from '../buildNepaliNames.mjs';
import { loadLegacyDecoder } from '../legacyDecoder.mjs';
import { unicodeToLegacy } from '../unicodeToLegacy.mjs';

const decodeLegacy = loadLegacyDecoder();
// The decoder writes visarga as a Latin colon; nothing else is forgiven.
const decodeToSource = (/** @type {string} */ legacy) => decodeLegacy(legacy).replace(/:/g, 'ः');

describe('unicodeToLegacy', () => {
  // The Unicode order and the written order differ. In कीर्ति the second syllable is र, virama, त,
  // ि: the matra moves to the front and the reph to the end, giving "lt{" after "sL".
  it.each([
    ['कालो तित्रा', 'sfnf] ltqf', 'i-matra before a tra conjunct'],
    ['स्थिति', 'l:ylt', 'i-matra before a half-form cluster'],
    ['प्रिय', 'lk|o', 'i-matra before a ra-phala'],
    ['हुटिट्याउँ', "x'l66\\ofpF", 'i-matra before a consonant without half form; chandrabindu'],
    ['कीर्ति', 'sLlt{', 'reph after a syllable with i-matra'],
    ['कार्य', 'sfo{', 'reph after its consonant'],
    ['विद्यार्थी', 'ljBfyL{', 'reph after a long vowel sign; dya conjunct'],
    ['लक्ष्मी', 'nIdL', 'half ksha'],
    ['क्षेत्र', 'If]q', 'ksha closed by the a-stroke, tra'],
    ['ज्ञान', '1fg', 'gya'],
    ['श्रीमान्', '>Ldfg\\', 'shra, word-final virama'],
    ['पुच्छ्रे', "k'R5|]", 'half form, ra-phala on a consonant without half form'],
    ['ट्रक', '6«s', 'ra under a round consonant'],
    ['प्राणी', 'k|f0fL', 'na-retroflex closed by the a-stroke'],
    ['संसार', ';+;f/', 'anusvara'],
    ['हाँस', 'xfF;', 'chandrabindu after a vowel sign'],
    ['दुःख', "b'Mv", 'visarga'],
    ['फूल', 'km"n', 'pha built with its hook'],
    ['रुख', '?v', 'ru ligature'],
    ['हृदय', 'Åbo', 'hri ligature'],
    ['गाईबकुल्ला', "ufO{as'Nnf", 'independent long i'],
    ['औषधि', 'cf}iflw', 'independent au, sha closed by the a-stroke'],
    ['२०८० साल', '@)*) ;fn', 'Devanagari digits'],
  ])('%s → %s (%s)', (unicode, legacy) => {
    expect(unicodeToLegacy(unicode)).toBe(legacy);
    expect(decodeToSource(legacy)).toBe(unicode);
  });

  // Both digit sets share the same keys, so decoding could not bring back 2024; the two encodings
  // are compared instead.
  it('writes Latin digits as the layout’s only digits, the Devanagari ones', () => {
    expect(unicodeToLegacy('सन् 2024')).toBe(unicodeToLegacy('सन् २०२४'));
  });

  // ASCII marks are remapped because their keys carry letters: "?" becomes "<", since "?" itself
  // draws रु. Doubling the text also covers the newline.
  it('keeps the punctuation of prose', () => {
    const prose = 'म घरमा छु, धन्यवाद। ९०% (नब्बे) चरा! कहाँ?';
    expect(unicodeToLegacy(prose)).toBe("d 3/df 5', wGojfb. ()Ü -gAa]_ r/fÛ sxfF<");
    expect(decodeToSource(unicodeToLegacy(`${prose}\n${prose}`))).toBe(`${prose}\n${prose}`);
  });

  // Without "›", द्र falls back to द plus ra-phala, "b|"; ट has no half form, so ट्ट becomes
  // "6\6".
  describe('with a limited font repertoire', () => {
    it.each([
      ['भद्राई', 'e›fO{', 'eb|fO{'],
      ['चट्टान', 'r§fg', 'r6\\6fg'],
      ['जङ्गल', 'hËn', 'hª\\un'],
      ['रूप', '¿k', '/"k'],
      ['स्फटिक', ':kml6s', ':kml6s'],
      ['सफ्टवेयर', ';ˆ6j]o/', ';km\\6j]o/'],
    ])('%s spells out conjuncts the font lacks', (unicode, full, limited) => {
      expect(unicodeToLegacy(unicode)).toBe(full);
      expect(unicodeToLegacy(unicode, { extraCharacters: nameExtraCharacters })).toBe(limited);
      expect(decodeToSource(limited)).toBe(unicode);
    });

    // NFC splits ड़ into ड and nukta, written "8Þ". Full forms have no fallback, so the final
    // check on the output throws.
    it('refuses a letter that has no spelling within it', () => {
      expect(() => unicodeToLegacy('सड़क', { extraCharacters: nameExtraCharacters })).toThrow('Þ');
    });
  });

  // "no glyph" is the wording for characters the layout itself lacks; one outside a limited
  // repertoire gets a different message.
  it.each([
    ['Latin letters', 'House Sparrow'],
    ['a hyphen, which has no key in the layout', 'पहेँलो-छाती'],
    ['a nukta consonant without a glyph', 'क़लम'],
    ['an i-matra without a consonant', 'ि'],
  ])('throws on %s', (_case, text) => {
    expect(() => unicodeToLegacy(text)).toThrow('no glyph');
  });
});
