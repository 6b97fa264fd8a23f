// The consent dialog shown before the app may collect anything: agree, or decline and leave.
import './show_privacy.css';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import { AndroidBackTop } from '../android_back_totop/android_back_top';
import { themeColor } from '../zk_tools';
import { openDocument } from './open_document';
import { PRIVACY_TEXT } from './privacy_text';
import { PrivacyView } from './privacy_view';

export const PRIVACY_TITLE = '温馨提示';
export const USER_AGREEMENT_WORD = '《用户协议》';
export const PRIVACY_POLICY_WORD = '《隐私政策》';
export const AGREE_TEXT = '同意';
export const DECLINE_TEXT = '不同意并退出';

/** Shows the consent dialog; onResult gets true for "同意" and false for "不同意并退出". The dialog stays until closed. */
export function showPrivacy(
  privacyUrl: string,
  agreementUrl: string,
  onResult: (agreed: boolean) => void,
): DialogHandle<void> {
  const handle = nav.dialog<void>(
    () => (
      <div className="privacy-dialog" data-testid="privacy-dialog" role="dialog" aria-label={PRIVACY_TITLE}>
        <div className="privacy-title">{PRIVACY_TITLE}</div>
        <div className="privacy-body">
          <PrivacyView
            text={PRIVACY_TEXT}
            links={[USER_AGREEMENT_WORD, PRIVACY_POLICY_WORD]}
            linkStyle={{ color: themeColor }}
            onTap={(word) =>
              void openDocument(word === USER_AGREEMENT_WORD ? agreementUrl : privacyUrl, word)
            }
          />
        </div>
        <TextButton className="privacy-agree" onClick={() => onResult(true)}>
          {AGREE_TEXT}
        </TextButton>
        <TextButton className="privacy-decline" onClick={() => onResult(false)}>
          {DECLINE_TEXT}
        </TextButton>
      </div>
    ),
    { barrierDismissible: false },
  );
  // Back on the dialog leaves the app in the background; the dialog is still there on return.
  handle.interceptBack(() => AndroidBackTop.backDesktop());
  return handle;
}
