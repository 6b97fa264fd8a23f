// The screen of "/mine/carteam/detail/order".
import './car_team_order_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarTeamOrderDetailController } from './car_team_order_detail_controller';

const CarTeamOrderDetailPage = observer(function CarTeamOrderDetailPage() {
  useController(CarTeamOrderDetailController);
  return (
    <div className="car-team-order-detail-page" data-testid="car-team-order-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default CarTeamOrderDetailPage;
