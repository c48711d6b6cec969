/*
 * Defines the app's text store and fulfils it by passing calls on to AsyncStorage, whose
 * rejections are left for the caller to handle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's private, persistent text store. Every failure reaches the caller. */
export interface KeyValueStore {
  /**
   * Null means that nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  removeItem(key: string): Promise<void>;
}

export const asyncStorageKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // An empty list of keys is answered without going to the storage; otherwise a copy is passed, so
  // the caller's readonly list is not handed out.
  multiGet: async (keys) => (keys.length === 0 ? [] : AsyncStorage.multiGet([...keys])),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type StoreOperation = 'read' | 'write' | 'list' | 'remove';
