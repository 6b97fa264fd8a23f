// The route types reject at compile time what the table would refuse at run time: tsc checks this file.
import { describe, expectTypeOf, it } from 'vitest';
import { nav, type RouteArgsOf, type RouteName } from '@/platform/route/nav';
import type { AreaScreens } from './built_screen';
import type { NoArgs } from './route_args';
import { WALLET_SCREENS } from './screens_wallet';

// Never called: each marked line must fail the type check, the others must pass it.
function typeChecks(): void {
  // @ts-expect-error a misspelt route
  void nav.toNamed('/mine/walet');
  // @ts-expect-error a built route opened without its required argument
  void nav.toNamed('/bill/detail');
  // @ts-expect-error a required argument of the wrong type
  void nav.offNamed('/mine/wallet/withdraw/detail', { id: true });
  // @ts-expect-error a built route that reads no argument is given one
  void nav.toNamed('/mine/wallet', { id: 1 });
  const misspelt: AreaScreens<'wallet'> = {
    ...WALLET_SCREENS,
    // @ts-expect-error a misspelt route in the screens file of its area
    '/mine/walet': WALLET_SCREENS['/mine/wallet'],
  };
  const { '/bill/detail': _detail, ...withoutOne } = WALLET_SCREENS;
  // @ts-expect-error a built route missing from the screens file of its area
  const missing: AreaScreens<'wallet'> = withoutOne;

  void nav.toNamed('/bill/detail', { id: 3 });
  void nav.toNamed('/mine/wallet');
  // A route not built yet takes any map, so screens can open it before it lands.
  void nav.toNamed('/article/detail', { id: 7, tag: 'post7' });
  void [misspelt, missing];
}

describe('route types', () => {
  it('name every route of the table and the arguments of each built one', () => {
    expectTypeOf(typeChecks).toBeFunction();
    expectTypeOf<'/mine/' | '/searchDetail'>().toExtend<RouteName>();
    expectTypeOf<'/mine'>().not.toExtend<RouteName>();
    expectTypeOf<RouteArgsOf<'/bill/detail'>>().toEqualTypeOf<{ id: number | string }>();
    expectTypeOf<RouteArgsOf<'/mine/wallet'>>().toEqualTypeOf<NoArgs>();
  });
});
