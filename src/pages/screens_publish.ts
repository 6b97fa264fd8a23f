// Screens of the publishing routes that are built: the auction, commission-slot and goods forms, the
// watermark catalogue, editors, preview and stamp test.
import type { AreaScreens } from './built_screen';

/**
 * Supplies the code for publishing screens when they are asked for. The auction and goods forms
 * are split into steps, and each step has its own page and binding class, so no binding object
 * made here carries over from one step to the next. The table does not enforce step order either:
 * any step's entry can be loaded on its own. Watermark screens follow under several key styles,
 * which matter because lookup is by exact string.
 */
export const PUBLISH_SCREENS: AreaScreens<'publish'> = {
  '/publish/acution/first': {
    // Keys for the three auction steps are spelled acution, while the folders say auction;
    // navigation has to use the key's spelling.
    page: () => import('./publish_home/publish_auction/publish_auction_page'),
    binding: () =>
      import('./publish_home/publish_auction/publish_auction_binding').then(
        (m) => new m.Publish_auctionBinding(),
      ),
  },
  '/publish/acution/second': {
    // The second and third steps are nested inside the publish_auction folder, next to the society
    // pickers, so moving that folder affects all five routes.
    page: () => import('./publish_home/publish_auction/publish_auction_step2/publish_auction_step2_page'),
    binding: () =>
      import('./publish_home/publish_auction/publish_auction_step2/publish_auction_step2_binding').then(
        (m) => new m.PublishAuctionStep2Binding(),
      ),
  },
  '/sel/society': {
    page: () => import('./publish_home/publish_auction/sel_society/sel_society_page'),
    binding: () =>
      import('./publish_home/publish_auction/sel_society/sel_society_binding').then(
        (m) => new m.SelSocietyBinding(),
      ),
  },
  '/sel/society/activity': {
    // A separate screen from '/sel/society', with its own binding; the society chosen there is not
    // handed over by this table.
    page: () => import('./publish_home/publish_auction/sel_society_activity/sel_society_activity_page'),
    binding: () =>
      import('./publish_home/publish_auction/sel_society_activity/sel_society_activity_binding').then(
        (m) => new m.SelSocietyActivityBinding(),
      ),
  },
  '/publish/acution/third': {
    page: () => import('./publish_home/publish_auction/publish_auction_step3/publish_auction_step3_page'),
    binding: () =>
      import('./publish_home/publish_auction/publish_auction_step3/publish_auction_step3_binding').then(
        (m) => new m.PublishAuctionStep3Binding(),
      ),
  },
  '/publish/draft/place': {
    // A single-page form with one binding, in contrast to the stepped auction and goods forms.
    page: () => import('./publish_home/publish_draft_place/publish_draft_place_page'),
    binding: () =>
      import('./publish_home/publish_draft_place/publish_draft_place_binding').then(
        (m) => new m.PublishDraftPlaceBinding(),
      ),
  },
  '/publish/variety/goods/first': {
    page: () => import('./publish_home/publish_variety_goods/publish_variety_goods_page'),
    binding: () =>
      import('./publish_home/publish_variety_goods/publish_variety_goods_binding').then(
        (m) => new m.Publish_variety_goodsBinding(),
      ),
  },
  '/publish/variety/goods/second': {
    // The import is split over lines only for length. Its argument is still one string literal,
    // which lets TypeScript type the module and bundlers find it.
    page: () =>
      import(
        './publish_home/publish_variety_goods/publish_variety_goods_step2/publish_variety_goods_step2_page'
      ),
    // The parentheses close before then, so the class is read from the loaded module: m is the
    // step2 binding namespace, and the result is a new Publish_variety_goods_step2Binding.
    binding: () =>
      import(
        './publish_home/publish_variety_goods/publish_variety_goods_step2/publish_variety_goods_step2_binding'
      ).then((m) => new m.Publish_variety_goods_step2Binding()),
  },
  '/publish/variety/goods/third': {
    page: () =>
      import(
        './publish_home/publish_variety_goods/publish_variety_goods_step3/publish_variety_goods_step3_page'
      ),
    binding: () =>
      import(
        './publish_home/publish_variety_goods/publish_variety_goods_step3/publish_variety_goods_step3_binding'
      ).then((m) => new m.Publish_variety_goods_step3Binding()),
  },
  '/water/mark/sys/list': {
    page: () => import('./sys_water_mark_list/sys_water_mark_list_page'),
    binding: () =>
      import('./sys_water_mark_list/sys_water_mark_list_binding').then(
        (m) => new m.SysWaterMarkListBinding(),
      ),
  },
  '/water/mark/sys/preview': {
    // Distinct from '/setting/waterMark/preview', which loads water_image_preview; the similar
    // keys lead to unrelated folders.
    page: () => import('./sys_water_mark_preview/sys_water_mark_preview_page'),
    binding: () =>
      import('./sys_water_mark_preview/sys_water_mark_preview_binding').then(
        (m) => new m.SysWaterMarkPreviewBinding(),
      ),
  },
  '/setting/waterMark': {
    // Keys are case sensitive: '/setting/waterMark' has a capital M, whereas the sys routes split
    // the words with a slash.
    page: () => import('./water_mark/water_mark_page'),
    binding: () => import('./water_mark/water_mark_binding').then((m) => new m.WaterMarkBinding()),
  },
  '/setting/waterMark/preview': {
    page: () => import('./water_image_preview/water_image_preview_page'),
    binding: () =>
      import('./water_image_preview/water_image_preview_binding').then(
        (m) => new m.WaterImagePreviewBinding(),
      ),
  },
  '/waterMark/online': {
    page: () => import('./water_mark_online/water_mark_online_page'),
    binding: () =>
      import('./water_mark_online/water_mark_online_binding').then((m) => new m.WaterMarkOnlineBinding()),
  },
  '/water/mark/test': {
    page: () => import('./water_mark_test/water_mark_test_page'),
    binding: () =>
      import('./water_mark_test/water_mark_test_binding').then((m) => new m.WaterMarkTestBinding()),
  },
};
