// The small dark menu a long press on a comment or reply opens just above the pressed text.
import { nav } from '@/platform/route/nav';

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
      <path
        d={`M0 -1 L${width} -1 L${width / 2} ${height} Z`}
        fill="#000000"
        stroke="#000000"
        strokeWidth={1}
      />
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
    <div
      data-testid="pop-menu"
      style={{
        position: 'absolute',
        left,
        bottom,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        onClick={onDismiss}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          background: 'rgba(0, 0, 0, 0.87)',
          borderRadius: 5,
          padding: '0 8px',
        }}
      >
        {items.map((item) => (
          <button
            key={item.position}
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              onSelect(item);
            }}
            style={{
              border: 'none',
              background: 'transparent',
              color: '#FFFFFF',
              fontSize: 14,
              padding: '10px 5px',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {item.label}
          </button>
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
