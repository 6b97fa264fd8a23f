// A sheet dragged up over a page between a collapsed and an open height; it snaps to either end, reports its
// position while it moves and shares the scrolling of its content, which scrolls only while the sheet is open.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import './sliding_up_panel.css';

/** Time of a snap from one end to the other; shorter distances take their share of it. */
export const PANEL_SNAP_MS = 250;
/** A release faster than this (fraction of the travel per millisecond) snaps in its own direction. */
const FLING_SPEED = 0.002;

type Listener = (position: number) => void;

/** The panel's handle: its position from 0 (collapsed) to 1 (open), opening and closing. */
export class SlidingPanelController {
  position = 0;
  private slideListeners: Listener[] = [];
  private closeListeners: Array<() => void> = [];
  private frame: { cancel: () => void } | undefined;
  /** The content's scrolling element, while a panel is drawn. */
  scrollElement: HTMLElement | null = null;

  constructor() {
    makeObservable<SlidingPanelController, 'setPosition'>(this, {
      position: observable,
      setPosition: action,
    });
  }

  /** Fully open counts only at exactly 1. */
  get isPanelOpen(): boolean {
    return this.position === 1;
  }

  get isPanelClosed(): boolean {
    return this.position === 0;
  }

  /** Called with the position at every move (drags and snaps). */
  onSlide(listener: Listener): () => void {
    this.slideListeners.push(listener);
    return () => {
      this.slideListeners = this.slideListeners.filter((l) => l !== listener);
    };
  }

  /** Called each time the panel comes to rest collapsed. */
  onClosed(listener: () => void): () => void {
    this.closeListeners.push(listener);
    return () => {
      this.closeListeners = this.closeListeners.filter((l) => l !== listener);
    };
  }

  open(): Promise<void> {
    return this.animateTo(1);
  }

  close(): Promise<void> {
    return this.animateTo(0);
  }

  /** Moves the panel to a position at once (a drag). */
  jumpTo(position: number): void {
    this.stop();
    this.setPosition(position);
  }

  /** Slides to a position in a time proportional to the distance. */
  animateTo(target: number): Promise<void> {
    this.stop();
    const from = this.position;
    const duration = Math.abs(target - from) * PANEL_SNAP_MS;
    if (duration === 0) {
      this.setPosition(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const started = Date.now();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / duration);
        this.setPosition(from + (target - from) * t);
        if (t < 1) timer = setTimeout(step, 16);
        else {
          this.frame = undefined;
          resolve();
        }
      };
      this.frame = {
        cancel: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      step();
    });
  }

  /** The release of a drag: a fling goes its way, otherwise the nearer end wins. */
  settle(velocity: number): Promise<void> {
    if (velocity > FLING_SPEED) return this.open();
    if (velocity < -FLING_SPEED) return this.close();
    return this.animateTo(this.position >= 0.5 ? 1 : 0);
  }

  stop(): void {
    this.frame?.cancel();
    this.frame = undefined;
  }

  private setPosition(value: number): void {
    const position = Math.min(1, Math.max(0, value));
    if (position === this.position) return;
    const wasClosed = this.position === 0;
    this.position = position;
    for (const listener of [...this.slideListeners]) listener(position);
    if (position === 0 && !wasClosed) for (const listener of [...this.closeListeners]) listener();
  }
}

export interface SlidingUpPanelProps {
  controller: SlidingPanelController;
  /** Height shown while collapsed. */
  minHeight: number;
  /** Height when open. */
  maxHeight: number;
  /** Drawn inside the sheet; the ref goes on the element that scrolls. */
  children: (scrollRef: RefObject<HTMLDivElement>) => ReactNode;
  style?: CSSProperties;
  testId?: string;
}

interface Drag {
  pointerId: number;
  startY: number;
  startPosition: number;
  lastY: number;
  lastAt: number;
  velocity: number;
  /** The content was scrolled away from its top when the drag began: the drag scrolls it instead. */
  scrolling: boolean;
  moved: boolean;
  /** Stops following the pointer on the page. */
  release: () => void;
}

/** A tap travels less than this; more is a drag of the panel. */
const DRAG_SLOP = 6;

export const SlidingUpPanel = observer(function SlidingUpPanel({
  controller,
  minHeight,
  maxHeight,
  children,
  style,
  testId = 'sliding-panel',
}: SlidingUpPanelProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const travel = Math.max(1, maxHeight - minHeight);

  useEffect(() => {
    controller.scrollElement = scrollRef.current;
    return () => {
      controller.stop();
      controller.scrollElement = null;
    };
  }, [controller]);

  const open = controller.isPanelOpen;
  // A drag that moved swallows the click that ends it, so a button under the finger is not pressed too.
  const swallowClick = useRef(false);

  const move = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || current.scrolling) return;
    const dy = event.clientY - current.startY;
    if (!current.moved) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      // An open panel dragged upwards scrolls its content instead of moving.
      if (current.startPosition === 1 && dy < 0) {
        current.scrolling = true;
        return;
      }
      current.moved = true;
    }
    const now = Date.now();
    current.velocity = (current.lastY - event.clientY) / travel / Math.max(1, now - current.lastAt);
    current.lastY = event.clientY;
    current.lastAt = now;
    controller.jumpTo(current.startPosition - dy / travel);
  };
  const end = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    current.release();
    if (!current.moved) return;
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    });
    void controller.settle(current.velocity);
  };
  // The finger may leave the panel while it drags it: the moves are followed on the whole page.
  const onPointerDown = (event: React.PointerEvent) => {
    if (event.button !== 0) return;
    drag.current?.release();
    const scrolled = (scrollRef.current?.scrollTop ?? 0) > 0;
    const release = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startPosition: controller.position,
      lastY: event.clientY,
      lastAt: Date.now(),
      velocity: 0,
      scrolling: open && scrolled,
      moved: false,
      release,
    };
  };
  useEffect(() => () => drag.current?.release(), []);
  const onClickCapture = (event: React.MouseEvent) => {
    if (swallowClick.current) event.stopPropagation();
  };

  const offset = (1 - controller.position) * travel;
  return (
    <div
      data-testid={testId}
      data-position={controller.position}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
      className="sliding-up-panel"
      style={{
        height: maxHeight,
        transform: `translateY(${offset}px)`,
        touchAction: open ? 'pan-y' : 'none',
        ...style,
      }}
    >
      {children(scrollRef)}
    </div>
  );
});

/** Style of the element given the scroll ref: it scrolls only while the panel is open. */
export function panelScrollStyle(controller: SlidingPanelController): CSSProperties {
  return { overflowY: controller.isPanelOpen ? 'auto' : 'hidden', overscrollBehavior: 'contain' };
}
