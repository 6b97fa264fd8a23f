// Buying slots from the wallet: package list, the package sheet, settlement, the payment check, the password
// sheet and the confirm request. OC slots run it here; album slots run it with their own paths.
import { payFromWallet, priceText, type WalletOrder } from '@/pages/pay_type/wallet_payment';
import { asMap } from '@/ZKTools/model/json_read';
import type { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { OCBitOrderSettlement, OCComboModel } from './oc_combo_model';
import { ALBUM_SLOT_HEADER, OC_SLOT_HEADER, showComboSheet } from './oc_combo_view';
import {
  ALBUM_SLOT_PATHS,
  fetchSlotPackages,
  OC_SLOT_PATHS,
  type SlotPaths,
  settleSlotOrder,
} from './slot_requests';

export interface SlotKind extends SlotPaths {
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
    ...ALBUM_SLOT_PATHS,
    headerImage: ALBUM_SLOT_HEADER,
    confirmFields: { oc_id: ocId },
    quietRefusals: true,
  };
}

export const OC_SLOTS: SlotKind = {
  ...OC_SLOT_PATHS,
  headerImage: OC_SLOT_HEADER,
};

/** The package list, the package sheet and the settlement: the order the wallet pays, or undefined. */
async function slotOrder(kind: SlotKind): Promise<WalletOrder | undefined> {
  const list = await fetchSlotPackages(kind);
  if (list.code !== 1) {
    if (!kind.quietRefusals) ZKToastUtil.showToastCenter(list.msg ?? '');
    return undefined;
  }
  const packages = OCComboModel.listFrom(asMap(list.data).data);
  if (!packages) return undefined;
  if (packages.length === 0) {
    ZKToastUtil.showToastCenter('暂无套餐');
    return undefined;
  }
  const index = await showComboSheet(kind.headerImage, packages);
  if (index === undefined) return undefined;

  const settlement = await settleSlotOrder(kind, packages[index].id);
  if (settlement.code !== 1) {
    if (kind.toastRefusedSettlement) ZKToastUtil.showToastCenter(settlement.msg ?? '');
    return undefined;
  }
  const order = OCBitOrderSettlement.tryFromJson(settlement.data);
  if (!order) return undefined;
  return {
    price: order.price,
    fields: { package_id: order.packageId },
    fieldsAfter: kind.confirmFields,
    sheet: { money: priceText(order.price) },
  };
}

/**
 * Runs one purchase to its end under the caller's guard, whichever way it ends; answers true once the server
 * confirmed it.
 */
export async function buySlots(kind: SlotKind, guard: RequestGuard): Promise<boolean> {
  const answer = await payFromWallet({ guard, path: kind.confirmPath, prepare: () => slotOrder(kind) });
  if (answer === undefined) return false;
  if (answer.code !== 1) {
    if (!kind.quietRefusals) ZKToastUtil.showToastCenter(answer.msg ?? '');
    return false;
  }
  ZKToastUtil.showToastCenter('购买成功');
  return true;
}
