// Credential store: the phone's key store through its plugin (loaded only on a phone), or in the browser
// build AES-GCM ciphertexts in IndexedDB under a non-extractable key that never leaves the browser's key store.
import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './secure_store';

/** Where values rest between runs; plain values go in and out, the backend keeps them safe. */
export interface SecureBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The plugin's file loads with the first read, so a browser never fetches it.
function phoneBackend(): SecureBackend {
  const backend = import('./phone').then(({ keychainBackend }) => keychainBackend());
  return {
    loadAll: async () => (await backend).loadAll(),
    write: async (key, value) => (await backend).write(key, value),
    remove: async (key) => (await backend).remove(key),
  };
}

export const SECURE_DB_NAME = 'app_secure_store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

function openDb(idb: IDBFactory, name: string): Promise<IDBDatabase> {
  const req = idb.open(name, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEY_STORE);
    req.result.createObjectStore(VALUE_STORE);
  };
  return request(req);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function webCryptoBackend(
  idb: IDBFactory = indexedDB,
  dbName: string = SECURE_DB_NAME,
  subtle: SubtleCrypto = crypto.subtle,
): SecureBackend {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

  const setup = async () => {
    const db = await openDb(idb, dbName);
    const readKey = async () =>
      (await request(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY))) as
        | CryptoKey
        | undefined;
    const found = await readKey();
    if (found) return { db, key: found };
    // Non-extractable: script can use the key but never read its bytes.
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      tx.objectStore(KEY_STORE).add(key, MASTER_KEY);
      await done(tx);
      return { db, key };
    } catch (error) {
      // Another tab stored its key first; everyone must seal with that one.
      const stored = await readKey();
      if (stored) return { db, key: stored };
      throw error;
    }
  };
  const open = () => {
    ready ??= setup();
    return ready;
  };

  return {
    async loadAll() {
      const { db, key } = await open();
      const tx = db.transaction(VALUE_STORE, 'readonly');
      const store = tx.objectStore(VALUE_STORE);
      const [names, sealed] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      const all: Record<string, string> = {};
      for (let i = 0; i < names.length; i++) {
        const name = String(names[i]);
        const value = sealed[i] as SealedValue;
        try {
          const plain = await subtle.decrypt(
            { name: 'AES-GCM', iv: value.iv as BufferSource, additionalData: encoder.encode(name) },
            key,
            value.data,
          );
          all[name] = decoder.decode(plain);
        } catch {
          // A value sealed under a lost key, or tampered with, cannot be read: it counts as absent.
        }
      }
      return all;
    },
    async write(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The key name is bound in, so a ciphertext moved to another key fails to open.
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const tx = db.transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).put({ iv, data } satisfies SealedValue, name);
      await done(tx);
    },
    async remove(name) {
      const { db } = await open();
      const tx = db.transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).delete(name);
      await done(tx);
    },
  };
}

// Without Web Crypto or IndexedDB (an insecure origin) values live for this run only, never in the clear.
function memoryBackend(): SecureBackend {
  return {
    loadAll: async () => ({}),
    write: async () => {},
    remove: async () => {},
  };
}

export function defaultSecureBackend(): SecureBackend {
  if (Capacitor.isNativePlatform()) return phoneBackend();
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    console.warn('secure storage is unavailable here; credentials are kept for this run only');
    return memoryBackend();
  }
  return webCryptoBackend();
}

export class WebSecureStore implements SecureStore {
  private values: Map<string, string> | undefined;
  private opening: Promise<void> | undefined;
  // Writes run one after another, so the last one given is the one that rests.
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: SecureBackend = defaultSecureBackend()) {}

  open(): Promise<void> {
    this.opening ??= this.backend.loadAll().then(
      (all) => {
        this.values = new Map(Object.entries(all));
      },
      (error) => {
        // The app still starts; it only finds no stored login.
        console.error('secure store could not be read', error);
        this.values = new Map();
      },
    );
    return this.opening;
  }

  private loaded(): Map<string, string> {
    if (!this.values) throw new Error('the secure store is read before it is open');
    return this.values;
  }

  get(key: string): string | undefined {
    return this.loaded().get(key);
  }

  keys(): string[] {
    return [...this.loaded().keys()];
  }

  set(key: string, value: string): Promise<void> {
    this.loaded().set(key, value);
    return this.enqueue(() => this.backend.write(key, value));
  }

  remove(key: string): Promise<void> {
    this.loaded().delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => {});
    return run;
  }
}
