/*
 * Checks the bubble's horizontal placement as plain arithmetic, then the mounted Popup's timing,
 * touches and closing. The component cases run on fake timers and pass in their own random source,
 * text measure and top inset, so neither chance nor a canvas decides the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { bubbleInsets, POPUP_CLOSE_MS, Popup } from './popup';

describe('bubbleInsets on a 390-wide screen', () => {
  it.each([
    // A short text gets a bubble 40 wider than itself from the point.
    ['a short text at 100', 100, 60, { left: 100, right: 190 }],
    // A text as wide as the screen allows ends 15 from the edge.
    ['a full-width text', 20, 360, { left: 20, right: 15 }],
    // 20 from the right edge: pulled in to W − 110.
    ['a tap 20 from the right edge', 370, 60, { left: 280, right: 15 }],
  ])('%s', (_name, left, textWidth, expected) => {
    // With W = 390 the widest text is 360. The first row gives right = 360 − 100 − 60 − 10 = 190,
    // a bubble 100 wide for a text of 60. In the last row 370 is past 280, so both insets are
    // replaced; the formula alone would give right = −80.
    expect(bubbleInsets(390, left, textWidth)).toEqual(expected);
  });
});

describe('Popup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 0.99 draws the last saying: floor(0.99 × 3) = 2, which is '三'.
  function show(texts: string[], random = () => 0.99) {
    const close = vi.fn();
    render(
      <Popup
        point={{ x: 50, y: 300 }}
        texts={texts}
        close={close}
        random={random}
        measure={(text) => text.length * 14}
        topInset={20}
      />,
    );
    return close;
  }

  it('stays while touched every 4 seconds and closes 5 seconds after the last touch', () => {
    const close = show(['一', '二', '三']);
    expect(screen.getByTestId('saying-bubble')).toHaveTextContent('三');
    // Touches fall at 4, 8 and 12 seconds; without the restart the first timer would fire at 5.
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(4000));
      fireEvent.pointerDown(screen.getByTestId('saying-popup-area'), { clientX: 120, clientY: 220 });
    }
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(POPUP_CLOSE_MS - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('moves to the touch with another saying, and a one-saying list always shows that one', () => {
    // Draws alternate between 0.2 and 0.9, yet both give index 0 when there is one text.
    let draw = 0;
    show(['只有一句'], () => [0.2, 0.9][draw++ % 2]);
    fireEvent.pointerDown(screen.getByTestId('saying-popup-area'), { clientX: 120, clientY: 220 });
    const bubble = screen.getByTestId('saying-bubble');
    expect(bubble).toHaveTextContent('只有一句');
    expect(bubble).toHaveStyle({ left: '120px', top: '220px' });
  });

  it('closes at once on a tap on the bubble', () => {
    const close = show(['你好']);
    // The bubble stops the click from reaching the outer element, whose handler would call close a
    // second time.
    fireEvent.click(screen.getByTestId('saying-bubble'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
