// The parts both auction order details draw: the order card's head, the payment rows, the delivered files
// and the auction part (banner, view switch and the auction blocks).
import './auction_order_views.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import copyIcon from '@/assets/img/ordercode_copy.svg';
import finishTimeIcon from '@/assets/img/union/auction_finish_time.svg';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import {
  AuctionDetailActivityTime,
  AuctionDetailImageList,
  AuctionDetailInfo,
  AuctionDetailOcInfo,
  AuctionDetailTime,
  AuctionRecord,
  auctionTime,
} from '../auction_detail/auction_detail_blocks';
import { AuctionDetailPageIndicator } from '../auction_detail_page_indicator';
import type { AuctionMyRecordModel } from '../auction_my_record_model';
import type { AuctionOrderDetailModel, User } from '../auction_order_detail_model';

/** What the shared parts need of an order detail's controller. */
export interface AuctionOrderScreen {
  /**
   * The parts wrapped in observer redraw by themselves only if the implementing controller makes
   * the fields they read observable; this interface cannot enforce that.
   */
  record: AuctionOrderDetailModel;
  /**
   * Paths go through appendImgUrl only when drawn. The carousel and its page indicator both use
   * this list, so the indicator's total matches the slides.
   */
  imageList: readonly string[];
  /**
   * Used as the carousel's React key: a new number mounts a fresh carousel and drops the old one's
   * state, such as its current slide.
   */
  loadCount: number;
  /**
   * Position in the pair "拍场", "详情": 0 draws the auction view, and any other value draws the
   * details view.
   */
  selectIndex: number;
  bidRecords: readonly AuctionMyRecordModel[];
  clickSelect(index: number): void;
  /**
   * Receives the index the carousel reports for the tapped slide, which counts along imageList.
   */
  clickImage(index: number): void;
  clickRecord(): void;
  /**
   * The button discards this promise, so an implementation has to deal with its own failures; a
   * rejection would reach nobody.
   */
  copyOrderSn(): Promise<void>;
  saveFile(image: string | undefined): void;
}

/**
 * Given as onUser to the shared auction blocks, so a tap on a user does nothing in an order
 * detail.
 */
const noUser = () => {};

/** The card's head: a user and the status text, then the auction's picture, title and end; `pills` beneath. */
export function OrderCard({
  record,
  user,
  statusText,
  pills,
}: {
  /**
   * OrderCard is not an observer and redraws with its parent. A field changed inside the same
   * record object would not redraw the card by itself, so a new record should arrive as a new
   * object.
   */
  record: AuctionOrderDetailModel;
  /**
   * Chosen by the caller, as the buyer's page does with record.user. While undefined, the avatar
   * gets no source and the nickname stays empty.
   */
  user: User | undefined;
  statusText: string;
  pills: ReactNode;
}) {
  // Without a first picture the frame is still drawn, only empty, so the title and the end time
  // keep their place beside it.
  return (
    <div className="auction-order-card">
      <div className="auction-order-user">
        <CircleAvatar src={user?.avatar} size={30} />
        <span className="auction-order-nickname">{user?.nickname ?? ''}</span>
        <span className="auction-order-status" data-testid="auction-order-status">
          {statusText}
        </span>
      </div>
      <div className="auction-order-auction">
        <span className="auction-order-picture">
          {record.images?.[0] !== undefined && <img src={appendImgUrl(record.images[0] ?? '')} alt="" />}
        </span>
        <span className="auction-order-lines">
          <span className="auction-order-title">{record.title ?? ''}</span>
          <span className="auction-order-end">
            <img src={finishTimeIcon} alt="" width={12} height={12} />
            {`${auctionTime(record.endTime)} 竞拍结束`}
          </span>
        </span>
      </div>
      <div className="auction-order-pills">{pills}</div>
    </div>
  );
}

/** "已退费" with the case's amount, once the other side agreed. */
export function RefundedLine({ record }: { record: AuctionOrderDetailModel }) {
  // Only status 2 passes; a missing order gives undefined and draws nothing. The open case, status
  // 1, has its amount in OrderBottomBar instead.
  if (record.order?.aftersaleStatus !== 2) return null;
  return (
    <span className="auction-order-refunded" data-testid="auction-order-refunded">
      已退费
      <img src="assets/img/icon_star_pay.png" alt="" width={14} height={14} />
      {record.order.aftersale?.refundFee ?? ''}
    </span>
  );
}

/**
 * The amount is the record's hammerPrice, while the time and the code come from its order: the
 * time is the order's createtime.
 */
export const PaymentRows = observer(function PaymentRows({ c }: { c: AuctionOrderScreen }) {
  // Undefined until a record with an order has been applied; the rows are drawn all the same, with
  // an empty order code.
  const order = c.record.order;
  return (
    <div className="auction-order-payment">
      <div className="auction-order-row">
        <span>实付款</span>
        <span className="auction-order-coin">
          <img src="assets/img/icon_star_pay.png" alt="" width={14} height={14} />
          {c.record.hammerPrice ?? ''}
        </span>
      </div>
      <div className="auction-order-row">
        <span>付款时间</span>
        <span className="auction-order-grey">{auctionTime(order?.createtime)}</span>
      </div>
      <div className="auction-order-row">
        <span>订单编码</span>
        <span className="auction-order-grey">
          {order?.sn ?? ''}
          <TextButton
            aria-label="复制订单编码"
            className="auction-order-copy"
            onClick={() => void c.copyOrderSn()}
          >
            <img src={copyIcon} alt="" width={14} height={14} />
          </TextButton>
        </span>
      </div>
    </div>
  );
});

/** "发货稿件": one row per delivered file, "下载" saving its picture; `extra` after each row's button. */
export const ShippingManuscript = observer(function ShippingManuscript({
  c,
  action,
}: {
  c: AuctionOrderScreen;
  /**
   * Drawn once, in the section's heading beside the title, and not repeated in the file rows.
   */
  action?: ReactNode;
}) {
  // A file without an image keeps an empty row with no name and no button. The server's createtime
  // is in seconds and dayjs takes milliseconds, hence the factor: 1700000000 becomes
  // 1700000000000, shown in the device's time zone. A missing time counts as 0, the start of 1970.
  return (
    <div className="auction-order-files">
      <div className="auction-order-files-head">
        <span className="auction-order-section-title">发货稿件</span>
        {action}
      </div>
      {(c.record.painting ?? []).map((file, index) =>
        file.image === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: files are listed as the server sends them
          <div key={index} className="auction-order-file" />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: files are listed as the server sends them
          <div key={index} className="auction-order-file" data-testid="auction-order-file">
            <img className="auction-order-file-picture" src={appendImgUrl(file.image)} alt="" />
            <span className="auction-order-file-lines">
              <span className="auction-order-file-name">{file.fileName ?? ''}</span>
              <span className="auction-order-grey">
                {dayjs((file.createtime ?? 0) * 1000).format('YYYY-MM-DD HH:mm')}
              </span>
            </span>
            <TextButton className="auction-order-outline" onClick={() => c.saveFile(file.image)}>
              下载
            </TextButton>
          </div>
        ),
      )}
    </div>
  );
});

/** "交易详情": the banner with the view switch, then the auction view or the details view over it. */
export const OrderAuctionPart = observer(function OrderAuctionPart({
  c,
  team,
}: {
  c: AuctionOrderScreen;
  /** The co-raising block of the details view, where the screen has one. */
  team?: ReactNode;
}) {
  // One record feeds all the auction blocks below, while the pictures and the bids come from the
  // controller's own lists.
  const record = c.record;
  // The carousel stands outside the switch, so changing the view leaves its slide alone. Only the
  // chosen view is mounted: going from 1 to 0 removes the bid records, `team` and the long
  // pictures, and any state inside them is lost.
  return (
    <>
      <div className="auction-order-section-title auction-order-trade">交易详情</div>
      <div className="auction-order-auction-part">
        <div className="auction-order-banner">
          <PictureCarousel
            key={c.loadCount}
            images={c.imageList.map((path) => appendImgUrl(path))}
            height={500}
            onTap={(index) => c.clickImage(index)}
            autoplayMs={3000}
            pagination={(config) => <AuctionDetailPageIndicator config={config} total={c.imageList.length} />}
            testId="auction-order-carousel"
          />
        </div>
        <div className="auction-order-switch" role="tablist">
          {['拍场', '详情'].map((label, index) => (
            <TextButton
              key={label}
              role="tab"
              aria-selected={c.selectIndex === index}
              className={c.selectIndex === index ? 'auction-order-tab selected' : 'auction-order-tab'}
              onClick={() => c.clickSelect(index)}
            >
              {label}
            </TextButton>
          ))}
        </div>
        <div className="auction-order-view">
          {c.selectIndex === 0 ? (
            <>
              <AuctionDetailOcInfo auction={record} onUser={noUser} />
              <AuctionDetailTime text={auctionTime(record.createtime)} />
            </>
          ) : (
            <>
              <AuctionDetailActivityTime auction={record} />
              <AuctionRecord records={c.bidRecords} onMore={() => c.clickRecord()} onUser={noUser} />
              <AuctionDetailInfo auction={record} />
              {team}
              <AuctionDetailImageList auction={record} />
              <div className="auction-order-bar-clearance" />
            </>
          )}
        </div>
      </div>
    </>
  );
});

/** What the bottom bar needs of an order detail's controller. */
export interface AuctionOrderBarScreen {
  record: AuctionOrderDetailModel;
  statusMessage: string;
  /**
   * Read for the refund line only, which appears at exactly 1; the amount itself comes from the
   * record's order, so the two have to describe the same case.
   */
  aftersaleStatus: number | undefined;
  /**
   * Drawn in this order. Each title is also the button's React key, so no title may occur twice.
   */
  barButtons: string[];
  /**
   * The title is all that identifies the button, so rewording one means changing the
   * implementation's handling and the `outlined` set along with it.
   */
  tap(title: string): void;
}

/** The bar: the message, the open case's amount, the side's buttons (`outlined` drawn so), then `trailing`. */
export const OrderBottomBar = observer(function OrderBottomBar({
  c,
  outlined,
  trailing,
}: {
  c: AuctionOrderBarScreen;
  /**
   * Affects the look only: a title in the set gets the grey pill, any other the filled style, and
   * both call c.tap in the same way.
   */
  outlined: ReadonlySet<string>;
  trailing?: ReactNode;
}) {
  // Without an open case the refund line is left out and the message stands alone; an open case
  // without a known refundFee shows the coin with no number.
  return (
    <div className="auction-order-bar" data-testid="auction-order-bar">
      <div className="auction-order-bar-texts">
        <span className="auction-order-message">{c.statusMessage}</span>
        {c.aftersaleStatus === 1 && (
          <span className="auction-order-refund-line" data-testid="auction-order-refund-line">
            退
            <img src="assets/img/ic_coin.webp" alt="" width={18} height={18} />
            {c.record.order?.aftersale?.refundFee ?? ''}
          </span>
        )}
      </div>
      {c.barButtons.map((title) => (
        <TextButton
          key={title}
          className={outlined.has(title) ? 'auction-order-grey-pill' : 'auction-order-filled'}
          onClick={() => c.tap(title)}
        >
          {title}
        </TextButton>
      ))}
      {trailing}
    </div>
  );
});
