// The store of local post drafts: one table in "MYDB.db", opened once for the life of the app.
import { type LocalDatabase, type LocalDbOpener, localDbLayer } from '@/platform/local_db/local_db';
import { OCDynamicDbModel } from './oc_dynamic_db_model';

export const DB_FILE = 'MYDB.db';
export const DB_VERSION = 1;
export const DRAFT_TABLE = 'dynamicTable';
export const CREATE_DRAFT_TABLE = `CREATE TABLE ${DRAFT_TABLE}(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, content TEXT, images Text, privacy_setting TEXT, oc_ids TEXT, save_image TEXT, topics TEXT, atRanges TEXT, atUserModels TEXT)`;

function printed(what: string): (error: unknown) => undefined {
  return (error) => {
    console.log(`${what} failed:`, error instanceof Error ? error.message : String(error));
    return undefined;
  };
}

export class DBManager {
  private static shared: DBManager | undefined;

  /** The one store; a layer installed afresh (a test) gets a store of its own. */
  static get db(): DBManager {
    const opener = localDbLayer.get();
    if (DBManager.shared?.opener !== opener) DBManager.shared = new DBManager(opener);
    return DBManager.shared;
  }

  readonly tableName = DRAFT_TABLE;
  private opening: Promise<LocalDatabase | undefined> | undefined;

  private constructor(private readonly opener: LocalDbOpener) {}

  /** Opens the file, creating the table on first use; a failed open is tried again by the next call. */
  initDB(): Promise<LocalDatabase | undefined> {
    this.opening ??= this.opener
      .open({ file: DB_FILE, version: DB_VERSION, table: DRAFT_TABLE, createSql: CREATE_DRAFT_TABLE })
      .catch((error: unknown) => {
        this.opening = undefined;
        return printed('opening the drafts')(error);
      });
    return this.opening;
  }

  getCheckDatabase(): Promise<LocalDatabase | undefined> {
    return this.initDB();
  }

  /** Every row, the newest draft first; none when the store cannot be read. */
  async getDBInfo(): Promise<Record<string, unknown>[]> {
    const db = await this.getCheckDatabase();
    return (await db?.newestFirst(this.tableName).catch(printed('reading the drafts'))) ?? [];
  }

  async getAlldynamics(): Promise<OCDynamicDbModel[]> {
    return (await this.getDBInfo()).map((row) => OCDynamicDbModel.fromJson(row));
  }

  // Each write opens the store itself, so a caller that did not open it first still writes.
  /** The new row's id; undefined when nothing was written. */
  async insertDynamic(draft: OCDynamicDbModel): Promise<number | undefined> {
    const db = await this.getCheckDatabase();
    return db?.insert(this.tableName, { ...draft.toJson(), id: null }).catch(printed('saving a draft'));
  }

  /** How many rows changed; undefined when the write failed. */
  async updateDynamic(draft: OCDynamicDbModel): Promise<number | undefined> {
    const db = await this.getCheckDatabase();
    if (draft.id === undefined) return 0;
    return db?.update(this.tableName, draft.toJson(), draft.id).catch(printed('saving a draft'));
  }

  async deleteDynamic(draft: OCDynamicDbModel): Promise<number | undefined> {
    const db = await this.getCheckDatabase();
    if (draft.id === undefined) return 0;
    return db?.delete(this.tableName, draft.id).catch(printed('deleting a draft'));
  }
}
