// The screen of "/mine/mycontract/detail".
import './my_contract_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MyContractDetailController } from './my_contract_detail_controller';

const MyContractDetailPage = observer(function MyContractDetailPage() {
  useController(MyContractDetailController);
  return (
    <div className="my-contract-detail-page" data-testid="my-contract-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default MyContractDetailPage;
