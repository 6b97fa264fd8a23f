// What the create and edit guild forms share: the three fields, the avatar's source sheet and picker, the
// check alert, and one request at a time, after which a success closes the form's own route.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { chooseInActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export const AVATAR_SOURCES = ['拍照上传', '本地上传'];
/** The open-screen advert stays off this long after the picker returns. */
export const ADVERT_RESTORE_DELAY_MS = 2000;
export const BIO_MAX = 100;

export abstract class UnionFormController extends Controller {
  name = '';
  bio = '';
  private readonly sending = new RequestGuard();
  private readonly closeOwn = nav.ownCloser();

  constructor() {
    super();
    makeObservable(this, { name: observable, bio: observable, setName: action, setBio: action });
  }

  setName(text: string): void {
    this.name = text;
  }

  setBio(text: string): void {
    this.bio = text;
  }

  /** The sheet, then the camera or the gallery at full quality with the advert held off; null for none. */
  protected async pickAvatar(): Promise<PickedImage | null> {
    const source = await chooseInActionSheet(AVATAR_SOURCES);
    if (source === undefined) return null;
    const picker = imagePickerLayer.get();
    return withAdvertPaused(
      () => (source === 0 ? picker.takePhoto({ quality: 100 }) : picker.pickImage({ quality: 100 })),
      ADVERT_RESTORE_DELAY_MS,
      (dispose) => this.own(dispose),
    );
  }

  clickCreateTips(text: string): void {
    showCustomAlert('取消', '继续完善', '提示', { content: text });
  }

  /** The first failed check's text, in the form's order. */
  protected firstMissing(avatar: string | undefined): string | undefined {
    if (this.name === '') return '请输入公会名称';
    if (!avatar) return '请上传公会头像';
    if (this.bio === '') return '请输入公会简介';
    return undefined;
  }

  /**
   * Checks, then sends once: taps while the request runs send nothing, so two successes cannot close two
   * routes. Code 1 toasts, tells the other screens and closes this form; another code keeps it as it is.
   */
  protected submit(
    avatar: string | undefined,
    send: (avatar: string) => Promise<ZKBaseModel | undefined>,
    done: string,
  ): Promise<void> {
    return this.sending.run(async () => {
      const missing = this.firstMissing(avatar);
      if (missing !== undefined || avatar === undefined) {
        this.clickCreateTips(missing ?? '请上传公会头像');
        return;
      }
      const answer = await send(avatar);
      if (answer === undefined) return;
      if (answer.code !== 1) {
        showErrorSnackbar(answer.msg || '服务器错误');
        return;
      }
      ZKToastUtil.showToastCenter(done);
      eventBus.fire(new CommentSuccess());
      this.closeOwn();
    });
  }
}
