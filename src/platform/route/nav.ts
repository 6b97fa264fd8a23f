// Navigation: named routes with argument maps, results on back, dialogs and sheets on the same stack.
import type { ReactNode } from 'react';
import { currentOwner } from './scope';
import * as stack from './stack';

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
  /** Appears and leaves without a transition. */
  instant?: boolean;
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
  /** Asks fn before a user's back step or a barrier tap closes this dialog; returns the remover. */
  interceptBack(fn: BackInterceptor): () => void;
}

/** Returns true to let the back step go on, false to refuse it. */
export type BackInterceptor = () => boolean | Promise<boolean>;

/** Options of a plain page; `name` is what currentRoute reports while it is on top (default ''). */
export type PageOptions = OpenOptions & { args?: RouteArgs; name?: string };

export interface Nav {
  /** Pushes a named route; settles with the result given on back, or undefined when it leaves otherwise. */
  toNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  /** Pushes a plain unnamed page. */
  to<T = unknown>(render: () => ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  /** Replaces the top route by a plain page. */
  off<T = unknown>(render: () => ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Replaces the whole stack. */
  offAllNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  /** Pops until the named route is on top (stops at the bottom route). */
  until(name: string): void;
  /** Closes the top dialog, sheet or route with a result. */
  back<T = unknown>(result?: T): void;
  /** Closes n steps; an open dialog or sheet counts as one; stops at the bottom route. */
  backN(n: number): void;
  /**
   * A user's back step (phone button, browser back, app bar arrow): the top dialog's or route's
   * interceptors may refuse it; resolves true when something was closed. Does nothing at the bottom route.
   */
  maybeBack<T = unknown>(result?: T): Promise<boolean>;
  /**
   * Registers a back interceptor on the route or dialog being built (inside a binding, a controller's
   * onInit or a screen's first render), else on the top of the stack; returns the remover.
   */
  interceptBack(fn: BackInterceptor): () => void;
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

export const nav: Nav = {
  toNamed: (name, args, options) => stack.openNamed(name, args, options, 'push'),
  to: (render, options) => stack.openPage(render, options, 'push'),
  offNamed: (name, args, options) => stack.openNamed(name, args, options, 'replace'),
  off: (render, options) => stack.openPage(render, options, 'replace'),
  offAllNamed: (name, args, options) => stack.openNamed(name, args, options, 'replaceAll'),
  until: (name) => stack.until(name),
  back: (result) => stack.back(result),
  backN: (n) => stack.backN(n),
  maybeBack: async (result) => (await stack.attemptBack(result)) === 'popped',
  interceptBack: (fn) => stack.interceptBack(fn),
  canPop: () => stack.canPop(),
  get currentRoute(): string {
    return stack.topRoute()?.name ?? '';
  },
  get arguments(): RouteArgs {
    return currentOwner()?.args ?? {};
  },
  get parameters(): Record<string, string> {
    return currentOwner()?.params ?? {};
  },
  dialog: (render, options) => stack.showDialog('dialog', render, options),
  bottomSheet: (render, options) => stack.showDialog('sheet', render, options),
};
