// What the OC page's panel holds: the comment entry or bio, the three counters, the pinned tabs and their pages.
import './oc_detail_v2_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { eventBus } from '@/pages/msg/event_bus';
import { useController } from '@/platform/route/hooks';
import { panelScrollStyle } from '@/weight/sliding_up_panel';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton, TextButton } from '@/weight/text_button';
import { EventTopup } from './event_topup';
import { nestScrolling, scrollToTop } from './nested_scroll';
import { OCDetailV2CarShopView } from './oc_detail_v2_car_shop_view';
import { OcDetailV2Controller } from './oc_detail_v2_controller';
import { OCDetailV2ProfilePage } from './oc_detail_v2_profile_page';
import { TopArrowIcon } from './oc_icons';
import { StickyTabBarDelegate } from './oc_small_views';
import { OtherPageAlbumLogic } from './other_page_album_logic';
import { ALBUM_BAR_HEIGHT, AlbumBar, OtherPageAlbumPage } from './other_page_album_page';

/**
 * Both the sticky bar and the page-height sum in OcDetailV2PageContentView use this value, so the
 * pages give up exactly the space the bar takes.
 */
export const OC_TAB_BAR_HEIGHT = 48;
/** A tab change slides the pages across in this time; scrolling back to the top waits it out. */
const TAB_SLIDE_MS = 300;
/**
 * Passed to scrollToTop as its duration. A request that arrives while the pages are sliding is
 * dropped, not queued.
 */
const TOP_SCROLL_MS = 250;

/** The car-mall tab shows only to a full member of the car the OC is bound to. */
export function hasCarMall(detail: OCDetailocModel): boolean {
  // Comparing with true turns a missing motorcade or an unset flag into false, so the result is a
  // real boolean.
  return detail.motorcade?.isBind === true && detail.motorcade.isFullMember === true;
}

/**
 * The order must match the pages array in OcDetailV2PageContentView, since one index selects both
 * title and page. That view also reads a length of three as the sign that the mall page is needed.
 */
export function ocTabTitles(detail: OCDetailocModel): string[] {
  return hasCarMall(detail) ? ['资料', '相册', '车队商城'] : ['资料', '相册'];
}

export function Counter({
  count,
  label,
  onTap,
}: {
  count: number | undefined;
  label: string;
  onTap: () => void;
}) {
  // An undefined count is drawn as 0, so the counter keeps its place in the row.
  return (
    <TextButton onClick={onTap} className="oc-v2-counter">
      <span className="oc-v2-counter-count">{count ?? 0}</span>
      <span className="oc-v2-counter-label">{label}</span>
    </TextButton>
  );
}

const FirstLine = observer(function FirstLine({
  controller,
  detail,
}: {
  controller: OcDetailV2Controller;
  detail: OCDetailocModel;
}) {
  // Read inside an observer component, so if the flag is observable a change redraws this line
  // without redrawing the whole panel.
  if (controller.showCommentEntry)
    return (
      <TextButton onClick={() => void controller.clickComment()} className="oc-v2-introduction oc-v2-comment">
        发表一些评论吧~
      </TextButton>
    );
  const bio = detail.bio;
  return (
    <div data-testid="oc-bio" className="oc-v2-introduction oc-v2-bio">
      {bio === undefined || bio === '' ? '还没填写个人简介哟！' : bio}
    </div>
  );
});

/**
 * The pages sit side by side on one track that is moved by a transform. The shift is a percentage
 * of the track's own width, not of the visible window: with three pages and index 1 the track is
 * 300% wide, each page takes a third of it, and the track moves left by 33.33%, which is one
 * window. All pages stay mounted, so changing tabs doesn't reset them; the hidden ones are marked
 * with aria-hidden.
 */
export function TabPages({
  index,
  pages,
  height,
}: {
  index: number;
  pages: ReactNode[];
  height: number | string;
}) {
  return (
    <div className="oc-v2-tab-pages" style={{ height }}>
      <div
        className="oc-v2-tab-track"
        style={{
          width: `${pages.length * 100}%`,
          transform: `translateX(-${(index * 100) / pages.length}%)`,
          transition: `transform ${TAB_SLIDE_MS}ms ease`,
        }}
      >
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tab pages are fixed positions
            key={i}
            role="tabpanel"
            aria-hidden={i !== index}
            className="oc-v2-tab-page"
            style={{ width: `${100 / pages.length}%` }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface OcDetailV2PageContentViewProps {
  scrollRef: RefObject<HTMLDivElement>;
  detail: OCDetailocModel;
  tag: string | undefined;
  /** The height the panel leaves the content. */
  height: number;
}

export const OcDetailV2PageContentView = observer(function OcDetailV2PageContentView({
  scrollRef,
  detail,
  tag,
  height,
}: OcDetailV2PageContentViewProps) {
  const controller = useController(OcDetailV2Controller, tag);
  // The album page and the bottom bar must share this one object. The lazy initializer creates it
  // on the first render and later renders keep it.
  const [album] = useState(() => new OtherPageAlbumLogic(detail));
  const titles = ocTabTitles(detail);
  const [tab, setTab] = useState(0);
  // A ref, not state: changing it needs no redraw, and the event listener, subscribed once, still
  // reads the current value.
  const changing = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A reload that drops the car-mall tab leaves the selection on a tab that still exists.
  const index = Math.min(tab, titles.length - 1);

  // What eventBus.on returns becomes the effect's cleanup, so the listener goes away with the
  // component.
  useEffect(
    () =>
      eventBus.on(EventTopup, () => {
        const list = scrollRef.current;
        // A scroll during a tab slide is skipped, so the two movements never overlap.
        if (list && !changing.current) scrollToTop(list, TOP_SCROLL_MS);
      }),
    [scrollRef],
  );
  useEffect(() => {
    const list = scrollRef.current;
    // The result of nestScrolling is handed to React as the cleanup for this list.
    return list ? nestScrolling(list) : undefined;
  }, [scrollRef]);
  // Without this the slide timer could still fire after the panel is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const select = (next: number) => {
    // Compares with the clamped index, not the stored tab. If tab is 2 and only two titles remain,
    // index is 1, and a tap on the second title does nothing.
    if (next === index) return;
    changing.current = true;
    // A second tap restarts the wait: taps at 0 and 200 ms clear the flag at 500 ms, not at 300 ms
    // in the middle of the second slide.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      changing.current = false;
    }, TAB_SLIDE_MS);
    setTab(next);
  };

  const pages: ReactNode[] = [
    <OCDetailV2ProfilePage key="profile" detail={detail} controller={controller} />,
    <OtherPageAlbumPage key="album" logic={album} />,
  ];
  // Depends on the titles and not on a second membership check, so titles and pages can't differ
  // in number.
  if (titles.length === 3) pages.push(<OCDetailV2CarShopView key="mall" detail={detail} />);
  // The owner's album bar sits beneath the scrolling list, so an empty album or its head never pushes it away.
  const barShown = index === 1 && album.canManage;
  // With a height of 600 and no album bar the pages get 600 - 48 = 552. With the bar its height
  // goes too, and the safe-area inset is known only to CSS, hence the calc string.
  const pagesHeight = barShown
    ? `calc(${height - OC_TAB_BAR_HEIGHT - ALBUM_BAR_HEIGHT}px - env(safe-area-inset-bottom, 0px))`
    : height - OC_TAB_BAR_HEIGHT;

  return (
    <div className="oc-v2-panel-body" style={{ height }}>
      <div
        ref={scrollRef}
        data-testid="oc-panel-content"
        className="oc-v2-panel-list"
        style={panelScrollStyle(controller.panelController)}
      >
        <div className="oc-v2-first-line">
          <FirstLine controller={controller} detail={detail} />
        </div>
        <div className="oc-v2-counters">
          <Counter count={detail.fansCount} label="粉丝" onTap={() => controller.clickFans()} />
          <Counter count={detail.likeCount} label="点赞" onTap={() => controller.clickZans()} />
          <Counter count={detail.flowerCount} label="小花" onTap={() => controller.clickFlowers()} />
        </div>
        <div className="oc-v2-counters-end" />
        <div className="oc-v2-gap" />
        <StickyTabBarDelegate height={OC_TAB_BAR_HEIGHT}>
          <TabStrip
            labels={titles}
            index={index}
            onChange={select}
            height={OC_TAB_BAR_HEIGHT}
            testId="oc-tabs"
          />
        </StickyTabBarDelegate>
        <TabPages index={index} pages={pages} height={pagesHeight} />
      </div>
      {barShown && (
        <div className="oc-v2-bottom-bar">
          <AlbumBar logic={album} />
        </div>
      )}
      <TopButton controller={controller} aboveBar={barShown} />
    </div>
  );
});

/** While the panel is open: back to the top, held above the bottom bar when one shows. */
const TopButton = observer(function TopButton({
  controller,
  aboveBar,
}: {
  controller: OcDetailV2Controller;
  aboveBar: boolean;
}) {
  if (!controller.showTopButton) return null;
  // The button only fires the event. The listener in OcDetailV2PageContentView holds the list and
  // the sliding flag, so it decides whether to scroll.
  return (
    <IconButton
      label="回到顶部"
      onClick={() => eventBus.fire(new EventTopup())}
      className={aboveBar ? 'oc-v2-top-button above-bar' : 'oc-v2-top-button'}
    >
      <TopArrowIcon />
    </IconButton>
  );
});
