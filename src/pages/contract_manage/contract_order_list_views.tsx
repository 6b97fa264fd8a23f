// The order lists' shared views: one order card and one tab's pull-to-refresh list on its `PagedList`.
import './contract_manage_page.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import type { PagedList } from '@/ZKTools/paged_list';
import { ClockIcon, ClothingIcon, RoundPicture } from './contract_order_views';
import type { ContractOrderModel } from './model/contract_order_model';

const STAR_COIN = 'assets/img/icon_star_pay.png';

/** An order card: title, amount, deadline and category, then the other side's avatar, name and the state. */
export const OrderRow = observer(function OrderRow({
  order,
  party,
  price,
  status,
  onTap,
}: {
  order: ContractOrderModel;
  party: { avatar?: string; nickname?: string } | undefined;
  price: string;
  status: string;
  onTap: () => void;
}) {
  return (
    <TextButton className="contract-manage-order" onClick={onTap}>
      <div className="contract-manage-order-title">{order.title ?? ''}</div>
      <div className="contract-manage-order-line">
        <img src={STAR_COIN} alt="" width={14} height={14} />
        <span className="contract-manage-order-price">{price}</span>
      </div>
      <div className="contract-manage-order-line contract-manage-order-grey">
        <ClockIcon />
        <span>截稿时间 {order.expirationDate ?? ''}</span>
        <ClothingIcon />
        <span>{order.gaowei?.categoryName ?? ''}</span>
      </div>
      <div className="contract-manage-order-divider" />
      <div className="contract-manage-order-line">
        <RoundPicture src={party?.avatar} size={24} />
        <span className="contract-manage-order-name">{party?.nickname ?? ''}</span>
        <span className="contract-manage-order-state">{status}</span>
      </div>
    </TextButton>
  );
});

/** One tab's list; built anew, and so refreshed from page 1, whenever its tab comes into view. */
export function TabList<T>({
  list,
  render,
  lanes = 1,
}: {
  list: PagedList<T>;
  render: (item: T) => JSX.Element;
  lanes?: number;
}) {
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  return (
    <ObservedList
      listRef={ref}
      list={list as PagedList<unknown>}
      render={render as (item: unknown) => JSX.Element}
      lanes={lanes}
    />
  );
}

const ObservedList = observer(function ObservedList({
  listRef,
  list,
  render,
  lanes,
}: {
  listRef: React.RefObject<RefreshListHandle>;
  list: PagedList<unknown>;
  render: (item: unknown) => JSX.Element;
  lanes: number;
}) {
  return (
    <RefreshList
      ref={listRef}
      items={list.items}
      renderItem={render}
      lanes={lanes}
      gap={10}
      estimateSize={lanes === 1 ? 150 : 240}
      hasMore={!list.noMore}
      onRefresh={() => list.refresh()}
      onLoadMore={() => list.loadMore()}
      className="contract-manage-list"
    />
  );
});
