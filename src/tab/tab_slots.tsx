// The tab shell's slot views and controllers, loaded once the shell's bar has drawn its first frame.
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { CommunityController } from '../pages/community/community_controller';
import { CommunityPageView } from '../pages/community/community_page_view';
import { CommunityDiscoverController } from '../pages/community/feed/community_feed_controller';
import { MineController } from '../pages/mine/mine_controller';
import { MsgPageController } from '../pages/msg/msg_page_controller';
import { MsgPageView } from '../pages/msg/msg_page_view';
import { ShopHomeController } from '../pages/shop/home/shop_home_controller';
import { instances } from '../platform/route/instances';
import { TabBarController } from './tab_bar_controller';

const emptyView = (testId: string) => () => <div className="tab-empty-view" data-testid={testId} />;

// The tab views load on the slot's first selection; their controllers are made with the shell.
const MinePage = lazy(() => import('../pages/mine/mine_page'));
const ShopHomePage = lazy(() => import('../pages/shop/home/shop_home_page'));

/** What each of the five slots shows, in the bar's order; the tab views replace the empty ones as they land. */
const SLOT_VIEWS: readonly (() => ReactNode)[] = [
  () => <CommunityPageView />,
  () => (
    <Suspense fallback={null}>
      <ShopHomePage />
    </Suspense>
  ),
  emptyView('tab-view-centre'),
  () => <MsgPageView />,
  () => (
    <Suspense fallback={null}>
      <MinePage />
    </Suspense>
  ),
];

/** The shell's controllers, made with the shell and living as long as its route. */
export function makeShellControllers(): TabBarController {
  // Discover is the page the shell opens on: its requests go out first, not once its view draws.
  instances.put(CommunityDiscoverController, new CommunityDiscoverController());
  const tabBar = instances.put(TabBarController, new TabBarController());
  instances.put(CommunityController, new CommunityController());
  instances.put(MsgPageController, new MsgPageController());
  instances.put(ShopHomeController, new ShopHomeController());
  instances.put(MineController, new MineController());
  return tabBar;
}

export const SlotBody = observer(function SlotBody({ controller }: { controller: TabBarController }) {
  // Each slot view is built the first time its slot is chosen, then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const current = controller.currentIndex;
  if (!built.has(current)) setBuilt(new Set(built).add(current));
  return (
    <div className="tab-body">
      {SLOT_VIEWS.map((view, i) =>
        built.has(i) || i === current ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed five slots
          <div key={i} className="tab-slot" hidden={i !== current} data-slot={i}>
            {view()}
          </div>
        ) : null,
      )}
    </div>
  );
});
