/*
 * Drives the sliding row with made-up touch and mouse gestures and reads the result from the
 * content's inline transform. Both the release speed and the slide depend on time, so the timers
 * are faked and the cases advance them by hand. `renderRow` hands back the spies and the current
 * offset, while `drag` plays a whole gesture and waits until the row has settled. Cases that look
 * at the row in mid-gesture send their touch events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LeftSlideActions } from './left_slide_actions';

/**
 * Half of this, 60, is the distance a slow drag must pass to open the row.
 */
const WIDTH = 120;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderRow() {
  const willShow = vi.fn();
  // Replaced when the row exports its hide operation. The returned `hide` reads the variable at
  // call time, so it reaches the exported one, and `act` applies the updates it causes.
  let hide: () => void = () => {};
  const exportHide = vi.fn((h: () => void) => {
    hide = h;
  });
  const onContentTap = vi.fn();
  render(
    <LeftSlideActions
      actionsWidth={WIDTH}
      actions={[<button key="del">删除</button>, <button key="top">置顶</button>]}
      decoration={{ borderRadius: 5 }}
      actionsWillShow={willShow}
      exportHideActions={exportHide}
    >
      <div onClick={onContentTap}>row content</div>
    </LeftSlideActions>,
  );
  const offset = () => screen.getByTestId('left-slide-content').style.transform;
  return { willShow, exportHide, hide: () => act(() => hide()), onContentTap, offset };
}

/**
 * A negative dx moves left, towards open.
 */
type Step = [dx: number, ms: number];

/** Presses at x = 300, moves by each step's dx after its ms, then releases after `restMs`. */
function drag(steps: Step[], restMs: number, input: 'touch' | 'mouse' = 'touch') {
  const el = screen.getByTestId('left-slide-actions');
  let x = 300;
  // Reads `x` when called, so the release reports the place of the last move.
  const point = () => ({ clientX: x, clientY: 100 });
  if (input === 'touch') fireEvent.touchStart(el, { touches: [point()] });
  else fireEvent.mouseDown(el, { ...point(), button: 0 });
  for (const [dx, ms] of steps) {
    // Time passes before the move, because the row stamps each sample with the moment the move
    // arrives.
    act(() => vi.advanceTimersByTime(ms));
    x += dx;
    if (input === 'touch') fireEvent.touchMove(el, { touches: [point()] });
    else fireEvent.mouseMove(window, point());
  }
  // A rest of 300 ms leaves only the release sample within the 100 ms speed window, so the speed
  // is 0 and distance decides. A rest of 0 keeps the speed of the last moves.
  act(() => vi.advanceTimersByTime(restMs));
  if (input === 'touch') fireEvent.touchEnd(el, { touches: [], changedTouches: [point()] });
  else fireEvent.mouseUp(window, point());
  // Let the opening or closing animation run out.
  act(() => vi.advanceTimersByTime(400));
}

/**
 * Two equal moves 300 ms apart, so -62 goes by way of -31.
 */
const slow = (total: number): Step[] => [
  [total / 2, 300],
  [total / 2, 300],
];

interface DragCase {
  name: string;
  steps: Step[];
  rest: number;
  expected: 'open' | 'closed';
  input: 'touch' | 'mouse';
}

// Speed is judged before distance. Two moves of -10 in 10 ms each give -20 / 20 ms = -1000 points
// per second, past the fling limit of 200, so the row opens from an offset of only -20. Two of -5
// in 50 ms each give -100, under the limit, and the offset of -10 is short of 60, so it closes.
// The -400 drag is held at -120 and still announces the opening once.
it.each<DragCase>([
  { name: 'a slow drag just past half', steps: slow(-62), rest: 300, expected: 'open', input: 'touch' },
  { name: 'a slow drag just short of half', steps: slow(-58), rest: 300, expected: 'closed', input: 'touch' },
  { name: 'a slow mouse drag just past half', steps: slow(-62), rest: 300, expected: 'open', input: 'mouse' },
  {
    name: 'a quick flick left from a small offset',
    steps: [
      [-10, 10],
      [-10, 10],
    ],
    rest: 0,
    expected: 'open',
    input: 'touch',
  },
  {
    name: 'a quick mouse flick left',
    steps: [
      [-10, 10],
      [-10, 10],
    ],
    rest: 0,
    expected: 'open',
    input: 'mouse',
  },
  {
    name: 'a flick left under the fling speed',
    steps: [
      [-5, 50],
      [-5, 50],
    ],
    rest: 0,
    expected: 'closed',
    input: 'touch',
  },
  {
    name: 'a drag far beyond the action width',
    steps: slow(-400),
    rest: 300,
    expected: 'open',
    input: 'touch',
  },
])('$name ends $expected', ({ steps, rest, expected, input }) => {
  const row = renderRow();
  drag(steps, rest, input);
  expect(row.offset()).toBe(expected === 'open' ? `translateX(-${WIDTH}px)` : 'translateX(0px)');
  expect(row.willShow).toHaveBeenCalledTimes(expected === 'open' ? 1 : 0);
});

it('holds the content between the open and closed places while dragging', () => {
  const row = renderRow();
  const el = screen.getByTestId('left-slide-actions');
  fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 350, clientY: 100 }] });
  expect(row.offset()).toBe('translateX(0px)');
  fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: 100 }] });
  expect(row.offset()).toBe(`translateX(-${WIDTH}px)`);
  // The offset follows the distance from the press, not from the previous move: 250 - 300 = -50,
  // although the pointer had gone far past the open place.
  fireEvent.touchMove(el, { touches: [{ clientX: 250, clientY: 100 }] });
  expect(row.offset()).toBe('translateX(-50px)');
});

it('ignores a vertical drag', () => {
  const row = renderRow();
  const el = screen.getByTestId('left-slide-actions');
  fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 100 }] });
  // 10 across passes the slop of 8, but 100 down outweighs it and the gesture becomes vertical. It
  // stays so until the next press, which is why the 100 points to the left in the next move shift
  // nothing.
  fireEvent.touchMove(el, { touches: [{ clientX: 290, clientY: 200 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 200, clientY: 220 }] });
  expect(row.offset()).toBe('translateX(0px)');
});

it('closes on a flick to the right and by the exported hide, pacing the way at 300 ms per width', () => {
  const row = renderRow();
  expect(row.exportHide).toHaveBeenCalledTimes(1);
  drag(
    [
      [-10, 10],
      [-10, 10],
    ],
    0,
  );
  // This press starts from the open offset of -120, so 30 to the right leaves the row at -90,
  // nearer open than closed. The speed of 1500 points per second closes it all the same.
  drag(
    [
      [10, 10],
      [20, 10],
    ],
    0,
  );
  expect(row.offset()).toBe('translateX(0px)');

  drag(
    [
      [-10, 10],
      [-10, 10],
    ],
    0,
  );
  row.hide();
  // Half of the 300 ms for the full width should bring the row to about -60. The check accepts -72
  // to -48, since the offset changes only on animation frames.
  act(() => vi.advanceTimersByTime(150));
  const midway = Number(/-?[\d.]+/.exec(row.offset())![0]);
  expect(midway).toBeGreaterThan(-WIDTH * 0.6);
  expect(midway).toBeLessThan(-WIDTH * 0.4);
  act(() => vi.advanceTimersByTime(200));
  expect(row.offset()).toBe('translateX(0px)');
});

it('does not pass the release of a drag on as a tap of the content', () => {
  const row = renderRow();
  drag(slow(-80), 300, 'mouse');
  // Stands for the click a browser sends after the mouse is released. The row swallows it and
  // clears its drag flag, so the second click, with no press in between, reaches the content.
  fireEvent.click(screen.getByText('row content'));
  expect(row.onContentTap).not.toHaveBeenCalled();
  fireEvent.click(screen.getByText('row content'));
  expect(row.onContentTap).toHaveBeenCalledTimes(1);
});

it('keeps the buttons out of sight while closed, so they cannot show through the rounded corners', () => {
  // jsdom loads no stylesheets: the hidden layer is its class.
  const hidden = () =>
    screen.getByText('删除').closest('.left-slide-actions-buttons')?.classList.contains('closed');
  const row = renderRow();
  expect(hidden()).toBe(true);
  drag(slow(-80), 300);
  expect(hidden()).toBe(false);
  row.hide();
  // The class returns only when the offset is exactly 0, so the slide has to finish first.
  act(() => vi.advanceTimersByTime(400));
  expect(hidden()).toBe(true);
});
