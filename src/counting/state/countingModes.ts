/*
 * Maps the identification mode to the flags that parts of the counting screen read, and decides
 * what a back action does. The flags come from one fixed table row per mode, while the decision
 * takes plain booleans and returns a word for the caller to act on.
 */
import { uiNepali } from '../../theme';
import type { IdentifyMode } from './types';

export interface IdentifyView {
  identifyMode: IdentifyMode;
  showOptions: boolean;
  /** The identification panel lies over the list, which stays laid out under it. */
  listCovered: boolean;
  identifying: boolean;
  hideSave: boolean;
}

/**
 * Keyed by the mode type, so a new mode does not compile until it has its own row here.
 */
const identifyViews: Record<IdentifyMode, IdentifyView> = {
  off: { identifyMode: 'off', showOptions: true, listCovered: false, identifying: false, hideSave: false },
  choosing: {
    identifyMode: 'choosing',
    showOptions: false,
    listCovered: true,
    identifying: true,
    hideSave: true,
  },
  applied: {
    identifyMode: 'applied',
    showOptions: false,
    listCovered: false,
    identifying: true,
    hideSave: true,
  },
};

export function identifyViewOf(mode: IdentifyMode): IdentifyView {
  return identifyViews[mode];
}

export type RemovalDecision = 'end-identification' | 'leave' | 'ask';

/** What a back action does: identification ends first; an unsaved count with tallies asks. */
export function decideRemoval({
  identifying,
  saved,
  hasCounts,
}: {
  identifying: boolean;
  saved: boolean;
  hasCounts: boolean;
}): RemovalDecision {
  if (identifying) return 'end-identification';
  // Unsaved but without tallies still leaves: saved false and hasCounts false give 'leave', saved
  // false and hasCounts true give 'ask'.
  if (saved || !hasCounts) return 'leave';
  return 'ask';
}

export const stopCountingAlert = {
  title: 'Stop Counting?',
  message: 'If you exit, all unsaved data will be lost.',
  cancelText: 'Cancel',
  confirmText: 'Exit Anyway',
  nepali: {
    title: uiNepali.stopCountingTitle,
    message: uiNepali.stopCountingMessage,
    cancelText: uiNepali.cancel,
    confirmText: uiNepali.exitAnyway,
  },
} as const;
