// "/mine/contractmanage/detail": the painter's view of one commission order, reloaded after every action of
// its own and on every `CommentSuccess`, with the actions that move the order.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { openOneToOneChat } from '@/pages/msg/chat_page/one_to_one_chat';
import { eventBus } from '@/pages/msg/event_bus';
import {
  ContractDetailAftersale,
  type ContractDetailItem,
  ContractDetailModel,
} from '@/pages/my_contract/detail/contract_detail_model';
import { SERVER_ERROR_TEXT } from '@/pages/setting/setting_requests';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { chooseInActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { asMap, textOf, textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { showErrorSnackbar, showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import {
  acceptOrder,
  consentRefund,
  fetchOrderDetail,
  type ManuscriptFields,
  type QuoteFields,
  type RefusalFields,
  readOrderDetail,
  refuseOrder,
  refuseRefund,
  revokeRefund,
  sendManuscript,
} from '../contract_order_requests';

/** The advert comes back this long after the camera or the gallery returns. */
export const ADVERT_RESTORE_DELAY_MS = 1000;
/** The server is told this size for every manuscript. */
export const MANUSCRIPT_SIZE = '1kb';

/** The picked file's extension with its dot (".png"); empty when its name has no ".". */
export function manuscriptFileName(picked: PickedImage): string {
  const file = picked.file;
  const path = typeof file === 'string' ? file : file instanceof File ? file.name : picked.id;
  const name = path.split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot < name.lastIndexOf('/') ? '' : name.slice(dot);
}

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

export class ContractManageDetailController extends Controller {
  readonly orderId: string;
  model = new ContractDetailModel();
  /** The last after-sale record a load brought; a load without an after-sale request keeps it. */
  aftersale = new ContractDetailAftersale();
  /** The reason typed when refusing a refund, kept for the screen's life. */
  readonly refundReason = new TextEditingController();
  quote: QuoteFields = { total_fee: '', delivery_date: '', painter_memo: '' };
  refusal: RefusalFields = { refuse_reason: '', painter_memo: '' };
  manuscript: ManuscriptFields = { image: '', size: '', file_name: '' };
  readonly uploadGuard = new RequestGuard();
  readonly consentGuard = new RequestGuard();

  constructor() {
    super();
    this.orderId = textOf(asMap(nav.argsOf<'/mine/contractmanage/detail'>()).id);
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

  /** Runs after each successful load; the price-change check hooks in here. */
  protected afterLoad(_record: ContractDetailModel): void {}

  get aftersaleType(): string {
    return this.aftersale.aftersaleType ?? '';
  }

  /** The left status text of the bottom bar, in its one case. */
  getStatusTips(): string {
    switch (this.model.status) {
      case 0:
        return '待接受';
      case -1:
        return '已拒绝';
      case 1:
        return '待买家支付稿酬';
      case 4:
        return '买家申请退款';
      default:
        return '约稿结束';
    }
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

  clickApplyChargeback(): void {
    void nav.toNamed('/mine/contractmanage/detail/chargeback', { order_id: this.orderId });
  }

  clickNegotiationHistory(): void {
    void nav.toNamed('/mycontract/detail/history', { order_id: this.orderId });
  }

  clickChatBuyer(): void {
    const client = this.model.client;
    if (client?.id === undefined) {
      ZKToastUtil.showToastCenter('买家信息缺失，暂时无法联系');
      return;
    }
    this.clickChatDetail(String(client.id), client.nickname ?? '');
  }

  clickChatDetail(userId: string, nickname: string): void {
    openOneToOneChat(userId, nickname);
  }

  openPhotos(urls: readonly string[], index: number): void {
    void nav.toNamed('/photo/browser', { urls: [...urls], index });
  }

  /** A reply of an action: the success snackbar and a reload, or the red snackbar when `failure` says so. */
  private async answered(answer: ZKBaseModel | undefined, success: string, failure: boolean): Promise<void> {
    if (!answer) return;
    if (answer.code === 1) {
      showActionSuccess(success);
      await this.getContractOrderDetail();
    } else if (failure) {
      showActionFailure(answer);
    }
  }

  async clickAcceptInvite(): Promise<void> {
    const result = await nav.toNamed('/mine/contractmanage/detail/recept');
    if (result === undefined || result === null) return;
    const map = asMap(result);
    this.quote = {
      total_fee: textOrEmpty(map.total_fee),
      delivery_date: textOrEmpty(map.delivery_date),
      painter_memo: textOrEmpty(map.painter_memo),
    };
    await this.requestAgreeInvite();
  }

  async requestAgreeInvite(): Promise<void> {
    await this.answered(await acceptOrder(this.orderId, this.quote), '已接受邀请成功', true);
  }

  async clickRefuse(): Promise<void> {
    const result = await nav.toNamed('/mine/contractmanage/detail/refuse');
    if (result === undefined || result === null) return;
    const map = asMap(result);
    this.refusal = {
      refuse_reason: textOrEmpty(map.refuse_reason),
      painter_memo: textOrEmpty(map.painter_memo),
    };
    await this.requestRefuseInvite();
  }

  async requestRefuseInvite(): Promise<void> {
    await this.answered(await refuseOrder(this.orderId, this.refusal), '拒绝成功', true);
  }

  /** Camera or gallery, then the silent upload under the loading indicator, then the send: one pass at a time. */
  selImgClick(): Promise<void> {
    return this.uploadGuard.run(async () => {
      const row = await chooseInActionSheet(['拍照上传', '本地上传']);
      if (row === undefined) return;
      const picker = imagePickerLayer.get();
      const picked = await withAdvertPaused(
        () => (row === 0 ? picker.takePhoto({ quality: 100 }) : picker.pickImage({ quality: 100 })),
        ADVERT_RESTORE_DELAY_MS,
        (dispose) => this.own(dispose),
      );
      if (!picked) return;
      const fileName = manuscriptFileName(picked);
      const upload = await this.upload(picked);
      if (upload.code !== 1) {
        ZKOverlay.showToast(upload.msg ?? '');
        return;
      }
      this.manuscript = { image: textOf(asMap(upload.data).url), size: MANUSCRIPT_SIZE, file_name: fileName };
      await this.requestUploadManuscript();
    });
  }

  private async upload(picked: PickedImage): Promise<ZKBaseModel> {
    ZKOverlay.showLoading();
    let answer: ZKBaseModel | undefined;
    try {
      await ZKHttpRequest.shared.uploadV2(picked.file, (reply) => {
        answer = reply;
      });
    } catch {
      answer = undefined;
    } finally {
      ZKOverlay.dismiss();
    }
    return answer ?? new ZKBaseModel({ code: 0 });
  }

  async requestUploadManuscript(): Promise<void> {
    await this.answered(await sendManuscript(this.orderId, this.manuscript), '稿件上传成功', true);
  }

  clickRefundRefuse(): void {
    showTextFieldAlert(
      (text) => {
        if (text.length === 0) {
          ZKToastUtil.showToastCenter('请输入拒绝原因');
          return;
        }
        void this.requestContractRefundRefuse(text);
      },
      '请输入拒绝原因',
      this.refundReason,
      { unitStr: '' },
    );
  }

  async requestContractRefundRefuse(reason: string): Promise<void> {
    await this.answered(await refuseRefund(this.orderId, reason), '拒绝退单成功', false);
  }

  clickAgreeRefund(): void {
    showCustomAlert('取消', '确定', '提示', {
      content: '确认同意退款',
      enterCall: (alert) => {
        alert.close();
        void this.requestContractRefundAgree();
      },
    });
  }

  /** Moves money: one consent at a time. */
  requestContractRefundAgree(): Promise<void> {
    return this.consentGuard.run(async () => {
      await this.answered(await consentRefund(this.orderId), '同意退款成功', false);
    });
  }

  clickCancelChargeback(): void {
    showCustomAlert('取消', '撤回申请', '提示', {
      content: '确认撤回退单申请？',
      enterCall: (alert) => {
        alert.close();
        void this.requestRecallRefund();
      },
    });
  }

  async requestRecallRefund(): Promise<void> {
    await this.answered(await revokeRefund(this.orderId), '撤回退单成功', false);
  }
}
