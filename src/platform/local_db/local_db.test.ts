import { IDBFactory } from 'fake-indexeddb';
import {
  CREATE_DRAFT_TABLE,
  DB_FILE,
  DRAFT_TABLE,
} from '@/pages/publish_home/publish_dynamic/DBMamager/db_manager';
import type { DbSchema, LocalDbOpener } from './local_db';
import { SqliteDbOpener, type SqlitePlugin } from './sqlite';
import { StandinLocalDb } from './standin';
import { IndexedDbOpener } from './web';

const SCHEMA: DbSchema = {
  file: 'MYDB.db',
  version: 1,
  table: 'notes',
  createSql: 'CREATE TABLE notes(...)',
};

// Each entry is a factory, so a test opens its database on a newly built opener, with a new
// IDBFactory for the browser one.
describe.each<[string, () => LocalDbOpener]>([
  ['IndexedDB', () => new IndexedDbOpener(new IDBFactory())],
  ['the stand-in', () => new StandinLocalDb()],
])('the rows in %s', (_name, make) => {
  it('counts ids up, answers the newest first, and reports what each write changed', async () => {
    const db = await make().open(SCHEMA);
    const first = await db.insert('notes', { id: null, title: '一' });
    // The id in a row is ignored on insert: neither null above nor 99 here is kept, and the
    // database assigns its own.
    const second = await db.insert('notes', { id: 99, title: '二' });
    expect(second).toBeGreaterThan(first);
    // The third argument picks the row. The null id inside the row must not overwrite the key, as
    // the listing below confirms.
    expect(await db.update('notes', { id: null, title: '一改' }, first)).toBe(1);
    expect(await db.update('notes', { title: '无' }, 12345)).toBe(0);
    expect(await db.newestFirst('notes')).toEqual([
      { id: second, title: '二' },
      { id: first, title: '一改' },
    ]);
    expect(await db.delete('notes', first)).toBe(1);
    expect(await db.delete('notes', first)).toBe(0);
    expect(await db.newestFirst('notes')).toEqual([{ id: second, title: '二' }]);
  });
});

it('keeps the browser rows across openings of the same file', async () => {
  // The factory holds the stored databases, so two openers sharing it stand for two runs of the
  // app.
  const factory = new IDBFactory();
  await (await new IndexedDbOpener(factory).open(SCHEMA)).insert('notes', { title: '留着' });
  const again = await new IndexedDbOpener(factory).open(SCHEMA);
  expect(await again.newestFirst('notes')).toEqual([{ id: 1, title: '留着' }]);
});

describe('SQLite on the plugin', () => {
  // The plugin's documented answers: run gives {changes: {changes, lastId}}, query {values}, where iOS puts
  // the column names first.
  function fakePlugin(options: { tableExists?: boolean; connectionHeld?: boolean } = {}) {
    // Calls in the order they were made, with copied arguments; isTableExists is not recorded here
    // and has to be checked on its own mock.
    const calls: Array<[string, Record<string, unknown>]> = [];
    // While true, createConnection throws; closeConnection releases it.
    let held = options.connectionHeld ?? false;
    const record = (method: string) => async (args: Record<string, unknown>) => {
      calls.push([method, args]);
    };
    const plugin: SqlitePlugin = {
      createConnection: vi.fn(async (args) => {
        calls.push(['createConnection', { ...args }]);
        if (held) throw new Error('Connection MYDB already exists');
      }),
      closeConnection: vi.fn(async (args) => {
        calls.push(['closeConnection', { ...args }]);
        held = false;
      }),
      open: vi.fn(record('open')),
      execute: vi.fn(async (args) => {
        calls.push(['execute', { ...args }]);
        return { changes: { changes: 0 } };
      }),
      isTableExists: vi.fn(async () => ({ result: options.tableExists ?? false })),
      query: vi.fn(async (args) => {
        calls.push(['query', { ...args }]);
        // The first entry imitates the iOS column list, which newestFirst must filter out, leaving
        // the rows with ids 2 and 1.
        return { values: [{ ios_columns: ['id', 'title'] }, { id: 2, title: '二' }, { id: 1, title: '一' }] };
      }),
      run: vi.fn(async (args) => {
        calls.push(['run', { ...args }]);
        // Insert answers lastId, here 7, while update and delete answer changes, here 1, so a
        // mix-up of the two would show.
        return { changes: { changes: 1, lastId: 7 } };
      }),
    };
    return { plugin, calls };
  }

  // Uses the app's own draft constants, so a change to the table's SQL is carried into this test.
  const DRAFTS: DbSchema = { file: DB_FILE, version: 1, table: DRAFT_TABLE, createSql: CREATE_DRAFT_TABLE };

  it('opens "MYDB", creates the drafts table with its exact text once, and binds every value', async () => {
    const { plugin, calls } = fakePlugin();
    const db = await new SqliteDbOpener(plugin).open(DRAFTS);
    expect(plugin.isTableExists).toHaveBeenCalledWith({ database: 'MYDB', table: DRAFT_TABLE });
    // The null id is dropped, leaving title as the only column. The SQL-looking text must arrive
    // in values, with just a ? in the statement.
    expect(await db.insert(DRAFT_TABLE, { id: null, title: "x'); DROP TABLE notes;--" })).toBe(7);
    // The id inside the row is left out of SET; the 3 bound last comes from the argument. A null
    // content is still bound, so the column is set to null rather than skipped.
    expect(await db.update(DRAFT_TABLE, { id: 3, title: 't', content: null }, 3)).toBe(1);
    expect(await db.delete(DRAFT_TABLE, 3)).toBe(1);
    expect(await db.newestFirst(DRAFT_TABLE)).toEqual([
      { id: 2, title: '二' },
      { id: 1, title: '一' },
    ]);
    const t = { database: 'MYDB', transaction: true };
    // Order matters as well as content: the connection is created and opened before the table is
    // made, and the row statements follow.
    expect(calls).toEqual([
      ['createConnection', { database: 'MYDB', version: 1, encrypted: false, mode: 'no-encryption' }],
      ['open', { database: 'MYDB' }],
      ['execute', { database: 'MYDB', statements: CREATE_DRAFT_TABLE, transaction: true }],
      [
        'run',
        {
          ...t,
          statement: `INSERT INTO ${DRAFT_TABLE} (title) VALUES (?)`,
          values: ["x'); DROP TABLE notes;--"],
        },
      ],
      [
        'run',
        {
          ...t,
          statement: `UPDATE ${DRAFT_TABLE} SET title = ?, content = ? WHERE id = ?`,
          values: ['t', null, 3],
        },
      ],
      ['run', { ...t, statement: `DELETE FROM ${DRAFT_TABLE} WHERE id = ?`, values: [3] }],
      ['query', { database: 'MYDB', statement: `SELECT * FROM ${DRAFT_TABLE} ORDER BY id DESC`, values: [] }],
    ]);
  });

  it('leaves an existing table alone and takes over a connection a reloaded page left open', async () => {
    const { plugin, calls } = fakePlugin({ tableExists: true, connectionHeld: true });
    await new SqliteDbOpener(plugin).open(DRAFTS);
    // The first createConnection throws, closing frees the held connection, and the second attempt
    // succeeds. No execute follows open because the table is reported as existing.
    expect(calls.map(([method]) => method)).toEqual([
      'createConnection',
      'closeConnection',
      'createConnection',
      'open',
    ]);
  });

  it('refuses a column name that is not a plain name', async () => {
    const { plugin } = fakePlugin();
    const db = await new SqliteDbOpener(plugin).open(SCHEMA);
    // Column names go into the statement text, where nothing can be bound, so each must match the
    // plain-name pattern. The check throws inside the async insert and surfaces as a rejection
    // before run is reached.
    await expect(db.insert('notes', { 'title) VALUES (1); --': 'x' })).rejects.toThrow();
    expect(plugin.run).not.toHaveBeenCalled();
  });
});
