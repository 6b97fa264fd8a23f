// Route "/tabbar": five slots, badges on Messages and Mine, and the raised centre publish button.
import './tab_bar_page.css';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import addIcon from '../assets/img/add.png';
import communityIcon from '../assets/img/community.png';
import communitySelectedIcon from '../assets/img/community_p.png';
import mineIcon from '../assets/img/mine.png';
import mineSelectedIcon from '../assets/img/mine_p.png';
import msgIcon from '../assets/img/msg.png';
import msgSelectedIcon from '../assets/img/msg_p.png';
import shopIcon from '../assets/img/shop.png';
import shopSelectedIcon from '../assets/img/shop_p.png';
import { type LazyArea, preloadAreas } from '../pages/app_pages';
import { CommunityController } from '../pages/community/community_controller';
import { CommunityPageView } from '../pages/community/community_page_view';
import { MineController } from '../pages/mine/mine_controller';
import { MsgPageController } from '../pages/msg/msg_page_controller';
import { MsgPageView } from '../pages/msg/msg_page_view';
import { ShopHomeController } from '../pages/shop/home/shop_home_controller';
import { useOwner } from '../platform/route/hooks';
import { instances } from '../platform/route/instances';
import { withScope } from '../platform/route/scope';
import { text3Color, text9Color } from '../ZKTools/zk_tools';
import { TabBarController } from './tab_bar_controller';

interface Slot {
  label: string;
  icon?: string;
  selectedIcon?: string;
  badge?: (controller: TabBarController) => number;
  /** What the slot shows; the tab views of the subsystems replace these empty ones as they land. */
  view: () => ReactNode;
}

const emptyView = (testId: string) => () => <div className="tab-empty-view" data-testid={testId} />;

// The tab views load on the slot's first selection; their controllers are made with the shell.
const MinePage = lazy(() => import('../pages/mine/mine_page'));
const ShopHomePage = lazy(() => import('../pages/shop/home/shop_home_page'));

export const TAB_SLOTS: readonly Slot[] = [
  {
    label: '社区',
    icon: communityIcon,
    selectedIcon: communitySelectedIcon,
    view: () => <CommunityPageView />,
  },
  {
    label: '商城',
    icon: shopIcon,
    selectedIcon: shopSelectedIcon,
    view: () => (
      <Suspense fallback={null}>
        <ShopHomePage />
      </Suspense>
    ),
  },
  { label: '', view: emptyView('tab-view-centre') },
  {
    label: '消息',
    icon: msgIcon,
    selectedIcon: msgSelectedIcon,
    badge: (c) => c.msgCount,
    view: () => <MsgPageView />,
  },
  {
    label: '我的',
    icon: mineIcon,
    selectedIcon: mineSelectedIcon,
    badge: (c) => c.mineCount,
    view: () => (
      <Suspense fallback={null}>
        <MinePage />
      </Suspense>
    ),
  },
];

/** The areas the slots and the Mine tab open, loaded in idle time once the shell is up, nearest first. */
const SHELL_AREAS: readonly LazyArea[] = ['community', 'msg', 'settings', 'wallet', 'profile', 'oc'];

/** The shell's controllers, made with the shell and living as long as its route. */
function makeShellControllers(): TabBarController {
  const tabBar = instances.put(TabBarController, new TabBarController());
  instances.put(CommunityController, new CommunityController());
  instances.put(MsgPageController, new MsgPageController());
  instances.put(ShopHomeController, new ShopHomeController());
  instances.put(MineController, new MineController());
  return tabBar;
}

const Badge = ({ count }: { count: number }) =>
  count >= 1 ? (
    <span className="tab-badge" data-testid="tab-badge">
      {count}
    </span>
  ) : null;

const SlotBody = observer(function SlotBody({ controller }: { controller: TabBarController }) {
  // Each slot view is built the first time its slot is chosen, then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const current = controller.currentIndex;
  if (!built.has(current)) setBuilt(new Set(built).add(current));
  return (
    <div className="tab-body">
      {TAB_SLOTS.map((slot, i) =>
        built.has(i) || i === current ? (
          <div key={slot.label || i} className="tab-slot" hidden={i !== current} data-slot={i}>
            {slot.view()}
          </div>
        ) : null,
      )}
    </div>
  );
});

const SlotBar = observer(function SlotBar({ controller }: { controller: TabBarController }) {
  return (
    <nav className="tab-bar" data-testid="tab-bar">
      {TAB_SLOTS.map((slot, i) => {
        const selected = controller.currentIndex === i;
        const count = slot.badge?.(controller) ?? 0;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed five slots
            key={i}
            type="button"
            className="tab-item"
            data-testid={`tab-item-${i}`}
            aria-selected={selected}
            style={{ color: selected ? text3Color : text9Color }}
            onClick={() => controller.changeIndex(i)}
          >
            {slot.icon ? (
              <span className="tab-icon">
                <img src={selected ? slot.selectedIcon : slot.icon} alt="" width={24} height={24} />
                {slot.badge && <Badge count={count} />}
              </span>
            ) : (
              <span className="tab-icon" />
            )}
            <span className="tab-label">{slot.label}</span>
          </button>
        );
      })}
    </nav>
  );
});

export default function TabBarPage() {
  const owner = useOwner();
  const [controller] = useState(() => withScope(owner, makeShellControllers));
  useEffect(() => preloadAreas(SHELL_AREAS), []);
  return (
    <div className="tab-page" data-testid="tab-page">
      <SlotBody controller={controller} />
      <SlotBar controller={controller} />
      <div className="tab-centre" data-testid="tab-centre">
        <button
          type="button"
          className="tab-centre-button"
          aria-label="发布"
          onClick={() => void controller.addClick()}
        >
          <img src={addIcon} alt="" width={44} height={44} />
        </button>
      </div>
    </div>
  );
}
