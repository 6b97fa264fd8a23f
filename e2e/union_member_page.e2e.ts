// The member list and the invitations end to end, from a guild detail's member strip: the swipe buttons by
// role, the administrator change, the join application of a non-member, and inviting a friend.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawn,
  loggedInAs,
  requestsSoFar,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { queryOf, screenshot, setupHarness, waitForRequest } from './harness';
import { openMyGuilds } from './union_steps';

setupHarness();

const LIST = '/api/guilds/member_list';
const members = (page: Page) => page.getByTestId('union-member-page');
/**
 * A member's whole row, found by name. Every listed member has one, whether or not it can be
 * swiped.
 */
const row = (page: Page, name: string) =>
  members(page).getByTestId('union-member-row').filter({ hasText: name });
/**
 * The swipeable wrapper of a member's row. It exists just for members the viewer may act on, so
 * its count doubles as a check of the viewer's rights.
 */
const slider = (page: Page, name: string) =>
  members(page).getByTestId('left-slide-actions').filter({ hasText: name });
const alertBox = (page: Page) => page.getByTestId('zk-custom-alert');

/** Drags a row slowly to the left by `dx`, one step a frame, as a finger would. */
async function swipe(page: Page, target: Locator, dx = 150): Promise<void> {
  // A row that isn't drawn has no box and the next line would throw, so callers wait for the list
  // first.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 10 pixels inside the right edge, leaving room to drag left without leaving the row at
  // once.
  const from = box.x + box.width - 10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // With the default `dx` of 150 this makes 16 moves, from 0 to 150 in steps of 10. Waiting for a
  // frame after each one keeps the drag from collapsing into a single jump.
  for (let moved = 0; moved <= dx; moved += 10) {
    await page.mouse.move(from - moved, y);
    await drawn(page);
  }
  await page.mouse.up();
}

/** How far a row's content has slid open. */
async function opened(page: Page, name: string): Promise<number> {
  // The wrapper stays in place while its content moves left, so the difference of their left edges
  // is the opening: a wrapper at 0 with content at -180 gives 180, and a closed row gives 0.
  const outer = (await slider(page, name).boundingBox())!;
  const inner = (await slider(page, name).getByTestId('left-slide-content').boundingBox())!;
  return Math.round(outer.x - inner.x);
}

/** From my guilds to a guild's detail (the strip's guild at `position`) and its member list. */
async function memberList(secure: Record<string, string>, position = 0): Promise<Page> {
  const page = await openMyGuilds(secure);
  await page.getByTestId('my-union-guild').nth(position).waitFor();
  // A guild further along the strip needs two taps, the first to select it and the second to open
  // its detail. The guild at position 0 opens on a single tap.
  if (position > 0) await page.getByTestId('my-union-guild').nth(position).click();
  await page.getByTestId('my-union-guild').nth(position).click();
  await waitForEntered(page, '/mine/myunion/detail');
  await page.getByTestId('union-detail-strip').click();
  await waitForEntered(page, '/mine/myunion/member');
  return page;
}

describe('UnionMemberPage', () => {
  it('the president swipes members open one at a time, names an administrator and invites a friend', async () => {
    const page = await memberList(loggedInAs(10003));
    const asked = await waitForRequest(LIST);
    // The members are asked for as one page of up to 999, so the list does not load further pages
    // while scrolling.
    expect([asked.method, asked.form]).toEqual([
      'POST',
      [
        ['guilds_id', '301'],
        ['page', '1'],
        ['limit', '999'],
      ],
    ]);
    await row(page, '墨染画师').getByText('会长').waitFor();
    await row(page, '晚风序曲').getByText('管理员').waitFor();
    // Four members can be acted on, and the president's own row isn't among them, as the next line
    // confirms.
    expect(await members(page).getByTestId('left-slide-actions').count()).toBe(4);
    expect(await slider(page, '墨染画师').count()).toBe(0);

    await swipe(page, row(page, '糖渍青梅'));
    // The row settles fully open although the finger moved just 150. Three buttons of 60 each make
    // the 180.
    await expect.poll(() => opened(page, '糖渍青梅')).toBe(180);
    for (const label of ['设为会长', '移出公会', '设置管理员'])
      expect(await slider(page, '糖渍青梅').getByRole('button', { name: label }).isVisible()).toBe(true);
    await settled(page);
    await screenshot(page, 'guild members');
    await swipe(page, row(page, '晚风序曲'));
    await expect.poll(() => opened(page, '晚风序曲')).toBe(120);
    // Opening the second row must close the first, which is polled because the row slides shut
    // over several frames.
    await expect.poll(() => opened(page, '糖渍青梅')).toBe(0);

    await slider(page, '晚风序曲').getByRole('button', { name: '移出公会' }).click();
    await alertBox(page).getByText('确定将该成员移出公会吗？').waitFor();
    await alertBox(page).getByRole('button', { name: '移出公会' }).click();
    await alertBox(page).waitFor({ state: 'detached' });

    await swipe(page, row(page, '糖渍青梅'));
    await slider(page, '糖渍青梅').getByRole('button', { name: '设置管理员' }).click();
    await alertBox(page).getByText('确定设置糖渍青梅成为管理员权限吗？').waitFor();
    // Tapping this button is what sends the role change checked next.
    await alertBox(page).getByRole('button', { name: '取消职位' }).click();
    const set = await waitForRequest('/api/guilds/set_member_role');
    // User 30002 is the member named in the question, and role "1" is what makes the row show 管理员
    // below.
    expect(set.form).toEqual([
      ['guilds_id', '301'],
      ['set_user_id', '30002'],
      ['role', '1'],
    ]);
    expect(await requestsSoFar(page, '/api/guilds/set_member_role')).toHaveLength(1);
    await toastShown(page, '操作成功');
    await row(page, '糖渍青梅').getByText('管理员').waitFor();
    // Two list requests in all: the one on opening the page and a single reload since.
    expect(await requestsSoFar(page, LIST)).toHaveLength(2);

    await members(page).getByRole('button', { name: '邀请成员' }).click();
    await waitForEntered(page, '/mine/myunion/member/invite');
    const invite = page.getByTestId('union-member-invite-page');
    expect(queryOf(await waitForRequest('/api/user/goods_friend_list'))).toEqual({
      guilds_id: '301',
      search: '',
      page: '1',
      limit: '20',
    });
    const friend = (name: string) => invite.getByTestId('union-invite-row').filter({ hasText: name });
    await friend('星野小画').waitFor();
    // A greyed pill marks a friend who can't be invited again, and this one is greyed from the
    // start.
    expect(await friend('星野小画').locator('.union-invite-pill.greyed').count()).toBe(1);
    // Typing key by key matters here: every character starts its own search, so the requests below
    // carry "", "月" and "月下". Filling the field in one go would skip the middle one.
    await invite.getByPlaceholder('请输入搜索').pressSequentially('月下');
    await expect.poll(() => invite.getByTestId('union-invite-row').count()).toBe(1);
    expect((await requestsSoFar(page, '/api/user/goods_friend_list')).map((e) => queryOf(e).search)).toEqual([
      '',
      '月',
      '月下',
    ]);
    await settled(page);
    await screenshot(page, 'guild invitations');
    await friend('月下听风').getByRole('button', { name: '邀请' }).click();
    expect((await waitForRequest('/api/guilds/invite')).form).toEqual([
      ['guilds_id', '301'],
      ['invite_user_id', '30001'],
    ]);
    await toastShown(page, '邀请成功');
    // The pill greys in place after the invitation. The search stays as it was, so the list still
    // holds this one friend.
    await friend('月下听风').locator('.union-invite-pill.greyed').waitFor();
    expect(await invite.getByTestId('union-invite-row').count()).toBe(1);
  });

  it("an administrator may only remove members; a row opens that member's page", async () => {
    // Position 1 is the second guild of the strip, in which user 10001 is an administrator and not
    // the president.
    const page = await memberList(loggedInAs(10001), 1);
    await row(page, '月下听风').getByText('会长').waitFor();
    // Of all the rows just one can be swiped: an administrator has no actions on the president.
    expect(await members(page).getByTestId('left-slide-actions').count()).toBe(1);
    await swipe(page, row(page, '猫爪印'));
    // One button, so the row opens by 60 instead of the president's 180.
    await expect.poll(() => opened(page, '猫爪印')).toBe(60);
    expect(await slider(page, '猫爪印').locator('.union-member-action').allTextContents()).toEqual([
      '移出公会',
    ]);
    // Taps a fixed point of the window, so this step depends on the page's layout and size.
    await page.mouse.click(20, 400);
    await row(page, '月下听风').click();
    await waitForEntered(page, '/others/home');
    // Takes the latest entry for the route, in case the journal holds more than one.
    const home = (await routeJournal(page)).filter((r) => r.name === '/others/home').at(-1);
    // The tag is the member's name followed by at least 13 digits, such as "月下听风1700000000000".
    // The user id is a number here, while request forms carry it as a string.
    expect(home?.args).toEqual({ userId: 30001, tag: expect.stringMatching(/^月下听风\d{13}/) });
  });

  it('a non-member applies to join with a message, and the detail beneath shows the pending application', async () => {
    const page = await openMyGuilds(loggedInAs(10002));
    // The search hint on my guilds is a way into the guild centre, where a user can find guilds
    // they don't belong to.
    await page.getByText('这里输入名称搜索哟~').click();
    await waitForEntered(page, '/mine/unioncenter');
    await page.getByText('软萌画风爱好者').click();
    await waitForEntered(page, '/mine/myunion/detail');
    await page.getByTestId('union-detail-strip').click();
    await waitForEntered(page, '/mine/myunion/member');
    await members(page).getByRole('button', { name: '加入公会' }).click();
    const dialog = page.getByPlaceholder('留言');
    await dialog.fill('想一起画画');
    await page.getByRole('button', { name: '确定' }).click();
    expect((await waitForRequest('/api/v2/guilds_apply/apply')).form).toEqual([
      ['guilds_id', '303'],
      ['message', '想一起画画'],
    ]);
    await toastShown(page, '已提交加入申请');
    // The detail under the member list loads again while still covered. Waiting for it here means
    // the state is fresh when the list closes.
    await waitForRequest('/api/guilds/detail', { nth: 2 });
    // Applying doesn't make the user a member, so the join button stays on the list.
    expect(await members(page).getByRole('button', { name: '加入公会' }).count()).toBe(1);
    // The covered detail has a back button too, so the last one in the page is taken, which
    // belongs to the member list on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await waitForEntered(page, '/mine/myunion/detail');
    await page.getByTestId('union-detail-page').getByText('审核中').waitFor();
  });
});
