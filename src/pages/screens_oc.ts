// Screens of the OC character routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const OC_SCREENS: AreaScreens<'oc'> = {
  '/mine/add/oc': {
    page: () => import('./mine/mine_home/add_oc/add_oc_page'),
    binding: () => import('./mine/mine_home/add_oc/add_oc_binding').then((m) => new m.AddOcBinding()),
  },
  '/oc/pdraft/detail': {
    page: () => import('./mine/mine_home/oc_detail/p_draft_detail/p_draft_detail_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/p_draft_detail/p_draft_detail_binding').then(
        (m) => new m.PDraftDetailBinding(),
      ),
  },
  '/oc/pdraft/member': {
    page: () => import('./mine/mine_home/oc_detail/p_draft_member/p_draft_member_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/p_draft_member/p_draft_member_binding').then(
        (m) => new m.PDraftMemberBinding(),
      ),
  },
};
