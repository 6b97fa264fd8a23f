/*
 * Drives PagedList with in-memory loaders and compares its rows, page number and flags once the
 * awaited calls have settled. The first load goes through fetch, because loadMore raises the page
 * before asking and would start at page 2. Later calls build on the state the earlier ones left,
 * so their order within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { byId, emptyPageEnds, PagedList, type PageLoader } from './paged_list';

/** A loader answering from a script of pages; undefined is a failed request. Records the pages asked. */
function scripted(pages: Array<number[] | undefined>) {
  const asked: number[] = [];
  // Shifting uses up the caller's script, and an exhausted script also gives undefined, so one
  // request too many looks like a failed one.
  const load: PageLoader<number> = async (page) => {
    asked.push(page);
    return pages.shift();
  };
  return { asked, load };
}

describe('PagedList', () => {
  it('page 1 replaces, later pages append, an empty page ends', async () => {
    const { asked, load } = scripted([[1, 2], [3], [], [7]]);
    const list = new PagedList(load, emptyPageEnds);
    expect(await list.fetch()).toBe(true);
    await list.loadMore();
    expect([list.items, list.noMore]).toEqual([[1, 2, 3], false]);
    await list.loadMore();
    expect([list.items, list.noMore, list.loaded]).toEqual([[1, 2, 3], true, true]);
    // Refresh goes back to page 1 and clears the end mark, so [7] replaces the three rows and the
    // pages asked end in 1.
    await list.refresh();
    expect([list.items, list.noMore, asked]).toEqual([[7], false, [1, 2, 3, 1]]);
  });

  it('a failed later page gives its number back and keeps the rows', async () => {
    const { asked, load } = scripted([[1], undefined, [2]]);
    const list = new PagedList(load);
    await list.fetch();
    // The failure sets page 2 back to 1, so the next loadMore asks for 2 again.
    expect(await list.loadMore()).toBe(false);
    expect([list.items, list.page]).toEqual([[1], 1]);
    await list.loadMore();
    expect([list.items, asked]).toEqual([
      [1, 2],
      [1, 2, 2],
    ]);
  });

  it('a failed first page still counts as loaded', async () => {
    const list = new PagedList(scripted([undefined]).load);
    expect(await list.fetch()).toBe(false);
    expect([list.loaded, list.items, list.page]).toEqual([true, [], 1]);
  });

  it('a later page that answers after a reload is dropped', async () => {
    let answerLate: (rows: number[]) => void = () => {};
    const list = new PagedList<number>((page) =>
      page === 2 ? new Promise((resolve) => (answerLate = resolve)) : Promise.resolve([page * 10]),
    );
    await list.fetch();
    // Not awaited, since page 2 stays pending until answerLate is called. This request holds
    // generation 0; the refresh moves the list to 1, so the 99 is dropped on arrival.
    const late = list.loadMore();
    await list.refresh();
    answerLate([99]);
    await late;
    expect([list.items, list.page]).toEqual([[10], 1]);
  });

  it('the end rule sees the page and the rows held before', async () => {
    const seen: Array<[number[], number, number[]]> = [];
    const list = new PagedList(scripted([[], []]).load, (rows, page, before) => {
      // Copies record what the rule saw at that moment, whatever happens to the arrays later.
      seen.push([[...rows], page, [...before]]);
      return false;
    });
    await list.fetch();
    await list.loadMore();
    expect(seen).toEqual([
      [[], 1, []],
      [[], 2, []],
    ]);
    list.removeWhere(() => true);
    expect(list.items).toEqual([]);
  });

  it('keyed by id, keeps the first of a row that an overlapping page repeats', async () => {
    const row = (id: number | undefined, page: number) => ({ id, page });
    const pages = [
      [row(1, 1), row(2, 1), row(3, 1), row(undefined, 1)],
      [row(3, 2), row(4, 2), row(4, 2), row(undefined, 2)],
      [row(4, 3)],
      [],
    ];
    const ends: Array<number> = [];
    const list = new PagedList(
      async () => pages.shift(),
      (rows) => {
        ends.push(rows.length);
        return rows.length === 0;
      },
      byId,
    );
    await list.fetch();
    await list.loadMore();
    // Page 2 adds only two of its four rows: 3 is already held and the second 4 repeats the first,
    // while the row without an id is kept.
    expect(list.items).toEqual([
      row(1, 1),
      row(2, 1),
      row(3, 1),
      row(undefined, 1),
      row(4, 2),
      row(undefined, 2),
    ]);
    // A page of repeats alone adds nothing and ends nothing; the end rule saw each page as it came.
    await list.loadMore();
    expect([list.items.length, list.noMore]).toEqual([6, false]);
    await list.loadMore();
    // The rule got the raw lengths, so page 3 counted as 1 although its only row was dropped.
    expect([list.noMore, ends]).toEqual([true, [4, 4, 1, 0]]);
    list.removeWhere((item) => item.id === 3);
    expect(list.items.map((item) => item.id)).toEqual([1, 2, undefined, 4, undefined]);
  });

  it('without a key, keeps every row as the server sent it', async () => {
    const list = new PagedList(
      scripted([
        [1, 2],
        [2, 3],
      ]).load,
    );
    await list.fetch();
    await list.loadMore();
    // The 2 shows twice because without a key function the pages are simply joined.
    expect(list.items).toEqual([1, 2, 2, 3]);
  });
});
