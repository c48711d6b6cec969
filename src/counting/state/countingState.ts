import { totalCount } from './countingEntries';
import { decideRemoval, identifyViewOf, type IdentifyView, type RemovalDecision } from './countingModes';
import { DEFAULT_SORT, nextSort, type SortChoice } from './sorts';
import {
  isAddedBird,
  type AddedBird,
  type Coords,
  type EntryMap,
  type IdentifyFilter,
  type IdentifyMode,
  type ListElement,
} from './types';

/** What the top bar shows; it follows from the count's state, so nothing needs resetting by hand. */
export type TopBarMode = 'default' | 'filter' | 'identify' | 'identifyFiltering';

/** Everything one count gathers while the screen lives; every change makes a new state. */
export interface CountingState {
  /** Code to element, in insertion order; replaced whole on every change of a tally. */
  entries: Readonly<EntryMap>;
  hasCounts: boolean;
  addedBirds: readonly AddedBird[];
  /** How many times a bird was added; each adding rebuilds the list in catalogue order. */
  addings: number;
  /** The list's order; a rebuilt list starts in the default one. */
  sort: SortChoice;
  note: string;
  searchOpen: boolean;
  searchFilter: string;
  identifyMode: IdentifyMode;
  identifyFilter: IdentifyFilter | null;
  /** The note or the add-bird panel of the list options is open. */
  panelOpen: boolean;
  summaryShown: boolean;
  /** Birds the list comes back at once the summary closes: those the high-count check flagged. */
  listStartsAt: readonly string[];
  coords?: Coords;
  duration: number;
  /** Stored on the phone: leaving no longer asks. */
  saved: boolean;
}

export type CountingAction =
  | { type: 'countChanged'; element: ListElement }
  | { type: 'birdAdded'; bird: AddedBird }
  | { type: 'noteEdited'; text: string }
  | { type: 'searchOpened' }
  | { type: 'searchTyped'; text: string }
  | { type: 'searchClosed' }
  | { type: 'identifyStarted' }
  | { type: 'identifyFiltered'; filter: IdentifyFilter }
  | { type: 'identifyEnded' }
  | { type: 'panelShown'; open: boolean }
  | { type: 'summaryOpened' }
  | { type: 'summaryCancelled'; flagged?: readonly string[] }
  | { type: 'positionFound'; coords: Coords }
  | { type: 'minutesPassed'; duration: number }
  | { type: 'sortPressed' }
  | { type: 'countSaved' };

export function initialCountingState(entries: Readonly<EntryMap>): CountingState {
  return {
    entries,
    hasCounts: totalCount(entries) > 0,
    addedBirds: [],
    addings: 0,
    sort: DEFAULT_SORT,
    note: '',
    searchOpen: false,
    searchFilter: '',
    identifyMode: 'off',
    identifyFilter: null,
    panelOpen: false,
    summaryShown: false,
    listStartsAt: [],
    duration: 0,
    saved: false,
  };
}

/**
 * The entry map with `element` under its code (an added bird changed on its card joins it); an added
 * bird's new count also replaces its record among the added birds.
 */
function withElement(state: CountingState, element: ListElement): CountingState {
  const entries = { ...state.entries, [element.code]: element };
  const addedBirds = isAddedBird(element)
    ? state.addedBirds.map((added) => (added.code === element.code ? element : added))
    : state.addedBirds;
  return { ...state, entries, addedBirds, hasCounts: totalCount(entries) > 0 };
}

/**
 * A bird added again grows the one already there, as a new record in its place; the entry map, when it
 * holds the bird since a change on its card, takes the new record too.
 */
function withAddedBird(state: CountingState, bird: AddedBird): CountingState {
  const index = state.addedBirds.findIndex((added) => added.code === bird.code);
  const existing = state.addedBirds[index];
  if (!existing) return { ...state, addedBirds: [...state.addedBirds, bird] };
  const merged: AddedBird = { ...existing, count: existing.count + bird.count };
  const addedBirds = state.addedBirds.map((added, at) => (at === index ? merged : added));
  const next = { ...state, addedBirds };
  return state.entries[bird.code] === existing ? withElement(next, merged) : next;
}

/** Leaving identification closes the bar's panel and search as well: the bar is back at its default. */
const identificationEnded = (state: CountingState): CountingState => ({
  ...state,
  identifyMode: 'off',
  identifyFilter: null,
  searchOpen: false,
  searchFilter: '',
});

export function countingReducer(state: CountingState, action: CountingAction): CountingState {
  switch (action.type) {
    case 'countChanged':
      return withElement(state, action.element);
    case 'birdAdded':
      return { ...withAddedBird(state, action.bird), addings: state.addings + 1, sort: DEFAULT_SORT };
    case 'noteEdited':
      return { ...state, note: action.text };
    case 'searchOpened':
      return { ...state, searchOpen: true };
    case 'searchTyped':
      return { ...state, searchFilter: action.text };
    case 'searchClosed':
      return { ...state, searchOpen: false, searchFilter: '' };
    case 'identifyStarted':
      // The options row goes with its open panel.
      return { ...state, identifyMode: 'choosing', panelOpen: false };
    case 'identifyFiltered':
      return { ...state, identifyMode: 'applied', identifyFilter: action.filter };
    case 'identifyEnded':
      return identificationEnded(state);
    case 'panelShown':
      return { ...state, panelOpen: action.open };
    case 'summaryOpened':
      return { ...state, summaryShown: true };
    case 'summaryCancelled':
      // The counting view comes back as new sections: no search, panel or identification stays on.
      return {
        ...identificationEnded(state),
        summaryShown: false,
        panelOpen: false,
        sort: DEFAULT_SORT,
        listStartsAt: action.flagged ?? [],
      };
    case 'positionFound':
      return { ...state, coords: action.coords };
    case 'minutesPassed':
      return { ...state, duration: action.duration };
    case 'sortPressed':
      return { ...state, sort: nextSort(state.sort.label) };
    case 'countSaved':
      return { ...state, saved: true };
  }
}

export function topBarModeOf({ identifyMode, searchOpen }: CountingState): TopBarMode {
  if (identifyMode === 'choosing') return 'identify';
  if (identifyMode === 'applied') return 'identifyFiltering';
  return searchOpen ? 'filter' : 'default';
}

export function identifyViewOfState(state: CountingState): IdentifyView {
  return identifyViewOf(state.identifyMode);
}

/** What a back action or a closed screen does with the count as it stands. */
export function removalOf(state: CountingState): RemovalDecision {
  return decideRemoval({
    identifying: identifyViewOf(state.identifyMode).identifying,
    saved: state.saved,
    hasCounts: state.hasCounts,
  });
}

export function saveButtonShown(state: CountingState): boolean {
  return state.hasCounts && !identifyViewOf(state.identifyMode).hideSave && !state.panelOpen;
}
