// The car park end to end: from the Shop tab's "停车场", its two tabs each with its own pages, the search text
// going with the next request, a card's car, and the start-car step by real-name state.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  LOGGED_IN,
  loggedInAs,
  openToShell,
  repeatUntil,
  routeJournal,
  scrollToEnd,
  settled,
  waitForEntered,
} from './app_steps';
import { journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';

// Checks the car park through the numbered sequence of list requests it sends: which tab asked,
// for which page and with which keyword. The first test relies on that count, so an extra or
// missing request anywhere in it shifts the later indexes and fails. The second compares two
// accounts on the start-car button, each in a page of its own.
setupHarness();

const LOT = '/api/motorcade/parking_lot';
const home = (page: Page) => page.getByTestId('car-park-home-page');
/**
 * The list is looked up inside its tab's container, because both tabs use the same test id for
 * their lists.
 */
const tabList = (page: Page, id: 'car-park-new' | 'car-park-hot') =>
  home(page).getByTestId(id).getByTestId('refresh-list');

async function openCarPark(page: Page, secure: Record<string, string> = LOGGED_IN): Promise<void> {
  await openToShell(page, { secure });
  await page.getByTestId('tab-item-1').click();
  await page.getByTestId('shop-home-page').getByText('停车场').click();
  await waitForEntered(page, '/carpark/home');
}

describe('car park', () => {
  it('pages each tab by itself and sends the typed keyword with the next pull-down', async () => {
    const page = await newPage();
    await openCarPark(page);
    expect((await waitForRequest(LOT)).form).toEqual([
      ['keyword', ''],
      ['type', 'new'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    await home(page).getByText('夏日立绘车').first().waitFor();
    await settled(home(page));
    await screenshot(page, 'car park');

    await home(page).getByRole('tab', { name: '推荐' }).click();
    await waitForRequest(LOT, { nth: 2 });
    expect(journal(LOT)[1].form).toContainEqual(['type', 'hot']);
    // Requests so far are "new" page 1 and "hot" page 1, so the pull-up must be the third. It asks
    // for page 2 of "hot", which shows that the tab counts its own pages.
    await repeatUntil(
      () => scrollToEnd(tabList(page, 'car-park-hot')),
      () => journal(LOT).length === 3,
    );
    expect(journal(LOT)[2].form).toEqual([
      ['keyword', ''],
      ['type', 'hot'],
      ['page', '2'],
      ['limit', '20'],
    ]);

    await home(page).getByPlaceholder('这里输入信息搜索哟~').fill('古风');
    // Enter alone is not expected to search. The fourth request has to be the pull-down on the
    // other tab; a search sent from here for "hot" would take index 3 and fail the check.
    await home(page).getByPlaceholder('这里输入信息搜索哟~').press('Enter');
    await home(page).getByRole('tab', { name: '最新' }).click();
    await pullList(tabList(page, 'car-park-new'), 'down');
    await waitForRequest(LOT, { nth: 4 });
    // The page is 1 although "hot" has reached 2, and the keyword typed under "hot" applies to
    // "new" as well.
    expect(journal(LOT)[3].form).toEqual([
      ['keyword', '古风'],
      ['type', 'new'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    await home(page).getByText('古风头像车').first().click();
    await waitForEntered(page, '/carpark/detail');
  });

  it('starts a car: the real-name alert for the plain account, the car form for a verified one', async () => {
    const page = await newPage();
    await openCarPark(page);
    await home(page).getByRole('button', { name: '发车' }).click();
    await page.getByText('您还未实名认证，暂时无法发车哦~').waitFor();
    await page.getByRole('button', { name: '去认证' }).click();
    await waitForEntered(page, '/mine/realnameverified');

    const verified = await newPage();
    await openCarPark(verified, loggedInAs(10002));
    await home(verified).getByRole('button', { name: '发车' }).click();
    // The last entry of the route journal is checked instead of the screen, since the arguments
    // matter: motorcade_id 0 goes with isPublish for a car that does not exist yet.
    await expect
      .poll(async () => (await routeJournal(verified)).at(-1))
      .toMatchObject({ name: '/auction/car', args: { isPublish: true, motorcade_id: 0 } });
  });
});
