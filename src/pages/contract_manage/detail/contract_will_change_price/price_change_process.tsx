// The pending price change that both order details look for after each successful load: the other side's
// request comes up in a sheet, answered by a rejection or by an agreement confirmed with the payment password.
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { realNumberText } from '@/pages/publish_home/form_numbers';
import type { DialogHandle } from '@/platform/route/nav';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { fetchPendingPriceChange, PRICE_AGREE_PATH, rejectPriceChange } from '../../contract_order_requests';
import { type ContractPriceChangedProcessModel, readPendingChange } from './contract_price_models';

/** The amount the password sheet shows: a lowering (`type` 0) is negative. */
export function signedChange(change: ContractPriceChangedProcessModel): number {
  return change.type === 0 ? -change.price : change.price;
}

export class PriceChangeProcess {
  /** At most one sheet: two open sheets would allow two agreements. */
  private sheet: DialogHandle | undefined;
  private closed = false;
  private readonly agreeGuard = new RequestGuard();
  private readonly rejectGuard = new RequestGuard();

  /**
   * `applicant` is the other side's code: the sheet shows only for its requests; `reload` loads the order again
   * once an agreement has changed its remuneration.
   */
  constructor(
    private readonly orderId: string,
    private readonly applicant: number,
    private readonly reload: () => Promise<void> = async () => {},
  ) {}

  get sheetOpen(): boolean {
    return this.sheet?.isOpen ?? false;
  }

  /** The silent query, then the sheet when the other side's change still waits. */
  async check(): Promise<void> {
    const answer = await fetchPendingPriceChange(this.orderId);
    if (answer.code !== 1 || this.closed || this.sheetOpen) return;
    const change = readPendingChange(answer.data);
    if (change?.status !== 0 || change.applicant !== this.applicant) return;
    const { ContractPriceChangedProcessDialogView } = await import('./contract_price_changed_process_dialog');
    if (this.closed || this.sheetOpen) return;
    this.sheet = nav.bottomSheet(
      () => (
        <ContractPriceChangedProcessDialogView
          change={change}
          onReject={() => this.showRejectDialog()}
          onAgree={() => this.showAgreeDialog(change)}
        />
      ),
      { transparent: true, isScrollControlled: true },
    );
  }

  /** The screen has gone: no sheet comes up after it. */
  dispose(): void {
    this.closed = true;
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = undefined;
  }

  showRejectDialog(): void {
    confirmThen('确认拒绝稿酬变更的申请吗', () => this.rejectPriceChanged());
  }

  rejectPriceChanged(): Promise<void> {
    return this.rejectGuard.run(async () => {
      const answer = await rejectPriceChange(this.orderId);
      if (answer.code !== 1) return; // the client has shown the msg; the sheet stays
      ZKToastUtil.showToastCenter('已拒绝稿酬变更');
      this.closeSheet();
    });
  }

  showAgreeDialog(change: ContractPriceChangedProcessModel): void {
    confirmThen('确认同意稿酬变更的申请吗', () => this.agreePriceChanged(change));
  }

  /** The password sheet with the signed amount, then the agreement and the reload: one at a time, as money moves. */
  async agreePriceChanged(change: ContractPriceChangedProcessModel): Promise<void> {
    await payFromWallet({
      guard: this.agreeGuard,
      path: PRICE_AGREE_PATH,
      check: false,
      payTypeField: false,
      passwordField: 'pwd',
      fields: { order_id: this.orderId },
      sheet: { money: realNumberText(signedChange(change)) },
      after: async (answer) => {
        if (answer?.code !== 1) return; // the client has shown the msg; the sheet stays
        ZKToastUtil.showToastCenter('已同意稿酬变更');
        this.closeSheet();
        await this.reload();
      },
    });
  }
}
