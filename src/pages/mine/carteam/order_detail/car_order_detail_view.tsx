// A car order's detail for either side: the buyer's card, the delivered files and the car block.
import { observer } from 'mobx-react-lite';
import {
  CarDriverCard,
  CarIntroCard,
  CarOcCard,
  CarPriceCard,
} from '@/pages/car_park/detail/car_panel_cards';
import { usePerOpeningController } from '@/pages/route_tags';
import {
  type CarOrderSide,
  carOrderDetailButtons,
  carOrderStatusText,
  carOrderTitlePills,
} from '../car_order_states';
import { CarOrderDetailFrame } from './car_order_detail_frame';
import { CarTeamOrderDetailController } from './car_team_order_detail_controller';

/**
 * Turns the controller's order record into the props of the shared frame, with the side deciding
 * the status text and the bottom buttons. The controller serves as the frame's host, so taps go
 * straight to it. Being an observer, the view renders again when a reply replaces the record.
 */
export const CarOrderDetailView = observer(function CarOrderDetailView({
  side,
  testId,
}: {
  side: CarOrderSide;
  testId: string;
}) {
  const c = usePerOpeningController(CarTeamOrderDetailController);
  const { record: m, images } = c;
  // Undefined until a reply brings a car, hence the optional reads below.
  const car = m.motorcade;
  const statusText = carOrderStatusText(side, m);
  // The status text serves both the card and the bar. An absent oc shows 无关联OC, while an oc
  // without a name shows empty text, which keeps "none linked" apart from "linked but unnamed".
  return (
    <CarOrderDetailFrame
      host={c}
      testId={testId}
      pills={carOrderTitlePills(m)}
      party={m.user}
      topText={statusText}
      paid={m.price ?? ''}
      createtime={m.createtime}
      sn={m.sn}
      files={m.manuscript ?? []}
      images={images}
      picturesTestId="car-order-pictures"
      panel={
        <>
          <CarPriceCard
            price={m.price}
            joinCount={car?.joinCount}
            maxHeadcount={car?.maxHeadcount}
            name={car?.name}
          />
          <CarDriverCard avatar={m.header?.avatar} nickname={m.header?.nickname} trailing="刚刚" />
          <CarOcCard avatar={m.oc?.image} name={m.oc ? (m.oc.name ?? '') : '无关联OC'} />
          <CarIntroCard price={m.price} budget={car?.budgetPrice} pRate={car?.pRate} pio={car?.pio} />
        </>
      }
      barText={statusText}
      aftersaleStatus={m.aftersaleStatus}
      refundingFee={m.price ?? ''}
      refundFee={m.refundFee ?? ''}
      buttons={carOrderDetailButtons(side, m)}
    />
  );
});
