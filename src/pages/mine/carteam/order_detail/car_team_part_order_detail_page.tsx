// "/mine/carteam/detail/orderpart": the buyer's view of a car order.
import { CarOrderDetailView } from './car_order_detail_view';

export default function CarTeamPartOrderDetailPage() {
  return <CarOrderDetailView side="buyer" testId="car-team-part-order-detail-page" />;
}
