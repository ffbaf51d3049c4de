import { Os } from './os';
import { Preferences } from '@capacitor/preferences';

/** A persistent store of text values by key. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * What the browser's preference store puts before every key in local storage, whose quota counts
 * it like the key itself.
 */
export const STORED_KEY_PREFIX = 'CapacitorStorage.';

export const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

// Only a phone has a keychain, so the browser build does not load its plugin at all.
const keychain = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
const keychainStore: KeyValueStore = {
  get: async (key) => (await keychain()).getItem(key),
  set: async (key, value) => (await keychain()).setItem(key, value),
  remove: async (key) => (await keychain()).removeItem(key),
};

/** Keychain/Keystore on a phone; the browser has no such store, so the web build keeps preferences. */
export function secureStore(): KeyValueStore {
  return Os.isNative() ? keychainStore : preferencesStore;
}
