// Route "/mine/myunion/event/detail": the event's pictures and phase, its texts and times, the holding guild
// and the works entered in it; "立即参与" while it is announced.
import './union_event_detail_page.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import backWhite from '@/assets/img/union/back_white.svg';
import coin from '@/assets/img/union/event_coin.svg';
import moreWhite from '@/assets/img/union/more_white.svg';
import advancing from '@/assets/img/union/union_event_detail_advancing.svg';
import auctioning from '@/assets/img/union/union_event_detail_auctioning.svg';
import finishing from '@/assets/img/union/union_event_detail_finishing.svg';
import intercepting from '@/assets/img/union/union_event_detail_intercepting.svg';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { useScreenTag } from '@/pages/route_tags';
import type { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { UNION_ICONS } from '@/pages/union/union_pictures';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { captureView } from '@/utils/capture_view';
import { CircleAvatar } from '@/weight/circle_avatar';
import { NoDataView } from '@/weight/no_data_view';
import { PictureCarousel } from '@/weight/picture_carousel';
import { PostGrid } from '@/weight/post_grid';
import type { RefreshListHandle } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { UnionEventDetailController } from './union_event_detail_controller';

/**
 * Keyed by the event's status. Status 0 is also the one in which the page offers joining. A
 * further phase needs an entry here, or it is drawn with the ended badge.
 */
const BADGES: Record<number, string> = { 0: advancing, 1: intercepting, 2: auctioning };

/** The phase badge; every other status, -1 included, shows the ended one. */
const statusBadge = (status: number | undefined) => BADGES[status ?? -1] ?? finishing;

/**
 * The server's times are in seconds and dayjs takes milliseconds: 86400 becomes 86400000, which is
 * 1970/01/02 00:00:00 in UTC. The text follows the device's time zone. An absent time counts as 0
 * and gives the start of 1970, which is why the head tests the intercept time before drawing it.
 */
const time = (seconds: number | undefined) => dayjs((seconds ?? 0) * 1000).format('YYYY/MM/DD HH:mm:ss');

/**
 * Drawn from the first render on, before the detail is read, so texts fall back to empty ones. It
 * observes the detail and the works, and so redraws when either is replaced.
 */
const Head = observer(function Head({ c }: { c: UnionEventDetailController }) {
  const d = c.detail;
  // `clickImage` builds its addresses from the same `bannerPictures` in the same order, so the
  // carousel's index can be passed on as it is.
  const pictures = c.bannerPictures.map(appendImgUrl);
  // The indicator is left out while there are no pictures, as it would have a total of 0. The
  // empty notice asks for `loaded` besides an empty list: during the first request the list is
  // empty too, and the notice would show before anything is known. The intercept line is skipped
  // for both an absent time and 0.
  return (
    <div className="union-event-head">
      <div className="union-event-banner">
        <PictureCarousel
          images={pictures}
          height={500}
          autoplayMs={3000}
          onTap={(index) => c.clickImage(index)}
          pagination={(config) =>
            pictures.length > 0 ? (
              <AuctionDetailPageIndicator config={config} total={pictures.length} />
            ) : null
          }
        />
        <img className="union-event-badge" src={statusBadge(d.status)} alt="" width={80} height={80} />
      </div>
      <div className="union-event-card">
        <div className="union-event-name">{d.name ?? ''}</div>
        <div className="union-event-bio">{d.bio ?? ''}</div>
        {d.interceptTime !== undefined && d.interceptTime !== 0 && (
          <div className="union-event-time">
            <img src={UNION_ICONS.finishTime} alt="" width={12} height={12} />
            拦截时间：{time(d.interceptTime)}
          </div>
        )}
        <div className="union-event-time">
          <img src={UNION_ICONS.finishTime} alt="" width={12} height={12} />
          竞拍时间：{time(d.startTime)}~{time(d.endTime)}
        </div>
      </div>
      <TextButton className="union-event-guild" onClick={() => void c.clickUnionDetail()}>
        <CircleAvatar src={appendImgUrl(d.guilds?.avatar ?? '')} size={40} />
        <span className="union-event-guild-name">{d.guilds?.name ?? ''}</span>
        <img src={arrowRight} alt="" width={14} height={14} />
      </TextButton>
      <div className="union-event-section">参加作品</div>
      {c.works.loaded && c.works.items.length === 0 && (
        <NoDataView text="暂时没有作品~" testId="union-event-empty" />
      )}
    </div>
  );
});

/**
 * No observer is needed: a work is not changed in place here, and the list passes a new record
 * when a page is read again.
 */
function WorkCard({ work, onTap }: { work: ParticipateWorksModel; onTap: () => void }) {
  // Undefined for a work without pictures; the card then leaves out the whole cover, its tag
  // included, and begins with the title.
  const cover = work.images[0];
  return (
    <TextButton className="union-event-work" data-testid="union-event-work" onClick={onTap}>
      {cover !== undefined && (
        <span className="union-event-work-cover">
          <img src={appendImgUrl(cover)} alt="" />
          <span className="union-event-work-tag" />
        </span>
      )}
      <span className="union-event-work-title">{work.title ?? ''}</span>
      <span className="union-event-work-foot">
        <CircleAvatar src={appendImgUrl(work.user?.avatar ?? '')} size={18} />
        <span className="union-event-work-painter">{work.user?.nickname ?? ''}</span>
        <img src={coin} alt="" width={12} height={12} />
        <span className="union-event-work-price">{work.startPrice ?? ''}</span>
      </span>
    </TextButton>
  );
}

/**
 * Has no loading or error body, unlike the guild's page: the list and the bar are drawn at once
 * and fill in as the replies arrive. A failed request therefore leaves the screen as it was.
 */
const UnionEventDetailPage = observer(function UnionEventDetailPage() {
  const c = useController(UnionEventDetailController, useScreenTag());
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<RefreshListHandle>(null);
  // Starts the list's own refresh, which calls `onRefresh` through the prop. `refresh` tells
  // whether it ran; when it did not, the controller is asked directly, so the second round of
  // requests goes out either way. Without a mounted list the whole chain is skipped. The effect
  // runs again only if the controller changes.
  useEffect(() => {
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  // The same renderer is kept between redraws, so new works do not bring a new function with them.
  const renderWork = useCallback(
    (work: ParticipateWorksModel) => <WorkCard work={work} onTap={() => c.clickWork(work)} />,
    [c],
  );
  // The picture is taken before `showMore` asks for the login, so it shows this screen and not the
  // login route that may open over it. Without the root element the sheet gets no picture.
  const more = async () => {
    const picture = root.current ? await captureView(root.current) : undefined;
    await c.showMore(picture);
  };
  // `root` encloses the bar and the join button as well, so both are in the captured picture. The
  // "joinable" class and the join button hang on the same status 0 and have to change together.
  // Before the detail is read the status is undefined, so the button does not flash up for an
  // event that cannot be joined. The back button goes through `nav`, while a cancelled event
  // closes through the controller's own closer.
  return (
    <div className="union-event-page" data-testid="union-event-detail-page" ref={root}>
      <PostGrid
        ref={list}
        className={c.detail.status === 0 ? 'union-event-list joinable' : 'union-event-list'}
        header={<Head c={c} />}
        items={c.works.items}
        renderItem={renderWork}
        gap={9}
        hasMore={!c.works.noMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      />
      <div className="union-event-bar">
        <IconButton label="返回" className="union-event-bar-button" onClick={() => void nav.maybeBack()}>
          <img src={backWhite} alt="" width={24} height={24} />
        </IconButton>
        <span className="union-event-bar-title">活动详情</span>
        <IconButton label="更多" className="union-event-bar-button" onClick={() => void more()}>
          <img src={moreWhite} alt="" width={24} height={24} />
        </IconButton>
      </div>
      {c.detail.status === 0 && (
        <TextButton className="union-event-join" onClick={() => void c.publishAuction()}>
          立即参与
        </TextButton>
      )}
    </div>
  );
});

export default UnionEventDetailPage;
