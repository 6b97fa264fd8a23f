// The balance and payment-password check that every wallet purchase runs on a fresh "/api/userinfo".

import { fetchUserInfo } from '@/pages/mine/mine_requests';
import { showNoMoneyAlert } from '@/pages/mine/wallet/recharge/show_recharge_page';
import { MineModel } from '@/pages/setting/mine_model';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';

/** A coin amount as the server sends it (decimal text or number); empty counts as 0, anything else unreadable is NaN. */
export function coinsOf(amount: string | number | undefined): number {
  const value = typeof amount === 'number' ? amount : Number((amount ?? '').trim() || '0');
  return Number.isFinite(value) ? value : Number.NaN;
}

/** The alert of a purchase without a payment password; its confirm leads to setting one. */
export function showSetPayPasswordAlert(): void {
  confirmThen('您还未设置支付密码', () => nav.toNamed('/setpayword'), { enter: '去设置' });
}

/**
 * Whether the purchase may go on to its payment step; otherwise the alert that stops it is shown.
 * A price equal to the balance passes; only an explicit is_paypwd false asks for a password. A balance or
 * price that is no number stops the purchase before any alert.
 */
export function passesPaymentCheck(user: MineModel, price: string | number | undefined): boolean {
  const cost = coinsOf(price);
  const balance = coinsOf(user.money);
  if (Number.isNaN(cost) || Number.isNaN(balance)) return false;
  if (cost > balance) {
    showNoMoneyAlert();
    return false;
  }
  if (user.isPaypwd === false) {
    showSetPayPasswordAlert();
    return false;
  }
  return true;
}

/**
 * Reloads the user record and runs the check: the fresh record when the purchase may go on, undefined
 * when it stops (a failed reply, whose msg the client has shown, or one of the two alerts).
 */
export async function checkWalletPayment(
  price: string | number | undefined,
  options: { showHud?: boolean } = {},
): Promise<MineModel | undefined> {
  const envelope = await fetchUserInfo({ showHud: options.showHud });
  if (envelope?.code !== 1) return undefined;
  const user = MineModel.fromJson(envelope.data);
  return passesPaymentCheck(user, price) ? user : undefined;
}
