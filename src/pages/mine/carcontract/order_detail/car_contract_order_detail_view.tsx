// A shared-draft order's detail for either side: the draft's author, the delivered files and the draft bought.
import { observer } from 'mobx-react-lite';
import { CarDriverCard, CarPriceCard } from '@/pages/car_park/detail/car_panel_cards';
import { usePerOpeningController } from '@/pages/route_tags';
import {
  type CarOrderSide,
  carOrderDetailButtons,
  carOrderStatusText,
  carOrderTitlePills,
} from '../../carteam/car_order_states';
import { CarOrderDetailFrame } from '../../carteam/order_detail/car_order_detail_frame';
import { CarContractOrderDetailController } from './car_contract_order_detail_controller';

export const CarContractOrderDetailView = observer(function CarContractOrderDetailView({
  seller,
  testId,
}: {
  /** The seller's view: its top card in the seller's words, its bar the seller's for the draft's author. */
  seller: boolean;
  testId: string;
}) {
  const c = usePerOpeningController(CarContractOrderDetailController);
  const { record: m, images } = c;
  const state = m.state;
  const draft = m.tradeDetail;
  const barSide: CarOrderSide = seller && c.isAuthor ? 'seller' : 'buyer';
  return (
    <CarOrderDetailFrame
      host={c}
      testId={testId}
      pills={carOrderTitlePills(state)}
      party={draft?.user}
      topText={carOrderStatusText(seller ? 'seller' : 'buyer', state)}
      paid={m.totalFee ?? ''}
      createtime={m.createtime}
      sn={m.sn}
      // A file the server sends without its picture is left out.
      files={(m.painting ?? []).filter((file) => file.image !== undefined)}
      images={images}
      picturesTestId="draft-order-pictures"
      panel={
        <>
          <CarPriceCard
            price={draft?.price}
            joinCount={draft?.joinCount}
            maxHeadcount={draft?.maxHeadcount}
            name={draft?.name}
          />
          <CarDriverCard avatar={draft?.user?.avatar} nickname={draft?.user?.nickname} trailing="刚刚" />
          <div className="car-panel-card">
            <div className="car-panel-heading">简介</div>
            <div className="car-panel-line">{draft?.details ?? ''}</div>
          </div>
        </>
      }
      barText={carOrderStatusText(barSide, state)}
      aftersaleStatus={m.aftersaleStatus}
      refundingFee={m.refundFee ?? ''}
      refundFee={m.refundFee ?? ''}
      buttons={carOrderDetailButtons(barSide, state)}
    />
  );
});
