// The owner's product screen, from an own card of OC 203's car mall and from the owner detail: the counts, the
// open and close switch, and a deletion that closes it and refreshes the managed drafts of the home beneath.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFromMine, settled, waitForEntered } from './app_steps';
import { journal, newPage, queryOf, screenshot, setupHarness, waitForRequest } from './harness';
import { openOcPage, openPanel } from './oc_steps';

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
    await product(page).getByText('关闭P稿').click();
    expect((await waitForRequest('/api/gonggao/operation')).form).toEqual([
      ['id', '7001'],
      ['type', 'close'],
    ]);
    await page.getByText('操作成功').waitFor();
    await product(page).getByText('开放P稿').click();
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
    const managed = () =>
      journal('/api/gonggao_order/motorcade_list').filter((entry) => queryOf(entry).type === 'initiate');
    const before = managed().length;
    await product(page).getByRole('button', { name: '更多' }).click();
    await page.getByText('编辑共稿').waitFor();
    await page.getByText('删除共稿').click();
    expect((await waitForRequest('/api/gonggao/delete')).form).toEqual([['id', '7001']]);
    await waitForEntered(page, '/mine/carcontract/detail');
    await expect.poll(() => managed().length).toBe(before + 1);
    expect(queryOf(managed()[before])).toMatchObject({ type: 'initiate', page: '1' });
  });
});
