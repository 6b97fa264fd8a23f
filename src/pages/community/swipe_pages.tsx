// Pages side by side that a horizontal swipe settles on, one at a time; a change of index slides to its page.
import {
  type ReactNode,
  type TouchEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { nextFrame } from '@/platform/route/scope';

/** Longer than a slide to a page. */
const SLIDE_MS = 800;
/** A finger that has moved this far sideways, more than up or down, is swiping the pages. */
const SWIPE_SLOP = 3;

/** The page the pages rest on, or null while they are between two. */
function restingAt(el: HTMLElement): number | null {
  const page = Math.round(el.scrollLeft / el.clientWidth);
  return Math.abs(el.scrollLeft - page * el.clientWidth) < 1 ? page : null;
}

export interface SwipePage {
  testId: string;
  render: () => ReactNode;
}

/**
 * Every page stays built and laid out (its lists keep their rows, measurements and scroll); while the pages are
 * at rest only the one shown is painted, so the browser does not take the others' rows up again at each frame
 * of a scroll.
 */
export function SwipePages({
  index,
  onSwipe,
  pages: views,
  className,
  testId,
  besideReady = true,
}: {
  index: number;
  onSwipe: (index: number) => void;
  pages: readonly SwipePage[];
  className?: string;
  testId?: string;
  /** The pages beside wait for this as well: the first page's own work goes first. */
  besideReady?: boolean;
}) {
  const pages = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  // Where a slide to a page is going; the pages it passes on the way are not swipes.
  const aiming = useRef<number | null>(null);
  // Where a finger came down, while it is down.
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The page the pages rest on, or null while they move.
  const [resting, setResting] = useState<number | null>(index);
  const rest = useCallback(() => {
    const el = pages.current;
    if (!el || el.clientWidth === 0 || touch.current || aiming.current !== null) return;
    setResting(restingAt(el));
  }, []);
  useLayoutEffect(() => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) {
      setResting(index);
      return;
    }
    const target = index * el.clientWidth;
    aiming.current = null;
    if (Math.abs(el.scrollLeft - target) < 1) {
      rest();
      return;
    }
    // The first placement jumps; a change of index slides.
    const slide = shown.current !== index;
    shown.current = index;
    if (slide) {
      aiming.current = target;
      setResting(null);
      // A finger that stops the slide half-way hands the pages back to swiping.
      const release = setTimeout(() => {
        aiming.current = null;
        rest();
      }, SLIDE_MS);
      el.scrollTo({ left: target, behavior: 'smooth' });
      return () => clearTimeout(release);
    }
    el.scrollTo({ left: target, behavior: 'auto' });
    setResting(index);
  }, [index, rest]);
  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    if (aiming.current !== null) {
      if (Math.abs(el.scrollLeft - aiming.current) >= 1) return;
      aiming.current = null;
      rest();
      return;
    }
    const settled = restingAt(el);
    if (settled === null) {
      setResting(null);
      return;
    }
    if (settled !== shown.current) {
      shown.current = settled;
      onSwipe(settled);
    }
    rest();
  };
  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    touch.current = point ? { x: point.clientX, y: point.clientY } : null;
  };
  // The pages beside show as soon as the finger heads sideways, before the pages have moved.
  const onTouchMove = (event: TouchEvent) => {
    const from = touch.current;
    const point = event.touches[0];
    if (!from || !point) return;
    const dx = Math.abs(point.clientX - from.x);
    if (dx > SWIPE_SLOP && dx > Math.abs(point.clientY - from.y)) setResting(null);
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    touch.current = null;
    rest();
  };
  // The pages beside the first one are built a frame after they may be (or when shown), then kept.
  const [besideBuilt, setBesideBuilt] = useState(false);
  const [shownOnce, setShownOnce] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shownOnce.has(index)) setShownOnce(new Set(shownOnce).add(index));
  useEffect(() => {
    if (besideReady) nextFrame(() => setBesideBuilt(true));
  }, [besideReady]);
  return (
    <div
      className={className}
      ref={pages}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      data-testid={testId}
    >
      {views.map((view, page) => (
        <div
          key={view.testId}
          data-testid={view.testId}
          data-away={resting !== null && resting !== page ? '' : undefined}
        >
          {(besideBuilt || page === index || shownOnce.has(page)) && view.render()}
        </div>
      ))}
    </div>
  );
}
