// "/mine/realnameverified/result/error": the reviewer's memo and "重新认证".
import { observer } from 'mobx-react-lite';
import { themeColor } from '../../ZKTools/zk_tools';
import { IdentityResultView } from './identity_result_view';
import { useIdentityResult } from './use_identity_result';

const IdentityVerifiedResultErrorPage = observer(function IdentityVerifiedResultErrorPage() {
  const c = useIdentityResult();
  return (
    <IdentityResultView
      testId="identity-error-page"
      picture="assets/img/identity_result_error.png"
      heading="认证失败"
    >
      <div data-testid="identity-memo">{c.model.memo ?? ''}</div>
      <button
        type="button"
        onClick={() => c.clickRealNameVerified()}
        style={{
          marginTop: 40,
          width: 200,
          height: 44,
          border: 'none',
          borderRadius: 22,
          background: themeColor,
          color: '#FFFFFF',
          fontSize: 16,
        }}
      >
        重新认证
      </button>
    </IdentityResultView>
  );
});

export default IdentityVerifiedResultErrorPage;
