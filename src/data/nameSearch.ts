/**
 * The one name search of the app: the text is cut at every single blank into words, and an item stays
 * when its name holds every word as plain text, whatever the case. Items keep their order.
 */
export function filterByName<T>(items: readonly T[], searchText: string, nameOf: (item: T) => string): T[] {
  if (searchText === '') return [...items];
  const words = searchText.toLowerCase().split(' ');
  return items.filter((item) => {
    const name = nameOf(item).toLowerCase();
    return words.every((word) => name.includes(word));
  });
}
