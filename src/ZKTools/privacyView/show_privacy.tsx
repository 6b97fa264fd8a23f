// The consent dialog shown before the app may collect anything: agree, or decline and leave.
import './show_privacy.css';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { AndroidBackTop } from '../android_back_totop/android_back_top';
import { themeColor } from '../zk_tools';
import { openDocument } from './open_document';
import { PrivacyView } from './privacy_view';

export const PRIVACY_TITLE = '温馨提示';
export const USER_AGREEMENT_WORD = '《用户协议》';
export const PRIVACY_POLICY_WORD = '《隐私政策》';
export const AGREE_TEXT = '同意';
export const DECLINE_TEXT = '不同意并退出';

export const PRIVACY_TEXT = [
  '亲爱的Miravel用户，感谢您信任并使用MiravelAPP！',
  ' ',
  'Miravel十分重视用户权利及隐私政策并严格按照相关法律法规的要求，对《用户协议》和《隐私政策》进行了更新,特向您说明如下：',
  '1.为向您提供更优质的服务，我们会收集、使用必要的信息，并会采取业界先进的安全措施保护您的信息安全；',
  '2.基于您的明示授权，我们可能会获取设备号信息、包括：设备型号、操作系统版本、设备设置、设备标识符、MAC（媒体访问控制）地址、IMEI（移动设备国际身份码）、广告标识符（“IDFA”与“IDFV”）、集成电路卡识别码（“ICCD”）、软件安装列表。我们将使用三方产品（友盟、极光等）统计使用我们产品的设备数量并进行设备机型数据分析与设备适配性分析。（以保障您的账号与交易安全），且您有权拒绝或取消授权；',
  '3.您可灵活设置Miravel账号的功能内容和互动权限，您可在《隐私政策》中了解到权限的详细应用说明；',
  '4.未经您同意，我们不会从第三方获取、共享或向其提供您的信息；',
  '5.您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
  ' ',
  '请您仔细阅读并充分理解相关条款，其中重点条款已为您黑体加粗标识，方便您了解自己的权利。如您点击“同意”，即表示您已仔细阅读并同意本《用户协议》及《隐私政策》，将尽全力保障您的合法权益并继续为您提供优质的产品和服务。如您点击“不同意”，将可能导致您无法继续使用我们的产品和服务。',
].join('\n');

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
        <button type="button" className="privacy-agree" onClick={() => onResult(true)}>
          {AGREE_TEXT}
        </button>
        <button type="button" className="privacy-decline" onClick={() => onResult(false)}>
          {DECLINE_TEXT}
        </button>
      </div>
    ),
    { barrierDismissible: false },
  );
  // Back on the dialog leaves the app in the background; the dialog is still there on return.
  handle.interceptBack(() => AndroidBackTop.backDesktop());
  return handle;
}
