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
  OrderGoodsRow,
  OrderStatusBar,
  TradeDetails,
} from '@/pages/shoporder/detail/order_detail_views';
import { paintingRows } from '@/pages/shoporder/shop_order_model';
import { OrderButton } from '@/pages/shoporder/shop_order_views';
import { MyShopOrderDetailController, sellerBarButtons } from './my_shop_order_detail_controller';

const SellerStatusBar = observer(function SellerStatusBar({ c }: { c: MyShopOrderDetailController }) {
  const order = c.orderModel;
  const buttons = sellerBarButtons(c.codes).map((button) => {
    switch (button) {
      case 'remindReceipt':
        return (
          <OrderButton
            key={button}
            label="提醒收货"
            filled={false}
            onTap={() => void c.requestReceiveDelivery()}
          />
        );
      case 'upload':
        return <OrderButton key={button} label="上传稿件" filled onTap={() => void c.selImgClick()} />;
      case 'refuse':
        return (
          <OrderButton key={button} label="拒绝退款" filled={false} onTap={() => c.clickRefuseReason()} />
        );
      case 'agree':
        return (
          <OrderButton key={button} label="同意退款" filled onTap={() => c.clickAgreeTerminateTheDeal()} />
        );
      case 'reapply':
        return (
          <OrderButton key={button} label="重新申请" filled={false} onTap={() => c.clickApplyRefund()} />
        );
      default:
        return <OrderButton key={button} label="撤回退单" filled onTap={() => c.clickTerminateTheDeal()} />;
    }
  });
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

const MyShopOrderDetailPage = observer(function MyShopOrderDetailPage() {
  const c = usePerOpeningController(MyShopOrderDetailController);
  const order = c.orderModel;
  const status = order.status ?? 0;
  // A delivery without a picture takes no line; one with several paths gets a line per file.
  const files = paintingRows(order.painting?.filter((delivery) => Boolean(delivery.image)));
  return (
    <div className="shop-order-detail-page" data-testid="my-shop-order-detail-page">
      <OrderDetailAppBar party={order.client} chatLabel="联系买家" onChat={() => c.clickChatDetail()} />
      <div className="shop-order-detail-body">
        <div className="shop-order-detail-card">
          <OrderCardHead party={order.client} caption={c.getOrderStatusText()} />
          <OrderGoodsRow order={order} onTap={() => c.clickGoods()} />
          {status === 4 || status === 1 || status === 2 ? (
            <div className="shop-order-detail-pills">
              {status === 4 ? (
                <OrderButton label="协商历史" filled={false} onTap={() => c.clickNegotiationHistory()} />
              ) : null}
              {status === 1 || status === 2 ? (
                <OrderButton label="申请退单" filled={false} onTap={() => c.clickApplyRefund()} />
              ) : null}
            </div>
          ) : null}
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
