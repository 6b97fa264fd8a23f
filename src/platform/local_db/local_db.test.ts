import { IDBFactory } from 'fake-indexeddb';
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

describe.each<[string, () => LocalDbOpener]>([
  ['IndexedDB', () => new IndexedDbOpener(new IDBFactory())],
  ['the stand-in', () => new StandinLocalDb()],
])('the rows in %s', (_name, make) => {
  it('counts ids up, answers the newest first, and reports what each write changed', async () => {
    const db = await make().open(SCHEMA);
    const first = await db.insert('notes', { id: null, title: '一' });
    const second = await db.insert('notes', { id: 99, title: '二' });
    expect(second).toBeGreaterThan(first);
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
  const factory = new IDBFactory();
  await (await new IndexedDbOpener(factory).open(SCHEMA)).insert('notes', { title: '留着' });
  const again = await new IndexedDbOpener(factory).open(SCHEMA);
  expect(await again.newestFirst('notes')).toEqual([{ id: 1, title: '留着' }]);
});

describe('SQLite', () => {
  function recordingPlugin() {
    const statements: Array<{ statement: string; values: unknown[] }> = [];
    const plugin: SqlitePlugin = {
      open: vi.fn(async () => undefined),
      query: vi.fn(async ({ statement, values }) => {
        statements.push({ statement, values });
        return { rows: [] };
      }),
      run: vi.fn(async ({ statement, values }) => {
        statements.push({ statement, values });
        return { changes: 1, lastId: 7 };
      }),
    };
    return { plugin, statements };
  }

  it('creates the table on first open and binds every value, the id included', async () => {
    const { plugin, statements } = recordingPlugin();
    const db = await new SqliteDbOpener(plugin).open(SCHEMA);
    expect(plugin.open).toHaveBeenCalledWith({
      database: 'MYDB.db',
      version: 1,
      createStatements: ['CREATE TABLE notes(...)'],
    });
    expect(await db.insert('notes', { id: null, title: "x'); DROP TABLE notes;--" })).toBe(7);
    await db.update('notes', { id: 3, title: 't', body: null }, 3);
    await db.delete('notes', 3);
    await db.newestFirst('notes');
    expect(statements).toEqual([
      { statement: 'INSERT INTO notes (title) VALUES (?)', values: ["x'); DROP TABLE notes;--"] },
      { statement: 'UPDATE notes SET title = ?, body = ? WHERE id = ?', values: ['t', null, 3] },
      { statement: 'DELETE FROM notes WHERE id = ?', values: [3] },
      { statement: 'SELECT * FROM notes ORDER BY id DESC', values: [] },
    ]);
  });

  it('refuses a column name that is not a plain name', async () => {
    const { plugin } = recordingPlugin();
    const db = await new SqliteDbOpener(plugin).open(SCHEMA);
    await expect(db.insert('notes', { 'title) VALUES (1); --': 'x' })).rejects.toThrow();
    expect(plugin.run).not.toHaveBeenCalled();
  });
});
