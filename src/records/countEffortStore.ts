import { parseJson, platform } from '../platform';
import { countEffortKey, isObserverCount, readCountEffort, type CountEffort } from './countEffort';
import { storedKeys } from '../platform/storage/storedKeys';

/** The number of observers of the last count, offered for the next; never matches a count key. */
export const OBSERVERS_KEY = storedKeys.observers;
export const DEFAULT_OBSERVERS = 1;

/** A missing, damaged or unreadable value gives one observer. */
export async function rememberedObservers(): Promise<number> {
  const stored = parseJson(
    await platform()
      .store.getItem(OBSERVERS_KEY)
      .catch(() => null),
  );
  return isObserverCount(stored) ? stored : DEFAULT_OBSERVERS;
}

/** Stores the count's sibling and remembers its observers; a failure is logged, never thrown. */
export async function saveEffortToLocal(countKey: string, effort: CountEffort): Promise<void> {
  const { store, log } = platform();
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
export async function readStoredEffort(countKey: string): Promise<CountEffort | null> {
  try {
    return readCountEffort(parseJson(await platform().store.getItem(countEffortKey(countKey))));
  } catch (error) {
    platform().log.write(`how ${countKey} was made not read: ${String(error)}`);
    return null;
  }
}

/** Removes a count and then its sibling; a sibling left behind is read by no list. */
export async function removeSavedList(countKey: string): Promise<void> {
  await platform().store.removeItem(countKey);
  try {
    await platform().store.removeItem(countEffortKey(countKey));
  } catch (error) {
    platform().log.write(`how ${countKey} was made not removed: ${String(error)}`);
  }
}
