// "车队商城": the shared drafts sold in the OC's car, two columns of cards; full members publish a new one.
import '@/pages/mine/mine_home/oc_detail/oc_views.css';
import './oc_detail_v2_car_shop_view.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { OcCarMallList } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_list';
import type { OCCarMallModel } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import type { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import { PlusIcon } from './oc_icons';
import { OCDetailV2CarShopCell } from './oc_small_views';
import { EmptyState } from './other_page_album_page';

export interface CarMallGridProps {
  list: OcCarMallList;
  /** The "发布P稿" bar. */
  canPublish: boolean;
  /** The edit page's mall also reloads on a pull-down. */
  pullDown?: boolean;
  /** Hands over a refresh that shows the list's header while it runs. */
  onRefresher?: (refresh: () => Promise<void>) => void;
  /** The management page checks the right to publish first. */
  onPublish?: () => void;
}

export const CarMallGrid = observer(function CarMallGrid({
  list,
  canPublish,
  pullDown = false,
  onRefresher,
  onPublish,
}: CarMallGridProps) {
  const handle = useRef<RefreshListHandle>(null);
  useEffect(() => {
    onRefresher?.(async () => {
      await (handle.current?.refresh() ?? list.onRefreshCarMall());
    });
  }, [list, onRefresher]);
  const listings = list.listings;
  const empty = listings.loaded && listings.items.length === 0;
  const renderItem = useCallback(
    (card: OCCarMallModel) => <OCDetailV2CarShopCell model={card} onTap={() => list.clickDetail(card)} />,
    [list],
  );
  return (
    <div data-testid="car-mall-tab" className="oc-car-shop">
      <div className="oc-car-shop-body">
        {empty && !pullDown ? (
          <EmptyState text="这里什么都没有哦~" />
        ) : (
          <RefreshList
            ref={handle}
            // An empty mall that reloads on a pull-down shows its message inside the list.
            header={
              empty ? (
                <div className="oc-car-shop-empty">
                  <EmptyState text="这里什么都没有哦~" />
                </div>
              ) : undefined
            }
            items={listings.items}
            renderItem={renderItem}
            itemKey={(card, index) => card.id ?? `i${index}`}
            lanes={2}
            gap={9}
            paddingTop={10}
            estimateSize={260}
            enablePullDown={pullDown}
            hasMore={!listings.noMore}
            onRefresh={() => list.onRefreshCarMall()}
            onLoadMore={() => list.onLoadingCarMall()}
            className="oc-car-shop-list"
            // Over the list's own inline scroll containment, so the page scrolls on past the grid's ends.
            style={{ overscrollBehaviorY: 'auto' }}
          />
        )}
      </div>
      {canPublish && (
        <TextButton
          onClick={() => (onPublish ? onPublish() : list.publishPDraft())}
          className="oc-bare oc-centred oc-car-shop-publish"
        >
          <PlusIcon />
          发布P稿
        </TextButton>
      )}
    </div>
  );
});

export const OCDetailV2CarShopView = observer(function OCDetailV2CarShopView({
  detail,
}: {
  detail: OCDetailocModel;
}) {
  const [list] = useState(() => new OcCarMallList(detail.motorcade?.motorcadeId));
  useEffect(() => {
    void list.onRefreshCarMall();
  }, [list]);
  return <CarMallGrid list={list} canPublish={detail.motorcade?.isFullMember === true} />;
});
