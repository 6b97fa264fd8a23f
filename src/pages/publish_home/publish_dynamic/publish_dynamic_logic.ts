// Route "/publish/dynamic": a new post, a post of the user's being edited, or a local draft gone on with.
import { action, makeObservable, observable } from 'mobx';
import { pickMentionAfterAt } from '@/pages/community/comment/pick_mention';
import {
  type EditResult,
  TextFieldRichEditingController,
} from '@/pages/community/comment/text_field_rich_editing_controller';
import { fetchPost } from '@/pages/community/community_requests';
import { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { eventBus } from '@/pages/msg/event_bus';
import type { OCLoginRetModel } from '@/pages/oc_user_model';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, multiPickOptions, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { createPost, editPost, fetchStampStatus } from '../publish_requests';
import { uploadEach, type XXAssesEntity } from '../publish_variety_goods/xx_asses_entity';
import { showChangeOpenRight } from './change_open_right';
import { privacySettingOf } from './change_open_right_choice';
import { DBManager } from './DBMamager/db_manager';
import { type DraftFields, draftOf, fieldsOf, ocLinkOf } from './DBMamager/draft_codec';
import { OCDynamicDbModel } from './DBMamager/oc_dynamic_db_model';
import { SaveDraftNoti } from './DBMamager/save_draft_noti';
import { ImageWaterMarkUtils } from './image_water_mark_utils';
import type { OCocModel } from './oc_oc_model';
import {
  PUBLISH_TEXTS,
  STANDARD_CONTENT,
  STANDARD_RICH_TEXT_ID,
  STANDARD_TITLE,
} from './publish_dynamic_texts';
import { OCTopicsModel } from './sel_topic/oc_topics_model';

export const MAX_PICTURES = 8;
export const TITLE_MAX = 20;
export const CONTENT_MAX = 2500;
export { STAMP_STATUS_PATH } from '../publish_requests';

/** The composer's two pickers, loaded with their sheets. */
export interface ComposerSheets {
  pickOcs(linkedIds: readonly number[]): Promise<OCocModel[] | undefined>;
  showStandard(title: string, content: string, onTap: () => void): void;
}

async function defaultSheets(): Promise<ComposerSheets> {
  const [picker, standard] = await Promise.all([
    import('./oc_list_picker_view'),
    import('./publish_dynamic_standard'),
  ]);
  return { pickOcs: picker.showOCListPicker, showStandard: standard.showPublishDynamicStandard };
}

export class PublishDynamicLogic extends Controller {
  articleId = '0';
  draft: OCDynamicDbModel | undefined = undefined;
  title = '';
  readonly contentController = new TextFieldRichEditingController<OCLoginRetModel>();
  /** The uploaded pictures' server paths, in grid order. */
  images: string[] = [];
  /** The gallery items of the last pick whose uploads succeeded: the next pick starts with them. */
  pickerSelection: PickedImage[] = [];
  linkedOcs: OCocModel[] = [];
  linkedOcIds: number[] = [];
  topics: OCTopicsModel[] = [];
  isPublic = true;
  forbidSave = false;
  autoStamp = false;
  readonly screenRatio = window.innerHeight / window.innerWidth;
  private readonly posting = new RequestGuard();
  private readonly saving = new RequestGuard();

  constructor(private readonly sheets: () => Promise<ComposerSheets> = defaultSheets) {
    super();
    makeObservable<PublishDynamicLogic, 'applyPost' | 'applyDraft'>(this, {
      title: observable,
      images: observable.ref,
      linkedOcs: observable.ref,
      topics: observable.ref,
      isPublic: observable,
      forbidSave: observable,
      setTitle: action,
      changeImageForbid: action,
      setPublic: action,
      delimg: action,
      delTopics: action,
      addTopic: action,
      setLinkedOcs: action,
      replacePictures: action,
      appendPicture: action,
      applyPost: action,
      applyDraft: action,
    });
  }

  get isEdit(): boolean {
    return this.articleId !== '0';
  }

  override onInit(): void {
    const args = nav.argsOf<'/publish/dynamic'>();
    void DBManager.db.initDB();
    if ('model' in args && args.model !== undefined)
      this.handleDraftDatas(OCDynamicDbModel.fromJson(asJson(args.model)));
    if ('article_id' in args && args.article_id !== undefined) this.articleId = String(args.article_id);
    if (this.isEdit) void this.loadPost();
    void this.loadStatus();
  }

  setTitle(text: string): void {
    this.title = text;
  }

  changeImageForbid(on: boolean): void {
    this.forbidSave = on;
  }

  setPublic(isPublic: boolean): void {
    this.isPublic = isPublic;
  }

  /** The post to edit; a failed load leaves the fields empty and the screen in edit mode. */
  async loadPost(): Promise<void> {
    const reply = await fetchPost(this.articleId);
    if (reply.code === 1) this.applyPost(OCDynamicModel.fromJson(reply.data));
  }

  // The post's OCs and its picture protection come back too, so saving the edit neither unlinks nor lifts them.
  private applyPost(post: OCDynamicModel): void {
    this.title = post.title ?? '';
    this.contentController.reset(post.content ?? '');
    this.images = post.images ?? [];
    this.isPublic = post.privacySetting === 'overt';
    this.forbidSave = post.saveImageSent && !post.saveImage;
    this.topics = post.hashtagArray ?? [];
    this.setLinkedOcs(post.ocArray ?? []);
  }

  async loadStatus(): Promise<void> {
    const reply = await fetchStampStatus();
    if (reply.code === 1) this.autoStamp = asMap(reply.data).status === 1;
  }

  handleDraftDatas(draft: OCDynamicDbModel): void {
    this.draft = draft;
    this.applyDraft(fieldsOf(draft));
  }

  // A draft keeps only its OCs' ids: they come back as links holding just the id, so a post or a new save
  // carries them still, and the OC picker shows them chosen.
  private applyDraft(fields: DraftFields): void {
    this.images = fields.images;
    this.title = fields.title;
    this.contentController.reset(fields.content, { ranges: fields.ranges, users: fields.users });
    this.isPublic = fields.isPublic;
    this.setLinkedOcs(fields.ocIds.map(ocLinkOf));
    this.topics = fields.topics;
    this.forbidSave = fields.forbidSave;
  }

  private draftFields(): DraftFields {
    return {
      title: this.title,
      content: this.contentController.text,
      images: this.images,
      isPublic: this.isPublic,
      ocIds: this.linkedOcs.map((oc) => oc.id).filter((id): id is number => id !== undefined),
      forbidSave: this.forbidSave,
      topics: this.topics,
      ranges: this.contentController.ranges,
      users: this.contentController.users,
    };
  }

  // ---- mentions

  /** After each edit of the text: an "@" typed at its end offers the friends to mention. */
  onContentEdited(edit: EditResult<OCLoginRetModel>): Promise<void> {
    return pickMentionAfterAt(this.contentController, edit);
  }

  // ---- pictures

  /** A picture taller than two screens' worth of its width is refused. */
  selectionRule = (item: PickedImage): string | undefined => {
    if (!item.width || !item.height) return undefined;
    return item.height / item.width > 2 * this.screenRatio ? PUBLISH_TEXTS.tooTall : undefined;
  };

  async selImage(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const choice = await withAdvertPaused(
      () =>
        imagePickerLayer
          .get()
          .pickImages(multiPickOptions(this.pickerSelection, MAX_PICTURES, this.selectionRule)),
      0,
      (dispose) => this.own(dispose),
    );
    if (!choice || choice.length === 0) return;
    this.replacePictures();
    await uploadEach(choice, (picture) => this.appendPicture(picture), {
      prepare: (item) => this.fileToUpload(item),
      onFailed: () => ZKToastUtil.showToastCenter(PUBLISH_TEXTS.uploadFailed),
    });
  }

  /** The picked file, or its stamped copy when the user asked for the stamp; null when it cannot be stamped. */
  private fileToUpload(item: PickedImage): Promise<Blob | string | null> {
    if (!this.autoStamp) return Promise.resolve(item.file);
    return ImageWaterMarkUtils.imageAddWaterMark3(item.file, `ID：${ZKManager.shared.userInfo?.id ?? ''}`);
  }

  replacePictures(): void {
    this.images = [];
    this.pickerSelection = [];
  }

  appendPicture({ url, asset }: XXAssesEntity): void {
    if (url === undefined) return;
    this.images = [...this.images, url];
    if (asset) this.pickerSelection = [...this.pickerSelection, asset];
  }

  delimg(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.pickerSelection = this.pickerSelection.filter((_, i) => i !== index);
  }

  // ---- OCs, visibility, topics

  setLinkedOcs(ocs: OCocModel[]): void {
    this.linkedOcs = ocs;
    this.linkedOcIds = ocs.map((oc) => oc.id).filter((id): id is number => id !== undefined);
  }

  async addOC(): Promise<void> {
    const chosen = await (await this.sheets()).pickOcs(this.linkedOcIds);
    if (chosen) this.setLinkedOcs(chosen);
  }

  async showStandard(): Promise<void> {
    (await this.sheets()).showStandard(STANDARD_TITLE, STANDARD_CONTENT, () => void this.seeProtocol());
  }

  seeProtocol(): Promise<void> {
    return openRichText(STANDARD_RICH_TEXT_ID);
  }

  async selRight(): Promise<void> {
    const choice = await showChangeOpenRight(this.isPublic);
    if (choice !== undefined) this.setPublic(choice);
  }

  async selTopics(): Promise<void> {
    const topic = await nav.toNamed('/publish/seltopic');
    if (topic instanceof OCTopicsModel) this.addTopic(topic);
  }

  addTopic(topic: OCTopicsModel): void {
    this.topics = [...this.topics, topic];
  }

  delTopics(index: number): void {
    this.topics = this.topics.filter((_, i) => i !== index);
  }

  // ---- leaving and drafts

  /** The back arrow (and the system back): save a draft first, or leave without one. */
  leave(): void {
    this.askSaveDraft(true);
  }

  /** "保存草稿" in the bar: the same question, whose "不保存" only closes it. */
  saveDraft(): void {
    this.askSaveDraft(false);
  }

  private askSaveDraft(leaving: boolean): void {
    showCustomAlert(PUBLISH_TEXTS.dontSave, PUBLISH_TEXTS.saveDraft, PUBLISH_TEXTS.alertTitle, {
      content: PUBLISH_TEXTS.askSave,
      cancelCall: (alert) => {
        alert.close();
        if (leaving) nav.back();
      },
      enterCall: (alert) => void this.handleSaveDraft(alert),
    });
  }

  /** Stores the draft (over the one the screen came from); the composer stays open with all it holds. */
  handleSaveDraft(alert: DialogHandle): Promise<void> {
    return this.saving.run(async () => {
      if (!this.passesChecks(PUBLISH_TEXTS.draftNoTitle, PUBLISH_TEXTS.draftNoPicture)) return;
      const db = DBManager.db;
      const draft = draftOf(this.draftFields(), this.draft?.id);
      const written = this.draft ? await db.updateDynamic(draft) : await db.insertDynamic(draft);
      // Only a write that reached a row is a saved draft.
      if (written === undefined || written < 1) {
        ZKToastUtil.showToastCenter(PUBLISH_TEXTS.saveFailed);
        return;
      }
      ZKToastUtil.showToastCenter(PUBLISH_TEXTS.saved);
      eventBus.fire(new SaveDraftNoti());
      alert.close();
    });
  }

  /** The first failing check's alert; nothing the user entered is touched. */
  private passesChecks(noTitle: string, noPicture: string): boolean {
    const failing = this.title.length === 0 ? noTitle : this.images.length === 0 ? noPicture : undefined;
    if (failing === undefined) return true;
    showCustomAlert(PUBLISH_TEXTS.quit, PUBLISH_TEXTS.goOn, PUBLISH_TEXTS.alertTitle, { content: failing });
    return false;
  }

  // ---- posting

  /** "发布": creates the post, or saves the edit; a tap while one runs sends nothing. */
  publish(): Promise<void> {
    return this.isEdit ? this.editDynamic() : this.publishDynamic();
  }

  postFields(): Record<string, unknown> {
    return {
      title: this.title,
      content: this.contentController.text,
      'images[]': this.images,
      privacy_setting: privacySettingOf(this.isPublic),
      'oc_ids[]': this.linkedOcs.map((oc) => textOf(oc.id)),
      'at_user_ids[]': this.contentController.mentionIds,
      'hashtag_ids[]': this.topics.map((topic) => textOf(topic.id)),
      save_image: this.forbidSave ? '0' : '1',
    };
  }

  publishDynamic(): Promise<void> {
    return this.posting.run(async () => {
      if (!this.passesChecks(PUBLISH_TEXTS.noTitle, PUBLISH_TEXTS.noPicture)) return;
      const answer = await createPost(this.postFields());
      if (answer?.code !== 1) return;
      const draft = this.draft;
      if (draft) {
        void DBManager.db.deleteDynamic(draft).then(() => eventBus.fire(new SaveDraftNoti()));
      }
      ZKToastUtil.showToastCenter(answer.msg ?? PUBLISH_TEXTS.published);
      nav.back();
    });
  }

  editDynamic(): Promise<void> {
    return this.posting.run(async () => {
      if (!this.passesChecks(PUBLISH_TEXTS.noTitle, PUBLISH_TEXTS.noPicture)) return;
      const answer = await editPost({ id: this.articleId, ...this.postFields() });
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter(PUBLISH_TEXTS.edited);
      nav.back();
    });
  }
}

/** A draft handed over as its record or as the map it writes. */
function asJson(model: unknown): unknown {
  return model instanceof OCDynamicDbModel ? model.toJson() : model;
}
