// A screen covered by another: it shows during the slide of the one above, then nothing of it shows or takes a
// tap, not even the tab pane its own rules make visible.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BENEATH, currentRoute, openFromMine, openScreen, waitForEntered } from './app_steps';
import { appHook, newPage, setupHarness } from './harness';

setupHarness();

/** How the covered screen's current pane stands: [visibility, pointer-events, the element a tap on it reaches]. */
function paneState(page: Page, route: string, pane: string) {
  return page.evaluate(
    ([route, pane]) => {
      const layer = document.querySelector(`[data-testid="route-layer"][data-route="${route}"]`);
      const el = layer?.querySelector(pane);
      if (!el) return ['missing'];
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return [style.visibility, style.pointerEvents, hit ? layer?.contains(hit) : false];
    },
    [route, pane] as const,
  );
}

describe('a covered screen', () => {
  it.each([
    ['/mine/myshop', '.my-shop-pane.current'],
    ['/mine/shoporder', '.shop-order-pane.current'],
    ['/contract/home', '.contract-home-tab.current'],
  ] as const)('%s shows beneath the sliding screen, then hides its current pane', async (route, pane) => {
    const page = await newPage();
    await openScreen(page, route, {}, { loggedIn: true });
    await page.locator(`[data-route="${route}"] ${pane}`).waitFor();
    expect(await paneState(page, route, pane)).toEqual(['visible', 'auto', true]);

    // Held mid-slide: the timer that ends a transition waits on the clock, the slide itself is paused.
    await page.clock.install();
    await appHook(page).toNamed(BENEATH, { html: '<p>上面</p>', title: '上面' });
    await page.waitForFunction((name) => {
      const layer = document.querySelector(`[data-testid="route-layer"][data-route="${name}"]`);
      const slide = layer?.getAnimations()[0];
      slide?.pause();
      return slide !== undefined;
    }, BENEATH);
    expect((await paneState(page, route, pane)).slice(0, 2)).toEqual(['visible', 'auto']);

    await page.evaluate((name) => {
      for (const a of document.querySelector(`[data-route="${name}"]`)?.getAnimations() ?? []) a.play();
    }, BENEATH);
    await page.clock.runFor(1000);
    await waitForEntered(page, BENEATH);
    expect(await paneState(page, route, pane)).toEqual(['hidden', 'none', false]);
  });
});

describe('a screen a back step uncovers', () => {
  it('takes no tap while the one above closes, then opens what is tapped', async () => {
    const page = await newPage();
    await openFromMine(page, '钱包', '/mine/wallet');
    // Held at the closing: the timer that ends it waits on the clock.
    await page.clock.install();
    await page.evaluate(() => history.back());
    await expect.poll(() => currentRoute(page)).toBe('/tabbar');
    const entry = page.getByTestId('mine-page').getByText('钱包', { exact: true });
    const box = (await entry.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(100);
    expect(await currentRoute(page)).toBe('/tabbar');
    await page.clock.runFor(1000);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForEntered(page, '/mine/wallet');
  });
});
