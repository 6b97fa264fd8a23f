// The phone shell's SQLite through the app's own native plugin: statements with bound values, never spliced.
import { registerPlugin } from '@capacitor/core';
import { type DbRow, type DbSchema, type LocalDatabase, type LocalDbOpener, withoutId } from './local_db';

export interface SqlitePlugin {
  /** Opens the file in the documents directory; `createStatements` run only when it is created. */
  open(options: { database: string; version: number; createStatements: string[] }): Promise<void>;
  query(options: { database: string; statement: string; values: unknown[] }): Promise<{ rows: DbRow[] }>;
  run(options: {
    database: string;
    statement: string;
    values: unknown[];
  }): Promise<{ changes: number; lastId: number }>;
}

export const NativeSqlite = registerPlugin<SqlitePlugin>('ZKSqlite');

// Table and column names come from the app's own schema, so only the values need binding.
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
function name(text: string): string {
  if (!NAME.test(text)) throw new Error(`not a column name: ${text}`);
  return text;
}

class SqliteDatabase implements LocalDatabase {
  constructor(
    private readonly plugin: SqlitePlugin,
    private readonly database: string,
  ) {}

  async newestFirst(table: string): Promise<DbRow[]> {
    const statement = `SELECT * FROM ${name(table)} ORDER BY id DESC`;
    return (await this.plugin.query({ database: this.database, statement, values: [] })).rows;
  }

  async insert(table: string, row: DbRow): Promise<number> {
    const columns = Object.keys(withoutId(row)).map(name);
    const statement = `INSERT INTO ${name(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const values = columns.map((column) => row[column]);
    return (await this.plugin.run({ database: this.database, statement, values })).lastId;
  }

  async update(table: string, row: DbRow, id: number): Promise<number> {
    const columns = Object.keys(withoutId(row)).map(name);
    const statement = `UPDATE ${name(table)} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`;
    const values = [...columns.map((column) => row[column]), id];
    return (await this.plugin.run({ database: this.database, statement, values })).changes;
  }

  async delete(table: string, id: number): Promise<number> {
    const statement = `DELETE FROM ${name(table)} WHERE id = ?`;
    return (await this.plugin.run({ database: this.database, statement, values: [id] })).changes;
  }
}

export class SqliteDbOpener implements LocalDbOpener {
  constructor(private readonly plugin: SqlitePlugin = NativeSqlite) {}

  async open(schema: DbSchema): Promise<LocalDatabase> {
    await this.plugin.open({
      database: schema.file,
      version: schema.version,
      createStatements: [schema.createSql],
    });
    return new SqliteDatabase(this.plugin, schema.file);
  }
}
