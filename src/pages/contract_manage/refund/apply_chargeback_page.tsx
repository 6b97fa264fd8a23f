// The screen of "/mine/contractmanage/detail/chargeback".
import './apply_chargeback_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ApplyChargebackController } from './apply_chargeback_controller';

const ApplyChargebackPage = observer(function ApplyChargebackPage() {
  useController(ApplyChargebackController);
  return (
    <div className="apply-chargeback-page" data-testid="apply-chargeback-page">
      <AppBar title="" />
    </div>
  );
});

export default ApplyChargebackPage;
