// Plain key-value store: opened once before the first view, then read synchronously from the copy loaded at open.
import { defineLayer } from '../layer';
export type KvValue = string | number | boolean | null | KvValue[] | { [key: string]: KvValue };

export interface KvStore {
  /** Loads every stored value into memory; must finish before any synchronous read. */
  open(): Promise<void>;
  get<T extends KvValue = KvValue>(key: string): T | undefined;
  has(key: string): boolean;
  keys(): string[];
  /** Resolves once the value is persisted. */
  set(key: string, value: KvValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const kvStoreLayer = defineLayer<KvStore>('kv');
