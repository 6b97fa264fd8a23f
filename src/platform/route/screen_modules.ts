// The screen and binding modules of the routes, each loaded once: a later opening has them at hand at once.
import type { ComponentType } from 'react';
import type { Binding, RouteEntry } from './route_table';

/** One load per loader, shared by every opening; a failed load is forgotten, so the next opening asks again. */
class ModuleMemo<T> {
  private readonly loaded = new WeakMap<object, T>();
  private readonly loading = new WeakMap<object, Promise<T>>();

  peek(loader: object): T | undefined {
    return this.loaded.get(loader);
  }

  /** The value when it is loaded, else the load in flight; a loader that answers at once is not kept. */
  get(loader: object, load: () => T | Promise<T>): T | Promise<T> {
    const done = this.loaded.get(loader);
    if (done !== undefined) return done;
    const inFlight = this.loading.get(loader);
    if (inFlight) return inFlight;
    const made = load();
    if (!(made instanceof Promise)) return made;
    const promise = made.then(
      (value) => {
        this.loaded.set(loader, value);
        this.loading.delete(loader);
        return value;
      },
      (error: unknown) => {
        this.loading.delete(loader);
        throw error;
      },
    );
    this.loading.set(loader, promise);
    return promise;
  }
}

const screens = new ModuleMemo<ComponentType>();
const bindings = new ModuleMemo<Binding>();

export function loadedScreen(route: RouteEntry): ComponentType | undefined {
  return screens.peek(route.page);
}

export async function loadScreen(route: RouteEntry): Promise<ComponentType> {
  return screens.get(route.page, () => route.page().then((module) => module.default));
}

/** The route's binding: itself when its module is loaded (or it needs none), else the load in flight. */
export function routeBinding(route: RouteEntry): Binding | Promise<Binding> | undefined {
  const load = route.binding;
  return load ? bindings.get(load, load) : undefined;
}
