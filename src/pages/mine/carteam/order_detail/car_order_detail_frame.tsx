// The body both car order views draw, the car's and the shared draft's: the title bar with its pills, the
// party's card, the payment, the delivered files, the pictures with the panel the caller gives, and the
// bottom bar of the side's status and actions.
import './car_order_detail_view.css';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { nav } from '@/platform/route/nav';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { CarOrderAction, CarOrderButton } from '../car_order_states';
import { CarOrderButtons } from '../car_order_views';

/**
 * Draws an order's whole detail screen from plain props, without knowing which kind of order it
 * is. The caller passes texts, files and pictures already taken from its record, and a host object
 * that receives the taps. Title pills and bottom buttons both end in the host's tap with an action
 * name; copying, downloading and opening a picture have host methods of their own. The frame keeps
 * no state, so what it shows changes when the caller renders it again with new props. Going back
 * is the one thing it does itself, through nav.
 */
const STAR_COIN = 'assets/img/icon_star_pay.png';
/**
 * Time between the carousel's automatic moves, 3 seconds.
 */
const AUTO_PLAY_MS = 3000;

/**
 * The least a delivered file must offer to be listed. Without an image the row has no thumbnail,
 * without a name the text is empty, and without a createtime, given in seconds, the epoch is
 * printed.
 */
export interface CarOrderFile {
  image?: string;
  name?: string;
  createtime?: number;
}

/** What the frame's taps call: the order's controller. */
export interface CarOrderDetailHost<F extends CarOrderFile> {
  /**
   * Receives the pills' actions as well as the bottom bar's.
   */
  tap(action: CarOrderAction): void;
  copySn(): Promise<void> | void;
  /**
   * Gets the very object the caller put in files, so a host can rely on the fields its own F adds.
   */
  download(file: F): Promise<void>;
  /**
   * The index counts from 0 in the order of the images prop, so the host must open its viewer on
   * that same list.
   */
  clickImage(index: number): void;
}

/**
 * The type parameter ties files to the host's download: both must use the same F, and the compiler
 * rejects a host made for another file type.
 */
export function CarOrderDetailFrame<F extends CarOrderFile>({
  host,
  testId,
  pills,
  party,
  topText,
  paid,
  createtime,
  sn,
  files,
  images,
  picturesTestId,
  panel,
  barText,
  aftersaleStatus,
  refundingFee,
  refundFee,
  buttons,
}: {
  host: CarOrderDetailHost<F>;
  testId: string;
  /**
   * The order in this array has no effect, as the frame tests for each name and draws the history
   * pill first. The names are not all action names: 'apply' runs the action 'reapply'.
   */
  pills: readonly ('history' | 'apply')[];
  /** Whose card stands at the top. */
  party: { avatar?: string; nickname?: string } | undefined;
  topText: string;
  /**
   * A node and not a string, so a caller may pass its own element; the coin icon in front is drawn
   * here.
   */
  paid: ReactNode;
  /**
   * Seconds since the epoch, printed to the second; undefined prints the epoch itself.
   */
  createtime: number | undefined;
  sn: string | undefined;
  files: readonly F[];
  /**
   * Paths as the record holds them. The frame passes each through appendImgUrl before the carousel
   * gets it, so callers should not do that beforehand.
   */
  images: readonly string[];
  picturesTestId: string;
  panel: ReactNode;
  barText: string;
  /**
   * Picks the refund mark in the bottom bar: 1 shows 退 with refundingFee beside the status text, 2
   * shows 已退 with refundFee after the buttons, and any other value, undefined included, shows
   * neither.
   */
  aftersaleStatus: number | undefined;
  /** The amount beside "退" while a refund is asked for. */
  refundingFee: ReactNode;
  /** The amount beside "已退" once refunded. */
  refundFee: ReactNode;
  /**
   * Drawn in the bottom bar by the same component as the list cards' buttons; which ones apply is
   * settled by the caller.
   */
  buttons: readonly CarOrderButton[];
}) {
  // The carousel's key is built from the image paths, so a different list, such as the one
  // arriving with the first reply, mounts a fresh carousel instead of leaving the old one at a
  // position from the former list. The same paths in the same order keep it, and its position,
  // across renders.
  return (
    <div className="car-order-page" data-testid={testId}>
      <div className="car-order-appbar">
        <IconButton label="返回" className="car-order-back" onClick={() => nav.back()}>
          <img src="assets/img/icon_back_black.png" alt="" width={18} height={18} />
        </IconButton>
        <span className="car-order-appbar-title">订单详情</span>
        <span className="car-order-pills">
          {pills.includes('history') && (
            <TextButton className="car-order-title-pill" onClick={() => host.tap('history')}>
              协商历史
            </TextButton>
          )}
          {pills.includes('apply') && (
            <TextButton className="car-order-title-pill" onClick={() => host.tap('reapply')}>
              申请退单
            </TextButton>
          )}
        </span>
      </div>
      <div className="car-order-body">
        <div className="car-order-card car-order-row">
          <CircleAvatar src={party?.avatar} size={36} />
          <span className="car-order-grow">{party?.nickname ?? ''}</span>
          <span className="car-order-theme">{topText}</span>
        </div>
        <div className="car-order-block">
          <div className="car-order-line">
            <span>实付款</span>
            <span className="car-order-coin-text">
              <img src={STAR_COIN} alt="" width={14} height={14} />
              {paid}
            </span>
          </div>
          <div className="car-order-line">
            <span>付款时间</span>
            <span>{dayjs.unix(createtime ?? 0).format('YYYY-MM-DD HH:mm:ss')}</span>
          </div>
          <div className="car-order-line">
            <span>订单编码</span>
            <span className="car-order-row">
              {sn ?? ''}
              <IconButton label="复制订单编号" className="car-order-copy" onClick={() => void host.copySn()}>
                <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
                  <rect x="4" y="4" width="8" height="8" rx="1.5" fill="none" stroke="currentColor" />
                  <path d="M2 9.5V3a1 1 0 0 1 1-1h6.5" fill="none" stroke="currentColor" />
                </svg>
              </IconButton>
            </span>
          </div>
        </div>
        <div className="car-order-band" />
        <div className="car-order-block">
          <div className="car-order-heading">发货稿件</div>
          {files.map((file, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the files in the order delivered
            <div key={i} className="car-order-file" data-testid="car-order-file">
              {file.image !== undefined && (
                <img className="car-order-file-pic" src={appendImgUrl(file.image)} alt="" />
              )}
              <span className="car-order-file-text">
                <span className="car-order-file-name">{file.name ?? ''}</span>
                <span className="car-order-file-time">
                  {dayjs.unix(file.createtime ?? 0).format('YYYY-MM-DD HH:mm')}
                </span>
              </span>
              <TextButton className="car-order-download" onClick={() => void host.download(file)}>
                下载
              </TextButton>
            </div>
          ))}
        </div>
        <div className="car-order-band" />
        <div className="car-order-heading car-order-deal">交易详情</div>
        <PictureCarousel
          key={images.join('\n')}
          images={images.map(appendImgUrl)}
          height={500}
          autoplayMs={AUTO_PLAY_MS}
          testId={picturesTestId}
          onTap={(index) => host.clickImage(index)}
          pagination={(config) => <AuctionDetailPageIndicator config={config} total={images.length} />}
        />
        <div className="car-panel">{panel}</div>
      </div>
      <div className="car-order-bar" data-testid="car-order-bar">
        <span className="car-order-bar-state">
          <span className="car-order-gray">{barText}</span>
          {aftersaleStatus === 1 && (
            <span className="car-order-refund">
              退
              <img src={STAR_COIN} alt="" width={12} height={12} />
              <b>{refundingFee}</b>
            </span>
          )}
        </span>
        <span className="car-order-grow" />
        <CarOrderButtons buttons={buttons} onTap={(action) => host.tap(action)} />
        {aftersaleStatus === 2 && (
          <span className="car-order-refund">
            已退
            <img src={STAR_COIN} alt="" width={12} height={12} />
            {refundFee}
          </span>
        )}
      </div>
    </div>
  );
}
