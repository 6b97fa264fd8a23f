// "/mine/edit/userinfo": the logged-in user's avatar, nickname, introduction and page background, uploaded as
// they are chosen and saved together in one request.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { saveProfile } from '@/pages/mine/mine_requests';
import { eventBus } from '@/pages/msg/event_bus';
import { advertPause, withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { AVATAR_CROP, type CropFile, imageCropperLayer } from '@/platform/crop/crop';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { chooseInActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import { RequestGuard, uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';

export { PROFILE_PATH } from '@/pages/mine/mine_requests';
/** The sheet of both picture rows: index 0 the camera, 1 the gallery. */
export const PICTURE_SOURCES = ['拍照上传', '本地上传'];
/** After the avatar's picker has returned, the open-screen advert may show again this much later. */
export const AVATAR_ADVERT_RESTORE_MS = 2000;
/** The background is cropped to any frame, with the usual shapes at hand, as JPEG at quality 90. */
export const BACKGROUND_CROP = AVATAR_CROP;

/** The silent upload's path (data.url on code 1), or undefined for any other outcome. */
async function uploadSilently(file: PickedImage['file']): Promise<string | undefined> {
  let path: string | undefined;
  await ZKHttpRequest.shared
    .uploadV2(file, (answer) => {
      const url = asMap(answer.data).url;
      if (answer.code === 1 && url !== undefined && url !== null) path = textOf(url);
    })
    .catch(() => undefined);
  return path;
}

export class EditUserInfoLogic extends Controller {
  /** The picked avatar shown in place of the saved one; undefined shows the avatar path. */
  avatarPreview: PickedImage | undefined = undefined;
  /** The cropped background last chosen; the screen never shows it. */
  bgFile: CropFile | undefined = undefined;
  nickname = '';
  introduce = '';
  /** What the save sends: the paths as the user record holds them, or those of fresh uploads. */
  avatarPath: string | undefined = undefined;
  bgPath: string | undefined = undefined;
  /** Uploads whose reply has not come yet: a save waits for them, so no chosen picture is lost behind it. */
  private readonly uploads = new Set<Promise<void>>();
  private readonly saving = new RequestGuard();

  constructor() {
    super();
    makeObservable<EditUserInfoLogic, 'setAvatar' | 'setBackground'>(this, {
      avatarPreview: observable.ref,
      nickname: observable,
      introduce: observable,
      avatarPath: observable,
      setNickname: action,
      setIntroduce: action,
      setAvatar: action,
      setBackground: action,
    });
  }

  override onInit(): void {
    const user = ZKManager.shared.userInfo;
    this.nickname = user?.nickname ?? '';
    this.introduce = user?.bio ?? '';
    this.avatarPath = user?.avatar;
    this.bgPath = user?.image;
  }

  setNickname(text: string): void {
    this.nickname = text;
  }

  setIntroduce(text: string): void {
    this.introduce = text;
  }

  private setAvatar(preview: PickedImage | undefined, path = this.avatarPath): void {
    this.avatarPreview = preview;
    this.avatarPath = path;
  }

  private setBackground(file: CropFile, path = this.bgPath): void {
    this.bgFile = file;
    this.bgPath = path;
  }

  /** A camera shot (0) or a gallery picture (1), at full quality. */
  private pick(source: number): Promise<PickedImage | null> {
    const picker = imagePickerLayer.get();
    return source === 0 ? picker.takePhoto({ quality: 100 }) : picker.pickImage({ quality: 100 });
  }

  /** Keeps a running upload until its reply, for the save to wait on. */
  private track(upload: Promise<void>): Promise<void> {
    this.uploads.add(upload);
    return upload.finally(() => this.uploads.delete(upload));
  }

  /** The avatar: shown at once, uploaded silently under the loading indicator; the advert is held off meanwhile. */
  async selImgClick(): Promise<void> {
    advertPause.setNotShow();
    const source = await chooseInActionSheet(PICTURE_SOURCES);
    if (source === undefined) {
      advertPause.restoreShow();
      return;
    }
    const picked = await withAdvertPaused(
      () => this.pick(source),
      AVATAR_ADVERT_RESTORE_MS,
      (dispose) => this.own(dispose),
    );
    if (!picked) return;
    const before = this.avatarPreview;
    this.setAvatar(picked);
    ZKOverlay.showLoading();
    await this.track(
      uploadSilently(picked.file).then((path) => {
        ZKOverlay.dismiss();
        // A failed upload shows the avatar the save will send again, not a picture it never sends.
        if (path === undefined) this.setAvatar(before);
        else this.setAvatar(picked, path);
      }),
    );
  }

  /** The page background: picked, cropped, uploaded behind the percentage dialog. */
  async changeHomeBg(): Promise<void> {
    const source = await chooseInActionSheet(PICTURE_SOURCES);
    if (source === undefined) return;
    const picked = await this.pick(source);
    if (!picked) return;
    const cropped = await imageCropperLayer.get().cropImage(picked.file, BACKGROUND_CROP);
    if (!cropped) return;
    this.setBackground(cropped);
    await this.track(
      uploadPicture(cropped).then((path) => {
        if (path !== undefined) this.setBackground(cropped, path);
      }),
    );
  }

  /** The nickname screen; a text handed back replaces the nickname, leaving without one keeps it. */
  async changeNickClick(nick: string): Promise<void> {
    const text = await nav.toNamed('/mine/edit/nick', { nick });
    if (typeof text === 'string') this.setNickname(text);
  }

  async changeIntroduceClick(intro: string): Promise<void> {
    const text = await nav.toNamed('/mine/edit/introduce', { intro });
    if (typeof text === 'string') this.setIntroduce(text);
  }

  /** "保存": all four values as they stand, an absent path as the bare key; the indicator ends however it ends. */
  clickSave(): Promise<void> {
    return this.saving.run(async () => {
      ZKOverlay.showLoading();
      let answer: Awaited<ReturnType<typeof saveProfile>>;
      try {
        await Promise.all(this.uploads);
        answer = await saveProfile({
          avatar: this.avatarPath,
          nickname: this.nickname,
          bio: this.introduce,
          image: this.bgPath,
        });
      } finally {
        ZKOverlay.dismiss();
      }
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('保存成功');
      eventBus.fire(new CommentSuccess());
      nav.back();
    });
  }
}
