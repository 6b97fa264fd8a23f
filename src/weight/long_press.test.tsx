/*
 * Holds, lifts, moves and cancels a pointer on a small element that spreads the `useLongPress`
 * handlers, counting the long presses and the clicks that get through. Fake timers let a case stop
 * one millisecond short of the limit. The press can fire from the timer or from the context menu,
 * and the cases check that the two do not add up for one touch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './long_press';

function Pressed({ onLongPress, onClick }: { onLongPress: () => void; onClick?: () => void }) {
  return (
    <div data-testid="pressed" onClick={onClick} {...useLongPress(onLongPress)}>
      图片
    </div>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const target = () => screen.getByTestId('pressed');
const down = (x = 10, y = 10) => fireEvent.pointerDown(target(), { button: 0, clientX: x, clientY: y });

describe('useLongPress', () => {
  it('fires once for a held touch, even when the held touch then opens the context menu', () => {
    const onLongPress = vi.fn();
    render(<Pressed onLongPress={onLongPress} />);
    down();
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(onLongPress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The timer has already fired for this press, so the menu event must not fire it again.
    fireEvent.contextMenu(target());
    fireEvent.pointerUp(target());
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lifted early', () => fireEvent.pointerUp(target())],
    ['moved as a scroll', () => fireEvent.pointerMove(target(), { clientX: 10, clientY: 40 })],
  ])('does not fire for a touch %s', (_, interrupt) => {
    const onLongPress = vi.fn();
    render(<Pressed onLongPress={onLongPress} />);
    down();
    vi.advanceTimersByTime(200);
    interrupt();
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('fires for the context menu of a mouse, every time', () => {
    const onLongPress = vi.fn();
    render(<Pressed onLongPress={onLongPress} />);
    // Button 2 starts no timer, so the menu event alone fires the press. Each pointer down clears
    // the fired mark, without which the second round would be ignored.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(target(), { button: 2 });
      fireEvent.contextMenu(target());
    }
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  it('eats the click its own fired press sends, and only that one', () => {
    const onClick = vi.fn();
    render(<Pressed onLongPress={vi.fn()} onClick={onClick} />);
    down();
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fireEvent.pointerUp(target());
    // Caught by a capture listener on the window, which removes itself after this one click.
    fireEvent.click(target());
    expect(onClick).not.toHaveBeenCalled();
    down();
    fireEvent.pointerUp(target());
    fireEvent.click(target());
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves the next tap its click when the fired press sent none', () => {
    const onClick = vi.fn();
    render(<Pressed onLongPress={vi.fn()} onClick={onClick} />);
    down();
    vi.advanceTimersByTime(LONG_PRESS_MS);
    // No click follows a cancelled touch, so the swallowing listener is still waiting. The next
    // pointer down removes it, and the tap's own click goes through.
    fireEvent.pointerCancel(target());
    down();
    fireEvent.pointerUp(target());
    fireEvent.click(target());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
