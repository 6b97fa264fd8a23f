// The blocks both goods order details draw: the top bar with the contact and chat pills, the delivered files,
// the trade details, the goods block (banner with the information panel over its lower edge) and the status bar.
import './order_detail_views.css';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { RoundPicture } from '@/pages/contract_manage/contract_order_views';
import { nav } from '@/platform/route/nav';
import { AppUtil } from '@/utils/download_utils';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, bgColor, text3Color, themeColor } from '@/ZKTools/zk_tools';
import type { Client, FileRow, ShopOrderModel } from '../shop_order_model';
import { OrderButton, STAR_COIN } from '../shop_order_views';
import { copyWithToast, showOrderContactSheet } from './order_contact_sheet';

/** The headset of the contact sheet, drawn in the text colour. */
function ContactIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M3 11V9a7 7 0 0 1 14 0v2M3 11h3v5H4a1 1 0 0 1-1-1zm14 0h-3v5h2a1 1 0 0 0 1-1z"
        fill="none"
        stroke={text3Color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Two overlapping sheets: copy the order number. */
function CopyIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <rect x={5} y={5} width={9} height={9} rx={1.5} fill="none" stroke={themeColor} strokeWidth={1.4} />
      <path
        d="M11 3.5V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h.5"
        fill="none"
        stroke={themeColor}
        strokeWidth={1.4}
      />
    </svg>
  );
}

/**
 * The bar splits its taps: back and the platform contact sheet are handled here and need nothing
 * from the order, while the chat goes out through onChat, because each screen chats with a
 * different party.
 */
export function OrderDetailAppBar({
  party,
  chatLabel,
  onChat,
}: {
  /**
   * Used for the avatar alone. Undefined is allowed, as before an order is known, and RoundPicture
   * then receives no source.
   */
  party: Client | undefined;
  chatLabel: string;
  onChat: () => void;
}) {
  return (
    <CustomAppBar backgroundColor={bgColor}>
      <div className="order-detail-bar">
        <IconButton label="返回" onClick={() => nav.back()}>
          <img src="assets/img/icon_back_black.png" alt="" width={18} height={18} />
        </IconButton>
        <span className="order-detail-bar-title">订单详情</span>
        <IconButton label="联系平台" onClick={() => showOrderContactSheet()}>
          <ContactIcon />
        </IconButton>
        <TextButton className="order-detail-chat" onClick={onChat}>
          <RoundPicture src={party?.avatar} size={26} />
          {chatLabel}
        </TextButton>
      </div>
    </CustomAppBar>
  );
}

/** The delivered files: hidden for an empty list, the heading alone when the order has none at all. */
export function DeliveredFiles({
  order,
  rows,
  always,
}: {
  order: ShopOrderModel;
  /**
   * The caller derives these from order.painting, as the buyer's page does with paintingRows. They
   * are drawn in the given order.
   */
  rows: FileRow[];
  /**
   * True skips the empty-list check below, so the heading stays even above zero rows. The buyer's
   * page passes false.
   */
  always: boolean;
}) {
  // The check reads order.painting and not rows, because a plain array cannot tell a missing list
  // from an empty one. With always false, painting [] draws nothing, while an undefined painting
  // still draws the section.
  if (!always && order.painting !== undefined && order.painting.length === 0) return null;
  return (
    <section className="order-detail-files" data-testid="order-detail-files">
      <div className="order-detail-heading">发货稿件</div>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional and may repeat
        <div key={index} className="order-detail-file">
          <img className="order-detail-file-pic" src={appendImgUrl(row.image)} alt="" />
          <div className="order-detail-file-texts">
            <div className="order-detail-file-name">{row.name}</div>
            <div className="order-detail-file-time">
              {dayjs.unix(row.createtime ?? 0).format('YYYY-MM-DD HH:mm')}
            </div>
          </div>
          <TextButton
            className="order-detail-download"
            onClick={() => void AppUtil.saveImage(appendImgUrl(row.image))}
          >
            下载
          </TextButton>
        </div>
      ))}
    </section>
  );
}

/**
 * Only a missing value becomes '0'; an empty text stays empty, since ?? replaces nothing but null
 * and undefined. The amount is printed as the text it arrived as, without rounding or
 * reformatting.
 */
function CoinValue({ value }: { value: string | undefined }) {
  return (
    <span className="order-detail-coin">
      <img src={STAR_COIN} alt="" width={14} height={14} />
      {value ?? '0'}
    </span>
  );
}

/**
 * A missing status counts as 0, so such an order is drawn as unpaid. Every other code passes,
 * including 4: status 0 gives the total, the fee and the order number, while status 1 or 4 adds
 * the two payment rows between the fee and the number.
 */
export function TradeDetails({ order }: { order: ShopOrderModel }) {
  // An order still waiting for its payment has neither a paid amount nor a payment time.
  const paid = (order.status ?? 0) !== 0;
  // The two payment rows share one condition and one fragment, so they cannot appear separately.
  // The copy button hands over sn itself, or an empty text when the order has none, and
  // copyWithToast shows the given message once the clipboard has taken it.
  return (
    <>
      <div className="order-detail-trade-heading">交易详情</div>
      <div className="order-detail-trade" data-testid="order-detail-trade">
        <div className="order-detail-trade-row">
          <span>商品总价</span>
          <CoinValue value={order.goodsFee} />
        </div>
        <div className="order-detail-trade-row">
          <span>交易手续费</span>
          <CoinValue value={order.serviceFee} />
        </div>
        {paid && (
          <>
            <div className="order-detail-trade-row">
              <span>实付款</span>
              <CoinValue value={order.totalFee} />
            </div>
            <div className="order-detail-trade-row">
              <span>付款时间</span>
              <span>{dayjs.unix(order.createtime ?? 0).format('YYYY-MM-DD HH:mm:ss')}</span>
            </div>
          </>
        )}
        <div className="order-detail-trade-row">
          <span>订单编码</span>
          <span className="order-detail-sn">
            {order.sn ?? ''}
            <IconButton
              label="复制订单编码"
              onClick={() => void copyWithToast(order.sn ?? '', '订单编号已复制到粘贴板')}
            >
              <CopyIcon />
            </IconButton>
          </span>
        </div>
      </div>
    </>
  );
}

/**
 * Label and value form one text node with four spaces between them. Browsers fold such a run into
 * one space unless the stylesheet preserves it, so the gap depends on the CSS. A missing value
 * leaves the label standing alone, and the line is never dropped.
 */
function InfoLine({ label, value }: { label: string; value: string | undefined }) {
  return <div className="order-detail-info-line">{`${label}    ${value ?? ''}`}</div>;
}

/**
 * Draws from two sources that must belong together: the texts come from order, the pictures from
 * banner. The caller sets both from the same reply, and this block does not compare them.
 */
export function GoodsBlock({
  order,
  banner,
  onImage,
  onPainter,
}: {
  order: ShopOrderModel;
  /**
   * Raw picture paths. The full address is added here for the carousel only, so a caller opening
   * the photo browser works with the raw list.
   */
  banner: readonly string[];
  /**
   * The index counts within banner. The mapping to full addresses keeps length and order, so the
   * same index is valid in the caller's own list.
   */
  onImage: (index: number) => void;
  /** The buyer's detail opens the painter's page from the card; the painter's own detail does not. */
  onPainter?: () => void;
}) {
  // May be undefined, for instance while the model is still blank. Every read below therefore goes
  // through ?. and ends in an empty text, which keeps the panel's layout the same with or without
  // goods.
  const goods = order.goods;
  // The key is built from the paths, so ['a.png', 'b.png'] gives the two names joined by a line
  // break. A reload with the same pictures keeps the carousel mounted at its current slide; a
  // changed list mounts a new one, so no old position outlives its pictures. Without onPainter the
  // painter's card is still a button, but its tap does nothing.
  return (
    <div className="order-detail-goods">
      <PictureCarousel
        key={banner.join('\n')}
        images={banner.map((path) => appendImgUrl(path))}
        height={500}
        autoplayMs={3000}
        testId="order-detail-banner"
        onTap={onImage}
        pagination={(config) => <AuctionDetailPageIndicator config={config} total={banner.length} />}
      />
      <div className="order-detail-panel">
        <div className="order-detail-card">
          <div className="order-detail-price-row">
            <img src={STAR_COIN} alt="" width={18} height={18} />
            <span className="order-detail-price">{order.goodsSku?.price ?? ''}</span>
            <span className="order-detail-sold">{`已售 ${order.goodsSku?.sales ?? 0}`}</span>
          </div>
          <div className="order-detail-goods-title">{order.goodsTitle ?? ''}</div>
        </div>
        <TextButton className="order-detail-card order-detail-painter" onClick={() => onPainter?.()}>
          <RoundPicture src={order.painter?.avatar} size={27} />
          <span>{order.painter?.nickname ?? ''}</span>
        </TextButton>
        <div className="order-detail-card">
          <div className="order-detail-card-heading">商品信息</div>
          <InfoLine label="商品类型" value={goods?.category?.name} />
          <InfoLine label="发货时间" value={goods?.deliveryDay} />
          <InfoLine label="发货格式" value={goods?.format} />
          <InfoLine label="二改" value={goods?.modifyPermissions} />
          <InfoLine label="二转" value={goods?.forwardPermissions} />
          <InfoLine label="商用" value={goods?.commercialPermissions} />
        </div>
        <div className="order-detail-card">
          <div className="order-detail-card-heading">购买须知</div>
          <div className="order-detail-notes">{goods?.content ?? ''}</div>
        </div>
        <div className="order-detail-bar-space" />
      </div>
    </div>
  );
}

/** The first row of the order card: the other party (a tap opens their page, where the screen says so) and the caption. */
export function OrderCardHead({
  party,
  caption,
  onParty,
}: {
  party: Client | undefined;
  caption: string;
  /**
   * Leaving this out changes the element as well as the behaviour: the party is then a plain span
   * and cannot be focused or pressed.
   */
  onParty?: () => void;
}) {
  // Built once and used in both branches below, so the tappable and the plain head cannot drift
  // apart in what they show.
  const who = (
    <>
      <RoundPicture src={party?.avatar} size={36} />
      <span>{party?.nickname ?? ''}</span>
    </>
  );
  return (
    <div className="order-detail-head">
      {onParty ? (
        <TextButton className="order-detail-party" onClick={onParty}>
          {who}
        </TextButton>
      ) : (
        <span className="order-detail-party">{who}</span>
      )}
      <span className="order-detail-caption">{caption}</span>
    </div>
  );
}

/** The goods row of the order card; a tap opens the goods detail. */
export function OrderGoodsRow({ order, onTap }: { order: ShopOrderModel; onTap: () => void }) {
  // The whole row is one button, so nothing inside it should take taps of its own. Missing fields
  // leave their place empty: an order of two shows "x 2", one without num just the "x".
  return (
    <TextButton className="order-detail-goods-row" onClick={onTap}>
      <img className="order-detail-thumb" src={appendImgUrl(order.goodsImage ?? '')} alt="" />
      <span className="order-detail-goods-texts">
        <span className="order-detail-goods-line">
          <span className="order-detail-goods-name">{order.goodsTitle ?? ''}</span>
          <span>{`x ${order.num ?? ''}`}</span>
        </span>
        <span className="order-detail-sku">{order.goodsSku?.name ?? ''}</span>
      </span>
    </TextButton>
  );
}

/** "退", the coin and the pending amount. */
export function PendingRefund({ amount }: { amount: string | undefined }) {
  // A missing amount stays blank here, whereas the trade rows show '0', so an unknown refund is
  // not presented as a refund of nothing.
  return (
    <span className="order-status-pending">
      退
      <img src="assets/img/ic_coin.webp" alt="" width={18} height={18} />
      <span className="order-status-pending-fee">{amount ?? ''}</span>
    </span>
  );
}

/** "已退稿费", the star coin and the refunded amount. */
export function RefundedAmount({ amount }: { amount: string | undefined }) {
  return (
    <span className="order-status-refunded">
      已退稿费
      <img src="assets/img/icon_star_pay.png" alt="" width={14} height={14} />
      <span className="order-status-refunded-fee">{amount ?? ''}</span>
    </span>
  );
}

/** The pills under the goods row: the negotiation history once refunded, the refund request while paid or sent. */
export function OrderDetailPills({
  status,
  applyLabel,
  onHistory,
  onApply,
}: {
  status: number;
  /**
   * Worded by the caller, since both order details share the pills; the buyer's page passes
   * "申请退款".
   */
  applyLabel: string;
  onHistory: () => void;
  onApply: () => void;
}) {
  // Returning null keeps an empty pill container out of the card. This list has to match the codes
  // tested below: a new pill for status 3, say, would stay hidden until 3 is allowed here too. The
  // codes exclude each other, so one pill shows at most: 4 gives the history, 1 and 2 the request.
  if (status !== 4 && status !== 1 && status !== 2) return null;
  return (
    <div className="shop-order-detail-pills">
      {status === 4 ? <OrderButton label="协商历史" filled={false} onTap={onHistory} /> : null}
      {status === 1 || status === 2 ? (
        <OrderButton label={applyLabel} filled={false} onTap={onApply} />
      ) : null}
    </div>
  );
}

/** The bar both details float at the bottom: the message, the pending amount, the buttons, the refunded amount. */
export function OrderStatusBar({
  message,
  aftersaleStatus,
  refundFee,
  buttons,
  seller = false,
}: {
  message: string;
  /**
   * 1 shows the pending amount and 2 the refunded one. Other values, such as -1 for a refusal or
   * undefined, show neither.
   */
  aftersaleStatus: number | undefined;
  /**
   * One amount serves both stages: it is drawn as pending or as refunded depending on
   * aftersaleStatus.
   */
  refundFee: string | undefined;
  /**
   * Ready-made by the caller, so the bar knows nothing of the actions and only places the buttons
   * between the message and the refunded amount.
   */
  buttons: ReactNode;
  /** The painter's bar: 60 high, its message larger. */
  seller?: boolean;
}) {
  // The after-sale stage alone chooses the amounts; the order's status is not consulted. A
  // finished order whose aftersaleStatus is 1 would therefore still show its pending amount beside
  // the message.
  return (
    <div className={seller ? 'order-status-bar seller' : 'order-status-bar'} data-testid="order-status-bar">
      <div className="order-status-left">
        <span className="order-status-message">{message}</span>
        {aftersaleStatus === 1 ? <PendingRefund amount={refundFee} /> : null}
      </div>
      <span className="order-status-gap" />
      {buttons}
      {aftersaleStatus === 2 ? <RefundedAmount amount={refundFee} /> : null}
    </div>
  );
}
