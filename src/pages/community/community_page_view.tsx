// The Community slot of the tab shell: sign-in, handbook and search buttons around the three swipeable tabs.
import './community_page_view.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import iconCalender from '@/assets/img/icon_calender.png';
import iconSign from '@/assets/img/icon_sign.png';
import searchIcon from '@/assets/img/search.png';
import { useController } from '@/platform/route/hooks';
import { PageState } from '@/platform/route/page_state';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton } from '@/weight/text_button';
import { text3Color, text9Color } from '@/ZKTools/zk_tools';
import { CommunityController, INDICATOR_IMAGE } from './community_controller';
import { CommunityDiscoverController } from './feed/community_feed_controller';
import { CommunityDiscoverView, CommunityFocusView, FeedLoading } from './feed/community_feed_views';
import { CommunityRankingView } from './ranking/community_ranking_view';
import { type SwipePage, SwipePages } from './swipe_pages';
import { XTabIndicator } from './x_tab_indicator';

/** The tab that shows first: "发现". */
export const FIRST_TAB = 1;

/**
 * Built once for the module, so a redraw of the page hands the strip the same indicator instead of
 * a new one.
 */
const indicator = new XTabIndicator(INDICATOR_IMAGE);
/**
 * Both label styles sit outside the component for the same reason: their identity stays the same
 * between renders.
 */
const SELECTED_LABEL = { fontSize: 18, fontWeight: 700, color: text3Color } as const;
const LABEL = { fontSize: 14, fontWeight: 400, color: text9Color } as const;

/**
 * The picture has an empty alt because the label passed to the button already names it.
 */
function BarIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <IconButton className="community-icon-button" label={label} onClick={onTap}>
      <img src={icon} alt="" width={20} />
    </IconButton>
  );
}

/** The three pages side by side: a swipe settles on one, a tab slides to its page. */
const PAGES: readonly SwipePage[] = [
  { testId: 'community-focus', render: () => <CommunityFocusView /> },
  { testId: 'community-discover', render: () => <CommunityDiscoverView /> },
  { testId: 'community-ranking', render: () => <CommunityRankingView /> },
];

/**
 * Holds the one index that both the strip and the pages follow. A tap on a label and a settled
 * swipe both end in setIndex, so the two can't drift apart. It has to be an observer: it reads
 * discover.list.loaded, and the side pages are released by the redraw that follows its change.
 */
const TabPage = observer(function TabPage({ controller }: { controller: CommunityController }) {
  // The index counts into PAGES and controller.titles alike, so both need the same order; 1 is the
  // Discover page.
  const [index, setIndex] = useState(FIRST_TAB);
  // Focus and the ranking (their requests and drawing) wait until Discover's first page has come in.
  const discover = useController(CommunityDiscoverController);
  // Leading buttons, tabs and search share the app bar, while the pages sit below it and take the
  // same index.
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
      <SwipePages
        index={index}
        onSwipe={setIndex}
        pages={PAGES}
        besideReady={discover.list.loaded}
        className="community-pages"
        testId="community-pages"
      />
    </div>
  );
});

/**
 * Chooses between the loading view and the tabs. TabPage is mounted only while the state is
 * content, so leaving that state drops its index and the next mount starts at FIRST_TAB again.
 */
export const CommunityPageView = observer(function CommunityPageView() {
  const controller = useController(CommunityController);
  // Every state other than content shows the loading view. As TabPage is a component of its own,
  // its hooks, the Discover controller among them, don't run before this check passes.
  if (controller.pageState.state !== PageState.content) return <FeedLoading />;
  return <TabPage controller={controller} />;
});
