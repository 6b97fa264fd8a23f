// Screens of the message and chat routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Ties message and chat routes to lazily imported pages and bindings. Most group administration
 * screens draw their binding classes from one common module, while the other entries have a
 * binding module each. Looking up an entry loads nothing; its two functions can be called
 * independently, and each returns its own promise.
 */
export const MSG_SCREENS: AreaScreens<'msg'> = {
  '/zan/list': {
    page: () => import('./msg/zan_flower/zan_flower_page'),
    binding: () => import('./msg/zan_flower/zan_flower_binding').then((m) => new m.ZanFlowerBinding()),
  },
  '/attention/list': {
    page: () => import('./msg/attention_msg_list/attention_msg_list_page'),
    // The class name mixes underscores and capitals. It has to equal the module's export exactly,
    // and since the import path is a string literal, TypeScript checks that at compile time.
    binding: () =>
      import('./msg/attention_msg_list/attention_msg_list_binding').then(
        (m) => new m.Attention_msg_listBinding(),
      ),
  },
  '/msg/commentat': {
    page: () => import('./msg/commnent_and_at/commnent_and_at_page'),
    binding: () =>
      import('./msg/commnent_and_at/commnent_and_at_binding').then((m) => new m.Commnent_and_atBinding()),
  },
  '/msg/syslist': {
    page: () => import('./msg/sys_msg_list/sys_msg_list_page'),
    binding: () => import('./msg/sys_msg_list/sys_msg_list_binding').then((m) => new m.SysMsgListBinding()),
  },
  '/msg/sysdetail': {
    // Lives in the same folder as the list page but has a separate binding module, so opening the
    // list through its entry does not ask for this one.
    page: () => import('./msg/sys_msg_list/sys_msg_detail_page'),
    binding: () =>
      import('./msg/sys_msg_list/sys_msg_detail_binding').then((m) => new m.SysMsgDetailBinding()),
  },
  '/chat/detail': {
    page: () => import('./msg/chat_page/chat_view_page/chat_view_page_page'),
    binding: () =>
      import('./msg/chat_page/chat_view_page/chat_view_page_binding').then(
        (m) => new m.Chat_view_pageBinding(),
      ),
  },
  '/see/notice': {
    page: () => import('./msg/chat_page/see_group_noti/see_group_noti_page'),
    // First of six entries that take their class from group_admin_bindings. Whichever is called
    // first loads the classes for all six; later calls reuse that module and construct only the
    // class they name.
    binding: () => import('./msg/chat_page/group_admin_bindings').then((m) => new m.See_group_notiBinding()),
  },
  '/group/chat/setting': {
    page: () => import('./msg/chat_page/group_setting/group_setting_page'),
    // Group settings keeps its own binding module, unlike the group screens around it.
    binding: () =>
      import('./msg/chat_page/group_setting/group_setting_binding').then((m) => new m.Group_settingBinding()),
  },
  '/group/chat/member/manage': {
    page: () => import('./msg/chat_page/group_member_manage/group_member_manage_page'),
    binding: () =>
      import('./msg/chat_page/group_admin_bindings').then((m) => new m.Group_member_manageBinding()),
  },
  '/group/kickoff/selreason': {
    page: () => import('./msg/chat_page/kick_off_car_reason/kick_off_car_reason_page'),
    binding: () =>
      import('./msg/chat_page/group_admin_bindings').then((m) => new m.Kick_off_car_reasonBinding()),
  },
  '/group/change/head': {
    page: () => import('./msg/chat_page/change_group_head/change_group_head_page'),
    binding: () => import('./msg/chat_page/group_admin_bindings').then((m) => new m.ChangeGroupHeadBinding()),
  },
  '/group/change/nick': {
    page: () => import('./msg/chat_page/change_group_nick/change_group_nick_page'),
    binding: () => import('./msg/chat_page/group_admin_bindings').then((m) => new m.ChangeGroupNickBinding()),
  },
  '/group/publish/notice': {
    page: () => import('./msg/chat_page/publish_group_notice/publish_group_notice_page'),
    binding: () =>
      import('./msg/chat_page/group_admin_bindings').then((m) => new m.PublishGroupNoticeBinding()),
  },
};
