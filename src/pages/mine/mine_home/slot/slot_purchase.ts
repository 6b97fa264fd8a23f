// Buying slots from the wallet: package list, the package sheet, settlement, the payment check, the password
// sheet and the confirm request. OC slots run it here; album slots run it with their own paths.
import { checkWalletPayment } from '@/pages/mine/pay_check';
import { askPayPassword } from '@/pages/pay_type/pay_password_normal_page';
import { asMap } from '@/ZKTools/model/json_read';
import { postForm } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { OCBitOrderSettlement, OCComboModel } from './oc_combo_model';
import { ALBUM_SLOT_HEADER, OC_SLOT_HEADER, showComboSheet } from './oc_combo_view';

export interface SlotKind {
  packagesPath: string;
  settlementPath: string;
  confirmPath: string;
  /** The sheet's header picture. */
  headerImage: string;
  /** Fields the confirm request adds (an album's "oc_id"). */
  confirmFields?: Record<string, unknown>;
  /** Whether a refused settlement shows its msg once more after the client's toast. */
  toastRefusedSettlement?: boolean;
  /** Whether a refused package list or order stays with the client's own toast, adding none. */
  quietRefusals?: boolean;
}

/** An OC's album slots, as its album tab buys them. */
export function albumSlots(ocId: string): SlotKind {
  return {
    packagesPath: '/api/v2/photo_album_bit_package/list',
    settlementPath: '/api/v2/photo_album_bit_order/settlement',
    confirmPath: '/api/v2/photo_album_bit_order/confrim',
    headerImage: ALBUM_SLOT_HEADER,
    confirmFields: { oc_id: ocId },
    quietRefusals: true,
  };
}

export const OC_SLOTS: SlotKind = {
  packagesPath: '/api/v2/oc_bit_package/list',
  settlementPath: '/api/v2/oc_bit_order/settlement',
  confirmPath: '/api/v2/oc_bit_order/confrim',
  headerImage: OC_SLOT_HEADER,
};

/** The amount as the password sheet shows it: a real number with its fraction (30 reads "30.0"). */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/**
 * Runs one purchase to its end, whichever way it ends; answers true once the server confirmed it. The password
 * goes into the confirm request and nowhere else.
 */
export async function buySlots(kind: SlotKind): Promise<boolean> {
  const list = await ZKAsyncHttpRequest.shared.get(kind.packagesPath);
  if (list.code !== 1) {
    if (!kind.quietRefusals) ZKToastUtil.showToastCenter(list.msg ?? '');
    return false;
  }
  const packages = OCComboModel.listFrom(asMap(list.data).data);
  if (!packages) return false;
  if (packages.length === 0) {
    ZKToastUtil.showToastCenter('暂无套餐');
    return false;
  }
  const index = await showComboSheet(kind.headerImage, packages);
  if (index === undefined) return false;

  const settlement = await ZKAsyncHttpRequest.shared.post(kind.settlementPath, {
    data: { package_id: packages[index].id },
  });
  if (settlement.code !== 1) {
    if (kind.toastRefusedSettlement) ZKToastUtil.showToastCenter(settlement.msg ?? '');
    return false;
  }
  const order = OCBitOrderSettlement.tryFromJson(settlement.data);
  if (!order) return false;

  if (!(await checkWalletPayment(order.price))) return false;
  const password = await askPayPassword({
    title: '请输入支付密码',
    money: priceText(order.price),
    showForget: true,
    showMoney: true,
  });
  if (password === undefined) return false;

  const answer = await postForm(kind.confirmPath, {
    package_id: order.packageId,
    pay_type: 'wallet',
    paypwd: password,
    ...kind.confirmFields,
  });
  if (answer === undefined) return false;
  if (answer.code !== 1) {
    if (!kind.quietRefusals) ZKToastUtil.showToastCenter(answer.msg ?? '');
    return false;
  }
  ZKToastUtil.showToastCenter('购买成功');
  return true;
}
