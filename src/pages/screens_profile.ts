// Screens of the user profile routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Loads profile screens on request, from the mine folder except for one route. Own and other
 * users' pages are separate modules, but the two follower lists share a binding module, as do the
 * three user info editors. A binding call resolves only after its module has loaded and the
 * constructor has run, so an error in either one rejects the promise.
 */
export const PROFILE_SCREENS: AreaScreens<'profile'> = {
  '/mine/': {
    // The trailing slash is part of the key: looking up '/mine' would not find this entry.
    page: () => import('./mine/mine_page'),
    binding: () => import('./mine/mine_binding').then((m) => new m.MineBinding()),
  },
  '/mine/home': {
    page: () => import('./mine/mine_home/mine_home_page'),
    binding: () => import('./mine/mine_home/mine_home_binding').then((m) => new m.MineHomeBinding()),
  },
  '/test': {
    // The page module is named for a draggable sheet, not for the route, while the binding comes
    // from test_binding beside it.
    page: () => import('./mine/test/my_draggable_scrollable_sheet'),
    binding: () => import('./mine/test/test_binding').then((m) => new m.TestBinding()),
  },
  '/others/home': {
    page: () => import('./mine/others_home/others_home_page'),
    binding: () => import('./mine/others_home/others_home_binding').then((m) => new m.OthersHomeBinding()),
  },
  '/mine/fans/attention': {
    page: () => import('./mine/mine_home/fans_attention/my_fans_attention_page'),
    binding: () =>
      import('./mine/mine_home/fans_attention/fans_attention_bindings').then(
        (m) => new m.MyFansAttentionBinding(),
      ),
  },
  '/others/fans/attention': {
    page: () => import('./mine/mine_home/fans_attention/others_fans_attention_page'),
    // Takes a different class from the module that also serves '/mine/fans/attention', so each
    // list can have its own setup.
    binding: () =>
      import('./mine/mine_home/fans_attention/fans_attention_bindings').then(
        (m) => new m.OthersFansAttentionBinding(),
      ),
  },
  '/mine/edit/userinfo': {
    page: () => import('./mine/edit_userinfo/edit_user_info_page'),
    binding: () =>
      import('./mine/edit_userinfo/edit_user_info_bindings').then((m) => new m.EditUserInfoBinding()),
  },
  '/mine/edit/nick': {
    page: () => import('./mine/edit_userinfo/edit_nick_page'),
    // One of three classes in edit_user_info_bindings. The nick and introduce editors get binding
    // objects separate from the user info page's, even when opened from it.
    binding: () =>
      import('./mine/edit_userinfo/edit_user_info_bindings').then((m) => new m.EditNickBinding()),
  },
  '/mine/edit/introduce': {
    page: () => import('./mine/edit_userinfo/edit_introduce_page'),
    binding: () =>
      import('./mine/edit_userinfo/edit_user_info_bindings').then((m) => new m.EditIntroduceBinding()),
  },
  '/mine/center/detail': {
    // The one pair in this table kept outside the mine folder.
    page: () => import('./mine_center_detail/mine_center_detail_page'),
    binding: () =>
      import('./mine_center_detail/mine_center_detail_binding').then((m) => new m.MineCenterDetailBinding()),
  },
};
