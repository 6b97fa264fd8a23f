// Route "/mine/carcontract": "车队共稿" over two tabs, the draft orders the user placed with the buyer's actions,
// and the drafts the user sells as a two-column grid of cards.
import './car_contract_page.css';
import '../draft_order_pills.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import {
  type BuyerRowButton,
  buyerRowButtons,
  buyerStatusText,
} from '@/pages/car_contract/gonggao_order_states';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { NoDataView } from '@/weight/no_data_view';
import { PostGrid } from '@/weight/post_grid';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import type { PagedList } from '@/ZKTools/paged_list';
import { appendImgUrl, bgColor } from '@/ZKTools/zk_tools';
import { CAR_CONTRACT_TABS, CarContractController, PART_TAB } from './car_contract_controller';
import type { CarContractModel, CarContractOrderModel } from './car_contract_model';

const STAR_COIN = 'assets/img/icon_star_pay.png';

/** The look of each buyer button: filled on the theme colour, outlined grey, or the light history pill. */
const BUTTON_LOOK: Record<BuyerRowButton, string> = {
  重新申请: 'outline',
  撤回申请: 'filled',
  拒绝退款: 'outline',
  同意退款: 'filled',
  确认收货: 'filled',
  提醒发货: 'outline',
  协商历史: 'history',
};

/**
 * Maps a button's title to its action without running it. The switch has no default: with strict
 * checks, a title added to `BuyerRowButton` fails to compile here until it has a case, just as
 * `BUTTON_LOOK` demands a look for it.
 */
function tapOf(c: CarContractController, title: BuyerRowButton, id: number | undefined): () => void {
  // A row without an id acts on 0, the same fallback the controller uses.
  const orderId = id ?? 0;
  switch (title) {
    case '重新申请':
      return () => c.clickApplyRefund(orderId);
    case '撤回申请':
      return () => c.actions.clickCancelChargeback(orderId);
    case '拒绝退款':
      return () => c.actions.clickRefuseReason(orderId);
    case '同意退款':
      return () => c.actions.clickAgreeTerminateTheDeal(orderId);
    case '确认收货':
      return () => c.clickConfirmReceived(orderId);
    case '提醒发货':
      // `void` drops the promise, since a tap handler returns nothing and the controller deals
      // with the answer itself.
      return () => void c.requestRemindShippingGoods(orderId);
    case '协商历史':
      return () => c.clickNegotiationHistory(orderId);
  }
}

const OrderRow = observer(function OrderRow({
  c,
  order,
}: {
  c: CarContractController;
  order: CarContractOrderModel;
}) {
  // Worked out from the order at every drawing, so a reloaded row changes its buttons with its
  // state. An order with status 1 and after-sale status 0 gets the single pill "提醒发货"; one with
  // status 3 gets none, and the button line is then left out altogether.
  const buttons = buyerRowButtons(order);
  return (
    <div
      className="car-contract-order"
      data-testid="car-contract-order"
      onClick={() => c.clickOrderDetail(order.id)}
    >
      <div className="car-contract-line">
        <CircleAvatar src={order.header?.avatar ?? ''} size={36} />
        <span className="car-contract-name">{order.header?.nickname ?? ''}</span>
        <span className="car-contract-status">{buyerStatusText(order)}</span>
      </div>
      <div className="car-contract-line car-contract-goods">
        <img className="car-contract-cover" src={appendImgUrl(order.images[0] ?? '')} alt="" />
        <span className="car-contract-title">{order.gonggaoName ?? ''}</span>
        <img src={STAR_COIN} alt="" width={14} height={14} />
        <span className="car-contract-price">{order.price ?? ''}</span>
      </div>
      {buttons.length > 0 && (
        <div className="car-contract-buttons">
          {buttons.map((title) => (
            <TextButton
              key={title}
              className={`car-contract-pill ${BUTTON_LOOK[title]}`}
              onClick={(event) => {
                // The whole row is clickable and opens the order. Without this, a tap on a pill
                // would bubble up and open the detail page as well as run the button's action.
                event.stopPropagation();
                // `tapOf` only returns the handler, so the second pair of parentheses is what runs
                // it.
                tapOf(c, title, order.id)();
              }}
            >
              {title}
            </TextButton>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The card is one button that opens the draft. `images` defaults to an empty list in the model, so
 * a draft without pictures yields undefined at index 0 and falls back to an empty string instead
 * of throwing.
 */
const DraftCard = observer(function DraftCard({
  c,
  draft,
}: {
  c: CarContractController;
  draft: CarContractModel;
}) {
  return (
    <TextButton className="car-contract-card" onClick={() => c.clickStartDetail(draft.id)}>
      <img className="car-contract-card-cover" src={appendImgUrl(draft.images[0] ?? '')} alt="" />
      <div className="car-contract-card-name">{draft.name ?? ''}</div>
      <div className="car-contract-card-line">
        <img src={STAR_COIN} alt="" width={14} height={14} />
        <span className="car-contract-card-price">{draft.price ?? ''}</span>
        <span className="car-contract-card-unit">/张</span>
        <CircleAvatar src={draft.user?.avatar ?? ''} size={18} />
      </div>
    </TextButton>
  );
});

/**
 * Built once for the module, so both tabs share the same element.
 */
const EMPTY = <NoDataView text="暂无内容" testId="car-contract-empty" />;

/** One tab's list; built anew, and so refreshed from page 1 with its indicator, whenever its tab comes into view. */
const TabBody = observer(function TabBody<T>({
  list,
  render,
  grid,
  onHandle,
}: {
  list: PagedList<T>;
  render: (item: T) => JSX.Element;
  grid?: boolean;
  onHandle?: (refresh: (() => void) | undefined) => void;
}) {
  const ref = useRef<RefreshListHandle>(null);
  // Child refs are attached before effects run, so the list's handle is already there for this
  // first refresh. `onHandle` must keep its identity between drawings: a new function each time
  // would rerun the effect and reload page 1 on every redraw.
  useEffect(() => {
    void ref.current?.refresh();
    onHandle?.(() => void ref.current?.refresh());
    // Takes the handle back when the tab leaves view, so a deleted-draft event no longer calls
    // into a list that is gone. Coming back to the tab refreshes it anyway.
    return () => onHandle?.(undefined);
  }, [onHandle]);
  // Shared by the grid and the plain list. The empty notice waits for `loaded`, so it isn't shown
  // before the first answer, when the list has no rows merely because nothing has arrived.
  const props = {
    items: list.items,
    renderItem: render,
    hasMore: !list.noMore,
    header: list.loaded && list.items.length === 0 ? EMPTY : undefined,
    onRefresh: () => list.refresh(),
    onLoadMore: () => list.loadMore(),
    className: 'car-contract-list',
  };
  // Both components take the same ref, so the effect above refreshes whichever is drawn without
  // knowing which it is.
  return grid ? (
    <PostGrid ref={ref} gap={9} {...props} />
  ) : (
    <RefreshList ref={ref} gap={10} estimateSize={170} {...props} />
  );
});

const CarContractPage = observer(function CarContractPage() {
  const c = useController(CarContractController);
  // Swipes and the strip both go through `setTab`, so `currentTab` stays the single source of
  // which list is drawn.
  const swipe = useTabSwipe(c.currentTab, CAR_CONTRACT_TABS.length, (index) => c.setTab(index));
  // Memoised on the controller, so switching tabs or redrawing the page doesn't hand the list a
  // new render function.
  const renderOrder = useCallback((order: CarContractOrderModel) => <OrderRow c={c} order={order} />, [c]);
  const renderDraft = useCallback((draft: CarContractModel) => <DraftCard c={c} draft={draft} />, [c]);
  // Must stay memoised, because it is a dependency of the tab body's effect. It receives the pull
  // when the managed list appears and undefined when that list goes, which is how `refreshCreate`
  // tells whether the list is drawn.
  const onCreateHandle = useCallback(
    (refresh: (() => void) | undefined) => {
      c.refreshCreate = refresh;
    },
    [c],
  );
  // The two bodies are the same component in the same place, so their different keys matter: they
  // make React discard one and build the other on a switch. Without them one instance would be
  // kept and merely given the other tab's list.
  return (
    <TitledPage testId="car-contract-page" title="车队共稿" background={bgColor}>
      <TabStrip labels={CAR_CONTRACT_TABS} index={c.currentTab} onChange={(index) => c.setTab(index)} />
      <div className="car-contract-body" {...swipe}>
        {c.currentTab === PART_TAB ? (
          <TabBody key="part" list={c.part} render={renderOrder} />
        ) : (
          <TabBody key="create" list={c.create} render={renderDraft} grid onHandle={onCreateHandle} />
        )}
      </div>
    </TitledPage>
  );
});

export default CarContractPage;
