/*
 * Drives the sliding panel on fake timers, first through its controller alone, then through
 * pointer events on the drawn sheet. A snap advances with timers and the clock, so the panel stays
 * where a drag left it until `finish` moves time on. The drawn sheet travels 600 points, from 140
 * to 740 high, and `drag` replays a whole gesture on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PANEL_SNAP_MS, panelScrollStyle, SlidingPanelController, SlidingUpPanel } from './sliding_up_panel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A full snap takes 250 ms, so 300 ms outlasts it. Time passes inside `act` so that the redraws it
 * causes are applied before the assertions. A drag's own snap promise is out of reach; those tests
 * pass a resolved one.
 */
async function finish(promise: Promise<void>) {
  await act(async () => {
    vi.advanceTimersByTime(PANEL_SNAP_MS + 50);
    await promise;
  });
}

describe('SlidingPanelController', () => {
  it('reports every move, counts as open only at 1, and tells each coming to rest collapsed', async () => {
    const panel = new SlidingPanelController();
    const seen: number[] = [];
    let closed = 0;
    panel.onSlide((p) => seen.push(p));
    panel.onClosed(() => closed++);

    panel.jumpTo(0.95);
    expect(panel.isPanelOpen).toBe(false);
    await finish(panel.open());
    expect(panel.isPanelOpen).toBe(true);
    expect(seen.at(-1)).toBe(1);
    expect(closed).toBe(0);

    await finish(panel.close());
    expect(panel.position).toBe(0);
    expect(closed).toBe(1);
    // Every step of the snap was reported on the way down.
    expect(seen.filter((p) => p > 0 && p < 1).length).toBeGreaterThan(1);
  });

  // Columns: name, starting position, release velocity, resting end. Beyond 0.002 either way the
  // velocity decides, so 0.01 opens from 0.2; at 0 the half-way mark does.
  it.each([
    ['a slow release past half way opens', 0.6, 0, 1],
    ['a slow release short of half way closes', 0.4, 0, 0],
    ['an upward fling opens from low down', 0.2, 0.01, 1],
    ['a downward fling closes from high up', 0.8, -0.01, 0],
  ])('%s', async (_name, from, velocity, end) => {
    const panel = new SlidingPanelController();
    panel.jumpTo(from);
    await finish(panel.settle(velocity));
    expect(panel.position).toBe(end);
  });
});

describe('SlidingUpPanel', () => {
  function draw(panel = new SlidingPanelController()) {
    render(
      <div style={{ height: 800 }}>
        <SlidingUpPanel controller={panel} minHeight={140} maxHeight={740}>
          {(scrollRef) => (
            <div ref={scrollRef} data-testid="content" style={panelScrollStyle(panel)}>
              <button type="button">inside</button>
            </div>
          )}
        </SlidingUpPanel>
      </div>,
    );
    return panel;
  }

  /** A drag at a steady pace over `ms`. */
  function drag(from: number, to: number, ms = 400) {
    fireEvent.pointerDown(screen.getByTestId('sliding-panel'), { pointerId: 1, button: 0, clientY: from });
    // The finger leaves the panel on its way: the page follows it.
    vi.advanceTimersByTime(ms / 2);
    fireEvent.pointerMove(window, { pointerId: 1, clientY: (from + to) / 2 });
    vi.advanceTimersByTime(ms / 2);
    // The release velocity comes from this last move alone: 700 to 600 in 40 ms makes it 50 points
    // in 20 ms, 50 / 600 / 20 or about 0.0042, a fling.
    fireEvent.pointerMove(window, { pointerId: 1, clientY: to });
    fireEvent.pointerUp(window, { pointerId: 1, clientY: to });
  }

  it('follows the finger over its travel and snaps to the nearer end; its content scrolls only when open', async () => {
    const panel = draw();
    expect(screen.getByTestId('content')).toHaveStyle({ overflowY: 'hidden' });
    // 600 points of travel: 420 up is 0.7 of it.
    act(() => drag(700, 280, 4000));
    expect(panel.position).toBeCloseTo(0.7);
    await finish(Promise.resolve());
    expect(panel.position).toBe(1);
    expect(screen.getByTestId('content')).toHaveStyle({ overflowY: 'auto' });

    // 150 down of 600 leaves 0.75, which snaps back open; the 400 below leaves 0.33 and closes.
    act(() => drag(100, 250, 4000));
    await finish(Promise.resolve());
    expect(panel.position).toBe(1);
    act(() => drag(100, 500, 4000));
    await finish(Promise.resolve());
    expect(panel.position).toBe(0);
    // A quick short flick goes its own way.
    act(() => drag(700, 600, 40));
    await finish(Promise.resolve());
    expect(panel.position).toBe(1);
  });

  it('leaves a tap alone, and swallows the click that ends a drag', () => {
    const panel = draw();
    const clicked = vi.fn();
    screen.getByText('inside').addEventListener('click', clicked);
    // Two points stay under the slop of 6, so the panel does not move and the click gets through.
    act(() => drag(700, 698));
    fireEvent.click(screen.getByText('inside'));
    expect(panel.position).toBe(0);
    expect(clicked).toHaveBeenCalledTimes(1);
    act(() => drag(700, 400));
    // A zero-delay timer ends the swallowing, and the fake clock has not moved since the release,
    // so this click is still caught.
    fireEvent.click(screen.getByText('inside'));
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
