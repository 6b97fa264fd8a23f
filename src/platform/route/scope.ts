// Which route or dialog is being opened or built right now: registrations made meanwhile belong to it.
import type { BackInterceptor, RouteArgs } from './nav';

/** A route or dialog on the stack, as the registry and the hooks see it. */
export interface Owner {
  readonly id: number;
  readonly kind: 'route' | 'dialog';
  readonly name: string;
  readonly args: RouteArgs;
  readonly params: Record<string, string>;
  /** Set after the owner's first frame; onReady of its controllers waits for it. */
  ready: boolean;
  /** Set once it has left the stack. */
  removed: boolean;
  readonly interceptors: BackInterceptor[];
}

const scopes: Array<Owner | null> = [];
let fallback: () => Owner | null = () => null;

/** The owner being built, else the top of the stack (null before any route). */
export function currentOwner(): Owner | null {
  if (scopes.length > 0) return scopes[scopes.length - 1];
  return fallback();
}

/** Runs fn as if the owner were being built (bindings, controller creation, a page's render). */
export function withScope<T>(owner: Owner | null, fn: () => T): T {
  scopes.push(owner);
  try {
    return fn();
  } finally {
    scopes.pop();
  }
}

export function setFallbackOwner(fn: () => Owner | null): void {
  fallback = fn;
}

export function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
}

/** Runs fn once the next frame has been painted (its frame callbacks run before the paint); answers a cancel. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    timer = setTimeout(fn, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
