// What a car order's buttons do, for the management page's rows and the detail screens alike: the alert or
// reason dialog, the request with the order's identifiers, the snackbar; the callers decide what follows.
import { CarConfirmRevice, CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { realNumberText } from '@/pages/publish_home/form_numbers';
import { uploadDeliveryFile } from '@/pages/publish_home/publish_auction/publish_auction_step2/delivery_upload';
import { nav } from '@/platform/route/nav';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import {
  agreeCarRefund,
  alertDelivery,
  confirmReceipt,
  deliverManuscript,
  refuseCarRefund,
  remindReceiving,
  revokeCarRefund,
} from './car_order_requests';
import type { CarOrderAction } from './car_order_states';

/** The identifiers an order's requests send: its id (0 when absent), its sn ("" when absent), its car. */
export interface CarOrderTarget {
  id: number;
  sn: string;
  motorcadeId: string;
}

/** Where the management page's rows and the detail screens differ. */
export interface CarOrderActionRules {
  /** What follows a success (a reload, an event); told which action it was. */
  after(action: CarOrderAction): void | Promise<void>;
  withdrawAlert: { content: string; enter: string };
}

const notice = (message: string, durationMs: number) =>
  showSnackbar({ message, sideMargin: 20, bottomMargin: 80, durationMs });

export class CarOrderActions {
  /** Money moves on these: one request at a time each. */
  private readonly confirming = new RequestGuard();
  private readonly agreeing = new RequestGuard();

  constructor(
    private readonly rules: CarOrderActionRules,
    /** The refusal's reason: kept between openings, cleared by a successful refusal. */
    readonly reason: TextEditingController,
    private readonly own: (dispose: () => void) => void,
  ) {}

  private async done(action: CarOrderAction, answer: ZKBaseModel | undefined, text: string, ms: number) {
    if (answer?.code !== 1) return;
    notice(text, ms);
    await this.rules.after(action);
  }

  run(action: CarOrderAction, order: CarOrderTarget): void {
    switch (action) {
      case 'remindReceive':
        void remindReceiving(order.sn).then((a) => this.done(action, a, '提醒收货成功', 1000));
        return;
      case 'remindShipping':
        void alertDelivery(order.sn).then((a) => this.done(action, a, '已提醒发货', 1000));
        return;
      case 'confirm':
        this.ask('确认后平台将稿酬全部支付给卖家 请谨慎操作', '确定', () =>
          this.confirming.run(async () =>
            this.done(action, await confirmReceipt(order.sn), '确认收货成功', 1000),
          ),
        );
        return;
      case 'agree':
        this.ask('确认同意终止交易?', '确定', () =>
          this.agreeing.run(async () =>
            this.done(action, await agreeCarRefund(order.id), '同意退款成功', 3000),
          ),
        );
        return;
      case 'withdraw':
        this.ask(this.rules.withdrawAlert.content, this.rules.withdrawAlert.enter, async () =>
          this.done(action, await revokeCarRefund(order.id), '撤回成功', 1000),
        );
        return;
      case 'refuse':
        this.refuse(order.id);
        return;
      case 'upload':
        void this.upload(order);
        return;
      case 'reapply':
        void nav.toNamed('/mine/carteam/detail/refund', { order_id: order.sn });
        return;
      case 'history':
        void nav.toNamed('/mine/orderdetail/history', { order_id: String(order.id) });
    }
  }

  private ask(content: string, enter: string, send: () => Promise<void>): void {
    showCustomAlert('取消', enter, '提示', {
      content,
      enterCall: (alert) => {
        alert.close();
        void send();
      },
    });
  }

  private refuse(id: number): void {
    showTextFieldAlert(
      (text) => {
        if (text.length === 0) {
          ZKToastUtil.showToastCenter('请填写退款原因');
          return;
        }
        void refuseCarRefund(id, text).then(async (answer) => {
          if (answer?.code === 1) this.reason.clear();
          await this.done('refuse', answer, '拒绝退款成功', 3000);
        });
      },
      '请输入拒绝原因',
      this.reason,
    );
  }

  private async upload(order: CarOrderTarget): Promise<void> {
    const file = await uploadDeliveryFile({ own: this.own });
    if (!file) return;
    const answer = await deliverManuscript({
      motorcade_id: order.motorcadeId,
      order_no: order.sn,
      image: file.url,
      name: file.fileName.split('/').pop() ?? '',
      // Kilobytes as the server reads them: 2048 bytes "2.0", 1536 bytes "1.5".
      size: realNumberText(file.size / 1024),
    });
    await this.done('upload', answer, '稿件上传成功', 3000);
  }
}

/** The detail screens' rules: what each success fires, and whether it reloads. */
export function detailActionRules(reload: () => Promise<void>): CarOrderActionRules {
  return {
    withdrawAlert: { content: '确认撤回退款申请？', enter: '确定' },
    after: async (action) => {
      if (action === 'remindReceive') return;
      if (action === 'confirm') eventBus.fire(new CarConfirmRevice());
      else if (action !== 'remindShipping') eventBus.fire(new CommentSuccess());
      await reload();
    },
  };
}

/** The management page's rows: every success reloads page 1, and nothing is announced. */
export function listActionRules(reload: () => Promise<void>): CarOrderActionRules {
  return {
    withdrawAlert: { content: '确认撤回退单申请？', enter: '撤回申请' },
    after: () => reload(),
  };
}
