// Key-value store of the app: Capacitor Preferences on a phone, localStorage in the browser build.
// Every value rests as JSON text; the whole store is loaded once at open and read from memory after that.
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KvStore, KvValue } from './kv_store';

/** Where the JSON texts rest. Each write resolves only once the text is persisted. */
export interface KvBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Prefix under which the browser build keeps each key (the same one Preferences uses on the web). */
export const KV_WEB_PREFIX = 'CapacitorStorage.';

export function localStorageBackend(storage: Storage = window.localStorage): KvBackend {
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(KV_WEB_PREFIX)) keys.push(key);
    }
    return keys;
  };
  return {
    async loadAll() {
      const all: Record<string, string> = {};
      for (const key of ownKeys()) {
        const text = storage.getItem(key);
        if (text !== null) all[key.slice(KV_WEB_PREFIX.length)] = text;
      }
      return all;
    },
    async write(key, text) {
      storage.setItem(KV_WEB_PREFIX + key, text);
    },
    async remove(key) {
      storage.removeItem(KV_WEB_PREFIX + key);
    },
    async clear() {
      for (const key of ownKeys()) storage.removeItem(key);
    },
  };
}

export function preferencesBackend(
  plugin: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'> = Preferences,
): KvBackend {
  return {
    async loadAll() {
      const { keys } = await plugin.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await plugin.get({ key })).value] as const),
      );
      const all: Record<string, string> = {};
      for (const [key, text] of entries) if (text !== null) all[key] = text;
      return all;
    },
    write: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
    clear: () => plugin.clear(),
  };
}

function parse(text: string): KvValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value === undefined ? undefined : (value as KvValue);
  } catch {
    return undefined;
  }
}

// Objects are handed out as copies, so a caller changing one cannot change the store without a write.
function copy<T extends KvValue>(value: T): T {
  return typeof value === 'object' && value !== null ? structuredClone(value) : value;
}

export class WebKvStore implements KvStore {
  private values: Map<string, KvValue> | undefined;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly backend: KvBackend = Capacitor.isNativePlatform()
      ? preferencesBackend()
      : localStorageBackend(),
  ) {}

  open(): Promise<void> {
    this.opening ??= this.backend.loadAll().then(
      (all) => {
        const values = new Map<string, KvValue>();
        // A text that is not JSON reads as absent; it stays in storage until the key is written again.
        for (const [key, text] of Object.entries(all)) {
          const value = parse(text);
          if (value !== undefined) values.set(key, value);
        }
        this.values = values;
      },
      (error) => {
        // The app still starts, as on a first run.
        console.error('key-value store could not be read', error);
        this.values = new Map();
      },
    );
    return this.opening;
  }

  private loaded(): Map<string, KvValue> {
    if (!this.values) throw new Error('the key-value store is read before it is open');
    return this.values;
  }

  get<T extends KvValue = KvValue>(key: string): T | undefined {
    const value = this.loaded().get(key);
    return value === undefined ? undefined : copy(value as T);
  }

  has(key: string): boolean {
    return this.loaded().has(key);
  }

  keys(): string[] {
    return [...this.loaded().keys()];
  }

  async set(key: string, value: KvValue): Promise<void> {
    const values = this.loaded();
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`value of "${key}" cannot be stored`);
    const stored = parse(text) as KvValue;
    const previous = values.get(key);
    // Memory first, so a read right after an un-awaited write sees it; a failed persist puts it back.
    values.set(key, stored);
    try {
      await this.backend.write(key, text);
    } catch (error) {
      if (values.get(key) === stored) restore(values, key, previous);
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    this.loaded().delete(key);
    await this.backend.remove(key);
  }

  async clear(): Promise<void> {
    this.loaded().clear();
    await this.backend.clear();
  }
}

function restore(values: Map<string, KvValue>, key: string, previous: KvValue | undefined): void {
  if (previous === undefined) values.delete(key);
  else values.set(key, previous);
}
