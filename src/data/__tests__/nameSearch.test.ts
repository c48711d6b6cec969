/*
 * Checks the name filter, first on English names alone and then with a second, optional Nepali
 * name. The search text is split at blanks, and an entry stays when one of its names contains all
 * the words, in whatever order. Results keep the order of the input list, which the expected
 * arrays check too.
 */
import { filterByName } from '../nameSearch';

const names = ['Common Myna', 'Jungle Myna', 'Rock Pigeon (feral)', 'Common Hawk-Cuckoo', 'Spotted Dove'];
const search = (text: string) => filterByName(names, text, (name) => name);

describe('filterByName', () => {
  // The text is taken literally: '.' keeps nothing because no name has a dot, and the brackets of
  // '(feral)' are plain characters. 'com myna' drops Jungle Myna, which lacks 'com', and Common
  // Hawk-Cuckoo, which lacks 'myna'.
  it.each<[string, string[]]>([
    ['', names],
    ['com myna', ['Common Myna']],
    ['MYNA COM', ['Common Myna']],
    ['myna x', []],
    ['(feral)', ['Rock Pigeon (feral)']],
    ['pigeon rock', ['Rock Pigeon (feral)']],
    ['hawk-', ['Common Hawk-Cuckoo']],
    ['myna  ', ['Common Myna', 'Jungle Myna']],
    [' dove', ['Spotted Dove']],
    ['.', []],
  ])('%j keeps %j in order', (text, expected) => {
    expect(search(text)).toEqual(expected);
  });
});

describe('filterByName with Nepali names', () => {
  const birds = [
    { english: 'Spotted Dove', nepali: 'कुर्ले ढुकुर' },
    { english: 'Eurasian Collared-Dove', nepali: 'कण्ठे ढुकुर' },
    { english: 'Cattle Egret', nepali: 'गाईबकुल्ला' },
    { english: 'Snow Partridge', nepali: undefined },
    { english: 'Common Myna', nepali: 'डाङ्ग्रे रुपी' },
    { english: 'Black-crowned Night-Heron', nepali: 'बाँके बकुल्ला' },
  ];
  // Passes a second accessor, which yields undefined for Snow Partridge, and answers with English
  // names to keep the expected lists readable.
  const found = (text: string) =>
    filterByName(
      birds,
      text,
      (bird) => bird.english,
      (bird) => bird.nepali,
    ).map((bird) => bird.english);

  // A half nasal counts as anusvara only before a consonant of its own class. So 'डांग्रे' finds
  // 'डाङ्ग्रे', while 'कन्ठे' does not find 'कण्ठे', as न and ठ belong to different classes. A
  // half nasal at the end of the text must match as well, or results would vanish in the middle of
  // typing.
  it.each<[string, string, string[]]>([
    ['a Nepali word', 'ढुकुर', ['Spotted Dove', 'Eurasian Collared-Dove']],
    ['every Nepali word, in any order', 'ढुकुर कण्ठे', ['Eurasian Collared-Dove']],
    ['part of a word', 'बकुल्ला', ['Cattle Egret', 'Black-crowned Night-Heron']],
    ['decomposed input, as some keyboards type', 'कण्ठे'.normalize('NFD'), ['Eurasian Collared-Dove']],
    ['a joiner typed after a half form', 'कण्\u200dठे', ['Eurasian Collared-Dove']],
    ['words of both languages, which no one name holds', 'dove ढुकुर', []],
    ['English, exactly as without Nepali names', 'DOVE', ['Spotted Dove', 'Eurasian Collared-Dove']],
    ['anusvara for the half nasal of the name', 'डांग्रे', ['Common Myna']],
    ['the half nasal for the anusvara of the name', 'कंठे', ['Eurasian Collared-Dove']],
    ['a half nasal whose next letter is still to come', 'डाङ्', ['Common Myna']],
    ['chandrabindu typed as anusvara', 'बांके', ['Black-crowned Night-Heron']],
    ['a nasal before a letter of another class, kept', 'कन्ठे', []],
    ['a doubled blank, an empty word in either name', 'ढुकुर  ', ['Spotted Dove', 'Eurasian Collared-Dove']],
  ])('%s: %j keeps %j', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});
