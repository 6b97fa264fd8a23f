// The Community slot of the tab shell: sign-in, handbook and search buttons around the three swipeable tabs.
import './community_page_view.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import iconCalender from '@/assets/img/icon_calender.png';
import iconSign from '@/assets/img/icon_sign.png';
import searchIcon from '@/assets/img/search.png';
import { useController } from '@/platform/route/hooks';
import { PageState } from '@/platform/route/page_state';
import { nextFrame } from '@/platform/route/scope';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton } from '@/weight/text_button';
import { text3Color, text9Color } from '@/ZKTools/zk_tools';
import { CommunityController, INDICATOR_IMAGE } from './community_controller';
import { CommunityDiscoverView, CommunityFocusView, FeedLoading } from './feed/community_feed_views';
import { CommunityRankingView } from './ranking/community_ranking_view';
import { XTabIndicator } from './x_tab_indicator';

/** The tab that shows first: "发现". */
export const FIRST_TAB = 1;
/** Longer than a tab's slide to its page. */
const SLIDE_MS = 800;

const indicator = new XTabIndicator(INDICATOR_IMAGE);
const SELECTED_LABEL = { fontSize: 18, fontWeight: 700, color: text3Color } as const;
const LABEL = { fontSize: 14, fontWeight: 400, color: text9Color } as const;

function BarIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <IconButton className="community-icon-button" label={label} onClick={onTap}>
      <img src={icon} alt="" width={20} />
    </IconButton>
  );
}

/** The three pages side by side; a swipe settles on one, a tab scrolls to its page. Every page stays built. */
function SwipePages({ index, onSwipe }: { index: number; onSwipe: (index: number) => void }) {
  const pages = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  // Where a tab tap is sliding to; the pages it passes on the way are not swipes.
  const aiming = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const target = index * el.clientWidth;
    aiming.current = null;
    if (Math.abs(el.scrollLeft - target) < 1) return;
    // The first placement jumps; a tab tap slides.
    const slide = shown.current !== index;
    shown.current = index;
    if (slide) {
      aiming.current = target;
      // A finger that stops the slide half-way hands the pages back to swiping.
      const release = setTimeout(() => (aiming.current = null), SLIDE_MS);
      el.scrollTo({ left: target, behavior: 'smooth' });
      return () => clearTimeout(release);
    }
    el.scrollTo({ left: target, behavior: 'auto' });
  }, [index]);
  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    if (aiming.current !== null) {
      if (Math.abs(el.scrollLeft - aiming.current) < 1) aiming.current = null;
      return;
    }
    const settled = Math.round(el.scrollLeft / el.clientWidth);
    if (Math.abs(el.scrollLeft - settled * el.clientWidth) < 1 && settled !== shown.current) {
      shown.current = settled;
      onSwipe(settled);
    }
  };
  // The pages beside the first one are built after the shell's first frame (or when shown), then kept.
  const [besideBuilt, setBesideBuilt] = useState(false);
  useEffect(() => nextFrame(() => setBesideBuilt(true)), []);
  const built = (page: number) => besideBuilt || page === index;
  return (
    <div className="community-pages" ref={pages} onScroll={onScroll} data-testid="community-pages">
      <div data-testid="community-focus">{built(0) && <CommunityFocusView />}</div>
      <div data-testid="community-discover">{built(1) && <CommunityDiscoverView />}</div>
      <div data-testid="community-ranking">{built(2) && <CommunityRankingView />}</div>
    </div>
  );
}

const TabPage = observer(function TabPage({ controller }: { controller: CommunityController }) {
  const [index, setIndex] = useState(FIRST_TAB);
  return (
    <div className="community-page" data-testid="community-page">
      <CustomAppBar>
        <div className="community-bar">
          <div className="community-bar-leading">
            <BarIcon icon={iconCalender} label="签到" onTap={() => void controller.showSignIn()} />
            <BarIcon icon={iconSign} label="新手手册" onTap={() => controller.clickUserBook()} />
          </div>
          <div className="community-bar-title">
            <TabStrip
              labels={controller.titles}
              index={index}
              onChange={setIndex}
              background="transparent"
              selectedLabelStyle={SELECTED_LABEL}
              labelStyle={LABEL}
              indicator={indicator}
              testId="community-tabs"
            />
          </div>
          <div className="community-bar-actions">
            <BarIcon icon={searchIcon} label="搜索" onTap={() => controller.clickSearch()} />
          </div>
        </div>
      </CustomAppBar>
      <SwipePages index={index} onSwipe={setIndex} />
    </div>
  );
});

export const CommunityPageView = observer(function CommunityPageView() {
  const controller = useController(CommunityController);
  if (controller.pageState.state !== PageState.content) return <FeedLoading />;
  return <TabPage controller={controller} />;
});
