// The goods tab of the user pages: category chips over a two-column grid of goods or auction cards.
import './user_shop_views.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { DateCountDownUtil } from '@/utils/date_count_down_utils';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl, thumbFit } from '@/ZKTools/zk_tools';
import { getAuctionPrice, type ShopMo } from './shop_mo';
import type { UserShopTab } from './user_shop_tab';

const PHASE_TEXTS = ['竞拍开始', '拦截结束', '截止竞拍', '竞拍结束'];
const PHASE_LABELS = ['auction_no_start_label', 'auction_intercept_end_label'];

export function auctionPhaseText(phase: number | undefined): string {
  return PHASE_TEXTS[phase ?? 0] ?? '已截止竞拍';
}

/** What an auction card reads: the shop's goods item and the auction lists' record both have it. */
export interface AuctionCardFields {
  images?: readonly (string | undefined)[];
  title?: string;
  auctionStatus?: number;
  startPrice?: string;
  heightPrice?: string;
  interceptPrice?: string;
  hammerPrice?: string;
  startTime?: number;
  interceptTime?: number;
  endTime?: number;
  user?: { avatar?: string; nickname?: string };
}

/**
 * The seconds left until the phase's moment, as a card computes them once: 0 when past or unknown. A missing
 * phase counts as `missingPhase` (the shop's cards: 0), or gives 0 seconds when none is given.
 */
export function auctionSecondsLeft(
  item: AuctionCardFields,
  nowSeconds: number,
  missingPhase?: number,
): number {
  const phase = item.auctionStatus ?? missingPhase;
  const target = phase === undefined ? undefined : [item.startTime, item.interceptTime, item.endTime][phase];
  return target === undefined ? 0 : Math.max(0, target - nowSeconds);
}

/** A card's own countdown: counted once when the card is made, then a second off each second until 0. */
export function useAuctionCountdown(item: AuctionCardFields, missingPhase?: number): number {
  const [seconds, setSeconds] = useState(() =>
    auctionSecondsLeft(item, Math.floor(Date.now() / 1000), missingPhase),
  );
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return seconds;
}

/** The price a card shows for an auction's phase (a missing phase counts as 0). */
export function auctionCardPrice(item: AuctionCardFields): string {
  return getAuctionPrice(
    item.auctionStatus,
    item.startPrice,
    item.heightPrice,
    item.interceptPrice,
    item.hammerPrice,
  );
}

/** A category chip: the theme colour with white text when chosen; a tap on the chosen one does nothing. */
export function SmallShopSelItem({
  selected,
  title,
  onChange,
  className,
}: {
  selected: boolean;
  title: string;
  onChange: (selected: boolean) => void;
  /** Another look for the chip, added to its own class. */
  className?: string;
}) {
  return (
    <TextButton
      className={className ? `shop-chip ${className}` : 'shop-chip'}
      aria-pressed={selected}
      onClick={() => {
        if (!selected) onChange(true);
      }}
    >
      {title}
    </TextButton>
  );
}

function firstPicture(item: AuctionCardFields): string {
  return appendImgUrl(item.images?.[0] ?? '');
}

/**
 * An auction card with its own one-second countdown, counted from when the card was made. The shop's cards
 * count a missing phase as 0; the market's pass `countsMissingPhase` false, so such a card shows no time.
 */
export function MineSmallShopAuctionItem({
  item,
  onTap,
  countsMissingPhase = true,
  price,
}: {
  item: AuctionCardFields;
  onTap: () => void;
  countsMissingPhase?: boolean;
  /** A list's own price rule, in place of the cards' one. */
  price?: string;
}) {
  const seconds = useAuctionCountdown(item, countsMissingPhase ? 0 : undefined);
  const phase = item.auctionStatus ?? 0;
  return (
    <TextButton className="shop-card" data-testid="auction-card" onClick={onTap}>
      <span className="shop-card-picture">
        <img src={thumbFit(firstPicture(item))} alt="" />
        <img
          className="auction-label"
          data-testid="auction-label"
          src={`assets/img/${PHASE_LABELS[phase] ?? 'auction_end_label'}.png`}
          alt=""
          width={12}
          height={12}
        />
        <span className="auction-badge">
          <span data-testid="auction-countdown">{DateCountDownUtil.constructTime(seconds)}</span>
          <span>{auctionPhaseText(phase)}</span>
        </span>
      </span>
      <div className="auction-title">{item.title ?? ''}</div>
      <div className="shop-card-row">
        <span className="auction-seller">
          <img src={appendImgUrl(item.user?.avatar ?? '')} alt="" />
          <span>{item.user?.nickname ?? ''}</span>
        </span>
        <span className="auction-price" data-testid="auction-price">
          <img src="assets/img/ic_coin.webp" alt="" width={14} height={14} />
          {price ?? auctionCardPrice(item)}
        </span>
      </div>
    </TextButton>
  );
}

export function GoodsCard({ item, onTap }: { item: ShopMo; onTap: () => void }) {
  return (
    <TextButton className="shop-card" data-testid="goods-card" onClick={onTap}>
      <span className="shop-card-picture">
        <img src={firstPicture(item)} alt="" />
      </span>
      <div className="shop-card-title">{item.title ?? ''}</div>
      <div className="shop-card-row">
        <span className="shop-price">
          <img src="assets/img/icon_star_pay.png" alt="" width={14} height={14} />
          {item.price ?? ''}
        </span>
        <span className="shop-sold">{`已售 ${item.sales ?? 0}`}</span>
      </div>
    </TextButton>
  );
}

export function EmptyShop() {
  return (
    <div className="shop-empty" data-testid="shop-empty">
      <img src="assets/img/noSmallShop.png" alt="" width={184} />
      还没有小铺商品哦~
    </div>
  );
}

/**
 * What the goods tab shows above its cards: the placeholder alone without categories, else the chips, with the
 * placeholder under them while the chosen category has no items.
 */
export const UserShopHeader = observer(function UserShopHeader({ tab }: { tab: UserShopTab }) {
  if (tab.categories.length === 0) return <EmptyShop />;
  return (
    <>
      <div className="shop-chips" data-testid="shop-chips">
        {tab.categories.map((category, index) => (
          <SmallShopSelItem
            // biome-ignore lint/suspicious/noArrayIndexKey: categories may lack an id
            key={index}
            selected={index === tab.selectedCategory}
            title={category.name ?? ''}
            onChange={() => tab.chooseCategory(index)}
          />
        ))}
      </div>
      {tab.shops.items.length === 0 && <EmptyShop />}
    </>
  );
});

/** One card of the goods tab: its kind follows the chosen category, not the item. */
export function shopCard(tab: UserShopTab, item: ShopMo): ReactNode {
  return tab.selected?.isAuction === true ? (
    <MineSmallShopAuctionItem item={item} onTap={() => tab.openItem(item)} />
  ) : (
    <GoodsCard item={item} onTap={() => tab.openItem(item)} />
  );
}

/** How the page's list pulls on the goods tab, and its cards: nothing at all without categories. */
export function shopListPulls(tab: UserShopTab) {
  const any = tab.categories.length > 0;
  return {
    items: any ? tab.shops.items : [],
    onRefresh: tab.onShopRefresh,
    onLoadMore: tab.onShopLoading,
    hasMore: !tab.shops.noMore,
    enablePullDown: any,
    enablePullUp: any,
  };
}
