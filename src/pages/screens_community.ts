// Screens of the community routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Pairs community routes with functions that import their code on demand, the page as a module and
 * the binding as a ready instance. One entry has a page only, so code that walks this table must
 * check for a binding before calling it.
 */
export const COMMUNITY_SCREENS: AreaScreens<'community'> = {
  '/userGuideBook': {
    // With no binding loader, opening this route through the table loads just the page module.
    page: () => import('./community/user_guide_book/user_guide_book'),
  },
  '/article/detail': {
    page: () => import('./community/article_detail/article_detail_page'),
    binding: () =>
      import('./community/article_detail/article_detail_binding').then((m) => new m.ArticleDetailBinding()),
  },
  '/article/atuser': {
    page: () => import('./community/at_user/at_user_page'),
    binding: () => import('./community/at_user/at_user_binding').then((m) => new m.AtUserBinding()),
  },
  '/article/morecomment': {
    page: () => import('./community/comment/comment_detail_page'),
    binding: () =>
      import('./community/comment/comment_detail_binding').then((m) => new m.CommentDetailBinding()),
  },
  '/article/report': {
    page: () => import('./community/report/report_page'),
    binding: () => import('./community/report/report_binding').then((m) => new m.ReportBinding()),
  },
  '/article/topisList': {
    page: () => import('./community/topic_list/topic_list_page'),
    binding: () => import('./community/topic_list/topic_list_binding').then((m) => new m.TopicListBinding()),
  },
  '/article/shareimg': {
    // Both modules live under share rather than community, so edits in that folder affect this
    // area too.
    page: () => import('./share/generated_share/generated_share_page'),
    binding: () =>
      import('./share/generated_share/generated_share_binding').then((m) => new m.GeneratedShareBinding()),
  },
  '/photo/browser': {
    // The key starts with /photo while its modules sit in the community folder.
    page: () => import('./community/photo_browser/oc_photo_browser_page'),
    binding: () =>
      import('./community/photo_browser/oc_photo_browser_binding').then((m) => new m.OcPhotoBrowserBinding()),
  },
};
