/*
 * Makes the single set of in-process locks that importers share.
 */
import { createLocalLocks } from './localLocks';
import type { Locks } from './lockTypes';

export type { Locks } from './lockTypes';
export { createLocalLocks };

export const deviceLocks: Locks = createLocalLocks();
