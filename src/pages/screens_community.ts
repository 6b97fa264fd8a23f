// Screens of the community routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const COMMUNITY_SCREENS: AreaScreens<'community'> = {
  '/userGuideBook': {
    page: () => import('./community/user_guide_book/user_guide_book'),
  },
  '/article/topisList': {
    page: () => import('./community/topic_list/topic_list_page'),
    binding: () => import('./community/topic_list/topic_list_binding').then((m) => new m.TopicListBinding()),
  },

  '/article/shareimg': {
    page: () => import('./share/generated_share/generated_share_page'),
    binding: () =>
      import('./share/generated_share/generated_share_binding').then((m) => new m.GeneratedShareBinding()),
  },

  '/article/report': {
    page: () => import('./community/report/report_page'),
    binding: () => import('./community/report/report_binding').then((m) => new m.ReportBinding()),
  },

  '/photo/browser': {
    page: () => import('./community/photo_browser/oc_photo_browser_page'),
    binding: () =>
      import('./community/photo_browser/oc_photo_browser_binding').then((m) => new m.OcPhotoBrowserBinding()),
  },
};
