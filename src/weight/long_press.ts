// A long press as phones know it: a touch or mouse button held still for half a second, or the context menu.
import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

export const LONG_PRESS_MS = 500;
/** A finger that moves farther than this is scrolling, not pressing. */
const SLOP = 10;

export interface LongPressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (e: MouseEvent) => void;
}

/** Spread onto the pressed element; `onLongPress` runs once per press, and not at all while absent. */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const stopSwallowing = useRef<(() => void) | undefined>(undefined);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      stopSwallowing.current?.();
    },
    [],
  );

  // The click the lifted finger or button sends belongs to the press, not to the element or menu under it.
  const swallowNextClick = () => {
    stopSwallowing.current?.();
    const swallow = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
      stop();
    };
    const stop = () => {
      window.removeEventListener('click', swallow, true);
      window.removeEventListener('pointerdown', stop, true);
      stopSwallowing.current = undefined;
    };
    window.addEventListener('click', swallow, true);
    // A press that sends no click leaves the next press's click alone.
    window.addEventListener('pointerdown', stop, true);
    stopSwallowing.current = stop;
  };

  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    swallowNextClick();
    latest.current?.();
  };

  return {
    onPointerDown: (e) => {
      fired.current = false;
      if (e.button !== 0) return;
      start.current = { x: e.clientX, y: e.clientY };
      cancel();
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (e) => {
      if (Math.hypot(e.clientX - start.current.x, e.clientY - start.current.y) > SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e) => {
      e.preventDefault();
      // The menu of a held touch comes after the timer has already fired.
      if (timer.current === undefined && fired.current) return;
      fire();
    },
  };
}
