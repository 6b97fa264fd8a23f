// Screens of the shop and goods routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Maps shop, order and grocery routes to imports that run when called. Buyer order screens load
 * from shoporder, and those under /mine/myshop load from the myshop folder, with one exception
 * that borrows from shoporder. Two search routes point to the same screen. Every entry has both
 * loaders, and the caller has to await them, as each returns a promise.
 */
export const SHOP_SCREENS: AreaScreens<'shop'> = {
  '/home/search': {
    // Same page and binding as '/shop/search' just below. The modules are shared, but each binding
    // call creates a new ShopSearchBinding, so a search opened from one route does not reuse the
    // other's object.
    page: () => import('./shop/search/shop_search_page'),
    binding: () => import('./shop/search/shop_search_binding').then((m) => new m.ShopSearchBinding()),
  },
  '/shop/search': {
    page: () => import('./shop/search/shop_search_page'),
    binding: () => import('./shop/search/shop_search_binding').then((m) => new m.ShopSearchBinding()),
  },
  '/shop/product/detail': {
    page: () => import('./shop/detail/shop_product_detail_page'),
    binding: () =>
      import('./shop/detail/shop_product_detail_binding').then((m) => new m.ShopProductDetailBinding()),
  },
  '/shop/product/create/order': {
    page: () => import('./shop/buy/shop_product_create_order_page'),
    // Payment results have their own entry, '/pay/result', so this binding covers just the order
    // creation page.
    binding: () =>
      import('./shop/buy/shop_product_create_order_binding').then(
        (m) => new m.ShopProductCreateOrderBinding(),
      ),
  },
  '/mine/myshop': {
    page: () => import('./mine/myshop/my_shop_page'),
    binding: () => import('./mine/myshop/my_shop_binding').then((m) => new m.MyShopBinding()),
  },
  '/mine/myshop/productdetail': {
    page: () => import('./mine/myshop/detail/my_shop_product_detail_page'),
    binding: () =>
      import('./mine/myshop/detail/my_shop_product_detail_binding').then(
        (m) => new m.MyShopProductDetailBinding(),
      ),
  },
  '/mine/myshop/orderdetail': {
    page: () => import('./mine/myshop/orderdetail/my_shop_order_detail_page'),
    binding: () =>
      import('./mine/myshop/orderdetail/my_shop_order_detail_binding').then(
        (m) => new m.MyShopOrderDetailBinding(),
      ),
  },
  '/mine/shoporder/detail/refund': {
    // Two similar keys lead to different forms: this one loads the refund page from shoporder,
    // while '/mine/myshop/detail/refund' loads the chargeback page from myshop. Check the prefix
    // before editing either.
    page: () => import('./shoporder/refund/shop_apply_refund_page'),
    binding: () =>
      import('./shoporder/refund/shop_apply_refund_binding').then((m) => new m.ShopApplyRefundBinding()),
  },
  '/mine/myshop/detail/refund': {
    page: () => import('./mine/myshop/chargeback/shop_apply_chargeback_page'),
    binding: () =>
      import('./mine/myshop/chargeback/shop_apply_chargeback_binding').then(
        (m) => new m.ShopApplyChargebackBinding(),
      ),
  },
  '/mine/myshop/detail/history': {
    // The exception to the folder pattern: a myshop key whose page and binding come from
    // shoporder/negotiation. Changes made there for order screens also reach this route.
    page: () => import('./shoporder/negotiation/shop_negotiation_history_page'),
    binding: () =>
      import('./shoporder/negotiation/shop_negotiation_history_binding').then(
        (m) => new m.ShopNegotiationHistoryBinding(),
      ),
  },
  '/mine/shoporder': {
    page: () => import('./shoporder/shop_order_page'),
    binding: () => import('./shoporder/shop_order_binding').then((m) => new m.ShopOrderBinding()),
  },
  '/mine/shoporder/detail': {
    // Not the same as '/mine/myshop/orderdetail', which has its own page and binding under myshop.
    page: () => import('./shoporder/detail/shop_order_detail_page'),
    binding: () =>
      import('./shoporder/detail/shop_order_detail_binding').then((m) => new m.ShopOrderDetailBinding()),
  },
  '/shop/activity/more': {
    page: () => import('./shop/more_union_activitys/more_union_activitys_page'),
    binding: () =>
      import('./shop/more_union_activitys/more_union_activitys_binding').then(
        (m) => new m.MoreUnionActivitysBinding(),
      ),
  },
  '/pay/result': {
    // The folder is payResult with a capital R; the path must keep that case, since some file
    // systems distinguish it.
    page: () => import('./shop/payResult/product_pay_result_page'),
    binding: () =>
      import('./shop/payResult/product_pay_result_binding').then((m) => new m.ProductPayResultBinding()),
  },
  '/grocerystore/home': {
    page: () => import('./grocery_store/grocery_store_home_page'),
    binding: () =>
      import('./grocery_store/grocery_store_home_binding').then((m) => new m.GroceryStoreHomeBinding()),
  },
  '/grocerystore/detail': {
    page: () => import('./grocery_store/detail/grocery_store_detail_page'),
    binding: () =>
      import('./grocery_store/detail/grocery_store_detail_binding').then(
        (m) => new m.GroceryStoreDetailBinding(),
      ),
  },
  '/grocerystore/settle': {
    // Home, detail and settle each have their own binding class, so anything picked on the detail
    // screen must reach settle by some means other than a binding made here.
    page: () => import('./grocery_store/settle/grocery_store_settle_page'),
    binding: () =>
      import('./grocery_store/settle/grocery_store_settle_binding').then(
        (m) => new m.GroceryStoreSettleBinding(),
      ),
  },
};
