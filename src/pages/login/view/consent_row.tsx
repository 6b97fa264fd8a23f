// The consent row of the login, binding and registration screens: tick box and the two documents.
import { observer } from 'mobx-react-lite';
import { IconButton, TextButton } from '@/weight/text_button';
import type { Consent } from '../consent';
import './consent_row.css';

/**
 * The row holds no tick of its own. `onCheck` passes no new value, so the owner has to flip its
 * state and hand the result back as `checked`.
 */
export interface ConsentRowProps {
  checked: boolean;
  onCheck: () => void;
  onUserProtocol: () => void;
  onPrivacyProtocol: () => void;
}

/**
 * The button takes the checkbox role and `aria-checked`, because the picture that shows the tick
 * has an empty alt and tells a screen reader nothing.
 */
export function ConsentRow({ checked, onCheck, onUserProtocol, onPrivacyProtocol }: ConsentRowProps) {
  return (
    <div className="consent-row">
      <IconButton
        role="checkbox"
        aria-checked={checked}
        label="同意协议"
        data-testid="consent-box"
        onClick={onCheck}
        className="consent-row-box"
      >
        <img
          src={checked ? 'assets/img/select.png' : 'assets/img/unselect.png'}
          alt=""
          width={14}
          height={14}
        />
      </IconButton>
      <p className="consent-row-text">
        我已阅读并同意
        <TextButton className="consent-row-link" onClick={onUserProtocol}>
          网络服务协议
        </TextButton>
        和
        <TextButton className="consent-row-link" onClick={onPrivacyProtocol}>
          隐私政策
        </TextButton>
      </p>
    </div>
  );
}

/** The consent row wired to its screen's consent. */
export const ConsentRowFor = observer(function ConsentRowFor({ c }: { c: Consent }) {
  // `agree` is read here, inside the observer, so a tick redraws the row; ConsentRow itself
  // receives only a plain boolean.
  return (
    <ConsentRow
      checked={c.agree}
      onCheck={() => c.checkClick()}
      onUserProtocol={() => c.seeUserProtocol()}
      onPrivacyProtocol={() => c.seePrivacyProtocol()}
    />
  );
});
