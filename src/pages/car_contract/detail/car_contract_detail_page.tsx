// The screen of "/mine/carcontract/detail".
import './car_contract_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarContractDetailController } from './car_contract_detail_controller';

const CarContractDetailPage = observer(function CarContractDetailPage() {
  useController(CarContractDetailController);
  return (
    <div className="car-contract-detail-page" data-testid="car-contract-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default CarContractDetailPage;
