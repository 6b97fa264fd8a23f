// The favourites' auction card: its cover with the phase's countdown and word, the painter and the phase's price.
import { useEffect, useState } from 'react';
import type { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { DateCountDownUtil } from '@/utils/date_count_down_utils';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { CollectAvatar } from './collect_cards';

const STATUS_WORDS = ['开始', '拦截结束', '截止竞拍'];

/** The word of an auction's phase; an absent phase counts as 0. */
export function auctionStatusWord(status: number | undefined): string {
  return STATUS_WORDS[status ?? 0] ?? '竞拍结束';
}

/** The price of the phase; a highest bid of "0" means nobody has bid, so the phase's other price shows. */
export function auctionCardPrice(auction: ParticipateWorksModel): string {
  const { startPrice = '', heightPrice = '', interceptPrice = '', hammerPrice = '' } = auction;
  switch (auction.auctionStatus ?? 0) {
    case 0:
      return startPrice;
    case 1:
      return heightPrice === '0' ? interceptPrice : heightPrice;
    case 2:
      return heightPrice === '0' ? startPrice : heightPrice;
    default:
      return hammerPrice;
  }
}

/**
 * Whole seconds from now until the moment the phase waits for (start, intercept or end): 0 for a closed
 * auction, one past its moment, or one that lacks the time its phase needs.
 */
export function auctionSecondsLeft(auction: ParticipateWorksModel, nowMs: number): number {
  const target = [auction.startTime, auction.interceptTime, auction.endTime][auction.auctionStatus ?? 0];
  return target === undefined ? 0 : Math.max(0, target - Math.trunc(nowMs / 1000));
}

export function AuctionCollectItem({
  item: auction,
  onTap,
}: {
  item: ParticipateWorksModel;
  onTap: () => void;
}) {
  // Counted once, when the card is made; its own timer then takes a second off each second until 0.
  const [seconds, setSeconds] = useState(() => auctionSecondsLeft(auction, Date.now()));
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const cover = auction.images[0];
  return (
    <button type="button" className="auction-collect" data-testid="auction-collect-card" onClick={onTap}>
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
    </button>
  );
}
