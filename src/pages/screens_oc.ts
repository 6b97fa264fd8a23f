// Screens of the OC character routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const OC_SCREENS: AreaScreens<'oc'> = {
  '/oc/comment/list': {
    page: () => import('./mine/mine_home/oc_detail/oc_comment/oc_comment_list_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_comment/oc_comment_list_binding').then(
        (m) => new m.OcCommentListBinding(),
      ),
  },
  '/oc/detail/deit/info': {
    page: () => import('./mine/mine_home/oc_detail/oc_edit_info/oc_edit_info_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_edit_info/oc_edit_info_binding').then(
        (m) => new m.OcEditInfoBinding(),
      ),
  },
  '/oc/detail/v2': {
    page: () => import('./oc_detail_v2/oc_detail_v2_page'),
    binding: () => import('./oc_detail_v2/oc_detail_v2_binding').then((m) => new m.OcDetailV2Binding()),
  },
  '/oc/detail/v3': {
    page: () => import('./oc_detail_v3/oc_detail_v3_page'),
    binding: () => import('./oc_detail_v3/oc_detail_v3_binding').then((m) => new m.OcDetailV3Binding()),
  },
};
