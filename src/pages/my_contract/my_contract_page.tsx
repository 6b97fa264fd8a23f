// The screen of "/mine/mycontract".
import './my_contract_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MyContractController } from './my_contract_controller';

const MyContractPage = observer(function MyContractPage() {
  useController(MyContractController);
  return (
    <div className="my-contract-page" data-testid="my-contract-page">
      <AppBar title="" />
    </div>
  );
});

export default MyContractPage;
