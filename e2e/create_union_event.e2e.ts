// "/mine/myunion/create/event" end to end, from the president's guild detail: the checks in order, the three
// time windows in the phone's zone, the pictures uploaded one by one and the create request.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedInAs, settled, toastShown, waitForEntered } from './app_steps';
import { appHook, pairValues, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openMyGuilds } from './union_steps';

setupHarness();

const form = (page: Page) => page.getByTestId('create-union-event-page');
/**
 * Turns "2024-04-30 10:25" into the instant 2024-04-30T10:25:00+08:00, which is 02:25 UTC. The
 * fixed offset makes the clock independent of the zone of the machine that runs the test.
 */
const at = (local: string) => new Date(`${local.replace(' ', 'T')}:00+08:00`);

/** Opens a time row's picker and answers its window; "确定" takes its earliest time, "取消" nothing. */
async function pickTime(
  page: Page,
  row: string,
  button: '确定' | '取消' = '确定',
): Promise<[string, string]> {
  // `exact` is needed because an unset row also shows a placeholder such as "请选择竞拍开始时间", which
  // contains the label.
  await form(page).getByText(row, { exact: true }).click();
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  // The window is read before the button is tapped, since the attributes vanish with the picker. A
  // missing attribute becomes an empty string and fails the comparison in the test.
  const window: [string, string] = [
    (await picker.getAttribute('data-min')) ?? '',
    (await picker.getAttribute('data-max')) ?? '',
  ];
  await picker.getByRole('button', { name: button }).click();
  // Waits until the picker is gone, so that the next call cannot read the window of one that is
  // still closing.
  await picker.waitFor({ state: 'detached' });
  return window;
}

async function create(page: Page, asks: string): Promise<void> {
  await form(page).getByRole('button', { name: '创建' }).click();
  await toastShown(page, asks);
}

describe('CreateUnionEventPage', () => {
  it('checks in order, keeps the times within their windows, drops a failed picture and creates the event', async () => {
    const page = await openMyGuilds(loggedInAs(10003));
    await page.clock.setFixedTime(at('2024-04-30 10:25'));
    await page.getByText('星河画社 · 夏日主题拍').waitFor();
    await page.getByTestId('my-union-guild').first().click();
    await waitForEntered(page, '/mine/myunion/detail');
    await page.getByText('发布活动').click();
    await waitForEntered(page, '/mine/myunion/create/event');

    await create(page, '请输入活动名称');
    await form(page).getByPlaceholder('请输入活动名称').fill('周末速写赛');
    await create(page, '请输入活动简介');
    await form(page).getByPlaceholder('请输入活动简介').fill('两天内完成一张速写');
    await create(page, '请选择竞拍开始时间');
    // With no start time there is nothing to count the end from, so the row answers with a
    // message. `pickTime` would wait in vain for a picker here.
    await form(page).getByText('竞拍结束时间', { exact: true }).click();
    await toastShown(page, '请先选择竞拍开始时间');
    // The window counts from the full hour: at 10:25 it runs from 11:00 to 10:00 two days later.
    // "取消" leaves the row unset.
    expect(await pickTime(page, '竞拍开始时间', '取消')).toEqual(['2024-04-30 11:00', '2024-05-02 10:00']);

    await page.clock.setFixedTime(at('2024-05-01 19:40'));
    await form(page).getByRole('switch', { name: '是否拦截' }).click();
    await pickTime(page, '拦截开始时间');
    await form(page).getByText('2024-05-01 20:00').waitFor();
    // With interception on, its start at 20:00 replaces the clock as the base, so the auction may
    // start from 21:00 until 20:00 two days later.
    expect(await pickTime(page, '竞拍开始时间')).toEqual(['2024-05-01 21:00', '2024-05-03 20:00']);
    // Switching interception off also clears the auction start just picked, as its window no
    // longer holds. The row falls back to its placeholder and the time must be picked again.
    await form(page).getByRole('switch', { name: '是否拦截' }).click();
    await form(page).getByText('请选择竞拍开始时间').waitFor();

    await page.clock.setFixedTime(at('2024-05-02 09:10'));
    await pickTime(page, '竞拍开始时间');
    // The start was taken as 05-02 10:00, and the end may lie from one day to seven days after it.
    expect(await pickTime(page, '竞拍结束时间')).toEqual(['2024-05-03 10:00', '2024-05-09 10:00']);
    await create(page, '请上传宣传图片');

    scriptReply({ path: '/api/common/upload', code: 0, msg: '上传失败' });
    await appHook(page).call('picker', 'queueChoice', ['p1', 'p2', 'p3']);
    await form(page).getByRole('button', { name: '添加图片' }).click();
    // Three requests for three pictures show that the failed upload does not stop the others. The
    // scripted failure is used up by one of them, which leaves two tiles.
    await waitForRequest('/api/common/upload', { nth: 3 });
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'create guild event');
    // The first upload failed, so the tiles are p2 and p3. Removing the first leaves p3, the only
    // picture the create request may carry.
    await form(page).getByTestId('picture-tile').first().getByRole('button', { name: '删除图片' }).click();
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(1);

    await form(page).getByRole('button', { name: '创建' }).dblclick();
    const sent = await waitForRequest('/api/guilds_activity/create');
    // The pictures are checked separately by pattern. `intercept_time` is still sent, but empty,
    // because the switch was turned off again.
    expect(sent.form.filter(([key]) => key !== 'images[]')).toEqual([
      ['guilds_id', '301'],
      ['name', '周末速写赛'],
      ['bio', '两天内完成一张速写'],
      ['intercept_time', ''],
      ['start_time', '2024-05-02 10:00'],
      ['end_time', '2024-05-03 10:00'],
    ]);
    expect(pairValues(sent.form, 'images[]')).toEqual([expect.stringMatching(/p3/)]);
    await toastShown(page, '创建成功');
    await waitForEntered(page, '/mine/myunion/detail');
  });
});
