// "/mine/contractmanage/detail": the painter's view of one commission order, reloaded after every action of
// its own and on every `CommentSuccess`, with the actions that move the order.
import { openOneToOneChat } from '@/pages/msg/chat_page/one_to_one_chat';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { nav } from '@/platform/route/nav';
import { chooseInActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { asMap, textOf, textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import {
  acceptOrder,
  type ManuscriptFields,
  type QuoteFields,
  type RefusalFields,
  refuseOrder,
  sendManuscript,
} from '../contract_order_requests';
import { ContractOrderDetailController } from './contract_order_detail_controller';
import { BUYER_APPLICANT } from './contract_will_change_price/contract_price_models';

/** The advert comes back this long after the camera or the gallery returns. */
export const ADVERT_RESTORE_DELAY_MS = 1000;
/** The server is told this size for every manuscript. */
export const MANUSCRIPT_SIZE = '1kb';

/** The picked file's extension with its dot (".png"); empty when its name has no ".". */
export function manuscriptFileName(picked: PickedImage): string {
  const file = picked.file;
  // A picture held as text is its own path. A `File` gives its name, and anything else falls back
  // to the id of the pick.
  const path = typeof file === 'string' ? file : file instanceof File ? file.name : picked.id;
  // The query and fragment go first, so "a.png?v=1.2" yields ".png" and not ".2".
  const name = path.split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  // A dot before the last slash is part of a folder or host name: "dir.v2/photo" has no extension.
  return dot < 0 || dot < name.lastIndexOf('/') ? '' : name.slice(dot);
}

/**
 * Each action that changes the order ends in the inherited `answered`, which shows the result and
 * reloads after a success; the status is not changed locally.
 */
export class ContractManageDetailController extends ContractOrderDetailController {
  /**
   * This and the next two fields hold what the matching request method sends, so they must be
   * filled before that method is called; the click methods do both.
   */
  quote: QuoteFields = { total_fee: '', delivery_date: '', painter_memo: '' };
  refusal: RefusalFields = { refuse_reason: '', painter_memo: '' };
  manuscript: ManuscriptFields = { image: '', size: '', file_name: '' };
  /**
   * Separate from the inherited `consentGuard`, so a running upload does not block a consent.
   */
  readonly uploadGuard = new RequestGuard();

  constructor() {
    // The route arguments are read here once, so the controller must be created while its own
    // route is current. The buyer is passed as the other side of a pending price change.
    super(textOf(asMap(nav.argsOf<'/mine/contractmanage/detail'>()).id), BUYER_APPLICANT);
  }

  /** The left status text of the bottom bar, in its one case. */
  getStatusTips(): string {
    // The default also covers an order not loaded yet, whose status is undefined. The page shows
    // this text only when its bar parts include "statusTips".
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

  clickApplyChargeback(): void {
    void nav.toNamed('/mine/contractmanage/detail/chargeback', { order_id: this.orderId });
  }

  clickChatBuyer(): void {
    const client = this.model.client;
    // Only the id is required; a buyer without a nickname opens the chat with an empty name.
    if (client?.id === undefined) {
      ZKToastUtil.showToastCenter('买家信息缺失，暂时无法联系');
      return;
    }
    this.clickChatDetail(String(client.id), client.nickname ?? '');
  }

  clickChatDetail(userId: string, nickname: string): void {
    openOneToOneChat(userId, nickname);
  }

  async clickAcceptInvite(): Promise<void> {
    const result = await nav.toNamed('/mine/contractmanage/detail/recept');
    // Leaving the quote page by back hands over no value, and then nothing is sent.
    if (result === undefined || result === null) return;
    const map = asMap(result);
    // The quote is built anew from the result, so no value of an earlier attempt is left in it.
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
      // The guard is held from the opening of this sheet until the reload after the send has
      // ended.
      const row = await chooseInActionSheet(['拍照上传', '本地上传']);
      if (row === undefined) return;
      const picker = imagePickerLayer.get();
      // The advert is paused around the picker alone, not the upload. The dispose function goes to
      // `own`, which ties the delayed return to this controller.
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
      // The upload only stores the picture; its url must be sent with the order id before it
      // counts as a manuscript of this order.
      this.manuscript = { image: textOf(asMap(upload.data).url), size: MANUSCRIPT_SIZE, file_name: fileName };
      await this.requestUploadManuscript();
    });
  }

  private async upload(picked: PickedImage): Promise<ZKBaseModel> {
    ZKOverlay.showLoading();
    let answer: ZKBaseModel | undefined;
    // A throw and a missing reply both end as code 0, so the caller has one failure check.
    // `finally` takes the loading indicator down before the caller shows a toast.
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

  clickAgreeRefund(): void {
    this.confirmConsent('确认同意退款');
  }

  clickCancelChargeback(): void {
    this.confirmRecall('撤回申请', '确认撤回退单申请？', '撤回退单成功');
  }
}
