// "/mine/realnameverified/result/success": the name and the ID-card number of the record.
import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/route/hooks';
import { IdentityResultView } from './identity_result_view';
import { IdentityVerifiedResultController } from './identity_verified_result_controller';

const IdentityVerifiedResultSuccessPage = observer(function IdentityVerifiedResultSuccessPage() {
  const c = useController(IdentityVerifiedResultController);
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
