/*
 * Tests the three list orders, the cycle between them, and how added birds are placed in and
 * merged into the list. The sorting cases compare names only, using short made-up elements. The
 * later cases run the reducer first and then build the list from its added birds and entries, as
 * the two must agree on which birds were added.
 */
import { buildCountingList } from '../addedBirds';
import { countingReducer, initialCountingState } from '../countingState';
import { ArrayToObject } from '../countingEntries';
import { nextSort, sortAlphabetical, sortMostCounted, sortOrder, type SortLabel } from '../sorts';
import type { AddedBird, CountingEntry, ListElement } from '../types';

/**
 * The code is the name in small letters with everything but a to z removed, so "Common Cuckoo"
 * becomes "commoncuckoo".
 */
const entry = (comName: string, order: number, count = 0): CountingEntry => ({
  count,
  code: comName.toLowerCase().replace(/[^a-z]/g, ''),
  order,
  nepName: '',
  comName,
});
/**
 * The leading x keeps the code apart from that of an entry with the same name.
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
    // The added birds stay as Zed, Bee and aren't sorted by name; the entries follow by order 10,
    // 20, 30.
    expect(names(sortOrder(list))).toEqual(['Zed', 'Bee', 'Aye', 'Dee', 'Cee']);
  });

  // Calling the sort without using its result shows that it works on a copy, as an in-place sort
  // would reorder list.
  it('leaves its input alone', () => {
    const list = [entry('Bee', 2), entry('Aye', 1)];
    sortOrder(list);
    expect(names(list)).toEqual(['Bee', 'Aye']);
  });
});

describe('sortAlphabetical', () => {
  // Names are compared by character code on their first three characters. "Common Hawk-Cuckoo" and
  // "Common Cuckoo" both begin with "Com", so they tie and stay in input order. Likewise "Grey",
  // "Great" and "Greater" all give "Gre", and only "Asian Koel" moves.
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
    // The counts run 5, 2, 2, 0, 0. Aye stays before Dee and Bee before Eee, and the added bird
    // gets no special place in this order.
    expect(names(sortMostCounted(list))).toEqual(['Cee', 'Aye', 'Dee', 'Bee', 'Eee']);
  });
});

describe('nextSort', () => {
  it('cycles Default, A - Z, Most Counted and back', () => {
    const seen: [string, SortLabel][] = [];
    // The line break and spaces are part of the label, and nextSort takes the label as its input,
    // so the text has to match exactly.
    let label: SortLabel = 'Default \n ';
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
  // A function, so each call gives a new map that a test may change. Bee goes in before Aye
  // although its order is higher, which shows that the list follows order and not insertion.
  const map = () => ArrayToObject<ListElement>([entry('Bee', 2), entry('Aye', 1)]);

  it('rebuilds the list with added birds first, then the other entries in catalogue order', () => {
    const { addedBirds } = [added('Zed'), added('Yak')].reduce(
      (state, bird) => countingReducer(state, { type: 'birdAdded', bird }),
      initialCountingState(map()),
    );
    expect(names(addedBirds)).toEqual(['Zed', 'Yak']);
    expect(names(buildCountingList(addedBirds, map()))).toEqual(['Zed', 'Yak', 'Aye', 'Bee']);
  });

  it('merges a bird added again into the record already there, which keeps its place', () => {
    const first = added('Zed', 3);
    // A count changed on the added bird's card put the record into the map as well.
    const counted = [first, added('Yak')].reduce(
      (state, bird) => countingReducer(state, { type: 'birdAdded', bird }),
      initialCountingState(map()),
    );
    const start = countingReducer(counted, { type: 'countChanged', element: first });
    // Zed has 3 and is added again with 4: the record becomes 7 and stays ahead of Yak.
    const { addedBirds, entries } = countingReducer(start, { type: 'birdAdded', bird: added('Zed', 4) });
    expect(addedBirds.map((bird) => [bird.comName, bird.count])).toEqual([
      ['Zed', 7],
      ['Yak', 1],
    ]);
    // The merged record must be the same object in the map and in the added birds, otherwise the
    // two places could show different counts.
    expect(entries[first.code]).toBe(addedBirds[0]);
    // The record passed in first keeps its 3, so merging builds a new one.
    expect(first.count).toBe(3);
    expect(names(buildCountingList(addedBirds, entries))).toEqual(['Zed', 'Yak', 'Aye', 'Bee']);
  });

  it('does not show an added bird twice when the map holds it too', () => {
    const bird = added('Zed');
    const entries = map();
    // Puts the same bird in both places, as happens once its count is changed on its card; the
    // list must still show it once, at the front.
    entries[bird.code] = bird;
    expect(names(buildCountingList([bird], entries))).toEqual(['Zed', 'Aye', 'Bee']);
  });
});
