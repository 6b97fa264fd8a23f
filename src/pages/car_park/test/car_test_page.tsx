// The screen of "/carpark/test".
import './car_test_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarTestController } from './car_test_controller';

const CarTestPage = observer(function CarTestPage() {
  useController(CarTestController);
  return (
    <div className="car-test-page" data-testid="car-test-page">
      <AppBar title="" />
    </div>
  );
});

export default CarTestPage;
