// The auction's blocks: painter card, time line, guild card, activity times, bids, rights, cars and detail
// pictures. They take the records and actions as options, so the order details draw the same blocks.
import './auction_detail_blocks.css';
import dayjs from 'dayjs';
import { CircleAvatar } from '@/weight/circle_avatar';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { AuctionHomeDetailModel } from '../auction_home_detail_model';
import type { AuctionMyRecordModel } from '../auction_my_record_model';
import type { AuctionOcCarModel } from '../auction_oc_car_model';

/** What the blocks read of an auction: the detail's record and the order records both have it. */
export type AuctionBlockFields = Pick<
  AuctionHomeDetailModel,
  | 'userId'
  | 'title'
  | 'describe'
  | 'interceptTime'
  | 'startTime'
  | 'endTime'
  | 'modifyPermissions'
  | 'forwardPermissions'
  | 'buyoutPrice'
  | 'sendFigureMemo'
  | 'isSendFigure'
  | 'sendFigureTime'
  | 'detailsImages'
> & { user?: { avatar?: string; nickname?: string } };

/** A time in seconds as the auction screens show it; a missing one is formatted as 0. */
export function auctionTime(seconds: number | undefined): string {
  // dayjs takes milliseconds, hence the factor: 100 s becomes 100000 ms. A missing time prints the
  // epoch's date rather than a blank, so a caller that wants nothing shown must test the field
  // before calling.
  return dayjs((seconds ?? 0) * 1000).format('YYYY-MM-DD HH:mm:ss');
}

export function AuctionDetailOcInfo({
  auction,
  onUser,
}: {
  auction: AuctionBlockFields;
  /**
   * Gets user id 0 and an empty nickname when the record has none, so the handler has to cope with
   * both.
   */
  onUser: (userId: number, nickname: string) => void;
}) {
  // Read once because the same text is drawn and handed to onUser; a record without a user still
  // gives a tappable card with an empty name.
  const nickname = auction.user?.nickname ?? '';
  return (
    <div className="auction-block auction-oc-info" data-testid="auction-oc-info">
      <div className="auction-oc-info-row">
        <TextButton className="auction-oc-info-painter" onClick={() => onUser(auction.userId ?? 0, nickname)}>
          <span className="auction-oc-info-ring">
            <CircleAvatar src={auction.user?.avatar} size={56} />
          </span>
          <span className="auction-oc-info-nickname">{nickname}</span>
        </TextButton>
        <div className="auction-oc-info-title">{auction.title ?? ''}</div>
      </div>
      <div className="auction-oc-info-describe">{`简介：${auction.describe ?? ''}`}</div>
    </div>
  );
}

/**
 * The line arrives fully worded and no timer runs here, so the caller must render again whenever
 * the text changes.
 */
export function AuctionDetailTime({ text }: { text: string }) {
  return <div className="auction-block auction-detail-time">{text}</div>;
}

/** The guild card; nothing without a guild. */
export function TradeUnionView({
  auction,
  onActivity,
}: {
  /**
   * Needs the full detail record, because guilds and guildsActivity are not among the shared block
   * fields; an order record cannot simply be passed in.
   */
  auction: AuctionHomeDetailModel;
  onActivity: () => void;
}) {
  // Must precede the markup, which reads the guild without further checks. The activity is a
  // separate record: when only that one is missing, its row is still drawn and tappable, with an
  // empty name.
  if (!auction.guilds) return null;
  return (
    <div className="auction-block" data-testid="auction-guild">
      <div className="auction-block-title">所属公会</div>
      <div className="auction-guild-row">
        <CircleAvatar src={auction.guilds.avatar} size={36} />
        <span className="auction-guild-name">{auction.guilds.name ?? ''}</span>
      </div>
      <TextButton className="auction-guild-activity" onClick={onActivity}>
        <span className="auction-guild-activity-label">关联活动</span>
        <img src="assets/img/ic_link.png" alt="" width={14} height={14} />
        <span className="auction-guild-activity-name">{auction.guildsActivity?.name ?? ''}</span>
        <img src="assets/img/ic_arrow_right.png" alt="" width={12} height={12} />
      </TextButton>
    </div>
  );
}

export function AuctionDetailActivityTime({ auction }: { auction: AuctionBlockFields }) {
  // The intercept line is dropped only for undefined, so a stored 0 would still be drawn as the
  // epoch's time. The bidding line has no such test, and a missing start or end prints as the
  // epoch too.
  return (
    <div className="auction-block" data-testid="auction-activity-time">
      <div className="auction-block-title">活动时间</div>
      {auction.interceptTime !== undefined && (
        <div className="auction-time-row">
          <img src="assets/img/ic_time.png" alt="" width={14} height={14} />
          <span>{`拦截时间 ${auctionTime(auction.interceptTime)}`}</span>
        </div>
      )}
      <div className="auction-time-row">
        <img src="assets/img/ic_time.png" alt="" width={14} height={14} />
        <span>{`竞拍时间 ${auctionTime(auction.startTime)} ~ ${auctionTime(auction.endTime)}`}</span>
      </div>
    </div>
  );
}

/** One bid: the bidder, "目高" on the highest, the amount and the time; a tap hands on the bidder. */
export function AuctionBidRow({
  bid,
  onUser,
}: {
  bid: AuctionMyRecordModel;
  onUser: (userId: number, nickname: string) => void;
}) {
  // The whole row is one button. A bid without a bidder hands on 0 and an empty nickname, and one
  // without a time prints the epoch. The top mark needs isHeight to be exactly true, so an
  // undefined flag shows none; the row never compares prices to find the highest.
  return (
    <TextButton className="auction-bid-row" onClick={() => onUser(bid.userId ?? 0, bid.user?.nickname ?? '')}>
      <CircleAvatar src={bid.user?.avatar} size={40} />
      <span className="auction-bid-lines">
        <span className="auction-bid-line">
          <span className="auction-bid-nickname">{bid.user?.nickname ?? ''}</span>
          {bid.isHeight === true && (
            <span className="auction-bid-top" data-testid="auction-bid-top">
              <img src="assets/img/ic_chess.svg" alt="" width={14} height={14} />
              目高
            </span>
          )}
        </span>
        <span className="auction-bid-line">
          <span className="auction-bid-price">
            <img src="assets/img/ic_coin.webp" alt="" width={14} height={14} />
            {bid.price ?? ''}
          </span>
          <span className="auction-bid-time">{auctionTime(bid.createtime)}</span>
        </span>
      </span>
    </TextButton>
  );
}

/**
 * Draws every record it is given in the given order, without sorting or cutting, so the caller
 * decides how many bids appear. The more row sits outside the mapping and therefore stays when the
 * list is empty.
 */
export function AuctionRecord({
  records,
  onMore,
  onUser,
}: {
  records: readonly AuctionMyRecordModel[];
  onMore: () => void;
  onUser: (userId: number, nickname: string) => void;
}) {
  // Rows are keyed by position, so React reuses a row for whatever bid takes its place. That holds
  // up as long as AuctionBidRow draws purely from its props; local state in it would stick to the
  // position, not to the bid.
  return (
    <div className="auction-block" data-testid="auction-record">
      <div className="auction-block-title">竞拍记录</div>
      {records.map((bid, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three latest bids, replaced as a whole
        <AuctionBidRow key={index} bid={bid} onUser={onUser} />
      ))}
      <TextButton className="auction-bid-more" aria-label="更多竞拍记录" onClick={onMore}>
        <span className="auction-bid-more-dots">···</span>
      </TextButton>
    </div>
  );
}

export function AuctionDetailInfo({ auction }: { auction: AuctionBlockFields }) {
  // Each label is also the React key of its row, so no two rows may share one. A missing value
  // leaves its cell empty and keeps the row. The picture time goes by the flag, not by the time:
  // flag 0 with time 100 stays blank, while flag 1 without a time prints the epoch.
  const rows: Array<[string, string]> = [
    ['二改权限', auction.modifyPermissions ?? ''],
    ['二转权限', auction.forwardPermissions ?? ''],
    ['买断价', auction.buyoutPrice ?? ''],
    ['赠图', auction.sendFigureMemo ?? ''],
    ['赠图时间', auction.isSendFigure === 1 ? auctionTime(auction.sendFigureTime) : ''],
  ];
  return (
    <div className="auction-block" data-testid="auction-info">
      <div className="auction-block-title">详细信息</div>
      {rows.map(([label, value]) => (
        <div key={label} className="auction-info-row">
          <span className="auction-info-label">{label}</span>
          <span className="auction-info-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

export function AuctionDetailTeam({
  auction,
  cars,
  onStartCar,
  alwaysTitled = false,
}: {
  /**
   * Asks for this single field only, so any record that has it can be passed, whether from the
   * auction or from an order.
   */
  auction: { isCoculture?: number };
  cars: readonly AuctionOcCarModel[];
  onStartCar: () => void;
  /** The painter's order shows the title whatever the auction allows. */
  alwaysTitled?: boolean;
}) {
  // Only an exact 0 hides the title; an undefined flag shows it. The cars and the start button lie
  // outside that condition, so they are drawn either way. A car with 3 of 10 places taken reads
  // 3/10, and missing counts read as 0.
  return (
    <div className="auction-block" data-testid="auction-team">
      {(alwaysTitled || auction.isCoculture !== 0) && <div className="auction-block-title">共养信息</div>}
      {cars.map((car, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cars only ever grow at their end
        <div key={index} className="auction-car-row">
          <img src="assets/img/ic_gy.png" alt="" width={18} height={18} />
          <span className="auction-car-name">{car.name ?? ''}</span>
          <span className="auction-car-count">{`${car.headcount ?? 0}/${car.maxHeadcount ?? 0}`}</span>
        </div>
      ))}
      <TextButton className="auction-start-car" onClick={onStartCar}>
        我要发车
      </TextButton>
    </div>
  );
}

/**
 * A missing list gives an empty block rather than an error, and a missing path becomes an empty
 * string before appendImgUrl gets it.
 */
export function AuctionDetailImageList({ auction }: { auction: AuctionBlockFields }) {
  return (
    <div className="auction-block auction-image-list" data-testid="auction-image-list">
      {(auction.detailsImages ?? []).map((path, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
        <img key={index} src={appendImgUrl(path ?? '')} alt="" className="auction-image-list-item" />
      ))}
    </div>
  );
}
