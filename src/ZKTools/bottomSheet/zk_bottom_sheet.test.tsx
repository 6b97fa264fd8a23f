/*
 * Steps a sheet through opening, closing and dismissal on a faked clock and compares the animation
 * values its page was built with. The page builder stores each value in `seen`, `advance` moves
 * the clock, and `lastValue` reads the newest one. Results are awaited separately from the
 * animation, since the promise settles when closing starts and the modal goes only when the
 * animation ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { drawn, openModals, setupRealNav } from '../customAlert/real_nav';
import { showBottomSheetWindow as show, type ZKPageBuilder, type ZKRouteAnimation } from './zk_bottom_sheet';

let seen: ZKRouteAnimation[];
setupRealNav();
beforeEach(() => {
  // Has to precede any opening, since `run` takes its start time and schedules its first frame as
  // soon as the sheet is pushed.
  vi.useFakeTimers();
  vi.spyOn(nav, 'dialog');
  seen = [];
});
afterEach(() => {
  vi.useRealTimers();
});

const showBottomSheetWindow = (...args: Parameters<typeof show>) => drawn(() => show(...args));

/**
 * Runs again on each animation tick. A value of 0.25 places the panel 75 % of its own height below
 * its resting place.
 */
const page: ZKPageBuilder<string> = (animation, _secondary, route) => {
  seen.push(animation);
  return (
    <div
      data-testid="panel"
      style={{ position: 'absolute', bottom: 0, transform: `translateY(${(1 - animation.value) * 100}%)` }}
    >
      <button type="button" onClick={() => route.close('微信')}>
        微信
      </button>
    </div>
  );
};

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const lastValue = () => seen.at(-1)?.value ?? Number.NaN;
// Frames come every 16 ms, so a value may lag one frame behind the clock.
const expectNear = (value: number, target: number) => expect(Math.abs(value - target)).toBeLessThan(0.07);

describe('showBottomSheetWindow', () => {
  it('opens linearly over 250 ms over a black barrier at 45 %', () => {
    void showBottomSheetWindow(page);
    expect(nav.dialog).toHaveBeenCalledWith(expect.any(Function), {
      barrierDismissible: false,
      barrierColor: 'transparent',
    });
    advance(125);
    expectNear(lastValue(), 0.5);
    // 325 ms in total, past the 250 ms transition, so the last frame has clamped progress to
    // exactly 1.
    advance(200);
    expect(lastValue()).toBe(1);
    expect(seen.at(-1)?.status).toBe('completed');
    expect(screen.getByTestId('zk-bottom-sheet-barrier')).toHaveStyle({
      background: 'rgba(0, 0, 0, 0.45)',
      opacity: '1',
    });
  });

  it('closes with the value, holding still for the first third of the closing time', async () => {
    const result = showBottomSheetWindow(page);
    advance(300);
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    // Resolves before the clock moves on, because `close` settles the promise first and only then
    // starts the exit animation.
    await expect(result).resolves.toBe('微信');
    // Progress is 1 - 80 / 250 = 0.68, and 0.68 × 1.5 = 1.02 is capped at 1.
    advance(80);
    expect(lastValue()).toBe(1);
    // 166 ms into closing: progress 0.336 × 1.5 is about 0.5. The modal stays open until progress
    // reaches 0 at 250 ms.
    advance(86);
    expectNear(lastValue(), 0.5);
    expect(openModals()).toHaveLength(1);
    advance(100);
    expect(openModals()).toHaveLength(0);
    expect(screen.queryByTestId('panel')).not.toBeInTheDocument();
  });

  it.each([
    ['the barrier', 'zk-bottom-sheet-barrier'],
    ['empty space of the page', 'zk-bottom-sheet-window'],
  ])('ignores taps on %s unless emptyDismissable', async (_, testId) => {
    void showBottomSheetWindow(page);
    advance(300);
    fireEvent.click(screen.getByTestId(testId));
    fireEvent.click(screen.getByTestId('panel'));
    advance(300);
    expect(openModals()).toHaveLength(1);
    // Closing the handle directly skips the exit animation and clears the first sheet, so the
    // second half starts with none open.
    drawn(() => openModals()[0].handle!.close());

    const result = showBottomSheetWindow(page, { emptyDismissable: true });
    advance(300);
    // The panel lacks `data-zk-empty`, so a tap on it does not count as a barrier tap even when
    // dismissal is allowed.
    fireEvent.click(screen.getByTestId('panel'));
    advance(300);
    expect(screen.getByTestId('panel')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(testId));
    await expect(result).resolves.toBeUndefined();
    advance(300);
    expect(openModals()).toHaveLength(0);
  });

  it('takes no barrier tap while the page still rises: that is the opening tap again', async () => {
    const result = showBottomSheetWindow(page, { emptyDismissable: true });
    // At 100 ms the status is still 'forward', which `barrierTap` ignores; the second tap comes
    // after 'completed'.
    advance(100);
    fireEvent.click(screen.getByTestId('zk-bottom-sheet-barrier'));
    advance(300);
    expect(openModals()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('zk-bottom-sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('settles with the value of a back step taken from outside', async () => {
    const result = showBottomSheetWindow(page);
    advance(100);
    // The async `act` lets the handle's result reach `finish`, which drops the page at once, so no
    // clock step is needed before the last check.
    await act(async () => nav.back('支付宝'));
    await expect(result).resolves.toBe('支付宝');
    expect(screen.queryByTestId('panel')).not.toBeInTheDocument();
  });
});
