// The screen of "/car/test/success".
import './car_test_result_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarTestResultController } from './car_test_result_controller';

const CarTestResultPage = observer(function CarTestResultPage() {
  useController(CarTestResultController);
  return (
    <div className="car-test-result-page" data-testid="car-test-result-page">
      <AppBar title="" />
    </div>
  );
});

export default CarTestResultPage;
