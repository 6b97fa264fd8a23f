// "/mine/occertification": the owner's request that a painter certify the OC; what the form holds.
import { action, makeObservable, observable } from 'mobx';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { cameraGranted, imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { showCustomActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { asMap, textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard, uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { applyOcCertification } from './oc_certification_requests';

/** The painter row's text until a painter is chosen. */
export const PAINTER_PROMPT = '请选择认证画师';

/** The open-screen advert comes back this long after the picker or camera returns. */
export const PICKER_ADVERT_RESTORE_MS = 2000;

export class OcCertificationController extends Controller {
  /** The note to the painter. */
  message = '';
  /** The design picture last picked. */
  picked: PickedImage | undefined = undefined;
  ocId = '';
  painterId = '';
  painterName = PAINTER_PROMPT;
  ocAvatar = '';
  ocName = '';
  /** The uploaded design picture's path, sent as "o_image". */
  oImage = '';
  private readonly submitting = new RequestGuard();

  constructor(private readonly args: RouteArgs = nav.argsOf<'/mine/occertification'>()) {
    super();
    makeObservable(this, {
      message: observable,
      picked: observable.ref,
      ocId: observable,
      painterId: observable,
      painterName: observable,
      ocAvatar: observable,
      ocName: observable,
      oImage: observable,
      onInit: action,
      setPainter: action,
      setMessage: action,
      setPicked: action,
      setImagePath: action,
    });
  }

  // An absent argument shows as nothing rather than the word "null".
  override onInit(): void {
    this.ocId = textOrEmpty(this.args.oc_id);
    this.ocAvatar = textOrEmpty(this.args.avatar);
    this.ocName = textOrEmpty(this.args.name);
  }

  /** The painter picker's answer. */
  setPainter(id: string, name: string): void {
    this.painterId = id;
    this.painterName = name;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  setPicked(picked: PickedImage): void {
    this.picked = picked;
  }

  setImagePath(path: string): void {
    this.oImage = path;
  }

  /** Opens the painter search; a back without a choice keeps the painter chosen before. */
  async clickChoosePainter(): Promise<void> {
    const chosen = await nav.toNamed('/mine/occertification/choose');
    if (chosen === undefined || chosen === null || typeof chosen !== 'object') return;
    const map = asMap(chosen);
    this.setPainter(textOrEmpty(map.painter_id), textOrEmpty(map.painter_name));
  }

  selImgClick(): void {
    showCustomActionSheet(['拍照上传', '本地上传'], (index) => void this.pickAndUpload(index === 0));
  }

  /** Shows the picture at once; the path changes only when its upload succeeds. */
  async pickAndUpload(fromCamera: boolean): Promise<void> {
    const picker = imagePickerLayer.get();
    if (fromCamera && !cameraGranted(await picker.requestCamera())) return;
    const picked = await withAdvertPaused(
      () => (fromCamera ? picker.takePhoto({ quality: 100 }) : picker.pickImage({ quality: 100 })),
      PICKER_ADVERT_RESTORE_MS,
      (dispose) => this.own(dispose),
    );
    if (!picked) return;
    this.setPicked(picked);
    const path = await uploadPicture(picked.file);
    if (path === undefined) {
      ZKToastUtil.showToastCenter('图片上传失败');
      return;
    }
    this.setImagePath(path);
  }

  /** Checks in order, then one request at a time: a second tap while it is out would close a second screen. */
  requestOcCert(): Promise<void> {
    if (this.painterId === '') {
      ZKToastUtil.showToastCenter(PAINTER_PROMPT);
      return Promise.resolve();
    }
    if (this.oImage === '') {
      ZKToastUtil.showToastCenter('请上传原设图');
      return Promise.resolve();
    }
    return this.submitting.run(async () => {
      const answer = await applyOcCertification({
        o_image: this.oImage,
        oc_id: this.ocId,
        painter_id: this.painterId,
        message: this.message,
      });
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('提交成功');
      nav.back();
    });
  }
}
