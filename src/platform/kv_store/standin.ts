// In-memory key-value store for tests: usable without open, preloadable, and it records every write.
import type { KvStore, KvValue } from './kv_store';

export class StandinKvStore implements KvStore {
  readonly values = new Map<string, KvValue>();
  /** Every set and remove in order, for tests that check what was written. */
  readonly writes: Array<{ key: string; value: KvValue | undefined }> = [];
  opened = false;

  constructor(initial: Record<string, KvValue> = {}) {
    this.preload(initial);
  }

  /** Puts values in place as if an earlier run had stored them. */
  preload(values: Record<string, KvValue>): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key, structuredClone(value));
  }

  async open(): Promise<void> {
    this.opened = true;
  }

  get<T extends KvValue = KvValue>(key: string): T | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : (structuredClone(value) as T);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  async set(key: string, value: KvValue): Promise<void> {
    this.values.set(key, structuredClone(value));
    this.writes.push({ key, value: structuredClone(value) });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push({ key, value: undefined });
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
