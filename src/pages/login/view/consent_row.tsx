// The consent row of the login, binding and registration screens: tick box and the two documents.
import { observer } from 'mobx-react-lite';
import { themeColor, themeGrayColor } from '@/ZKTools/zk_tools';
import type { Consent } from '../consent';

export interface ConsentRowProps {
  checked: boolean;
  onCheck: () => void;
  onUserProtocol: () => void;
  onPrivacyProtocol: () => void;
}

const link = {
  color: themeColor,
  textDecoration: 'underline',
  cursor: 'pointer',
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
} as const;

export function ConsentRow({ checked, onCheck, onUserProtocol, onPrivacyProtocol }: ConsentRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label="同意协议"
        data-testid="consent-box"
        onClick={onCheck}
        style={{
          width: 20,
          height: 20,
          flexShrink: 0,
          border: 'none',
          background: 'transparent',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={checked ? 'assets/img/select.png' : 'assets/img/unselect.png'}
          alt=""
          width={14}
          height={14}
        />
      </button>
      <p style={{ margin: 0, fontSize: 12, color: themeGrayColor }}>
        我已阅读并同意
        <button type="button" style={link} onClick={onUserProtocol}>
          网络服务协议
        </button>
        和
        <button type="button" style={link} onClick={onPrivacyProtocol}>
          隐私政策
        </button>
      </p>
    </div>
  );
}

/** The consent row wired to its screen's consent. */
export const ConsentRowFor = observer(function ConsentRowFor({ c }: { c: Consent }) {
  return (
    <ConsentRow
      checked={c.agree}
      onCheck={() => c.checkClick()}
      onUserProtocol={() => c.seeUserProtocol()}
      onPrivacyProtocol={() => c.seePrivacyProtocol()}
    />
  );
});
