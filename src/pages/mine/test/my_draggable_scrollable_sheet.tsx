// "/test": a developer's trial of a bottom sheet that snaps to one of two heights when let go, logging each
// step to the debug log. It sits on a root of its own, in English (United States).
import './my_draggable_scrollable_sheet.css';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { IconButton } from '@/weight/text_button';
import { ease, SHEET_INITIAL, SHEET_MAX, SHEET_MIN, SheetSnap } from './sheet_snap';

const ROWS = Array.from({ length: 50 }, (_, i) => i);
/** How far a finger moves before the sheet counts it as a drag rather than a tap. */
const DRAG_SLOP = 8;

const log = (line: string) => console.debug(line);

interface Drag {
  lastY: number;
  startY: number;
  moving: boolean;
}

export default function MyDraggableScrollableSheet() {
  const [size, setSize] = useState(SHEET_INITIAL);
  const [offset, setOffset] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const state = useRef({ size: SHEET_INITIAL, offset: 0, frame: 0 });
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const snap = useRef<SheetSnap | null>(null);

  const screenHeight = () => root.current?.clientHeight ?? window.innerHeight;

  const resize = (next: number) => {
    if (next === state.current.size) return;
    state.current.size = next;
    setSize(next);
    snap.current?.sizeChanged(next, next * screenHeight());
  };

  const scrollTo = (next: number) => {
    state.current.offset = next;
    setOffset(next);
  };

  const stopAnimation = () => cancelAnimationFrame(state.current.frame);

  const animateTo = (target: number, durationMs: number) => {
    stopAnimation();
    const from = state.current.size;
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : (now - start) / durationMs;
      resize(from + (target - from) * ease(t));
      if (t < 1) state.current.frame = requestAnimationFrame(step);
    };
    state.current.frame = requestAnimationFrame(step);
  };

  snap.current ??= new SheetSnap(animateTo, log);

  useEffect(() => {
    const own = state.current;
    return () => {
      cancelAnimationFrame(own.frame);
      snap.current?.dispose();
    };
  }, []);

  // A finger moving up grows the sheet to its maximum, then scrolls its list; moving down scrolls the list back
  // to its top, then shrinks the sheet to its minimum.
  const moveBy = (up: number) => {
    const height = screenHeight();
    const { size: current, offset: scrolled } = state.current;
    if (up > 0) {
      const grow = Math.min(up, (SHEET_MAX - current) * height);
      if (grow > 0) resize(current + grow / height);
      const rest = up - grow;
      if (rest > 0) {
        const max = Math.max(0, (content.current?.scrollHeight ?? 0) - SHEET_MAX * height);
        scrollTo(Math.min(max, scrolled + rest));
      }
    } else {
      const back = Math.min(-up, scrolled);
      if (back > 0) scrollTo(scrolled - back);
      const rest = -up - back;
      if (rest > 0) resize(Math.max(SHEET_MIN, current - rest / height));
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { lastY: e.clientY, startY: e.clientY, moving: false };
    dragged.current = false;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    if (!d.moving) {
      if (Math.abs(e.clientY - d.startY) < DRAG_SLOP) return;
      d.moving = true;
      dragged.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      stopAnimation();
      snap.current?.scrollStarted();
    }
    moveBy(d.lastY - e.clientY);
    d.lastY = e.clientY;
  };

  const onPointerEnd = () => {
    const moved = drag.current?.moving;
    drag.current = null;
    if (moved) snap.current?.scrollEnded();
  };

  // A drag that ends over a row or the handle is no tap of it.
  const tapped = (line: string) => () => {
    if (!dragged.current) log(line);
  };

  log('build');
  return (
    <div ref={root} lang="en-US" className="trial-sheet-root" data-testid="my-draggable-scrollable-sheet">
      <div
        className="trial-sheet"
        data-testid="trial-sheet"
        data-size={size.toFixed(3)}
        style={{ height: `${size * 100}%` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div ref={content} className="trial-sheet-body" style={{ transform: `translateY(${-offset}px)` }}>
          {ROWS.map((i) => (
            <div key={i} className="trial-sheet-row" onClick={tapped(`click item ${i}`)}>
              item:{i}
            </div>
          ))}
        </div>
        <div className="trial-sheet-header">这是 Header</div>
        <IconButton label="drag handle" className="trial-sheet-handle" onClick={tapped('click icon')}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 9H4v2h16V9zM4 15h16v-2H4v2z" fill="currentColor" />
          </svg>
        </IconButton>
      </div>
    </div>
  );
}
