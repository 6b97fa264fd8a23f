// Another user's page, the fans and follow lists and the profile editor end to end: from a post's author on
// Discover to the user's page, its follow pill and counts, the lists' rows, and one's own page with its editor.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../src/pages/route_specs';
import {
  drawn,
  expectRoute,
  LOGGED_IN,
  openOwnPage,
  openScreen,
  openToShell,
  repeatUntil,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { AUTHOR_ID, POSTS, post } from './detail_kit';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';
import { openOcPage, openPanel } from './oc_steps';

// Follows the user pages by their requests, their routes and what they draw. The tests reach a
// page either by tapping through from the shell or by opening its route directly, and script a
// reply only where the sample data does not give the case. Requests are read back from the
// journal, so a check for a new one either counts the entries first or names which entry it waits
// for. Screens stay stacked while others open above them, which is why some lookups take the last
// match.
setupHarness();

/**
 * Flattens query and form into one object, so a check need not care which of them carried a key.
 * When a key occurs twice the later value wins, and a form value wins over a query value.
 */
const pairs = (entry: { query: [string, string][]; form: [string, string][] }) =>
  Object.fromEntries([...entry.query, ...entry.form]);

/** Discover's first card, its post scripted as the author's, then the author's avatar on the detail. */
async function openAuthorPage(page: Page): Promise<void> {
  await openToShell(page, { secure: LOGGED_IN });
  const card = page.getByTestId('community-discover').getByTestId('post-card').first();
  await card.waitFor();
  // Scripted after the feed has drawn its card and before the tap, so the reply is in place when
  // the detail asks for its post.
  scriptReply({ method: 'GET', path: POSTS, data: post() });
  await card.click();
  await expectRoute(page, '/article/detail');
  await page.getByTestId('post-head').locator('img').first().click();
  await expectRoute(page, '/others/home');
  await page.getByTestId('others-home-header').waitFor();
}

describe("another user's page", () => {
  it("opens from a post's author: the record, posts, OCs and shop asked for that user; the follow pill toggles", async () => {
    const page = await newPage();
    await openAuthorPage(page);
    const id = String(AUTHOR_ID);
    expect(pairs(await waitForRequest('/api/userinfo/details'))).toEqual({ user_id: id });
    // The shell's Discover feed asks the same path without a user.
    await expect
      .poll(() =>
        journal('/api/posts/list')
          .map(pairs)
          .filter((ask) => ask.user_id !== undefined),
      )
      .toEqual([{ page: '1', limit: '10', user_id: id }]);
    const ocs = await waitForRequest('/api/oc/list');
    expect(ocs.method).toBe('POST');
    // The OC list names its page length "size", while the posts list above names it "limit". The
    // exact match also fails on an extra key.
    expect(pairs(ocs)).toEqual({ page: '1', size: '10', user_id: id });
    expect(pairs(await waitForRequest('/api/userinfo/shop_category'))).toEqual({ painter_user_id: id });
    const header = page.getByTestId('others-home-header');
    await header.getByText('月下听风').waitFor();
    await header.getByText('Miravel画师').waitFor();
    expect((await header.boundingBox())?.height).toBe(450);
    expect(await page.getByTestId('others-home-tabs').getByText('商品').count()).toBe(1);
    const home = page.getByTestId('others-home-page');
    await home.getByTestId('post-card').first().waitFor();
    await settled(page);
    await screenshot(page, 'others home');

    // The sample login follows this author at the start: the pill unfollows, then follows again.
    await header.getByText('已关注').click();
    expect(pairs(await waitForRequest('/api/userinfo/toggle_follow'))).toEqual({ user_id: id });
    // Without the exact match, '关注' would also be found inside '已关注', and the wait would pass
    // before the pill had changed.
    await header.getByText('关注', { exact: true }).waitFor();
    // The page asks for the record again after the toggle. Waiting for that second request keeps
    // the next tap from running ahead of the reload.
    await waitForRequest('/api/userinfo/details', { nth: 2 });
    await header.getByText('关注', { exact: true }).click();
    await header.getByText('已关注').waitFor();

    await page.getByTestId('others-home-tabs').getByText('OC').click();
    await page.getByTestId('oc-cell').first().waitFor();
    await settled(page);
    await screenshot(page, 'others home OCs');
    await page.getByTestId('others-home-tabs').getByText('商品').click();
    await page.getByTestId('shop-card').first().waitFor();
    await settled(page);
    await screenshot(page, 'others home shop');

    await header.getByText('私信').click();
    // Polled, because the route entry may appear a little after the tap. The tag has to be the
    // shown name followed by exactly thirteen digits.
    await expect
      .poll(async () => (await routeJournal(page)).at(-1)?.args)
      .toMatchObject({
        conversation: { type: 1, userID: id, showName: '月下听风' },
        tag: expect.stringMatching(/^月下听风\d{13}$/),
      });
  });

  it('shows an empty introduction on a shorter header and an absent one as its placeholder', async () => {
    // An empty text and a missing one are different cases: '' gives a header 400 high with no
    // text, while undefined gives 450 and the placeholder.
    for (const [bio, height, text] of [
      ['', 400, ''],
      [undefined, 450, '还没填写个人简介哟'],
    ] as const) {
      // In the undefined case the reply has no bio key at all. The reply is scripted in each round
      // before the page opens, so that round's load receives it.
      scriptReply({
        method: 'GET',
        path: '/api/userinfo/details',
        data: { id: '5', nickname: '小五', random_id: '5005', ...(bio === undefined ? {} : { bio }) },
      });
      const page = await newPage();
      await openScreen(page, '/others/home', { userId: 5, tag: `小五${height}` }, { loggedIn: true });
      const header = page.getByTestId('others-home-header');
      await header.getByText('小五').waitFor();
      expect((await header.boundingBox())?.height).toBe(height);
      expect(await page.getByTestId('others-home-bio').textContent()).toBe(text);
      await page.close();
    }
  });
});

describe('fans and follows', () => {
  it("opens the author's fans from the count: that user's page 1 of 10; a row opens its user", async () => {
    const page = await newPage();
    await openAuthorPage(page);
    await page.getByTestId('others-home-header').getByText('粉丝').click();
    await expectRoute(page, '/others/fans/attention');
    expect(pairs(await waitForRequest('/api/userinfo/fans_list'))).toEqual({
      user_id: String(AUTHOR_ID),
      page: '1',
      size: '10',
    });
    // The follow list is not loaded ahead: its first request comes only after its tab is tapped
    // below.
    expect(journal('/api/userinfo/follow_list')).toHaveLength(0);
    const rows = page.getByTestId('others-fans-attention-page').getByTestId('oc-user-row');
    await rows.first().waitFor();
    await settled(page);
    await screenshot(page, 'others fans');
    await page.getByTestId('fans-tabs').getByText('关注').click();
    expect(pairs(await waitForRequest('/api/userinfo/follow_list'))).toMatchObject({ page: '1', size: '10' });
    await rows.first().waitFor();
    await page.getByTestId('fans-tabs').getByText('粉丝').click();
    // Going back to the fans tab asks for the list a second time, so the first request must not
    // satisfy this wait.
    await waitForRequest('/api/userinfo/fans_list', { nth: 2 });
    await rows.getByText('星野小画').click();
    await expectRoute(page, '/others/home');
    // This row belongs to the logged-in account itself. It still opens the route used for other
    // users, with the id as a number.
    expect((await routeJournal(page)).at(-1)?.args).toMatchObject({ userId: 10001 });
  });
});

describe('own fans', () => {
  it('pages the own 25 fans from the own page by 10, 10 and 5, and ends after a fourth, empty page', async () => {
    const page = await newPage();
    await openOwnPage(page);
    await page.getByTestId('user-header').getByRole('button', { name: /粉丝/ }).click();
    await waitForEntered(page, '/mine/fans/attention');
    const screen = page.getByTestId('my-fans-attention-page');
    // The rows held, drawn or not: the list draws only those near the screen.
    const rows = () => screen.getByRole('listitem').first().getAttribute('aria-setsize').then(Number);
    const list = screen.getByTestId('refresh-list');
    // Read afresh from the journal on each call, with the page numbers as the strings that were
    // sent.
    const pages = () => journal('/api/userinfo/fans_list').map((r) => pairs(r).page);
    await expect.poll(rows).toBe(10);
    // Each pair is the page asked for and the rows held after it: 10 + 10 = 20, then 20 + 5 = 25,
    // then 25 + 0 = 25. The short third page does not end the list; the empty fourth does.
    for (const [asked, shown] of [
      [2, 20],
      [3, 25],
      [4, 25],
    ] as const) {
      // One pull may not be enough to start a load, so it is repeated until the journal holds the
      // page that was asked for.
      await repeatUntil(
        () => pullList(list, 'up'),
        () => pages().length >= asked,
        `page ${asked}`,
      );
      await expect.poll(rows).toBe(shown);
    }
    // The loop accepts "at least" the asked number of pages. This exact sequence is what rules out
    // a page asked twice or skipped.
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(journal('/api/userinfo/follow_list')).toHaveLength(0);
    await expect.poll(() => list.getByTestId('refresh-footer').getAttribute('data-status')).toBe('noMore');
    // One more pull after the end was reached must leave the journal at four requests.
    await pullList(list, 'up');
    await drawn(page);
    expect(pages()).toHaveLength(4);
  });
});

describe("one's own page and the profile editor", () => {
  it('reaches the own variant from a fans row; "编辑资料" in its more sheet saves the session values', async () => {
    const page = await newPage();
    await openAuthorPage(page);
    await page.getByTestId('others-home-header').getByText('粉丝').click();
    // The own record may have been asked for already while the shell opened. Counting first makes
    // entry asked + 1 the one caused by the tap on the row.
    const asked = journal('/api/userinfo').length;
    await page.getByTestId('oc-user-row').getByText('星野小画').click();
    await expectRoute(page, '/others/home');
    const own = await waitForRequest('/api/userinfo', { nth: asked + 1 });
    expect(own.method).toBe('POST');
    // The author's page lies beneath with the same test id, so the last match is the one on top.
    const top = page.getByTestId('others-home-page').last();
    await top.getByTestId('others-home-header').getByText('星野小画').waitFor();
    await top.getByTestId('others-home-tabs').getByText('OC').click();
    await top.getByText('添加OC').first().waitFor();
    await top.getByLabel('更多').click();
    await page.getByText('编辑资料').click();
    await expectRoute(page, '/mine/edit/userinfo');
    await settled(page);
    await screenshot(page, 'profile editor');
    // Counted before the save, so the final wait is met only by a fresh read of the own record
    // after it.
    const before = journal('/api/userinfo').length;
    await page.getByText('保存', { exact: true }).click();
    const save = await waitForRequest('/api/user/profile');
    // Nothing was edited, so these values are the ones the editor was filled with on opening.
    expect(pairs(save)).toMatchObject({ nickname: '星野小画', bio: '喜欢画画，也喜欢给自己的OC写故事。' });
    await toastShown(page, '保存成功');
    await expectRoute(page, '/others/home');
    await waitForRequest('/api/userinfo', { nth: before + 1 });
  });
});

describe('the profile editor', () => {
  it('"拍照上传" shows the shot and saves its upload; the nickname stops at 8; leaving a text screen keeps its row', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/edit/userinfo', {}, { loggedIn: true });
    const editor = page.getByTestId('edit-user-info-page');
    // The shot is queued before the sheet opens, so the picker has a picture to hand over when
    // '拍照上传' is tapped.
    await appHook(page).call('picker', 'queueShot', 'camera1');
    await editor.getByTestId('edit-avatar-row').click();
    await page.getByText('拍照上传').click();
    const upload = await waitForRequest('/api/common/upload');
    expect(upload.files.map((file) => file.field)).toEqual(['file']);
    await expect.poll(() => editor.getByTestId('edit-avatar').getAttribute('src')).toContain('camera1');

    await editor.getByTestId('edit-intro-row').click();
    await page.getByTestId('edit-text-field').last().fill('这段不会保存');
    // Leaves by the back button and not by saving, so the typed text is dropped and the row still
    // shows the old introduction.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expectRoute(page, '/mine/edit/userinfo');
    await editor.getByText('喜欢画画，也喜欢给自己的OC写故事。').waitFor();

    await editor.getByTestId('edit-nick-row').click();
    // The text screen fills in the nickname once it has entered; clear it after that.
    await expect.poll(() => page.getByTestId('edit-text-field').last().inputValue()).toBe('星野小画');
    await page.getByTestId('edit-text-field').last().fill('');
    // Typed key by key into an emptied field, so the limit meets each character as a user's typing
    // would: ten are typed, the first eight stay, and '九十' is refused.
    await page.getByTestId('edit-text-field').last().pressSequentially('一二三四五六七八九十');
    expect(await page.getByTestId('edit-text-field').last().inputValue()).toBe('一二三四五六七八');
    await page.getByTestId('edit-text-save').click();
    await expectRoute(page, '/mine/edit/userinfo');
    await editor.getByText('一二三四五六七八').waitFor();
    await editor.getByTestId('edit-user-info-save').click();
    const saved = pairs(await waitForRequest('/api/user/profile'));
    expect(saved.nickname).toBe('一二三四五六七八');
    // Only checked for being non-blank, since the value comes from the upload's reply and not from
    // this test.
    expect(saved.avatar).toMatch(/\S/);
    await toastShown(page, '保存成功');
  });
});

describe("an OC's user lists", () => {
  /** The OC page of OC 12 from the leaderboard, its panel open, then a tap on one of its counters. */
  async function tapOcCounter(page: Page, label: '粉丝' | '点赞' | '小花', route: RouteName): Promise<void> {
    await page.getByTestId('oc-panel-content').getByRole('button', { name: label }).click();
    await waitForEntered(page, route);
    // The last route entry must carry the OC's id as a number, which shows that the counter handed
    // on its own OC.
    expect((await routeJournal(page)).at(-1)).toMatchObject({ name: route, args: { id: 12 } });
  }

  it("opens the fans and the likers from the OC page's counters, each asked for that OC", async () => {
    const page = await newPage();
    await openOcPage(page, 12);
    await openPanel(page);
    await tapOcCounter(page, '粉丝', '/oc/detail/fans');
    expect(pairs(await waitForRequest('/api/oc/fanslist'))).toMatchObject({ id: '12', page: '1' });
    await page.getByTestId('oc-fans-page').getByTestId('oc-user-row').first().waitFor();
    await page.getByTestId('oc-fans-page').getByTestId('app-bar-back').click();
    await waitForEntered(page, '/oc/detail/v2');
    // The panel is still open after coming back, so the second counter can be tapped without
    // sliding it again.
    await tapOcCounter(page, '点赞', '/oc/detail/zans');
    expect(pairs(await waitForRequest('/api/oc/like_list'))).toMatchObject({ id: '12', page: '1' });
    await page.getByTestId('oc-zans-page').getByTestId('oc-user-row').first().waitFor();
  });

  it('lists the flower givers of page 1 alone, each with "+" and the count', async () => {
    const page = await newPage();
    await openOcPage(page, 12);
    await openPanel(page);
    await tapOcCounter(page, '小花', '/oc/detail/flowers');
    // The exact match holds the request to page 1 with a limit of 10. The fans and likers checks
    // above leave room for further keys.
    expect(pairs(await waitForRequest('/api/oc/flower_list'))).toEqual({ id: '12', page: '1', limit: '10' });
    const screen = page.getByTestId('oc-flowers-page');
    await screen.getByText('花花').waitFor();
    await screen.getByTestId('oc-user-row').first().getByText('+12').waitFor();
    await settled(page);
    await screenshot(page, 'oc flowers');
  });

  it('shows "什么都没有" for an OC nobody liked', async () => {
    // Scripted before the page exists, so the screen's first request already gets the empty list.
    scriptReply({ method: 'GET', path: '/api/oc/like_list', data: [] });
    const page = await newPage();
    await openScreen(page, '/oc/detail/zans', { id: 12 }, { loggedIn: true });
    await page.getByTestId('oc-zans-page').getByText('什么都没有').waitFor();
  });
});

describe("an OC's car members", () => {
  it('asks the role and the whole list; a head sees the two swipe actions, which send nothing', async () => {
    const page = await newPage();
    await openScreen(page, '/oc/car/team/member', { id: '12' }, { loggedIn: true });
    expect(pairs(await waitForRequest('/api/motorcade/my_role'))).toEqual({ id: '12' });
    // The two requests name the same OC differently: the role goes by "id", the member list by
    // "oc_id". The list carries no page keys, so it is asked for whole.
    expect(pairs(await waitForRequest('/api/motorcade/member_list'))).toEqual({ oc_id: '12' });
    const screen = page.getByTestId('oc-car-team-member-page');
    const marks = screen.getByTestId('role-mark');
    await marks.first().waitFor();
    // Exactly two marks in list order; a mark on any further row would fail the check.
    expect(await marks.allTextContents()).toEqual(['车头', '管理员']);
    // Waits for the action to be in the page, not to be visible, because the row has not been
    // swiped yet.
    await screen.getByText('设为管理员').first().waitFor({ state: 'attached' });
    await settled(page);
    await screenshot(page, 'oc car members');
    // Counts requests to all paths, so whatever the two actions might send would show.
    const asked = journal().length;
    const box = await screen.getByTestId('car-member-row').first().boundingBox();
    if (!box) throw new Error('no member row');
    // Drags left from 20 pixels inside the right edge to 20 pixels inside the left one. For a row
    // 375 wide at x = 0 that is from 355 to 20, in twelve moves, so the row sees a drag and not
    // one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await screen.getByText('设为管理员').first().click();
    await screen.getByText('设为车头').first().click();
    await drawn(page);
    expect(journal().length).toBe(asked);
  });

  it('offers a full member no swipe actions', async () => {
    // Replaces the sample reply, under which the test above sees the swipe actions, with role 3.
    scriptReply({ method: 'GET', path: '/api/motorcade/my_role', data: { role: 3 } });
    const page = await newPage();
    await openScreen(page, '/oc/car/team/member', { id: '12' }, { loggedIn: true });
    const screen = page.getByTestId('oc-car-team-member-page');
    // The count below does not wait by itself. Without a drawn row first, it would read 0 from a
    // list that is still empty.
    await screen.getByTestId('car-member-row').first().waitFor();
    expect(await screen.getByText('设为车头').count()).toBe(0);
  });
});
