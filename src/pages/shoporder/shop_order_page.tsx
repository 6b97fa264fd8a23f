// "/mine/shoporder": "小铺订单", the buyer's goods orders in two tabs; a tab shown once stays drawn beneath the
// other, keeping its rows and scroll.
import './shop_order_page.css';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useController } from '@/platform/route/hooks';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import {
  buyerRowButtons,
  FINISH_TAB,
  SHOP_ORDER_TABS,
  ShopOrderController,
  UNDERWAY_TAB,
} from './shop_order_controller';
import type { ShopOrderModel } from './shop_order_model';
import { OrderButtons, OrderTabList, useOrderRows } from './shop_order_views';

/**
 * Draws the buyer's two order tabs from one controller. Its currentTab picks the pane in front,
 * and finishStarted decides whether the finished pane exists at all. Rows come from render
 * functions shared by both panes, and their taps go back to the controller, which navigates or
 * sends the request. For an in-progress row, buyerRowButtons chooses the kinds and their order,
 * while the table here supplies the label, style and handler of each kind.
 */
function UnderwayButtons({ c, order }: { c: ShopOrderController; order: ShopOrderModel }) {
  return (
    <OrderButtons
      buttons={buyerRowButtons(order)}
      table={{
        remind: { label: '提醒发货', filled: false, onTap: () => void c.requestRemindDelivery(order) },
        confirm: { label: '确认收货', filled: true, onTap: () => c.clickConfirmReceiveGoods(order) },
        recall: { label: '撤回申请', filled: true, onTap: () => c.clickCancelChargeback(order) },
        refuse: { label: '拒绝退单', filled: false, onTap: () => c.clickRefuseReason(order) },
        agree: { label: '同意退单', filled: true, onTap: () => c.clickAgreeTerminateTheDeal(order) },
      }}
    />
  );
}

/**
 * The observer wrapper redraws the page when currentTab or finishStarted changes; without it
 * setTab would alter the controller and leave the old pane in front.
 */
const ShopOrderPage = observer(function ShopOrderPage() {
  const c = useController(ShopOrderController);
  // Swipes and strip taps both go through setTab, so either way of reaching the finished tab also
  // mounts its pane.
  const swipe = useTabSwipe(c.currentTab, SHOP_ORDER_TABS.length, (index) => c.setTab(index));
  // The options are memoised on the controller, so a redraw after a tab change passes the same
  // object again instead of fresh callbacks.
  const [renderUnderway, renderFinished] = useOrderRows(
    useMemo(
      () => ({
        // The buyer is looking at the list, so the other party shown on a row is the painter.
        party: (order: ShopOrderModel) => order.painter,
        underwayButtons: (order: ShopOrderModel) => <UnderwayButtons c={c} order={order} />,
        clampUnderway: true,
        openDetail: (order: ShopOrderModel) => c.clickShopOrderDetail(order),
        openHistory: (order: ShopOrderModel) => c.clickNegotiationHistory(order),
      }),
      [c],
    ),
  );
  // Only the class differs between the panes: with currentTab 1 the first keeps 'shop-order-pane'
  // and the second gains 'current'.
  const pane = (index: number) => (c.currentTab === index ? 'shop-order-pane current' : 'shop-order-pane');
  return (
    <TitledPage testId="shop-order-page" title="小铺订单" background={bgColor}>
      <TabStrip labels={SHOP_ORDER_TABS} index={c.currentTab} onChange={(index) => c.setTab(index)} />
      <div className="shop-order-body" {...swipe}>
        <div className={pane(UNDERWAY_TAB)}>
          <OrderTabList
            list={c.underway}
            render={renderUnderway}
            onRefresh={() => c.onUnderwayRefresh()}
            onLoadMore={() => c.onUnderwayLoading()}
          />
        </div>
        {c.finishStarted ? (
          <div className={pane(FINISH_TAB)}>
            <OrderTabList
              list={c.finished}
              render={renderFinished}
              onRefresh={() => c.onFinishRefresh()}
              onLoadMore={() => c.onFinishLoading()}
            />
          </div>
        ) : null}
      </div>
    </TitledPage>
  );
});

export default ShopOrderPage;
