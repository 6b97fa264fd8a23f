// Replies and the comment menu end to end: the reply preview, the replies sheet with its paging, answers and
// likes, and copying, reporting and deleting comments and replies.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, expectRoute, logInOnForm, routeJournal, settled, toastShown } from './app_steps';
import {
  AUTHOR_ID,
  COMMENTS,
  comment,
  commentRows,
  detail,
  formOf,
  holdUntil,
  longPress,
  ME_ID,
  openPost,
  POSTS,
  post,
  REPLIES,
  reply,
} from './detail_kit';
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

setupHarness();

const sheet = (page: Page) => page.getByTestId('comment-detail');
const replyRows = (page: Page) => sheet(page).getByTestId('reply-row');
const menu = (page: Page) => page.getByTestId('pop-menu');
/**
 * Consecutive ids starting at `from`: `replies(201, 2)` gives replies 201 and 202.
 */
const replies = (from: number, count: number) => Array.from({ length: count }, (_, i) => reply(from + i));

/**
 * `reply_count` is the total the count line states, `reply` the few replies sent along for the
 * preview. With 3 the preview gets 101 and 102, with 1 just 101, and `withReplies(3, 1)` makes a
 * list shorter than its count. The comment's id is 1 in each case.
 */
const withReplies = (count: number, shown = Math.min(count, 2)) =>
  comment(1, { reply_count: count, reply: replies(101, shown) });

describe('replies', () => {
  it('previews two replies and the count line, which opens the sheet; 14 replies end its loading', async () => {
    // 14 is one less than the limit of 15 that the sheet asks for, so the first page is already
    // short and the footer can end without a second one.
    scriptReply({ method: 'GET', path: REPLIES, data: replies(201, 14) });
    const page = await newPage();
    await openPost(page, { loggedIn: true, comments: [withReplies(3), withReplies(1), withReplies(3, 1)] });
    const previews = detail(page).getByTestId('replies-preview');
    // `:scope > button` takes only the direct children, so the result is the preview's own lines
    // in order, without buttons nested deeper.
    expect(await previews.nth(0).locator(':scope > button').allTextContents()).toEqual([
      '回复者101回复读者1第101条回复',
      '回复者102回复读者1第102条回复',
      '共 3 条回复 >',
    ]);
    // With a single reply there is no count line: that reply is the one button.
    expect(await previews.nth(1).locator(':scope > button').count()).toBe(1);
    // A preview whose list is shorter than its count shows what it has.
    expect(await previews.nth(2).locator(':scope > button').allTextContents()).toEqual([
      '回复者101回复读者1第101条回复',
      '共 3 条回复 >',
    ]);
    await previews.nth(0).getByText('共 3 条回复 >').click();
    await sheet(page).getByText('评论详情').waitFor();
    expect(queryOf(await waitForRequest(REPLIES))).toEqual({ comment_id: '1', page: '1', limit: '15' });
    await expect.poll(() => replyRows(page).count()).toBeGreaterThan(5);
    await expect
      .poll(() => sheet(page).getByTestId('refresh-footer').getAttribute('data-status'))
      .toBe('noMore');
    await settled(sheet(page));
    await screenshot(page, 'replies sheet');
  });

  it('answers a preview line with its pid, and the sheet prompt without one; the sheet reloads', async () => {
    const page = await newPage();
    await openPost(page, { loggedIn: true, comments: [withReplies(3)] });
    // The scripted comment is none of the samples': both replies are accepted here; the detail reloads after each.
    scriptReply({ path: '/api/comment/create_reply', msg: '回复成功', count: 2 });
    scriptReply({ method: 'GET', path: POSTS, data: post(), count: 2 });
    scriptReply({ method: 'GET', path: COMMENTS, data: [withReplies(3)], count: 2 });
    // Tapping a reply answers that reply: its author fills the placeholder and its id goes out as
    // `pid`, while `comment_id` stays that of the comment it belongs to.
    await detail(page).getByText('第102条回复').click();
    const composer = page.getByTestId('comment-page');
    expect(await composer.locator('textarea').getAttribute('placeholder')).toBe('回复 回复者102');
    await composer.locator('textarea').fill('同意');
    await composer.getByRole('button', { name: '发送' }).click();
    expect(formOf(await waitForRequest('/api/comment/create_reply'))).toEqual([
      ['content', '同意'],
      ['comment_id', '1'],
      ['pid', '102'],
    ]);
    await toastShown(page, '回复成功');

    // Scripted before the count line is tapped, since opening the sheet sends this request.
    scriptReply({ method: 'GET', path: REPLIES, data: replies(201, 2) });
    await detail(page).getByText('共 3 条回复 >').click();
    await replyRows(page).first().waitFor();
    await sheet(page).getByText('发表一些评论吧~').click();
    await composer.locator('textarea').fill('楼主好');
    await composer.getByRole('button', { name: '发送' }).click();
    // The sheet's prompt answers the comment itself. The comparison is exact, so a `pid` in the
    // form would fail it. `nth: 2` skips the answer sent from the preview.
    expect(formOf(await waitForRequest('/api/comment/create_reply', { nth: 2 }))).toEqual([
      ['content', '楼主好'],
      ['comment_id', '1'],
    ]);
    await waitForRequest(REPLIES, { nth: 2 });
    // Index 1 is the request after the answer. It asks for page 1 again, so the sheet starts over
    // instead of paging on.
    expect(queryOf(journal(REPLIES)[1]).page).toBe('1');
  });

  it('likes a reply as "Reply" and deletes it from the sheet for the post author', async () => {
    scriptReply({ method: 'GET', path: REPLIES, data: replies(201, 2) });
    const page = await newPage();
    // Making the session user the author of the post is what puts "删除" into the menu of someone
    // else's reply.
    await openPost(page, { loggedIn: true, post: { user_id: ME_ID }, comments: [withReplies(3)] });
    await detail(page).getByText('共 3 条回复 >').click();
    await replyRows(page).first().getByRole('button', { name: '点赞' }).click();
    expect(formOf(await waitForRequest('/api/like/toggle'))).toEqual([
      ['type', 'Reply'],
      ['id', '201'],
    ]);
    await expect.poll(() => replyRows(page).first().getByTestId('like-count').textContent()).toBe('1');
    await longPress(replyRows(page).first().getByTestId('reply-content'));
    expect(await menu(page).getByRole('button').allTextContents()).toEqual(['复制', '举报', '删除']);
    // The menu item only opens the question. The request goes out from the dialog's own button, so
    // its reply can still be scripted in between.
    await menu(page).getByRole('button', { name: '删除' }).click();
    await page.getByText('确定要删除此评论吗').waitFor();
    scriptReply({ path: '/api/comment/delete_reply', msg: '删除成功' });
    // Playwright matches a role's name as a substring by default; `exact` limits it to a button
    // called just "删除".
    await page.getByRole('button', { name: '删除', exact: true }).click();
    expect(formOf(await waitForRequest('/api/comment/delete_reply'))).toEqual([['id', '201']]);
    await toastShown(page, '删除成功');
    await expect.poll(() => replyRows(page).count()).toBe(1);
  });
});

describe('the comment menu', () => {
  it('copies logged out and reports after the login gate', async () => {
    const page = await newPage();
    await openPost(page);
    await longPress(commentRows(page).first().getByTestId('comment-content'));
    // Copying and reporting are offered without a session; "删除" is not.
    expect(await menu(page).getByRole('button').allTextContents()).toEqual(['复制', '举报']);
    await settled(menu(page));
    await screenshot(page, 'comment menu');
    await menu(page).getByRole('button', { name: '复制' }).click();
    await toastShown(page, '已复制');
    // Just the comment's text is copied, without its author's name.
    expect(await appHook(page).standin('clipboard', (clipboard: { text?: string }) => clipboard.text)).toBe(
      '第1条评论',
    );
    await longPress(commentRows(page).first().getByTestId('comment-content'));
    await menu(page).getByRole('button', { name: '举报' }).click();
    await expectRoute(page, '/login');
    await logInOnForm(page, '13800000000');
    // After the login the report page opens by itself, with no second tap on "举报", and it still
    // has the comment's type and id.
    await expect.poll(async () => (await routeJournal(page)).at(-1)?.name).toBe('/article/report');
    expect((await routeJournal(page)).at(-1)?.args).toEqual({ type: 'PostsComment', id: 1 });
  });

  it.each(['touch', 'mouse'] as const)(
    'stays open after a held %s lifts, until an item or the barrier',
    async (by) => {
      const page = await newPage();
      await openPost(page);
      // The press is held until the menu shows and only then lifted. The lift is the risky moment,
      // as it could count as a tap on the barrier or on the comment below.
      await holdUntil(commentRows(page).first().getByTestId('comment-content'), menu(page), by);
      // Gives the page time to react to the lift, so that a menu closing late would be caught.
      await drawn(page);
      expect(await menu(page).getByRole('button').allTextContents()).toEqual(['复制', '举报']);
      // No replies sheet either: the lift was not taken as a tap on the comment.
      expect(await page.getByTestId('comment-detail').count()).toBe(0);
      // A point in the middle of the 390 wide screen and near its top, meant to hit the barrier
      // and not a menu item.
      await page.mouse.click(195, 60);
      await menu(page).waitFor({ state: 'detached' });
    },
  );

  // The columns are who is meant, the post's author, the comment's author and whether "删除" is
  // offered. The session user is `ME_ID`, so it is offered when either author is that id; 30002
  // stands for somebody else.
  it.each<[string, number, number, boolean]>([
    ['the post author, on any comment', ME_ID, 30002, true],
    ["a comment's own author", AUTHOR_ID, ME_ID, true],
    ['another reader', AUTHOR_ID, 30002, false],
  ])('offers "删除" to %s: %s', async (_who, postAuthor, commenter, offered) => {
    const page = await newPage();
    await openPost(page, {
      loggedIn: true,
      post: { user_id: postAuthor },
      comments: [comment(1, { user_id: commenter })],
    });
    await longPress(commentRows(page).first().getByTestId('comment-content'));
    expect(await menu(page).getByRole('button', { name: '删除' }).count()).toBe(offered ? 1 : 0);
  });

  it('asks before deleting; "取消" keeps it, "删除" deletes and reloads comments page 1', async () => {
    const page = await newPage();
    await openPost(page, { loggedIn: true, post: { user_id: ME_ID } });
    // Stops at the open question, so the test can answer it once with "取消" and once with "删除". Row
    // index 1 is comment 2, the id expected in the form.
    const pressDelete = async () => {
      await longPress(commentRows(page).nth(1).getByTestId('comment-content'));
      await menu(page).getByRole('button', { name: '删除' }).click();
      await page.getByText('确定要删除此评论吗').waitFor();
    };
    await pressDelete();
    await page.getByRole('button', { name: '取消' }).click();
    await drawn(page);
    // An absence proves something only after a wait: `drawn` above gives a wrongly sent request
    // the time to show up.
    expect(journal('/api/comment/delete_comment')).toEqual([]);
    await pressDelete();
    scriptReply({ path: '/api/comment/delete_comment', msg: '删除成功' });
    // Scripted only now, after the first load has been served, so it answers the reload. Its
    // single comment is what brings the list down to one row.
    scriptReply({ method: 'GET', path: COMMENTS, data: [comment(1)] });
    await page.getByRole('button', { name: '删除', exact: true }).click();
    expect(formOf(await waitForRequest('/api/comment/delete_comment'))).toEqual([['id', '2']]);
    await toastShown(page, '删除成功');
    await waitForRequest(COMMENTS, { nth: 2 });
    expect(queryOf(journal(COMMENTS)[1]).page).toBe('1');
    await expect.poll(() => commentRows(page).count()).toBe(1);
  });
});
