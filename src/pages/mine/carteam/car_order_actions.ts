// What a car order's buttons do, for the management page's rows and the detail screens alike: the alert or
// reason dialog, the request with the order's identifiers, the snackbar; the callers decide what follows.
import { CarConfirmRevice, CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { realNumberText } from '@/pages/publish_home/form_numbers';
import { uploadDeliveryFile } from '@/pages/publish_home/publish_auction/publish_auction_step2/delivery_upload';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { askReason } from '@/ZKTools/customAlert/reason_alert';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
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

/** One order kind's requests and routes (a car order, a shared-draft order), each given the order. */
export interface OrderKindRequests {
  remindReceive(order: CarOrderTarget): Promise<ZKBaseModel | undefined>;
  remindShipping(order: CarOrderTarget): Promise<ZKBaseModel | undefined>;
  confirm(order: CarOrderTarget): Promise<ZKBaseModel | undefined>;
  agree(order: CarOrderTarget): Promise<ZKBaseModel | undefined>;
  refuse(order: CarOrderTarget, message: string): Promise<ZKBaseModel | undefined>;
  withdraw(order: CarOrderTarget): Promise<ZKBaseModel | undefined>;
  deliver(
    order: CarOrderTarget,
    file: { image: string; name: string; size: string },
  ): Promise<ZKBaseModel | undefined>;
  openRefund(order: CarOrderTarget): void;
  openHistory(order: CarOrderTarget): void;
  /** What a refused confirmation or delivery shows besides the client's toast; nothing when absent. */
  refused?: (action: 'confirm' | 'upload', answer: ZKBaseModel) => void;
}

export const CAR_ORDER_REQUESTS: OrderKindRequests = {
  remindReceive: (o) => remindReceiving(o.sn),
  remindShipping: (o) => alertDelivery(o.sn),
  confirm: (o) => confirmReceipt(o.sn),
  agree: (o) => agreeCarRefund(o.id),
  refuse: (o, message) => refuseCarRefund(o.id, message),
  withdraw: (o) => revokeCarRefund(o.id),
  deliver: (o, file) => deliverManuscript({ motorcade_id: o.motorcadeId, order_no: o.sn, ...file }),
  openRefund: (o) => void nav.toNamed('/mine/carteam/detail/refund', { order_id: o.sn }),
  openHistory: (o) => void nav.toNamed('/mine/orderdetail/history', { order_id: String(o.id) }),
};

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
    private readonly requests: OrderKindRequests = CAR_ORDER_REQUESTS,
  ) {}

  private async done(action: CarOrderAction, answer: ZKBaseModel | undefined, text: string, ms: number) {
    if (answer === undefined) return;
    if (answer.code !== 1) {
      if (action === 'confirm' || action === 'upload') this.requests.refused?.(action, answer);
      return;
    }
    notice(text, ms);
    await this.rules.after(action);
  }

  run(action: CarOrderAction, order: CarOrderTarget): void {
    switch (action) {
      case 'remindReceive':
        void this.requests.remindReceive(order).then((a) => this.done(action, a, '提醒收货成功', 1000));
        return;
      case 'remindShipping':
        void this.requests.remindShipping(order).then((a) => this.done(action, a, '已提醒发货', 1000));
        return;
      case 'confirm':
        this.ask('确认后平台将稿酬全部支付给卖家 请谨慎操作', '确定', () =>
          this.confirming.run(async () =>
            this.done(action, await this.requests.confirm(order), '确认收货成功', 1000),
          ),
        );
        return;
      case 'agree':
        this.ask('确认同意终止交易?', '确定', () =>
          this.agreeing.run(async () =>
            this.done(action, await this.requests.agree(order), '同意退款成功', 3000),
          ),
        );
        return;
      case 'withdraw':
        this.ask(this.rules.withdrawAlert.content, this.rules.withdrawAlert.enter, async () =>
          this.done(action, await this.requests.withdraw(order), '撤回成功', 1000),
        );
        return;
      case 'refuse':
        this.refuse(order);
        return;
      case 'upload':
        void this.upload(order);
        return;
      case 'reapply':
        this.requests.openRefund(order);
        return;
      case 'history':
        this.requests.openHistory(order);
    }
  }

  private ask(content: string, enter: string, send: () => Promise<void>): void {
    confirmThen(content, () => send(), { enter });
  }

  private refuse(order: CarOrderTarget): void {
    askReason('请输入拒绝原因', this.reason, '请填写退款原因', (text) => {
      void this.requests.refuse(order, text).then(async (answer) => {
        if (answer?.code === 1) this.reason.clear();
        await this.done('refuse', answer, '拒绝退款成功', 3000);
      });
    });
  }

  private async upload(order: CarOrderTarget): Promise<void> {
    const file = await uploadDeliveryFile({ own: this.own });
    if (!file) return;
    const answer = await this.requests.deliver(order, {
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
