/** Zero-width and default-ignorable: it forbids a line break and draws nothing, in any font. */
export const WORD_JOINER = '\u2060';

const blank = /\s/;
const plainLetter = /[A-Za-z0-9]/;

/**
 * The legacy font keeps some letters on punctuation code points (झ is "´", र is "/"), where browsers and
 * Android may break a line inside a word. For display only, a word joiner goes beside each of them, so a
 * line breaks only at a blank; the stored text never changes.
 */
export function keepWordsWhole(legacy: string): string {
  const chars = Array.from(legacy);
  return chars
    .map((char, index) => {
      const previous = chars[index - 1];
      const joins =
        previous !== undefined &&
        !blank.test(previous) &&
        !blank.test(char) &&
        !(plainLetter.test(previous) && plainLetter.test(char));
      return joins ? WORD_JOINER + char : char;
    })
    .join('');
}
