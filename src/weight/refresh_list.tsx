// The app's pull-to-refresh list: pull down to reload, pull up (or scroll to the end) to load the next page.
// Only the rows near the screen are in the page; each is measured as it is drawn. A reversed list (a chat)
// runs bottom-up: it opens at its bottom and loads more at its top.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  forwardRef,
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

const REFRESH_GREY = '#9e9e9e';

function Icon({ name, children, spin }: { name: string; children: ReactNode; spin?: boolean }) {
  return (
    <svg
      data-icon={name}
      className={spin ? 'zk-refresh-spin' : undefined}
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

export type HeaderStatus = 'idle' | 'ready' | 'refreshing' | 'done' | 'failed';
export type FooterStatus = 'idle' | 'ready' | 'loading' | 'noMore' | 'failed';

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

export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 60;
export const HEADER_END_STATE_MS = 600;
export const FOOTER_END_STATE_MS = 300;
/** The content follows the finger at half its distance. */
const DRAG_DAMPING = 0.5;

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
  /** Draws one row. Keep it stable (a `useCallback`): rows redraw only when it or their item changes. */
  renderItem: (item: T, index: number) => ReactNode;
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
  /** Scrolls to the first item (the bottom of a reversed list), smoothly when told. */
  scrollToStart(smooth?: boolean): void;
}

/** What onRefresh and onLoadMore may answer: false is a failure, anything else (nothing too) a success. */
// biome-ignore lint/suspicious/noConfusingVoidType: lets a plain `async () => {}` be passed
export type LoadResult = boolean | void;

function isBusy(state: { header: HeaderStatus; footer: FooterStatus }): boolean {
  return state.header !== 'idle' || state.footer === 'loading';
}

async function succeeded(task: () => Promise<LoadResult>): Promise<boolean> {
  try {
    return (await task()) !== false;
  } catch {
    return false;
  }
}

/** Rows drawn beyond the screen at each end, so a fast fling finds them ready. */
export const OVERSCAN = 4;
const DEFAULT_ROW_ESTIMATE = 60;

const indexKey = (_item: unknown, index: number): Key => index;

// A row's content redraws only when its item, its index or the row drawer changes, not on every scroll.
const RowContent = memo(function RowContent<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  return <>{renderItem(item, index)}</>;
}) as <T>(props: {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}) => ReactElement;

interface RowsProps<T> {
  /** Null until the scrolling element is attached (after this child's own first layout). */
  scrollElement: HTMLDivElement | null;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  estimateSize: number;
  gap: number;
  paddingTop: number;
  reverse: boolean;
  lanes: number;
  /** Where the rows start within the scrolling content (below the header). */
  scrollMargin: number;
}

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
}: RowsProps<T>) {
  // Drawn position to item: a reversed list draws the last item first.
  const itemAt = (row: number) => (reverse ? items.length - 1 - row : row);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: (row) => itemKey(items[itemAt(row)], itemAt(row)),
    overscan: OVERSCAN,
    gap,
    paddingStart: paddingTop,
    // A reversed list keeps its distance to the bottom itself.
    ...(reverse ? { shouldAdjustScrollPositionOnItemSizeChange: () => false } : {}),
    lanes,
    scrollMargin,
    // A grid's row keeps its column once measured, so columns follow the rows' real heights.
    laneAssignmentMode: lanes > 1 ? 'measured' : 'estimate',
  });
  const column =
    lanes > 1
      ? (lane: number) => ({
          left: `calc((100% + ${gap}px) * ${lane} / ${lanes})`,
          width: `calc((100% - ${gap * (lanes - 1)}px) / ${lanes})`,
        })
      : () => ({ left: 0, width: '100%' });
  return (
    <div
      role="list"
      data-testid="refresh-rows"
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        // Position and count tell assistive tools (and tests) where a row stands among all, drawn or not.
        <div
          key={row.key}
          role="listitem"
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            ...column(row.lane),
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          <RowContent item={items[itemAt(row.index)]} index={itemAt(row.index)} renderItem={renderItem} />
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
  const [header, setHeader] = useState<HeaderStatus>('idle');
  const [footer, setFooter] = useState<FooterStatus>('idle');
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
  const [dragging, setDragging] = useState(false);
  // Mirrors of the state for the native listeners, which outlive a render.
  const pullDown = enablePullDown && !reverse;
  const live = useRef({ header, footer, hasMore, onRefresh, onLoadMore, pullDown, enablePullUp, reverse });
  live.current = { header, footer, hasMore, onRefresh, onLoadMore, pullDown, enablePullUp, reverse };
  // A reversed list's distance from its bottom, kept across row changes.
  const fromBottom = useRef(0);
  const content = useRef<HTMLDivElement | null>(null);
  const footerLockedUntil = useRef(0);
  const mounted = useRef(true);
  const endTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const topTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const recheckTop = useRef(() => {});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(endTimer.current);
      clearTimeout(topTimer.current);
    };
  }, []);

  const runRefresh = useCallback(async (): Promise<boolean> => {
    const task = live.current.onRefresh;
    if (!task || isBusy(live.current)) return false;
    live.current.header = 'refreshing';
    setHeader('refreshing');
    setOffset(HEADER_HEIGHT);
    const ok = await succeeded(task);
    if (!mounted.current) return true;
    live.current.header = ok ? 'done' : 'failed';
    setHeader(ok ? 'done' : 'failed');
    if (live.current.footer === 'failed') setFooter('idle');
    endTimer.current = setTimeout(() => {
      live.current.header = 'idle';
      setHeader('idle');
      setOffset(0);
    }, HEADER_END_STATE_MS);
    return true;
  }, []);

  const runLoadMore = useCallback(async () => {
    const task = live.current.onLoadMore;
    if (!task || !live.current.hasMore || isBusy(live.current) || Date.now() < footerLockedUntil.current)
      return;
    live.current.footer = 'loading';
    setFooter('loading');
    setOffset(0);
    const ok = await succeeded(task);
    if (!mounted.current) return;
    footerLockedUntil.current = Date.now() + FOOTER_END_STATE_MS;
    live.current.footer = ok ? 'idle' : 'failed';
    setFooter(ok ? 'idle' : 'failed');
    if (live.current.reverse) topTimer.current = setTimeout(() => recheckTop.current(), FOOTER_END_STATE_MS);
  }, []);

  // A reversed list loads more while its top control is in view: scrolled there, or a list that does not fill.
  const topInView = useCallback(() => {
    const el = scrollRef.current;
    const l = live.current;
    if (!el || !l.reverse || !l.enablePullUp || l.footer === 'failed') return;
    if (el.scrollTop <= FOOTER_HEIGHT) void runLoadMore();
  }, [runLoadMore]);
  recheckTop.current = topInView;

  const pinToBottom = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !live.current.reverse) return;
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - fromBottom.current);
  }, []);

  useImperativeHandle(ref, () => ({
    refresh: () => {
      scrollRef.current?.scrollTo?.({ top: 0 });
      return runRefresh();
    },
    scrollToStart: (smooth = false) => {
      const el = scrollRef.current;
      if (!el) return;
      const top = reverse ? el.scrollHeight : 0;
      if (reverse) fromBottom.current = 0;
      el.scrollTo?.({ top, behavior: smooth ? 'smooth' : 'auto' });
    },
  }));

  // Rows that change keep a reversed list where it was, measured from the bottom; then its top may be in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each new list of rows
  useLayoutEffect(() => {
    pinToBottom();
    topInView();
  }, [items, pinToBottom, topInView]);

  useEffect(() => {
    const el = content.current;
    if (!reverse || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => pinToBottom());
    observer.observe(el);
    return () => observer.disconnect();
  }, [reverse, pinToBottom]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY: number | null = null;
    let direction: 'down' | 'up' | null = null;

    const atTop = () => el.scrollTop <= 0;
    const atBottom = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

    const onStart = (e: TouchEvent) => {
      startY = isBusy(live.current) ? null : e.touches[0].clientY;
      direction = null;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      const l = live.current;
      if (direction === null) {
        const loadPull = l.reverse ? dy > 0 && atTop() : dy < 0 && atBottom();
        if (dy > 0 && atTop() && l.pullDown && l.onRefresh) direction = 'down';
        else if (loadPull && l.enablePullUp && l.onLoadMore && l.hasMore) direction = 'up';
        else if (dy !== 0) {
          startY = null;
          return;
        } else return;
        setDragging(true);
      }
      const pull = Math.max(0, (direction === 'down' || l.reverse ? dy : -dy) * DRAG_DAMPING);
      if (e.cancelable) e.preventDefault();
      if (direction === 'down') {
        setOffset(pull);
        setHeader(pull >= HEADER_HEIGHT ? 'ready' : 'idle');
      } else {
        setOffset(l.reverse ? pull : -pull);
        setFooter(pull >= FOOTER_HEIGHT ? 'ready' : l.footer === 'failed' ? 'failed' : 'idle');
      }
    };
    const onEnd = () => {
      const l = live.current;
      const was = direction;
      startY = null;
      direction = null;
      setDragging(false);
      if (was === 'down') {
        if (l.header === 'ready') {
          l.header = 'idle';
          void runRefresh();
        } else {
          setHeader('idle');
          setOffset(0);
        }
      } else if (was === 'up') {
        setOffset(0);
        if (l.footer === 'ready') {
          l.footer = 'idle';
          void runLoadMore();
        }
      }
    };
    // Scrolling the footer into view loads the next page, as a pull-up does.
    const onScroll = () => {
      const l = live.current;
      if (l.reverse) {
        fromBottom.current = Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
        topInView();
        return;
      }
      if (!l.enablePullUp || l.footer === 'failed') return;
      if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - FOOTER_HEIGHT) {
        void runLoadMore();
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    // Ahead of the row window's own listener, which redraws rows: reading the sizes then costs no layout.
    el.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [runRefresh, runLoadMore, topInView]);

  const shownFooter: FooterStatus = !hasMore && footer !== 'loading' ? 'noMore' : footer;
  const HeaderIcon = HEADER_ICONS[header];
  const FooterIcon = FOOTER_ICONS[shownFooter];
  const headerText = headerTexts?.[header] ?? DEFAULT_HEADER_TEXTS[header];
  const footerText = footerTexts?.[shownFooter] ?? DEFAULT_FOOTER_TEXTS[shownFooter];

  const footerView =
    enablePullUp && onLoadMore ? (
      <div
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
          items={items}
          renderItem={renderItem}
          itemKey={itemKey}
          estimateSize={estimateSize}
          gap={gap}
          paddingTop={paddingTop}
          reverse={reverse}
          lanes={lanes}
          scrollMargin={
            (listHeader === undefined ? 0 : headerHeight) + (reverse && footerView ? FOOTER_HEIGHT : 0)
          }
        />
        {reverse ? null : footerView}
      </div>
    </div>
  );
}) as <T>(props: RefreshListProps<T> & { ref?: Ref<RefreshListHandle> }) => ReactElement;
