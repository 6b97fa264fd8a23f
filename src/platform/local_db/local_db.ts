// The phone's local database of rows: SQLite in the phone shell, IndexedDB in the browser build.
import { defineLayer } from '../layer';

/** One row: its columns by name; "id" is the key the database assigns. */
export type DbRow = Record<string, string | number | null>;

export interface DbSchema {
  /** The database file. */
  file: string;
  version: number;
  /** The one table of rows keyed by an auto-increment "id". */
  table: string;
  /** Runs when the file is first created (SQLite only; the browser build makes the table's store itself). */
  createSql: string;
}

/** An open database; a failed call rejects. */
export interface LocalDatabase {
  /** Every row of the table, the highest id first. */
  newestFirst(table: string): Promise<DbRow[]>;
  /** Adds the row (its "id" left out) and answers the id it got. */
  insert(table: string, row: DbRow): Promise<number>;
  /** Replaces the row whose id is `id`; answers how many rows changed. */
  update(table: string, row: DbRow, id: number): Promise<number>;
  /** Answers how many rows went. */
  delete(table: string, id: number): Promise<number>;
}

export interface LocalDbOpener {
  /** Opens the file, creating it with its table on first use. */
  open(schema: DbSchema): Promise<LocalDatabase>;
}

export const localDbLayer = defineLayer<LocalDbOpener>('localDb');

/** The row without its key, for an insert or an update. */
export function withoutId(row: DbRow): DbRow {
  const { id: _id, ...rest } = row;
  return rest;
}
