// "/oc/detail/edit": the OC's picture behind a white sheet with its head, counters, tabs and their bars; a
// downward drag on the sheet's head closes the page.
import '@/pages/mine/mine_home/oc_detail/oc_views.css';
import './oc_detail_edit_page.css';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { CarMallGrid } from '@/pages/oc_detail_v2/oc_detail_v2_car_shop_view';
import { Counter, TabPages } from '@/pages/oc_detail_v2/oc_detail_v2_page_content_view';
import { OCDetailV2ProfilePage } from '@/pages/oc_detail_v2/oc_detail_v2_profile_page';
import { ArrowRightIcon, BackIcon, MoreIcon } from '@/pages/oc_detail_v2/oc_icons';
import { OCNavgationButton, StickyTabBarDelegate } from '@/pages/oc_detail_v2/oc_small_views';
import { AlbumGrid } from '@/pages/oc_detail_v2/other_page_album_page';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { PageStateView } from '@/platform/route/page_state';
import { TabStrip } from '@/weight/tab_strip';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { dragCloses, OcDetailEditLogic, pointerAngle } from './oc_detail_edit_logic';

/**
 * Both the sticky wrapper and the strip inside it take this height, so they stay the same size
 * when it changes.
 */
const TAB_BAR_HEIGHT = 48;
/** A pointer travelling less than this is a tap, not a drag. */
const DRAG_SLOP = 8;
/** The album's cells: 220 high, never more than one and a half column widths. */
const ALBUM_CELL_HEIGHT = 'min(220px, calc((100vw - 27px) / 2 * 3))';

/**
 * One press on the sheet's head, kept from pointer down until it lifts or is cancelled. Both
 * angles come from the pointer's place inside the head's box, so they can be compared with each
 * other.
 */
interface Drag {
  id: number;
  startY: number;
  startAngle: number;
  lastAngle: number;
  /**
   * Turns true once the slop is passed and stays true for the rest of the press, even if the
   * pointer comes back to where it started.
   */
  dragging: boolean;
}

/** Vertical drags on the sheet: the angle of the pointer's position within it decides, not the drag's direction. */
function useDragToClose(onClose: () => void) {
  // A ref rather than state: moves change it without redrawing the sheet, and a redraw in the
  // middle of a drag doesn't lose the press.
  const drag = useRef<Drag | undefined>(undefined);
  const angleIn = (event: PointerEvent<HTMLDivElement>) => {
    // The current target is the element holding the handlers, not the child under the finger, so a
    // press on the avatar and one on the tabs are measured in the same box.
    const box = event.currentTarget.getBoundingClientRect();
    return pointerAngle(event.clientX - box.left, event.clientY - box.top);
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      const angle = angleIn(event);
      // A new press replaces the old record. With a second finger down, moves of the first no
      // longer match the id and are ignored.
      drag.current = {
        id: event.pointerId,
        startY: event.clientY,
        startAngle: angle,
        lastAngle: angle,
        dragging: false,
      };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      // A mouse moving over the head with no button pressed also sends moves; without a record
      // they stop here.
      if (!current || current.id !== event.pointerId) return;
      // Only vertical travel counts. Pressed at y 300, a move to 307 is still a tap and one to 308
      // starts the drag, while a purely sideways move never does. Once dragging, this test is
      // skipped, so small moves back still update the last angle.
      if (!current.dragging && Math.abs(event.clientY - current.startY) < DRAG_SLOP) return;
      // Capture waits for a real drag, which leaves plain taps to the counters and tabs inside the
      // head. From here on, moves arrive even when the pointer leaves the head. It has to run
      // before the flag is set below, because the flag is what limits it to once per drag.
      if (!current.dragging) event.currentTarget.setPointerCapture?.(event.pointerId);
      current.dragging = true;
      current.lastAngle = angleIn(event);
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      // Cleared before the checks, so an early return leaves no old press behind and the record is
      // already gone when the page closes.
      drag.current = undefined;
      if (!current || current.id !== event.pointerId || !current.dragging) return;
      // The lift's own position isn't measured; the angle of the last counted move is compared
      // with that of the press.
      if (dragCloses(current.startAngle, current.lastAngle)) onClose();
    },
    onPointerCancel: () => {
      // The browser cancels a pointer when it takes the gesture over, for instance to scroll. The
      // press is dropped without closing the page.
      drag.current = undefined;
    },
  };
}

const Head = observer(function Head({ logic }: { logic: OcDetailEditLogic }) {
  const model = logic.model;
  // An undefined and an empty bio both show the hint text; any other text, even a single space, is
  // shown as it stands.
  const bio = model.bio;
  return (
    <div className="oc-detail-edit-head">
      <img
        data-testid="oc-edit-avatar"
        src={model.avatar ? appendImgUrl(model.avatar) : undefined}
        alt=""
        width={70}
        height={70}
        className="oc-detail-edit-avatar"
      />
      <div className="oc-detail-edit-name">{model.name ?? ''}</div>
      <div className="oc-detail-edit-owner">
        <span className="oc-detail-edit-owner-name">{model.user?.nickname ?? ''}</span>
        <span className="oc-detail-edit-owner-suffix"> 的OC</span>
        <ArrowRightIcon size={10} />
      </div>
      <div data-testid="oc-bio" className="oc-detail-edit-bio">
        {bio === undefined || bio === '' ? '还没填写个人简介哟！' : bio}
      </div>
      <div className="oc-detail-edit-counters">
        <Counter count={model.fansCount} label="粉丝" onTap={() => logic.clickFans()} />
        <Counter count={model.likeCount} label="点赞" onTap={() => logic.clickZans()} />
        <Counter count={model.flowerCount} label="小花" onTap={() => logic.clickFlowers()} />
      </div>
      <div className="oc-detail-edit-head-end" />
    </div>
  );
});

/**
 * The drag handlers sit on the head and tab bar only, so scrolling in the pages below can't close
 * the screen.
 */
const Sheet = observer(function Sheet({ logic }: { logic: OcDetailEditLogic }) {
  const drag = useDragToClose(() => nav.back());
  const titles = logic.tabCount === 3 ? ['资料', '相册', '车队商城'] : ['资料', '相册'];
  // With two titles a current tab of 2 becomes min(2, 1) = 1, the album. The logic's own value is
  // left alone, so the third tab is selected again if it comes back.
  const index = Math.min(logic.currentTab, titles.length - 1);
  // The order must follow the titles above, because one index picks both the title and the page.
  const pages: ReactNode[] = [
    <OCDetailV2ProfilePage key="profile" detail={logic.model} controller={logic} management />,
    <AlbumGrid key="album" logic={logic.albumTab} pullDown cellHeight={ALBUM_CELL_HEIGHT} />,
  ];
  // The same test that adds the third title, so titles and pages have equal length. Publishing
  // needs an explicit true: without a motorcade, or with the flag unset, it stays off.
  if (logic.tabCount === 3)
    pages.push(
      <CarMallGrid
        key="mall"
        list={logic.carMall}
        canPublish={logic.model.motorcade?.isFullMember === true}
        pullDown
        onRefresher={(refresh) => {
          logic.pullDownCarMall = refresh;
        }}
        onPublish={() => logic.publishPDraft()}
      />,
    );
  return (
    <div data-testid="oc-edit-sheet" className="oc-detail-edit-sheet">
      <div {...drag} data-testid="oc-edit-drag" className="oc-detail-edit-drag">
        <Head logic={logic} />
        <div className="oc-detail-edit-gap" />
        <StickyTabBarDelegate height={TAB_BAR_HEIGHT}>
          <TabStrip
            labels={titles}
            index={index}
            onChange={(next) => logic.setCurrentTab(next)}
            height={TAB_BAR_HEIGHT}
            testId="oc-edit-tabs"
          />
        </StickyTabBarDelegate>
      </div>
      <div className="oc-detail-edit-pages">
        <TabPages index={index} pages={pages} height="100%" />
      </div>
    </div>
  );
});

const LoadedPage = observer(function LoadedPage({ logic }: { logic: OcDetailEditLogic }) {
  // An undefined or empty image only leaves the picture out; the bar and the sheet are still
  // drawn.
  const image = logic.model.image;
  return (
    <div className="oc-detail-edit-loaded">
      {image && (
        <img
          data-testid="oc-edit-background"
          src={appendImgUrl(image)}
          alt=""
          className="oc-detail-edit-background"
        />
      )}
      <div className="oc-detail-edit-bar">
        <OCNavgationButton icon={<BackIcon />} label="返回" onTap={() => nav.back()} />
        <OCNavgationButton icon={<MoreIcon />} label="更多" onTap={() => logic.clickMore()} />
      </div>
      <Sheet logic={logic} />
    </div>
  );
});

/**
 * The loaded page is passed as a function, so its element is created only when the page state view
 * calls for it, not on each render of this component.
 */
const OcDetailEditPage = observer(function OcDetailEditPage() {
  const logic = useController(OcDetailEditLogic, useScreenTag());
  return (
    <div data-testid="oc-detail-edit-page" className="oc-detail-edit-page">
      <PageStateView holder={logic.pageState} thinSpinner>
        {() => <LoadedPage logic={logic} />}
      </PageStateView>
    </div>
  );
});

export default OcDetailEditPage;
