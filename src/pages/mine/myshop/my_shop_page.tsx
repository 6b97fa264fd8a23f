// "/mine/myshop": "我的小铺", the painter's goods in two lanes with the manage bar, and the sales in progress and
// finished; a tab shown once stays drawn beneath the others.
import './my_shop_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { GoodsCard } from '@/pages/grocery_store/goods_card';
import type { GroceryStoreModel } from '@/pages/grocery_store/grocery_store_model';
import type { ShopOrderModel } from '@/pages/shoporder/shop_order_model';
import { OrderButtons, OrderTabList, useOrderRows } from '@/pages/shoporder/shop_order_views';
import { useController } from '@/platform/route/hooks';
import { NoDataView } from '@/weight/no_data_view';
import { PostGrid } from '@/weight/post_grid';
import type { RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { IconButton, TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import {
  GOODS_TAB,
  MY_SHOP_TABS,
  MyShopController,
  SALES_FINISH_TAB,
  SALES_UNDERWAY_TAB,
  saleRowButtons,
} from './my_shop_controller';

/**
 * Mounted when the goods tab is first shown and kept mounted afterwards, so coming back to the tab
 * neither reloads the goods nor loses the pages already fetched.
 */
const GoodsGrid = observer(function GoodsGrid({ c }: { c: MyShopController }) {
  const ref = useRef<RefreshListHandle>(null);
  // The empty dependency list makes this the first load of the goods, once per mount. It goes
  // through the grid's own handle, so the grid's refresh leads to onGoodsRefresh like a later one.
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  // Kept stable for the same controller, so a redraw of the grid does not hand PostGrid a new
  // render function.
  const render = useCallback((item: GroceryStoreModel) => <ShopGoodsCard c={c} item={item} />, [c]);
  // The empty notice below waits for loaded as well as zero items; testing the length alone would
  // show it before the first answer arrives.
  const list = c.goods;
  return (
    <PostGrid
      ref={ref}
      className="my-shop-grid"
      items={list.items}
      renderItem={render}
      gap={9}
      header={list.loaded && list.items.length === 0 ? <NoDataView text="这里什么都没有哦~" /> : undefined}
      hasMore={!list.noMore}
      onRefresh={() => c.onGoodsRefresh()}
      onLoadMore={() => c.onGoodsLoading()}
    />
  );
});

/**
 * An observer of its own, because it reads manage mode and the tick itself: the grid's render
 * function and items do not change when a card is ticked, so the card has to react.
 */
const ShopGoodsCard = observer(function ShopGoodsCard({
  c,
  item,
}: {
  c: MyShopController;
  item: GroceryStoreModel;
}) {
  // Outside manage mode there is no mark. The tap handler is the same in both modes, and
  // clickDetail decides between ticking and opening.
  const mark = c.isManage ? (
    <img
      className="goods-card-mark"
      src={c.isSelected(item) ? 'assets/img/ic_checkbox_checked.png' : 'assets/img/ic_checkbox_normal.png'}
      alt={c.isSelected(item) ? '已选' : '未选'}
      width={20}
      height={20}
    />
  ) : undefined;
  return <GoodsCard item={item} mark={mark} onTap={() => c.clickDetail(item)} />;
});

/**
 * Shows one button until manage mode starts, then select-all, cancel and delete. The icon follows
 * allSelected, not the number of ticks: after select-all, unticking one card leaves the icon on.
 * Delete sends its request without asking.
 */
const ManageBar = observer(function ManageBar({ c }: { c: MyShopController }) {
  if (!c.isManage) {
    return (
      <div className="my-shop-bar" data-testid="my-shop-bar">
        <TextButton className="my-shop-bar-full" onClick={() => c.manageClick()}>
          管理
        </TextButton>
      </div>
    );
  }
  return (
    <div className="my-shop-bar" data-testid="my-shop-bar">
      <IconButton label="全选图标" className="my-shop-check" onClick={() => c.checkClick()}>
        <img
          src={c.allSelected ? 'assets/img/select.png' : 'assets/img/unselect.png'}
          alt={c.allSelected ? '已全选' : '未全选'}
          width={18}
          height={18}
        />
      </IconButton>
      <span className="my-shop-check-text">全选</span>
      <span className="my-shop-gap" />
      <TextButton className="my-shop-outline" onClick={() => c.cancelManage()}>
        取消
      </TextButton>
      <TextButton className="my-shop-filled" onClick={() => void c.requestContractDelete()}>
        删除
      </TextButton>
    </div>
  );
});

/**
 * saleRowButtons decides which buttons appear and in what order; the table only supplies the
 * label, style and tap for a name. A new SaleRowButton therefore needs an entry here as well as a
 * rule there.
 */
function SaleButtons({ c, order }: { c: MyShopController; order: ShopOrderModel }) {
  return (
    <OrderButtons
      buttons={saleRowButtons(order)}
      table={{
        remindReceipt: {
          label: '提醒收货',
          filled: false,
          onTap: () => void c.requestReceiveDelivery(order),
        },
        upload: { label: '上传稿件', filled: true, onTap: () => void c.selImgClick(order) },
        recall: { label: '撤回退单', filled: true, onTap: () => void c.requestRecallRefund(order) },
        refuse: { label: '拒绝退款', filled: false, onTap: () => c.clickRefuseReason(order) },
        agree: { label: '同意退款', filled: true, onTap: () => c.clickAgreeTerminateTheDeal(order) },
      }}
    />
  );
}

/**
 * Both the strip and the swipe change tabs through setTab, which also records the tab as shown.
 * That record mounts the pane, and mounting the goods pane triggers its first load, so a tab
 * change that skipped setTab would leave the pane undrawn.
 */
const MyShopPage = observer(function MyShopPage() {
  const c = useController(MyShopController);
  const swipe = useTabSwipe(c.currentTab, MY_SHOP_TABS.length, (index) => c.setTab(index));
  // The settings object is memoized on the controller, so tab changes don't give useOrderRows a
  // new one. The two renderers it returns serve the two sales lists.
  const [renderUnderway, renderFinished] = useOrderRows(
    useMemo(
      () => ({
        // The painter is the seller here, so the other party on a row is the order's client.
        party: (order: ShopOrderModel) => order.client,
        underwayButtons: (order: ShopOrderModel) => <SaleButtons c={c} order={order} />,
        clampUnderway: false,
        openDetail: (order: ShopOrderModel) => c.clickShopOrderDetail(order),
        openHistory: (order: ShopOrderModel) => c.clickNegotiationHistory(order),
      }),
      [c],
    ),
  );
  // A pane that is not current loses only a class name; it stays mounted with its list.
  const pane = (index: number) => (c.currentTab === index ? 'my-shop-pane current' : 'my-shop-pane');
  // Opening on tab 1 gives [1], and visiting tab 0 then gives [1, 0]. The panes keep their fixed
  // order below whatever the order of visits. setTab replaces the array rather than pushing to it,
  // since only the reference is observed.
  const shown = (index: number) => c.shownTabs.includes(index);
  return (
    <TitledPage testId="my-shop-page" title="我的小铺" background={bgColor}>
      <TabStrip labels={MY_SHOP_TABS} index={c.currentTab} onChange={(index) => c.setTab(index)} />
      <div className="my-shop-body" {...swipe}>
        {shown(GOODS_TAB) ? (
          <div className={pane(GOODS_TAB)}>
            <GoodsGrid c={c} />
          </div>
        ) : null}
        {shown(SALES_UNDERWAY_TAB) ? (
          <div className={pane(SALES_UNDERWAY_TAB)}>
            <OrderTabList
              list={c.underway}
              render={renderUnderway}
              onRefresh={() => c.onUnderwayRefresh()}
              onLoadMore={() => c.onUnderwayLoading()}
            />
          </div>
        ) : null}
        {shown(SALES_FINISH_TAB) ? (
          <div className={pane(SALES_FINISH_TAB)}>
            <OrderTabList
              list={c.finished}
              render={renderFinished}
              onRefresh={() => c.onFinishRefresh()}
              onLoadMore={() => c.onFinishLoading()}
            />
          </div>
        ) : null}
      </div>
      {c.showsManageBar ? <ManageBar c={c} /> : null}
    </TitledPage>
  );
});

export default MyShopPage;
