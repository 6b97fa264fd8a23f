// The app's own caches (cached images and its document storage) as one tree the settings hub measures and clears.
// The key-value store, the secure store and the drafts database are never part of it.
import { defineLayer } from '../layer';

export type CacheEntryKind = 'file' | 'directory' | 'other';

export interface CacheEntry {
  path: string;
  kind: CacheEntryKind;
}

export interface AppCache {
  /** The root directory of the tree; it stays when the tree is cleared. */
  root(): string;
  /** One level of a directory, in listing order; throws when it cannot be listed. */
  list(dir: string): Promise<CacheEntry[]>;
  /** A file's length in bytes. */
  fileSize(path: string): Promise<number>;
  /** Deletes one entry; a directory only once its own entries are gone. */
  remove(entry: CacheEntry): Promise<void>;
}

/** The drafts database and its companion files, which may share the document storage. */
export function isProtectedName(name: string): boolean {
  return /^MYDB\.db/.test(name);
}

export const appCacheLayer = defineLayer<AppCache>('appCache');
