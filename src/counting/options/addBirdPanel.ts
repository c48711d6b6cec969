/*
 * Holds the state of the two-step add-bird panel as a pure reducer: step 1 searches and selects a
 * species, step 2 takes its number. A panel starts from openAddBirdPanel, each action yields the
 * next state, and birdToAdd turns a finished state into the record to save. Actions that don't fit
 * the current step return the same state object, so they cause no change.
 */
import type { ChecklistRecord } from '../../data/addBirdChecklist';
import { filterByName } from '../../data/nameSearch';
import { findSpecies, nepaliNameOf } from '../../data/species';
import { parseCount } from '../state/countValue';
import type { AddedBird } from '../state/types';

export interface AddBirdPanelState {
  step: 1 | 2;
  checklist: readonly ChecklistRecord[];
  search: string;
  /**
   * The rows of checklist that match search; the reducer sets both together so they can't drift
   * apart.
   */
  shown: readonly ChecklistRecord[];
  /**
   * Set and cleared together with selectedName.
   */
  selectedCode: string | null;
  selectedName: string | null;
  /** The chosen species is already a catalogue species, so it is counted on its own card. */
  duplicate: boolean;
  count: number;
}

export type AddBirdPanelAction =
  | { type: 'search'; text: string }
  | { type: 'tapRow'; code: string }
  | { type: 'selectBird' }
  | { type: 'typeCount'; text: string }
  | { type: 'back' };

/**
 * A record is found by its English name or, where the catalogue has one, its Nepali name.
 * Otherwise the second getter gives undefined.
 */
export function filterResults(text: string, checklist: readonly ChecklistRecord[]): ChecklistRecord[] {
  return filterByName(
    checklist,
    text,
    (record) => record.commonName,
    (record) => nepaliNameOf(record.speciesCode)?.unicode,
  );
}

export function openAddBirdPanel(checklist: readonly ChecklistRecord[]): AddBirdPanelState {
  // Copied so that later changes to the caller's array don't reach the panel.
  const copy = [...checklist];
  return {
    step: 1,
    checklist: copy,
    search: '',
    shown: copy,
    selectedCode: null,
    selectedName: null,
    duplicate: false,
    count: 0,
  };
}

function tapRow(state: AddBirdPanelState, code: string): AddBirdPanelState {
  if (state.selectedCode === code) return { ...state, selectedCode: null, selectedName: null };
  // Looks in the whole checklist, not just the shown rows. An unknown code leaves the state as it
  // is.
  const record = state.checklist.find((candidate) => candidate.speciesCode === code);
  if (!record) return state;
  return { ...state, selectedCode: code, selectedName: record.commonName };
}

export function addBirdPanelReducer(state: AddBirdPanelState, action: AddBirdPanelAction): AddBirdPanelState {
  switch (action.type) {
    case 'search':
      return { ...state, search: action.text, shown: filterResults(action.text, state.checklist) };
    case 'tapRow':
      // Limited to step 1 because duplicate is worked out on entering step 2 and would no longer
      // fit a selection changed after that.
      return state.step === 1 ? tapRow(state, action.code) : state;
    case 'selectBird':
      if (state.step !== 1 || state.selectedCode === null) return state;
      return { ...state, step: 2, duplicate: findSpecies(state.selectedCode) !== undefined };
    case 'typeCount':
      return state.step === 2 ? { ...state, count: parseCount(action.text) } : state;
    case 'back':
      // Search, rows and selection are kept; only the number is dropped, so a typed 5 is 0 when
      // step 2 opens again.
      return { ...state, step: 1, count: 0 };
  }
}

export const canSelectBird = (state: AddBirdPanelState): boolean => state.selectedCode !== null;

/** The record that "Save" adds, or null while saving is not allowed. */
export function birdToAdd(state: AddBirdPanelState): AddedBird | null {
  if (state.step !== 2 || state.duplicate || state.count <= 0) return null;
  // Also narrows both fields to string for the record below.
  if (state.selectedCode === null || state.selectedName === null) return null;
  return { comName: state.selectedName, code: state.selectedCode, count: state.count, addedLater: true };
}

export const resultsLine = (shownCount: number): string => `${shownCount} results`;
