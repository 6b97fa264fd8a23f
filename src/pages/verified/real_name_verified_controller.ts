// "/mine/realnameverified": the name and ID-card form, sent as typed.

import { verifyIdentity } from '@/pages/login/account_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { CommentSuccess } from '../community/comment/comment_success';
import { eventBus } from '../msg/event_bus';
import { showLeaveAlert, showLeaveCertAlert } from './leave_alert';

export class RealNameVerifiedController extends Controller {
  readonly name = new TextEditingController();
  readonly idcard = new TextEditingController();
  private readonly guard = new RequestGuard();

  requestIdentity(): void {
    // A tap during a running submission returns before the checks, so it neither raises an alert
    // nor sends again.
    if (this.guard.busy) return;
    const name = this.name.text;
    const idcard = this.idcard.text;
    // The name is checked first, so an empty form gets the name toast alone. Only the exact empty
    // string is refused; blanks go through.
    if (name === '') {
      this.clickCommit();
      ZKToastUtil.showToastCenter('请输入姓名');
      return;
    }
    if (idcard === '') {
      this.clickCommit();
      ZKToastUtil.showToastCenter('请输入本人身份证号码');
      return;
    }
    void this.guard.run(async () => {
      const answer = await verifyIdentity({ name, idcard });
      // With no answer, or a code other than 1, the form stays as it is: no event is fired and no
      // page opens.
      if (answer?.code !== 1) return;
      eventBus.fire(new CommentSuccess());
      // The result replaces the form rather than covering it, so going back does not return to a
      // form already sent.
      void nav.offNamed('/mine/realnameverified/result/success');
    });
  }

  /** The alert for an incomplete form. */
  clickCommit(): void {
    showLeaveAlert('退出认证', '确定', '请正确填写信息后再提交');
  }

  /** The leave alert of the top bar's back icon. */
  clickBack(): void {
    showLeaveCertAlert();
  }
}
