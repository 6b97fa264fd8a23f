// The screen of "/mine/carteam/detail/refund".
import './car_apply_refund_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarApplyRefundController } from './car_apply_refund_controller';

const CarApplyRefundPage = observer(function CarApplyRefundPage() {
  useController(CarApplyRefundController);
  return (
    <div className="car-apply-refund-page" data-testid="car-apply-refund-page">
      <AppBar title="" />
    </div>
  );
});

export default CarApplyRefundPage;
