import { OUTBOX_KEY, type OutboxTabs } from './outbox';
import { deviceLocks } from '../storage/locks';

/**
 * Tabs of the app share localStorage: each change of the queue is made under a lock that spans them,
 * a "storage" event tells the others, and the tab that holds the sender lock sends for all. When it
 * closes, the browser hands the lock to another tab.
 */
export function deviceOutboxTabs(): OutboxTabs | undefined {
  if (typeof window === 'undefined') return undefined;
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return {
    exclusive: (step) => deviceLocks.exclusive('tirwenka-outbox-queue', step),
    claimSending(becameSender) {
      // Without the API every tab sends; a document written twice is the same document.
      if (!locks) return becameSender();
      void locks.request('tirwenka-outbox-sender', () => {
        becameSender();
        return new Promise<never>(() => undefined);
      });
    },
    watchOthers(changed) {
      const onStorage = (event: StorageEvent) => {
        if (event.key === OUTBOX_KEY || event.key === null) changed();
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
