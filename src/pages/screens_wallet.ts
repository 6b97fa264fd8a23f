// Screens of the wallet routes that are built, by route name.
import type { BuiltScreens } from './built_screen';
import { BillDetailBinding } from './mine/wallet/bill/bill_detail_binding';
import { MyWalletBinding } from './mine/wallet/my_wallet_binding';
import { RechargeBinding } from './mine/wallet/recharge/recharge_binding';
import { RechargeResultBinding } from './mine/wallet/recharge/recharge_result_binding';
import { RechargeAPBinding } from './mine/wallet/recharge_ap/recharge_ap_binding';
import { WithdrawBinding } from './mine/wallet/withdraw/withdraw_binding';
import { WithdrawDetailBinding } from './mine/wallet/withdraw_detail/withdraw_detail_binding';

export const WALLET_SCREENS: BuiltScreens = {
  '/mine/wallet': {
    page: () => import('./mine/wallet/my_wallet_page'),
    binding: () => new MyWalletBinding(),
  },
  '/mine/wallet/withdraw': {
    page: () => import('./mine/wallet/withdraw/withdraw_page'),
    binding: () => new WithdrawBinding(),
  },
  '/mine/wallet/withdraw/detail': {
    page: () => import('./mine/wallet/withdraw_detail/withdraw_detail_page'),
    binding: () => new WithdrawDetailBinding(),
  },
  '/mine/wallet/recharge': {
    page: () => import('./mine/wallet/recharge/recharge_page'),
    binding: () => new RechargeBinding(),
  },
  '/mine/wallet/recharge/result': {
    page: () => import('./mine/wallet/recharge/recharge_result_page'),
    binding: () => new RechargeResultBinding(),
  },
  '/bill/detail': {
    page: () => import('./mine/wallet/bill/bill_detail_page'),
    binding: () => new BillDetailBinding(),
  },
  '/rechargeAp': {
    page: () => import('./mine/wallet/recharge_ap/recharge_ap_page'),
    binding: () => new RechargeAPBinding(),
  },
};
