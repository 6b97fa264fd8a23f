// A row whose content slides left, by touch or mouse, to reveal action buttons behind it.
import {
  Children,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import './left_slide_actions.css';
import { claimSwipe } from './tab_swipe';

export interface LeftSlideActionsProps {
  /** Width of the action area (60 per action button). */
  actionsWidth: number;
  actions: ReactNode[];
  children?: ReactNode;
  /** The row's box, e.g. { borderRadius: 5 }. */
  decoration?: CSSProperties;
  /** Runs each time the actions are about to open. */
  actionsWillShow?: () => void;
  /** Runs once at creation with the row's hide operation, so the owning list can close it later. */
  exportHideActions?: (hide: () => void) => void;
}

/** A release faster than this (points per second) decides by its direction alone. */
export const FLING_VELOCITY = 200;
/** Time the full action width takes to open or close. */
export const SLIDE_DURATION_MS = 300;
// Movement before a gesture counts as a horizontal drag (or as a vertical scroll, which is left alone).
const DRAG_SLOP = 8;
// Only the last part of a drag decides its release speed; a pointer resting longer than the gap has stopped.
const VELOCITY_WINDOW_MS = 100;
const VELOCITY_GAP_MS = 40;

interface Sample {
  t: number;
  x: number;
}

interface Gesture {
  startX: number;
  startY: number;
  startOffset: number;
  axis: 'pending' | 'horizontal' | 'vertical';
  /** The row moved (or was open): the gesture was the row's. */
  moved: boolean;
  samples: Sample[];
}

function releaseVelocity(samples: Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  if (recent.length < 2 || last.t === first.t) return 0;
  for (let i = 1; i < recent.length; i++) {
    if (recent[i].t - recent[i - 1].t > VELOCITY_GAP_MS && recent[i].x === recent[i - 1].x) return 0;
  }
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}

export function LeftSlideActions({
  actionsWidth,
  actions,
  children,
  decoration,
  actionsWillShow,
  exportHideActions,
}: LeftSlideActionsProps) {
  const [offset, setOffsetState] = useState(0);
  const offsetRef = useRef(0);
  const frame = useRef<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const dragged = useRef(false);
  const props = useRef({ actionsWidth, actionsWillShow });
  props.current = { actionsWidth, actionsWillShow };

  const setOffset = useCallback((value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  }, []);

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      stopAnimation();
      const from = offsetRef.current;
      if (from === target) return;
      const width = props.current.actionsWidth;
      const duration = width > 0 ? (SLIDE_DURATION_MS * Math.abs(target - from)) / width : 0;
      const start = performance.now();
      const step = () => {
        const progress = duration > 0 ? Math.min(1, (performance.now() - start) / duration) : 1;
        setOffset(from + (target - from) * progress);
        frame.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [setOffset, stopAnimation],
  );

  const open = useCallback(() => {
    props.current.actionsWillShow?.();
    animateTo(-props.current.actionsWidth);
  }, [animateTo]);

  const hide = useCallback(() => animateTo(0), [animateTo]);

  const exported = useRef(false);
  useEffect(() => {
    if (exported.current) return;
    exported.current = true;
    exportHideActions?.(hide);
  }, [exportHideActions, hide]);

  useEffect(() => stopAnimation, [stopAnimation]);

  // Made once per row: a list's rows redraw without making a set of gesture handlers each time.
  const [handlers] = useState(() => {
    const begin = (x: number, y: number) => {
      stopAnimation();
      dragged.current = false;
      gesture.current = {
        startX: x,
        startY: y,
        startOffset: offsetRef.current,
        axis: 'pending',
        moved: offsetRef.current !== 0,
        samples: [{ t: performance.now(), x }],
      };
    };
    const move = (x: number, y: number) => {
      const g = gesture.current;
      if (!g) return;
      const dx = x - g.startX;
      if (g.axis === 'pending') {
        const dy = y - g.startY;
        if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) >= Math.abs(dy)) g.axis = 'horizontal';
        else if (Math.abs(dy) > DRAG_SLOP) g.axis = 'vertical';
      }
      if (g.axis !== 'horizontal') return;
      dragged.current = true;
      g.samples.push({ t: performance.now(), x });
      const next = Math.min(0, Math.max(-props.current.actionsWidth, g.startOffset + dx));
      if (next !== g.startOffset) g.moved = true;
      setOffset(next);
    };
    /** Settles the row after a drag; answers whether the drag was the row's own. */
    const end = (x: number | null): boolean => {
      const g = gesture.current;
      gesture.current = null;
      if (g?.axis !== 'horizontal') return false;
      if (x !== null) g.samples.push({ t: performance.now(), x });
      const v = releaseVelocity(g.samples);
      if (v > FLING_VELOCITY) hide();
      else if (v < -FLING_VELOCITY) open();
      else if (Math.abs(offsetRef.current) > props.current.actionsWidth / 2) open();
      else hide();
      return g.moved;
    };
    const touchPoint = (event: ReactTouchEvent) => event.touches[0] ?? event.changedTouches[0];
    return {
      onMouseDown: (event: ReactMouseEvent) => {
        if (event.button !== 0) return;
        begin(event.clientX, event.clientY);
        const onMove = (e: MouseEvent) => move(e.clientX, e.clientY);
        const onUp = (e: MouseEvent) => {
          window.removeEventListener('mousemove', onMove);
          window.removeEventListener('mouseup', onUp);
          end(e.clientX);
        };
        window.addEventListener('mousemove', onMove);
        window.addEventListener('mouseup', onUp);
      },
      onTouchStart: (e: ReactTouchEvent) => {
        const p = touchPoint(e);
        if (p) begin(p.clientX, p.clientY);
      },
      onTouchMove: (e: ReactTouchEvent) => {
        const p = touchPoint(e);
        if (p) move(p.clientX, p.clientY);
      },
      onTouchEnd: (e: ReactTouchEvent) => {
        if (end(e.changedTouches[0]?.clientX ?? null)) claimSwipe(e);
      },
      onTouchCancel: () => end(null),
      onClickCapture: (e: ReactMouseEvent) => {
        // The release of a drag is not a tap on the content.
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      },
    };
  });

  return (
    <div data-testid="left-slide-actions" className="left-slide-actions" style={decoration} {...handlers}>
      {/* Closed, the buttons would bleed through the anti-aliased rounded corners of the content. */}
      <div className={offset === 0 ? 'left-slide-actions-buttons closed' : 'left-slide-actions-buttons'}>
        {Children.toArray(actions)}
      </div>
      <div
        data-testid="left-slide-content"
        className="left-slide-actions-content"
        style={{ transform: `translateX(${offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
