// Screens of the OC character routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const OC_SCREENS: AreaScreens<'oc'> = {
  '/oc/detail/fans': {
    page: () => import('./mine/mine_home/oc_user_lists/oc_fans_page'),
    binding: () =>
      import('./mine/mine_home/oc_user_lists/oc_user_list_bindings').then((m) => new m.OcFansBinding()),
  },
  '/oc/detail/zans': {
    page: () => import('./mine/mine_home/oc_user_lists/oc_zans_page'),
    binding: () =>
      import('./mine/mine_home/oc_user_lists/oc_user_list_bindings').then((m) => new m.OcZansBinding()),
  },
  '/oc/detail/flowers': {
    page: () => import('./mine/mine_home/oc_user_lists/oc_flowers_page'),
    binding: () =>
      import('./mine/mine_home/oc_user_lists/oc_user_list_bindings').then((m) => new m.Oc_flowersBinding()),
  },
  '/oc/car/team/member': {
    page: () => import('./mine/mine_home/oc_detail/oc_car_team_member/oc_car_team_member_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_car_team_member/oc_car_team_member_binding').then(
        (m) => new m.OcCarTeamMemberBinding(),
      ),
  },
};
