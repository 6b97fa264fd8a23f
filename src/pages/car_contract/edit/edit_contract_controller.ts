// "/mine/carcontract/detail/product/edit": publishes a shared draft in a car, or edits one: up to 8 pictures
// uploaded as they are picked, name, price, P-draft price and description.
import { action, makeObservable, observable } from 'mobx';
import { createDraft, type DraftFormFields, editDraft } from '@/pages/car_contract/gonggao_order_requests';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { PDraftDetailModel } from '@/pages/mine/mine_home/oc_detail/p_draft_detail_model';
import { eventBus } from '@/pages/msg/event_bus';
import { fetchSharedDraft } from '@/pages/msg/msg_requests';
import { PictureList } from '@/pages/publish_home/publish_variety_goods/xx_asses_entity';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { textOf } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export const MAX_PICTURES = 8;
export const DETAILS_MAX = 200;

/**
 * These names are also the controller's property names, because setField writes straight to
 * `this[field]`.
 */
export type DraftField = 'name' | 'price' | 'pPrice' | 'details';

/**
 * One form for two modes, fixed at construction by `isPublish`. Editing first loads the draft into
 * the fields, publishing starts blank; both then go through the same check and the same field set,
 * and differ in the request and in what follows a success.
 */
export class EditContractController extends Controller {
  readonly isPublish: boolean;
  /** The car's id when publishing, the draft's when editing. */
  readonly motorcadeId: string;
  name = '';
  price = '';
  pPrice = '';
  details = '';
  readonly pictures = new PictureList(MAX_PICTURES);
  draft = new PDraftDetailModel();
  /** A publish or save under way takes no second tap: a second success would publish twice. */
  private readonly sending = new RequestGuard();

  constructor(args: RouteArgs = nav.argsOf<'/mine/carcontract/detail/product/edit'>()) {
    super();
    // Anything but a literal true, an absent argument included, means edit mode, where
    // `motorcadeId` is read as the draft's id.
    this.isPublish = args.isPublish === true;
    this.motorcadeId = args.motorcade_id === undefined ? '' : textOf(args.motorcade_id);
    makeObservable(this, {
      name: observable,
      price: observable,
      pPrice: observable,
      details: observable,
      draft: observable.ref,
      setField: action,
      fill: action,
    });
  }

  override onInit(): void {
    if (!this.isPublish) void this.requestGongGaoDetail();
  }

  setField(field: DraftField, text: string): void {
    this[field] = text;
  }

  /**
   * Unless the answer has code 1 the form stays as it is, with no draft filled in.
   */
  async requestGongGaoDetail(): Promise<void> {
    const answer = await fetchSharedDraft(this.motorcadeId, {});
    if (answer?.code === 1) this.fill(PDraftDetailModel.fromJson(answer.data));
  }

  /**
   * Overwrites every field, including text typed while the draft was loading. Being an action, it
   * lets observers see the whole form change at once.
   */
  fill(draft: PDraftDetailModel): void {
    this.draft = draft;
    this.name = draft.name ?? '';
    this.pictures.load(draft.images ?? []);
    this.price = draft.price ?? '';
    this.pPrice = draft.pPrice ?? '';
    this.details = draft.details ?? '';
  }

  selImage(): Promise<void> {
    return this.pictures.pick();
  }

  delimg(position: number): void {
    this.pictures.removeAt(position);
  }

  /** The first missing entry's message; fields count as empty only without any character. */
  missing(): string | undefined {
    // The order of the checks decides which message appears: with both name and price empty, the
    // name's comes first. The description is optional and has no check.
    if (this.pictures.items.length === 0) return '请上传宣传图';
    if (this.name === '') return '请输入稿件名称';
    if (this.price === '') return '请输入稿件价格';
    if (this.pPrice === '') return '请输入P稿价格';
    return undefined;
  }

  private fields(): DraftFormFields {
    return {
      'images[]': this.pictures.urls,
      name: this.name,
      price: this.price,
      p_price: this.pPrice,
      details: this.details,
    };
  }

  /**
   * Shows the message as a side effect, so callers just stop on false.
   */
  private valid(): boolean {
    const message = this.missing();
    if (message !== undefined) ZKToastUtil.showToastCenter(message);
    return message === undefined;
  }

  /**
   * Validation runs before the guard, so an incomplete form does not occupy it. On any code but 1
   * the screen stays open with its entries kept, ready for another try.
   */
  requestPContract(): Promise<void> {
    if (!this.valid()) return Promise.resolve();
    return this.sending.run(async () => {
      const answer = await createDraft(this.fields(), this.motorcadeId);
      if (answer?.code !== 1) return;
      nav.back();
      ZKToastUtil.showToastCenter('发布成功');
    });
  }

  requestPContractEdit(): Promise<void> {
    if (!this.valid()) return Promise.resolve();
    return this.sending.run(async () => {
      const answer = await editDraft(this.motorcadeId, this.fields());
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('保存成功');
      // Lets listening screens reload; an open CarContractDetailController, for one, refreshes its
      // orders on this event. Publishing fires no such event.
      eventBus.fire(new CommentSuccess());
      nav.back();
    });
  }
}
