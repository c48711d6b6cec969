/*
 * Tests the list orders and the merging of hand-added birds as plain functions, without rendering.
 * Short builders make catalogue entries and added birds, and the results are compared by name, so
 * each expected array reads as the order on screen. Ties matter throughout: the sorts must be
 * stable, as one order builds on the one before.
 */
import { addNewBird, buildCountingList } from '../addedBirds';
import { ArrayToObject } from '../countingEntries';
import { nextSort, sortAlphabetical, sortMostCounted, sortOrder, type SortLabel } from '../sorts';
import type { AddedBird, CountingEntry, ListElement } from '../types';

/**
 * The code keeps only the letters of the name, so "Common Cuckoo" becomes "commoncuckoo"; names in
 * one map must differ in their letters.
 */
const entry = (comName: string, order: number, count = 0): CountingEntry => ({
  count,
  code: comName.toLowerCase().replace(/[^a-z]/g, ''),
  order,
  nepName: '',
  comName,
});
/**
 * The leading "x" keeps the code apart from that of a catalogue entry with the same name: "Zed"
 * gives "xzed".
 */
const added = (comName: string, count = 1): AddedBird => ({
  comName,
  code: `x${comName.toLowerCase()}`,
  count,
  addedLater: true,
});
const names = (list: readonly ListElement[]) => list.map((element) => element.comName);

describe('sortOrder', () => {
  it('puts added birds first in their order, then ascending order', () => {
    const list = [entry('Cee', 30), added('Zed'), entry('Aye', 10), added('Bee'), entry('Dee', 20)];
    // The added birds keep Zed before Bee although that is not alphabetical; the entries follow by
    // order 10, 20, 30.
    expect(names(sortOrder(list))).toEqual(['Zed', 'Bee', 'Aye', 'Dee', 'Cee']);
  });

  it('leaves its input alone', () => {
    const list = [entry('Bee', 2), entry('Aye', 1)];
    sortOrder(list);
    expect(names(list)).toEqual(['Bee', 'Aye']);
  });
});

describe('sortAlphabetical', () => {
  // The order is by character code: space 32, apostrophe 39, bracket 40, hyphen 45, then capitals
  // from 65 and small letters from 97. In the first case both names start with "Com", so they stay
  // as given.
  it.each([
    [
      'decides by the first three characters only',
      ['Common Hawk-Cuckoo', 'Common Cuckoo'],
      ['Common Hawk-Cuckoo', 'Common Cuckoo'],
    ],
    ['puts capitals before small letters', ['alpha', 'Beta'], ['Beta', 'alpha']],
    [
      'puts a space, apostrophe, bracket or hyphen before letters',
      ['Aba', 'A-b', "A'b", 'A(b', 'A b'],
      ['A b', "A'b", 'A(b', 'A-b', 'Aba'],
    ],
    ['puts a shorter name before a longer one it begins', ['Owls', 'Ow'], ['Ow', 'Owls']],
    [
      'keeps ties in their previous order',
      ['Grey Bushchat', 'Asian Koel', 'Great Tit', 'Greater Coucal'],
      ['Asian Koel', 'Grey Bushchat', 'Great Tit', 'Greater Coucal'],
    ],
  ])('%s', (_rule, input, expected) => {
    expect(names(sortAlphabetical(input.map((name, index) => entry(name, index))))).toEqual(expected);
  });
});

describe('sortMostCounted', () => {
  it('orders by descending count and keeps ties in their previous order', () => {
    const list = [
      entry('Aye', 1, 2),
      added('Bee', 0),
      entry('Cee', 2, 5),
      entry('Dee', 3, 2),
      entry('Eee', 4, 0),
    ];
    // Counts run 5, 2, 2, 0, 0. An added bird gets no place at the front here: Bee, with 0, only
    // stays ahead of Eee because it came first.
    expect(names(sortMostCounted(list))).toEqual(['Cee', 'Aye', 'Dee', 'Bee', 'Eee']);
  });
});

describe('nextSort', () => {
  it('cycles Default, A - Z, Most Counted and back', () => {
    const seen: [string, SortLabel][] = [];
    let label: SortLabel = 'Default \n ';
    // Feeds each label back in, so three presses must end on the label it started with.
    for (let press = 0; press < 3; press += 1) {
      const next = nextSort(label);
      seen.push([next.method, next.label]);
      label = next.label;
    }
    expect(seen).toEqual([
      ['AZ', 'A - Z \n '],
      ['MostCounted', 'Most \n Counted'],
      ['Default', 'Default \n '],
    ]);
  });
});

describe('added birds in the list', () => {
  // Built anew on each call because tests write into it. Bee is put in first but has the higher
  // order, so Aye before Bee proves the sorting.
  const map = () => ArrayToObject<ListElement>([entry('Bee', 2), entry('Aye', 1)]);

  it('rebuilds the list with added birds first, then the other entries in catalogue order', () => {
    const { addedBirds, list } = addNewBird([added('Zed')], map(), added('Yak'));
    expect(names(addedBirds)).toEqual(['Zed', 'Yak']);
    expect(names(list)).toEqual(['Zed', 'Yak', 'Aye', 'Bee']);
  });

  it('merges a bird added again into the record already there, which keeps its place', () => {
    const first = added('Zed', 3);
    const entries = map();
    // A count changed on the added bird's card put the record into the map as well.
    entries[first.code] = first;
    const { addedBirds, list } = addNewBird([first, added('Yak')], entries, added('Zed', 4));
    // Checks identity, not equal content: the map holds this same object, so a copy would leave
    // the two with different counts.
    expect(addedBirds[0]).toBe(first);
    // 3 + 4, written into the existing record.
    expect(first.count).toBe(7);
    expect(names(list)).toEqual(['Zed', 'Yak', 'Aye', 'Bee']);
  });

  it('does not show an added bird twice when the map holds it too', () => {
    const bird = added('Zed');
    const entries = map();
    entries[bird.code] = bird;
    // The bird is in both inputs under "xzed"; the copy from the map is left out and the one at
    // the front stays.
    expect(names(buildCountingList([bird], entries))).toEqual(['Zed', 'Aye', 'Bee']);
  });
});
