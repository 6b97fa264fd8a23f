// What both commission order details share: the order's load and reload (after each own action and on every
// `CommentSuccess`), the pending price change after each successful load, the more sheet, the photos, the
// negotiation history, and the answers to the other side's after-sale request.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import {
  ContractDetailAftersale,
  type ContractDetailItem,
  ContractDetailModel,
} from '@/pages/my_contract/detail/contract_detail_model';
import { SERVER_ERROR_TEXT } from '@/pages/setting/setting_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { askReason } from '@/ZKTools/customAlert/reason_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar, showSnackbar } from '@/ZKTools/toast/snackbar';
import {
  consentRefund,
  fetchOrderDetail,
  readOrderDetail,
  refuseRefund,
  revokeRefund,
} from '../contract_order_requests';
import { PriceChangeProcess } from './contract_will_change_price/price_change_process';

/** One row per delivered picture: a stage's "," separated paths each give a copy of the stage. */
export function manuscriptRows(items: readonly ContractDetailItem[] | undefined): ContractDetailItem[] {
  return (items ?? []).flatMap((stage) => {
    if (stage.image === undefined) return [];
    return stage.image.split(',').map((image) => {
      const copy = Object.assign(Object.create(Object.getPrototypeOf(stage)), stage) as ContractDetailItem;
      copy.image = image;
      return copy;
    });
  });
}

/** The stage row and the manuscripts show unless the reply held an empty stage list. */
export function stagesShown(order: ContractDetailModel): boolean {
  return !(order.item !== undefined && order.item.length === 0);
}

/** The success snackbar of the order actions, on the theme colour at the top. */
export function showActionSuccess(message: string): void {
  showSnackbar({ message, sideMargin: 20, bottomMargin: 80 });
}

export function showActionFailure(answer: ZKBaseModel): void {
  showErrorSnackbar(answer.msg ? answer.msg : SERVER_ERROR_TEXT);
}

export abstract class ContractOrderDetailController extends Controller {
  model = new ContractDetailModel();
  /** The last after-sale record a load brought; a load without an after-sale request keeps it. */
  aftersale = new ContractDetailAftersale();
  /** The reason typed when refusing the other side's request, kept for the screen's life. */
  readonly refundReason = new TextEditingController();
  readonly consentGuard = new RequestGuard();
  readonly priceChange: PriceChangeProcess;

  /** `otherApplicant` is the other side's code in a pending price change. */
  constructor(
    readonly orderId: string,
    otherApplicant: number,
  ) {
    super();
    this.priceChange = new PriceChangeProcess(orderId, otherApplicant, () => this.getContractOrderDetail());
    this.own(() => this.priceChange.dispose());
    makeObservable(this, { model: observable.ref, aftersale: observable.ref, applyDetail: action });
  }

  override onInit(): void {
    console.log(`orderid===${this.orderId}`);
    void this.getContractOrderDetail();
  }

  override onReady(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.getContractOrderDetail()));
  }

  async getContractOrderDetail(): Promise<void> {
    const answer = await fetchOrderDetail(this.orderId);
    if (!answer) return;
    const record = answer.code === 1 ? readOrderDetail(answer) : undefined;
    if (!record) {
      showActionFailure(answer.code === 1 ? new ZKBaseModel() : answer);
      return;
    }
    this.applyDetail(record);
    this.afterLoad(record);
  }

  applyDetail(record: ContractDetailModel): void {
    this.model = record;
    if ((record.aftersaleStatus ?? 0) !== 0 && record.aftersale) this.aftersale = record.aftersale;
  }

  /** Runs after each successful load: the other side's pending price change comes up. */
  protected afterLoad(_record: ContractDetailModel): void {
    void this.priceChange.check();
  }

  get aftersaleType(): string {
    return this.aftersale.aftersaleType ?? '';
  }

  clickBottomMore(): void {
    void import('./contract_bottom_more_page').then((m) =>
      m.showContractBottomMore({
        showWillChangedPrice: () => void nav.toNamed('/contract/will/change/price', { id: this.orderId }),
        showChangedRecord: () => void nav.toNamed('/contract/change/price/record', { id: this.orderId }),
        hideWillChange: this.model.status === 3,
      }),
    );
  }

  clickNegotiationHistory(): void {
    void nav.toNamed('/mycontract/detail/history', { order_id: this.orderId });
  }

  openPhotos(urls: readonly string[], index: number): void {
    void nav.toNamed('/photo/browser', { urls: [...urls], index });
  }

  /** A reply of an action: the success snackbar and a reload, or the red snackbar when `failure` says so. */
  protected async answered(
    answer: ZKBaseModel | undefined,
    success: string,
    failure: boolean,
  ): Promise<void> {
    if (!answer) return;
    if (answer.code === 1) {
      showActionSuccess(success);
      await this.getContractOrderDetail();
    } else if (failure) {
      showActionFailure(answer);
    }
  }

  /** The reason alert before refusing the other side's request; an empty reason sends nothing. */
  clickRefundRefuse(): void {
    askReason(
      '请输入拒绝原因',
      this.refundReason,
      '请输入拒绝原因',
      (text) => void this.requestContractRefundRefuse(text),
      {
        unitStr: '',
      },
    );
  }

  async requestContractRefundRefuse(reason: string): Promise<void> {
    await this.answered(await refuseRefund(this.orderId, reason), '拒绝退单成功', false);
  }

  /** Asks with `content`, then consents to the other side's request. */
  protected confirmConsent(content: string): void {
    confirmThen(content, () => this.requestContractRefundAgree());
  }

  /** Moves money: one consent at a time. */
  requestContractRefundAgree(): Promise<void> {
    return this.consentGuard.run(async () => {
      await this.answered(await consentRefund(this.orderId), '同意退款成功', false);
    });
  }

  /** Asks with `content` under the confirm title `enter`, then withdraws the own request. */
  protected confirmRecall(enter: string, content: string, success: string): void {
    confirmThen(content, () => this.requestRecallRefund(success), { enter });
  }

  async requestRecallRefund(success: string): Promise<void> {
    await this.answered(await revokeRefund(this.orderId), success, false);
  }
}
