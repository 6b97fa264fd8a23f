// "/mine/carcontract/detail": the seller's view of one shared draft, its header and the orders placed on it with
// the seller's actions: deliver a manuscript, remind receipt, answer the buyer's refund, withdraw the own one.
import { action, makeObservable, observable } from 'mobx';
import { DraftOrderActions, SHORT_SNACKBAR_MS } from '@/pages/car_contract/draft_order_actions';
import {
  deliverManuscript,
  fetchDraftOrderPage,
  remindTakeDelivery,
} from '@/pages/car_contract/gonggao_order_requests';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { PDraftDetailModel } from '@/pages/mine/mine_home/oc_detail/p_draft_detail_model';
import { eventBus } from '@/pages/msg/event_bus';
import { fetchSharedDraft } from '@/pages/msg/msg_requests';
import { imagePickerLayer } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { textOf } from '@/ZKTools/model/json_read';
import { uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import type { CarContractCreateOrderModel } from './car_contract_create_order_model';

/** Kilobytes in the shortest form that reads back exactly, always with a fraction: 2048 bytes give "2.0". */
export function kilobytesText(bytes: number): string {
  const kb = bytes / 1024;
  // String(2) would give "2", so whole results go through toFixed(1); other results already carry
  // a fraction, as 1536 / 1024 gives "1.5".
  return Number.isInteger(kb) ? kb.toFixed(1) : String(kb);
}

/** The file's name without its directory. */
export function fileNameOf(file: Blob | string): string {
  // A Blob that is no File carries no name and gives an empty one.
  const path = typeof file === 'string' ? file : file instanceof File ? file.name : '';
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A string is taken as a URL and its content fetched in full to measure it. The promise rejects
 * when that fetch fails, so the caller has to handle that.
 */
async function byteLength(file: Blob | string): Promise<number> {
  if (typeof file !== 'string') return file.size;
  const reply = await fetch(file);
  return (await reply.blob()).size;
}

/**
 * Holds the draft's header and its orders, which load independently: either may arrive first or
 * fail alone. The seller's actions go through `actions.answered`, which on code 1 reloads the
 * orders but leaves `detail` as it was.
 */
export class CarContractDetailController extends Controller {
  /** The draft, as the text of the route's "id". */
  readonly id: string;
  /**
   * Starts as an empty model, so the page can read its fields before the first answer.
   */
  detail = new PDraftDetailModel();
  /**
   * The closure reads `this.id` when a page is requested, not when the field is initialised; the
   * constructor sets the id only after the field initialisers have run.
   */
  readonly orders = new PagedList<CarContractCreateOrderModel>((page) =>
    fetchDraftOrderPage(this.id, page, (message) => ZKToastUtil.showToastCenter(message)),
  );
  readonly actions = new DraftOrderActions(() => this.orders.refresh());

  constructor(args: RouteArgs = nav.argsOf<'/mine/carcontract/detail'>()) {
    super();
    this.id = args.id === undefined ? '' : textOf(args.id);
    // observable.ref tracks the replacement of `detail`, not changes inside it, so a new draft has
    // to come in through setDetail.
    makeObservable(this, { detail: observable.ref, setDetail: action });
  }

  /**
   * A CommentSuccess fired from another screen reloads the orders alone; the header is requested
   * once here.
   */
  override onReady(): void {
    void this.requestGongGaoDetail();
    void this.orders.refresh();
    this.own(eventBus.on(CommentSuccess, () => void this.orders.refresh()));
  }

  /**
   * An answer without code 1, or none at all, keeps the draft shown so far.
   */
  async requestGongGaoDetail(): Promise<void> {
    const answer = await fetchSharedDraft(this.id, {});
    if (answer?.code === 1) this.setDetail(PDraftDetailModel.fromJson(answer.data));
  }

  setDetail(detail: PDraftDetailModel): void {
    this.detail = detail;
  }

  clickOrderDetail(orderId: number | undefined): void {
    void nav.toNamed('/mine/carcontract/create/orderdetail', { order_id: orderId ?? 0 });
  }

  clickProductDetail(): void {
    void nav.toNamed('/mine/carcontract/detail/product', { id: this.id });
  }

  clickApplyRefund(orderId: number): void {
    void nav.toNamed('/mine/carcontract/orderdetail/applyrefund', { order_id: orderId });
  }

  clickNegotiationHistory(orderId: number): void {
    void nav.toNamed('/mine/carcontract/orderdetail/history', { order_id: orderId });
  }

  async requestRemindReceiveGoods(orderId: number): Promise<void> {
    await this.actions.answered(await remindTakeDelivery(orderId), '提醒收货成功', SHORT_SNACKBAR_MS);
  }

  /** One picture per tap: picked, uploaded behind the percentage dialog, then delivered. */
  async selImage(orderId: number): Promise<void> {
    // A cancelled pick ends here, and a failed upload ends below, both before any delivery is
    // sent.
    const picked = await imagePickerLayer.get().pickImage({ quality: 100 });
    if (!picked) return;
    const image = await uploadPicture(picked.file);
    if (image === undefined) return;
    // The size is only information sent along: if measuring fails it counts as 0 bytes, "0.0", and
    // the uploaded picture is still delivered.
    const size = kilobytesText(await byteLength(picked.file).catch(() => 0));
    await this.requestUploadManuscript(image, size, fileNameOf(picked.file), orderId);
  }

  async requestUploadManuscript(image: string, size: string, name: string, orderId: number): Promise<void> {
    // Until the draft has loaded, the car's id is unknown and goes out as an empty text; the
    // delivery does not wait for it.
    const motorcadeId = this.detail.motorcadeId === undefined ? '' : this.detail.motorcadeId;
    const answer = await deliverManuscript({
      order_id: orderId,
      motorcade_id: motorcadeId,
      image,
      name,
      size,
    });
    await this.actions.answered(answer, '稿件上传成功');
  }
}
