// The screen of "/carpark/home".
import './car_park_home_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarParkHomeController } from './car_park_home_controller';

const CarParkHomePage = observer(function CarParkHomePage() {
  useController(CarParkHomeController);
  return (
    <div className="car-park-home-page" data-testid="car-park-home-page">
      <AppBar title="" />
    </div>
  );
});

export default CarParkHomePage;
