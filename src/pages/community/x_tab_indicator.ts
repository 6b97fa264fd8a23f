// The Community tab's own selection mark: a 27 by 5 picture under the selected tab, in place of a line.
import type { CSSProperties } from 'react';
import { TabSizeIndicator, type TextDirection } from '@/weight/tab_size_indicator';

export const X_INDICATOR_SIZE = { width: 27, height: 5 };
/** The tab's rectangle grows by this much above and below before the picture is placed. */
const GROWTH = 10;

/** Where `XXUnderlinePainter` puts the picture: 13.5 left of the rectangle's centre and 12.5 above its bottom. */
export function underlinePictureOrigin(rect: { left: number; right: number; bottom: number }) {
  return { left: (rect.left + rect.right) / 2 - 13.5, top: rect.bottom - 12.5 };
}

export class XTabIndicator extends TabSizeIndicator {
  constructor(readonly image: string) {
    super({ width: X_INDICATOR_SIZE.width, borderSide: { color: 'transparent', width: 0 } });
  }

  override lineStyle(
    tab: { left: number; top: number; width: number; height: number },
    _direction: TextDirection,
  ) {
    const origin = underlinePictureOrigin({
      left: tab.left,
      right: tab.left + tab.width,
      bottom: tab.top + tab.height + GROWTH,
    });
    return {
      position: 'absolute',
      left: origin.left,
      top: origin.top,
      width: X_INDICATOR_SIZE.width,
      height: X_INDICATOR_SIZE.height,
      background: `url(${this.image}) center / ${X_INDICATOR_SIZE.width}px ${X_INDICATOR_SIZE.height}px no-repeat`,
      pointerEvents: 'none',
    } satisfies CSSProperties;
  }
}
