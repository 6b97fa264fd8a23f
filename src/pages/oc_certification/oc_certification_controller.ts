// "/mine/occertification": the owner's request that a painter certify the OC; what the form holds.
import { action, makeObservable, observable } from 'mobx';
import type { PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';

/** The painter row's text until a painter is chosen. */
export const PAINTER_PROMPT = '请选择认证画师';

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

  constructor(private readonly args: RouteArgs = nav.arguments) {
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
}
