import type { Locks } from './lockTypes';

/** Within this app instance only: on a phone the app runs once. */
export function createLocalLocks(): Locks {
  const chains = new Map<string, Promise<unknown>>();
  return {
    exclusive(name, step) {
      const result = (chains.get(name) ?? Promise.resolve()).then(step);
      chains.set(
        name,
        result.catch(() => undefined),
      );
      return result;
    },
  };
}
