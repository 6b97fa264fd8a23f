// The screen of "/mine/carcontract/detail/product".
import './car_contract_product_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarContractProductDetailController } from './car_contract_product_detail_controller';

const CarContractProductDetailPage = observer(function CarContractProductDetailPage() {
  useController(CarContractProductDetailController);
  return (
    <div className="car-contract-product-detail-page" data-testid="car-contract-product-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default CarContractProductDetailPage;
