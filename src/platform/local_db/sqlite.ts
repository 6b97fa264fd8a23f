// The phone's SQLite through the community SQLite plugin: statements with bound values, never spliced.
import { CapacitorSQLite, type CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { type DbRow, type DbSchema, type LocalDatabase, type LocalDbOpener, withoutId } from './local_db';

/** The plugin's calls this store makes. */
export type SqlitePlugin = Pick<
  CapacitorSQLitePlugin,
  'createConnection' | 'closeConnection' | 'open' | 'isTableExists' | 'execute' | 'query' | 'run'
>;

// Table and column names come from the app's own schema, so only the values need binding.
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
function name(text: string): string {
  if (!NAME.test(text)) throw new Error(`not a column name: ${text}`);
  return text;
}

/** The plugin adds its own "SQLite.db" to the name, so the file's ".db" is left off. */
export function connectionName(file: string): string {
  return file.replace(/\.db$/i, '');
}

// On iOS a query's first value lists the column names.
const IOS_COLUMNS = 'ios_columns';

class SqliteDatabase implements LocalDatabase {
  constructor(
    private readonly plugin: SqlitePlugin,
    private readonly database: string,
  ) {}

  private async change(statement: string, values: unknown[]) {
    const answer = await this.plugin.run({ database: this.database, statement, values, transaction: true });
    return { changes: answer.changes?.changes ?? 0, lastId: answer.changes?.lastId ?? 0 };
  }

  async newestFirst(table: string): Promise<DbRow[]> {
    const statement = `SELECT * FROM ${name(table)} ORDER BY id DESC`;
    const answer = await this.plugin.query({ database: this.database, statement, values: [] });
    return ((answer.values ?? []) as DbRow[]).filter((row) => !(IOS_COLUMNS in row));
  }

  async insert(table: string, row: DbRow): Promise<number> {
    const columns = Object.keys(withoutId(row)).map(name);
    const statement = `INSERT INTO ${name(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return (
      await this.change(
        statement,
        columns.map((column) => row[column]),
      )
    ).lastId;
  }

  async update(table: string, row: DbRow, id: number): Promise<number> {
    const columns = Object.keys(withoutId(row)).map(name);
    const statement = `UPDATE ${name(table)} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`;
    return (await this.change(statement, [...columns.map((column) => row[column]), id])).changes;
  }

  async delete(table: string, id: number): Promise<number> {
    return (await this.change(`DELETE FROM ${name(table)} WHERE id = ?`, [id])).changes;
  }
}

export class SqliteDbOpener implements LocalDbOpener {
  constructor(private readonly plugin: SqlitePlugin = CapacitorSQLite) {}

  async open(schema: DbSchema): Promise<LocalDatabase> {
    const database = connectionName(schema.file);
    const connection = { database, version: schema.version, encrypted: false, mode: 'no-encryption' };
    try {
      await this.plugin.createConnection(connection);
    } catch {
      // A reloaded page finds the native side still holding the connection of its last run.
      await this.plugin.closeConnection({ database }).catch(() => undefined);
      await this.plugin.createConnection(connection);
    }
    await this.plugin.open({ database });
    const found = await this.plugin.isTableExists({ database, table: name(schema.table) });
    if (!found.result)
      await this.plugin.execute({ database, statements: schema.createSql, transaction: true });
    return new SqliteDatabase(this.plugin, database);
  }
}
