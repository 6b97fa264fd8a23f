// A built screen as the route table attaches it to a route name.
import type { ComponentType } from 'react';
import type { Binding } from '../platform/route/route_table';

export interface BuiltScreen {
  /** Loads the screen's module lazily; its default export is the page. */
  page: () => Promise<{ default: ComponentType }>;
  /** Makes the route's binding (absent for the routes without one). */
  binding?: () => Binding | Promise<Binding>;
}

export type BuiltScreens = Readonly<Record<string, BuiltScreen>>;
