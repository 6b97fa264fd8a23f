/*
 * Opens the advert page over a small home route in a real route host and watches how it leaves.
 * The open helper renders the host, pushes the page and reports whether the push has settled,
 * which is how a test sees that the page has left the stack. Fake timers drive both the countdown
 * and the Date.now clock handed to the page, so elapsed time and interval ticks advance together.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installStandinPlatform } from '@/platform/install_standins';
import { resetInstances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { RouteHost } from '@/platform/route/route_host';
import { pendingRoute } from '@/platform/route/route_table';
import { resetStack, routeJournal } from '@/platform/route/stack';
import { OCSystemAdvModel } from './oc_system_adv_model';
import { OCSystemAdvPage } from './oc_system_adv_page';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => false } }));

/**
 * Without an argument itemId is undefined, which makes an advert that has no post to open.
 */
function advert(itemId?: number): OCSystemAdvModel {
  const model = new OCSystemAdvModel();
  model.image = 'adv/1.png';
  model.itemId = itemId;
  return model;
}

async function open(duration: number, item = advert(9)) {
  render(
    <RouteHost
      routes={[
        { name: '/', page: async () => ({ default: () => <div>home</div> }) },
        pendingRoute('/article/detail'),
      ]}
    />,
  );
  // Lets the home route's asynchronous page import settle before the advert is pushed on top.
  await act(async () => {});
  let left = false;
  await act(async () => {
    // Not awaited, since the promise settles only when the page leaves; awaiting it here would
    // hang the helper.
    void nav
      .to(() => <OCSystemAdvPage duration={duration} advert={item} now={() => Date.now()} />, {
        presentation: 'none',
      })
      .then(() => {
        left = true;
      });
  });
  // A function rather than the value, because left changes after open has returned.
  return { hasLeft: () => left };
}

beforeEach(() => {
  vi.useFakeTimers();
  installStandinPlatform();
});

afterEach(() => {
  // Unmounting comes first, so the page's effect cleanup clears its interval before the stack and
  // the timers are reset.
  cleanup();
  resetStack();
  resetInstances();
  vi.useRealTimers();
});

describe('OCSystemAdvPage', () => {
  it('empties its ring over the duration in real time and closes itself', async () => {
    const page = await open(3);
    expect(screen.getByText('跳过')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    const progress = Number(screen.getByTestId('sys-adv-ring').getAttribute('data-progress'));
    // 1500 of 3000 ms remain, a progress of 0.5; the band leaves room for a tick or two either
    // side.
    expect(progress).toBeGreaterThan(0.45);
    expect(progress).toBeLessThan(0.55);
    // This brings the elapsed time to the full 3000 ms, so the remainder reaches 0 and the page
    // closes itself.
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(page.hasLeft()).toBe(true);
    expect(screen.queryByTestId('sys-adv-page')).toBeNull();
  });

  it('closes at once for a duration of 0', async () => {
    const page = await open(0);
    await act(async () => {});
    expect(page.hasLeft()).toBe(true);
  });

  it('refuses back and closes on the skip button', async () => {
    const page = await open(5);
    // A user's back is refused by the interceptor, while the skip button's own nav.back still goes
    // through.
    expect(await act(() => nav.maybeBack())).toBe(false);
    expect(screen.getByTestId('sys-adv-page')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sys-adv-skip'));
    await act(async () => {});
    expect(page.hasLeft()).toBe(true);
  });

  it('replaces itself with the post on a tap of a post advert', async () => {
    // Fixes the clock so that the tag, made from the time in milliseconds, can be compared exactly
    // below.
    vi.setSystemTime(1_700_000_000_123);
    const page = await open(5);
    fireEvent.click(screen.getByTestId('sys-adv-picture'));
    await act(async () => {});
    expect(routeJournal().at(-1)).toMatchObject({
      name: '/article/detail',
      mode: 'replace',
      args: { id: 9, tag: '1700000000123' },
    });
    expect(page.hasLeft()).toBe(true);
  });

  // A missing id and 0 both count as no post: the tap neither navigates nor closes the page.
  it.each([[undefined], [0]])('does nothing on a tap when item_id is %s', async (itemId) => {
    const page = await open(5, advert(itemId));
    fireEvent.click(screen.getByTestId('sys-adv-picture'));
    await act(async () => {});
    expect(page.hasLeft()).toBe(false);
    expect(routeJournal().some((r) => r.name === '/article/detail')).toBe(false);
  });
});
