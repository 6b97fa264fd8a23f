// Screens of the message and chat routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const MSG_SCREENS: AreaScreens<'msg'> = {
  '/zan/list': {
    page: () => import('./msg/zan_flower/zan_flower_page'),
    binding: () => import('./msg/zan_flower/zan_flower_binding').then((m) => new m.ZanFlowerBinding()),
  },
  '/attention/list': {
    page: () => import('./msg/attention_msg_list/attention_msg_list_page'),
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
  '/group/chat/setting': {
    page: () => import('./msg/chat_page/group_setting/group_setting_page'),
    binding: () =>
      import('./msg/chat_page/group_setting/group_setting_binding').then((m) => new m.Group_settingBinding()),
  },
};
