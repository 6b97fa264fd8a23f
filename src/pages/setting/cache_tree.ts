// Measuring and clearing the app's cache tree (the cache layer leaves the stores out of it).
import type { AppCache } from '@/platform/app_cache/app_cache';

/** The tree's size in bytes: files by length, directories by their entries, anything else 0. */
export async function getTotalSizeOfFilesInDir(cache: AppCache, dir: string): Promise<number> {
  let total = 0;
  for (const entry of await cache.list(dir)) {
    if (entry.kind === 'file') total += await cache.fileSize(entry.path);
    else if (entry.kind === 'directory') total += await getTotalSizeOfFilesInDir(cache, entry.path);
  }
  return total;
}

const UNITS = ['B', 'K', 'M', 'G'];

/** Two decimals and the unit letter: 1536 gives 1.50K; beyond G the value simply grows (2048.00G). */
export function formatSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** Depth first, in listing order, each entry after its own; the directory itself stays. A failure stops it. */
export async function deleteDirectory(cache: AppCache, dir: string, onDeleted: () => void): Promise<void> {
  for (const entry of await cache.list(dir)) {
    if (entry.kind === 'directory') await deleteDirectory(cache, entry.path, onDeleted);
    await cache.remove(entry);
    onDeleted();
  }
}
