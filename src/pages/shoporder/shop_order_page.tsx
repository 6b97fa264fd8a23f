// "/mine/shoporder": "小铺订单", the buyer's goods orders in two tabs; a tab shown once stays drawn beneath the
// other, keeping its rows and scroll.
import './shop_order_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TitledPage } from '@/weight/titled_page';
import type { PagedList } from '@/ZKTools/paged_list';
import { bgColor } from '@/ZKTools/zk_tools';
import {
  buyerRowButtons,
  FINISH_TAB,
  SHOP_ORDER_TABS,
  ShopOrderController,
  UNDERWAY_TAB,
} from './shop_order_controller';
import { orderCodes, orderStatusCaption, type ShopOrderModel } from './shop_order_model';
import { OrderButton, OrderCard } from './shop_order_views';

const orderKey = (order: ShopOrderModel, index: number) => order.id ?? `i${index}`;

/** One tab's list: its first page comes by the list's own pull when the view is first built. */
export const OrderTabList = observer(function OrderTabList({
  list,
  render,
  onRefresh,
  onLoadMore,
}: {
  list: PagedList<ShopOrderModel>;
  render: (order: ShopOrderModel) => JSX.Element;
  onRefresh: () => Promise<boolean>;
  onLoadMore: () => Promise<boolean>;
}) {
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  return (
    <RefreshList
      ref={ref}
      className="shop-order-list"
      items={list.items}
      renderItem={render}
      itemKey={orderKey}
      gap={9}
      estimateSize={190}
      header={
        list.loaded && list.items.length === 0 ? (
          <NoDataView text="这里什么都没有哦~" testId="shop-order-empty" />
        ) : null
      }
      hasMore={!list.noMore}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
});

function UnderwayButtons({ c, order }: { c: ShopOrderController; order: ShopOrderModel }): ReactNode {
  return buyerRowButtons(order).map((button) => {
    switch (button) {
      case 'remind':
        return (
          <OrderButton
            key={button}
            label="提醒发货"
            filled={false}
            onTap={() => void c.requestRemindDelivery(order)}
          />
        );
      case 'confirm':
        return (
          <OrderButton key={button} label="确认收货" filled onTap={() => c.clickConfirmReceiveGoods(order)} />
        );
      case 'recall':
        return (
          <OrderButton key={button} label="撤回申请" filled onTap={() => c.clickCancelChargeback(order)} />
        );
      case 'refuse':
        return (
          <OrderButton
            key={button}
            label="拒绝退单"
            filled={false}
            onTap={() => c.clickRefuseReason(order)}
          />
        );
      default:
        return (
          <OrderButton
            key={button}
            label="同意退单"
            filled
            onTap={() => c.clickAgreeTerminateTheDeal(order)}
          />
        );
    }
  });
}

const ShopOrderPage = observer(function ShopOrderPage() {
  const c = useController(ShopOrderController);
  const swipe = useTabSwipe(c.currentTab, SHOP_ORDER_TABS.length, (index) => c.setTab(index));
  const renderUnderway = useCallback(
    (order: ShopOrderModel) => (
      <OrderCard
        order={order}
        party={order.painter}
        caption={orderStatusCaption(orderCodes(order))}
        clamp
        buttons={<UnderwayButtons c={c} order={order} />}
        onTap={() => c.clickShopOrderDetail(order)}
      />
    ),
    [c],
  );
  const renderFinished = useCallback(
    (order: ShopOrderModel) => (
      <OrderCard
        order={order}
        party={order.painter}
        caption={orderStatusCaption(orderCodes(order))}
        clamp={false}
        buttons={
          order.aftersaleStatus === 2 ? (
            <OrderButton label="协商历史" filled={false} onTap={() => c.clickNegotiationHistory(order)} />
          ) : null
        }
        onTap={() => c.clickShopOrderDetail(order)}
      />
    ),
    [c],
  );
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
