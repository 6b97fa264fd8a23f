// The screen of "/mine/contractmanage/detail/refuse".
import './contract_manage_refuse_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContractManageRefuseController } from './contract_manage_refuse_controller';

const ContractManageRefusePage = observer(function ContractManageRefusePage() {
  useController(ContractManageRefuseController);
  return (
    <div className="contract-manage-refuse-page" data-testid="contract-manage-refuse-page">
      <AppBar title="" />
    </div>
  );
});

export default ContractManageRefusePage;
