// A sideways swipe over a tab view's body moves to the next or the previous tab, as a tab view's pages do.
import { type TouchEvent, useRef } from 'react';

/** How far a finger must travel sideways, and how much more than up or down, to count as a swipe. */
const SWIPE_MIN = 60;
const SIDEWAYS_RATIO = 1.5;

/** Touch ends already taken by a control inside the body (a row sliding open its actions). */
const claimed = new WeakSet<Event>();

/** Marks a touch's end as used by the control it moved, so the tab view around it does not turn too. */
export function claimSwipe(event: { nativeEvent: Event }): void {
  claimed.add(event.nativeEvent);
}

export function useTabSwipe(index: number, count: number, onChange: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      start.current = { x: event.touches[0].clientX, y: event.touches[0].clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      start.current = null;
      if (!from || claimed.has(event.nativeEvent)) return;
      const dx = event.changedTouches[0].clientX - from.x;
      const dy = event.changedTouches[0].clientY - from.y;
      if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy) * SIDEWAYS_RATIO) return;
      const next = Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
      if (next !== index) onChange(next);
    },
  };
}
