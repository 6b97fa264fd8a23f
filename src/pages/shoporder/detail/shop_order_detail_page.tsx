// "/mine/shoporder/detail": "订单详情" for the buyer: the order card, the delivered files, the trade details,
// the goods block, and the status bar floating at the bottom.
import './shop_order_detail_page.css';
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { PageStateView } from '@/platform/route/page_state';
import { paintingRows } from '../shop_order_model';
import { OrderButtons } from '../shop_order_views';
import {
  DeliveredFiles,
  GoodsBlock,
  OrderCardHead,
  OrderDetailAppBar,
  OrderDetailPills,
  OrderGoodsRow,
  OrderStatusBar,
  TradeDetails,
} from './order_detail_views';
import { buyerBarButtons, ShopOrderDetailController } from './shop_order_detail_controller';

/**
 * An observer of its own: it reads orderModel directly, so the bar follows each reload without
 * relying on its parent to pass the order down.
 */
const BuyerStatusBar = observer(function BuyerStatusBar({ c }: { c: ShopOrderDetailController }) {
  const order = c.orderModel;
  // The table describes all six possible buttons, while buyerBarButtons picks which of them show
  // and in what order. A paid order (status 1) gets only 'remind', although the other five are
  // defined as well. '重新申请' opens the same refund form as the pill in the order card.
  const buttons = (
    <OrderButtons
      buttons={buyerBarButtons(order)}
      table={{
        remind: { label: '提醒发货', filled: false, onTap: () => void c.requestRemindDelivery() },
        confirm: { label: '确认收货', filled: true, onTap: () => c.clickConfirmReceiveGoods() },
        reapply: { label: '重新申请', filled: false, onTap: () => c.clickApplyRefund() },
        recall: { label: '撤回申请', filled: true, onTap: () => c.clickCancelChargeback() },
        refuse: { label: '拒绝退款', filled: false, onTap: () => c.clickRefuseReason() },
        agree: { label: '同意退款', filled: true, onTap: () => c.clickAgreeRefundOrder() },
      }}
    />
  );
  // The message comes from the order's codes, the amount from its after-sale record. With `seller`
  // left out the bar takes the buyer's form.
  return (
    <OrderStatusBar
      message={c.getStatusMessages()}
      aftersaleStatus={order.aftersaleStatus}
      refundFee={order.aftersale?.refundFee}
      buttons={buttons}
    />
  );
});

const ShopOrderDetailContent = observer(function ShopOrderDetailContent({
  c,
}: {
  c: ShopOrderDetailController;
}) {
  // Reading the order here subscribes the content to it, so an order set by applyOrder redraws
  // every block below together.
  const order = c.orderModel;
  // The painter is the other party throughout, so the card's head and the painter's card lead to
  // the same page. A missing status becomes 0, which shows no pills. The banner comes from the
  // controller rather than the order, so the index passed to clickImage refers to the list it
  // opens.
  return (
    <>
      <OrderDetailAppBar party={order.painter} chatLabel="联系画师" onChat={() => c.clickChatDetail()} />
      <div className="shop-order-detail-body">
        <div className="shop-order-detail-card">
          <OrderCardHead
            party={order.painter}
            caption={c.getOrderStatusText()}
            onParty={() => c.clickUser()}
          />
          <OrderGoodsRow order={order} onTap={() => c.clickGoods()} />
          <OrderDetailPills
            status={order.status ?? 0}
            applyLabel="申请退款"
            onHistory={() => c.clickNegotiationHistory()}
            onApply={() => c.clickApplyRefund()}
          />
        </div>
        <DeliveredFiles order={order} rows={paintingRows(order.painting)} always={false} />
        <TradeDetails order={order} />
        <GoodsBlock
          order={order}
          banner={c.bannerImages}
          onImage={(index) => c.clickImage(index)}
          onPainter={() => c.clickUser()}
        />
      </div>
      <BuyerStatusBar c={c} />
    </>
  );
});

const ShopOrderDetailPage = observer(function ShopOrderDetailPage() {
  // Fetches the controller belonging to this opening, so two stacked order pages do not share
  // state.
  const c = usePerOpeningController(ShopOrderDetailController);
  // The content is passed as a function, which leaves it to PageStateView to build it according to
  // the holder's state.
  return (
    <div className="shop-order-detail-page" data-testid="shop-order-detail-page">
      <PageStateView holder={c.pageState} thinSpinner>
        {() => <ShopOrderDetailContent c={c} />}
      </PageStateView>
    </div>
  );
});

export default ShopOrderDetailPage;
