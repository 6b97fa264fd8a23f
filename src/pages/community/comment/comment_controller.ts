// The comment composer's state: the text with its mentions, one picture uploaded as soon as it is picked, sending.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { createComment, createReply } from '@/pages/community/comment/comment_requests';
import { eventBus } from '@/pages/msg/event_bus';
import type { OCLoginRetModel } from '@/pages/oc_user_model';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { CommentSuccess } from './comment_success';
import { TextFieldRichEditingController } from './text_field_rich_editing_controller';

export const COMMENT_MAX_LENGTH = 500;
export const ADVERT_RESTORE_DELAY_MS = 2000;

/** What the opener hands the composer; ids travel as decimal text. */
export interface CommentArgs {
  /** The item's id for a new comment, the comment's id for a reply. */
  id?: string;
  /** "Posts" or "Gonggao"; not read for a reply. */
  types?: string;
  isReply?: boolean;
  /** The reply answered. */
  pid?: string;
}

export class CommentController extends Controller {
  id = '';
  types = '';
  isReply = false;
  pid: string | undefined = undefined;
  pickedFile: PickedImage | undefined = undefined;
  hasPicture = false;
  /** The uploaded picture's path, sent as "image". */
  picturePath: string | undefined = undefined;
  /** A send is under way (waiting for the picture's upload, then for the server). */
  sending = false;
  /** The friends picked in the mention picker, with their ranges in the text. */
  readonly richEditingController = new TextFieldRichEditingController<OCLoginRetModel>();
  private upload: Promise<void> | undefined;
  // Bumped by every new pick and removal, so an older upload's answer is dropped.
  private pictureGeneration = 0;

  constructor(
    private readonly args: CommentArgs,
    /** Closes the dialog the composer is shown in. */
    private readonly close: () => void,
  ) {
    super();
    makeObservable(this, {
      pickedFile: observable.ref,
      hasPicture: observable,
      picturePath: observable,
      sending: observable,
      clearImg: action,
    });
  }

  override onReady(): void {
    const { id, types, isReply, pid } = this.args;
    if (id !== undefined) this.id = id;
    if (types !== undefined) this.types = types;
    if (isReply !== undefined) this.isReply = isReply;
    if (pid !== undefined) this.pid = pid;
  }

  /** Appends the friend picked in "/article/atuser"; a friend already mentioned is not added again. */
  async clickAt(): Promise<void> {
    const friend = await nav.toNamed<'/article/atuser', OCLoginRetModel>('/article/atuser');
    if (friend) this.richEditingController.insertMention(friend);
  }

  async selPhotoClick(): Promise<void> {
    // The advert's return is not cancelled with the composer: it must come back even when the dialog has closed.
    const picked = await withAdvertPaused(
      () => imagePickerLayer.get().pickImage({ quality: 100 }),
      ADVERT_RESTORE_DELAY_MS,
      () => {},
    );
    if (!picked) return;
    const image = picked;
    const generation = ++this.pictureGeneration;
    runInAction(() => {
      this.pickedFile = image;
      this.hasPicture = true;
      this.picturePath = undefined;
    });
    const current = () => generation === this.pictureGeneration;
    const upload = ZKHttpRequest.shared
      .upload(image.file, (answer) => {
        const url = asMap(answer.data).url;
        if (!current() || answer.code !== 1 || url === undefined || url === null) return;
        runInAction(() => {
          this.picturePath = textOf(url);
        });
      })
      .catch(() => undefined)
      .then(() => {
        // A picture that did not reach the server leaves no tile behind to be sent without it.
        if (current() && this.picturePath === undefined) this.clearImg();
      });
    this.upload = upload;
    await upload;
    if (this.upload === upload) this.upload = undefined;
  }

  clearImg(): void {
    this.pictureGeneration += 1;
    this.pickedFile = undefined;
    this.hasPicture = false;
    this.picturePath = undefined;
  }

  /** Sends once while its request runs; waits for a picture still uploading. */
  async clickSend(): Promise<void> {
    if (this.sending) return;
    const text = this.richEditingController;
    if (text.text.length === 0) {
      ZKToastUtil.showToastCenter('请输入评论');
      return;
    }
    this.setSending(true);
    try {
      const hadPicture = this.hasPicture;
      if (this.upload) await this.upload;
      // The upload failed meanwhile and took its tile: the user chooses again rather than losing the picture.
      if (hadPicture && !this.hasPicture) return;
      await this.send();
    } finally {
      this.setSending(false);
    }
  }

  private async send(): Promise<void> {
    const text = this.richEditingController;
    const form: Record<string, unknown> = { content: text.text, 'at_user_ids[]': text.mentionIds };
    if (this.picturePath !== undefined) form.image = this.picturePath;
    if (this.isReply) {
      form.comment_id = this.id;
      if (this.pid !== undefined) form.pid = this.pid;
    } else {
      form.type = this.types;
      form.item_id = this.id;
    }
    const send = this.isReply ? createReply : createComment;
    const answer = await send(form, { style: 'future', showHud: true });
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter(this.isReply ? '回复成功' : '评论成功');
    text.clear();
    eventBus.fire(new CommentSuccess());
    this.close();
  }

  private setSending(sending: boolean): void {
    runInAction(() => {
      this.sending = sending;
    });
  }
}
