// "/group/change/head": the group picture; a new one is taken or picked, uploaded and saved, and the viewer keeps
// the old one meanwhile.
import { action, makeObservable, observable } from 'mobx';
import { modifyGroupHead } from '@/pages/msg/msg_requests';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { chooseInActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { RequestGuard, uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { groupArgument } from '../group_arguments';

export const PICTURE_SOURCES = ['拍照上传', '本地上传'];
/** The open-screen advert comes back this long after the picker returns. */
export const HEAD_ADVERT_RESTORE_MS = 2000;

export class ChangeGroupHeadLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/change/head'>().model);
  picked: PickedImage | undefined = undefined;
  uploadedPath = '';
  // One save at a time: a second success would step back two more screens.
  private readonly saving = new RequestGuard();

  constructor() {
    super();
    makeObservable(this, { picked: observable.ref, pick: action });
  }

  pick(image: PickedImage | undefined): void {
    this.picked = image;
  }

  /** The camera or the gallery at full quality; a failed upload ends silently (its dialog has closed). */
  async ClickSelImg(): Promise<void> {
    if (this.saving.busy) return;
    const source = await chooseInActionSheet(PICTURE_SOURCES);
    if (source === undefined) return;
    const picker = imagePickerLayer.get();
    const image = await withAdvertPaused(
      () => (source === 0 ? picker.takePhoto({ quality: 100 }) : picker.pickImage({ quality: 100 })),
      HEAD_ADVERT_RESTORE_MS,
      (dispose) => this.own(dispose),
    );
    if (!image) return;
    this.pick(image);
    await this.saving.run(async () => {
      const path = await uploadPicture(image.file);
      if (path === undefined) return;
      this.uploadedPath = path;
      await this.saveGroupHead();
    });
  }

  async saveGroupHead(): Promise<void> {
    const reply = await modifyGroupHead(this.model.groupId ?? '', this.uploadedPath);
    if (reply.code !== 1) return;
    ZKToastUtil.showToastCenter('修改成功');
    nav.backN(2);
  }
}
