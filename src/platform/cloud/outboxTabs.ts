import type { OutboxTabs } from './outbox';

/** On a phone the app runs once: its outbox has nobody to share the store with. */
export function deviceOutboxTabs(): OutboxTabs | undefined {
  return undefined;
}
