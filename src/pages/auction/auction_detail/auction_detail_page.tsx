// The screen of "/auction/detail": the carousel with the phase, price and countdown, the two tabs and the bar.
import './auction_detail_page.css';
import { observer } from 'mobx-react-lite';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { usePerOpeningController } from '@/pages/route_tags';
import { nav } from '@/platform/route/nav';
import { DateCountDownUtil } from '@/utils/date_count_down_utils';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import {
  AuctionDetailActivityTime,
  AuctionDetailImageList,
  AuctionDetailInfo,
  AuctionDetailOcInfo,
  AuctionDetailTeam,
  AuctionDetailTime,
  AuctionRecord,
  auctionTime,
  TradeUnionView,
} from './auction_detail_blocks';
import { AuctionDetailComment } from './auction_detail_comment';
import { AuctionDetailController } from './auction_detail_controller';

const CAROUSEL_HEIGHT = 500;

/**
 * It is rendered inside the captured body, so the bar with its tabs and buttons is part of the
 * more sheet's picture. A missing isFollow shows the bell as off, because just an exact true
 * switches it on.
 */
const TopBar = observer(function TopBar({ c }: { c: AuctionDetailController }) {
  return (
    <div className="auction-top-bar">
      <IconButton label="返回" className="auction-round" onClick={() => nav.back()}>
        <span className="auction-back-arrow" aria-hidden="true" />
      </IconButton>
      <div className="auction-tabs" role="tablist">
        {['拍场', '详情'].map((label, index) => (
          <TextButton
            key={label}
            role="tab"
            aria-selected={c.tabIndex === index}
            className={c.tabIndex === index ? 'auction-tab selected' : 'auction-tab'}
            onClick={() => c.clickSelect(index)}
          >
            {label}
          </TextButton>
        ))}
      </div>
      <div className="auction-top-right">
        <IconButton
          label="关注拍场"
          aria-pressed={c.auction.isFollow === true}
          className={
            c.auction.isFollow === true ? 'auction-round auction-follow on' : 'auction-round auction-follow'
          }
          onClick={() => void c.followOrCancelClick()}
        >
          <span className="auction-bell" aria-hidden="true" />
        </IconButton>
        <IconButton label="更多" className="auction-round" onClick={() => void c.clickMore()}>
          <span className="auction-dots" aria-hidden="true">
            ···
          </span>
        </IconButton>
      </div>
    </div>
  );
});

/**
 * The countdown is read here, so the banner renders again every second while the timer runs. The
 * carousel's key is loadCount, which stays the same between loads; a key that changed with each
 * tick would throw the viewer back to the first picture. A successful reload raises it, and the
 * carousel is then built anew.
 */
const Banner = observer(function Banner({ c }: { c: AuctionDetailController }) {
  return (
    <div className="auction-banner">
      <PictureCarousel
        // A new picture list starts again from its first picture.
        key={c.loadCount}
        images={c.imageList.map((path) => appendImgUrl(path ?? ''))}
        height={CAROUSEL_HEIGHT}
        onTap={(index) => c.clickImage(index)}
        autoplayMs={3000}
        pagination={(config) => <AuctionDetailPageIndicator config={config} total={c.imageList.length} />}
        testId="auction-carousel"
      />
      <span className="auction-pill auction-phase-pill" data-testid="auction-phase">
        <span className="auction-pill-clock" aria-hidden="true" />
        {c.statusText}
      </span>
      <div className="auction-banner-pills">
        <span className="auction-pill auction-price-pill" data-testid="auction-price">
          {c.priceTips}
          <img src="assets/img/ic_coin.webp" alt="" width={16} height={16} />
          <b className="auction-pill-price">{c.price}</b>
        </span>
        <span className="auction-pill" data-testid="auction-countdown">
          <span className="auction-pill-clock" aria-hidden="true" />
          {`${DateCountDownUtil.constructTime(c.countdownSeconds)}${c.timeText}`}
        </span>
      </div>
    </div>
  );
});

/**
 * The clearance block at the end leaves room for the bottom bar, which the page shows on this tab
 * and hides on the other.
 */
const TabOne = observer(function TabOne({ c }: { c: AuctionDetailController }) {
  return (
    <>
      <AuctionDetailOcInfo auction={c.auction} onUser={(id, name) => c.gotoUserPage(id, name)} />
      <AuctionDetailTime text={auctionTime(c.auction.createtime)} />
      <div className="auction-bar-clearance" />
    </>
  );
});

/**
 * The blocks draw on three separate loads: the auction, the latest bids and the linked cars. Each
 * must therefore cope with data that has not arrived yet, such as an empty bid list beside a
 * filled auction.
 */
const TabTwo = observer(function TabTwo({ c }: { c: AuctionDetailController }) {
  return (
    <>
      <TradeUnionView auction={c.auction} onActivity={() => c.clickActivity()} />
      <AuctionDetailActivityTime auction={c.auction} />
      <AuctionRecord
        records={c.bidRecords}
        onMore={() => c.clickRecord()}
        onUser={(id, name) => c.gotoUserPage(id, name)}
      />
      <AuctionDetailInfo auction={c.auction} />
      <AuctionDetailTeam auction={c.auction} cars={c.linkedCars} onStartCar={() => c.clickStartCar()} />
      <AuctionDetailImageList auction={c.auction} />
    </>
  );
});

/**
 * The page splits into the captured body and the bottom bar beside it, which keeps the bar out of
 * the shared picture. The tabs are swapped by condition, so the one left is unmounted and loses
 * any local state. The bar is merely hidden, so it stays mounted when the viewer switches to the
 * second tab and back. It is read-only here: a tap on its field opens the chat dialog instead of
 * typing in place.
 */
const AuctionDetailPage = observer(function AuctionDetailPage() {
  const c = usePerOpeningController(AuctionDetailController);
  return (
    <div className="auction-detail-page" data-testid="auction-detail-page">
      <div
        className="auction-detail-body"
        ref={(el) => {
          // React calls this with the element on mounting and with null on unmounting. As the
          // function is new on each render, it is also called with null and then the element after
          // a re-render. The field is not observable, so these writes cause no further render;
          // captureView simply reads whatever is held when the more button is tapped.
          c.body = el;
        }}
      >
        <div className="auction-detail-scroll">
          <Banner c={c} />
          <div className="auction-detail-content">
            <div className="auction-detail-spacer" />
            {c.tabIndex === 0 ? <TabOne c={c} /> : <TabTwo c={c} />}
          </div>
        </div>
        <TopBar c={c} />
      </div>
      <div hidden={c.tabIndex !== 0}>
        <AuctionDetailComment c={c} readOnly onFieldTap={() => c.clickShowChat()} />
      </div>
    </div>
  );
});

export default AuctionDetailPage;
