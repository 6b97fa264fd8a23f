// Route "/publish/draft/place" {contract_id}: a new commission slot for 0 (or "0"), else the slot to edit.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { pickMentionAfterAt } from '@/pages/community/comment/pick_mention';
import {
  type EditResult,
  TextFieldRichEditingController,
} from '@/pages/community/comment/text_field_rich_editing_controller';
import { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { eventBus } from '@/pages/msg/event_bus';
import type { OCLoginRetModel } from '@/pages/oc_user_model';
import { SERVER_ERROR_TEXT } from '@/pages/setting/setting_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { OCCustomActionSheet } from '../customSheet/oc_custom_action_sheet';
import { wholeNumberText } from '../form_numbers';
import {
  createGaowei,
  editGaowei,
  fetchCategories,
  fetchGaoweiDetails,
  firstFailing,
} from '../publish_requests';
import { PictureList } from '../publish_variety_goods/xx_asses_entity';
import type { OCDraftCategoryModel } from './oc_draft_category_model';

/**
 * The picture list and the page's picture row both take their limit from here, so the two stay
 * equal.
 */
export const MAX_SLOT_PICTURES = 8;
export const MAX_FINISH_DAYS = 365;

/** What the "完成时间" field keeps of a change: a whole number without a leading zero, at most 365. */
export function finishDaysOf(text: string): string {
  // An empty result stays empty instead of turning into 0, so a cleared field is still caught by
  // failing(). Otherwise the number is compared as a number: "400" is over the limit and becomes
  // "365", while "365" itself is kept.
  const days = wholeNumberText(text);
  return days !== '' && Number(days) > MAX_FINISH_DAYS ? String(MAX_FINISH_DAYS) : days;
}

export class PublishDraftPlaceController extends Controller {
  /** "0" creates a slot; any other id edits that slot. */
  contractId = '0';
  title = '';
  readonly contentController = new TextFieldRichEditingController<OCLoginRetModel>();
  readonly pictures = new PictureList(MAX_SLOT_PICTURES);
  categoryId = '';
  categoryName = '';
  /** The price dialog edits this text directly. */
  readonly price = new TextEditingController();
  finishDays = '';
  categories: OCDraftCategoryModel[] = [];
  /**
   * One guard serves both publishClick and publishEdit.
   */
  private readonly sending = new RequestGuard();

  constructor() {
    super();
    // The list of categories is tracked by reference, so it has to be replaced as a whole; pushing
    // into it would redraw nothing. contractId is not tracked at all, which is why onInit sets it
    // before anything depends on it.
    makeObservable(this, {
      title: observable,
      categoryId: observable,
      categoryName: observable,
      finishDays: observable,
      categories: observable.ref,
      setTitle: action,
      setFinishDays: action,
      choose: action,
      fill: action,
    });
  }

  /**
   * Compares with the text "0", so contractId must hold text by the time this is read; the number
   * 0 would count as an existing slot.
   */
  get isNew(): boolean {
    return this.contractId === '0';
  }

  /**
   * The id comes first because isNew and requestContractDetail both read it. The two requests are
   * not awaited and may answer in either order: fill takes the category's name from the slot
   * itself, not from the loaded categories.
   */
  override onInit(): void {
    this.contractId = textOrEmpty(nav.argsOf<'/publish/draft/place'>().contract_id);
    void this.getDraftCategory();
    if (!this.isNew) void this.requestContractDetail();
  }

  async getDraftCategory(): Promise<void> {
    const categories = await fetchCategories('Gaowei');
    // The code after an await no longer runs inside an action, so the assignment is wrapped in one
    // of its own. Without an answer the list stays as it was, empty at first.
    if (categories) action(() => (this.categories = categories))();
  }

  async requestContractDetail(): Promise<void> {
    const answer = await fetchGaoweiDetails(this.contractId);
    if (!answer) return;
    // Any code but 1 leaves the form untouched. An empty message also falls back to the general
    // error text, because || is used rather than ??.
    if (answer.code !== 1) {
      showErrorSnackbar(answer.msg || SERVER_ERROR_TEXT);
      return;
    }
    this.fill(ContractGoodsModel.fromJson(answer.data));
  }

  /**
   * Overwrites the whole form with the stored slot. Missing texts become empty, while a missing
   * category id or number of days becomes "0".
   */
  fill(slot: ContractGoodsModel): void {
    this.title = slot.title ?? '';
    this.contentController.reset(slot.content ?? '');
    this.pictures.load(slot.images);
    this.categoryId = String(slot.categoryId ?? 0);
    this.categoryName = slot.category?.name ?? '';
    this.price.setText(slot.money ?? '');
    this.finishDays = slot.finishDays ?? '0';
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setFinishDays(text: string): void {
    this.finishDays = finishDaysOf(text);
  }

  /**
   * Name and id change in one action, so an observer doesn't see the new name with the old id.
   * Without a category the id becomes empty.
   */
  choose(category: OCDraftCategoryModel | undefined, name: string): void {
    this.categoryName = name;
    this.categoryId = textOrEmpty(category?.id);
  }

  async selDraftType(): Promise<void> {
    // The sheet answers with an index, so there must be exactly one label per category in the same
    // order. Unnamed categories therefore get an empty label; filtering them out would shift the
    // index.
    const choice = await OCCustomActionSheet.show(
      this.categories.map((category) => category.name ?? ''),
      '请选择稿位类型',
    );
    if (choice) this.choose(this.categories[choice.index], choice.str);
  }

  selDraftMoney(): void {
    showTextFieldAlert(() => {}, '请输入稿酬', this.price, { textInputType: 'number', unitStr: '/张' });
  }

  selImage(): Promise<void> {
    return this.pictures.pick();
  }

  delimg(index: number): void {
    this.pictures.removeAt(index);
  }

  onContentChanged(edit: EditResult<OCLoginRetModel>): Promise<void> {
    return pickMentionAfterAt(this.contentController, edit);
  }

  private failing(): string | undefined {
    // The pairs follow the order of the form, and one message is shown at a time.
    return firstFailing([
      [this.title === '', '请输入标题'],
      [this.contentController.text === '', '请输入正文'],
      [this.pictures.items.length === 0, '请选择图片'],
      [this.price.text === '', '请输入稿位价格'],
      [this.finishDays === '', '请输入完成时间'],
    ]);
  }

  /**
   * The body shared by both requests; publishEdit adds the slot's id to it. The pictures go out as
   * the list's own urls, without the prefixing the page does for display.
   */
  private fields(): Record<string, unknown> {
    return {
      title: this.title,
      content: this.contentController.text,
      category_id: this.categoryId,
      money: this.price.text,
      finish_days: this.finishDays,
      'images[]': this.pictures.urls,
    };
  }

  /** The main button: creates a new slot or saves the edit; a tap while one is sent sends nothing. */
  submit(): Promise<void> {
    return this.isNew ? this.publishClick() : this.publishEdit();
  }

  publishClick(): Promise<void> {
    // The check runs before the guard is entered, so an incomplete form never occupies it.
    const message = this.failing();
    if (message) return toast(message);
    return this.sending.run(async () => {
      const answer = await createGaowei(this.fields());
      // On any other code the page stays open with everything the user entered.
      if (answer.code !== 1) return;
      ZKToastUtil.showToastCenter('发布成功');
      nav.back();
    });
  }

  publishEdit(): Promise<void> {
    const message = this.failing();
    if (message) return toast(message);
    return this.sending.run(async () => {
      const answer = await editGaowei({ id: this.contractId, ...this.fields() });
      if (answer.code !== 1) return;
      ZKToastUtil.showToastCenter('保存成功');
      // Fired once the server has accepted the edit and before the page is left; publishClick
      // fires no such event.
      eventBus.fire(new CommentSuccess());
      nav.back();
    });
  }
}

/**
 * Being async, it returns a settled promise, which lets the failed checks end with a plain return
 * in methods that promise void.
 */
async function toast(message: string): Promise<void> {
  ZKToastUtil.showToastCenter(message);
}
