// "/mine/occert/detail/edit": one certification request as the painter reviews it, loaded when it opens.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { postForm } from '@/ZKTools/NetWork/request_forms';
import { OcCertInfoModel } from './oc_cert_info_model';

export class OcCertDetailEditController extends Controller {
  /** The refusal reason's field. */
  refuseReason = '';
  /** The revocation reason's field. */
  undoReason = '';
  /** The request, as the text of the route's "id" (empty without one). */
  id = '';
  info = new OcCertInfoModel();

  constructor(private readonly args: RouteArgs = nav.arguments) {
    super();
    makeObservable(this, {
      refuseReason: observable,
      undoReason: observable,
      info: observable.ref,
      setInfo: action,
    });
  }

  override onInit(): void {
    this.id = textOrEmpty(this.args.id);
    void this.requestCertInfo();
  }

  /** A refused or dropped reply keeps the request shown as it was. */
  async requestCertInfo(): Promise<void> {
    const answer = await postForm('/api/audit/oc_detail', { id: this.id });
    if (answer?.code === 1) this.setInfo(OcCertInfoModel.fromJson(answer.data));
  }

  setInfo(info: OcCertInfoModel): void {
    this.info = info;
  }
}
