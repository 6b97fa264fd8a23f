// Navigation: named routes with argument maps, results on back, dialogs and sheets on the same stack.
import type { ReactNode } from 'react';
import { currentOwner } from './scope';
import * as stack from './stack';

export type RouteArgs = Record<string, unknown>;

/**
 * Filled in by the app's route table through declaration merging: `routes` maps every route name to the shape
 * of its arguments, so a misspelt name or a missing argument fails to compile. Left empty, any name passes.
 */
// biome-ignore lint/suspicious/noEmptyInterface: declaration merging fills it in
export interface RouteRegistry {}

type Routes = RouteRegistry extends { routes: infer R } ? R : Record<string, RouteArgs>;

/** A route name of the app's table. */
export type RouteName = keyof Routes & string;

/** The shape of a route's arguments. */
export type RouteArgsOf<N extends RouteName> = Routes[N];

/** The arguments of a route (left out when it requires none), then the options. */
export type NamedArgs<N extends RouteName> = {} extends Routes[N]
  ? [args?: Routes[N], options?: OpenOptions]
  : [args: Routes[N], options?: OpenOptions];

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
  toNamed<N extends RouteName, T = unknown>(name: N, ...args: NamedArgs<N>): Promise<T | undefined>;
  /** Pushes a plain unnamed page. */
  to<T = unknown>(render: () => ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Replaces the top route. */
  offNamed<N extends RouteName, T = unknown>(name: N, ...args: NamedArgs<N>): Promise<T | undefined>;
  /** Replaces the top route by a plain page. */
  off<T = unknown>(render: () => ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Replaces the whole stack. */
  offAllNamed<N extends RouteName, T = unknown>(name: N, ...args: NamedArgs<N>): Promise<T | undefined>;
  /** Pops until the named route is on top (stops at the bottom route). */
  until(name: RouteName): void;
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
  /**
   * Closes the route or dialog that owns what is being built now (call it in a controller's constructor and keep
   * the answer): the closer removes that entry wherever it lies, leaving whatever was opened above it.
   */
  ownCloser(): () => void;
  canPop(): boolean;
  /** Name of the top route (a dialog is not a route). */
  readonly currentRoute: string;
  /** Arguments of the route being built or on top. */
  readonly arguments: RouteArgs;
  /**
   * The same arguments as the route declares them: `nav.argsOf<'/bill/detail'>().id`. A controller serving
   * several routes names them all (`argsOf<'/oc/detail' | '/oc/detail/public'>()`); nothing is checked at run time.
   */
  argsOf<N extends RouteName>(): RouteArgsOf<N>;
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

/** The same navigator by any name and arguments: for the framework's own tests, which make up their tables. */
export type AnyNameNav = Omit<Nav, 'toNamed' | 'offNamed' | 'offAllNamed' | 'until'> & {
  toNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  offNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  offAllNamed<T = unknown>(name: string, args?: RouteArgs, options?: OpenOptions): Promise<T | undefined>;
  until(name: string): void;
};

const anyName: AnyNameNav = {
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
  ownCloser: () => stack.ownCloser(),
  canPop: () => stack.canPop(),
  get currentRoute(): string {
    return stack.topRoute()?.name ?? '';
  },
  get arguments(): RouteArgs {
    return currentOwner()?.args ?? {};
  },
  // Through the getter, so whatever stands in for `arguments` answers both.
  argsOf<N extends RouteName>(): RouteArgsOf<N> {
    return anyName.arguments as RouteArgsOf<N>;
  },
  get parameters(): Record<string, string> {
    return currentOwner()?.params ?? {};
  },
  dialog: (render, options) => stack.showDialog('dialog', render, options),
  bottomSheet: (render, options) => stack.showDialog('sheet', render, options),
};

// One object: the typed view only narrows what callers may pass, so spies on either see every call.
export const nav: Nav = anyName as Nav;
