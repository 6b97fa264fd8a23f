// The screen of "/car/test/failed".
import './car_test_result_failed_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarTestResultController } from './car_test_result_controller';

const CarTestResultFailedPage = observer(function CarTestResultFailedPage() {
  useController(CarTestResultController);
  return (
    <div className="car-test-result-failed-page" data-testid="car-test-result-failed-page">
      <AppBar title="" />
    </div>
  );
});

export default CarTestResultFailedPage;
