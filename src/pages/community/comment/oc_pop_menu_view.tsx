// The small dark menu a long press on a comment or reply opens just above the pressed text.
import './oc_pop_menu_view.css';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';

/** One entry; the opener decides what each position means. */
export interface OCPopMenuItem {
  position: 0 | 1 | 2;
  label: string;
}

export interface MenuRect {
  left: number;
  top: number;
}

export interface MenuScreen {
  width: number;
  height: number;
}

const ITEM_ALLOWANCE = 40;
const PIN_WIDTH = 10;
const PIN_HEIGHT = 5;

/** The menu's left edge and the distance of its bottom edge from the screen's bottom (it stands on the anchor). */
export function popMenuPlacement(
  anchor: MenuRect,
  itemCount: number,
  screen: MenuScreen,
): { left: number; bottom: number } {
  return {
    left: (screen.width - anchor.left - 10 - ITEM_ALLOWANCE * itemCount) / 2,
    bottom: screen.height - anchor.top,
  };
}

/** The arrow under the box: a filled triangle pointing down at the anchor. */
export function XPin({ width = PIN_WIDTH, height = PIN_HEIGHT }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox={`0 -1 ${width} ${height + 1}`} aria-hidden="true">
      <path className="oc-pop-menu-pin" d={`M0 -1 L${width} -1 L${width / 2} ${height} Z`} strokeWidth={1} />
    </svg>
  );
}

export interface OCPopMenuViewProps {
  anchor: MenuRect;
  items: readonly OCPopMenuItem[];
  screen: MenuScreen;
  onSelect: (item: OCPopMenuItem) => void;
  /** A tap on the box between the items. */
  onDismiss: () => void;
}

export function OCPopMenuView({ anchor, items, screen, onSelect, onDismiss }: OCPopMenuViewProps) {
  const { left, bottom } = popMenuPlacement(anchor, items.length, screen);
  return (
    <div data-testid="pop-menu" className="oc-pop-menu" style={{ left, bottom }}>
      <div onClick={onDismiss} className="oc-pop-menu-box">
        {items.map((item) => (
          <TextButton
            key={item.position}
            className="oc-pop-menu-item"
            onClick={(e) => {
              e.stopPropagation();
              onSelect(item);
            }}
          >
            {item.label}
          </TextButton>
        ))}
      </div>
      <XPin />
    </div>
  );
}

/**
 * Shows the menu over a transparent barrier above the anchor element; settles with the chosen item once the
 * menu has closed, or undefined when a tap elsewhere closed it.
 */
export function showPopMenu(
  anchor: Element,
  items: readonly OCPopMenuItem[],
): Promise<OCPopMenuItem | undefined> {
  const rect = anchor.getBoundingClientRect();
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const menu = nav.dialog<OCPopMenuItem>(
    (handle) => (
      <OCPopMenuView
        anchor={{ left: rect.left, top: rect.top }}
        items={items}
        screen={screen}
        onSelect={(item) => handle.close(item)}
        onDismiss={() => handle.close()}
      />
    ),
    { barrierColor: 'transparent' },
  );
  return menu.result;
}
