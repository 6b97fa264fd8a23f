// The feedback form: a description and up to 8 pictures, each uploaded with the percentage dialog.
import { action, makeObservable, observable } from 'mobx';
import { sendFeedback } from '@/pages/setting/setting_requests';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { SERVER_ERROR_TEXT } from '../setting_requests';

export const MAX_FEEDBACK_PICTURES = 8;
export const MAX_FEEDBACK_LENGTH = 100;
export const ADVERT_RESTORE_DELAY_MS = 2000;

export class FeedbackController extends Controller {
  content = '';
  /** Thumbnails, in the same order as the addresses. */
  files: string[] = [];
  /**
   * The server addresses to send; index i here belongs to files[i]. This array isn't observable,
   * so a view follows files, and both must change together.
   */
  urls: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      content: observable,
      files: observable.ref,
      setContent: action,
      appendPicture: action,
      delImgClick: action,
    });
  }

  /**
   * Cuts longer text instead of rejecting it, so content never exceeds the limit through this
   * setter.
   */
  setContent(text: string): void {
    this.content = text.slice(0, MAX_FEEDBACK_LENGTH);
  }

  /**
   * Builds new arrays because files is observed by reference: a push into the old array would
   * notify no one.
   */
  appendPicture(file: string, url: string): void {
    this.files = [...this.files, file];
    this.urls = [...this.urls, url];
  }

  delImgClick(index: number): void {
    // An index outside the list is ignored; otherwise the same position is dropped from both
    // arrays to keep the pairs aligned.
    if (index < 0 || index >= this.files.length) return;
    this.files = this.files.filter((_, i) => i !== index);
    this.urls = this.urls.filter((_, i) => i !== index);
  }

  /** A tap on a picture does nothing. */
  previewPhoto(): void {}

  /**
   * Picks, uploads, then appends. With 8 pictures present it returns before the picker opens or
   * the advert is paused.
   */
  async selPhotoClick(): Promise<void> {
    if (this.files.length >= MAX_FEEDBACK_PICTURES) return;
    // Full quality is asked for, the advert is allowed again after 2000 ms, and the pause's
    // disposer is handed to own, tying it to this controller's life.
    const picked = await withAdvertPaused(
      () => imagePickerLayer.get().pickImage({ quality: 100 }),
      ADVERT_RESTORE_DELAY_MS,
      (dispose) => this.own(dispose),
    );
    // No picture was chosen, so nothing is uploaded.
    if (!picked) return;
    const path = await uploadPicture(picked.file);
    // Appended only once an address came back, so a failed upload leaves no thumbnail. The
    // thumbnail uses the local preview, not the uploaded address.
    if (path !== undefined) this.appendPicture(picked.previewUrl, path);
  }

  /**
   * Pictures are checked before the text, so an empty form reports the missing picture alone.
   */
  async requestFeedBack(): Promise<void> {
    if (this.urls.length === 0) {
      ZKToastUtil.showToastCenter('请上传图片');
      return;
    }
    if (this.content.length === 0) {
      ZKToastUtil.showToastCenter('请输入问题描述');
      return;
    }
    // The array goes out as one 'images[]' field per address, in list order, followed by the text.
    const answer = await sendFeedback({
      'images[]': this.urls,
      content: this.content,
    });
    // Without an answer there is no code to judge: the form stays open and no message is shown
    // from here.
    if (!answer) return;
    if (answer.code === 1) {
      ZKToastUtil.showToastCenter('提交成功');
      nav.back();
    } else {
      showErrorSnackbar(answer.msg ?? SERVER_ERROR_TEXT);
    }
  }
}
