// The shared-draft listing: its content, the buyer's wallet purchase, the owner's switch and the participants.
// The buyer's main path starts from the shell through an OC page's car mall; the other cases open the listing by
// route (the own listing's card in the car mall leads to the seller's product page, not here).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  currentRoute,
  drawn,
  LOGGED_IN,
  openedRoutes,
  openScreen,
  pushRoute,
  settled,
  typePassword,
  waitForEntered,
} from './app_steps';
import { journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openOcPage, openPanel } from './oc_steps';

setupHarness();

/** One of 墨染画师's listings; the sample account 10001 may buy a share. */
const OTHERS = 501;
/** The listing the sample account 10001 published itself. */
const OWN = 80_001;

/** 青柠汽水's listing, the second card of the car mall of car 7, which OC 203 is bound to. */
const IN_CAR_MALL = 7002;

/** From the shell: the leaderboard's OC 203, its panel, the "车队商城" tab and the second card. */
async function openListingFromCarMall(page: Page): Promise<void> {
  await openOcPage(page, 203);
  await openPanel(page);
  await page.getByRole('tab', { name: '车队商城' }).click();
  await page.getByTestId('car-shop-cell').nth(1).click();
  await waitForEntered(page, '/oc/pdraft/detail');
  await page.getByText('夏日立绘 · 多人合照共稿').waitFor();
}

async function openListing(page: Page, id: number): Promise<void> {
  await openScreen(page, '/oc/pdraft/detail', { id, tag: `${id}${Date.now()}` }, { secure: LOGGED_IN });
  await page.getByText('夏日立绘 · 多人合照共稿').waitFor();
}

const detail = (page: Page) => page.getByTestId('p-draft-detail-page');

describe('the shared-draft listing', () => {
  it('shows the listing and its comments and buys a share through the pay-method and password sheets', async () => {
    const page = await newPage();
    await openListingFromCarMall(page);
    expect((await waitForRequest('/api/gonggao/details')).form).toEqual([['id', String(IN_CAR_MALL)]]);
    // The OC page asked its own comments first.
    await expect
      .poll(() => journal('/api/comment/list').at(-1)?.query)
      .toEqual([
        ['type', 'Gonggao'],
        ['page', '1'],
        ['limit', '10'],
        ['item_id', String(IN_CAR_MALL)],
      ]);
    await page.getByText('35.00/人').waitFor();
    expect(await page.getByTestId('pdraft-headcount').textContent()).toBe('4/6人');
    await page.getByText('已有 4 人 参与P稿').waitFor();
    expect(await page.getByTestId('pdraft-status').textContent()).toBe('进行中');
    await settled(page);
    await screenshot(page, 'pdraft detail');

    // Two taps: one purchase.
    const asked = journal('/api/userinfo').length;
    const buy = detail(page).getByRole('button', { name: '我要P稿' });
    // Both taps land before the user record's reply, whose sheet would take the second tap otherwise.
    await buy.dblclick();
    await page.getByText('选择支付方式').waitFor();
    await page.getByText('星币支付(').waitFor();
    expect(journal('/api/userinfo')).toHaveLength(asked + 1);
    await settled(page);
    await screenshot(page, 'pdraft pay method');
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('请输入支付密码').waitFor();
    await typePassword(page, '123456');
    expect((await waitForRequest('/api/gonggao_order/confrim')).form).toEqual([
      ['gonggao_id', String(IN_CAR_MALL)],
      ['pay_type', 'wallet'],
      ['paypwd', '123456'],
    ]);
    await page.getByText('P稿成功').waitFor();
    await waitForRequest('/api/gonggao/details', { nth: 2 });
    await page.getByText('已有 5 人 参与P稿').waitFor();
    // A share bought: the stand-in keeps the button grey, and a tap on it sends nothing.
    await drawn(page);
    const before = journal('/api/userinfo').length;
    await buy.click();
    await drawn(page);
    expect(journal('/api/userinfo')).toHaveLength(before);
    expect(journal('/api/gonggao_order/confrim')).toHaveLength(1);
  });

  it('shows the low-balance alert when the price is above the balance', async () => {
    const page = await newPage();
    await openListing(page, OTHERS);
    // The app's own start-up reload of the user has been answered by now.
    scriptReply({ path: '/api/userinfo', data: { id: '10001', money: '10.00', is_paypwd: true } });
    await detail(page).getByRole('button', { name: '我要P稿' }).click();
    await page.getByText('余额不足，请前往充值').waitFor();
    expect(journal('/api/gonggao_order/confrim')).toEqual([]);
  });

  it("lets the owner close and reopen the listing, without a buyer's button", async () => {
    const page = await newPage();
    await openListing(page, OWN);
    expect(await detail(page).getByRole('button', { name: '我要P稿' }).count()).toBe(0);
    await detail(page).getByRole('button', { name: '关闭P稿' }).click();
    expect((await waitForRequest('/api/gonggao/operation')).form).toEqual([
      ['id', String(OWN)],
      ['type', 'close'],
    ]);
    await page.getByText('操作成功').waitFor();
    await detail(page).getByRole('button', { name: '开启P稿' }).waitFor();
    expect(await page.getByTestId('pdraft-status').textContent()).toBe('未开放');
    await detail(page).getByRole('button', { name: '开启P稿' }).click();
    expect((await waitForRequest('/api/gonggao/operation', { nth: 2 })).form).toContainEqual([
      'type',
      'open',
    ]);
    await detail(page).getByRole('button', { name: '关闭P稿' }).waitFor();
  });

  it('opens the owner card as another user page, also for the owner', async () => {
    const page = await newPage();
    await openListing(page, OWN);
    await detail(page).getByText('星野小画').first().click();
    await expect.poll(() => openedRoutes(page)).toContain('/others/home');
  });
});

describe('the participants', () => {
  const members = (page: Page) => page.getByTestId('p-draft-member-page');

  it('opens from the participants card and lists the first page', async () => {
    const page = await newPage();
    await openListing(page, OTHERS);
    await page.getByTestId('pdraft-members').click();
    await waitForEntered(page, '/oc/pdraft/member');
    const sent = await waitForRequest('/api/gonggao/member_list');
    expect(sent.form).toEqual([
      ['id', String(OTHERS)],
      ['page', '1'],
      ['limit', '10'],
    ]);
    await members(page).getByText('南风知意').waitFor();
    await members(page).getByText('枕星河').waitFor();
    await settled(page);
    await screenshot(page, 'pdraft members');
    await members(page).getByText('夜航船').click();
    await expect.poll(() => openedRoutes(page)).toContain('/others/home');
  });

  it('opens the own row as the own page', async () => {
    scriptReply({
      path: '/api/gonggao/member_list',
      data: [{ id: 10001, nickname: '星野小画', avatar: '' }],
    });
    const page = await newPage();
    await openListing(page, OTHERS);
    await page.getByTestId('pdraft-members').click();
    await members(page).getByText('星野小画').click();
    await expect.poll(() => openedRoutes(page)).toContain('/mine/home');
    expect(await openedRoutes(page)).not.toContain('/others/home');
  });

  it('keeps each stacked participant page its own list', async () => {
    const page = await newPage();
    await openListing(page, OTHERS);
    await page.getByTestId('pdraft-members').click();
    await members(page).getByText('南风知意').waitFor();
    scriptReply({
      path: '/api/gonggao/member_list',
      data: [{ id: 10009, nickname: '另一位画友', avatar: '' }],
    });
    await pushRoute(page, '/oc/pdraft/member', { id: '502' });
    await members(page).last().getByText('另一位画友').waitFor();
    await browserBack(page);
    await expect.poll(() => currentRoute(page)).toBe('/oc/pdraft/member');
    expect(await members(page).last().getByText('南风知意').count()).toBe(1);
    expect(await members(page).last().getByText('另一位画友').count()).toBe(0);
  });

  it('shows "什么都没有" for a listing without participants', async () => {
    scriptReply({ path: '/api/gonggao/member_list', data: [] });
    const page = await newPage();
    await openListing(page, OTHERS);
    await page.getByTestId('pdraft-members').click();
    await members(page).getByText('什么都没有').waitFor();
  });
});
