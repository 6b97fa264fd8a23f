// Credential store kept apart from the plain key-value store; values never rest in the clear.
import { defineLayer } from '../layer';
export interface SecureStore {
  /** Loads and decrypts every value, so reads after it are synchronous. */
  open(): Promise<void>;
  get(key: string): string | undefined;
  keys(): string[];
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStoreLayer = defineLayer<SecureStore>('secure');
