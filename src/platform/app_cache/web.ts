// Browser and phone-shell caches: cached pictures in the Cache Storage ("/images/<cache>/<address>") and the
// app's document storage in the origin-private file system ("/documents/…").
import { type AppCache, type CacheEntry, isProtectedName } from './app_cache';

/**
 * Presents two browser stores as one tree of slash-separated paths whose parts are
 * percent-encoded, so a whole picture address fits in one part. Each call splits its path and goes
 * by the first part: "images" leads to the Cache Storage, "documents" to the origin-private file
 * system. The listing methods encode names and the other methods decode them, so both sides must
 * change together. Nothing is held between calls; a path is looked up afresh each time.
 */
const IMAGES = '/images';
const DOCUMENTS = '/documents';

function segments(path: string): string[] {
  return path.split('/').filter(Boolean).map(decodeURIComponent);
}

/**
 * typeof is needed because reading an undeclared global throws a ReferenceError.
 */
function hasCacheStorage(): boolean {
  return typeof caches !== 'undefined';
}

function hasDocuments(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

// The file-system handles' iteration is not in every DOM typing.
type IterableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

/**
 * Walks down one handle at a time. No parts gives the store's top directory; a missing directory
 * rejects, since none is created here.
 */
async function documentDir(parts: string[]): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part);
  return dir;
}

export class WebAppCache implements AppCache {
  root(): string {
    return '/';
  }

  async list(dir: string): Promise<CacheEntry[]> {
    const parts = segments(dir);
    if (parts.length === 0) {
      const entries: CacheEntry[] = [];
      if (hasCacheStorage()) entries.push({ path: IMAGES, kind: 'directory' });
      if (hasDocuments()) entries.push({ path: DOCUMENTS, kind: 'directory' });
      return entries;
    }
    if (parts[0] === 'images') return this.listImages(parts.slice(1));
    if (parts[0] === 'documents') return this.listDocuments(parts.slice(1), dir);
    throw new Error(`not a cache directory: ${dir}`);
  }

  async fileSize(path: string): Promise<number> {
    const parts = segments(path);
    if (parts[0] === 'images' && parts.length === 3) {
      // The size comes from reading the whole stored body; a picture that is no longer cached
      // counts as 0.
      const reply = await (await caches.open(parts[1])).match(parts[2]);
      return reply ? (await reply.blob()).size : 0;
    }
    if (parts[0] === 'documents' && parts.length >= 2) {
      const dir = await documentDir(parts.slice(1, -1));
      return (await (await dir.getFileHandle(parts[parts.length - 1])).getFile()).size;
    }
    return 0;
  }

  async remove(entry: CacheEntry): Promise<void> {
    const parts = segments(entry.path);
    if (parts.length <= 1) return; // the two roots are views, not things that can go
    if (parts[0] === 'images') {
      // caches.delete drops a cache with all its pictures, while removeEntry below, called without
      // the recursive option, rejects for a directory that still has entries.
      if (parts.length === 2) await caches.delete(parts[1]);
      else await (await caches.open(parts[1])).delete(parts[2]);
      return;
    }
    const dir = await documentDir(parts.slice(1, -1));
    await dir.removeEntry(parts[parts.length - 1]);
  }

  private async listImages(parts: string[]): Promise<CacheEntry[]> {
    if (parts.length === 0) {
      return (await caches.keys()).map((name) => ({
        path: `${IMAGES}/${encodeURIComponent(name)}`,
        kind: 'directory' as const,
      }));
    }
    const cache = await caches.open(parts[0]);
    const base = `${IMAGES}/${encodeURIComponent(parts[0])}`;
    return (await cache.keys()).map((request) => ({
      path: `${base}/${encodeURIComponent(request.url)}`,
      kind: 'file' as const,
    }));
  }

  private async listDocuments(parts: string[], dir: string): Promise<CacheEntry[]> {
    const handle = (await documentDir(parts)) as IterableDirectory;
    const entries: CacheEntry[] = [];
    for await (const [name, child] of handle.entries()) {
      if (isProtectedName(name)) continue;
      // The parent path arrives encoded and is reused as it is; only the new name is encoded, or
      // the parent would be encoded twice.
      entries.push({
        path: `${dir.replace(/\/$/, '')}/${encodeURIComponent(name)}`,
        kind: child.kind === 'file' ? 'file' : child.kind === 'directory' ? 'directory' : 'other',
      });
    }
    return entries;
  }
}
