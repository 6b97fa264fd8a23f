// "/mine/myshop/orderdetail": "订单详情" for the painter: the order card, the delivered files, the trade details,
// the goods block and the bar of the painter's actions.
import '@/pages/shoporder/detail/shop_order_detail_page.css';
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import {
  DeliveredFiles,
  GoodsBlock,
  OrderCardHead,
  OrderDetailAppBar,
  OrderDetailPills,
  OrderGoodsRow,
  OrderStatusBar,
  TradeDetails,
} from '@/pages/shoporder/detail/order_detail_views';
import { paintingRows } from '@/pages/shoporder/shop_order_model';
import { OrderButtons } from '@/pages/shoporder/shop_order_views';
import { MyShopOrderDetailController, sellerBarButtons } from './my_shop_order_detail_controller';

/**
 * A separate observer, so a change in values read only here, such as the controller's codes,
 * redraws this bar without the page body around it.
 */
const SellerStatusBar = observer(function SellerStatusBar({ c }: { c: MyShopOrderDetailController }) {
  const order = c.orderModel;
  // sellerBarButtons turns the controller's codes into the list of buttons to show, and the table
  // supplies label, look and action under six keys. The two calls under void return promises that
  // the bar does not wait for.
  const buttons = (
    <OrderButtons
      buttons={sellerBarButtons(c.codes)}
      table={{
        remindReceipt: { label: '提醒收货', filled: false, onTap: () => void c.requestReceiveDelivery() },
        upload: { label: '上传稿件', filled: true, onTap: () => void c.selImgClick() },
        refuse: { label: '拒绝退款', filled: false, onTap: () => c.clickRefuseReason() },
        agree: { label: '同意退款', filled: true, onTap: () => c.clickAgreeTerminateTheDeal() },
        reapply: { label: '重新申请', filled: false, onTap: () => c.clickApplyRefund() },
        recall: { label: '撤回退单', filled: true, onTap: () => c.clickTerminateTheDeal() },
      }}
    />
  );
  return (
    <OrderStatusBar
      seller
      message={c.getStatusMessages()}
      aftersaleStatus={order.aftersaleStatus}
      refundFee={order.aftersale?.refundFee}
      buttons={buttons}
    />
  );
});

/**
 * The same controller serves the page body and the bar below it, so both read one order.
 */
const MyShopOrderDetailPage = observer(function MyShopOrderDetailPage() {
  const c = usePerOpeningController(MyShopOrderDetailController);
  // An image that is an empty string counts as no picture too, since Boolean('') is false. Without
  // a painting list paintingRows is given undefined.
  const order = c.orderModel;
  // A delivery without a picture takes no line; one with several paths gets a line per file.
  const files = paintingRows(order.painting?.filter((delivery) => Boolean(delivery.image)));
  // The other party on this page is order.client, which both the app bar and the card head
  // receive. A missing status reaches the pills as 0, while the status bar takes aftersaleStatus
  // as it is, undefined included.
  return (
    <div className="shop-order-detail-page" data-testid="my-shop-order-detail-page">
      <OrderDetailAppBar party={order.client} chatLabel="联系买家" onChat={() => c.clickChatDetail()} />
      <div className="shop-order-detail-body">
        <div className="shop-order-detail-card">
          <OrderCardHead party={order.client} caption={c.getOrderStatusText()} />
          <OrderGoodsRow order={order} onTap={() => c.clickGoods()} />
          <OrderDetailPills
            status={order.status ?? 0}
            applyLabel="申请退单"
            onHistory={() => c.clickNegotiationHistory()}
            onApply={() => c.clickApplyRefund()}
          />
        </div>
        <DeliveredFiles order={order} rows={files} always />
        <TradeDetails order={order} />
        <GoodsBlock order={order} banner={c.bannerImages} onImage={(index) => c.clickImage(index)} />
      </div>
      <SellerStatusBar c={c} />
    </div>
  );
});

export default MyShopOrderDetailPage;
