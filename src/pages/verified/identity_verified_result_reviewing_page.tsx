// "/mine/realnameverified/result/review".

import { IdentityResultView } from './identity_result_view';
import { useIdentityResult } from './use_identity_result';

export default function IdentityVerifiedResultReviewingPage() {
  // Created for its load, as on the other result screens, though this one shows nothing of the record.
  useIdentityResult();
  return (
    <IdentityResultView
      testId="identity-review-page"
      picture="assets/img/identity_resulting.png"
      heading="认证中"
    >
      我们将会在7个工作日内完成审核并给您答复
    </IdentityResultView>
  );
}
