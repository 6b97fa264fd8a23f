// Route "/tabbar": five slots, badges on Messages and Mine, and the raised centre publish button.
import './tab_bar_page.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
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
import { errorMessage } from '../platform/route/error_boundary';
import { useOwner } from '../platform/route/hooks';
import { PageErrorView, PageLoadingView } from '../platform/route/page_state';
import { afterPaint, withScope } from '../platform/route/scope';
import { IconButton, TextButton } from '../weight/text_button';
import { ZKManager } from '../ZKTools/zk_manager';
import type { TabBarController } from './tab_bar_controller';
import type { SlotBody } from './tab_slots';

interface Slot {
  label: string;
  icon?: string;
  selectedIcon?: string;
  badge?: (bar: BarState) => number;
}

/** What the bar reads: the shell's controller, or before it is made the first slot with no badges. */
type BarState = Pick<TabBarController, 'currentIndex' | 'msgCount' | 'mineCount'>;

const FIRST_FRAME: BarState = { currentIndex: 0, msgCount: 0, mineCount: 0 };

export const TAB_SLOTS: readonly Slot[] = [
  { label: '社区', icon: communityIcon, selectedIcon: communitySelectedIcon },
  { label: '商城', icon: shopIcon, selectedIcon: shopSelectedIcon },
  { label: '' },
  { label: '消息', icon: msgIcon, selectedIcon: msgSelectedIcon, badge: (c) => c.msgCount },
  { label: '我的', icon: mineIcon, selectedIcon: mineSelectedIcon, badge: (c) => c.mineCount },
];

/** The areas the slots and the Mine tab open, loaded in idle time once the shell is up, nearest first. */
const SHELL_AREAS: readonly LazyArea[] = ['community', 'msg', 'settings', 'wallet', 'profile', 'oc'];

const loadSlots = () => import('./tab_slots');

const Badge = ({ count }: { count: number }) =>
  count >= 1 ? (
    <span className="tab-badge" data-testid="tab-badge">
      {count}
    </span>
  ) : null;

const SlotBar = observer(function SlotBar({
  controller,
  onTap,
}: {
  controller: BarState;
  onTap: (index: number) => void;
}) {
  return (
    <nav className="tab-bar" data-testid="tab-bar">
      {TAB_SLOTS.map((slot, i) => {
        const selected = controller.currentIndex === i;
        const count = slot.badge?.(controller) ?? 0;
        return (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed five slots
            key={i}
            className="tab-item"
            data-testid={`tab-item-${i}`}
            aria-selected={selected}
            onClick={() => onTap(i)}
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
          </TextButton>
        );
      })}
    </nav>
  );
});

interface Shell {
  controller: TabBarController;
  Body: typeof SlotBody;
}

/**
 * The shell's first frame is its bar over the first slot's spinner. Once that is painted the slots' code
 * loads (the launch has usually loaded it already) while a restored login is checked, then the controllers
 * are made and start their requests, and the slots draw.
 */
function useShell(): [Shell | undefined, unknown, () => void, (tap: (shell: Shell) => void) => void] {
  const owner = useOwner();
  const [shell, setShell] = useState<Shell>();
  // Taps made before the controllers exist run once they do.
  const early = useRef<((shell: Shell) => void)[]>([]);
  const current = useRef<Shell>();
  const [failure, setFailure] = useState<unknown>();
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry loads again
  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() => {
      // A login restored at start-up is checked first: the controllers read the user record it loads.
      Promise.all([loadSlots(), ZKManager.shared.checkRestore()]).then(
        ([slots]) => {
          if (!live || owner?.removed) return;
          const made = { controller: withScope(owner, slots.makeShellControllers), Body: slots.SlotBody };
          current.current = made;
          setShell(made);
          for (const tap of early.current.splice(0)) tap(made);
          preloadAreas(SHELL_AREAS);
        },
        (error: unknown) => {
          console.error("the tab shell's slots failed to load", error);
          if (live) setFailure(error);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [owner, attempt]);
  const retry = () => {
    setFailure(undefined);
    setAttempt((n) => n + 1);
  };
  const whenMade = (tap: (made: Shell) => void) => {
    if (current.current) tap(current.current);
    else early.current.push(tap);
  };
  return [shell, failure, retry, whenMade];
}

export default function TabBarPage() {
  const [shell, failure, retry, whenMade] = useShell();
  return (
    // Ready once the controllers are made: a restored login has been checked and the slots draw.
    <div className="tab-page" data-testid="tab-page" data-ready={shell !== undefined}>
      {shell ? (
        <shell.Body controller={shell.controller} />
      ) : (
        <div className="tab-body">
          <div className="tab-slot" data-slot={0}>
            {failure === undefined ? (
              <PageLoadingView thin />
            ) : (
              <PageErrorView message={errorMessage(failure)} onRetry={retry} />
            )}
          </div>
        </div>
      )}
      <SlotBar
        controller={shell?.controller ?? FIRST_FRAME}
        onTap={(i) => whenMade((made) => made.controller.changeIndex(i))}
      />
      <div className="tab-centre" data-testid="tab-centre">
        <IconButton
          label="发布"
          className="tab-centre-button"
          onClick={() => whenMade((made) => void made.controller.addClick())}
        >
          <img src={addIcon} alt="" width={44} height={44} />
        </IconButton>
      </div>
    </div>
  );
}
