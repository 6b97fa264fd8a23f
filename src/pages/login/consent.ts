// The consent of the login, registration and phone-binding screens: the tick, the two documents, and the check
// before a request.
import { action, makeObservable, observable } from 'mobx';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { CONSENT_TOAST } from './account_requests';

export class Consent {
  agree = false;

  constructor() {
    makeObservable(this, { agree: observable, checkClick: action });
  }

  checkClick(): void {
    this.agree = !this.agree;
  }

  seeUserProtocol(): void {
    void openRichText(1);
  }

  seePrivacyProtocol(): void {
    void openRichText(2);
  }

  /** Whether the box is ticked; if not, the toast that asks for it. */
  given(): boolean {
    if (!this.agree) ZKToastUtil.showToastCenter(CONSENT_TOAST);
    return this.agree;
  }
}
