// Screens of the group commission (motorcade) routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Gives every group commission route here two loaders, so building the table starts no import;
 * work begins when a caller invokes one. The page loader resolves to the whole page module and
 * leaves the choice of export to its caller, while the binding loader takes one named class from
 * its module and resolves to a new instance. Repeated calls reuse the already evaluated module but
 * still construct separate binding objects. A failed import is not caught here, so the caller
 * receives the rejected promise.
 */
export const CAR_SCREENS: AreaScreens<'car'> = {
  '/carpark/home': {
    page: () => import('./car_park/car_park_home_page'),
    binding: () => import('./car_park/car_park_home_binding').then((m) => new m.CarParkHomeBinding()),
  },
  '/carpark/detail': {
    page: () => import('./car_park/detail/car_park_detail_page'),
    binding: () =>
      import('./car_park/detail/car_park_detail_binding').then((m) => new m.CarParkDetailBinding()),
  },
  '/carpark/member': {
    page: () => import('./car_park/member/car_member_page'),
    // Traced through: calling this imports car_member_binding, m becomes that module's namespace,
    // and the promise resolves to a fresh CarMemberBinding. The constructor gets no arguments, so
    // the class must be constructible without any.
    binding: () => import('./car_park/member/car_member_binding').then((m) => new m.CarMemberBinding()),
  },
  '/carpark/test': {
    page: () => import('./car_park/test/car_test_page'),
    binding: () => import('./car_park/test/car_test_binding').then((m) => new m.CarTestBinding()),
  },
  '/mine/carteam': {
    page: () => import('./mine/carteam/car_team_page'),
    binding: () => import('./mine/carteam/car_team_binding').then((m) => new m.CarTeamBinding()),
  },
  '/mine/carteam/detail': {
    page: () => import('./mine/carteam/detail/car_team_detail_page'),
    binding: () =>
      import('./mine/carteam/detail/car_team_detail_binding').then((m) => new m.CarTeamDetailBinding()),
  },
  '/mine/carteam/detail/order': {
    // The route says detail/order but the code sits in the order_detail folder; keys and folder
    // paths are independent, so either can change without the other.
    page: () => import('./mine/carteam/order_detail/car_team_order_detail_page'),
    binding: () =>
      import('./mine/carteam/order_detail/car_team_order_detail_binding').then(
        (m) => new m.CarTeamOrderDetailBinding(),
      ),
  },
  '/mine/carteam/detail/refund': {
    page: () => import('./mine/carteam/refund/car_apply_refund_page'),
    binding: () =>
      import('./mine/carteam/refund/car_apply_refund_binding').then((m) => new m.CarApplyRefundBinding()),
  },
  '/mine/carteam/detail/orderpart': {
    page: () => import('./mine/carteam/order_detail/car_team_part_order_detail_page'),
    // Same binding class as '/mine/carteam/detail/order', paired with a different page. A change
    // to CarTeamOrderDetailBinding therefore has to suit both the order page and the part order
    // page.
    binding: () =>
      import('./mine/carteam/order_detail/car_team_order_detail_binding').then(
        (m) => new m.CarTeamOrderDetailBinding(),
      ),
  },
  '/mine/orderdetail/history': {
    page: () => import('./mine/carteam/history/car_negotiation_history_page'),
    // This key lacks the carteam segment its neighbours have, though both modules come from the
    // carteam folder.
    binding: () =>
      import('./mine/carteam/history/car_negotiation_history_binding').then(
        (m) => new m.CarNegotiationHistoryBinding(),
      ),
  },
  '/mine/carcontract': {
    page: () => import('./car_contract/home/car_contract_page'),
    binding: () => import('./car_contract/home/car_contract_binding').then((m) => new m.CarContractBinding()),
  },
  '/mine/carcontract/detail': {
    page: () => import('./car_contract/detail/car_contract_detail_page'),
    binding: () =>
      import('./car_contract/detail/car_contract_detail_binding').then(
        (m) => new m.CarContractDetailBinding(),
      ),
  },
  '/mine/carcontract/detail/product': {
    page: () => import('./car_contract/product/car_contract_product_detail_page'),
    binding: () =>
      import('./car_contract/product/car_contract_product_detail_binding').then(
        (m) => new m.CarContractProductDetailBinding(),
      ),
  },
  '/mine/carcontract/detail/member': {
    page: () => import('./car_contract/member/contract_member_page'),
    binding: () =>
      import('./car_contract/member/contract_member_binding').then((m) => new m.ContractMemberBinding()),
  },
  '/mine/carcontract/detail/product/edit': {
    page: () => import('./car_contract/edit/edit_contract_page'),
    binding: () =>
      import('./car_contract/edit/edit_contract_binding').then((m) => new m.EditContractBinding()),
  },
  '/car/test/success': {
    page: () => import('./car_park/test/result/car_test_result_page'),
    binding: () =>
      import('./car_park/test/result/car_test_result_binding').then((m) => new m.CarTestResultBinding()),
  },
  '/car/test/failed': {
    page: () => import('./car_park/test/result/car_test_result_failed_page'),
    // The success and failed pages share CarTestResultBinding, and nothing passed here tells it
    // which of the two was opened.
    binding: () =>
      import('./car_park/test/result/car_test_result_binding').then((m) => new m.CarTestResultBinding()),
  },
};
