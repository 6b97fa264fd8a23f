// Screens of the guild routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Each entry holds two functions, so no screen module is loaded while this table is built; the
 * dynamic import starts when one of them is called. The page function resolves to the whole
 * module, while the binding function resolves to a ready instance. Keep the imports inside the
 * arrow functions: a static import here would pull every guild screen in with the table.
 */
export const UNION_SCREENS: AreaScreens<'union'> = {
  '/mine/myunion': {
    page: () => import('./union/my_union/my_union_page'),
    // The named export is picked out of the loaded module and constructed here, so each call gives
    // a new binding even though the module itself is evaluated once.
    binding: () => import('./union/my_union/my_union_binding').then((m) => new m.MyUnionBinding()),
  },
  '/mine/myunion/create': {
    page: () => import('./union/create/create_union_page'),
    binding: () => import('./union/create/create_union_binding').then((m) => new m.CreateUnionBinding()),
  },
  '/mine/myunion/modify': {
    page: () => import('./union/edit/edit_union_page'),
    binding: () => import('./union/edit/edit_union_binding').then((m) => new m.EditUnionBinding()),
  },
  '/mine/myunion/detail': {
    page: () => import('./union/union_detail/union_detail_page'),
    binding: () =>
      import('./union/union_detail/union_detail_binding').then((m) => new m.UnionDetailBinding()),
  },
  '/mine/myunion/editnotice': {
    page: () => import('./union/notice/edit_union_notice_page'),
    binding: () =>
      import('./union/notice/edit_union_notice_binding').then((m) => new m.EditUnionNoticeBinding()),
  },
  '/mine/myunion/create/event': {
    // A full key of its own, not nested under '/mine/myunion/create': the shorter route loads the
    // modules in create, this one those in create_event.
    page: () => import('./union/create_event/create_union_event_page'),
    binding: () =>
      import('./union/create_event/create_union_event_binding').then((m) => new m.CreateUnionEventBinding()),
  },
  '/mine/myunion/event/detail': {
    page: () => import('./union/union_event_detail/union_event_detail_page'),
    binding: () =>
      import('./union/union_event_detail/union_event_detail_binding').then(
        (m) => new m.UnionEventDetailBinding(),
      ),
  },
  '/mine/myunion/member': {
    page: () => import('./union/member/union_member_page'),
    // The binding module is named after the page here (union_member_page_binding), unlike its
    // neighbours, so the path can't be derived from the folder name.
    binding: () =>
      import('./union/member/union_member_page_binding').then((m) => new m.UnionMemberPageBinding()),
  },
  '/mine/myunion/member/invite': {
    page: () => import('./union/invite/union_member_invite_page'),
    binding: () =>
      import('./union/invite/union_member_invite_binding').then((m) => new m.UnionMemberInviteBinding()),
  },
  '/mine/unioncenter': {
    // The one entry outside '/mine/myunion'; its modules sit in unioncenter, beside the union
    // folder.
    page: () => import('./unioncenter/union_center_page'),
    binding: () => import('./unioncenter/union_center_binding').then((m) => new m.UnionCenterBinding()),
  },
};
