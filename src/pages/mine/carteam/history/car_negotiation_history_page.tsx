// The screen of "/mine/orderdetail/history".
import './car_negotiation_history_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CarNegotiationHistoryController } from './car_negotiation_history_controller';

const CarNegotiationHistoryPage = observer(function CarNegotiationHistoryPage() {
  useController(CarNegotiationHistoryController);
  return (
    <div className="car-negotiation-history-page" data-testid="car-negotiation-history-page">
      <AppBar title="" />
    </div>
  );
});

export default CarNegotiationHistoryPage;
