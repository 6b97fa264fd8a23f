// "/mine/occert/detail/edit": one certification request as the painter reviews it, loaded when it opens; each
// accepted decision loads it again and tells the inbox beneath to reload.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { openUserHome } from '@/pages/community/comment/user_home';
import { eventBus } from '@/pages/msg/event_bus';
import {
  fetchOcCertDetail,
  reviewOcCert,
  undoOcCert,
} from '@/pages/oc_certification/oc_certification_requests';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { OcCertInfoModel } from './oc_cert_info_model';

export const AGREE_CERT_CONTENT =
  '是否通过该OC的认证申请？请谨慎确认该OC的原设图是您原创设计，且认证发起人是该OC的现任设主';

export class OcCertDetailEditController extends Controller {
  /** The refusal reason's field; it keeps its text from one opening of the alert to the next. */
  readonly refuseReason = new TextEditingController();
  /** The revocation reason's field. */
  readonly undoReason = new TextEditingController();
  /** The request, as the text of the route's "id" (empty without one). */
  id = '';
  info = new OcCertInfoModel();

  constructor(private readonly args: RouteArgs | undefined = nav.argsOf<'/mine/occert/detail/edit'>()) {
    super();
    makeObservable(this, { info: observable.ref, setInfo: action });
  }

  // Opened without an id (the showcase's swipe) it shows its empty record and asks nothing.
  override onInit(): void {
    this.id = textOrEmpty(this.args?.id);
    if (this.id !== '') void this.requestCertInfo();
  }

  /** A refused or dropped reply keeps the request shown as it was. */
  async requestCertInfo(): Promise<void> {
    const answer = await fetchOcCertDetail(this.id);
    if (answer?.code === 1) this.setInfo(OcCertInfoModel.fromJson(answer.data));
  }

  setInfo(info: OcCertInfoModel): void {
    this.info = info;
  }

  clickAgreeCert(): void {
    confirmThen(AGREE_CERT_CONTENT, () => this.requestAuditOc(1, ''));
  }

  clickRefuseReason(status: number): void {
    showTextFieldAlert((text) => void this.requestAuditOc(status, text), '请输入拒绝原因', this.refuseReason);
  }

  clickAuditUndo(): void {
    showTextFieldAlert((text) => void this.requestAuditUndo(text), '请输入撤销认证原因', this.undoReason);
  }

  async requestAuditOc(status: number, remark: string): Promise<void> {
    const answer = await reviewOcCert(this.id, status, remark);
    if (answer?.code === 1) await this.accepted('操作成功');
  }

  async requestAuditUndo(reason: string): Promise<void> {
    const answer = await undoOcCert(this.id, reason);
    if (answer?.code === 1) await this.accepted('撤销认证成功');
  }

  private async accepted(message: string): Promise<void> {
    showSnackbar({ message });
    eventBus.fire(new CommentSuccess());
    await this.requestCertInfo();
  }

  clickOc(): void {
    const ocId = this.info.ocId;
    void nav.toNamed('/oc/detail/v2', { id: ocId, tag: freshTag(ocId) });
  }

  clickUser(): void {
    void openUserHome(this.info.userId ?? 0, false);
  }
}
