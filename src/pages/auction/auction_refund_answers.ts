// The answers to an auction order's after-sale case, for the lists and the details of both sides: consent,
// refusal with a reason, and taking one's own request back, each asked first and announced on success.

import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { askReason } from '@/ZKTools/customAlert/reason_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { consentAuctionRefund, refuseAuctionRefund, revokeAuctionRefund } from './auction_order_requests';

export class AuctionRefundAnswers {
  /** One reason field for every refusal, never cleared: the alert shows the last reason typed. */
  readonly reasonField = new TextEditingController();
  /** Money moves: one consent at a time. */
  readonly consentGuard = new RequestGuard();

  /**
   * @param after what a reply does: the host announces `message` and reloads when the code is 1; the guard
   *   holds until its reload has answered.
   * @param recallQuestion the question before a request is taken back.
   */
  constructor(
    private readonly after: (answer: ZKBaseModel | undefined, message: string) => void | Promise<void>,
    private readonly recallQuestion = '确认撤回退单申请？',
  ) {}

  askConsent(orderId: number): void {
    confirmThen('确定同意退单申请？', () => this.consent(orderId));
  }

  consent(orderId: number): Promise<void> {
    return this.consentGuard.run(async () => {
      await this.after(await consentAuctionRefund(orderId), '同意退款成功');
    });
  }

  askRefusal(orderId: number): void {
    askReason(
      '请输入拒绝原因',
      this.reasonField,
      '请输入拒绝原因',
      (text) => void this.refuse(orderId, text),
      {
        unitStr: '',
      },
    );
  }

  async refuse(orderId: number, reason: string): Promise<void> {
    await this.after(await refuseAuctionRefund(orderId, reason), '拒绝退款成功');
  }

  askRecall(orderId: number): void {
    confirmThen(this.recallQuestion, () => this.recall(orderId));
  }

  async recall(orderId: number): Promise<void> {
    await this.after(await revokeAuctionRefund(orderId), '撤回成功');
  }
}
