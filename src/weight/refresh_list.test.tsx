/*
 * Drives the list through the DOM events a user would cause, and reads its state back from the
 * header and footer texts, the rows drawn and the scroll offset. Requests are promises the test
 * settles itself, so the state during a request can be checked before its result comes. jsdom
 * computes no layout, so sizes are supplied: the first two groups size a single list element where
 * they scroll it, the last one replaces the prototype's measurements so that a window of rows can
 * be worked out. Small stateful parents there own the rows and change them as pages arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useCallback, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  FOOTER_END_STATE_MS,
  FOOTER_HEIGHT,
  HEADER_END_STATE_MS,
  type LoadResult,
  OVERSCAN,
  RefreshList,
  type RefreshListHandle,
} from './refresh_list';

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already set when
 * the function returns, which is what the definite assignment relies on.
 */
function deferred() {
  let resolve!: (value: LoadResult) => void;
  const promise = new Promise<LoadResult>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** jsdom lays nothing out: give the list a 500-high window on 1000 of content. */
function sizeList(el: HTMLElement) {
  // The furthest offset is then 1000 - 500 = 500: a scroll to 200 leaves 300 to the end, one to
  // 460 leaves 40.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
}

function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  // Setting scrollTop in jsdom fires nothing; the list hears of the new offset only through this
  // event.
  fireEvent.scroll(el);
}

/**
 * Moves one finger from one height to another without lifting it: a larger end value pulls down, a
 * smaller one up. The release is left to the caller, so the text shown during the pull can be read
 * first.
 */
function pull(el: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
}

/**
 * Kept outside the tests, so items and renderItem are the same objects in each render.
 */
const ONE_ROW = { items: ['row'], renderItem: (text: string) => <div>{text}</div> };

const header = () => screen.getByTestId('refresh-header');
const footer = () => screen.getByTestId('refresh-footer');

beforeEach(() => {
  // The end texts stay for a set time; with a faked clock the tests can stop one millisecond
  // before it runs out.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RefreshList footer', () => {
  it('says there is no more data when hasMore is false, and loads nothing on scrolling', () => {
    const onLoadMore = vi.fn(async () => {});
    render(<RefreshList {...ONE_ROW} hasMore={false} onRefresh={async () => {}} onLoadMore={onLoadMore} />);
    expect(footer()).toHaveTextContent('没有更多数据了');
    expect(footer().querySelector('span')).toHaveStyle({ fontSize: '12px' });
    const list = screen.getByTestId('refresh-list');
    sizeList(list);
    scrollTo(list, 500);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows no text while idle and "加载中..." while the next page loads once, then the failure', async () => {
    const load = deferred();
    const onLoadMore = vi.fn(() => load.promise);
    render(<RefreshList {...ONE_ROW} hasMore onLoadMore={onLoadMore} />);
    // A string argument would be matched as a substring, so only the anchored pattern proves the
    // footer empty.
    expect(footer()).toHaveTextContent(/^$/);
    const list = screen.getByTestId('refresh-list');
    sizeList(list);
    scrollTo(list, 200);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 460);
    // The second scroll comes while the first request is still pending and must not start another.
    scrollTo(list, 480);
    expect(footer()).toHaveTextContent('加载中...');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve(false));
    expect(footer()).toHaveTextContent('刷新失败');
  });

  it('asks to release when pulled up at the end, and loads on release', async () => {
    const onLoadMore = vi.fn(async () => {});
    render(<RefreshList {...ONE_ROW} hasMore onLoadMore={onLoadMore} />);
    const list = screen.getByTestId('refresh-list');
    sizeList(list);
    // Set without a scroll event, so the single request counted below can come only from the pull
    // and its release.
    list.scrollTop = 500;
    pull(list, 400, 250);
    expect(footer()).toHaveTextContent('上拉可以刷新');
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The request answered undefined, which counts as success: the footer goes back to empty, not
    // to the failure text.
    expect(footer()).toHaveTextContent(/^$/);
  });
});

describe('RefreshList header', () => {
  it.each([
    [true, '刷新成功'],
    [undefined, '刷新成功'],
    [false, '刷新失败'],
  ] as const)(
    'goes idle, ready, refreshing and, when onRefresh answers %s, "%s" for 600 ms',
    async (result, text) => {
      const refresh = deferred();
      render(
        <RefreshList {...ONE_ROW} hasMore onRefresh={() => refresh.promise} onLoadMore={async () => {}} />,
      );
      const list = screen.getByTestId('refresh-list');
      expect(header()).toHaveTextContent('下拉可以刷新');
      // A pull of 100 is still too short to arm the refresh. The next move carries the same touch
      // on to 130, which is enough, and the text changes before the finger is lifted.
      pull(list, 0, 100);
      expect(header()).toHaveTextContent('下拉可以刷新');
      fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
      expect(header()).toHaveTextContent('释放可以刷新');
      fireEvent.touchEnd(list);
      expect(header()).toHaveTextContent('正在刷新数据中...');
      await act(async () => refresh.resolve(result));
      expect(header()).toHaveTextContent(text);
      // 599 ms leaves the result standing and one more clears it, which fixes the duration at
      // exactly 600.
      act(() => vi.advanceTimersByTime(599));
      expect(header()).toHaveTextContent(text);
      act(() => vi.advanceTimersByTime(1));
      expect(header()).toHaveTextContent('下拉可以刷新');
    },
  );

  it('treats a rejected refresh as failed and springs back on a short pull', async () => {
    const onRefresh = vi.fn(async () => {
      throw new Error('offline');
    });
    render(<RefreshList {...ONE_ROW} hasMore onRefresh={onRefresh} headerTexts={{ failed: '加载失败' }} />);
    const list = screen.getByTestId('refresh-list');
    // Released after 60, the pull must come to nothing; the one of 200 below starts the refresh
    // that rejects. Its text is the one given in headerTexts, not the default.
    pull(list, 0, 60);
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(list, 0, 200);
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(header()).toHaveTextContent('加载失败');
  });

  it('refreshes on request through its handle, ignoring (and saying so) a second request meanwhile', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const ref = createRef<RefreshListHandle>();
    render(<RefreshList {...ONE_ROW} ref={ref} hasMore onRefresh={onRefresh} />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both requests are made in one act, before React has rendered the first one's state, so the
    // second has to be turned away without the help of a new render.
    act(() => {
      first = ref.current!.refresh();
      second = ref.current!.refresh();
    });
    expect(header()).toHaveTextContent('正在刷新数据中...');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => refresh.resolve(true));
    expect(header()).toHaveTextContent('刷新成功');
    // The promise tells the caller what became of its request: true for the one that ran, false
    // for the one ignored.
    expect([await first, await second]).toEqual([true, false]);
  });

  it('refreshes again for changed input: after the refresh under way, and at once while its end shows', async () => {
    const first = deferred();
    // The mock reads its own call count, which already includes the call in progress: the first
    // call gets the promise held open, later ones succeed at once.
    const onRefresh = vi.fn(() =>
      onRefresh.mock.calls.length === 1 ? first.promise : Promise.resolve(true),
    );
    const ref = createRef<RefreshListHandle>();
    render(<RefreshList {...ONE_ROW} ref={ref} hasMore onRefresh={onRefresh} />);
    let again: Promise<void> | undefined;
    act(() => {
      void ref.current!.refresh();
      again = ref.current!.refreshAgain();
    });
    // Unlike a second refresh, refreshAgain is not dropped: it waits, so there is still one call
    // here and a second after the first has resolved.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.resolve(true);
      await again;
    });
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(header()).toHaveTextContent('刷新成功');
    // No time has passed on the faked clock, so the header still shows the last success. The third
    // refresh must not wait for that to end.
    await act(() => ref.current!.refreshAgain());
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it('draws neither header nor footer when both pulls are off', () => {
    render(
      <RefreshList
        {...ONE_ROW}
        hasMore
        enablePullDown={false}
        enablePullUp={false}
        onRefresh={async () => {}}
      />,
    );
    // The header stays away although onRefresh is given: the two flags decide, not the callbacks.
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});

const ROW_HEIGHT = 50;
const VIEW_HEIGHT = 500;
const PAGE = 50;
/**
 * Names carry their position, so rowsOf(1000, 50) gives "row 1000" to "row 1049" and continues a
 * list of 1,000 without a repeated key.
 */
const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${from + i}`);

/**
 * A feed that owns its rows and adds a page of 50 after load has answered. It reports each drawing
 * of a row through draw, so a test can tell a row drawn again from one left alone.
 */
function Feed(props: {
  load: () => Promise<LoadResult>;
  refresh?: () => Promise<LoadResult>;
  draw: (t: string) => void;
  lanes?: number;
}) {
  const [items, setItems] = useState(() => rowsOf(0, 1000));
  // Memoised on draw, so adding a page does not hand the list a new renderItem; a new one would
  // give it a reason to draw the old rows again.
  const renderItem = useCallback(
    (text: string) => {
      props.draw(text);
      return <div data-testid="row">{text}</div>;
    },
    [props.draw],
  );
  return (
    <RefreshList
      items={items}
      renderItem={renderItem}
      itemKey={(text) => text}
      estimateSize={ROW_HEIGHT}
      lanes={props.lanes}
      hasMore
      onRefresh={props.refresh ?? (async () => {})}
      onLoadMore={async () => {
        const result = await props.load();
        // Only false means failure and adds nothing; an undefined answer adds the page too.
        if (result !== false) setItems((now) => [...now, ...rowsOf(now.length, PAGE)]);
        return result;
      }}
    />
  );
}

/** A chat-like list: 100 rows bottom-up, a newest row on a tap, 20 older ones a page. */
function Chat({ load }: { load: () => Promise<void> }) {
  // Index 0 is the newest row and shows at the bottom. A tap therefore adds at the front of the
  // array, while an older page goes on its end and appears at the top. The front insertion shifts
  // each index, so the rows are keyed by their text.
  const [items, setItems] = useState(() => rowsOf(0, 100));
  const renderItem = useCallback((text: string) => <div data-testid="row">{text}</div>, []);
  return (
    <>
      <button type="button" onClick={() => setItems((now) => [`new ${now.length}`, ...now])}>
        newest
      </button>
      <RefreshList
        reverse
        items={items}
        renderItem={renderItem}
        itemKey={(text) => text}
        estimateSize={ROW_HEIGHT}
        hasMore
        enablePullDown={false}
        onRefresh={async () => {}}
        onLoadMore={async () => {
          await load();
          setItems((now) => [...now, ...rowsOf(now.length, 20)]);
        }}
      />
    </>
  );
}

/** A list whose rows a test changes from outside, as a store does. */
const store = { setItems: (_change: (now: string[]) => string[]) => {} };
function Store({ reverse }: { reverse: boolean }) {
  const [items, setItems] = useState(() => rowsOf(0, 10));
  // Each render publishes the state setter, so a test can change the rows from outside the
  // component, after the first render.
  store.setItems = setItems;
  return (
    <RefreshList
      items={items}
      renderItem={(text: string) => <div data-testid="row">{text}</div>}
      estimateSize={ROW_HEIGHT}
      reverse={reverse}
      hasMore
    />
  );
}

describe('RefreshList with 1,000 rows', () => {
  // jsdom lays nothing out: the list shows 500 of its rows container's height, each row is 50 high.
  beforeEach(() => {
    // The real method is kept before it is replaced; the mock falls back on it for other elements
    // and would call itself if it looked it up on the prototype then.
    const rect = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'refresh-list'
        ? ({ width: 390, height: VIEW_HEIGHT, top: 0, left: 0, right: 390, bottom: VIEW_HEIGHT } as DOMRect)
        : rect.call(this);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only elements with a data-index are rows and measure 50.
      return this.dataset.index === undefined ? 0 : ROW_HEIGHT;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'refresh-list' ? VIEW_HEIGHT : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const rows = this.querySelector<HTMLElement>('[data-testid="refresh-rows"]');
      // The content height follows the height the list gives its rows container, plus the footer:
      // 1,000 rows make 50,000 + FOOTER_HEIGHT. It thus grows by itself when a page is added.
      return rows ? Number.parseFloat(rows.style.height) + FOOTER_HEIGHT : 0;
    });
  });

  const drawnRows = () => screen.getAllByTestId('row').map((row) => row.textContent);

  it('every drawn row comes to tell the whole count as pages add and the list shrinks', async () => {
    const list = (items: string[]) => (
      <RefreshList
        items={items}
        renderItem={(text: string) => <div>{text}</div>}
        estimateSize={ROW_HEIGHT}
        hasMore={false}
      />
    );
    const counts = () =>
      new Set(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize')));
    const { rerender } = render(list([]));
    // One mounted list goes through all the sizes: from empty to 4, a jump to 1,000, an appended
    // 20, then down to 3. Rows kept from an earlier size would give themselves away by an old
    // count.
    for (const size of [4, 1000, 1020, 3]) {
      rerender(list(rowsOf(0, size)));
      // Rows may take up the new count in later work, so the timers run dry before the counts are
      // read.
      await act(() => vi.runAllTimersAsync());
      expect(counts()).toEqual(new Set([String(size)]));
    }
  });

  it('reversed: opens at its bottom with the first item there, keeps its distance to the bottom, loads at its top', async () => {
    const load = vi.fn(async () => {});
    render(<Chat load={load} />);
    const list = screen.getByTestId('refresh-list');
    // 5,000 of rows plus the footer less the 500 shown: the furthest offset, where a reversed list
    // has to open without being scrolled.
    const bottom = 100 * ROW_HEIGHT + FOOTER_HEIGHT - VIEW_HEIGHT;
    expect(list.scrollTop).toBe(bottom);
    expect(drawnRows()).toContain('row 0');
    expect(drawnRows()).not.toContain('row 99');
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    const rows = screen.getByTestId('refresh-rows');
    // The footer comes before the rows in the document, because a reversed list loads older rows
    // at its top.
    expect(footer().compareDocumentPosition(rows) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => scrollTo(list, bottom - 300));
    act(() => screen.getByText('newest').click());
    // The new row adds 50 below the reader, so the offset must grow by 50 to leave the distance to
    // the bottom at 300.
    expect(list.scrollTop).toBe(bottom - 300 + ROW_HEIGHT);
    expect(load).not.toHaveBeenCalled();

    await act(async () => scrollTo(list, 0));
    expect(load).toHaveBeenCalledTimes(1);
    // Twenty rows of 50 came in above, so the offset moves from 0 to 1,000 and the same rows stay
    // in view.
    expect(list.scrollTop).toBe(20 * ROW_HEIGHT);
  });

  it('reversed: an older page coming in above keeps the rows drawn where they are, drawing only rows above them', async () => {
    const page = deferred();
    render(<Chat load={() => page.promise.then(() => {})} />);
    const list = screen.getByTestId('refresh-list');
    act(() => scrollTo(list, 0));
    // The elements themselves are kept, not just their texts: isConnected later shows whether
    // these very nodes survived the page coming in.
    const drawn = screen.getAllByTestId('row');
    const names = drawn.map((row) => row.textContent);
    await act(async () => page.resolve(true));
    expect(list.scrollTop).toBe(20 * ROW_HEIGHT);
    // The same elements, not the rows of the new page drawn at the old position and the old rows again.
    expect(drawn.every((row) => row.isConnected)).toBe(true);
    expect(drawnRows()).toEqual(expect.arrayContaining(names));
    expect(drawnRows()).toContain('row 100');
  });

  it('draws only a window of rows, and an appended page keeps the scroll position and redraws no row', async () => {
    const page = deferred();
    const draw = vi.fn();
    render(<Feed load={() => page.promise} draw={draw} />);
    const list = screen.getByTestId('refresh-list');
    expect(drawnRows()[0]).toBe('row 0');
    // Ten rows of 50 fill the window, with up to OVERSCAN more on either side. In the middle of
    // the list one extra is allowed below, as the offset can leave a row partly shown at both
    // ends.
    expect(drawnRows().length).toBeLessThanOrEqual(VIEW_HEIGHT / ROW_HEIGHT + 2 * OVERSCAN);

    act(() => scrollTo(list, 400 * ROW_HEIGHT));
    expect(drawnRows()).toContain('row 400');
    expect(drawnRows()).not.toContain('row 0');
    expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(
      VIEW_HEIGHT / ROW_HEIGHT + 2 * OVERSCAN + 1,
    );

    const end = 1000 * ROW_HEIGHT + FOOTER_HEIGHT - VIEW_HEIGHT;
    act(() => scrollTo(list, end));
    expect(footer()).toHaveTextContent('加载中...');
    const before = drawnRows();
    // Forgets the drawings made so far, so what is counted next was caused by the new page alone.
    draw.mockClear();
    await act(async () => page.resolve(true));
    expect(list.scrollTop).toBe(end);
    // New rows may follow, so only the first part is compared; it must hold the old rows in the
    // old order.
    expect(drawnRows().slice(0, before.length)).toEqual(before);
    // Only rows of the new page below the old end are drawn; none of those already on screen.
    expect(draw.mock.calls.map(([text]) => text).filter((text) => !/^row 1\d{3}$/.test(text))).toEqual([]);
    expect(footer()).toHaveTextContent(/^$/);

    act(() => scrollTo(list, end + 10 * ROW_HEIGHT));
    expect(drawnRows()).toContain('row 1010');
    expect(draw.mock.calls.map(([text]) => text)).not.toContain('row 990');
  });

  it('draws the rows of a page that comes in at once where they show, and those beyond the screen one a frame', async () => {
    const page = deferred();
    render(<Feed load={() => page.promise} draw={() => {}} />);
    const list = screen.getByTestId('refresh-list');
    const end = 1000 * ROW_HEIGHT + FOOTER_HEIGHT - VIEW_HEIGHT;
    act(() => scrollTo(list, end));
    await act(async () => page.resolve(true));
    const newRows = () => drawnRows().filter((text) => /^row 1\d{3}$/.test(text));
    // The rows of the new page on the screen (where the footer was), and the one below them.
    const onScreen = Math.ceil((list.scrollTop + VIEW_HEIGHT) / ROW_HEIGHT) - 1000;
    expect(newRows()).toHaveLength(onScreen + 1);
    const counts = [newRows().length];
    // Four times as many frames as there are rows to wait for, so the count has time to settle and
    // would show it if it went on growing.
    for (let frame = 0; frame < 4 * OVERSCAN; frame++) {
      await act(() => vi.advanceTimersByTimeAsync(16));
      counts.push(newRows().length);
    }
    // One more at a time, until the rows beyond the screen are all there.
    expect([...new Set(counts)]).toEqual(Array.from({ length: OVERSCAN }, (_, i) => onScreen + 1 + i));
    expect(newRows()).toEqual(Array.from({ length: onScreen + OVERSCAN }, (_, i) => `row ${1000 + i}`));

    // A scroll draws every row it uncovers at once.
    act(() => scrollTo(list, list.scrollTop + 6 * ROW_HEIGHT));
    expect(newRows()).toHaveLength(onScreen + 6 + OVERSCAN);
  });

  it.each([
    [
      'a page added at its end in a later render of their own',
      (now: string[]) => [...now, ...rowsOf(now.length, PAGE)],
      false,
    ],
    ['a refresh at once', () => rowsOf(5000, 20), true],
    [
      "a reversed list's older page at once",
      (now: string[]) => [...now, ...rowsOf(now.length, PAGE)],
      true,
      true,
    ],
  ])(
    "hands the rows %s, not in the render a store's urgent change makes",
    (_name, next: (now: string[]) => string[], atOnce: boolean, reverse = false) => {
      // Ten rows fill the window of 500 exactly, so rows added after them fall within the overscan
      // and show up among those drawn.
      render(<Store reverse={reverse} />);
      const before = drawnRows();
      let urgent: (string | null)[] = [];
      act(() => {
        // An observer's store hands its change over at the urgent, synchronous priority.
        flushSync(() => store.setItems(next));
        // Read inside act, right after flushSync: only the synchronous render has happened.
        // Leaving act finishes the deferred work, which is why the second reading can differ.
        urgent = drawnRows();
      });
      const after = drawnRows();
      // Makes sure the change reaches the screen at all; otherwise an unchanged urgent reading
      // would prove nothing.
      expect(after).not.toEqual(before);
      expect(urgent).toEqual(atOnce ? after : before);
    },
  );

  it('a grid draws the rows of a page that comes in where they show, not the next rows of its columns below', async () => {
    // Columns of uneven rows: every third row is taller.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const index = this.dataset.index;
      if (index === undefined) return 0;
      // Rows 0, 3, 6 and so on are 80 high and the others 50, so the two columns do not end level
      // and a new row's place cannot be told from its index alone.
      return Number(index) % 3 === 0 ? ROW_HEIGHT + 30 : ROW_HEIGHT;
    });
    const page = deferred();
    render(<Feed load={() => page.promise} draw={() => {}} lanes={2} />);
    const list = screen.getByTestId('refresh-list');
    const rowsEl = screen.getByTestId('refresh-rows');
    const toEnd = () =>
      act(() => scrollTo(list, Number.parseFloat(rowsEl.style.height) + FOOTER_HEIGHT - VIEW_HEIGHT));
    // Scrolled down in steps, so the rows on the way are measured, then to the end.
    for (let top = 0; top < 1000 * ROW_HEIGHT; top += VIEW_HEIGHT) act(() => scrollTo(list, top));
    // Once more: the rows measured at the end move the end.
    toEnd();
    toEnd();
    await act(async () => page.resolve(true));
    // The feed started with 1,000 rows, so an index from 1000 up belongs to the page just added.
    const fresh = screen.getAllByRole('listitem').filter((row) => Number(row.dataset.index) >= 1000);
    expect(fresh.length).toBeGreaterThan(1);
    expect(fresh.every((row) => row.style.transform.startsWith('translate3d('))).toBe(true);
    const below = fresh.filter((row) => {
      // The second argument is the row's top: translate3d(0, 30050px, 0) gives 30050. Without a
      // match the top is NaN, for which the comparison below is false.
      const top = Number(/translate3d\(0(?:px)?, ([\d.]+)px/.exec(row.style.transform)?.[1] ?? Number.NaN);
      return top >= list.scrollTop + VIEW_HEIGHT;
    });
    // The one row beyond the screen a drawing brings in; the others follow a frame at a time.
    expect(below.length).toBeLessThanOrEqual(1);
  });

  it.each([
    ['answers false', async () => false as const],
    ['throws', async () => Promise.reject(new Error('offline'))],
  ])(
    'ends header and footer when the request %s, and the footer asks again on a tap',
    async (_name, fail) => {
      // Each call fails in the way of the current case until a single success is queued further
      // down.
      const load = vi.fn<() => Promise<LoadResult>>(fail);
      render(<Feed load={load} refresh={fail} draw={() => {}} />);
      const list = screen.getByTestId('refresh-list');
      pull(list, 0, 200);
      await act(async () => {
        fireEvent.touchEnd(list);
      });
      expect(header()).toHaveTextContent('刷新失败');
      // Past the header's end state, so the failure text has given way to the idle one before the
      // footer is tried.
      act(() => vi.advanceTimersByTime(HEADER_END_STATE_MS));
      expect(header()).toHaveTextContent('下拉可以刷新');

      await act(async () => scrollTo(list, 1000 * ROW_HEIGHT + FOOTER_HEIGHT - VIEW_HEIGHT));
      expect(footer()).toHaveTextContent('刷新失败');
      expect(load).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(FOOTER_END_STATE_MS));
      // Applies to the next call only. The feed then adds its page, and the footer must empty
      // again instead of keeping the failure.
      load.mockResolvedValueOnce(true);
      await act(async () => {
        // No scroll comes before this, so the second request is due to the tap alone.
        fireEvent.click(footer());
      });
      expect(load).toHaveBeenCalledTimes(2);
      expect(footer()).toHaveTextContent(/^$/);
    },
  );
});
