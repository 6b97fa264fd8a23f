// Screens of the OC character routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Resolves character routes to their screens through on-demand imports, with a new binding object
 * for every binding call. Three binding modules serve several routes each, while the remaining
 * ones hold the class for a single screen. Two routes share both page and binding, and the v2 and
 * v3 detail routes lead to code of their own outside the mine folder. Import paths are relative to
 * the folder of this table, so moving it means rewriting them.
 */
export const OC_SCREENS: AreaScreens<'oc'> = {
  '/mine/occertification/list': {
    page: () => import('./oc_certification/oc_cert_list/oc_cert_list_page'),
    // The list, the certification page and the painter choice share oc_certification_bindings, so
    // loading one binding brings in the classes of the other two. Each loader still constructs
    // just the class it names.
    binding: () =>
      import('./oc_certification/oc_certification_bindings').then((m) => new m.OcCertListBinding()),
  },
  '/mine/occertification': {
    page: () => import('./oc_certification/oc_certification_page'),
    binding: () =>
      import('./oc_certification/oc_certification_bindings').then((m) => new m.OcCertificationBinding()),
  },
  '/mine/occertification/choose': {
    page: () => import('./oc_certification/choose_painter/choose_painter_page'),
    binding: () =>
      import('./oc_certification/oc_certification_bindings').then((m) => new m.ChoosePainterBinding()),
  },
  '/mine/occert/detail': {
    page: () => import('./mine/mine_home/oc_cert_detail/oc_cert_detail_page'),
    // This module also holds OcCertDetailEditBinding, used by '/mine/occert/detail/edit' further
    // down; changes to its top-level code reach both the view and the edit route.
    binding: () =>
      import('./mine/mine_home/oc_cert_detail/oc_cert_detail_bindings').then(
        (m) => new m.OcCertDetailBinding(),
      ),
  },
  '/oc/detail/edit': {
    page: () => import('./mine/mine_home/oc_detail/oc_detail_edit/oc_detail_edit_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_detail_edit/oc_detail_edit_binding').then(
        (m) => new m.OcDetailEditBinding(),
      ),
  },
  '/oc/detail': {
    page: () => import('./mine/mine_home/oc_detail/oc_detail_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_detail_binding').then((m) => new m.OcDetailBinding()),
  },
  '/oc/detail/public': {
    // Loads the same page and binding as '/oc/detail'. The table gives the page nothing to tell
    // the two routes apart, so any difference has to come from elsewhere, such as the route name
    // or its arguments. An edit to either module changes both routes.
    page: () => import('./mine/mine_home/oc_detail/oc_detail_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_detail_binding').then((m) => new m.OcDetailBinding()),
  },
  '/mine/occert/detail/edit': {
    page: () => import('./mine/mine_home/oc_cert_detail/oc_cert_detail_edit_page'),
    binding: () =>
      import('./mine/mine_home/oc_cert_detail/oc_cert_detail_bindings').then(
        (m) => new m.OcCertDetailEditBinding(),
      ),
  },
  '/oc/comment/list': {
    page: () => import('./mine/mine_home/oc_detail/oc_comment/oc_comment_list_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_comment/oc_comment_list_binding').then(
        (m) => new m.OcCommentListBinding(),
      ),
  },
  '/oc/detail/deit/info': {
    // The key is matched as spelled, deit included, although the folder is oc_edit_info. Changing
    // the key alone would break callers that use the present string.
    page: () => import('./mine/mine_home/oc_detail/oc_edit_info/oc_edit_info_page'),
    binding: () =>
      import('./mine/mine_home/oc_detail/oc_edit_info/oc_edit_info_binding').then(
        (m) => new m.OcEditInfoBinding(),
      ),
  },
  '/oc/detail/v2': {
    // The v2 and v3 entries have separate pages and bindings, so an edit to the modules behind
    // '/oc/detail' does not replace what these two import directly.
    page: () => import('./oc_detail_v2/oc_detail_v2_page'),
    binding: () => import('./oc_detail_v2/oc_detail_v2_binding').then((m) => new m.OcDetailV2Binding()),
  },
  '/oc/detail/v3': {
    page: () => import('./oc_detail_v3/oc_detail_v3_page'),
    binding: () => import('./oc_detail_v3/oc_detail_v3_binding').then((m) => new m.OcDetailV3Binding()),
  },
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
  '/oc/detail/fans': {
    page: () => import('./mine/mine_home/oc_user_lists/oc_fans_page'),
    // Fans, zans and flowers have three pages but one binding module with three classes. For
    // example, after the fans binding has been loaded, the zans call reuses the module and only
    // adds a new OcZansBinding.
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
    // The export is spelled Oc_flowersBinding, unlike its two siblings, and must be referenced
    // that way.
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
