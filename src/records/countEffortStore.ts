import { parseJson, type AppPlatform } from '../platform';
import { countEffortKey, isObserverCount, readCountEffort, type CountEffort } from './countEffort';
import { storedKeys } from '../platform/storage/storedKeys';

/** The number of observers of the last count, offered for the next; never matches a count key. */
export const OBSERVERS_KEY = storedKeys.observers;
export const DEFAULT_OBSERVERS = 1;

export type EffortPlatform = Pick<AppPlatform, 'store' | 'log'>;

/** A missing, damaged or unreadable value gives one observer. */
export async function rememberedObservers({ store }: Pick<AppPlatform, 'store'>): Promise<number> {
  const stored = parseJson(await store.getItem(OBSERVERS_KEY).catch(() => null));
  return isObserverCount(stored) ? stored : DEFAULT_OBSERVERS;
}

/** Stores the count's sibling and remembers its observers; a failure is logged, never thrown. */
export async function saveEffortToLocal(
  { store, log }: EffortPlatform,
  countKey: string,
  effort: CountEffort,
): Promise<void> {
  try {
    await store.setItem(countEffortKey(countKey), JSON.stringify(effort));
  } catch (error) {
    // The count is stored already: a list without its sibling is a list as every older one is.
    log.write(`how ${countKey} was made not stored: ${String(error)}`);
  }
  await store
    .setItem(OBSERVERS_KEY, String(effort.observers))
    .catch((error: unknown) => log.write(`observers not remembered: ${String(error)}`));
}

/** The stored sibling of a count; null when there is none or it cannot be read. */
export async function readStoredEffort(
  { store, log }: EffortPlatform,
  countKey: string,
): Promise<CountEffort | null> {
  try {
    return readCountEffort(parseJson(await store.getItem(countEffortKey(countKey))));
  } catch (error) {
    log.write(`how ${countKey} was made not read: ${String(error)}`);
    return null;
  }
}

/** Removes a count's sibling; one left behind is read by no list, so a failure is only logged. */
export async function removeStoredEffort({ store, log }: EffortPlatform, countKey: string): Promise<void> {
  try {
    await store.removeItem(countEffortKey(countKey));
  } catch (error) {
    log.write(`how ${countKey} was made not removed: ${String(error)}`);
  }
}
