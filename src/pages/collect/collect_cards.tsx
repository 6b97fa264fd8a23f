// The cards of the favourites' tabs: goods, commission slots, posts, cars and shared drafts; auctions have theirs.
import './collect_cards.css';
import type { ReactNode } from 'react';
import collectDynamicNum from '@/assets/img/collect_dynamic_num.svg';
import defaultHead from '@/assets/img/mine_defalt_head.svg';
import type { CarParkModel } from '@/pages/car_park/car_park_model';
import type { OCCarMallModel } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import { MsgAvatar } from '@/pages/msg/msg_avatar';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl, thumbFit } from '@/ZKTools/zk_tools';
import type { CollectGoodsModel } from './collect_goods_model';
import type { CollectPostsModel } from './collect_posts_model';

const STAR_COIN = 'assets/img/icon_star_pay.png';

/**
 * The frame shared by the cards below: cover, title, then the rows each card passes as children.
 * The whole card is one button, so a tap anywhere on it, avatar and price included, calls onTap.
 */
function CollectCard({
  cover,
  title,
  onTap,
  coverWidth,
  children,
}: {
  /** The first picture; a row without one shows no cover. */
  cover: string | undefined;
  title: string | undefined;
  onTap: () => void;
  /** The width the cover is fetched at, when the list asks for a reduced one. */
  coverWidth?: number;
  children: ReactNode;
}) {
  // Only undefined means no cover; an empty path would still draw an image. The path is completed
  // first and reduced after, so a coverWidth of 400 gives thumbFit(address, 400), and without a
  // width the full address is used.
  const address = cover === undefined ? undefined : appendImgUrl(cover);
  return (
    <TextButton className="collect-card" data-testid="collect-card" onClick={onTap}>
      {address !== undefined && (
        <img
          className="collect-cover"
          src={coverWidth === undefined ? address : thumbFit(address, coverWidth)}
          alt=""
        />
      )}
      <div className="collect-title">{title ?? ''}</div>
      {children}
    </TextButton>
  );
}

const Coin = () => <img className="collect-coin" src={STAR_COIN} alt="" />;

/** An 18-high round avatar; a missing or broken one shows the default head. */
export function CollectAvatar({ path }: { path: string | undefined }) {
  // Exported because the auction card, which does not use CollectCard, shows the same avatar.
  return <MsgAvatar url={path} placeholder={defaultHead} size={18} />;
}

/** The price with its unit ("/张", "/人"), as the slot, car and shared-draft cards show it. */
function PriceEach({ price, unit }: { price: string | undefined; unit: string }) {
  // Returns a fragment, so coin, price and unit become direct children of the caller's row, beside
  // its filler and avatar. A missing price leaves the coin and the unit standing around an empty
  // text.
  return (
    <>
      <Coin />
      <span className="collect-price">{price ?? ''}</span>
      <span className="collect-unit">{unit}</span>
    </>
  );
}

/**
 * An empty images list gives undefined for its first entry, which CollectCard takes as no cover.
 * Missing sales read as "已售 0", while a missing price stays blank and is not shown as 0.
 */
export function GoodsCollectCard({ item, onTap }: { item: CollectGoodsModel; onTap: () => void }) {
  return (
    <CollectCard cover={item.images[0]} title={item.title} onTap={onTap}>
      <div className="collect-row">
        <Coin />
        <span className="collect-price collect-after4">{item.price ?? ''}</span>
      </div>
      <div className="collect-row">
        <CollectAvatar path={item.user?.avatar} />
        <span className="collect-nickname collect-after4">{item.user?.nickname ?? ''}</span>
        <span className="collect-fill" />
        <span className="collect-count">{`已售 ${item.sales ?? 0}`}</span>
      </div>
    </CollectCard>
  );
}

/** A commission slot's card, in the favourites and in the slot market (which fetches covers 400 wide). */
export function GaoweiCollectCard({
  item,
  onTap,
  coverWidth,
}: {
  /**
   * Names only the fields the card draws instead of a model class, so rows of different models fit
   * as long as they have these. The images list itself is required, though it may be empty.
   */
  item: { images: readonly string[]; title?: string; money?: string; user?: { avatar?: string } };
  onTap: () => void;
  /**
   * Passed through to CollectCard; leave it out to get the cover unreduced.
   */
  coverWidth?: number;
}) {
  return (
    <CollectCard cover={item.images[0]} title={item.title} onTap={onTap} coverWidth={coverWidth}>
      <div className="collect-row">
        <PriceEach price={item.money} unit="/张" />
        <span className="collect-fill" />
        <CollectAvatar path={item.user?.avatar} />
      </div>
    </CollectCard>
  );
}

/**
 * Has no price row: the seller's place goes to the author, and the number at the end is the like
 * count, 0 when the post carries none.
 */
export function PostCollectCard({ item, onTap }: { item: CollectPostsModel; onTap: () => void }) {
  return (
    <CollectCard cover={item.images[0]} title={item.title} onTap={onTap}>
      <div className="collect-row spaced">
        <CollectAvatar path={item.user?.avatar} />
        <span className="collect-nickname collect-after3">{item.user?.nickname ?? ''}</span>
        <span className="collect-fill" />
        <img className="collect-coin" src={collectDynamicNum} alt="" />
        <span className="collect-count collect-after3">{item.likeCount ?? 0}</span>
      </div>
    </CollectCard>
  );
}

export function CarCollectCard({
  item,
  onTap,
  coverWidth,
}: {
  /**
   * A car names its fields differently: the cover comes from publicityImage and the title from
   * name.
   */
  item: CarParkModel;
  onTap: () => void;
  coverWidth?: number;
}) {
  return (
    <CollectCard cover={item.publicityImage[0]} title={item.name} onTap={onTap} coverWidth={coverWidth}>
      <div className="collect-row">
        <PriceEach price={item.price} unit="/人" />
        <span className="collect-fill" />
        <CollectAvatar path={item.user?.avatar} />
      </div>
    </CollectCard>
  );
}

/**
 * Here images may be missing altogether, hence the `?.`; a missing and an empty list both end as a
 * card without a cover. The row holds the price per piece alone, with no avatar.
 */
export function GonggaoCollectCard({ item, onTap }: { item: OCCarMallModel; onTap: () => void }) {
  return (
    <CollectCard cover={item.images?.[0]} title={item.name} onTap={onTap}>
      <div className="collect-row">
        <PriceEach price={item.price} unit="/张" />
      </div>
    </CollectCard>
  );
}
