// Screens of the wallet routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Page and binding are separate lazy imports, so both must be awaited before a wallet screen has
 * its component and its dependencies. The page promise gives a module, the binding promise a new
 * object on each call.
 */
export const WALLET_SCREENS: AreaScreens<'wallet'> = {
  '/mine/wallet': {
    page: () => import('./mine/wallet/my_wallet_page'),
    binding: () => import('./mine/wallet/my_wallet_binding').then((m) => new m.MyWalletBinding()),
  },
  '/mine/wallet/withdraw': {
    page: () => import('./mine/wallet/withdraw/withdraw_page'),
    binding: () => import('./mine/wallet/withdraw/withdraw_binding').then((m) => new m.WithdrawBinding()),
  },
  '/mine/wallet/withdraw/detail': {
    page: () => import('./mine/wallet/withdraw_detail/withdraw_detail_page'),
    binding: () =>
      import('./mine/wallet/withdraw_detail/withdraw_detail_binding').then(
        (m) => new m.WithdrawDetailBinding(),
      ),
  },
  '/mine/wallet/recharge': {
    page: () => import('./mine/wallet/recharge/recharge_page'),
    binding: () => import('./mine/wallet/recharge/recharge_binding').then((m) => new m.RechargeBinding()),
  },
  '/mine/wallet/recharge/result': {
    // The result screen shares the recharge folder but has its own page and binding modules, so it
    // doesn't reuse RechargeBinding.
    page: () => import('./mine/wallet/recharge/recharge_result_page'),
    binding: () =>
      import('./mine/wallet/recharge/recharge_result_binding').then((m) => new m.RechargeResultBinding()),
  },
  '/bill/detail': {
    // The route lacks the '/mine/wallet' prefix although its modules live under mine/wallet; code
    // that matches wallet routes by prefix would miss this one and '/rechargeAp'.
    page: () => import('./mine/wallet/bill/bill_detail_page'),
    binding: () => import('./mine/wallet/bill/bill_detail_binding').then((m) => new m.BillDetailBinding()),
  },
  '/rechargeAp': {
    page: () => import('./mine/wallet/recharge_ap/recharge_ap_page'),
    binding: () =>
      import('./mine/wallet/recharge_ap/recharge_ap_binding').then((m) => new m.RechargeAPBinding()),
  },
};
