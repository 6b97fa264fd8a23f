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
};
