// The phone's half of the credential store: the Keychain (iOS) and the Keystore-sealed preferences (Android)
// through the secure storage plugin. Values go in and come out as the exact texts the store was given.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureBackend } from './web';

/** The plugin's calls on plain texts (its other calls convert JSON and dates). */
export interface KeychainPlugin {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function keychainBackend(plugin: KeychainPlugin = SecureStorage): SecureBackend {
  return {
    async loadAll() {
      const all: Record<string, string> = {};
      for (const key of await plugin.keys()) {
        const value = await plugin.getItem(key);
        if (value !== null) all[key] = value;
      }
      return all;
    },
    write: (key, value) => plugin.setItem(key, value),
    remove: (key) => plugin.removeItem(key),
  };
}
