// The body both draft order views draw: the title bar with its pills, the author, the payment, the delivered
// files, the draft bought, and the bottom bar of the side's status and actions.
import '../../carteam/order_detail/car_order_detail_view.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { CarDriverCard, CarPriceCard } from '@/pages/car_park/detail/car_panel_cards';
import { usePerOpeningController } from '@/pages/route_tags';
import { nav } from '@/platform/route/nav';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import {
  type CarOrderSide,
  carOrderDetailButtons,
  carOrderStatusText,
  carOrderTitlePills,
} from '../../carteam/car_order_states';
import { CarOrderButtons } from '../../carteam/car_order_views';
import { CarContractOrderDetailController } from './car_contract_order_detail_controller';

const STAR_COIN = 'assets/img/icon_star_pay.png';
const AUTO_PLAY_MS = 3000;

export const CarContractOrderDetailView = observer(function CarContractOrderDetailView({
  seller,
  testId,
}: {
  /** The seller's view: its top card in the seller's words, its bar the seller's for the draft's author. */
  seller: boolean;
  testId: string;
}) {
  const c = usePerOpeningController(CarContractOrderDetailController);
  const { record: m, images } = c;
  const state = m.state;
  const draft = m.tradeDetail;
  const barSide: CarOrderSide = seller && c.isAuthor ? 'seller' : 'buyer';
  const barText = carOrderStatusText(barSide, state);
  const pills = carOrderTitlePills(state);
  return (
    <div className="car-order-page" data-testid={testId}>
      <div className="car-order-appbar">
        <IconButton label="返回" className="car-order-back" onClick={() => nav.back()}>
          <img src="assets/img/icon_back_black.png" alt="" width={18} height={18} />
        </IconButton>
        <span className="car-order-appbar-title">订单详情</span>
        <span className="car-order-pills">
          {pills.includes('history') && (
            <TextButton className="car-order-title-pill" onClick={() => c.tap('history')}>
              协商历史
            </TextButton>
          )}
          {pills.includes('apply') && (
            <TextButton className="car-order-title-pill" onClick={() => c.tap('reapply')}>
              申请退单
            </TextButton>
          )}
        </span>
      </div>
      <div className="car-order-body">
        <div className="car-order-card car-order-row">
          <CircleAvatar src={draft?.user?.avatar} size={36} />
          <span className="car-order-grow">{draft?.user?.nickname ?? ''}</span>
          <span className="car-order-theme">{carOrderStatusText(seller ? 'seller' : 'buyer', state)}</span>
        </div>
        <div className="car-order-block">
          <div className="car-order-line">
            <span>实付款</span>
            <span className="car-order-coin-text">
              <img src={STAR_COIN} alt="" width={14} height={14} />
              {m.totalFee ?? ''}
            </span>
          </div>
          <div className="car-order-line">
            <span>付款时间</span>
            <span>{dayjs.unix(m.createtime ?? 0).format('YYYY-MM-DD HH:mm:ss')}</span>
          </div>
          <div className="car-order-line">
            <span>订单编码</span>
            <span className="car-order-row">
              {m.sn ?? ''}
              <IconButton label="复制订单编号" className="car-order-copy" onClick={() => void c.copySn()}>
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
          {(m.painting ?? [])
            .filter((file) => file.image !== undefined)
            .map((file, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the files in the order delivered
              <div key={i} className="car-order-file" data-testid="car-order-file">
                <img className="car-order-file-pic" src={appendImgUrl(file.image ?? '')} alt="" />
                <span className="car-order-file-text">
                  <span className="car-order-file-name">{file.name ?? ''}</span>
                  <span className="car-order-file-time">
                    {dayjs.unix(file.createtime ?? 0).format('YYYY-MM-DD HH:mm')}
                  </span>
                </span>
                <TextButton className="car-order-download" onClick={() => void c.download(file)}>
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
          testId="draft-order-pictures"
          onTap={(index) => c.clickImage(index)}
          pagination={(config) => <AuctionDetailPageIndicator config={config} total={images.length} />}
        />
        <div className="car-panel">
          <CarPriceCard
            price={draft?.price}
            joinCount={draft?.joinCount}
            maxHeadcount={draft?.maxHeadcount}
            name={draft?.name}
          />
          <CarDriverCard avatar={draft?.user?.avatar} nickname={draft?.user?.nickname} trailing="刚刚" />
          <div className="car-panel-card">
            <div className="car-panel-heading">简介</div>
            <div className="car-panel-line">{draft?.details ?? ''}</div>
          </div>
        </div>
      </div>
      <div className="car-order-bar" data-testid="car-order-bar">
        <span className="car-order-bar-state">
          <span className="car-order-gray">{barText}</span>
          {m.aftersaleStatus === 1 && (
            <span className="car-order-refund">
              退
              <img src={STAR_COIN} alt="" width={12} height={12} />
              <b>{m.refundFee ?? ''}</b>
            </span>
          )}
        </span>
        <span className="car-order-grow" />
        <CarOrderButtons buttons={carOrderDetailButtons(barSide, state)} onTap={(what) => c.tap(what)} />
        {m.aftersaleStatus === 2 && (
          <span className="car-order-refund">
            已退
            <img src={STAR_COIN} alt="" width={12} height={12} />
            {m.refundFee ?? ''}
          </span>
        )}
      </div>
    </div>
  );
});
