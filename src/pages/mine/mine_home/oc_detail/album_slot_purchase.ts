// Buying album slots for an OC from the wallet: package list, package sheet, settlement, the payment check, the
// password, the order. The album tab and the management page run this chain; one purchase at a time.

import { OCComboModel, readOrderSettlement } from '@/pages/mine/mine_home/oc_combo/oc_combo_model';
import { ALBUM_SLOT_HEADER, showOCComboView } from '@/pages/mine/mine_home/oc_combo/oc_combo_view';
import { checkWalletPayment } from '@/pages/mine/pay_check';
import { askPayPassword } from '@/pages/pay_type/pay_password_normal_page';
import { realNumberText } from '@/pages/publish_home/form_numbers';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm, RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export interface AlbumSlotPurchaseOptions {
  /** The OC whose album gets the slots. */
  ocId: () => string;
  /** After "购买成功": reload the slot counter. */
  onBought: () => void;
  /** A refused package list, settlement or order: the reply's message, besides the client's own toast. */
  onRefused?: (msg: string) => void;
}

export class AlbumSlotPurchase {
  /** From the package list until the order's reply: a second tap starts nothing, so nothing is paid twice. */
  private readonly guard = new RequestGuard();

  constructor(private readonly options: AlbumSlotPurchaseOptions) {}

  get running(): boolean {
    return this.guard.busy;
  }

  clickBuyAlbumSize(): Promise<void> {
    return this.guard.run(async () => {
      const list = await ZKAsyncHttpRequest.shared.get('/api/v2/photo_album_bit_package/list');
      if (list.code !== 1) return this.refused(list);
      const packages = OCComboModel.readList(list.data);
      if (packages === undefined) return;
      if (packages.length === 0) {
        ZKToastUtil.showToastCenter('暂无套餐');
        return;
      }
      const chosen = await showOCComboView(ALBUM_SLOT_HEADER, packages);
      if (chosen !== undefined) await this.ocBitOrderSettlement(chosen);
    });
  }

  private async ocBitOrderSettlement(combo: OCComboModel): Promise<void> {
    const answer = await ZKAsyncHttpRequest.shared.post('/api/v2/photo_album_bit_order/settlement', {
      data: { package_id: combo.id },
    });
    if (answer.code !== 1) return this.refused(answer);
    const settlement = readOrderSettlement(answer.data);
    if (settlement === undefined) return;
    if (!(await checkWalletPayment(settlement.price))) return;
    const paypwd = await askPayPassword({
      title: '请输入支付密码',
      money: realNumberText(settlement.price),
      showForget: true,
      showMoney: true,
    });
    if (paypwd !== undefined) await this.requestPayMent(settlement.packageId, paypwd);
  }

  private refused(answer: ZKBaseModel): void {
    this.options.onRefused?.(answer.msg ?? '');
  }

  /** The password goes into this request and nowhere else. */
  private async requestPayMent(packageId: string, paypwd: string): Promise<void> {
    const answer = await postForm('/api/v2/photo_album_bit_order/confrim', {
      package_id: packageId,
      pay_type: 'wallet',
      paypwd,
      oc_id: this.options.ocId(),
    });
    if (answer === undefined) return;
    if (answer.code !== 1) return this.refused(answer);
    ZKToastUtil.showToastCenter('购买成功');
    this.options.onBought();
  }
}
