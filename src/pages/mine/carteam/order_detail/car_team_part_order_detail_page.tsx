// The screen of "/mine/carteam/detail/orderpart".
import './car_team_part_order_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarTeamOrderDetailController } from './car_team_order_detail_controller';

const CarTeamPartOrderDetailPage = observer(function CarTeamPartOrderDetailPage() {
  useController(CarTeamOrderDetailController);
  return (
    <div className="car-team-part-order-detail-page" data-testid="car-team-part-order-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default CarTeamPartOrderDetailPage;
