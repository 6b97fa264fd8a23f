// "/mine/carcontract/orderdetail": the buyer's view of a shared-draft order.
import { CarContractOrderDetailView } from './car_contract_order_detail_view';

export default function CarContractOrderDetailPage() {
  return <CarContractOrderDetailView seller={false} testId="car-contract-order-detail-page" />;
}
