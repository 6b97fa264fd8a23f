// The browser build keeps the rows in IndexedDB: one database per file, one store per table, keys counted up.
import { type DbRow, type DbSchema, type LocalDatabase, type LocalDbOpener, withoutId } from './local_db';

/**
 * Works because the caller attaches both handlers in the same turn in which the request was made;
 * IndexedDB fires its events in a later task, so none is missed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class IndexedDatabase implements LocalDatabase {
  constructor(private readonly db: IDBDatabase) {}

  private async run<T>(table: string, mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>) {
    const tx = this.db.transaction(table, mode);
    // Built before any request is made, so the handlers are in place however early the transaction
    // ends.
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
    // The work may await only requests on this store: IndexedDB commits a transaction by itself
    // once no request is pending, and a later request on it would throw.
    const result = await work(tx.objectStore(table));
    // A request can succeed and its transaction still abort, so the result is handed out only
    // after the commit.
    await done;
    return result;
  }

  async newestFirst(table: string): Promise<DbRow[]> {
    const rows = await this.run(table, 'readonly', (store) => request(store.getAll() as IDBRequest<DbRow[]>));
    return rows.sort((a, b) => Number(b.id) - Number(a.id));
  }

  insert(table: string, row: DbRow): Promise<number> {
    return this.run(table, 'readwrite', async (store) => Number(await request(store.add(withoutId(row)))));
  }

  update(table: string, row: DbRow, id: number): Promise<number> {
    return this.run(table, 'readwrite', async (store) => {
      // put would create a missing row, so the key is counted first; both steps share one
      // readwrite transaction, and no other write comes between them.
      if ((await request(store.count(id))) === 0) return 0;
      await request(store.put({ ...withoutId(row), id }));
      return 1;
    });
  }

  delete(table: string, id: number): Promise<number> {
    return this.run(table, 'readwrite', async (store) => {
      // IndexedDB's delete succeeds without a match too, so the count of the key, 0 or 1, supplies
      // the answer.
      const found = await request(store.count(id));
      if (found > 0) await request(store.delete(id));
      return found;
    });
  }
}

export class IndexedDbOpener implements LocalDbOpener {
  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async open(schema: DbSchema): Promise<LocalDatabase> {
    const req = this.factory.open(schema.file, schema.version);
    // Runs before the open succeeds, and only for a new database or a higher version; an existing
    // store is kept with its rows.
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(schema.table)) {
        req.result.createObjectStore(schema.table, { keyPath: 'id', autoIncrement: true });
      }
    };
    return new IndexedDatabase(await request(req));
  }
}
