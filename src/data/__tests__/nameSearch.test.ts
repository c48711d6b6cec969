import { filterByName } from '../nameSearch';

const names = ['Common Myna', 'Jungle Myna', 'Rock Pigeon (feral)', 'Common Hawk-Cuckoo', 'Spotted Dove'];
const search = (text: string) => filterByName(names, text, (name) => name);

describe('filterByName', () => {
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
