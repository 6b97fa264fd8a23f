// The screen of "/mycontract/refund/apply".
import './apply_refund_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ApplyRefundController } from './apply_refund_controller';

const ApplyRefundPage = observer(function ApplyRefundPage() {
  useController(ApplyRefundController);
  return (
    <div className="apply-refund-page" data-testid="apply-refund-page">
      <AppBar title="" />
    </div>
  );
});

export default ApplyRefundPage;
