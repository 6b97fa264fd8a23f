// Navigation contract: named routes with argument maps, results on back, dialogs and sheets on the same stack.
// (Surface fixed first so every module codes against it; the stack behind it fills it in.)
import type { ReactNode } from 'react';

export type RouteArgs = Record<string, unknown>;

/** How a route or a pushed page enters: slide from the right with a fade, full-screen dialog, rise from the bottom, none. */
export type Presentation = 'default' | 'fullscreenDialog' | 'downToUp' | 'none';

export interface OpenOptions {
  presentation?: Presentation;
  /** Text parameters of the route (bindings may write them). */
  parameters?: Record<string, string>;
}

export interface DialogOptions {
  /** Tap on the barrier closes it (default true). */
  barrierDismissible?: boolean;
  /** Barrier colour; transparent when 'transparent'. */
  barrierColor?: string;
}

export interface SheetOptions extends DialogOptions {
  /** The sheet may take more than half the screen. */
  isScrollControlled?: boolean;
  /** The sheet fills the screen's height. */
  fullHeight?: boolean;
  /** No background behind the content. */
  transparent?: boolean;
}

export interface DialogHandle<T = unknown> {
  /** Settles with the value given to close, or undefined when dismissed another way. */
  readonly result: Promise<T | undefined>;
  /** Closes this dialog only; a no-op when it is already closed. */
  close(result?: T): void;
  readonly isOpen: boolean;
}

/** Returns true to let the back step go on, false to refuse it. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface Nav {
  /** Pushes a named route; settles with the result given on back, or undefined when it leaves otherwise. */
  toNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  /** Pushes a plain unnamed page. */
  to<T = unknown>(
    render: () => ReactNode,
    options?: OpenOptions & { args?: RouteArgs },
  ): Promise<T | undefined>;
  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  /** Replaces the top route by a plain page. */
  off<T = unknown>(
    render: () => ReactNode,
    options?: OpenOptions & { args?: RouteArgs },
  ): Promise<T | undefined>;
  /** Replaces the whole stack. */
  offAllNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  /** Pops until the named route is on top (stops at the bottom route). */
  until(name: string): void;
  /** Closes the top dialog, sheet or route with a result. */
  back<T = unknown>(result?: T): void;
  /** Closes n steps; an open dialog or sheet counts as one; stops at the bottom route. */
  backN(n: number): void;
  canPop(): boolean;
  /** Name of the top route (a dialog is not a route). */
  readonly currentRoute: string;
  /** Arguments of the route being built or on top. */
  readonly arguments: RouteArgs;
  readonly parameters: Record<string, string>;
  dialog<T = unknown>(
    render: (handle: DialogHandle<T>) => ReactNode,
    options?: DialogOptions,
  ): DialogHandle<T>;
  bottomSheet<T = unknown>(
    render: (handle: DialogHandle<T>) => ReactNode,
    options?: SheetOptions,
  ): DialogHandle<T>;
}

function pending(): never {
  throw new Error('navigation is not ready');
}

export const nav: Nav = {
  toNamed: pending,
  to: pending,
  offNamed: pending,
  off: pending,
  offAllNamed: pending,
  until: pending,
  back: pending,
  backN: pending,
  canPop: pending,
  get currentRoute(): string {
    return pending();
  },
  get arguments(): RouteArgs {
    return pending();
  },
  get parameters(): Record<string, string> {
    return pending();
  },
  dialog: pending,
  bottomSheet: pending,
};
