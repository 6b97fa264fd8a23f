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
};
