// The screen of "/mine/carcontract/detail/member".
import './contract_member_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContractMemberController } from './contract_member_controller';

const ContractMemberPage = observer(function ContractMemberPage() {
  useController(ContractMemberController);
  return (
    <div className="contract-member-page" data-testid="contract-member-page">
      <AppBar title="" />
    </div>
  );
});

export default ContractMemberPage;
