// A built screen as the route table attaches it to a route name.
import type { ComponentType } from 'react';
import type { Binding } from '@/platform/route/route_table';
import type { Area, BuiltRouteIn } from './route_specs';

export interface BuiltScreen {
  /** Loads the screen's module lazily; its default export is the page. */
  page: () => Promise<{ default: ComponentType }>;
  /** Makes the route's binding (absent for the routes without one). */
  binding?: () => Binding | Promise<Binding>;
}

/** The screens file of an area: one entry for each of its built routes, and no other. */
export type AreaScreens<A extends Area> = { readonly [N in BuiltRouteIn<A>]: BuiltScreen };

/** What the table reads of any area's screens file. */
export type BuiltScreens = Readonly<Partial<Record<string, BuiltScreen>>>;
