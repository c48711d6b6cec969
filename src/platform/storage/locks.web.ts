// Not './locks': from this file that names this file itself, and the web build would import it in a loop.
import { createLocalLocks } from './localLocks';
import type { Locks } from './lockTypes';

export type { Locks } from './lockTypes';
export { createLocalLocks };

/** Every tab of the app shares the one store, so a lock holds across tabs (the Web Locks API). */
function browserLocks(): Locks {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Older browsers and pages outside a secure context have none: one tab at least stays safe.
  if (!locks) return createLocalLocks();
  return {
    exclusive: (name, step) => locks.request(name, step),
  };
}

export const deviceLocks: Locks = browserLocks();
