// "/mine/carteam/detail/order": the seller's view of a car order.
import { CarOrderDetailView } from './car_order_detail_view';

export default function CarTeamOrderDetailPage() {
  return <CarOrderDetailView side="seller" testId="car-team-order-detail-page" />;
}
