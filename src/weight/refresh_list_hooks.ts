// The refresh list's three behaviours, each a hook over the list's scrolling element: the pull (down to
// refresh, up to load), the loading of the next page, and a reversed list's anchoring to its bottom.
import {
  type Dispatch,
  type MutableRefObject,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterPaint } from '@/platform/route/scope';

export type HeaderStatus = 'idle' | 'ready' | 'refreshing' | 'done' | 'failed';
export type FooterStatus = 'idle' | 'ready' | 'loading' | 'noMore' | 'failed';

/** What onRefresh and onLoadMore may answer: false is a failure, anything else (nothing too) a success. */
// biome-ignore lint/suspicious/noConfusingVoidType: lets a plain `async () => {}` be passed
export type LoadResult = boolean | void;

export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 60;
export const HEADER_END_STATE_MS = 600;
export const FOOTER_END_STATE_MS = 300;
/** The content follows the finger at half its distance. */
const DRAG_DAMPING = 0.5;

/** The list's props and states as of the last render, for listeners and tasks that outlive a render. */
export interface ListLive {
  header: HeaderStatus;
  footer: FooterStatus;
  hasMore: boolean;
  onRefresh?: () => Promise<LoadResult>;
  onLoadMore?: () => Promise<LoadResult>;
  pullDown: boolean;
  enablePullUp: boolean;
  reverse: boolean;
}

/** What the three hooks share: the live mirror, whether the list is still mounted, the task under way. */
export interface ListCore {
  scrollRef: RefObject<HTMLDivElement | null>;
  live: MutableRefObject<ListLive>;
  mounted: MutableRefObject<boolean>;
  /** The refresh or load under way, so a refresh asked for meanwhile can wait for it. */
  underWay: MutableRefObject<Promise<void>>;
  setOffset: Dispatch<SetStateAction<number>>;
}

export function isBusy(state: { header: HeaderStatus; footer: FooterStatus }): boolean {
  return state.header !== 'idle' || state.footer === 'loading';
}

async function succeeded(task: () => Promise<LoadResult>): Promise<boolean> {
  try {
    return (await task()) !== false;
  } catch {
    return false;
  }
}

export function useListCore(
  scrollRef: RefObject<HTMLDivElement | null>,
  setOffset: Dispatch<SetStateAction<number>>,
  initial: ListLive,
): ListCore {
  const live = useRef(initial);
  const mounted = useRef(true);
  const underWay = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [core] = useState<ListCore>(() => ({ scrollRef, live, mounted, underWay, setOffset }));
  return core;
}

function useTimer(): MutableRefObject<ReturnType<typeof setTimeout> | undefined> {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return timer;
}

// --- loading the next page ---

export interface LoadMore {
  footer: FooterStatus;
  setFooter: Dispatch<SetStateAction<FooterStatus>>;
  runLoadMore: () => Promise<void>;
  /**
   * A reversed list loads more while its top control is in view: scrolled there, or a list that does not fill.
   * A caller that has just set the scroll position hands it over, so nothing reads the layout it dirtied.
   */
  topInView: (scrollTop?: number) => void;
  /** The footer's ref: an intersection observer watches it, so a scroll reads no sizes until it comes in view. */
  watchFooter: (el: HTMLDivElement | null) => void;
}

export function useLoadMore(core: ListCore): LoadMore {
  const { live, mounted, underWay, scrollRef, setOffset } = core;
  const [footer, setFooter] = useState<FooterStatus>('idle');
  const lockedUntil = useRef(0);
  const topTimer = useTimer();
  const recheckTop = useRef(() => {});

  const runLoadMore = useCallback(async () => {
    const task = live.current.onLoadMore;
    if (!task || !live.current.hasMore || isBusy(live.current) || Date.now() < lockedUntil.current) return;
    live.current.footer = 'loading';
    setFooter('loading');
    setOffset(0);
    const running = succeeded(task);
    underWay.current = running.then(() => undefined);
    const ok = await running;
    if (!mounted.current) return;
    lockedUntil.current = Date.now() + FOOTER_END_STATE_MS;
    live.current.footer = ok ? 'idle' : 'failed';
    setFooter(ok ? 'idle' : 'failed');
    if (live.current.reverse) topTimer.current = setTimeout(() => recheckTop.current(), FOOTER_END_STATE_MS);
  }, [live, mounted, underWay, setOffset, topTimer]);

  const topInView = useCallback(
    (scrollTop?: number) => {
      const el = scrollRef.current;
      const l = live.current;
      if (!el || !l.reverse || !l.enablePullUp || l.footer === 'failed') return;
      if ((scrollTop ?? el.scrollTop) <= FOOTER_HEIGHT) void runLoadMore();
    },
    [runLoadMore, scrollRef, live],
  );
  recheckTop.current = topInView;

  const [footerEl, watchFooter] = useState<HTMLDivElement | null>(null);
  const observed = typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !footerEl || !observed) return;
    // Scrolling the footer into view loads the next page, as a pull-up does; a list too short to scroll loads
    // on the first scroll made while its footer shows. Only then does a scroll read the position.
    let inView = false;
    const load = () => {
      const l = live.current;
      if (!inView || !l.enablePullUp || l.footer === 'failed') return;
      if (l.reverse || el.scrollTop > 0) void runLoadMore();
    };
    const observer = new IntersectionObserver(
      (entries) => {
        inView = entries[entries.length - 1].isIntersecting;
        load();
      },
      { root: el },
    );
    observer.observe(footerEl);
    el.addEventListener('scroll', load, { passive: true });
    return () => {
      observer.disconnect();
      el.removeEventListener('scroll', load);
    };
  }, [footerEl, observed, runLoadMore, scrollRef, live]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || observed) return;
    // Without an intersection observer: each scroll compares the position with the sizes.
    const onScroll = () => {
      const l = live.current;
      if (l.reverse) {
        topInView();
        return;
      }
      if (!l.enablePullUp || l.footer === 'failed') return;
      if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - FOOTER_HEIGHT) {
        void runLoadMore();
      }
    };
    // Ahead of the row window's own listener, which redraws rows: reading the sizes then costs no layout.
    el.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [runLoadMore, topInView, scrollRef, live, observed]);

  return { footer, setFooter, runLoadMore, topInView, watchFooter };
}

// --- the pull ---

export interface Pull {
  header: HeaderStatus;
  dragging: boolean;
  runRefresh: () => Promise<boolean>;
  /** Ends a done or failed header at once, so a refresh may follow without waiting out its message. */
  cutEndState: () => void;
}

export function usePull(core: ListCore, loadMore: LoadMore): Pull {
  const { live, mounted, underWay, scrollRef, setOffset } = core;
  const { setFooter, runLoadMore } = loadMore;
  const [header, setHeader] = useState<HeaderStatus>('idle');
  const [dragging, setDragging] = useState(false);
  const endTimer = useTimer();

  const runRefresh = useCallback(async (): Promise<boolean> => {
    const task = live.current.onRefresh;
    if (!task || isBusy(live.current)) return false;
    live.current.header = 'refreshing';
    setHeader('refreshing');
    setOffset(HEADER_HEIGHT);
    const running = succeeded(task);
    underWay.current = running.then(() => undefined);
    const ok = await running;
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
  }, [live, mounted, underWay, setOffset, setFooter, endTimer]);

  const cutEndState = useCallback(() => {
    if (live.current.header !== 'done' && live.current.header !== 'failed') return;
    clearTimeout(endTimer.current);
    live.current.header = 'idle';
  }, [live, endTimer]);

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
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [runRefresh, runLoadMore, scrollRef, live, setOffset, setFooter]);

  return { header, dragging, runRefresh, cutEndState };
}

// --- a reversed list's anchoring ---

export interface Anchoring {
  /** Puts a reversed list back at its bottom (forgetting the distance kept). */
  toBottom: () => void;
  /** A scroll position set by the list itself, not the user's move. */
  ownScroll: (top: number) => void;
}

/**
 * A reversed list keeps its distance to the bottom: rows that change, or content that changes height (pictures
 * loading), leave it where it was, measured from the bottom; after new rows its top may be in view. The sizes
 * are read in the size observer's callback, where the layout is fresh, and the scroll it sets is told apart from
 * the user's, so a size change landing before that scroll's event does not count as the user's move.
 */
export function useAnchoring(
  core: ListCore,
  content: RefObject<HTMLDivElement | null>,
  items: readonly unknown[],
  topInView: (scrollTop?: number) => void,
  reverse: boolean,
): Anchoring {
  const { scrollRef, live } = core;
  const fromBottom = useRef(0);
  /** The scroll position the list set last, until its scroll event arrives. */
  const pinned = useRef<number | null>(null);
  /** The scrolling element's sizes as of the last pin: what the user saw when scrolling. */
  const sizes = useRef({ scroll: 0, client: 0 });

  const pinToBottom = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !live.current.reverse) return;
    const scroll = el.scrollHeight;
    const client = el.clientHeight;
    sizes.current = { scroll, client };
    const top = Math.max(0, scroll - client - fromBottom.current);
    const current = el.scrollTop;
    if (Math.abs(current - top) >= 1) {
      pinned.current = top;
      el.scrollTop = top;
    }
    topInView(Math.abs(current - top) >= 1 ? top : current);
  }, [scrollRef, live, topInView]);

  const observed = reverse && typeof ResizeObserver !== 'undefined';
  // Without a size observer (tests) the rows are pinned as they commit; with one, its callback pins them
  // after the frame's layout, before it is painted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each new list of rows
  useLayoutEffect(() => {
    if (!observed) pinToBottom();
  }, [items, observed, pinToBottom]);
  // New rows that leave the content's height as it was (a list shorter than the screen) may leave its top in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each new list of rows
  useEffect(() => {
    if (!observed) return;
    // Once the frame is painted its layout is fresh: the check reads it without forcing it.
    return afterPaint(() => topInView());
  }, [items, observed, topInView]);

  useEffect(() => {
    const el = content.current;
    const scroller = scrollRef.current;
    if (!observed || !el || !scroller) return;
    const observer = new ResizeObserver(() => pinToBottom());
    observer.observe(el);
    // The list itself shrinks as the input bar grows or the keyboard opens: the newest row stays in view.
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [observed, pinToBottom, content, scrollRef]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !reverse) return;
    const onScroll = () => {
      const top = el.scrollTop;
      const own = pinned.current !== null && Math.abs(top - pinned.current) < 1;
      pinned.current = null;
      if (own) return;
      fromBottom.current = Math.max(0, sizes.current.scroll - sizes.current.client - top);
    };
    el.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [reverse, scrollRef]);

  const toBottom = useCallback(() => {
    fromBottom.current = 0;
    pinned.current = null;
  }, []);
  const ownScroll = useCallback((top: number) => {
    pinned.current = top;
  }, []);
  return { toBottom, ownScroll };
}
