/*
 * Checks the tab header's parts on two levels. The indicator's geometry is tested as plain
 * arithmetic, one rectangle in and one out, while TabStrip and CustomAppBar are rendered and
 * looked up by role or test id. jsdom does no layout, so the rendered tests compare attributes,
 * classes, inline styles and reported taps, and leave positions to the arithmetic tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomAppBar } from './custom_app_bar';
import { APP_TAB_INDICATOR, type Rect, TabSizeIndicator } from './tab_size_indicator';
import { TabStrip } from './tab_strip';

/**
 * Its centre is x = 40, so an 11-wide line runs from 40 - 5.5 = 34.5 to 45.5, and one 2 thick from
 * 46 - 2 = 44 down to 46.
 */
const tab80: Rect = { left: 0, top: 0, right: 80, bottom: 46 };

describe('TabSizeIndicator', () => {
  it('draws the app line 11 wide and 2 thick, centred under an 80-wide tab and flush with its bottom', () => {
    expect(APP_TAB_INDICATOR.indicatorRectFor(tab80)).toEqual({
      left: 34.5,
      right: 45.5,
      top: 44,
      bottom: 46,
    });
    // The line keeps its width whatever the tab's width, and follows the tab along the strip.
    expect(APP_TAB_INDICATOR.indicatorRectFor({ left: 200, top: 0, right: 400, bottom: 46 })).toEqual({
      left: 294.5,
      right: 305.5,
      top: 44,
      bottom: 46,
    });
  });

  // The start inset of 20 changes sides with the direction: ltr leaves 20 to 80 with its centre at
  // 50, rtl leaves 0 to 60 with its centre at 30.
  it.each([
    ['ltr', { left: 44.5, right: 55.5 }],
    ['rtl', { left: 24.5, right: 35.5 }],
  ] as const)('centres the line on the rectangle less the insets (%s)', (direction, span) => {
    const indicator = new TabSizeIndicator({
      width: 11,
      borderSide: { color: '#643ACF', width: 2 },
      insets: { start: 20, top: 4, end: 0, bottom: 6 },
    });
    // The line hangs from the inset bottom, 46 - 6 = 40, and reaches up by its thickness to 38;
    // the top inset of 4 plays no part in that.
    expect(indicator.indicatorRectFor(tab80, direction)).toEqual({ ...span, top: 38, bottom: 40 });
  });

  it('is 20 wide unless given a width', () => {
    expect(new TabSizeIndicator({ borderSide: { color: '#000', width: 1 } }).indicatorRectFor(tab80)).toEqual(
      {
        left: 30,
        right: 50,
        top: 45,
        bottom: 46,
      },
    );
  });
});

describe('TabStrip', () => {
  it('marks the selected tab, styles the labels and reports taps', () => {
    const onChange = vi.fn();
    // The selection belongs to the caller: a tap only calls onChange, and the strip stays on index
    // 1 until it is rendered with another.
    render(<TabStrip labels={['综合', 'OC', '用户']} index={1} onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs[1]).toHaveStyle({ fontSize: '16px', fontWeight: '600', color: 'rgb(51, 51, 51)' });
    expect(tabs[0]).toHaveStyle({ fontSize: '16px', fontWeight: '300', color: 'rgb(77, 77, 77)' });
    // The line is rendered only after the selected tab has been measured. Its 11 by 2 comes from
    // the indicator, so it holds even though jsdom reports every tab as 0 wide.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ width: '11px', height: '2px' });
    fireEvent.click(tabs[2]);
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('CustomAppBar', () => {
  it('holds the screen content and the bottom, white by default and light text for content without a colour', () => {
    render(
      <CustomAppBar bottom={<div data-testid="bottom" />}>
        <div data-testid="content">搜索</div>
      </CustomAppBar>,
    );
    const bar = screen.getByTestId('custom-app-bar');
    // jsdom loads no stylesheets: the white ground and light text are the bar's class, no colour of its own.
    expect(bar).toHaveClass('custom-app-bar');
    expect(bar.style.background).toBe('');
    // Children go into a toolbar wrapper, while the bottom stays outside it as the bar's last
    // child.
    expect(screen.getByTestId('content').parentElement).toHaveClass('custom-app-bar-toolbar');
    expect(bar.lastElementChild).toBe(screen.getByTestId('bottom'));
  });

  it('takes the screen background colour', () => {
    render(<CustomAppBar backgroundColor="#FAF8FF">x</CustomAppBar>);
    expect(screen.getByTestId('custom-app-bar')).toHaveStyle({ background: 'rgb(250, 248, 255)' });
  });
});
