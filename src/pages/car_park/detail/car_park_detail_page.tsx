// "/carpark/detail": the car's pictures, price, name, driver, linked OC and auction, members and introduction,
// under a bar of back and more, over the bottom bar of the one action that fits the asker.
import './car_park_detail_page.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import carLink from '@/assets/img/car_link.svg';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { AvatarStrip } from '@/pages/mine/mine_home/oc_detail/p_draft_detail/avatar_strip';
import { usePerOpeningController } from '@/pages/route_tags';
import { nav } from '@/platform/route/nav';
import { captureView } from '@/utils/capture_view';
import { BackChevron, MoreDots } from '@/weight/bar_icons';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { appendImgUrl, themeColor, themeGrayColor } from '@/ZKTools/zk_tools';
import { carBarButtons } from './car_bar';
import { CarDriverCard, CarIntroCard, CarOcCard, CarPriceCard } from './car_panel_cards';
import { CarParkDetailController } from './car_park_detail_controller';

/**
 * Milliseconds between automatic turns of the picture carousel, passed on as autoplayMs.
 */
const AUTO_PLAY_MS = 3000;

/**
 * Pure decoration at the end of the member and auction rows; the empty alt keeps it out of the
 * accessible name of the button around it.
 */
const Arrow = () => <img className="car-detail-arrow" src={arrowRight} alt="" />;

/**
 * As an observer of its own it tracks c.car: when the controller puts in another car, after a paid
 * ticket or a driver's switch for example, carBarButtons works the buttons out anew. A tap hands
 * the button's action to tapBar, which picks the controller method.
 */
const BottomBar = observer(function BottomBar({ c }: { c: CarParkDetailController }) {
  const buttons = carBarButtons(c.car);
  // Undefined means no bar at all, so the wrapping div goes too.
  if (buttons === undefined) return null;
  // The action serves as React key, so one bar must not hold the same action twice. Grey changes
  // only the colour: the tap still reaches tapBar, and it is clickJoinCar that stops when isOpen
  // is not 1.
  return (
    <div className="car-detail-bottom" data-testid="car-detail-bar">
      {buttons.map((button) => (
        <ThemeEnterBtn
          key={button.action}
          title={button.title}
          height={button.height}
          backgroundColor={button.grey ? themeGrayColor : themeColor}
          onTap={() => c.tapBar(button.action)}
        />
      ))}
    </div>
  );
});

const CarParkDetailPage = observer(function CarParkDetailPage() {
  const c = usePerOpeningController(CarParkDetailController);
  // The node captured for the share sheet. It wraps the scroll area alone; the round buttons and
  // the bottom bar are its siblings and so stay out of the picture.
  const shot = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Lends the controller a way to scroll, since it holds no DOM node itself. It calls this 600 ms
  // after the pay sheet opened, if it is still set.
  useEffect(() => {
    // The height is read at call time, so content that arrived after mounting counts too.
    c.scrollToEnd = () => scroller.current?.scrollTo({ top: scroller.current.scrollHeight });
    // Once this is cleared, a timer that fires after the page has gone does nothing, because the
    // controller calls it with ?.
    return () => {
      c.scrollToEnd = undefined;
    };
  }, [c]);
  // Both are observable.ref, so the page redraws when showCar replaces them; changing a field of
  // car in place would go unnoticed.
  const { car, images } = c;
  // Can be undefined, as before the first reply; the member row then shows 0 for both counts and
  // no avatars.
  const member = car.member;
  // The carousel's key is the joined picture list: a different list mounts a new carousel, while a
  // reload with the same pictures keeps the current one.
  return (
    <div className="car-detail-page" data-testid="car-park-detail-page">
      <div ref={shot} className="car-detail-shot">
        <div ref={scroller} className="car-detail-scroll">
          <PictureCarousel
            key={images.join('\n')}
            images={images.map(appendImgUrl)}
            height={500}
            autoplayMs={AUTO_PLAY_MS}
            testId="car-detail-pictures"
            onTap={(index) => c.clickImage(index)}
            pagination={(config) => <AuctionDetailPageIndicator config={config} total={images.length} />}
          />
          <div className="car-panel">
            <CarPriceCard
              price={car.price}
              joinCount={car.joinCount}
              maxHeadcount={car.maxHeadcount}
              name={car.name}
            />
            <CarDriverCard
              avatar={car.header?.avatar}
              nickname={car.header?.nickname}
              trailing={dayjs.unix(car.createtime ?? 0).format('YYYY-MM-DD HH:mm:ss')}
              onTap={() => void c.clickUser()}
            />
            {car.oc && (
              <CarOcCard
                avatar={car.oc.avatar}
                name={car.oc.name ?? ''}
                onTap={() => void c.gotoOcDetail(car.ocId ?? 0)}
              />
            )}
            <TextButton
              className="car-panel-card car-panel-row"
              data-testid="car-detail-members"
              onClick={() => c.clickCarMemeber()}
            >
              <AvatarStrip avatars={member?.avatar ?? []} width={50} />
              <span className="car-detail-members">
                {`意向上车 ${member?.intention ?? 0} 人，正式上车 `}
                <span className="car-detail-dark">{`${member?.official ?? 0}人 `}</span>
              </span>
              <Arrow />
            </TextButton>
            {car.auction && (
              <TextButton
                className="car-panel-card car-panel-row"
                data-testid="car-detail-auction"
                onClick={() => c.goToAuction()}
              >
                <span className="car-detail-label">关联竞拍</span>
                <img className="car-detail-link" src={carLink} alt="" />
                <span className="car-detail-auction">{car.auction.title ?? ''}</span>
                <Arrow />
              </TextButton>
            )}
            <CarIntroCard price={car.price} budget={car.budgetPrice} pRate={car.pRate} pio={car.pio} />
          </div>
          <div className="car-detail-gap" />
        </div>
      </div>
      <div className="car-detail-top">
        <IconButton className="car-detail-round" label="返回" onClick={() => nav.back()}>
          <BackChevron size={16} strokeWidth={2.5} />
        </IconButton>
        <IconButton
          className="car-detail-round"
          label="更多"
          data-testid="car-detail-more"
          onClick={async () => c.showMore(await captureView(shot.current))}
        >
          <MoreDots size={16} />
        </IconButton>
      </div>
      <BottomBar c={c} />
    </div>
  );
});

export default CarParkDetailPage;
