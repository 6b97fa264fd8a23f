// "/mine/realnameverified/result/error": the reviewer's memo and "重新认证".
import { observer } from 'mobx-react-lite';
import { IdentityResultView } from './identity_result_view';
import { RetryCertButton } from './retry_cert_button';
import { useIdentityResult } from './use_identity_result';

/**
 * The memo is read inside the observer, so the page redraws when the controller swaps in the
 * fetched record. Until then, or after a failed load, the model is the initial one, and a missing
 * memo shows as empty text.
 */
const IdentityVerifiedResultErrorPage = observer(function IdentityVerifiedResultErrorPage() {
  const c = useIdentityResult();
  return (
    <IdentityResultView
      testId="identity-error-page"
      picture="assets/img/identity_result_error.png"
      heading="认证失败"
    >
      <div data-testid="identity-memo">{c.model.memo ?? ''}</div>
      <RetryCertButton onTap={() => c.clickRealNameVerified()} fontSize={16} />
    </IdentityResultView>
  );
});

export default IdentityVerifiedResultErrorPage;
