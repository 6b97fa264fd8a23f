// Screens of the user profile routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const PROFILE_SCREENS: AreaScreens<'profile'> = {
  '/mine/': {
    page: () => import('./mine/mine_page'),
    binding: () => import('./mine/mine_binding').then((m) => new m.MineBinding()),
  },
  '/mine/home': {
    page: () => import('./mine/mine_home/mine_home_page'),
    binding: () => import('./mine/mine_home/mine_home_binding').then((m) => new m.MineHomeBinding()),
  },
  '/test': {
    page: () => import('./mine/test/my_draggable_scrollable_sheet'),
    binding: () => import('./mine/test/test_binding').then((m) => new m.TestBinding()),
  },
};
