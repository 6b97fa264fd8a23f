// Screens of the guild routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const UNION_SCREENS: AreaScreens<'union'> = {
  '/mine/myunion': {
    page: () => import('./union/my_union/my_union_page'),
    binding: () => import('./union/my_union/my_union_binding').then((m) => new m.MyUnionBinding()),
  },
  '/mine/myunion/detail': {
    page: () => import('./union/union_detail/union_detail_page'),
    binding: () =>
      import('./union/union_detail/union_detail_binding').then((m) => new m.UnionDetailBinding()),
  },
  '/mine/myunion/event/detail': {
    page: () => import('./union/union_event_detail/union_event_detail_page'),
    binding: () =>
      import('./union/union_event_detail/union_event_detail_binding').then(
        (m) => new m.UnionEventDetailBinding(),
      ),
  },
};
