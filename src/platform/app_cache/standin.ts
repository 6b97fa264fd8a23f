// In-memory cache tree for tests: paths with "/" separators, files with their sizes.
import { type AppCache, type CacheEntry, isProtectedName } from './app_cache';

export class StandinAppCache implements AppCache {
  /** Every path ever created, in creation order; files carry a size, directories none. */
  private readonly nodes = new Map<string, number | 'dir'>([['/', 'dir']]);
  readonly removed: string[] = [];
  /** A path whose removal throws (to test a clearing that stops). */
  failOn: string | undefined;
  /** Listing throws (to test a tree that cannot be measured). */
  unreadable = false;

  addFile(path: string, size: number): void {
    this.ensureParents(path);
    this.nodes.set(path, size);
  }

  addDir(path: string): void {
    this.ensureParents(path);
    this.nodes.set(path, 'dir');
  }

  has(path: string): boolean {
    return this.nodes.has(path);
  }

  paths(): string[] {
    return [...this.nodes.keys()];
  }

  root(): string {
    return '/';
  }

  async list(dir: string): Promise<CacheEntry[]> {
    if (this.unreadable) throw new Error('cannot list');
    const prefix = dir.endsWith('/') ? dir : `${dir}/`;
    const entries: CacheEntry[] = [];
    for (const [path, node] of this.nodes) {
      if (path === dir || !path.startsWith(prefix)) continue;
      const name = path.slice(prefix.length);
      if (name.includes('/') || isProtectedName(name)) continue;
      entries.push({ path, kind: node === 'dir' ? 'directory' : 'file' });
    }
    return entries;
  }

  async fileSize(path: string): Promise<number> {
    const node = this.nodes.get(path);
    return typeof node === 'number' ? node : 0;
  }

  async remove(entry: CacheEntry): Promise<void> {
    if (entry.path === this.failOn) throw new Error(`cannot delete ${entry.path}`);
    // A directory that still holds a skipped store stays, as on the device.
    if (entry.kind === 'directory' && this.paths().some((p) => p.startsWith(`${entry.path}/`))) return;
    this.nodes.delete(entry.path);
    this.removed.push(entry.path);
  }

  private ensureParents(path: string): void {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i < parts.length; i++) {
      const dir = `/${parts.slice(0, i).join('/')}`;
      if (!this.nodes.has(dir)) this.nodes.set(dir, 'dir');
    }
  }
}
