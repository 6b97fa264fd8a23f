// "/mine/add/oc": an OC's four basics (name, gender, avatar, cover), creating one or editing one's basics.
import { action, makeObservable, observable } from 'mobx';
import { settings } from '@/config/settings';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { fetchOcDetail } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { eventBus } from '@/pages/msg/event_bus';
import { advertPause, withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { AVATAR_CROP, COVER_CROP, type CropFile, imageCropperLayer } from '@/platform/crop/crop';
import { imagePickerLayer } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { isJsonMap, readBool, textOf } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard, uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { createOc, editOc } from '../oc_detail/oc_requests';

/** The gender choices in their order on the form; the last sends the custom field's text. */
export const GENDER_LABELS = ['男', '女', '自定义'] as const;
export const CUSTOM_GENDER = 2;

/** The cover comes back from the gallery this long before the advert may show again. */
export const COVER_ADVERT_RESTORE_MS = 1000;

/** A gender text as a choice: "男" 0, "女" 1, anything else the custom choice holding that text. */
export function genderChoice(gender: string | undefined): { choice: number; custom: string } {
  if (gender === GENDER_LABELS[0]) return { choice: 0, custom: '' };
  if (gender === GENDER_LABELS[1]) return { choice: 1, custom: '' };
  return { choice: CUSTOM_GENDER, custom: gender ?? '' };
}

export class AddOcLogic extends Controller {
  readonly nameController = new TextEditingController();
  readonly customSexController = new TextEditingController();
  /** The cropped pictures last chosen on this form. */
  coverFile: CropFile | undefined = undefined;
  headFile: CropFile | undefined = undefined;
  /** What "avatar" sends: the default head until one is uploaded (or loaded in edit mode). */
  avatar = settings.defaultOcAvatarUrl;
  /** What "image" sends: the uploaded cover's path. */
  cover = '';
  selSex = 0;
  /** True creates an OC, false edits the basics of the OC named by `ocId`. */
  isPublish = true;
  ocId = '0';
  ocModel = new OCDetailocModel();
  /** One save at a time: a second success would close a second screen. */
  private readonly saving = new RequestGuard();

  constructor(private readonly args: RouteArgsOf<'/mine/add/oc'> = nav.argsOf<'/mine/add/oc'>()) {
    super();
    makeObservable(this, {
      coverFile: observable.ref,
      headFile: observable.ref,
      avatar: observable,
      cover: observable,
      selSex: observable,
      isPublish: observable,
      ocModel: observable.ref,
      clickSelSex: action,
      fill: action,
      setPicture: action,
    });
  }

  override onReady(): void {
    const args = this.args;
    if (isJsonMap(args)) {
      const flag = readBool(args.isPublish);
      if (flag !== undefined) this.isPublish = flag;
      if ('oc_id' in args) this.ocId = textOf(args.oc_id);
    }
    if (!this.isPublish) void this.requestOCDetail();
  }

  async requestOCDetail(): Promise<void> {
    const answer = await fetchOcDetail(this.ocId);
    if (answer.code === 1) this.fill(OCDetailocModel.fromJson(answer.data));
  }

  fill(model: OCDetailocModel): void {
    this.ocModel = model;
    this.nameController.setText(model.name ?? '');
    this.avatar = model.avatar ?? '';
    this.cover = model.image ?? '';
    const { choice, custom } = genderChoice(model.gender);
    this.selSex = choice;
    if (choice === CUSTOM_GENDER) this.customSexController.setText(custom);
  }

  clickSelSex(index: number): void {
    this.selSex = index;
  }

  /** The avatar: one gallery picture, cropped to any shape, uploaded; the advert waits until the crop closes. */
  async selHeadClick(): Promise<void> {
    advertPause.setNotShow();
    const picked = await imagePickerLayer.get().pickImage({ quality: 100 });
    if (!picked) {
      advertPause.restoreShow();
      return;
    }
    let cropped: CropFile | null;
    try {
      cropped = await imageCropperLayer.get().cropImage(picked.file, AVATAR_CROP);
    } finally {
      advertPause.restoreShow();
    }
    if (cropped) await this.upload('head', cropped);
  }

  /** The cover: one gallery picture cropped at 9:16, uploaded; the advert may show 1 s after the gallery. */
  async selCoverClick(): Promise<void> {
    const picked = await withAdvertPaused(
      () => imagePickerLayer.get().pickImage({ quality: 100 }),
      COVER_ADVERT_RESTORE_MS,
      (dispose) => this.own(dispose),
    );
    if (!picked) return;
    const cropped = await imageCropperLayer.get().cropImage(picked.file, COVER_CROP);
    if (cropped) await this.upload('cover', cropped);
  }

  /** A refused or failed upload keeps the picture shown before, without a word of this screen's own. */
  private async upload(which: 'head' | 'cover', file: CropFile): Promise<void> {
    const path = await uploadPicture(file);
    if (path !== undefined) this.setPicture(which, file, path);
  }

  setPicture(which: 'head' | 'cover', file: CropFile, path: string): void {
    if (which === 'head') {
      this.headFile = file;
      this.avatar = path;
    } else {
      this.coverFile = file;
      this.cover = path;
    }
  }

  /** The gender to send, or undefined after the toast of the first check that fails. */
  private checkedGender(): string | undefined {
    if (this.nameController.text === '') {
      ZKToastUtil.showToastCenter('给OC取个名字吧');
      return undefined;
    }
    if (this.selSex === CUSTOM_GENDER) {
      const custom = this.customSexController.text;
      if (custom === '') {
        ZKToastUtil.showToastCenter('请输入自定义性别');
        return undefined;
      }
      return custom;
    }
    return GENDER_LABELS[this.selSex];
  }

  /** "保存" of either mode. */
  save(): Promise<void> {
    return this.isPublish ? this.clickSave() : this.clickEdit();
  }

  /** Creates the OC under the loading indicator, which ends however the request ends. */
  clickSave(): Promise<void> {
    return this.send(createOc, {}, '添加成功');
  }

  clickEdit(): Promise<void> {
    return this.send(editOc, { id: this.ocId }, '编辑成功');
  }

  private async send(
    post: (fields: Record<string, unknown>) => Promise<ZKBaseModel | undefined>,
    head: Record<string, unknown>,
    done: string,
  ): Promise<void> {
    const gender = this.checkedGender();
    if (gender === undefined) return;
    await this.saving.run(async () => {
      const answer = await post({
        ...head,
        name: this.nameController.text,
        gender,
        image: this.cover,
        avatar: this.avatar,
      });
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter(done);
      eventBus.fire(new CommentSuccess());
      nav.back();
    });
  }
}
