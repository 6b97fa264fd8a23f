// React side of the registry and the stack: which route or dialog a component is drawn in.
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { type InstanceClass, instances } from './instances';
import type { BackInterceptor, RouteArgs } from './nav';
import { currentOwner, type Owner, withScope } from './scope';
import { interceptBack, subscribeStack, topRoute } from './stack';

/** The route or dialog whose layer draws the component (null outside RouteHost). */
export const OwnerContext = createContext<Owner | null>(null);

export function useOwner(): Owner | null {
  return useContext(OwnerContext);
}

/**
 * The controller of this screen, created on first lookup for the screen's own route (so nav.arguments
 * inside its constructor are this route's, even when the screen loaded after another route was opened).
 */
export function useController<T>(cls: InstanceClass<T>, tag?: string): T {
  const owner = useContext(OwnerContext);
  const last = useRef<{ cls: InstanceClass<T>; tag?: string; value: T } | null>(null);
  const same = last.current && last.current.cls === cls && last.current.tag === tag;
  // Once the route is gone its controllers are disposed: keep showing the last one instead of throwing.
  if (same && (owner?.removed || !instances.isRegistered(cls, tag))) return last.current!.value;
  const value = withScope(owner ?? currentOwner(), () => instances.find(cls, tag));
  last.current = { cls, tag, value };
  return value;
}

/** Whether the route this component is drawn in is the top route (a dialog or sheet over it leaves it on top). */
export function useOnTop(): boolean {
  const owner = useContext(OwnerContext);
  return useSyncExternalStore(subscribeStack, () => owner === null || topRoute() === owner);
}

/** Arguments of the route this component is drawn in. */
export function useRouteArgs(): RouteArgs {
  return useContext(OwnerContext)?.args ?? {};
}

/** Text parameters of the route this component is drawn in (bindings may have written them). */
export function useRouteParameters(): Record<string, string> {
  return useContext(OwnerContext)?.params ?? {};
}

/** Asks fn before a user's back step closes this component's route or dialog; the latest fn is used. */
export function useBackInterceptor(fn: BackInterceptor): void {
  const owner = useContext(OwnerContext);
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => interceptBack(() => latest.current(), owner), [owner]);
}

/**
 * A controller the component makes and registers itself when first built (the tab views do this), owned by
 * the route or dialog it is drawn in and disposed with it.
 */
export function useOwnController<T>(cls: InstanceClass<T>, make: () => T, tag?: string): T {
  const owner = useContext(OwnerContext);
  const made = useRef<T | null>(null);
  made.current ??= withScope(owner ?? currentOwner(), () => instances.put(cls, make(), tag));
  return made.current;
}
