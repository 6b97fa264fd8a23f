// Screens of the auction routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Gives each auction route a loader for its page and another for its binding, so the code of a
 * screen stays out of the initial load until one of them is called. The two are separate imports,
 * and neither waits for the other within this table. A key is the full route name and inherits
 * nothing from a shorter one: "/mine/myauction/detail" has its own page and binding beside
 * "/mine/myauction". Adding or dropping a route here has to go with the same change in the route
 * table, or the type check fails.
 */
export const AUCTION_SCREENS: AreaScreens<'auction'> = {
  '/auction/home': {
    // The path is a literal so that the compiler and the bundler can resolve it; one put together
    // at run time would lose the type check on the module.
    page: () => import('./auction/auction_home/auction_home_page'),
    binding: () =>
      import('./auction/auction_home/auction_home_binding').then((m) => new m.AuctionHomeBinding()),
  },
  '/auction/detail': {
    page: () => import('./auction/auction_detail/auction_detail_page'),
    binding: () =>
      import('./auction/auction_detail/auction_detail_binding').then((m) => new m.AuctionDetailBinding()),
  },
  '/auction/record': {
    page: () => import('./auction/auction_record/auction_record_page'),
    binding: () =>
      import('./auction/auction_record/auction_record_binding').then((m) => new m.AuctionRecordBinding()),
  },
  '/mine/myauction': {
    page: () => import('./auction/my_auction/list/my_auction_page'),
    binding: () =>
      import('./auction/my_auction/list/my_auction_binding').then((m) => new m.MyAuctionBinding()),
  },
  '/mine/myauction/detail': {
    page: () => import('./auction/my_auction/record_detail/my_auction_record_detail_page'),
    binding: () =>
      import('./auction/my_auction/record_detail/my_auction_record_detail_binding').then(
        (m) => new m.MyAuctionRecordDetailBinding(),
      ),
  },
  '/mine/myauction/order/detail': {
    page: () => import('./auction/my_auction/order_detail/my_auction_order_detail_page'),
    // The class name is checked against the module's exports at compile time, so renaming the
    // binding class breaks the build here and not the opening of the screen.
    binding: () =>
      import('./auction/my_auction/order_detail/my_auction_order_detail_binding').then(
        (m) => new m.MyAuctionOrderDetailBinding(),
      ),
  },
  '/order/negotiation/history': {
    // The area does not follow from the start of the route name: this one begins with "/order" and
    // still belongs to this table, as the "/mine/myauction" routes do.
    page: () => import('./auction/negotiation/auction_negotiation_history_page'),
    binding: () =>
      import('./auction/negotiation/auction_negotiation_history_binding').then(
        (m) => new m.AuctionNegotiationHistoryBinding(),
      ),
  },
  '/auction/mymanage': {
    page: () => import('./auction/manage/auction_manage_page'),
    binding: () =>
      import('./auction/manage/auction_manage_binding').then((m) => new m.AuctionManageBinding()),
  },
  '/auction/painter/orderdetail': {
    // The route name and the folder differ, "/auction/painter/orderdetail" against
    // manage/order_detail, so moving the files changes only the two import paths and leaves
    // callers that open the route by name untouched.
    page: () => import('./auction/manage/order_detail/painter_auction_order_detail_page'),
    binding: () =>
      import('./auction/manage/order_detail/painter_auction_order_detail_binding').then(
        (m) => new m.PainterAuctionOrderDetailBinding(),
      ),
  },
  '/auction/mymanage/record': {
    page: () => import('./auction/manage/record/painter_auction_record_detail_page'),
    binding: () =>
      import('./auction/manage/record/painter_auction_record_detail_binding').then(
        (m) => new m.PainterAuctionRecordDetailBinding(),
      ),
  },
  '/auction/orderdetail/refund': {
    page: () => import('./auction/refund/auction_apply_refund_page'),
    binding: () =>
      import('./auction/refund/auction_apply_refund_binding').then((m) => new m.AuctionApplyRefundBinding()),
  },
  '/auction/search': {
    page: () => import('./auction/search/auction_search_page'),
    binding: () =>
      import('./auction/search/auction_search_binding').then((m) => new m.AuctionSearchBinding()),
  },
  '/auction/car': {
    page: () => import('./auction/start_car/auction_start_car_page'),
    binding: () => import('./auction/start_car/start_car_binding').then((m) => new m.StartCarBinding()),
  },
  '/auction/choose': {
    page: () => import('./auction/choose_oc/choose_oc_page'),
    binding: () => import('./auction/choose_oc/choose_oc_binding').then((m) => new m.ChooseOcBinding()),
  },
};
