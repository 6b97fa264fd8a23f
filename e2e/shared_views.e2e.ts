// The shared app bar and tab indicator as a browser lays them out, on the screens that use them.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, topScreen } from './app_steps';
import { newPage, setupHarness } from './harness';
import { userReplies } from './wallet_kit';

setupHarness();

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

describe('shared views', () => {
  it('slides the 11 x 2 tab line to the centre of the tapped tab, flush with its bottom', async () => {
    userReplies();
    const page = await newPage();
    await openScreen(page, '/mine/wallet', {}, { beneath: true });
    const line = topScreen(page).getByTestId('tab-indicator');
    const centredUnder = async (name: string) => {
      const tab = await box(page.getByRole('tab', { name }));
      const l = await box(line);
      return {
        width: l.width,
        height: l.height,
        centre: Math.round((l.x + l.width / 2 - (tab.x + tab.width / 2)) * 10) / 10,
        bottom: Math.round(l.y + l.height - (tab.y + tab.height)),
      };
    };
    // Polled: the screen's entry animation moves everything until it ends.
    await expect.poll(() => centredUnder('全部')).toEqual({ width: 11, height: 2, centre: 0, bottom: 0 });
    await page.getByRole('tab', { name: '收入' }).click();
    await expect.poll(() => centredUnder('收入')).toEqual({ width: 11, height: 2, centre: 0, bottom: 0 });
  });

  it('lays the certification bar out 56 high with its content across the whole row', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/realnameverified', {}, { beneath: true });
    const bar = () =>
      box(topScreen(page).getByTestId('custom-app-bar')).then((b) => Object.values(b).map(Math.round));
    await expect.poll(bar).toEqual([0, 0, 390, 56]);
    const back = await box(page.getByTestId('real-name-back'));
    const submit = await box(page.getByRole('button', { name: '提交审核' }));
    // Rounded as the bar is: the entry animation's last frame may leave a fraction of a pixel.
    expect([Math.round(back.x), Math.round(back.height)]).toEqual([0, 56]);
    expect(Math.round(submit.x + submit.width)).toBe(390 - 15);
    expect(Math.round(submit.y + submit.height / 2)).toBe(28);
  });
});
