// The screen of "/contract/detail".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContractDetailController } from './contract_detail_controller';

const ContractDetailPage = observer(function ContractDetailPage() {
  useController(ContractDetailController);
  return (
    <div data-testid="contract-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default ContractDetailPage;
