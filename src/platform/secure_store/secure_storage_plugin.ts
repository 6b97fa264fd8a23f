// Thin bridge to the app's own native secure-storage plugin (the phone's encrypted key store).
import { registerPlugin } from '@capacitor/core';

export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage');
