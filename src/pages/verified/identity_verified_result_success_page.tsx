// "/mine/realnameverified/result/success": the name and the ID-card number of the record.
import { observer } from 'mobx-react-lite';
import { IdentityResultView } from './identity_result_view';
import { useIdentityResult } from './use_identity_result';

/**
 * Name and number are read inside the observer, so they appear once the fetched record replaces
 * the initial model. A null or missing field draws an empty element, also after a failed load.
 */
const IdentityVerifiedResultSuccessPage = observer(function IdentityVerifiedResultSuccessPage() {
  const c = useIdentityResult();
  return (
    <IdentityResultView
      testId="identity-success-page"
      picture="assets/img/identity_result_success.png"
      heading="认证成功"
    >
      <div data-testid="identity-name">{c.model.name ?? ''}</div>
      <div data-testid="identity-idcard">{c.model.idcard ?? ''}</div>
    </IdentityResultView>
  );
});

export default IdentityVerifiedResultSuccessPage;
