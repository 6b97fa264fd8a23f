// The auction form's three steps end to end, with the guild and event pickers. The painter's publish sheet,
// the share sheet's "编辑拍场" and a guild event open step 1; until they land the tests open it with their maps.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BENEATH,
  drawn,
  expectRoute,
  openScreen,
  requestsSoFar,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValue,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { busEvents, demo } from './share_kit';

setupHarness();

// The phone's zone is Asia/Shanghai.
const NOW = new Date('2024-06-10T09:30:15+08:00');
/**
 * The explicit offset keeps the result free of the test machine's own zone: "2024-06-10 11:00" is
 * 03:00 UTC, which gives "1717988400".
 */
const unix = (local: string) => String(dayjs(`${local.replace(' ', 'T')}:00+08:00`).unix());
/** Unix seconds as the phone shows them. */
const shown = (seconds: number) =>
  new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Buttons such as "下一步" and "取消竞拍" occur on more than one step, so lookups start from the root of
 * the step that is meant.
 */
const step1 = (page: Page) => page.getByTestId('publish-auction-page');
const step2 = (page: Page) => page.getByTestId('publish-auction-step2-page');
const step3 = (page: Page) => page.getByTestId('publish-auction-step3-page');
const alertBox = (page: Page) => page.getByTestId('zk-custom-alert');

/**
 * Answers the alert and waits until it has left the page, so that a following call cannot take the
 * old alert for the new one.
 */
async function alertSays(page: Page, text: string, button: '取消' | '确定' = '确定'): Promise<void> {
  await alertBox(page).getByText(text).waitFor();
  await alertBox(page).getByRole('button', { name: button }).click();
  await alertBox(page).waitFor({ state: 'detached' });
}

/** Opens the picker of a time row and answers its window; "确定" takes the earliest time it offers. */
async function pickTime(page: Page, row: string): Promise<[string, string]> {
  // `row` is the text the row shows at the moment. The placeholder works only while no time is
  // chosen; afterwards the row shows the time instead.
  await step1(page).getByText(row).click();
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  // The window is read before confirming, because the picker is gone afterwards. A missing bound
  // becomes an empty string, which fails the caller's comparison.
  const window: [string, string] = [
    (await picker.getAttribute('data-min')) ?? '',
    (await picker.getAttribute('data-max')) ?? '',
  ];
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
  return window;
}

async function newAuction(page: Page): Promise<void> {
  // The clock has to be fixed before the screen opens, as the time windows are worked out from the
  // current time. `setFixedTime` freezes the date but lets timers run on, so delays and animations
  // still finish.
  await page.clock.setFixedTime(NOW);
  // The id 0 stands for a new auction. `beneath` puts a known screen under the form, so that a
  // test can tell when the steps have closed down to it.
  await openScreen(page, '/publish/acution/first', { auction_id: 0 }, { loggedIn: true, beneath: true });
}

/**
 * Fills what step 1 requires apart from the times, which callers pick themselves or take from an
 * event. The start price and the psychological price are both 10, the lowest pair the form accepts
 * for that start price.
 */
async function fillBasics(page: Page): Promise<void> {
  await step1(page).getByPlaceholder('请输入拍场标题(最多20字)').fill('星海旅人');
  await step1(page).getByPlaceholder('请输入拍场描述').fill('含三视图与表情差分');
  // Both pictures are queued as one choice, so a single tap on the add button brings two tiles.
  await appHook(page).call('picker', 'queueChoice', ['m1', 'm2']);
  await step1(page).getByRole('button', { name: '添加图片' }).click();
  await expect.poll(() => step1(page).getByTestId('picture-tile').count()).toBe(2);
  await step1(page).getByPlaceholder('请输入起拍价').fill('10');
  await step1(page).getByPlaceholder('请输入心理价').fill('10');
  // The buyout price takes words as well as digits, and the text is sent as typed.
  await step1(page).getByPlaceholder('请输入买断价').fill('面议 1000');
}

describe('a new auction', () => {
  it('checks step 1 in order, keeps the times within their windows and publishes through the three steps', async () => {
    const page = await newPage();
    await newAuction(page);
    // A new auction has nothing to load, so the details request must not have gone out.
    expect(await requestsSoFar(page, '/api/auction/details')).toEqual([]);
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await alertSays(page, '请输入拍场标题');
    await fillBasics(page);
    expect(await step1(page).getByRole('button', { name: '取消竞拍' }).count()).toBe(0);

    // The start price takes neither "0" nor "."; the psychological price may not be below it.
    const start = step1(page).getByPlaceholder('请输入起拍价');
    await start.fill('');
    // The keys go in one at a time from an empty field: "0" is refused, then "." is refused, and
    // the field is still empty. `fill` would set the whole text at once and not test the single
    // keys.
    await start.pressSequentially('0.');
    expect(await start.inputValue()).toBe('');
    await start.fill('10');
    // 5 is below the start price of 10, so the step is held back; equal prices, restored below,
    // pass.
    await step1(page).getByPlaceholder('请输入心理价').fill('5');
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await alertSays(page, '心理价不能小于起拍价', '取消');
    await step1(page).getByPlaceholder('请输入心理价').fill('10');

    // The end window depends on the start, so without a start the row answers with a toast instead
    // of a picker.
    await step1(page).getByText('请选择竞拍结束时间').click();
    await toastShown(page, '请先选择竞拍开始时间');
    // At 09:30:15 the earliest start is the next full hour, 10:00. The latest is 90 days on from
    // the current hour: 10 June 09:00 gives 8 September 09:00.
    expect(await pickTime(page, '请选择竞拍开始时间')).toEqual(['2024-06-10 10:00', '2024-09-08 09:00']);
    // The end lies one to seven days after the start: from 10 June 10:00 that is 11 to 17 June, at
    // the same hour.
    expect(await pickTime(page, '请选择竞拍结束时间')).toEqual(['2024-06-11 10:00', '2024-06-17 10:00']);

    // Interception shows its rows and asks for them; switched off it hides them and keeps their values.
    await step1(page).getByRole('switch', { name: '是否拦截' }).click();
    expect(await pickTime(page, '请选择拦截开始时间')).toEqual(['2024-06-10 10:00', '2024-09-08 09:00']);
    // With interception in play the auction start is back at its placeholder and has to be picked
    // anew, now measured from the interception time.
    await step1(page).getByText('请选择竞拍开始时间').waitFor();
    // The window runs from one hour to fifteen days after the interception start at 10 June 10:00.
    expect(await pickTime(page, '请选择竞拍开始时间')).toEqual(['2024-06-10 11:00', '2024-06-25 10:00']);
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await alertSays(page, '请输入拦截价');
    await step1(page).getByPlaceholder('请输入拦截价').fill('20');
    await step1(page).getByRole('switch', { name: '是否拦截' }).click();
    expect(await step1(page).getByText('拦截开始时间').count()).toBe(0);
    // Switching on again shows whether the price and the time outlived the hiding. The switch is
    // then turned off once more, so that the form is published without interception.
    await step1(page).getByRole('switch', { name: '是否拦截' }).click();
    expect(await step1(page).getByPlaceholder('请输入拦截价').inputValue()).toBe('20');
    await step1(page).getByText('2024-06-10 10:00').waitFor();
    await step1(page).getByRole('switch', { name: '是否拦截' }).click();
    // The end is at its placeholder again. The start is now 11:00, so the earliest end is 11 June
    // 11:00, the value checked in the request.
    await pickTime(page, '请选择竞拍结束时间');
    await settled(page);
    await screenshot(page, 'auction_step1');
    await step1(page).getByRole('button', { name: '下一步' }).click();

    await waitForEntered(page, '/publish/acution/second');
    await step2(page).getByLabel('二改权限').fill('可,需告知');
    await step2(page).getByLabel('二转权限').fill('不允许');
    // System delivery makes product specifications compulsory, so the next two attempts fail:
    // first with no specification, then with one that has a name and nothing else.
    await step2(page).getByRole('switch', { name: '系统发货' }).click();
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await alertSays(page, '请添加商品规格');
    await step2(page).getByText('添加商品规格').click();
    await step2(page).getByLabel('商品文件名').fill('线稿');
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await alertSays(page, '请完善商品规格');
    await step2(page).getByRole('switch', { name: '能否共养' }).click();
    await step2(page).getByText('请选择最多共养人数').click();
    await page.getByTestId('custom-action-sheet').getByText('自定义').click();
    // Confirming the custom number with an empty field closes the sheet without choosing anything,
    // so the row keeps its placeholder.
    await page.getByTestId('zk-textfield-alert').getByRole('button', { name: '确定' }).click();
    await page.getByTestId('custom-action-sheet').waitFor({ state: 'detached' });
    await step2(page).getByText('请选择最多共养人数').waitFor();
    await step2(page).getByText('请选择最多共养人数').click();
    await page.getByTestId('custom-action-sheet').getByText('30人').click();
    await step2(page).getByText('30人').waitFor();
    // With system delivery off, the half-filled specification no longer holds the step back.
    await step2(page).getByRole('switch', { name: '系统发货' }).click();
    await settled(page);
    await screenshot(page, 'auction_step2');
    await step2(page).getByRole('button', { name: '下一步' }).click();

    await waitForEntered(page, '/publish/acution/third');
    // Two lines join the three circles; on the last step both have the same colour.
    const lines = step3(page).getByTestId('stepper-line');
    expect(await lines.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))).toEqual([
      'rgb(100, 58, 207)',
      'rgb(100, 58, 207)',
    ]);
    await step3(page).getByText('自行发货').waitFor();
    await settled(page);
    await screenshot(page, 'auction_step3');
    const publish = step3(page).getByRole('button', { name: '确认并发布' });
    await publish.click();
    // "取消" leaves the agreement unticked and sends nothing. "确定" on the same alert, further down,
    // counts as agreeing and goes straight on to the create request.
    await alertSays(page, '未勾选协议，请勾选协议后再发布', '取消');
    expect(await requestsSoFar(page, '/api/auction/create')).toEqual([]);
    expect(await step3(page).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    await publish.click();
    await alertSays(page, '未勾选协议，请勾选协议后再发布');
    const sent = await waitForRequest('/api/auction/create');
    expect(pairValue(sent.form, 'id')).toBeUndefined();
    // The price 20 and the time 10:00 are still kept in the form, but with the switch off neither
    // of them is sent.
    expect(pairValue(sent.form, 'is_intercept')).toBe('0');
    expect(pairValue(sent.form, 'intercept_time')).toBeUndefined();
    expect(pairValue(sent.form, 'intercept_price')).toBeUndefined();
    expect(pairValue(sent.form, 'start_time')).toBe(unix('2024-06-10 11:00'));
    expect(pairValue(sent.form, 'end_time')).toBe(unix('2024-06-11 11:00'));
    expect([pairValue(sent.form, 'is_coculture'), pairValue(sent.form, 'coculture_max')]).toEqual([
      '1',
      '30',
    ]);
    expect([pairValue(sent.form, 'buyout_price'), pairValue(sent.form, 'is_system_delivery')]).toEqual([
      '面议 1000',
      '0',
    ]);
    await toastShown(page, '发布成功');
    await expectRoute(page, BENEATH);
  });

  it('keeps the tick after a refused create, sends once for a double tap, and names the refusal', async () => {
    const page = await newPage();
    await newAuction(page);
    await fillBasics(page);
    await pickTime(page, '请选择竞拍开始时间');
    await pickTime(page, '请选择竞拍结束时间');
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await step2(page).getByLabel('二改权限').fill('可');
    await step2(page).getByLabel('二转权限').fill('可');
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/publish/acution/third');
    await step3(page).getByRole('checkbox').click();
    // The scripted refusal serves one request: the later tap on the same button gets the usual
    // success. The delay keeps the first request open while the second tap is handled.
    scriptReply({ path: '/api/auction/create', code: 0, msg: '开拍时间过近', delayMs: 300 });
    const publish = step3(page).getByRole('button', { name: '确认并发布' });
    // Both taps land before the loading indicator covers the screen.
    await publish.evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous callback, so no reply can come in between them.
      // Playwright's own `click` would wait for the button to be free before the second one.
      button.click();
      button.click();
    });
    await toastShown(page, '开拍时间过近');
    expect(journal('/api/auction/create')).toHaveLength(1);
    expect(await step3(page).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await publish.click();
    await toastShown(page, '发布成功');
    await expectRoute(page, BENEATH);
  });
});

describe('guilds and events', () => {
  it('asks for a guild first, refuses an event that has begun, and locks the times to the chosen event', async () => {
    const page = await newPage();
    await newAuction(page);
    await step1(page).getByText('请选择公会活动').click();
    await toastShown(page, '请选择公会');
    // `exact` is needed because "请选择公会" is also the beginning of the activity row's "请选择公会活动".
    await step1(page).getByText('请选择公会', { exact: true }).click();
    await waitForEntered(page, '/sel/society');
    const guilds = await waitForRequest('/api/guilds/select_list');
    expect(guilds.query).toEqual([
      ['page', '1'],
      ['size', '10'],
    ]);
    const picker = page.getByTestId('sel-society-page');
    await picker.getByText('星河画社').waitFor();
    // No guild has been chosen yet, so no row may carry the mark.
    expect(await picker.getByTestId('check-mark').count()).toBe(0);
    expect(await picker.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('11');
    await settled(page);
    await screenshot(page, 'auction_guild_picker');
    await picker.getByText('星河画社').click();
    await step1(page).getByText('星河画社').waitFor();

    await step1(page).getByText('请选择公会活动').click();
    await waitForEntered(page, '/sel/society/activity');
    const activities = page.getByTestId('sel-society-activity-page');
    await activities.getByText('星河画社 · 周年庆典').click();
    // The refused event leaves the picker open, so another event can be chosen directly.
    await toastShown(page, '只能选择预告中活动');
    await activities.getByTestId('check-mark').waitFor();
    await settled(page);
    await screenshot(page, 'auction_activity_picker');
    await activities.getByText('星河画社 · 夏日主题拍').click();
    await step1(page).getByText('星河画社 · 夏日主题拍').waitFor();
    // Collects the full times on the form. They have a fixed width from year down to second, so a
    // plain text sort is also a sort by time. `allTextContents` does not wait, which is why the
    // event's name is awaited first.
    const start = (
      await step1(page)
        .getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
        .allTextContents()
    ).sort();
    expect(start).toHaveLength(3);
    // The times and the switch do nothing while the event is chosen.
    await step1(page).getByText(start[1]).click();
    // The switch is on through the event. If the click had worked it would read "false" below.
    await step1(page).getByRole('switch', { name: '是否拦截' }).click();
    await drawn(page);
    expect(await page.getByTestId('date-time-picker').count()).toBe(0);
    expect(await step1(page).getByRole('switch', { name: '是否拦截' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    // The chosen event's name contains the guild's name, so only an exact match finds the guild
    // row.
    await step1(page).getByText('星河画社', { exact: true }).click();
    await page.getByTestId('sel-society-page').getByText('不参加公会活动').click();
    await step1(page).getByText('请选择公会', { exact: true }).waitFor();
    await step1(page).getByText('请选择公会活动').waitFor();
    // Leaving the guild has cleared the event too, and the lock goes with it: the same click now
    // turns the switch from "true" to "false".
    await step1(page).getByRole('switch', { name: '是否拦截' }).click();
    expect(await step1(page).getByRole('switch', { name: '是否拦截' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it("opens from a guild event with its guild and times, and sends the chosen records' ids", async () => {
    // This test leaves the clock alone, so the event is placed three days after the real current
    // time. Cutting it to the full hour gives whole minutes with no odd seconds.
    const page = await newPage();
    const startAt = dayjs().add(3, 'day').startOf('hour');
    const event = {
      id: 3012,
      user_id: 10003,
      guilds_id: 301,
      name: '新人专场',
      bio: '新人画师专场',
      intercept_time: 0,
      start_time: startAt.unix(),
      end_time: startAt.add(2, 'day').unix(),
      status: 0,
      state: 0,
      images: [],
      createtime: 1_700_000_000,
      guilds: { id: 301, name: '星河画社', avatar: 'sample/guild_301_120x120.png' },
    };
    // The event goes along as `model`, and the form shows its guild, its name and its times
    // without a visit to the pickers.
    await openScreen(
      page,
      '/publish/acution/first',
      { guilds_id: '301', guilds_activity_id: '3012', auction_id: 0, model: event },
      { loggedIn: true, beneath: true },
    );
    await step1(page).getByText('星河画社').waitFor();
    await step1(page).getByText('新人专场').waitFor();
    // The row is found by the event's start, written in the phone's zone. Tapping it opens no
    // picker, as the event fixes the time.
    await step1(page).getByText(shown(startAt.unix())).click();
    await drawn(page);
    expect(await page.getByTestId('date-time-picker').count()).toBe(0);
    await fillBasics(page);
    // No time is picked in this test; the step passes with the times taken from the event.
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await step2(page).getByLabel('二改权限').fill('可');
    await step2(page).getByLabel('二转权限').fill('可');
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await step3(page).getByRole('checkbox').click();
    await step3(page).getByRole('button', { name: '确认并发布' }).click();
    const sent = await waitForRequest('/api/auction/create');
    expect([pairValue(sent.form, 'guilds_id'), pairValue(sent.form, 'guilds_activity_id')]).toEqual([
      '301',
      '3012',
    ]);
    expect(pairValue(sent.form, 'start_time')).toBe(String(startAt.unix()));
  });
});

describe('editing an auction', () => {
  async function openEdit(page: Page): Promise<void> {
    await openScreen(page, '/publish/acution/first', { auction_id: '55' }, { loggedIn: true, beneath: true });
    // Listening starts before the test taps anything, so the events that the cancel or the save
    // sends are recorded.
    await demo(page, 'listenBus');
    const loaded = await waitForRequest('/api/auction/details');
    expect(loaded.query).toEqual([['auction_id', '55']]);
    // A new auction has no "取消竞拍", so its appearance tells that the form is in editing mode.
    await step1(page).getByRole('button', { name: '取消竞拍' }).waitFor();
  }

  it('cancels from step 1: the alert, the request, the painter lists told, three screens back', async () => {
    const page = await newPage();
    await openEdit(page);
    await step1(page).getByRole('button', { name: '取消竞拍' }).click();
    await alertSays(page, '确定要取消竞拍吗？');
    expect((await waitForRequest('/api/auction/cancel')).form).toEqual([['auction_id', '55']]);
    // From step 1 the cancel goes past the screen beneath to the tab shell and announces
    // `DeleteAuctionSuccess`. From steps 2 and 3 it stops at the screen beneath and announces
    // `CommentSuccess`.
    await expectRoute(page, '/tabbar');
    expect((await busEvents(page)).map((e) => e.event)).toEqual(['DeleteAuctionSuccess']);
  });

  it.each([
    ['step 2', 2, '/publish/acution/second'],
    ['step 3', 3, '/publish/acution/third'],
  ])('cancels from %s with "取消竞拍成功" and closes the steps', async (_name, steps, route) => {
    const page = await newPage();
    await openEdit(page);
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/publish/acution/second');
    // The permissions come filled from the loaded auction, so step 2 can be left without typing.
    expect(await step2(page).getByLabel('二改权限').inputValue()).toBe('可,需告知');
    // Step 2 is already open here; the other row of the table goes one page further before it
    // cancels.
    if (steps === 3) {
      await step2(page).getByRole('button', { name: '下一步' }).click();
      await waitForEntered(page, route);
    }
    const top = steps === 2 ? step2(page) : step3(page);
    await top.getByRole('button', { name: '取消竞拍' }).click();
    await alertSays(page, '确定要取消竞拍吗？');
    await page.getByText('取消竞拍成功').waitFor();
    await expectRoute(page, BENEATH);
    expect((await busEvents(page)).map((e) => e.event)).toEqual(['CommentSuccess']);
  });

  it('saves the edit with "id" first and "竞拍编辑成功"', async () => {
    const page = await newPage();
    await openEdit(page);
    expect(await step1(page).getByPlaceholder('请输入起拍价').inputValue()).toBe('100');
    // The title is the one field changed; the remaining values pass through the steps as they were
    // loaded.
    await step1(page).getByPlaceholder('请输入拍场标题(最多20字)').fill('星海旅人 · 改');
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/publish/acution/third');
    await step3(page).getByText('星海旅人.png').waitFor();
    await step3(page).getByRole('checkbox').click();
    await step3(page).getByRole('button', { name: '确认并发布' }).click();
    const sent = await waitForRequest('/api/auction/edit');
    // The pairs keep their order, so position 0 checks that `id` leads the form, not merely that
    // it is present.
    expect(sent.form[0]).toEqual(['id', '55']);
    expect(pairValue(sent.form, 'painting[0][file_name]')).toBe('星海旅人.png');
    await toastShown(page, '竞拍编辑成功');
    await expectRoute(page, BENEATH);
    expect((await busEvents(page)).map((e) => e.event)).toEqual(['CommentSuccess']);
  });
});

describe('the step indicator', () => {
  it('sets its outer circles 50.5 in on a 375-wide screen', async () => {
    const page = await newPage();
    // The width is set before the form opens, so the indicator is laid out for 375 from the start.
    await page.setViewportSize({ width: 375, height: 812 });
    await newAuction(page);
    const circles = step1(page).getByTestId('stepper-circle');
    await settled(page);
    const first = await circles.first().boundingBox();
    const last = await circles.last().boundingBox();
    // One decimal digit means a tolerance of 0.05, so a rounded 50 or 51 would fail.
    expect(first?.x).toBeCloseTo(50.5, 1);
    // The right margin is the screen width less the circle's right edge, which has to stand at
    // 324.5 to leave 50.5. A missing box would count as 0 and give 375, so it fails as well.
    expect(375 - ((last?.x ?? 0) + (last?.width ?? 0))).toBeCloseTo(50.5, 1);
  });
});
