// "/auction/home" end to end: from the Shop tab's "拍场", the followed and recommended lists, the name search
// with late replies, paging, the countdown and phase words, and the login gate of a card.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  expectRoute,
  LOGGED_IN,
  openScreen,
  openToShell,
  repeatUntil,
  settled,
  waitForEntered,
} from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';

setupHarness();

/**
 * One path serves the recommended list, the followed list and the search. The tests tell the
 * requests apart by their query and by their position in the journal.
 */
const LIST = '/api/auction/list';
const market = (page: Page) => page.getByTestId('auction-home-page');
const cards = (page: Page) => market(page).getByTestId('auction-card');

/**
 * Leaving `secure` out opens the shell with no stored login, which the login gate test relies on.
 * It returns only once the market has been entered, so callers can look for cards at once.
 */
async function openFromShop(page: Page, secure?: Record<string, string>): Promise<void> {
  await openToShell(page, secure ? { secure } : {});
  await page.getByTestId('tab-item-1').click();
  await page.getByText('拍场', { exact: true }).first().click();
  await waitForEntered(page, '/auction/home');
}

/**
 * `fields` is spread last, so a test can replace any default. A row built without auction_status
 * has no phase.
 */
const auction = (id: number, fields: Record<string, unknown>) => ({
  id,
  title: `拍场${id}`,
  images: [],
  user: { id: 10003, nickname: '墨染画师' },
  ...fields,
});

describe('auction market', () => {
  it('opens from the Shop tab on the recommended list, switches to the followed one and pages to the end', async () => {
    const page = await newPage();
    await openFromShop(page, LOGGED_IN);
    // toEqual compares the whole query, so an extra or missing parameter fails here. The later
    // checks with toMatchObject look only at the keys they name.
    expect(queryOf(await waitForRequest(LIST))).toEqual({
      search: '',
      is_follow: '0',
      page: '1',
      limit: '10',
    });
    await cards(page).first().waitFor();
    await settled(page);
    await screenshot(page, 'auction market');
    await market(page).getByText('关注', { exact: true }).click();
    expect(queryOf(await waitForRequest(LIST, { nth: 2 }))).toMatchObject({ is_follow: '1', page: '1' });
    await cards(page).filter({ hasText: '夜莺' }).waitFor();
    expect(await cards(page).count()).toBe(1);

    // Ten followed rows: the end comes only with an empty page 2.
    const ten = Array.from({ length: 10 }, (_, i) => auction(i + 1, { auction_status: 2 }));
    // The replies for this path are used in order: the tap gets ten rows, the first page 2 fails,
    // the second page 2 is empty. They have to be scripted before the tap that asks for the first
    // of them.
    scriptReply([
      { path: LIST, data: ten },
      { path: LIST, code: 0, msg: '服务器错误' },
      { path: LIST, data: [] },
    ]);
    // The followed list is already showing, and tapping its title again still asks for page 1.
    // That is the third list request.
    await market(page).getByText('关注', { exact: true }).click();
    await waitForRequest(LIST, { nth: 3 });
    await expect.poll(() => cards(page).count()).toBe(10);
    const list = market(page).getByTestId('refresh-list');
    // The pull is repeated until the fourth list request is in the journal, so one pull that loads
    // nothing does not fail the test.
    await repeatUntil(
      () => pullList(list, 'up'),
      () => journal(LIST).length === 4,
      'page 2',
    );
    // After a failed page the footer waits for a pull.
    await repeatUntil(
      () => pullList(list, 'up'),
      () => journal(LIST).length === 5,
      'page 2 again',
    );
    // slice(2) drops the two requests sent before the replies were scripted. What remains is '1',
    // '2', '2': a failed page is asked for again under its own number and is not skipped for page
    // 3.
    expect(
      journal(LIST)
        .slice(2)
        .map((e) => queryOf(e).page),
    ).toEqual(['1', '2', '2']);
  });

  it("shows the last typed text's rows when an earlier reply comes late", async () => {
    const page = await newPage();
    await openScreen(page, '/auction/home', {}, { loggedIn: true });
    await waitForRequest(LIST);
    // Scripted only after the opening request has gone out, so the three replies go to the three
    // typed texts. The 1500 ms delay makes the reply to the first text arrive after the other two.
    scriptReply([
      { path: LIST, data: [auction(1, { title: '早到的' })], delayMs: 1500 },
      { path: LIST, data: [auction(2, { title: '中间的' })] },
      { path: LIST, data: [auction(3, { title: '最后的' })] },
    ]);
    // The wait starts before the typing, otherwise the response could pass unseen. searchParams
    // decodes the query, so the comparison is with the plain character and matches only the first
    // search.
    const late = page.waitForResponse(
      (r) => r.url().includes(LIST) && new URL(r.url()).searchParams.get('search') === '夜',
    );
    await market(page).getByPlaceholder('这里输入名称搜索哟~').pressSequentially('夜莺设');
    // One opening request plus one for each of the three typed characters makes four.
    await waitForRequest(LIST, { nth: 4, timeoutMs: 5000 });
    expect(
      journal(LIST)
        .slice(1)
        .map((e) => queryOf(e).search),
    ).toEqual(['夜', '夜莺', '夜莺设']);
    await cards(page).filter({ hasText: '最后的' }).waitFor();
    // The rows are read again only after the late reply has arrived and the page has drawn.
    // Without this wait the check could pass before the old rows had any chance to replace the new
    // ones.
    await late;
    await drawn(page);
    expect(await cards(page).allTextContents()).toEqual([expect.stringContaining('最后的')]);
  });

  it('counts a start down with "竞拍开始", shows a closed auction\'s hammer price and no time without a phase', async () => {
    const page = await newPage();
    // The clock is installed before the screen opens, so the countdown's timers run on it and
    // runFor can move them forward.
    await page.clock.install();
    // start_time is in whole seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    scriptReply({
      path: LIST,
      data: [
        auction(1, { auction_status: 0, start_time: now + 90, start_price: '100' }),
        auction(2, { auction_status: 4, hammer_price: '520' }),
        auction(3, { start_time: now + 90, start_price: '80' }),
      ],
    });
    await openScreen(page, '/auction/home', {}, { loggedIn: true });
    const card = (n: number) => cards(page).nth(n);
    await card(2).waitFor();
    // Turns the shown text into seconds: "01分25秒" has its seconds at positions 3 and 4, so the
    // result is 60 + 25 = 85. The pattern accepts only minute 01, which holds for the few seconds
    // this test needs.
    const left = async () => {
      const text = (await card(0).getByTestId('auction-countdown').textContent()) ?? '';
      expect(text).toMatch(/^01分\d\d秒$/);
      return 60 + Number(text.slice(3, 5));
    };
    const first = await left();
    // The countdown starts at 90 seconds, so a value above 80 leaves just under ten seconds for
    // opening the screen.
    expect(first).toBeGreaterThan(80);
    expect(await card(0).textContent()).toContain('竞拍开始');
    await page.clock.runFor(2000);
    // At least 2 and not exactly 2, because the installed clock also keeps running by itself
    // between the two readings.
    expect(first - (await left())).toBeGreaterThanOrEqual(2);
    expect(await card(1).textContent()).toContain('已截止竞拍');
    expect(await card(1).getByTestId('auction-price').textContent()).toBe('520');
    // This row has a start time but no phase, so its countdown element exists and stays empty.
    expect(await card(2).getByTestId('auction-countdown').textContent()).toBe('');
  });

  it('opens the login for a card while logged out and stays on the market when it closes', async () => {
    const page = await newPage();
    await openFromShop(page);
    await cards(page).filter({ hasText: '夜莺' }).click();
    await waitForEntered(page, '/login');
    await browserBack(page);
    await expectRoute(page, '/auction/home');
  });
});
