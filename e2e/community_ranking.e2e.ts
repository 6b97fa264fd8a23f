// The flower leaderboard from the tab shell on 5 March 2024: the three rankings, the podium, a seat's login
// gate, and the date picker.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { expectRoute, LOGGED_IN, openToShell, routeJournal, settled } from './app_steps';
import { journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

// Drives the leaderboard in a real page whose clock stands on a fixed day, so the dates sent and
// shown can be compared as plain text. Each test first scripts the reply it needs, then goes
// through the shared opening steps, and finally compares the drawn ranking with the journal of
// requests. Tests of a seat's tap read the route journal instead, since the result there is a page
// opened or held back. A reply has to be scripted before the leaderboard opens, because opening it
// already sends the first request.
setupHarness();

const BOARD = '/api/v2/honor/leaderboard';
/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const TODAY = new Date(2024, 2, 5, 10, 0);

const board = (page: Page) => page.getByTestId('community-ranking');
const row = (id: number, total: string) => ({
  oc_id: id,
  name: `OC${id}`,
  avatar: `sample/oc_${id}.png`,
  total_num: total,
});

/**
 * The clock is installed before the app opens, so the app's first reading of today is already 5
 * March 2024. Returning only once the ranking is drawn lets callers look at seats and rows
 * directly.
 */
async function leaderboard(page: Page, loggedIn = false): Promise<void> {
  await page.clock.install({ time: TODAY });
  await openToShell(page, loggedIn ? { secure: LOGGED_IN } : {});
  await page.getByRole('tab', { name: '榜单' }).click();
  await board(page).getByTestId('ranking').waitFor();
}

/**
 * Gives undefined until the first request is in, which is why most callers poll it.
 */
const lastQuery = () => journal(BOARD).at(-1)?.query;

it('ranks the day, the month and the year of today; two rows leave the third seat waiting', async () => {
  scriptReply({ method: 'GET', path: BOARD, data: [row(1, '88'), row(2, '40')], count: 3 });
  const page = await newPage();
  await leaderboard(page);
  // Pairs are compared in order, and the date goes out without leading zeros: 2024-3-5, not
  // 2024-03-05.
  await expect.poll(lastQuery).toEqual([
    ['page', '1'],
    ['limit', '20'],
    ['type', 'day'],
    ['time', '2024-3-5'],
  ]);
  await board(page).getByTestId('rank-date').getByText('3月5日').waitFor();
  const seats = board(page).getByTestId('ranking-seat');
  // Two rows fill the first two seats; the third is still drawn, with the waiting text and a total
  // of 0.
  await expect.poll(() => seats.allInnerTexts()).toEqual(['OC1\n88 ', 'OC2\n40 ', '虚位以待\n0 ']);
  expect(await board(page).getByTestId('ranking-row').count()).toBe(0);
  await settled(board(page));
  await screenshot(page, 'community-ranking');

  // Only the type changes between rankings. The time stays the full day even for the month and the
  // year, while the chip shortens it.
  for (const [menu, type, chip] of [
    ['月榜', 'month', '2024年3月'],
    ['总榜', 'years', '2024年'],
  ]) {
    // The pattern matches whichever of the three labels the chip shows, so the same step works
    // from the day and from the month ranking.
    await board(page)
      .getByTestId('rank-type')
      .getByText(/[日月总]榜/)
      .click();
    await page.getByRole('menuitem', { name: menu }).click();
    // Without the exact match, "2024年" would also be found inside "2024年3月" and the wait could end
    // on the old chip.
    await board(page).getByTestId('rank-date').getByText(chip, { exact: true }).waitFor();
    // The chip shows the new ranking as its request goes out, so the journal may take a moment more.
    await expect.poll(lastQuery).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['type', type],
      ['time', '2024-3-5'],
    ]);
  }
});

it('rows from the fourth on list under the podium; a seat asks for a login, then opens its OC', async () => {
  scriptReply({
    method: 'GET',
    path: BOARD,
    data: [row(11, '9'), row(12, '8'), row(13, '7'), row(14, '6'), row(15, '5')],
  });
  const page = await newPage();
  await leaderboard(page);
  const rows = board(page).getByTestId('ranking-row');
  // The first three of the five rows take the seats, so the list starts at rank 4 with OC14.
  await expect.poll(() => rows.allInnerTexts()).toEqual(['4\nOC14\n6 ', '5\nOC15\n5 ']);

  await board(page).getByTestId('ranking-seat').first().click();
  await expectRoute(page, '/login');
  await page.goBack();
  await expectRoute(page, '/tabbar');
  // Going back from the login without logging in must not carry on to the OC page.
  expect((await routeJournal(page)).map((r) => r.name)).not.toContain('/oc/detail/v2');
});

it('logged in, a seat opens the OC page with its id as text', async () => {
  scriptReply({ method: 'GET', path: BOARD, data: [row(21, '9')] });
  const page = await newPage();
  await leaderboard(page, true);
  await board(page).getByText('OC21').click();
  await expect.poll(async () => (await routeJournal(page)).at(-1)?.name).toBe('/oc/detail/v2');
  const opened = (await routeJournal(page)).at(-1);
  expect(opened?.args.id).toBe('21');
  // The tag is the id followed by exactly 13 digits; only its shape can be checked, as the digits
  // vary.
  expect(String(opened?.args.tag)).toMatch(/^21\d{13}$/);
});

it('the picker offers 1970 to today; a chosen day reloads the ranking from page 1', async () => {
  const page = await newPage();
  await leaderboard(page);
  await board(page).getByTestId('rank-date').click();
  const picker = page.getByTestId('date-picker');
  await settled(picker);
  const labels = (wheel: string) =>
    picker.getByTestId(`wheel-${wheel}`).locator('.adm-picker-view-column-item').allInnerTexts();
  const years = await labels('year');
  // Both ends count: 2024 - 1970 + 1 = 55 years.
  expect([years[0], years.at(-1), years.length]).toEqual(['1970 年', '2024 年', 55]);
  // In the current year the wheels stop at today, so March is the last month and the 5th the last
  // day.
  expect(await labels('month')).toEqual(['1 月', '2 月', '3 月']);
  expect(await labels('day')).toEqual(['1 日', '2 日', '3 日', '4 日', '5 日']);
  await screenshot(page, 'community-date-picker');

  // The wheels answer a finger's tap on an entry.
  await picker.getByTestId('wheel-year').getByText('2023 年').tap();
  // 2023 is a past year, so the month wheel grows from 3 entries to 12.
  await expect.poll(async () => (await labels('month')).length).toBe(12);
  await picker.getByTestId('wheel-month').getByText('2 月', { exact: true }).tap();
  // February 2023 has 28 days. The day wheel is not touched, so the 5th stays chosen and shows up
  // in the request below.
  await expect.poll(async () => (await labels('day')).length).toBe(28);
  // Counted before the confirming tap, so the wait below ends on the request this tap causes and
  // not on an earlier one.
  const before = journal(BOARD).length;
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
  await waitForRequest(BOARD, { nth: before + 1 });
  expect(lastQuery()).toEqual([
    ['page', '1'],
    ['limit', '20'],
    ['type', 'day'],
    ['time', '2023-2-5'],
  ]);
  await board(page).getByTestId('rank-date').getByText('2月5日').waitFor();
});
