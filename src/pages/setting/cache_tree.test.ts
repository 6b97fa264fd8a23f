import { describe, expect, it } from 'vitest';
import { StandinAppCache } from '@/platform/app_cache/standin';
import { deleteDirectory, formatSize, getTotalSizeOfFilesInDir } from './cache_tree';

describe('formatSize', () => {
  // The pairs around 1024 and 1048576 pin the strict comparison: exactly 1024 stays in B, and 1025
  // is the first value shown in K. The last pair shows that there is no unit after G.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [2048, '2.00K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

/**
 * The ordinary files add up to 1000 + 24 + 512 = 1536 bytes; the two MYDB.db files hold another
 * 4196 that must not be counted.
 */
function tree(): StandinAppCache {
  const cache = new StandinAppCache();
  cache.addFile('/images/a/1.png', 1000);
  cache.addFile('/images/a/2.png', 24);
  cache.addFile('/documents/note.txt', 512);
  cache.addDir('/documents/empty');
  cache.addFile('/documents/MYDB.db', 4096);
  cache.addFile('/documents/MYDB.db-wal', 100);
  return cache;
}

describe('the cache tree', () => {
  it('sums files recursively and leaves the drafts database out', async () => {
    expect(await getTotalSizeOfFilesInDir(tree(), '/')).toBe(1536);
  });

  it('clears depth first, each entry after its own, keeps the root and the drafts', async () => {
    const cache = tree();
    await deleteDirectory(cache, '/', () => {});
    // '/images' follows its contents, whereas '/documents' is absent from the list: the drafts
    // under it remain.
    expect(cache.removed).toEqual([
      '/images/a/1.png',
      '/images/a/2.png',
      '/images/a',
      '/images',
      '/documents/note.txt',
      '/documents/empty',
    ]);
    expect(cache.has('/')).toBe(true);
    expect(cache.has('/documents/MYDB.db')).toBe(true);
    expect(cache.has('/documents/MYDB.db-wal')).toBe(true);
  });

  it('stops at a deletion that fails and leaves what it did not reach', async () => {
    const cache = tree();
    // Makes the second removal throw. The rejection passes up through the recursive calls, so
    // neither '/images/a' nor anything in '/documents' is touched.
    cache.failOn = '/images/a/2.png';
    await expect(deleteDirectory(cache, '/', () => {})).rejects.toThrow();
    expect(cache.removed).toEqual(['/images/a/1.png']);
    expect(cache.has('/documents/note.txt')).toBe(true);
  });
});
