// The table of every named route: built screens are attached by name, the others stay pending.
import { pendingRoute, type RouteTableEntry } from '../platform/route/route_table';
import type { BuiltScreen, BuiltScreens } from './built_screen';
import type { RouteSpec } from './route_spec';
import { ROUTE_SPECS } from './route_specs';
import { ACCOUNT_SCREENS } from './screens_account';
import { MSG_SCREENS } from './screens_msg';
import { SETTINGS_SCREENS } from './screens_settings';
import { SHELL_SCREENS } from './screens_shell';
import { WALLET_SCREENS } from './screens_wallet';

const BUILT: BuiltScreens = {
  ...SHELL_SCREENS,
  ...ACCOUNT_SCREENS,
  ...WALLET_SCREENS,
  ...SETTINGS_SCREENS,
  ...MSG_SCREENS,
};

function entryFor(spec: RouteSpec, built: BuiltScreen | undefined): RouteTableEntry {
  if (!built) return pendingRoute(spec.name);
  return { name: spec.name, page: built.page, binding: built.binding, presentation: spec.presentation };
}

let pages: readonly RouteTableEntry[] | undefined;

export const AppPages = {
  /** Every route entry; made on first read and never changed afterwards. */
  get pages(): readonly RouteTableEntry[] {
    pages ??= ROUTE_SPECS.map((spec) => entryFor(spec, BUILT[spec.name]));
    return pages;
  },
  specs: ROUTE_SPECS,
  /** Names of the routes whose screens are not built yet. */
  pendingNames(): string[] {
    return ROUTE_SPECS.filter((spec) => !BUILT[spec.name]).map((spec) => spec.name);
  },
  spec(name: string): RouteSpec | undefined {
    return ROUTE_SPECS.find((spec) => spec.name === name);
  },
};
