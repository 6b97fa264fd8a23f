// The screen of "/mine/contractmanage/detail/recept".
import './contract_manage_accept_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContractManageAcceptController } from './contract_manage_accept_controller';

const ContractManageAcceptPage = observer(function ContractManageAcceptPage() {
  useController(ContractManageAcceptController);
  return (
    <div className="contract-manage-accept-page" data-testid="contract-manage-accept-page">
      <AppBar title="" />
    </div>
  );
});

export default ContractManageAcceptPage;
