// In-memory database for tests: tables of rows with auto-increment ids, and writes that can be made to fail.
import { type DbRow, type DbSchema, type LocalDatabase, type LocalDbOpener, withoutId } from './local_db';

export class StandinLocalDb implements LocalDbOpener, LocalDatabase {
  readonly opened: DbSchema[] = [];
  private readonly tables = new Map<string, Map<number, DbRow>>();
  private lastId = 0;
  /** While true every insert, update and delete rejects, as a full or broken database does. */
  failWrites = false;

  async open(schema: DbSchema): Promise<LocalDatabase> {
    this.opened.push(schema);
    return this;
  }

  /** The table's rows as stored, in id order. */
  rows(table: string): DbRow[] {
    return [...this.table(table).values()].map((row) => ({ ...row }));
  }

  async newestFirst(table: string): Promise<DbRow[]> {
    return this.rows(table).sort((a, b) => Number(b.id) - Number(a.id));
  }

  async insert(table: string, row: DbRow): Promise<number> {
    this.check();
    this.lastId += 1;
    this.table(table).set(this.lastId, { ...withoutId(row), id: this.lastId });
    return this.lastId;
  }

  async update(table: string, row: DbRow, id: number): Promise<number> {
    this.check();
    const rows = this.table(table);
    if (!rows.has(id)) return 0;
    rows.set(id, { ...withoutId(row), id });
    return 1;
  }

  async delete(table: string, id: number): Promise<number> {
    this.check();
    return this.table(table).delete(id) ? 1 : 0;
  }

  private table(name: string): Map<number, DbRow> {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = new Map();
      this.tables.set(name, rows);
    }
    return rows;
  }

  private check(): void {
    if (this.failWrites) throw new Error('database is read-only');
  }
}
