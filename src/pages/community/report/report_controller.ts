// Route "/article/report" {type, id}: a reason from the server's list, a description, a contact and pictures.
import { action, makeObservable, observable } from 'mobx';
import { fetchReportReasons, sendReport } from '@/pages/community/community_requests';
import { SERVER_ERROR_TEXT } from '@/pages/setting/setting_requests';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { textOf } from '@/ZKTools/model/json_read';
import { RequestGuard, uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export const MAX_REPORT_PICTURES = 8;
/** The open-screen advert stays off this long after the picker returns. */
export const ADVERT_RESTORE_DELAY_MS = 1000;
/** The rejected report's snackbar stays this long. */
export const REPORT_ERROR_MS = 1000;

/** A picked picture with its own upload: the server path once it has arrived. */
export class ReportPicture {
  path: string | undefined = undefined;
  readonly uploaded: Promise<void>;

  constructor(
    readonly image: PickedImage,
    upload: (picture: ReportPicture) => Promise<void>,
  ) {
    makeObservable(this, { path: observable });
    this.uploaded = upload(this);
  }
}

export class ReportController extends Controller {
  itemId = '';
  type = '';
  reasons: string[] = [];
  selectedReason = '';
  pictures: ReportPicture[] = [];
  readonly content = new TextEditingController();
  readonly contact = new TextEditingController();
  private readonly sending = new RequestGuard();

  constructor() {
    super();
    makeObservable(this, {
      reasons: observable.ref,
      selectedReason: observable,
      pictures: observable.ref,
      selReasonsClick: action,
      delImgClick: action,
    });
  }

  override onInit(): void {
    const args = nav.argsOf<'/article/report'>();
    this.itemId = textOf(args.id);
    this.type = textOf(args.type);
    void this.getReportList();
  }

  async getReportList(): Promise<void> {
    const reply = await fetchReportReasons();
    if (reply?.code !== 1 || !Array.isArray(reply.data)) return;
    const reasons = reply.data.map((reason) => textOf(reason));
    action(() => {
      this.reasons = [...this.reasons, ...reasons];
    })();
  }

  selReasonsClick(index: number): void {
    const reason = this.reasons[index];
    if (reason !== undefined) this.selectedReason = reason;
  }

  get canAddPicture(): boolean {
    return this.pictures.length < MAX_REPORT_PICTURES;
  }

  /** The paths that have arrived, in the order of the pictures. */
  get uploadedPaths(): string[] {
    return this.pictures.flatMap((picture) => (picture.path === undefined ? [] : [picture.path]));
  }

  /** A tap on a picked picture does nothing. */
  previewPhoto(): void {}

  async selPhotoClick(): Promise<void> {
    if (!this.canAddPicture) return;
    const picked = await withAdvertPaused(
      () => imagePickerLayer.get().pickImage({ quality: 100 }),
      ADVERT_RESTORE_DELAY_MS,
      (dispose) => this.own(dispose),
    );
    if (!picked || !this.canAddPicture) return;
    const picture = new ReportPicture(picked, (p) => this.upload(p));
    action(() => {
      this.pictures = [...this.pictures, picture];
    })();
    await picture.uploaded;
  }

  /** Uploads one picture; one that does not arrive leaves the strip, so no report misses it unseen. */
  private async upload(picture: ReportPicture): Promise<void> {
    const path = await uploadPicture(picture.image.file);
    action(() => {
      if (path !== undefined) picture.path = path;
      else if (this.pictures.includes(picture)) {
        this.pictures = this.pictures.filter((p) => p !== picture);
        ZKToastUtil.showToastCenter('图片上传失败');
      }
    })();
  }

  delImgClick(index: number): void {
    if (index < 0 || index >= this.pictures.length) return;
    this.pictures = this.pictures.filter((_, i) => i !== index);
  }

  /** Checks the form, waits for the uploads still running, then sends; a tap while sending sends nothing. */
  requestReport(): Promise<void> {
    if (this.selectedReason === '') return toast('请选择反馈类型');
    if (this.content.text === '') return toast('请输入反馈内容');
    if (this.contact.text === '') return toast('请输入联系方式');
    return this.sending.run(async () => {
      await Promise.all(this.pictures.map((picture) => picture.uploaded));
      const reply = await sendReport({
        item_id: this.itemId,
        type: this.type,
        category: this.selectedReason,
        content: this.content.text,
        contact: this.contact.text,
        'images[]': this.uploadedPaths,
      });
      if (!reply) return;
      if (reply.code !== 1) return showErrorSnackbar(reply.msg ?? SERVER_ERROR_TEXT, REPORT_ERROR_MS);
      ZKToastUtil.showToastCenter('提交成功');
      nav.back();
    });
  }
}

async function toast(message: string): Promise<void> {
  ZKToastUtil.showToastCenter(message);
}
