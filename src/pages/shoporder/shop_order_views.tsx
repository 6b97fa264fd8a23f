// The goods-order lists of both sides: a tab's paged list, and its card (the other party, the caption, the
// goods row and a row of buttons).
import './shop_order_views.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { RoundPicture } from '@/pages/contract_manage/contract_order_views';
import { Img } from '@/weight/img';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import type { PagedList } from '@/ZKTools/paged_list';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { type Client, orderCodes, orderStatusCaption, type ShopOrderModel } from './shop_order_model';

export const STAR_COIN = 'assets/img/icon_star_pay.png';

/** An outlined grey button or a filled one in the theme colour; the tap does not reach the card. */
export function OrderButton({ label, filled, onTap }: { label: string; filled: boolean; onTap: () => void }) {
  return (
    <TextButton
      className={filled ? 'shop-order-button shop-order-filled' : 'shop-order-button shop-order-outline'}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {label}
    </TextButton>
  );
}

/** One button of a row or bar, by its kind. */
export interface OrderButtonSpec {
  label: string;
  filled: boolean;
  onTap: () => void;
}

/** The buttons a state offers, in their order, each drawn from the caller's table of kinds. */
export function OrderButtons<K extends string>({
  buttons,
  table,
}: {
  buttons: readonly K[];
  table: Record<K, OrderButtonSpec>;
}) {
  return (
    <>
      {buttons.map((button) => (
        <OrderButton key={button} {...table[button]} />
      ))}
    </>
  );
}

export function OrderCard({
  order,
  party,
  caption,
  clamp,
  buttons,
  onTap,
}: {
  order: ShopOrderModel;
  /** The painter on the buyer's list, the buyer on the painter's. */
  party: Client | undefined;
  caption: string;
  /** Title and SKU name at most two lines each (the in-progress tab). */
  clamp: boolean;
  buttons: ReactNode;
  onTap: () => void;
}) {
  return (
    <div
      className="shop-order-card"
      data-testid="shop-order-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="shop-order-card-top">
        <RoundPicture src={party?.avatar} size={36} />
        <span className="shop-order-card-name">{party?.nickname ?? ''}</span>
        <span className="shop-order-card-caption">{caption}</span>
      </div>
      <div className="shop-order-card-goods">
        <Img className="shop-order-card-thumb" src={appendImgUrl(order.goodsImage ?? '')} alt="" />
        <div className={clamp ? 'shop-order-card-texts clamp' : 'shop-order-card-texts'}>
          <div className="shop-order-card-title">{order.goodsTitle ?? ''}</div>
          <div className="shop-order-card-sku">{order.goodsSku?.name ?? ''}</div>
        </div>
        <div className="shop-order-card-side">
          <span>x {order.num ?? ''}</span>
          <span className="shop-order-card-fee">
            <Img src={STAR_COIN} alt="" width={14} height={14} />
            {order.goodsFee ?? ''}
          </span>
        </div>
      </div>
      <div className="shop-order-card-buttons">{buttons}</div>
    </div>
  );
}

const orderKey = (order: ShopOrderModel, index: number) => order.id ?? `i${index}`;

/** One tab's order list: its first page comes by the list's own pull when the view is first built. */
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

export interface OrderRowsHost {
  /** The other party: the painter on the buyer's list, the buyer on the painter's. */
  party: (order: ShopOrderModel) => Client | undefined;
  /** The in-progress card's buttons. */
  underwayButtons: (order: ShopOrderModel) => ReactNode;
  /** Whether the in-progress card cuts its title and SKU at two lines (the finished one then does not). */
  clampUnderway: boolean;
  openDetail: (order: ShopOrderModel) => void;
  openHistory: (order: ShopOrderModel) => void;
}

/** The row renderers of both tabs; a finished card offers "协商历史" once a refund was agreed. */
export function useOrderRows(
  host: OrderRowsHost,
): [(order: ShopOrderModel) => JSX.Element, (order: ShopOrderModel) => JSX.Element] {
  const { party, underwayButtons, clampUnderway, openDetail, openHistory } = host;
  const underway = useCallback(
    (order: ShopOrderModel) => (
      <OrderCard
        order={order}
        party={party(order)}
        caption={orderStatusCaption(orderCodes(order))}
        clamp={clampUnderway}
        buttons={underwayButtons(order)}
        onTap={() => openDetail(order)}
      />
    ),
    [party, underwayButtons, clampUnderway, openDetail],
  );
  const finished = useCallback(
    (order: ShopOrderModel) => (
      <OrderCard
        order={order}
        party={party(order)}
        caption={orderStatusCaption(orderCodes(order))}
        clamp={!clampUnderway}
        buttons={
          order.aftersaleStatus === 2 ? (
            <OrderButton label="协商历史" filled={false} onTap={() => openHistory(order)} />
          ) : null
        }
        onTap={() => openDetail(order)}
      />
    ),
    [party, clampUnderway, openDetail, openHistory],
  );
  return [underway, finished];
}
