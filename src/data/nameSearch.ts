// Phone keyboards may type a half form with a joiner that the stored name does not have.
const joiners = /[\u200C\u200D]/g;
// Nepali writes a nasal before a stop of its own class either as that half nasal or as anusvara
// (डाङ्ग्रे, डांग्रे), and chandrabindu often as anusvara: searched alike. A half nasal that ends the
// text folds too, so a name keeps matching while its next letter is still being typed.
const classNasal = /ङ्(?=[कखगघ]|$)|ञ्(?=[चछजझ]|$)|ण्(?=[टठडढ]|$)|न्(?=[तथदध]|$)|म्(?=[पफबभ]|$)/g;
const asNepali = (text: string) =>
  text
    .normalize('NFC')
    .replace(joiners, '')
    .split(' ')
    .map((word) => word.replace(classNasal, 'ं').replace(/ँ/g, 'ं'))
    .join(' ');

// The shipped names are few and fixed: normalise each once, not on every keystroke.
const normalisedNames = new Map<string, string>();
function nepaliNameForSearch(name: string): string {
  let normalised = normalisedNames.get(name);
  if (normalised === undefined) {
    normalised = asNepali(name);
    normalisedNames.set(name, normalised);
  }
  return normalised;
}

/** Whether `name` holds every word as plain text, whatever the case. */
function holdsEveryWord(name: string, words: readonly string[]): boolean {
  return words.every((word) => name.includes(word));
}

/**
 * The one name search of the app: the text is cut at every single blank into words, and an item stays
 * when its English name holds every word as plain text, whatever the case, or when its Nepali name (in
 * Unicode, where the item has one) holds every word. Items keep their order.
 */
export function filterByName<T>(
  items: readonly T[],
  searchText: string,
  nameOf: (item: T) => string,
  nepaliNameOf?: (item: T) => string | undefined,
): T[] {
  if (searchText === '') return [...items];
  const words = searchText.toLowerCase().split(' ');
  const nepaliWords = asNepali(searchText).split(' ');
  return items.filter((item) => {
    if (holdsEveryWord(nameOf(item).toLowerCase(), words)) return true;
    const nepaliName = nepaliNameOf?.(item);
    return nepaliName !== undefined && holdsEveryWord(nepaliNameForSearch(nepaliName), nepaliWords);
  });
}
