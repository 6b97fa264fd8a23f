// Route "/mine/carcontract/detail": "共稿详情", the draft's header card over its orders, each with the seller's
// state and buttons.
import './car_contract_detail_page.css';
import '../draft_order_pills.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import {
  type SellerRowButton,
  sellerRowButtons,
  sellerStatusText,
} from '@/pages/car_contract/gonggao_order_states';
import { usePerOpeningController } from '@/pages/route_tags';
import { CircleAvatar } from '@/weight/circle_avatar';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import type { CarContractCreateOrderModel } from './car_contract_create_order_model';
import { CarContractDetailController } from './car_contract_detail_controller';

const STAR_COIN = 'assets/img/icon_star_pay.png';

/**
 * Maps a button's title to the CSS class of its pill. The Record type demands an entry for every
 * SellerRowButton, so a new title without a look fails type checking.
 */
const BUTTON_LOOK: Record<SellerRowButton, string> = {
  提醒收货: 'outline',
  重新申请: 'outline',
  撤回申请: 'filled',
  上传稿件: 'filled',
  拒绝退款: 'outline',
  同意退款: 'filled',
  协商历史: 'history',
};

/**
 * Turns a button title into the handler for one order. There is no default case, so under strict
 * null checks a title added to SellerRowButton without a case here is a type error.
 */
function tapOf(c: CarContractDetailController, title: SellerRowButton, orderId: number): () => void {
  switch (title) {
    case '提醒收货':
      return () => void c.requestRemindReceiveGoods(orderId);
    case '重新申请':
      return () => c.clickApplyRefund(orderId);
    case '撤回申请':
      // The three refund answers go to `c.actions`, which opens a confirmation or a reason prompt
      // first; nothing is sent by this tap alone.
      return () => c.actions.clickCancelChargeback(orderId);
    case '上传稿件':
      return () => void c.selImage(orderId);
    case '拒绝退款':
      return () => c.actions.clickRefuseReason(orderId);
    case '同意退款':
      return () => c.actions.clickAgreeTerminateTheDeal(orderId);
    case '协商历史':
      return () => c.clickNegotiationHistory(orderId);
  }
}

/** "a/b人", an absent count leaving its place empty. */
const headcount = (part?: number, max?: number) => `${part ?? ''}/${max ?? ''}人`;

/**
 * Draws the draft's card, which opens the product page, and the heading of the order list. The
 * empty notice waits for `orders.loaded`, so it does not flash while the first page is still on
 * its way.
 */
const Header = observer(function Header({ c }: { c: CarContractDetailController }) {
  const { detail, orders } = c;
  return (
    <>
      <TextButton
        className="cc-detail-head"
        data-testid="cc-detail-head"
        onClick={() => c.clickProductDetail()}
      >
        <div className="cc-detail-name">{detail.name ?? ''}</div>
        <div className="cc-detail-line">
          <img src={STAR_COIN} alt="" width={14} height={14} />
          <span className="cc-detail-price">{detail.price ?? ''}</span>
          <span className="cc-detail-unit">/人</span>
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" className="cc-detail-person">
            <circle cx="7" cy="4.5" r="2.8" />
            <path d="M1.5 13c0-3 2.5-5 5.5-5s5.5 2 5.5 5z" />
          </svg>
          <span className="cc-detail-count" data-testid="cc-detail-count">
            {headcount(detail.partHeadcount, detail.maxHeadcount)}
          </span>
        </div>
        <div className="cc-detail-divider" />
        <div className="cc-detail-line">
          <CircleAvatar src={detail.user?.avatar ?? ''} size={36} />
          <span className="cc-detail-publisher">{detail.user?.nickname ?? ''}</span>
          <img src={arrowRight} alt="" width={14} height={14} />
        </div>
      </TextButton>
      <div className="cc-detail-section">订单记录</div>
      {orders.loaded && orders.items.length === 0 && <NoDataView text="暂无内容" testId="cc-detail-empty" />}
    </>
  );
});

/**
 * One order, where a tap on the card opens its detail and the pills act on the order itself.
 * `createtime` is multiplied by 1000 because dayjs reads a number as milliseconds: 86400 becomes
 * 86400000, one day after the epoch. An absent time counts as 0 and prints the epoch in local
 * time.
 */
const OrderCard = observer(function OrderCard({
  c,
  order,
}: {
  c: CarContractDetailController;
  order: CarContractCreateOrderModel;
}) {
  // The pill handlers need a number, so an order without an id acts as order 0; the card's own tap
  // passes the raw id, and clickOrderDetail makes the same substitution.
  const orderId = order.id ?? 0;
  return (
    <div className="cc-order" data-testid="cc-order" onClick={() => c.clickOrderDetail(order.id)}>
      <div className="cc-detail-line">
        <img src={STAR_COIN} alt="" width={14} height={14} />
        <span className="cc-order-fee">{order.totalFee ?? ''}</span>
        <span className="cc-order-status">{sellerStatusText(order)}</span>
      </div>
      <div className="cc-order-time">
        {dayjs((order.createtime ?? 0) * 1000).format('YYYY-MM-DD HH:mm:ss')}
      </div>
      <div className="cc-detail-line">
        <CircleAvatar src={order.oc?.avatar ?? ''} size={24} />
        <span className="cc-order-oc">{order.oc?.name ?? ''}</span>
        {sellerRowButtons(order).map((title) => (
          <TextButton
            key={title}
            className={`car-contract-pill ${BUTTON_LOOK[title]}`}
            onClick={(event) => {
              // The pill lies inside the clickable card, so without this the click would bubble up
              // and open the order's detail as well.
              event.stopPropagation();
              // tapOf only returns the handler; the second pair of parentheses runs it.
              tapOf(c, title, orderId)();
            }}
          >
            {title}
          </TextButton>
        ))}
      </div>
    </div>
  );
});

/**
 * Joins the opening's own controller to the list: refresh and load-more go to `c.orders`, and
 * `noMore` is inverted for `hasMore`. The header is passed into the list, so the draft's card and
 * the empty notice are handed over even when there are no orders.
 */
const CarContractDetailPage = observer(function CarContractDetailPage() {
  const c = usePerOpeningController(CarContractDetailController);
  const ref = useRef<RefreshListHandle>(null);
  // Keeps the same function between renders while the controller is the same, so the list does not
  // get a new renderItem each time the page renders.
  const renderOrder = useCallback(
    (order: CarContractCreateOrderModel) => <OrderCard c={c} order={order} />,
    [c],
  );
  return (
    <TitledPage testId="car-contract-detail-page" title="共稿详情" background={bgColor}>
      <RefreshList
        ref={ref}
        className="cc-detail-list"
        items={c.orders.items}
        renderItem={renderOrder}
        gap={9}
        estimateSize={120}
        header={<Header c={c} />}
        hasMore={!c.orders.noMore}
        onRefresh={() => c.orders.refresh()}
        onLoadMore={() => c.orders.loadMore()}
      />
    </TitledPage>
  );
});

/**
 * A BuiltScreen's lazy `page` loader expects the page as the module's default export.
 */
export default CarContractDetailPage;
