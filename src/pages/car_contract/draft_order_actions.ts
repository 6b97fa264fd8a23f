// The refund answers both draft-order lists offer on their rows: agree, refuse with a reason, withdraw the own
// application; each confirmed first, each success a top snackbar and then the list's reload.

import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { askReason } from '@/ZKTools/customAlert/reason_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { consentRefund, refuseRefund, revokeRefund } from './gonggao_order_requests';

export const SHORT_SNACKBAR_MS = 1000;

/** The success snackbar of the draft-order actions, on the theme colour at the top. */
export function showDraftSuccess(message: string, durationMs?: number): void {
  showSnackbar({ message, sideMargin: 20, bottomMargin: 80, durationMs });
}

export class DraftOrderActions {
  /** One reason field for every row: a reason typed and cancelled is there on the next opening. */
  readonly reason = new TextEditingController();
  /** Money moves once per tap: a consent or a receipt under way takes no second one. */
  readonly moneyGuard = new RequestGuard();

  constructor(private readonly reload: () => unknown) {}

  /** The success snackbar and the reload on code 1; any other answer was toasted by the client. */
  async answered(answer: ZKBaseModel | undefined, message: string, durationMs?: number): Promise<boolean> {
    if (answer?.code !== 1) return false;
    showDraftSuccess(message, durationMs);
    // Awaited, so a consent's guard holds until the list no longer offers the button.
    await this.reload();
    return true;
  }

  /** An alert titled "提示" whose confirm button closes it and then sends. */
  confirm(content: string, enterTitle: string, send: () => Promise<unknown>): void {
    confirmThen(content, () => send(), { enter: enterTitle });
  }

  clickAgreeTerminateTheDeal(orderId: number): void {
    this.confirm('确认同意终止交易?', '确定', () => this.requestRefundAgree(orderId));
  }

  requestRefundAgree(orderId: number): Promise<void> {
    return this.moneyGuard.run(async () => {
      await this.answered(await consentRefund(orderId), '同意退款成功');
    });
  }

  clickRefuseReason(orderId: number): void {
    askReason(
      '请输入拒绝原因',
      this.reason,
      '请填写退款原因',
      (text) => void this.requestRefundRefuse(text, orderId),
    );
  }

  async requestRefundRefuse(message: string, orderId: number): Promise<void> {
    const answer = await refuseRefund(orderId, message);
    if (answer?.code === 1) this.reason.clear();
    await this.answered(answer, '拒绝退款成功');
  }

  clickCancelChargeback(orderId: number): void {
    this.confirm('确认撤回退单申请？', '撤回申请', () => this.requestRecallRefund(orderId));
  }

  async requestRecallRefund(orderId: number): Promise<void> {
    await this.answered(await revokeRefund(orderId), '撤回成功', SHORT_SNACKBAR_MS);
  }
}
