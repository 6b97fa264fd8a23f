// Screens of the shop and goods routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const SHOP_SCREENS: AreaScreens<'shop'> = {
  '/shop/activity/more': {
    page: () => import('./shop/more_union_activitys/more_union_activitys_page'),
    binding: () =>
      import('./shop/more_union_activitys/more_union_activitys_binding').then(
        (m) => new m.MoreUnionActivitysBinding(),
      ),
  },
};
