// "/auction/painter/orderdetail" end to end: from the painter's closed auctions, the view switch over the banner
// leads to the details with the car block, and the painter takes back a withdrawal from the order.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedInAs, openFromMine, settled, waitForEntered } from './app_steps';
import { newPage, pairValue, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * Walks from the user's own page to one order, logged in as 10003; `title` picks the closed
 * auction. The entry waits hold the next lookup until the new page has come in. The returned
 * locator is the order page's root, so callers search inside it.
 */
async function openOrder(page: Page, title: string) {
  await openFromMine(page, '拍场管理', '/auction/mymanage', loggedInAs(10003));
  const manage = page.getByTestId('auction-manage-page');
  await manage.getByRole('tab').filter({ hasText: '已截止' }).click();
  // The tap lands on the body of the closed card. `title` has to fit a single card, because a
  // Playwright click throws when its locator matches several elements.
  await manage
    .getByTestId('auction-manage-closed')
    .filter({ hasText: title })
    .locator('.my-auction-ended-body')
    .click();
  await waitForEntered(page, '/auction/mymanage/record');
  await page.getByTestId('painter-auction-record-detail-page').getByText('订单详情').click();
  await waitForEntered(page, '/auction/painter/orderdetail');
  return page.getByTestId('painter-auction-order-detail-page');
}

describe("painter's auction order detail", () => {
  it('switches the view over the banner by a tap, to the details with "我要发车"', async () => {
    const page = await newPage();
    const detail = await openOrder(page, '银月');
    const tabs = detail.getByRole('tab');
    await tabs.filter({ hasText: '拍场' }).waitFor();
    await detail.getByRole('tab', { name: '详情' }).scrollIntoViewIfNeeded();
    // `tap()` sends touch events instead of mouse events, and Playwright accepts it only in a
    // context with touch turned on.
    await detail.getByRole('tab', { name: '详情' }).tap();
    await expect
      .poll(() => detail.getByRole('tab', { name: '详情' }).getAttribute('aria-selected'))
      .toBe('true');
    await detail.getByText('我要发车').scrollIntoViewIfNeeded();
    await detail.getByText('我要发车').tap();
    await waitForEntered(page, '/auction/car');
  });

  it('asks "确认撤回退单申请？" before it takes back the withdrawal', async () => {
    const page = await newPage();
    const detail = await openOrder(page, '霜降');
    // `first()` allows for the status text standing in more than one place, where a bare
    // `waitFor()` would throw on several matches.
    await detail.getByText('待买家同意退单').first().waitFor();
    await settled(page);
    await screenshot(page, 'painter auction order detail withdrawal');
    await detail.getByTestId('auction-order-bar').getByRole('button', { name: '撤回申请' }).click();
    await page.getByText('确认撤回退单申请？').waitFor();
    // Without `exact`, a button whose name merely contains "确定" would match too.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    expect(pairValue((await waitForRequest('/api/auction_order_refund/revocation')).form, 'order_id')).toBe(
      '57030',
    );
  });
});
