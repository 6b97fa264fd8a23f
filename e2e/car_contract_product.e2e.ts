// The owner's product screen, from an own card of OC 203's car mall and from the owner detail: the counts, the
// open and close switch, and a deletion that closes it and refreshes the managed drafts of the home beneath.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOGGED_IN, openFromMine, openToShell, pushRoute, settled, waitForEntered } from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openOcPage, openPanel } from './oc_steps';

// Drives two screens of a shared draft, its product page and its order page, in a browser and
// checks the drawn text against the form or query that reached the API. The first two tests walk
// there by taps, so they also cover the way in; the others push the route straight onto the shell
// to stack two drafts. Tests open their own page and tap first, then wait for the request, then
// for the visible result.
setupHarness();

const product = (page: Page) => page.getByTestId('car-contract-product-page');

describe('the product screen', () => {
  it('shows an own car-mall draft with its counts and switches it closed, then open again', async () => {
    const page = await newPage();
    await openOcPage(page, 203);
    await openPanel(page);
    await page.getByRole('tab', { name: '车队商城' }).click();
    await page.getByTestId('car-shop-cell').first().click();
    await waitForEntered(page, '/mine/carcontract/detail/product');
    expect((await waitForRequest('/api/gonggao/details')).form).toEqual([['id', '7001']]);
    await product(page).getByText('已有 4 人 参与P稿').waitFor();
    expect(await product(page).getByTestId('pdraft-headcount').textContent()).toBe('4/6人');
    await product(page).getByText('刚刚').waitFor();
    await settled(page);
    await screenshot(page, 'shared-draft product');
    // The label names what the tap will do, so an open draft offers "关闭P稿". After the close
    // succeeds it turns into "开放P稿", and the next click waits for that label before it can act.
    await product(page).getByText('关闭P稿').click();
    expect((await waitForRequest('/api/gonggao/operation')).form).toEqual([
      ['id', '7001'],
      ['type', 'close'],
    ]);
    await page.getByText('操作成功').waitFor();
    await product(page).getByText('开放P稿').click();
    // Both switches post to the same path. Without nth: 2 the wait would be met by the close
    // request already sent, and the comparison would see type "close".
    expect((await waitForRequest('/api/gonggao/operation', { nth: 2 })).form).toEqual([
      ['id', '7001'],
      ['type', 'open'],
    ]);
    await product(page).getByText('关闭P稿').waitFor();
  });

  it('deletes the draft from the more sheet: sheet and screen close, the home refreshes "我管理的"', async () => {
    const page = await newPage();
    await openFromMine(page, '车队共稿', '/mine/carcontract');
    const home = page.getByTestId('car-contract-page');
    await home.getByRole('tab', { name: '我管理的' }).click();
    await home.getByText('/张').first().click();
    await waitForEntered(page, '/mine/carcontract/detail');
    await page.getByTestId('cc-detail-head').click();
    await waitForEntered(page, '/mine/carcontract/detail/product');
    // Counts only list requests of type "initiate", so loads of another tab don't disturb the
    // number. It is a function because the journal grows and has to be read afresh at each call.
    const managed = () =>
      journal('/api/gonggao_order/motorcade_list').filter((entry) => queryOf(entry).type === 'initiate');
    // Opening the managed tab has already asked for the list, so the refresh is proved by growth.
    // If this is 1, the poll below wants 2, and managed()[1] is the new request, which must start
    // at page 1.
    const before = managed().length;
    await product(page).getByRole('button', { name: '更多' }).click();
    await page.getByText('编辑共稿').waitFor();
    await page.getByText('删除共稿').click();
    expect((await waitForRequest('/api/gonggao/delete')).form).toEqual([['id', '7001']]);
    await waitForEntered(page, '/mine/carcontract/detail');
    await expect.poll(() => managed().length).toBe(before + 1);
    expect(queryOf(managed()[before])).toMatchObject({ type: 'initiate', page: '1' });
  });

  it('plays its pictures by itself, and a second draft opened over it keeps its own', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    // The clock is taken over before the screen is pushed, so timers the screen starts belong to
    // it. runFor(3100) can then fire what falls due in 3.1 seconds without a real wait.
    await page.clock.install();
    await pushRoute(page, '/mine/carcontract/detail/product', { id: 7001 });
    // Stacked screens share one data-route value. Index 0 is the screen opened first and index 1
    // the one over it.
    const layer = (n: number) => page.locator('[data-route="/mine/carcontract/detail/product"]').nth(n);
    const strip = layer(0).getByTestId('product-pictures-strip');
    await settled(strip);
    expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);
    await page.clock.runFor(3100);
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

    await pushRoute(page, '/mine/carcontract/detail/product', { id: 7003 });
    const pictures = (n: number) =>
      layer(n).getByTestId('product-pictures').locator('img').first().getAttribute('src');
    await expect.poll(() => pictures(1)).toContain('draft_7003');
    // Read only after the upper screen shows draft_7003; a picture list shared by both would by
    // then have changed the lower one too.
    expect(await pictures(0)).toContain('draft_7001');
  });
});

describe("the draft's order screen", () => {
  it('a second draft opened over the first keeps its own name', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await pushRoute(page, '/mine/carcontract/detail', { id: 7001 });
    const name = (n: number) =>
      page.locator('[data-route="/mine/carcontract/detail"]').nth(n).locator('.cc-detail-name');
    // The name is empty until the details arrive. Reading it earlier would store an empty string
    // for the last comparison.
    await expect.poll(() => name(0).textContent()).not.toBe('');
    const first = await name(0).textContent();
    // Scripted after the first draft has its name and before the second is pushed, so this reply
    // serves the second screen alone.
    scriptReply({ path: '/api/gonggao/details', data: { id: 7003, name: '秋日合照共稿', images: [] } });
    await pushRoute(page, '/mine/carcontract/detail', { id: 7003 });
    await expect.poll(() => name(1).textContent()).toBe('秋日合照共稿');
    expect(await name(0).textContent()).toBe(first);
  });
});
