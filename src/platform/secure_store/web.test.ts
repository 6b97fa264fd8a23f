/*
 * Runs WebSecureStore over webCryptoBackend with an in-memory IndexedDB, then checks both what the
 * store answers and what rests in the database. openStore gives a loaded store, while readAll goes
 * past it to fetch the raw records, which rawText turns into searchable text. A second store over
 * the same factory plays a restart: it shares the database but none of the first one's memory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { SECURE_DB_NAME, WebSecureStore, webCryptoBackend } from './web';

const SECRET = '{"token":"tok-7f3a9c1e","id":"42"}';

/**
 * Opens without a version, so a store must have been opened on this factory first: on a new one
 * this would create the database without object stores and the transaction would throw.
 */
function readAll(idb: IDBFactory, storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = idb.open(SECURE_DB_NAME);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(storeName, 'readonly').objectStore(storeName).getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

// Every byte of a stored record, as text, to search for the plain value.
function rawText(record: unknown): string {
  const parts: string[] = [];
  const walk = (value: unknown): void => {
    if (value instanceof ArrayBuffer) parts.push(new TextDecoder().decode(value));
    else if (ArrayBuffer.isView(value)) parts.push(new TextDecoder().decode(value));
    else if (typeof value === 'string') parts.push(value);
    else if (value && typeof value === 'object') for (const v of Object.values(value)) walk(v);
  };
  walk(record);
  return parts.join('|');
}

async function openStore(idb: IDBFactory): Promise<WebSecureStore> {
  const store = new WebSecureStore(webCryptoBackend(idb));
  await store.open();
  return store;
}

describe('WebSecureStore in the browser build', () => {
  let idb: IDBFactory;
  beforeEach(() => {
    // A new factory starts with no databases, so keys and records from one test never reach the
    // next.
    idb = new IDBFactory();
    localStorage.clear();
  });

  it('stores no plain value anywhere and a fresh instance over the same database decrypts it', async () => {
    const store = await openStore(idb);
    await store.set('loginRet', SECRET);
    await store.set('user', SECRET);

    const values = await readAll(idb, 'values');
    expect(values).toHaveLength(2);
    for (const record of values) expect(rawText(record)).not.toContain('tok-7f3a9c1e');
    for (let i = 0; i < localStorage.length; i++) {
      expect(localStorage.getItem(localStorage.key(i)!)).not.toContain('tok-7f3a9c1e');
    }

    const reloaded = await openStore(idb);
    expect(reloaded.get('loginRet')).toBe(SECRET);
    expect(reloaded.keys().sort()).toEqual(['loginRet', 'user']);
  });

  it('keeps a non-extractable key and a fresh IV per write', async () => {
    const store = await openStore(idb);
    await store.set('a', SECRET);
    // Writing 'a' again replaces its record, so each read finds one record and both IVs belong to
    // the same name and text.
    const [first] = (await readAll(idb, 'values')) as Array<{ iv: Uint8Array }>;
    await store.set('a', SECRET);
    const [second] = (await readAll(idb, 'values')) as Array<{ iv: Uint8Array }>;
    expect([...second.iv]).not.toEqual([...first.iv]);

    const [key] = (await readAll(idb, 'keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('removes a value for good, and a database without its key reads as empty', async () => {
    const store = await openStore(idb);
    await store.set('loginRet', SECRET);
    await store.set('user', 'u');
    await store.remove('loginRet');
    expect(store.get('loginRet')).toBeUndefined();
    expect((await openStore(idb)).keys()).toEqual(['user']);

    // Ciphertexts sealed under a key another database holds cannot be opened with a new key.
    const other = new IDBFactory();
    const values = await readAll(idb, 'values');
    const foreign = new WebSecureStore(webCryptoBackend(other));
    // Opening creates the object stores and this database's own key, which the raw put below
    // relies on.
    await foreign.open();
    await new Promise<void>((resolve) => {
      const open = other.open(SECURE_DB_NAME);
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        // With loginRet removed, values[0] is the record of user; putting it under the same name
        // keeps the additional data equal, so only the key differs.
        tx.objectStore('values').put(values[0], 'user');
        tx.oncomplete = () => resolve();
      };
    });
    // A new store is needed, as foreign filled its map before the put.
    expect((await openStore(other)).get('user')).toBeUndefined();
  });
});
