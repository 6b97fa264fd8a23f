// Group chats end to end: the notice bar, the group settings from the chat's "more", a member's and the car
// head's rights, leaving and dissolving, and a group the server no longer knows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  LOGGED_IN,
  openToShell,
  toastShown,
  topScreen,
  waitForEntered,
  waitForRoute,
} from './app_steps';
import { journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';
import { group, holdConversations, imCalls, openMsgTab } from './msg_steps';

setupHarness();

/**
 * The id comes back in the assertions in two forms: bare as group_id in requests, and with a
 * "group_" prefix as the conversation id that gets deleted, e.g. car_20481 and group_car_20481.
 */
const CAR = group('car_20481', '墨染画师的夏日立绘车');
const GUILD = group('guild_311', '星野画室');

/** From the shell: the Messages tab holding these groups, then a tap on the named row. */
async function tapGroup(page: Page, name: string): Promise<void> {
  // Logs in through the seeded secure store, so no test here goes through the login form.
  await openToShell(page, { secure: LOGGED_IN });
  const tab = await openMsgTab(page);
  // The third row exists only on the messaging side: the tab lists it, but the server has no such
  // group. That mismatch is what the dissolved-group test needs.
  await holdConversations(page, [CAR, GUILD, group('g_gone', '已解散的车')]);
  await tab.getByText(name).click();
}

/**
 * Adds the wait for the chat screen that tapGroup leaves out, because a tap on the dissolved group
 * ends back on the tab instead of staying in the chat.
 */
async function openGroupChat(page: Page, name: string): Promise<void> {
  await tapGroup(page, name);
  await waitForEntered(page, '/chat/detail');
}

async function openSettings(page: Page): Promise<void> {
  await topScreen(page).getByTestId('chat-more').click();
  await waitForEntered(page, '/group/chat/setting');
}

describe('a group chat', () => {
  it('shows the unread notice until it is opened, and its settings to a member', async () => {
    const page = await newPage();
    await openGroupChat(page, '墨染画师的夏日立绘车');
    // The query is a list of pairs compared whole, so an extra parameter would fail here as well
    // as a wrong id.
    expect((await waitForRequest('/api/v2/group_chat/info')).query).toEqual([['group_id', 'car_20481']]);
    await waitForRequest('/api/v2/group_chat/notice_is_read');
    await expect
      .poll(() => imCalls(page, 'markGroupMessageAsRead'))
      .toContain('markGroupMessageAsRead:car_20481');
    const chat = topScreen(page);
    const bar = chat.getByTestId('chat-notice-bar');
    await bar.getByText(/^本车排单按上车顺序/).waitFor();
    await screenshot(page, 'group chat notice');
    await bar.click();
    await waitForEntered(page, '/see/notice');
    await topScreen(page).getByText('查看群公告').waitFor();
    await browserBack(page);
    // The chat has to be in front again before the bar is looked for, so that its absence is
    // judged on the chat and not during the way back.
    await waitForRoute(page, '/chat/detail');
    await bar.waitFor({ state: 'detached' });

    await openSettings(page);
    const settings = topScreen(page);
    // Taken before the OC row is tapped: the later check asks only that more layers exist than
    // now, without naming the route that opens.
    const layers = await page.locator('[data-testid="route-layer"]').count();
    await settings.getByText('查看14名群成员').waitFor();
    // The row above speaks of 14 members while 10 cells are drawn, so the cell count is not the
    // size of the group.
    expect(await settings.getByTestId('group-member-cell').count()).toBe(10);
    await settings.getByText('夏日绘梦').waitFor();
    await settings.getByText('本车排单按上车顺序', { exact: false }).waitFor();
    // count() answers at once without waiting, so this comes after the member and notice rows have
    // appeared; on a page still loading, zero would prove nothing.
    expect(await settings.getByText('解散意向群').count()).toBe(0);
    await screenshot(page, 'group settings as member');
    // The row can be tapped by a plain member too; the refusal comes as a toast, not as a missing
    // row.
    await settings.getByText('群聊名称').click();
    await toastShown(page, '您没有操作权限');
    // The bound OC's row opens that OC, under the name the group gives it.
    await settings.getByText('夏日绘梦').click();
    await expect.poll(() => page.locator('[data-testid="route-layer"]').count()).toBeGreaterThan(layers);
    await topScreen(page).getByText('夏日绘梦').first().waitFor();
  });

  it('leaves the group: both screens close and the tab drops it', async () => {
    const page = await newPage();
    await openGroupChat(page, '墨染画师的夏日立绘车');
    await openSettings(page);
    await topScreen(page).getByTestId('group-setting-more').click();
    // No confirmation stands between this tap and the quit request, unlike dissolving, which asks
    // first.
    await page.getByText('退出群聊').click();
    expect((await waitForRequest('/api/v2/group_chat/quit_group')).form).toEqual([['group_id', 'car_20481']]);
    await toastShown(page, '退出成功');
    await waitForRoute(page, '/tabbar');
    // The whole list is compared, so deleting a second conversation along with this one would
    // fail.
    await expect
      .poll(() => imCalls(page, 'deleteConversation'))
      .toEqual(['deleteConversation:group_car_20481']);
    const tab = page.getByTestId('msg-page');
    // Waiting for the group that stays proves the list is drawn; otherwise the zero count below
    // could come from an empty tab.
    await tab.getByText('星野画室').waitFor();
    await expect.poll(() => tab.getByText('墨染画师的夏日立绘车').count()).toBe(0);
  });

  it('a group the server no longer knows says so, goes from the tab and closes', async () => {
    const page = await newPage();
    // Uses tapGroup, as the chat closes by itself and a wait for it to be entered could miss it.
    await tapGroup(page, '已解散的车');
    await toastShown(page, '群聊已解散');
    await waitForRoute(page, '/tabbar');
    // Read once without polling: by the time the tab is back, the conversation must already have
    // been deleted.
    expect(await imCalls(page, 'deleteConversation')).toEqual(['deleteConversation:group_g_gone']);
    await expect.poll(() => page.getByTestId('msg-page').getByText('已解散的车').count()).toBe(0);
  });
});

describe('the car head', () => {
  it('removes an intending member from the menu and dissolves the group', async () => {
    const page = await newPage();
    await openGroupChat(page, '星野画室');
    await openSettings(page);
    const settings = topScreen(page);
    const cells = settings.getByTestId('group-member-cell');
    await expect.poll(() => cells.count()).toBe(4);
    // The head's own cell gives no menu.
    await cells.first().click({ button: 'right' });
    // Gives a menu time to show up before the immediate count; without this step a menu that opens
    // late would go unnoticed.
    await drawn(page);
    expect(await page.getByText('移除车队成员').count()).toBe(0);

    await cells.last().click({ button: 'right' });
    await page.getByText('移除车队成员').click();
    // The last cell is user 10005, and the form must name both the group and that user, in this
    // order.
    expect((await waitForRequest('/api/v2/group_chat/del_member')).form).toEqual([
      ['group_id', 'guild_311'],
      ['user_id', '10005'],
    ]);
    await expect.poll(() => cells.count()).toBe(3);
    // journal() does not wait, so the total is read only after the cells have gone from 4 to 3. It
    // covers the whole test since the reset, including the requests made while opening the chat
    // and the settings.
    expect(journal('/api/v2/group_chat/info')).toHaveLength(3);
    await screenshot(page, 'group settings as head');

    await settings.getByText('解散意向群').click();
    await page.getByText('确定要解散意向群吗?').waitFor();
    // The dissolve request is expected only after this button; the tap on the row merely opens the
    // question.
    await page.getByRole('button', { name: '确定' }).click();
    await waitForRequest('/api/v2/group_chat/dissolve_group');
    await toastShown(page, '意向群解散成功');
    await waitForRoute(page, '/tabbar');
  });
});
