// A popup route whose page the caller builds and animates, over a dimmed barrier; it resolves with its result.
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import './zk_bottom_sheet.css';

export type ZKAnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/** The route's animation as the page builder sees it: 0 (hidden) to 1 (shown). */
export interface ZKRouteAnimation {
  readonly value: number;
  readonly status: ZKAnimationStatus;
}

/** What the page may do with its route. */
export interface ZKBottomSheetRoute<T> {
  /** Closes the route with a result (animated); a no-op once closing. */
  close(result?: T): void;
  readonly isOpen: boolean;
}

/** Called again on every tick of the route animation; the page moves its content by `animation.value`. */
export type ZKPageBuilder<T> = (
  animation: ZKRouteAnimation,
  secondaryAnimation: ZKRouteAnimation,
  route: ZKBottomSheetRoute<T>,
) => ReactNode;

const TRANSITION_MS = 250;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.45)';
/** Nothing is ever pushed over the sheet, so its secondary animation stays at rest. */
const RESTING: ZKRouteAnimation = { value: 0, status: 'dismissed' };

function nextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
}

export class ZKBottomSheet<T = unknown> implements ZKBottomSheetRoute<T> {
  readonly transitionDuration = TRANSITION_MS;
  readonly barrierColor = BARRIER_COLOR;
  readonly pageBuilder: ZKPageBuilder<T>;
  readonly barrierDismissible: boolean;
  /** Linear progress of the transition, before the closing curve. */
  progress = 0;
  status: ZKAnimationStatus = 'dismissed';
  private handle: DialogHandle<T> | undefined;
  private stopFrames: (() => void) | undefined;
  private settle: (result: T | undefined) => void = () => {};
  private settled = false;

  constructor(pageBuilder: ZKPageBuilder<T>, barrierDismissible: boolean) {
    this.pageBuilder = pageBuilder;
    this.barrierDismissible = barrierDismissible;
    makeAutoObservable<this, 'handle' | 'stopFrames' | 'settle' | 'settled'>(this, {
      pageBuilder: false,
      handle: false,
      stopFrames: false,
      settle: false,
      settled: false,
    });
  }

  /** Linear while opening; while closing it holds 1 for the first third, then falls over two thirds. */
  get animation(): ZKRouteAnimation {
    const value = this.status === 'reverse' ? Math.min(1, this.progress * 1.5) : this.progress;
    return { value, status: this.status };
  }

  get isOpen(): boolean {
    return this.status === 'forward' || this.status === 'completed';
  }

  /** Shows the route; settles with the value it is closed with, or undefined. */
  push(): Promise<T | undefined> {
    const result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
    // Started first, so that the page's first build already sees the opening.
    this.run('forward');
    // The route draws and handles its own barrier, so that it fades and closes with the animation.
    this.handle = nav.dialog<T>(() => <ZKBottomSheetPage route={this} />, {
      barrierDismissible: false,
      barrierColor: 'transparent',
    });
    // Closed from outside (a back step): settle with what it was closed with, without an exit animation.
    void this.handle.result.then((value) => this.finish(value));
    return result;
  }

  close(result?: T): void {
    if (!this.isOpen) return;
    this.complete(result);
    this.run('reverse');
  }

  /** A tap on the barrier or on empty space of the page. */
  barrierTap(): void {
    // A tap while the page still rises is the opening tap's second half, not a dismissal.
    if (this.barrierDismissible && this.status !== 'forward') this.close();
  }

  private complete(result: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  private finish(result: T | undefined): void {
    this.stopFrames?.();
    this.complete(result);
    runInAction(() => {
      this.progress = 0;
      this.status = 'dismissed';
    });
  }

  private run(direction: 'forward' | 'reverse'): void {
    this.stopFrames?.();
    this.status = direction;
    const from = this.progress;
    const to = direction === 'forward' ? 1 : 0;
    const duration = Math.abs(to - from) * TRANSITION_MS;
    const start = performance.now();
    const frame = () => {
      const t = duration === 0 ? 1 : Math.min(1, (performance.now() - start) / duration);
      runInAction(() => {
        this.progress = from + (to - from) * t;
      });
      if (t < 1) {
        this.stopFrames = nextFrame(frame);
      } else if (direction === 'forward') {
        runInAction(() => {
          this.status = 'completed';
        });
      } else {
        this.handle?.close();
      }
    };
    this.stopFrames = nextFrame(frame);
  }
}

/** Lays its child out at the top-left, free to take anything from nothing up to the route's whole area. */
export function ZKBottomSheetWindow({ children }: { children: ReactNode }) {
  return (
    <div data-testid="zk-bottom-sheet-window" data-zk-empty="" className="zk-bottom-sheet-window">
      {children}
    </div>
  );
}

const ZKBottomSheetPage = observer(function ZKBottomSheetPage<T>({ route }: { route: ZKBottomSheet<T> }) {
  const animation = route.animation;
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // Only taps that no part of the page takes count as taps on the barrier.
    if (e.target instanceof Element && e.target.hasAttribute('data-zk-empty')) route.barrierTap();
  };
  return (
    <div
      data-testid="zk-bottom-sheet"
      onClick={onClick}
      className={route.isOpen ? 'zk-bottom-sheet open' : 'zk-bottom-sheet'}
    >
      <div
        data-testid="zk-bottom-sheet-barrier"
        data-zk-empty=""
        className="zk-bottom-sheet-barrier"
        style={{ background: BARRIER_COLOR, opacity: animation.value }}
      />
      <ZKBottomSheetWindow>{route.pageBuilder(animation, RESTING, route)}</ZKBottomSheetWindow>
    </div>
  );
});

export interface ShowBottomSheetWindowOptions {
  /** Whether a tap on the dimmed barrier closes the route (default false). */
  emptyDismissable?: boolean;
}

/** Pushes a `ZKBottomSheet`; settles with the value it is closed with, or undefined. */
export function showBottomSheetWindow<T = unknown>(
  pageBuilder: ZKPageBuilder<T>,
  { emptyDismissable = false }: ShowBottomSheetWindowOptions = {},
): Promise<T | undefined> {
  return new ZKBottomSheet<T>(pageBuilder, emptyDismissable).push();
}
