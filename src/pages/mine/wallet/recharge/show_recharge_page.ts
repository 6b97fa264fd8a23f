// The one entry into a recharge: the store's in-app purchase on iPhones when the server asks for it,
// otherwise Alipay or WeChat Pay.
import { deviceLayer } from '@/platform/device/device';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { asMap } from '@/ZKTools/model/json_read';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';
import { fetchIsAppStore } from '../wallet_requests';

/** "is_app_store" read as a whole number; undefined for a missing or non-numeric value. */
export function readIsAppStore(data: unknown): number | undefined {
  return readWholeNumber(asMap(data).is_app_store);
}

/** Opens "/rechargeAp" or "/mine/wallet/recharge" on top of the current screen; does not wait for it. */
export async function showRechargePage(): Promise<void> {
  const answer = await fetchIsAppStore();
  const appStore =
    answer.code === 1 && readIsAppStore(answer.data) === 1 && deviceLayer.get().kind() === 'ios';
  // A missing or unreadable answer still leads somewhere: the ordinary recharge.
  void nav.toNamed(appStore ? '/rechargeAp' : '/mine/wallet/recharge');
}

/** The low-balance alert of every wallet payment; its confirm leads to the recharge. */
export function showNoMoneyAlert(): void {
  confirmThen('余额不足，请前往充值', () => showRechargePage(), { enter: '立即充值' });
}
