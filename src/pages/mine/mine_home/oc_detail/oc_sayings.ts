// The sayings an OC page fetched for its bubble: asked on the first tap, kept until the OC's sayings change.
import { OCSayingModel } from '@/pages/oc_detail_v2/oc_saying_model';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { fetchOcSayings } from './oc_requests';
import { type PopupPoint, showToast } from './popup';

export class OcSayings {
  /** Absent until fetched; an empty list stays, so taps show nothing until the sayings change. */
  sayings: OCSayingModel[] | undefined = undefined;

  /** The sayings changed elsewhere: the next tap asks again. */
  forget(): void {
    this.sayings = undefined;
  }

  /** A tap on the OC's picture: fetch once, then show one saying at the point. */
  async show(ocId: number | string, point: PopupPoint, anchor?: Element | null): Promise<void> {
    if (this.sayings === undefined) {
      // One toast of our own (the request is silent), which also covers a reply without msg.
      const answer = await fetchOcSayings(ocId);
      if (answer.code !== 1) {
        ZKToastUtil.showToastCenter(answer.msg ?? '请求失败');
        return;
      }
      this.sayings = Array.isArray(answer.data)
        ? answer.data.map((item) => OCSayingModel.fromJson(item))
        : [];
    }
    if (this.sayings.length === 0) return;
    showToast(
      point,
      this.sayings.map((saying) => saying.content),
      anchor,
    );
  }
}
