// The comment composer and the mention picker end to end: the login gate, hints, mentions chosen in
// "/article/atuser", sending, refusals, the picture, and the reload of the detail after a comment.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, expectRoute, logInOnForm, requestsSoFar, settled, toastShown } from './app_steps';
import { COMMENTS, detail, formOf, openPost, POST_ID, POSTS, post } from './detail_kit';
import {
  appHook,
  journal,
  newPage,
  queryOf,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';

// Called once at module level, before either describe block registers its tests. A test that needs
// a particular answer scripts it ahead of the tap that asks for it, then reads what the app sent
// from the request journal.
setupHarness();

const CREATE = '/api/comment/create';
const FRIENDS = '/api/user/goods_friend_list';

/**
 * These three build a locator afresh from the page. Playwright resolves a locator only when it is
 * used, so they work before the composer exists and again after the picker has been in front of
 * it.
 */
const composer = (page: Page) => page.getByTestId('comment-page');
const field = (page: Page) => composer(page).getByTestId('comment-field').locator('textarea');
const send = (page: Page) => composer(page).getByRole('button', { name: '发送' });

/**
 * Needs the post's detail in front and a logged-in user: when logged out the same tap leads to
 * "/login", and the wait for the composer would time out.
 */
async function openComposer(page: Page): Promise<void> {
  await detail(page).getByText('发表一些评论吧~').click();
  await composer(page).waitFor();
}

/** Picks the friend of that nickname in the picker opened by the @ button. */
async function mention(page: Page, nickname: string): Promise<void> {
  await composer(page).getByRole('button', { name: '@好友' }).click();
  await expectRoute(page, '/article/atuser');
  // The exact match keeps a longer nickname that contains this one from matching as well.
  await page.getByTestId('at-user-page').getByText(nickname, { exact: true }).click();
  // The composer has no route of its own: after the choice the route is the detail's again, with
  // the composer still open above it. Waiting here lets callers read the field straight away.
  await expectRoute(page, '/article/detail');
}

/**
 * The id also names the avatar, so friend(2, 'Bob') gets "/img/avatar/f2.png". The same id is what
 * a sent comment carries in "at_user_ids[]".
 */
const friend = (id: number, nickname: string) => ({
  user_id: id,
  nickname,
  avatar: `/img/avatar/f${id}.png`,
});
const FRIENDS_PAGE = [friend(1, 'Ann'), friend(2, 'Bob')];

describe('the composer', () => {
  it('asks a logged-out user to log in first', async () => {
    const page = await newPage();
    await openPost(page);
    // Tapped directly instead of through openComposer, because the login form comes between this
    // tap and the composer.
    await detail(page).getByText('发表一些评论吧~').click();
    await expectRoute(page, '/login');
    await logInOnForm(page, '13800000000');
    // The gate passed, the tap goes on to the composer.
    await composer(page).waitFor();
  });

  it('hints at kindness, refuses an empty text, and sends a comment with its mentions; the detail reloads', async () => {
    scriptReply({ method: 'GET', path: FRIENDS, data: FRIENDS_PAGE });
    const page = await newPage();
    await openPost(page, { loggedIn: true });
    await openComposer(page);
    expect(await field(page).getAttribute('placeholder')).toBe('友善的发言更受欢迎哦~');
    await send(page).click();
    await toastShown(page, '请输入评论');
    // Read after the toast, when the tap has been handled; read earlier, an empty list would prove
    // nothing.
    expect(await requestsSoFar(page, CREATE)).toEqual([]);

    await field(page).fill('快看');
    await mention(page, 'Ann');
    expect(queryOf(await waitForRequest(FRIENDS))).toEqual({ search: '', page: '1', limit: '10' });
    // The picker is about to open a second time and ask for its list again, so the list is
    // scripted again.
    scriptReply({ method: 'GET', path: FRIENDS, data: FRIENDS_PAGE });
    await mention(page, 'Ann');
    expect(await field(page).inputValue()).toBe('快看@Ann');
    expect(await composer(page).locator('[data-mention]').allTextContents()).toEqual(['@Ann']);
    await settled(composer(page));
    await screenshot(page, 'comment composer');
    // Counted just before sending, so the check for one more measures the reload after the comment
    // and not the loads of the opening.
    const posts = journal(POSTS).length;
    // The scripted post is none of the samples': its comment is accepted here, and the detail reloads it.
    scriptReply({ path: CREATE, msg: '评论成功' });
    scriptReply({ method: 'GET', path: POSTS, data: post({ comment_count: 4 }) });
    await send(page).click();
    // The whole form is compared, order included, so an "image" entry without a chosen picture
    // would fail here.
    expect(formOf(await waitForRequest(CREATE))).toEqual([
      ['content', '快看@Ann'],
      ['at_user_ids[]', '1'],
      ['type', 'Posts'],
      ['item_id', String(POST_ID)],
    ]);
    await toastShown(page, '评论成功');
    await composer(page).waitFor({ state: 'detached' });
    await expect.poll(() => journal(POSTS).length).toBe(posts + 1);
    // The latest comments request asks for page 1, so the list starts over after the comment.
    expect(queryOf(journal(COMMENTS).at(-1)!).page).toBe('1');
  });

  it('keeps text, mentions and picture on a refusal, and a double tap posts once', async () => {
    scriptReply({ method: 'GET', path: FRIENDS, data: FRIENDS_PAGE });
    // Code 0 makes this a refusal. The 600 ms delay keeps the first request pending while the
    // second tap of the double tap lands.
    scriptReply({ path: CREATE, code: 0, msg: '评论过于频繁', delayMs: 600 });
    const page = await newPage();
    await openPost(page, { loggedIn: true });
    await openComposer(page);
    // The picture has to be queued before the button is tapped, since that tap is what asks the
    // picker for one.
    await appHook(page).standin('picker', (picker: { queuePick(id: string): void }) =>
      picker.queuePick('cat'),
    );
    await composer(page).getByRole('button', { name: '图片' }).click();
    const upload = await waitForRequest('/api/common/upload');
    expect(upload.files.map((file) => file.field)).toEqual(['file']);
    await composer(page).getByTestId('comment-picture').waitFor();
    await field(page).fill('好看');
    await mention(page, 'Bob');
    await settled(composer(page));
    await screenshot(page, 'comment composer with a picture');
    await send(page).dblclick();
    await toastShown(page, '评论过于频繁');
    expect(await requestsSoFar(page, CREATE)).toHaveLength(1);
    const form = formOf(journal(CREATE)[0]);
    // The form carries a path under "/uploads/", not the file: the picture went up when it was
    // picked, before the comment was sent.
    expect(form.find(([key]) => key === 'image')?.[1]).toMatch(/^\/uploads\//);
    expect(form.filter(([key]) => key === 'at_user_ids[]')).toEqual([['at_user_ids[]', '2']]);
    expect(await field(page).inputValue()).toBe('好看@Bob');
    await composer(page).getByTestId('comment-picture').waitFor();
  });

  it('a backspace after a final mention removes it and its id; an edit before a mention keeps both', async () => {
    scriptReply([
      { method: 'GET', path: FRIENDS, data: FRIENDS_PAGE },
      { method: 'GET', path: FRIENDS, data: FRIENDS_PAGE },
    ]);
    // The refusal keeps the composer open, so the same text can be edited and sent a second time.
    scriptReply({ path: CREATE, code: 0, msg: '稍后再试' });
    const page = await newPage();
    await openPost(page, { loggedIn: true });
    await openComposer(page);
    await field(page).fill('abc');
    await mention(page, 'Ann');
    await field(page).focus();
    // With the caret after "a", backspace turns "abc@Ann" into "bc@Ann". The mention moves from
    // index 3 to 2 and must still be recognised, which the posted id 1 shows.
    await field(page).evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(1, 1));
    await page.keyboard.press('Backspace');
    expect(await field(page).inputValue()).toBe('bc@Ann');
    await send(page).click();
    await waitForRequest(CREATE);
    expect(formOf(journal(CREATE)[0]).filter(([key]) => key === 'at_user_ids[]')).toEqual([
      ['at_user_ids[]', '1'],
    ]);
    // The tap on send took place in between, so the focus and the caret, now at the very end, are
    // set again.
    await field(page).focus();
    await field(page).evaluate((el: HTMLTextAreaElement) =>
      el.setSelectionRange(el.value.length, el.value.length),
    );
    await page.keyboard.press('Backspace');
    expect(await field(page).inputValue()).toBe('bc');
    await send(page).click();
    // The second request is asked for by number, as the first send is already in the journal. Its
    // form has no "at_user_ids[]" entry at all, not an empty one.
    expect(formOf(await waitForRequest(CREATE, { nth: 2 }))).toEqual([
      ['content', 'bc'],
      ['type', 'Posts'],
      ['item_id', String(POST_ID)],
    ]);
  });
});

describe('the mention picker', () => {
  it('lists ten friends a page, searches on the keyboard action only, and leaves the text alone on back', async () => {
    // Ten friends fill a page exactly, matching the limit of 10 that the request carries.
    const ten = Array.from({ length: 10 }, (_, i) => friend(i + 1, `好友${i + 1}`));
    scriptReply([
      { method: 'GET', path: FRIENDS, data: ten },
      { method: 'GET', path: FRIENDS, data: [friend(20, '小满')] },
    ]);
    const page = await newPage();
    await openPost(page, { loggedIn: true });
    await openComposer(page);
    await field(page).fill('你好');
    await composer(page).getByRole('button', { name: '@好友' }).click();
    const picker = page.getByTestId('at-user-page');
    await picker.getByText('选择好友').waitFor();
    await expect.poll(() => picker.getByTestId('friend-row').count()).toBe(10);
    await settled(page);
    await screenshot(page, 'mention picker');
    const search = picker.getByPlaceholder('请输入搜索');
    await search.fill('小');
    await drawn(page);
    // The one request is that of the opening. Waiting for a draw first gives a search triggered by
    // typing the chance to show up.
    expect(await requestsSoFar(page, FRIENDS)).toHaveLength(1);
    await search.press('Enter');
    expect(queryOf(await waitForRequest(FRIENDS, { nth: 2 }))).toEqual({
      search: '小',
      page: '1',
      limit: '10',
    });
    // The count falls from 10 to 1, not up to 11: a search result replaces the list instead of
    // adding to it.
    await expect.poll(() => picker.getByTestId('friend-row').count()).toBe(1);
    await page.goBack();
    await expectRoute(page, '/article/detail');
    expect(await field(page).inputValue()).toBe('你好');
  });
});
