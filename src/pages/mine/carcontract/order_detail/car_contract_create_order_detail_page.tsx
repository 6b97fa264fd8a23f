// "/mine/carcontract/create/orderdetail": the seller's view of a shared-draft order.
import { CarContractOrderDetailView } from './car_contract_order_detail_view';

export default function CarContractCreateOrderDetailPage() {
  return <CarContractOrderDetailView seller testId="car-contract-create-order-detail-page" />;
}
