// The last step's agreement tick and its one request at a time.
import { action, makeObservable, observable } from 'mobx';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';

export class AgreementGate {
  isAgree = false;
  private readonly sending = new RequestGuard();

  constructor() {
    makeObservable(this, { isAgree: observable, toggle: action, agree: action });
  }

  toggle(): void {
    this.isAgree = !this.isAgree;
  }

  agree(): void {
    this.isAgree = true;
  }

  /**
   * Sends once the box is ticked; unticked, it asks first, and "确定" ticks the box and sends without a second
   * tap. A tap while the request runs sends nothing (a second success would close more screens).
   */
  publish(send: () => Promise<void>): Promise<void> {
    if (this.isAgree) return this.sending.run(send);
    showCustomAlert('取消', '确定', '提示', {
      content: '未勾选协议，请勾选协议后再发布',
      enterCall: (alert) => {
        this.agree();
        alert.close();
        void this.sending.run(send);
      },
    });
    return Promise.resolve();
  }
}
