// The favourites' auction card: its cover with the phase's countdown and word, the painter and the phase's price.

import {
  type AuctionCardFields,
  auctionCardPrice,
  useAuctionCountdown,
} from '@/pages/mine/mine_home/small_shop/user_shop_views';
import { DateCountDownUtil } from '@/utils/date_count_down_utils';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { CollectAvatar } from './collect_cards';

const STATUS_WORDS = ['开始', '拦截结束', '截止竞拍'];

/** The word of an auction's phase; an absent phase counts as 0. */
export function auctionStatusWord(status: number | undefined): string {
  return STATUS_WORDS[status ?? 0] ?? '竞拍结束';
}

export function AuctionCollectItem({ item: auction, onTap }: { item: AuctionCardFields; onTap: () => void }) {
  // A missing phase runs no countdown, as on the market's cards.
  const seconds = useAuctionCountdown(auction);
  const cover = auction.images?.[0];
  return (
    <TextButton className="auction-collect" data-testid="auction-collect-card" onClick={onTap}>
      <div className="auction-collect-cover">
        {cover !== undefined && <img src={appendImgUrl(cover)} alt="" />}
        <span className="auction-collect-label" data-testid="auction-label">
          {DateCountDownUtil.constructTime(seconds)}
          {auctionStatusWord(auction.auctionStatus)}
        </span>
      </div>
      <div className="auction-collect-title">{auction.title ?? ''}</div>
      <div className="auction-collect-row">
        <span className="auction-collect-seller">
          <CollectAvatar path={auction.user?.avatar} />
          <span className="collect-nickname">{auction.user?.nickname ?? ''}</span>
        </span>
        <span className="auction-collect-price">
          <img className="collect-coin" src="assets/img/ic_coin.webp" alt="" />
          {auctionCardPrice(auction)}
        </span>
      </div>
    </TextButton>
  );
}
