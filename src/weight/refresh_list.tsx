// The app's pull-to-refresh list: pull down to reload, pull up (or scroll to the end) to load the next page.
// Only the rows near the screen are in the page; each is measured as it is drawn. A reversed list (a chat)
// runs bottom-up: it opens at its bottom and loads more at its top.
import {
  defaultRangeExtractor,
  elementScroll,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  forwardRef,
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useDeferredValue,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { afterPaint } from '@/platform/route/scope';
import {
  FOOTER_HEIGHT,
  type FooterStatus,
  HEADER_HEIGHT,
  type HeaderStatus,
  type LoadResult,
  useAnchoring,
  useListCore,
  useLoadMore,
  usePull,
} from './refresh_list_hooks';

export {
  FOOTER_END_STATE_MS,
  FOOTER_HEIGHT,
  type FooterStatus,
  HEADER_END_STATE_MS,
  HEADER_HEIGHT,
  type HeaderStatus,
  type LoadResult,
} from './refresh_list_hooks';

const REFRESH_GREY = '#9e9e9e';

function Icon({ name, children, spin }: { name: string; children: ReactNode; spin?: boolean }) {
  const icon = (
    <svg
      data-icon={name}
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke={REFRESH_GREY}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
  return spin ? <span className="zk-refresh-spin">{icon}</span> : icon;
}

const ArrowDownIcon = () => (
  <Icon name="arrow-down">
    <path d="M12 4v16M5 13l7 7 7-7" />
  </Icon>
);

const ArrowUpIcon = () => (
  <Icon name="arrow-up">
    <path d="M12 20V4M5 11l7-7 7 7" />
  </Icon>
);

/** One arrow bent back on itself: release to refresh. */
const RefreshIcon = () => (
  <Icon name="refresh">
    <path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" />
  </Icon>
);

/** Two arrows chasing each other: release to load more. */
const CirclingArrowsIcon = () => (
  <Icon name="circling-arrows">
    <path d="M4 12a8 8 0 0 1 13.66-5.66L20 8.5M20 4v4.5h-4.5M20 12a8 8 0 0 1-13.66 5.66L4 15.5M4 20v-4.5h4.5" />
  </Icon>
);

const TickIcon = () => (
  <Icon name="tick">
    <path d="M4 12.5l5 5L20 6.5" />
  </Icon>
);

const ErrorIcon = () => (
  <Icon name="error">
    <circle cx={12} cy={12} r={9} />
    <path d="M12 7.5v5.5M12 16.5v.01" />
  </Icon>
);

const SpinnerIcon = () => (
  <Icon name="spinner" spin>
    <path d="M12 3a9 9 0 1 0 9 9" />
  </Icon>
);

export const DEFAULT_HEADER_TEXTS: Record<HeaderStatus, string> = {
  idle: '下拉可以刷新',
  ready: '释放可以刷新',
  refreshing: '正在刷新数据中...',
  done: '刷新成功',
  failed: '刷新失败',
};

export const DEFAULT_FOOTER_TEXTS: Record<FooterStatus, string> = {
  idle: '',
  ready: '上拉可以刷新',
  loading: '加载中...',
  noMore: '没有更多数据了',
  failed: '刷新失败',
};

const HEADER_ICONS: Record<HeaderStatus, () => ReactNode> = {
  idle: ArrowDownIcon,
  ready: RefreshIcon,
  refreshing: SpinnerIcon,
  done: TickIcon,
  failed: ErrorIcon,
};

const FOOTER_ICONS: Record<FooterStatus, (() => ReactNode) | null> = {
  idle: ArrowUpIcon,
  ready: CirclingArrowsIcon,
  loading: SpinnerIcon,
  noMore: null,
  failed: ErrorIcon,
};

export interface RefreshListProps<T> {
  /** The rows; a new array draws the change (as the controllers' `observable.ref` lists give). */
  items: readonly T[];
  /**
   * Draws one row, given the item after it in `items` too (a chat's older message). Keep it stable (a
   * `useCallback`): rows redraw only when it, their item or the item after it changes.
   */
  renderItem: RenderItem<T>;
  /** Identifies a row across pages, so its measured height stays with it. */
  itemKey?: (item: T, index: number) => Key;
  /** A row's height before it is measured. */
  estimateSize?: number;
  /** Space between rows, and above the first one. */
  gap?: number;
  paddingTop?: number;
  /** Drawn above the rows and scrolling with them (a banner, an empty list's message). */
  header?: ReactNode;
  /** Columns of a staggered grid: each row goes under the column that ends highest, `gap` apart. */
  lanes?: number;
  /** Reloads the first page; answering false shows the failed state. */
  onRefresh?: () => Promise<LoadResult>;
  /** Loads the next page; answering false shows the failed state. */
  onLoadMore?: () => Promise<LoadResult>;
  hasMore: boolean;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  headerTexts?: Partial<Record<HeaderStatus, string>>;
  footerTexts?: Partial<Record<FooterStatus, string>>;
  /**
   * The first item at the bottom: the list opens at its bottom and keeps its distance to the bottom when
   * rows change, and the loading control (pulled down, scrolled to, or in view on a list that does not fill
   * the screen) sits at the top. A reversed list has no pull-down refresh.
   */
  reverse?: boolean;
  /** A pointer came down on the list (the start of any drag). */
  onPointerDown?: () => void;
  className?: string;
  style?: CSSProperties;
}

export interface RefreshListHandle {
  /**
   * Runs a refresh as if the user had pulled the list down (shows the header while it runs); answers false when
   * the list was busy with another pull and ran none, so the caller can reload by itself.
   */
  refresh(): Promise<boolean>;
  /**
   * A refresh for changed input (a new search text), never dropped: it waits for a refresh or load under way to
   * end, and cuts short the end message of one just done.
   */
  refreshAgain(): Promise<void>;
  /** Scrolls to the first item (the bottom of a reversed list), smoothly when told. */
  scrollToStart(smooth?: boolean): void;
}

/** Rows drawn beyond the screen at each end, so a fast fling finds them ready. */
export const OVERSCAN = 4;
const DEFAULT_ROW_ESTIMATE = 60;
/**
 * Once the rows change (a page comes in, the first one too): how many rows beyond the screen's edges one drawing
 * adds. The others follow one a frame, so the frame a page comes in draws what shows and not the rows below it as
 * well. Rows on the screen are always drawn at once, and so is every row a scroll uncovers.
 */
export const NEW_ROWS_BEYOND_SCREEN = 1;

const indexKey = (_item: unknown, index: number): Key => index;

export type RenderItem<T> = (item: T, index: number, next: T | undefined) => ReactNode;

interface RowContentProps<T> {
  item: T;
  index: number;
  next: T | undefined;
  renderItem: RenderItem<T>;
}

// A row's content redraws only when its item, the one after it, its index or the row drawer changes.
const RowContent = memo(function RowContent<T>({ item, index, next, renderItem }: RowContentProps<T>) {
  return <>{renderItem(item, index, next)}</>;
}) as <T>(props: RowContentProps<T>) => ReactElement;

/** Whether `now` is `before` with rows added at its end. */
function appended<T>(before: readonly T[], now: readonly T[]): boolean {
  return (
    before.length > 0 &&
    now.length > before.length &&
    now[0] === before[0] &&
    now[before.length - 1] === before[before.length - 1]
  );
}

interface RowsProps<T> {
  /** Null until the scrolling element is attached (after this child's own first layout). */
  scrollElement: HTMLDivElement | null;
  items: readonly T[];
  renderItem: RenderItem<T>;
  itemKey: (item: T, index: number) => Key;
  estimateSize: number;
  gap: number;
  paddingTop: number;
  reverse: boolean;
  lanes: number;
  /** Where the rows start within the scrolling content (below the header). */
  scrollMargin: number;
  /** Told of each scroll position the row window sets itself, so a reversed list tells it from the user's. */
  onScrollSet: (top: number) => void;
}

/**
 * A row's height as its size observer reports it, its first one too: mounting a row reads no layout in React's
 * commit, it keeps the height it had (or its estimate) until the observer, after the frame's layout, tells it.
 * Without a size observer a row never measured is read at once.
 */
const measureRow = (
  el: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLDivElement, HTMLElement>,
) => {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = v.indexFromElement(el);
  const known = v.itemSizeCache.get(v.options.getItemKey(index));
  if (known !== undefined) return known;
  if (typeof ResizeObserver === 'undefined') return el.offsetHeight;
  return v.measurementsCache[index]?.size ?? v.options.estimateSize(index);
};

// Its own component, so a scroll redraws the window of rows and not the header and footer around it.
const Rows = memo(function Rows<T>({
  scrollElement,
  items,
  renderItem,
  itemKey,
  estimateSize,
  gap,
  paddingTop,
  reverse,
  lanes,
  scrollMargin,
  onScrollSet,
}: RowsProps<T>) {
  // Drawn position to item: a reversed list draws the last item first.
  const itemAt = (row: number) => (reverse ? items.length - 1 - row : row);
  // The row window lays every row out again when its key function changes: it changes only with the rows, not
  // with a caller's key function made anew in each of its renders.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback(
    (row: number) => {
      const index = reverse ? items.length - 1 - row : row;
      return keyOf.current(items[index], index);
    },
    [items, reverse],
  );
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  // The keys of the rows drawn last; whether rows beyond the screen were held back, and the round of drawing
  // that brings the next one in; whether the rows are still coming in since they last changed.
  const drawn = useRef<ReadonlySet<Key>>(new Set());
  const heldBack = useRef(false);
  const [round, setRound] = useState(0);
  const catchingUp = useRef({ count: -1, on: false });
  const instance = useRef<Virtualizer<HTMLDivElement, HTMLElement> | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      void round;
      const wanted = defaultRangeExtractor(range);
      const state = catchingUp.current;
      if (range.count !== state.count) state.on = true;
      state.count = range.count;
      if (!state.on) return wanted;
      // The screen's span in the rows' terms, once the row window knows it: the range's own ends take a grid's
      // rows a set of one per column at a time, with rows below the screen among them.
      const v = instance.current;
      const height = v?.scrollRect?.height ?? 0;
      const top = v?.scrollOffset ?? null;
      const onScreen =
        v && height > 0 && top !== null
          ? (row: number) => {
              const item = v.measurementsCache[row];
              return item !== undefined && item.end > top && item.start < top + height;
            }
          : (row: number) => row >= range.startIndex && row <= range.endIndex;
      const shown: number[] = [];
      const beyond: number[] = [];
      for (const row of wanted) {
        if (onScreen(row) || drawn.current.has(getItemKey(row))) shown.push(row);
        else beyond.push(row);
      }
      // Those nearest the screen first.
      const distance = (row: number) =>
        row < range.startIndex ? range.startIndex - row : row - range.endIndex;
      beyond.sort((a, b) => distance(a) - distance(b));
      shown.push(...beyond.slice(0, NEW_ROWS_BEYOND_SCREEN));
      heldBack.current = beyond.length > NEW_ROWS_BEYOND_SCREEN;
      state.on = heldBack.current;
      return shown.sort((a, b) => a - b);
    },
    [getItemKey, round],
  );
  const virtualizer = useVirtualizer({
    rangeExtractor,
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: estimate,
    getItemKey,
    overscan: OVERSCAN,
    gap,
    paddingStart: paddingTop,
    // Drawn bottom-up, a reversed list's older rows come in above the drawn ones: the window keeps the row in
    // view where it was (moving the scroll once) and draws the same rows, instead of drawing the rows that
    // came in at the old position and then the old ones again.
    ...(reverse ? { anchorTo: 'end' as const } : {}),
    scrollToFn: (offset, options, instance) => {
      elementScroll(offset, options, instance);
      if (options.behavior !== 'smooth') onScrollSet(offset + (options.adjustments ?? 0));
    },
    // Measured sizes move the drawn rows in place, in the size observer's callback: no redraw of the rows,
    // and the page's layout is fresh again before the frame is painted.
    directDomUpdates: true,
    lanes,
    scrollMargin,
    // A grid's row keeps its column once measured, so columns follow the rows' real heights.
    laneAssignmentMode: lanes > 1 ? 'measured' : 'estimate',
    measureElement: measureRow,
  });
  instance.current = virtualizer;
  const rows = virtualizer.getVirtualItems();
  const nextRound = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    drawn.current = new Set(rows.map((row) => row.key));
    if (!heldBack.current || nextRound.current) return;
    heldBack.current = false;
    nextRound.current = afterPaint(() => {
      nextRound.current = null;
      setRound((r) => r + 1);
    });
  });
  useLayoutEffect(() => () => nextRound.current?.(), []);
  // The drawn rows take a new count in a later render of their own, so adding a page does not rewrite every
  // drawn row in the frame its rows arrive in; a list that held nothing or shrinks takes its count at once.
  const laterCount = useDeferredValue(items.length);
  const setSize = (row: number) =>
    laterCount === 0 || laterCount > items.length ? items.length : Math.max(laterCount, row + 1);
  // Only a drawer that takes the next item redraws a row when the item after it changes.
  const wantsNext = renderItem.length > 2;
  const column =
    lanes > 1
      ? (lane: number) => ({
          left: `calc((100% + ${gap}px) * ${lane} / ${lanes})`,
          width: `calc((100% - ${gap * (lanes - 1)}px) / ${lanes})`,
        })
      : () => ({ left: 0, width: '100%' });
  return (
    // The row window sets the height of the rows and where each row stands.
    <div
      role="list"
      data-testid="refresh-rows"
      ref={virtualizer.containerRef}
      style={{ position: 'relative' }}
    >
      {rows.map((row) => (
        // Position and count tell assistive tools (and tests) where a row stands among all, drawn or not.
        <div
          key={row.key}
          role="listitem"
          aria-posinset={row.index + 1}
          aria-setsize={setSize(row.index)}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            ...column(row.lane),
          }}
        >
          <RowContent
            item={items[itemAt(row.index)]}
            index={itemAt(row.index)}
            next={wantsNext ? items[itemAt(row.index) + 1] : undefined}
            renderItem={renderItem}
          />
        </div>
      ))}
    </div>
  );
}) as <T>(props: RowsProps<T>) => ReactElement;

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 15,
  color: REFRESH_GREY,
};

/** A scrolling list with the app's pull-down refresh header and pull-up loading footer. */
export const RefreshList = forwardRef(function RefreshList<T>(
  {
    items,
    renderItem,
    itemKey = indexKey,
    estimateSize = DEFAULT_ROW_ESTIMATE,
    gap = 0,
    paddingTop = 0,
    header: listHeader,
    lanes = 1,
    onRefresh,
    onLoadMore,
    hasMore,
    enablePullDown = true,
    enablePullUp = true,
    headerTexts,
    footerTexts,
    reverse = false,
    onPointerDown,
    className,
    style,
  }: RefreshListProps<T>,
  ref: Ref<RefreshListHandle>,
) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScroll = useCallback((el: HTMLDivElement | null) => {
    scrollRef.current = el;
    setScrollElement(el);
  }, []);
  // The rows start below the list's own header, whose height changes as it loads (a banner, a message).
  const [headerHeight, setHeaderHeight] = useState(0);
  const headerObserver = useRef<ResizeObserver | null>(null);
  const measureHeader = useCallback((el: HTMLDivElement | null) => {
    headerObserver.current?.disconnect();
    headerObserver.current = null;
    if (!el) return;
    const measure = () => setHeaderHeight(el.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    headerObserver.current = new ResizeObserver(measure);
    headerObserver.current.observe(el);
  }, []);
  const [offset, setOffset] = useState(0);
  const content = useRef<HTMLDivElement | null>(null);
  const pullDown = enablePullDown && !reverse;
  const core = useListCore(scrollRef, setOffset, {
    header: 'idle',
    footer: 'idle',
    hasMore,
    onRefresh,
    onLoadMore,
    pullDown,
    enablePullUp,
    reverse,
  });
  const loadMore = useLoadMore(core);
  const { header, dragging, runRefresh, cutEndState } = usePull(core, loadMore);
  const { footer, runLoadMore } = loadMore;
  const { live, mounted, underWay } = core;
  live.current = { header, footer, hasMore, onRefresh, onLoadMore, pullDown, enablePullUp, reverse };
  const anchoring = useAnchoring(core, content, items, loadMore.topInView, reverse);
  // A page added at the end reaches the rows in a later render of their own, so the task its reply arrives in
  // (most often the last before a frame) draws none of them; anything else (a first page, a refresh, a
  // reversed list's older rows, which keep the distance to the bottom as they commit) reaches them at once.
  const earlier = useDeferredValue(items);
  const rowItems = !reverse && appended(earlier, items) ? earlier : items;

  useImperativeHandle(ref, () => ({
    refresh: () => {
      scrollRef.current?.scrollTo?.({ top: 0 });
      return runRefresh();
    },
    refreshAgain: async () => {
      while (live.current.header === 'refreshing' || live.current.footer === 'loading') {
        await underWay.current;
        // The state the task's end sets lands in the same turn; one more lets it settle.
        await Promise.resolve();
      }
      if (!mounted.current) return;
      cutEndState();
      scrollRef.current?.scrollTo?.({ top: 0 });
      await runRefresh();
    },
    scrollToStart: (smooth = false) => {
      const el = scrollRef.current;
      if (!el) return;
      const top = reverse ? el.scrollHeight : 0;
      if (reverse) anchoring.toBottom();
      el.scrollTo?.({ top, behavior: smooth ? 'smooth' : 'auto' });
    },
  }));

  const shownFooter: FooterStatus = !hasMore && footer !== 'loading' ? 'noMore' : footer;
  const HeaderIcon = HEADER_ICONS[header];
  const FooterIcon = FOOTER_ICONS[shownFooter];
  const headerText = headerTexts?.[header] ?? DEFAULT_HEADER_TEXTS[header];
  const footerText = footerTexts?.[shownFooter] ?? DEFAULT_FOOTER_TEXTS[shownFooter];

  const footerView =
    enablePullUp && onLoadMore ? (
      <div
        ref={loadMore.watchFooter}
        data-testid="refresh-footer"
        data-status={shownFooter}
        onClick={shownFooter === 'failed' ? () => void runLoadMore() : undefined}
        style={{ ...rowStyle, height: FOOTER_HEIGHT }}
      >
        {FooterIcon ? <FooterIcon /> : null}
        {footerText ? <span style={{ fontSize: 12 }}>{footerText}</span> : null}
      </div>
    ) : null;

  return (
    <div
      ref={attachScroll}
      data-testid="refresh-list"
      onPointerDown={onPointerDown}
      className={className}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        // The row window keeps the scroll position itself when rows above it change height.
        overflowAnchor: 'none',
        WebkitOverflowScrolling: 'touch',
        ...style,
      }}
    >
      <div
        ref={content}
        style={{
          position: 'relative',
          // A reversed list too short to fill the screen sits at its bottom.
          ...(reverse
            ? { minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }
            : {}),
          transform: offset === 0 ? undefined : `translateY(${offset}px)`,
          transition: dragging ? 'none' : 'transform 250ms ease-out',
        }}
      >
        {reverse ? footerView : null}
        {pullDown && onRefresh ? (
          <div
            data-testid="refresh-header"
            data-status={header}
            style={{
              ...rowStyle,
              position: 'absolute',
              left: 0,
              right: 0,
              top: -HEADER_HEIGHT,
              height: HEADER_HEIGHT,
            }}
          >
            <HeaderIcon />
            <span style={{ fontSize: 14 }}>{headerText}</span>
          </div>
        ) : null}
        {listHeader !== undefined && (
          <div ref={measureHeader} data-testid="refresh-list-header">
            {listHeader}
          </div>
        )}
        <Rows
          scrollElement={scrollElement}
          items={rowItems}
          renderItem={renderItem}
          itemKey={itemKey}
          estimateSize={estimateSize}
          gap={gap}
          paddingTop={paddingTop}
          reverse={reverse}
          lanes={lanes}
          onScrollSet={anchoring.ownScroll}
          scrollMargin={
            (listHeader === undefined ? 0 : headerHeight) + (reverse && footerView ? FOOTER_HEIGHT : 0)
          }
        />
        {reverse ? null : footerView}
      </div>
    </div>
  );
}) as <T>(props: RefreshListProps<T> & { ref?: Ref<RefreshListHandle> }) => ReactElement;
