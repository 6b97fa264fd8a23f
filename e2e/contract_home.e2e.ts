// The slot market: no screen opens it until the Shop tab lands, so each test opens it by route. The "头像" tab,
// the category id of each page, the search text, paging without an end, the login gate and strict replies.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOGGED_IN, openScreen, repeatUntil, scrollToEnd, settled, waitForEntered } from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

// Checks how the market turns tabs, search text and scrolling into list requests. Categories load
// first and decide which tab is selected; the selected tab then asks for its own pages of slots.
// Replies for one path are used in the order they are scripted, so a test lists them in the order
// its steps will ask. Most results are read from the queries in the journal, and the drawn cards
// show what was kept of the replies.
setupHarness();

const LIST = '/api/gaowei/list';
const CATEGORIES = '/api/category/list';
const market = (page: Page) => page.getByTestId('contract-home-page');
/**
 * Limits lookups to the selected tab's page, so cards of another tab are not counted.
 */
const current = (page: Page) => market(page).locator('.contract-home-tab.current');
const tab = (page: Page, name: string) => market(page).getByRole('tab', { name, exact: true });
/**
 * Counts from 0 and needs the request to be in already, so callers wait for it first.
 */
const listQuery = (nth: number) => queryOf(journal(LIST)[nth]);

/**
 * "头像" is not the first entry, so selecting it cannot be a matter of position. The last entry has
 * no id on purpose.
 */
const THREE = [
  { id: 11, name: '半身', type: 'Gaowei' },
  { id: 10, name: '头像', type: 'Gaowei' },
  { name: 'Q版', type: 'Gaowei' },
];

/**
 * Numbers run on from the start given: slots(3, 11) makes 稿位11 to 稿位13 with the ids 811 to 813.
 * Picture heights repeat as 700, 800, 900, so the cards differ in height.
 */
const slots = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: 800 + from + i,
    title: `稿位${from + i}`,
    money: '66',
    images: [`sample/slot_${from + i}_600x${700 + (i % 3) * 100}.png`],
    user: { id: 30001, nickname: '月下听风', avatar: 'sample/avatar_200x200.png' },
  }));

async function openMarket(page: Page, loggedIn = true): Promise<void> {
  await openScreen(
    page,
    '/contract/home',
    undefined,
    loggedIn ? { secure: LOGGED_IN, beneath: true } : { beneath: true },
  );
}

async function selected(page: Page, name: string): Promise<void> {
  await expect.poll(() => tab(page, name).getAttribute('aria-selected')).toBe('true');
}

describe('the slot market', () => {
  it('selects "头像", asks its first page by its id, sends 0 for a category without one, and searches', async () => {
    // Two equal replies, one for opening the market and one for the reload that the search causes.
    scriptReply([
      { path: CATEGORIES, data: THREE },
      { path: CATEGORIES, data: THREE },
    ]);
    const page = await newPage();
    await openMarket(page);
    await selected(page, '头像');
    await waitForRequest(LIST);
    expect(listQuery(0)).toEqual({ search: '', category_id: '10', page: '1', size: '10' });
    await current(page).getByTestId('collect-card').first().waitFor();
    await tab(page, 'Q版').click();
    await waitForRequest(LIST, { nth: 2 });
    expect(listQuery(1)).toMatchObject({ category_id: '0', page: '1' });

    // Typing alone loads the categories again. "Q版" was selected before, so finding "头像" selected
    // shows that the choice was made anew.
    await market(page).getByTestId('contract-home-search').fill('头');
    await waitForRequest(CATEGORIES, { nth: 2 });
    await selected(page, '头像');
    await tab(page, '半身').click();
    await waitForRequest(LIST, { nth: 3 });
    // The third list request must be the one for "半身", so the reselected "头像" may not have sent
    // one in between. It also carries the search text.
    expect(listQuery(2)).toMatchObject({ search: '头', category_id: '11', page: '1' });
  });

  it('selects the first tab when no category is named "头像"', async () => {
    // Leaves out "头像", so the choice falls back to the first tab, with id 11.
    scriptReply({ path: CATEGORIES, data: [THREE[0], THREE[2]] });
    const page = await newPage();
    await openMarket(page);
    await selected(page, '半身');
    await waitForRequest(LIST);
    expect(listQuery(0)).toMatchObject({ category_id: '11' });
  });

  it('asks the next page at every end reached, also after the last; a failed page is asked again', async () => {
    // A full page, a short one, two empty ones, a failure and an empty one: six replies for six
    // requests, in that order.
    scriptReply([
      { path: LIST, data: slots(10) },
      { path: LIST, data: slots(3, 11) },
      { path: LIST, data: [] },
      { path: LIST, data: [] },
      { path: LIST, status: 500 },
      { path: LIST, data: [] },
    ]);
    const page = await newPage();
    await openMarket(page);
    const list = current(page).getByTestId('refresh-list');
    await list.getByText('稿位1', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'contract market');
    // n is the total number of list requests after the scroll; the first came from opening the
    // page.
    for (const n of [2, 3, 4]) {
      // A single scroll may not reach the end once cards are added, so it is repeated until the
      // request shows up.
      await repeatUntil(
        () => scrollToEnd(list),
        () => journal(LIST).length === n,
      );
      // The next scroll waits until the footer is idle, so that it does not fall into a load still
      // running.
      await expect.poll(() => list.getByTestId('refresh-footer').getAttribute('data-status')).toBe('idle');
    }
    // Page 3 was empty and page 4 is asked all the same: neither a short nor an empty page ends
    // the paging.
    expect(journal(LIST).map((entry) => queryOf(entry).page)).toEqual(['1', '2', '3', '4']);
    await repeatUntil(
      () => scrollToEnd(list),
      () => journal(LIST).length === 5,
    );
    await expect.poll(() => list.getByTestId('refresh-footer').getAttribute('data-status')).toBe('failed');
    // After a failure the footer itself is the button that asks again.
    await repeatUntil(
      () => list.getByTestId('refresh-footer').click(),
      () => journal(LIST).length === 6,
    );
    // Page 5 appears twice because a failed page does not move the counter on.
    expect(journal(LIST).map((entry) => queryOf(entry).page)).toEqual(['1', '2', '3', '4', '5', '5']);
    // 10 cards from the first page and 3 from the second; the empty and failed pages neither add
    // nor remove any.
    expect(await list.getByTestId('collect-card').count()).toBe(13);
  });

  it('asks a logged-out user to log in first; leaving the login opens nothing', async () => {
    const page = await newPage();
    await openMarket(page, false);
    // The market itself can be seen without a login; only opening a card asks for one.
    await current(page).getByTestId('collect-card').first().click();
    await waitForEntered(page, '/login');
    await page.goBack();
    await waitForEntered(page, '/contract/home');
    // The tap is not remembered: back on the market, no detail has been requested.
    expect(journal('/api/gaowei/details')).toEqual([]);
  });

  it('opens a slot from its card for a logged-in user', async () => {
    const page = await newPage();
    await openMarket(page);
    await current(page).getByText('墨染古风头像').click();
    await waitForEntered(page, '/contract/detail');
    expect((await waitForRequest('/api/gaowei/details')).form).toEqual([['id', '701']]);
  });

  it('keeps the spinner when the first page holds a number under a text key', async () => {
    // One otherwise valid slot whose money is the number 66 and not the text "66".
    scriptReply({ path: LIST, data: [{ ...slots(1)[0], money: 66 }] });
    const page = await newPage();
    await openMarket(page);
    await waitForRequest(LIST);
    // The reply is refused without an error text or an empty list; the page goes on showing that
    // it is loading.
    await market(page).getByTestId('loading-container').waitFor();
    expect(await current(page).getByTestId('collect-card').count()).toBe(0);
  });
});
