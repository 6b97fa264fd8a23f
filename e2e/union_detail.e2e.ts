// "/mine/myunion/detail" end to end, tapped from my guilds: the record, its events, follow and the more sheet.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  LOGGED_IN,
  loggedInAs,
  openScreen,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { newPage, queryOf, screenshot, setupHarness, waitForRequest } from './harness';

import { openMyGuilds } from './union_steps';

setupHarness();

const DETAIL = '/api/guilds/detail';
const EVENTS = '/api/guilds_activity/list';

/** From the shell to the detail of the first guild of my guilds. */
async function guildDetail(secure: Record<string, string>): Promise<Page> {
  // The wait for an event title makes sure my guilds has loaded its content before the tap. The
  // guild tapped is simply the first in the strip, and the tests below rely on that being guild
  // 301.
  const page = await openMyGuilds(secure);
  await page.getByText('星河画社 · 夏日主题拍').waitFor();
  await page.getByTestId('my-union-guild').first().click();
  await waitForEntered(page, '/mine/myunion/detail');
  return page;
}

const detailPage = (page: Page) => page.getByTestId('union-detail-page');

describe('UnionDetailPage', () => {
  it('posts the record and the first page, follows and unfollows, and a member is offered 退出公会', async () => {
    const page = await guildDetail(LOGGED_IN);
    const detail = await waitForRequest(DETAIL);
    expect([detail.method, detail.form]).toEqual(['POST', [['guilds_id', '301']]]);
    // An earlier request already went to this path before the detail opened, so the detail's own
    // first page is the second one. It is a POST with form fields, in exactly this order.
    const first = await waitForRequest(EVENTS, { nth: 2 });
    expect([first.method, first.form]).toEqual([
      'POST',
      [
        ['guilds_id', '301'],
        ['page', '1'],
        ['limit', '10'],
      ],
    ]);
    await detailPage(page).getByText('公会简介：一起画OC，一起办拍卖').waitFor();
    await detailPage(page).getByText('星河画社 · 周年庆典').waitFor();
    // `count()` doesn't wait, so a zero means something only after the two texts above have
    // appeared. A plain member gets no publish button.
    expect(await detailPage(page).getByText('发布活动').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'guild detail member');

    await detailPage(page).getByText('已关注').click();
    await detailPage(page).getByText('未关注').waitFor();
    // Unfollowing loads the events again. This third request is a GET with the same guild and
    // paging in the query, where the first page was a POST form.
    const reloadEvents = await waitForRequest(EVENTS, { nth: 3 });
    expect([reloadEvents.method, queryOf(reloadEvents)]).toEqual([
      'GET',
      { guilds_id: '301', page: '1', limit: '10' },
    ]);

    await page.getByRole('button', { name: '更多' }).click();
    await page.getByText('退出公会').waitFor();
    // Someone already in the guild is offered leaving, so joining must be absent once the sheet is
    // open.
    expect(await page.getByText('加入公会').count()).toBe(0);
  });

  it('the president sees the edit icons; dissolving closes the sheet and the detail', async () => {
    const page = await guildDetail(loggedInAs(10003));
    await detailPage(page).getByText('发布活动').click();
    await waitForEntered(page, '/mine/myunion/create/event');
    // Going back pops just the form, so the same detail can be used for the next icon without
    // walking there again.
    await browserBack(page);
    await waitForEntered(page, '/mine/myunion/detail');
    await detailPage(page).getByRole('button', { name: '编辑公告' }).click();
    await waitForEntered(page, '/mine/myunion/editnotice');
    await browserBack(page);
    await waitForEntered(page, '/mine/myunion/detail');
    // The president has neither a follow state nor the badge. Both checks run on the detail after
    // its edit icons have been used, so the page is known to be drawn.
    expect(await detailPage(page).getByText('未关注').count()).toBe(0);
    expect(await detailPage(page).getByTestId('union-detail-badge').count()).toBe(0);
    // The route journal keeps entries for screens that have since been closed, so both forms are
    // still found here after the two steps back.
    const names = (await routeJournal(page)).map((r) => r.name);
    expect(names).toEqual(expect.arrayContaining(['/mine/myunion/create/event', '/mine/myunion/editnotice']));
    await settled(page);
    await screenshot(page, 'guild detail president');

    await page.getByRole('button', { name: '更多' }).click();
    await page.getByText('编辑公会').waitFor();
    await page.getByText('解散公会').click();
    await page.getByText('确定解散吗？解散后和活动相关的信息将不存在哦~').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '公会解散成功');
    // Arriving at my guilds proves that the sheet and the detail beneath it are both gone.
    await waitForEntered(page, '/mine/myunion');
    // `exact` matches the bare guild name, so titles such as "星河画社 · 周年庆典" don't count. It polls
    // because the list may still show the old guild for a moment after the route changes.
    await expect.poll(() => page.getByText('星河画社', { exact: true }).count()).toBe(0);
  });

  it('a pending application shows 审核中 and the sheet offers 加入公会', async () => {
    const page = await newPage();
    // Opens the detail directly by its route instead of through my guilds, so the arguments have
    // to be given here: the guild's id and a tag made unique by the current time.
    await openScreen(
      page,
      '/mine/myunion/detail',
      { id: 301, tag: `星河画社${Date.now()}` },
      { secure: loggedInAs(10002) },
    );
    await waitForEntered(page, '/mine/myunion/detail');
    await detailPage(page).getByText('审核中').waitFor();
    await page.getByRole('button', { name: '更多' }).click();
    // A pending application doesn't change the sheet: it still offers joining while the page says
    // 审核中.
    await page.getByText('加入公会').waitFor();
  });
});
