/*
 * Pins the position, size and picture of the style computed for one sample tab.
 */
import { XTabIndicator } from './x_tab_indicator';

it("puts the 27 by 5 picture 13.5 left of the tab's centre and 12.5 above the bottom of the tab grown by 10", () => {
  const style = new XTabIndicator('line.png').lineStyle({ left: 100, top: 5, width: 80, height: 46 }, 'ltr');
  // Centre 100 + 80 / 2 = 140, less 13.5; bottom 5 + 46 + 10 = 61, less 12.5.
  expect(style).toMatchObject({ left: 126.5, top: 48.5, width: 27, height: 5 });
  expect(style.background).toContain('url(line.png)');
});
