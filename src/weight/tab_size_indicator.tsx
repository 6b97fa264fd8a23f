// The tab bars' selection mark: a line of fixed width centred under the selected tab, not as wide as the tab.
import type { CSSProperties } from 'react';
import { themeColor } from '@/ZKTools/zk_tools';

export interface BorderSide {
  color: string;
  /** The line's thickness. */
  width: number;
}

/** Insets by reading direction: `start` is the left edge in left-to-right text and the right edge otherwise. */
export interface DirectionalInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export const ZERO_INSETS: DirectionalInsets = { start: 0, top: 0, end: 0, bottom: 0 };

export class TabSizeIndicator {
  /** The line's length. */
  readonly width: number;
  readonly borderSide: BorderSide;
  /** Shrink the tab's rectangle before the line is placed. */
  readonly insets: DirectionalInsets;

  constructor(options: { width?: number; borderSide: BorderSide; insets?: DirectionalInsets }) {
    this.width = options.width ?? 20;
    this.borderSide = options.borderSide;
    this.insets = options.insets ?? ZERO_INSETS;
  }

  /** The line within the tab's rectangle: centred on the rectangle less the insets, flush with its bottom. */
  indicatorRectFor(rect: Rect, direction: TextDirection = 'ltr'): Rect {
    const { start, end, bottom } = this.insets;
    const left = rect.left + (direction === 'ltr' ? start : end);
    const right = rect.right - (direction === 'ltr' ? end : start);
    const centre = (left + right) / 2;
    const lineBottom = rect.bottom - bottom;
    return {
      left: centre - this.width / 2,
      right: centre - this.width / 2 + this.width,
      top: lineBottom - this.borderSide.width,
      bottom: lineBottom,
    };
  }

  /** The line's box for a tab laid out at `tab` (left, top, width, height) in the strip. */
  lineStyle(tab: { left: number; top: number; width: number; height: number }, direction: TextDirection) {
    const line = this.indicatorRectFor(
      { left: tab.left, top: tab.top, right: tab.left + tab.width, bottom: tab.top + tab.height },
      direction,
    );
    return {
      position: 'absolute',
      left: line.left,
      top: line.top,
      width: line.right - line.left,
      height: line.bottom - line.top,
      background: this.borderSide.color,
      pointerEvents: 'none',
    } satisfies CSSProperties;
  }
}

/** The indicator every tab bar of the app uses: 11 wide, a 2-thick line in the theme colour, no insets. */
export const APP_TAB_INDICATOR = new TabSizeIndicator({
  width: 11,
  borderSide: { color: themeColor, width: 2 },
});
