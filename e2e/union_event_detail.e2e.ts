// "/mine/myunion/event/detail" end to end, tapped from my guilds and from the guild detail.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  LOGGED_IN,
  loggedInAs,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { journal, queryOf, screenshot, setupHarness } from './harness';

import { openMyGuilds } from './union_steps';

setupHarness();

const DETAIL = '/api/guilds_activity/detail';
const WORKS = '/api/auction/list';

const eventPage = (page: Page) => page.getByTestId('union-event-detail-page');
/**
 * The arguments of every journal entry for one route name, in journal order. An empty list means
 * the route wasn't opened, and two entries mean it was opened twice.
 */
const argsOf = async (page: Page, name: string) =>
  (await routeJournal(page)).filter((r) => r.name === name).map((r) => r.args);

describe('UnionEventDetailPage', () => {
  it('sends the detail and the works twice, shows each work once, and 立即参与 opens the form', async () => {
    const page = await openMyGuilds(LOGGED_IN);
    await page.getByText('星河画社 · 夏日主题拍').click();
    await waitForEntered(page, '/mine/myunion/event/detail');
    await eventPage(page).getByText('原创角色 · 星轨旅人').waitFor();
    // Polls because the second works request may come later than the first work's text. Waiting
    // for both matters to the count below, which checks that loading twice doesn't list a work
    // twice.
    await expect.poll(() => journal(WORKS).length).toBe(2);
    // Both detail requests must ask for the same event, so the whole list is compared and a third
    // request would fail too.
    expect(journal(DETAIL).map((e) => queryOf(e))).toEqual([{ id: '11' }, { id: '11' }]);
    expect(queryOf(journal(WORKS)[0])).toEqual({
      guilds_id: '301',
      guilds_activity_id: '11',
      is_follow: '0',
      page: '1',
      limit: '10',
    });
    expect(await eventPage(page).getByText('原创角色 · 星轨旅人').count()).toBe(1);
    // The anchors require the row to be the label and a complete time, such as "拦截时间：2030/01/02
    // 03:04:05", with zero-padded parts.
    await eventPage(page)
      .getByText(/^拦截时间：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/)
      .waitFor();
    await settled(page);
    await screenshot(page, 'guild event detail');

    await eventPage(page).getByText('立即参与').click();
    await waitForEntered(page, '/publish/acution/first');
    const [args] = await argsOf(page, '/publish/acution/first');
    // `toMatchObject` lets the route carry further arguments. The guild and event ids arrive as
    // strings, while `auction_id` is the number 0.
    expect(args).toMatchObject({ guilds_id: '301', guilds_activity_id: '11', auction_id: 0 });
  });

  it('a work opens its auction; an event without works says so and has no intercept row', async () => {
    const page = await openMyGuilds(LOGGED_IN);
    await page.getByText('星河画社 · 夏日主题拍').click();
    await eventPage(page).getByText('兽耳少女设定').click();
    // `toEqual` on the full list also proves that one tap opened the auction once. The journal is
    // polled since the route is pushed after the tap returns.
    await expect.poll(() => argsOf(page, '/auction/detail')).toEqual([{ isMine: false, auction_id: 112 }]);
    await waitForEntered(page, '/auction/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/myunion/event/detail');
    // The second step back leaves the event itself, so the next tap happens on my guilds, where
    // the event without works is listed.
    await browserBack(page);
    await waitForEntered(page, '/mine/myunion');
    await page.getByText('星河画社 · 新人专场').click();
    await eventPage(page).getByText('暂时没有作品~').waitFor();
    // The empty text above shows that the page has loaded, so a missing intercept row is a real
    // absence and not a page still loading.
    expect(
      await eventPage(page)
        .getByText(/^拦截时间：/)
        .count(),
    ).toBe(0);
  });

  it('the creator cancels from the sheet; the guild detail behind reloads', async () => {
    // User 10003 is both the president of guild 301 and the creator of event 13, which is why the
    // sheet below offers cancelling.
    const page = await openMyGuilds(loggedInAs(10003));
    await page.getByTestId('my-union-guild').first().click();
    await waitForEntered(page, '/mine/myunion/detail');
    await page.getByTestId('union-detail-page').getByText('星河画社 · 周年庆典').click();
    await waitForEntered(page, '/mine/myunion/event/detail');
    await eventPage(page).getByText('星河画社 · 周年庆典').waitFor();
    // The creator gets no button to take part in the event, unlike the member in the first test.
    expect(await eventPage(page).getByText('立即参与').count()).toBe(0);
    // Taken before cancelling, as the guild detail has already loaded by now. The last check
    // compares against this number: with 1 request so far, the journal must reach exactly 2.
    const reloads = journal('/api/guilds/detail').length;
    await eventPage(page).getByRole('button', { name: '更多' }).click();
    // The same words appear on the sheet and then on the confirming button, so this tap is limited
    // to the sheet and the later one looks for a button by role.
    await page.getByTestId('union-event-share').getByText('取消活动').click();
    await page.getByText('确定取消活动吗？').waitFor();
    await page.getByRole('button', { name: '取消活动' }).click();
    await toastShown(page, '取消成功');
    await waitForEntered(page, '/mine/myunion/detail');
    expect(journal('/api/guilds_activity/cancel')[0].form).toEqual([['activity_id', '13']]);
    // The guild detail was beneath the event the whole time, so one further request shows that the
    // cancellation made it reload.
    await expect.poll(() => journal('/api/guilds/detail').length).toBe(reloads + 1);
  });

  it('a member other than the creator sees no 取消活动', async () => {
    const page = await openMyGuilds(LOGGED_IN);
    await page.getByText('星河画社 · 周年庆典').click();
    await eventPage(page).getByText('星河画社 · 周年庆典').waitFor();
    await eventPage(page).getByRole('button', { name: '更多' }).click();
    // Waiting for a share target proves the sheet is open before the entry is counted. The count
    // covers the whole page, so the words may not appear anywhere.
    await page.getByTestId('union-event-share').getByText('QQ空间').waitFor();
    expect(await page.getByText('取消活动').count()).toBe(0);
  });
});
