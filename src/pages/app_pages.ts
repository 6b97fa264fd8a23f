// The table of every named route: built screens are attached by name, the others stay pending.
import {
  type Binding,
  pendingRoute,
  type RouteEntry,
  type RouteTableEntry,
} from '@/platform/route/route_table';
import type { BuiltScreen, BuiltScreens } from './built_screen';
import type { RouteSpec } from './route_spec';
import { type Area, type AreaWithScreens, ROUTE_SPECS, ROUTE_TABLE } from './route_specs';
import { SHELL_SCREENS } from './screens_shell';

/**
 * Each area's screens, loaded on the first opening of one of its routes, so that a new screen changes only
 * its area's chunk. The shell's few fixed screens, the first one among them, stay in the entry.
 */
type AreaLoaders = { readonly [A in Exclude<AreaWithScreens, 'shell'>]: () => Promise<BuiltScreens> };

const AREA_SCREENS: AreaLoaders = {
  account: () => import('./screens_account').then((m) => m.ACCOUNT_SCREENS),
  community: () => import('./screens_community').then((m) => m.COMMUNITY_SCREENS),
  settings: () => import('./screens_settings').then((m) => m.SETTINGS_SCREENS),
  oc: () => import('./screens_oc').then((m) => m.OC_SCREENS),
  publish: () => import('./screens_publish').then((m) => m.PUBLISH_SCREENS),
  wallet: () => import('./screens_wallet').then((m) => m.WALLET_SCREENS),
  profile: () => import('./screens_profile').then((m) => m.PROFILE_SCREENS),
  msg: () => import('./screens_msg').then((m) => m.MSG_SCREENS),
  contract: () => import('./screens_contract').then((m) => m.CONTRACT_SCREENS),
  car: () => import('./screens_car').then((m) => m.CAR_SCREENS),
  shop: () => import('./screens_shop').then((m) => m.SHOP_SCREENS),
  union: () => import('./screens_union').then((m) => m.UNION_SCREENS),
  auction: () => import('./screens_auction').then((m) => m.AUCTION_SCREENS),
};

export type LazyArea = keyof AreaLoaders;

/** Runs `task` when the page is idle (a little later where idle callbacks are missing). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/**
 * Loads the areas' screen files one at a time in idle time, so that their first openings take no file load
 * for the area; a failed load is left to the opening, which asks again.
 */
export function preloadAreas(areas: readonly LazyArea[]): void {
  const next = (i: number) => {
    if (i >= areas.length) return;
    whenIdle(() => {
      const done = () => next(i + 1);
      AREA_SCREENS[areas[i]]().then(done, done);
    });
  };
  next(0);
}

const NO_BINDING: Binding = { dependencies() {} };

function attached(spec: RouteSpec, built: BuiltScreen): RouteEntry {
  return {
    name: spec.name,
    page: built.page,
    binding: built.binding,
    presentation: spec.presentation,
    needs: spec.needs,
  };
}

function attachedLazily(spec: RouteSpec, area: () => Promise<BuiltScreens>): RouteEntry {
  const screen = async () => {
    const built = (await area())[spec.name];
    if (!built) throw new Error(`no screen of "${spec.name}" in its area's screens file`);
    return built;
  };
  return {
    name: spec.name,
    page: () => screen().then((built) => built.page()),
    binding: () => screen().then((built) => built.binding?.() ?? NO_BINDING),
    presentation: spec.presentation,
    needs: spec.needs,
  };
}

function entriesOf(area: Area): RouteTableEntry[] {
  return ROUTE_TABLE[area].map((spec: RouteSpec) => {
    if (spec.pending) return pendingRoute(spec.name);
    if (area === 'shell') return attached(spec, SHELL_SCREENS[spec.name as keyof typeof SHELL_SCREENS]);
    return attachedLazily(spec, AREA_SCREENS[area as keyof typeof AREA_SCREENS]);
  });
}

let pages: readonly RouteTableEntry[] | undefined;

export const AppPages = {
  /** Every route entry; made on first read and never changed afterwards. */
  get pages(): readonly RouteTableEntry[] {
    pages ??= (Object.keys(ROUTE_TABLE) as Area[]).flatMap(entriesOf);
    return pages;
  },
  specs: ROUTE_SPECS,
  /** Names of the routes whose screens are not built yet. */
  pendingNames(): string[] {
    return ROUTE_SPECS.filter((spec) => spec.pending).map((spec) => spec.name);
  },
  spec(name: string): RouteSpec | undefined {
    return ROUTE_SPECS.find((spec) => spec.name === name);
  },
};
