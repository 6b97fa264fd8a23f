// The Community tab's buttons from the tab shell: the daily reward dialog at start and from the calendar button,
// its rows and requests, the handbook and the search.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  rewardReply as reward,
  rewardTask as task,
} from '../src/pages/community/daily_reward/daily_reward_test_kit';
import {
  drawn,
  expectRoute,
  LOGGED_IN,
  openToShell,
  requestsSoFar,
  routeJournal,
  toastShown,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

// Checks when the daily reward dialog opens, what its rows send, and where the tab's other buttons
// lead. The sign-in state and the reward groups come from scripted replies, and each reload of the
// dialog takes the reply scripted for it, so the order of scripting and tapping matters. Claims
// that something did not happen are made only after a request, a route or a drawn frame has shown
// that the app got that far. Rows are found by their title, which includes the progress count.
setupHarness();

const SIGN = '/api/userinfo/check_sign';
const CHECK_GET = '/api/v2/flower_reward/check_get';
const ADV = '/api/index/open_screen_advertising';

const dialog = (page: Page) => page.getByTestId('daily-reward');
/**
 * The filter matches part of the row's text, so a title can be given with its count, as in
 * "(1/3)", to wait for that very state.
 */
const row = (page: Page, title: string | RegExp) =>
  dialog(page).getByTestId('sign-item').filter({ hasText: title });

/**
 * The sign-in reply is scripted before the shell opens, because the check runs at start and
 * decides whether the dialog opens by itself.
 */
async function shellSigned(page: Page, isSign: boolean): Promise<void> {
  scriptReply({ method: 'GET', path: SIGN, data: { is_sign: isSign, flower: '12' } });
  await openToShell(page, { secure: LOGGED_IN });
  await page.getByTestId('community-page').waitFor();
}

it('logged in and not signed: the dialog opens with the advert, and a tap outside keeps it', async () => {
  scriptReply({ method: 'GET', path: CHECK_GET, data: reward() });
  const page = await newPage();
  await shellSigned(page, false);
  await dialog(page).waitFor();
  await waitForRequest(ADV);
  await row(page, '签到领取小花').getByText('领取5').waitFor();
  await screenshot(page, 'community-daily-reward');
  // This point lies on the barrier, outside the dialog. Nothing is expected to change, so there is
  // no event to wait for; the test lets the page draw and then counts the dialog.
  await page.mouse.click(20, 20);
  await drawn(page);
  expect(await dialog(page).count()).toBe(1);
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  await dialog(page).waitFor({ state: 'detached' });
});

it('signed today: only the advert', async () => {
  const page = await newPage();
  await shellSigned(page, true);
  // The advert's request shows that the start has run, which gives the two checks for absence
  // below their meaning.
  await waitForRequest(ADV);
  expect(await requestsSoFar(page, CHECK_GET)).toHaveLength(0);
  expect(await dialog(page).count()).toBe(0);
});

it('logged out, the calendar button asks for a login; closed without one, nothing opens', async () => {
  const page = await newPage();
  await openToShell(page);
  await page.getByRole('button', { name: '签到' }).click();
  await expectRoute(page, '/login');
  await page.goBack();
  await expectRoute(page, '/tabbar');
  // Coming back from the login could still open the dialog a moment later, so a draw is awaited
  // before counting.
  await drawn(page);
  expect(await dialog(page).count()).toBe(0);
  expect(await requestsSoFar(page, CHECK_GET)).toHaveLength(0);
});

it('rows follow the tasks: a task not reached sends nothing, a sign-in says so and reloads', async () => {
  // This bid task has its count full at 1 of 1 but nothing to collect, which the row shows as
  // done.
  scriptReply({ method: 'GET', path: CHECK_GET, data: reward({ bid: task(false, 1, 1) }) });
  const page = await newPage();
  await shellSigned(page, true);
  await page.getByRole('button', { name: '签到' }).click();
  const expend = row(page, '累计消耗五朵小花(2/5)');
  await expend.getByRole('button', { name: '暂未达成' }).click();
  await row(page, '拍卖加价获取小花(1/1)').getByRole('button', { name: '已完成' }).click();
  // Both taps, on a task not reached and on one already done, must leave the reward request
  // unsent.
  expect((await requestsSoFar(page, '/api/v2/flower_reward/reward')).length).toBe(0);

  // Scripted after the dialog has taken its first reply, so this one answers the reload that
  // follows the sign-in.
  scriptReply({ method: 'GET', path: CHECK_GET, data: reward({ signin: { is_allow: false, flower: '5' } }) });
  scriptReply({ path: '/api/userinfo/signed', msg: '签到成功' });
  await row(page, '签到领取小花').getByRole('button').click();
  await toastShown(page, '签到成功');
  // The button changes because the reloaded reply no longer allows the sign-in, so this also waits
  // for the reload to be drawn.
  await row(page, '签到领取小花').getByRole('button', { name: '已完成' }).waitFor();
  expect(journal('/api/userinfo/signed')).toHaveLength(1);
  // One request from opening the dialog and one from the reload after signing in; the two idle
  // taps add none.
  expect(journal(CHECK_GET)).toHaveLength(2);
});

it('a video to watch plays and reports its reward; a ready video is collected without one', async () => {
  scriptReply({ method: 'GET', path: CHECK_GET, data: reward() });
  const page = await newPage();
  await shellSigned(page, true);
  await page.getByRole('button', { name: '签到' }).click();
  // Prepared before the video starts, because the reload after its reward asks for the groups
  // again: the row goes from 1/3 to 3/3 and is ready to collect.
  scriptReply({ method: 'GET', path: CHECK_GET, data: reward({ video: task(true, 3, 3) }) });
  await row(page, '观看视频获取小花(1/3)').getByRole('button', { name: '看视频' }).click();
  // The app gets the advert's events from the test, loaded first and rewarded second, both for the
  // id "r1". The same id must then come back in the report.
  await appHook(page).call('ads', 'loaded', 'r1');
  await appHook(page).call('ads', 'rewarded', 'r1');
  expect((await waitForRequest('/api/v2/advertising/look_video')).form).toEqual([['id', 'r1']]);
  const collect = row(page, '观看视频获取小花(3/3)').getByRole('button', { name: '领取2' });
  await collect.click();
  // Collecting names the kind of task and not an advert, unlike the report above.
  expect((await waitForRequest('/api/v2/flower_reward/reward')).form).toEqual([['type', 'video']]);
  const videos = await appHook(page).standin(
    'ads',
    (ads: { calls: { method: string }[] }) => ads.calls.filter((c) => c.method === 'loadReward').length,
  );
  // One load belongs to the video watched; a second would mean that collecting had started another
  // video.
  expect(videos).toBe(1);
});

it('a reply without a group shows "未知错误" and no toast', async () => {
  // Only the sign-in group is present. The dialog must show an error for the whole reply and not
  // draw the one group it has.
  scriptReply({ method: 'GET', path: CHECK_GET, data: { signin: { is_allow: true, flower: '5' } } });
  const page = await newPage();
  await shellSigned(page, true);
  await page.getByRole('button', { name: '签到' }).click();
  await dialog(page).getByText('未知错误').waitFor();
  expect(await page.getByText('ok', { exact: true }).count()).toBe(0);
});

it('the handbook button opens document 6; the search button opens the search', async () => {
  const page = await newPage();
  await openToShell(page);
  await page.getByRole('button', { name: '新手手册' }).click();
  expect((await waitForRequest('/api/index/richtext')).query).toEqual([['id', '6']]);
  await expectRoute(page, '/wkweb');
  const opened = (await routeJournal(page)).at(-1);
  // The arguments are compared as a whole, so an extra key would fail; only the document's text is
  // matched in part.
  expect(opened?.args).toEqual({ html: expect.stringContaining('新手指南'), title: '用户手册' });
  await page.goBack();
  await expectRoute(page, '/tabbar');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect.poll(async () => (await routeJournal(page)).at(-1)?.name).toBe('/searchhome');
});

it('over the leaderboard, a tap on the dialog barrier above the date and type chips opens neither', async () => {
  const page = await newPage();
  await shellSigned(page, true);
  await page.getByRole('tab', { name: '榜单' }).click();
  const board = page.getByTestId('community-ranking');
  await board.getByTestId('ranking').waitFor();
  // Scripted once the leaderboard is drawn and before the button is tapped, so the dialog over it
  // has rows to show.
  scriptReply({ method: 'GET', path: CHECK_GET, data: reward() });
  await page.getByRole('button', { name: '签到' }).click();
  await dialog(page).waitFor();
  for (const chip of ['rank-date', 'rank-type']) {
    // A locator's own click would wait for the chip to be uncovered. Taking its box and clicking
    // the middle with the mouse hits whatever lies on top there, which should be the barrier.
    const box = await board.getByTestId(chip).boundingBox();
    if (!box) throw new Error(`${chip} not drawn`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await drawn(page);
  expect(await page.getByTestId('date-picker').count()).toBe(0);
  expect(await page.getByRole('menuitem').count()).toBe(0);
  // The barrier takes both taps without closing the dialog.
  expect(await dialog(page).count()).toBe(1);
  await screenshot(page, 'community-ranking-under-reward');
});
