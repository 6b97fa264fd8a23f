// The post detail end to end: opened from a Discover card, its requests and paging, the follow button,
// mentions, links, likes, the more sheet and two pages of one post.
import { describe, expect, it } from 'vitest';
import {
  drawn,
  expectRoute,
  LOGGED_IN,
  logInOnForm,
  openToShell,
  pushRoute,
  repeatUntil,
  requestsSoFar,
  routeJournal,
  scrollToEnd,
  settled,
  toastShown,
} from './app_steps';
import {
  AUTHOR_ID,
  COMMENTS,
  commentRows,
  comments,
  detail,
  formOf,
  ME_ID,
  openPost,
  POST_ID,
  POSTS,
  post,
} from './detail_kit';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';

setupHarness();

/**
 * The newest entry in the journal of opened routes, undefined while it is empty. It tells what was
 * opened last, not what is on top: after a back step it still gives the closed route, which is why
 * the tests use `expectRoute` there. `Parameters` borrows the page type from `routeJournal`
 * without another import.
 */
const lastRoute = async (page: Parameters<typeof routeJournal>[0]) => (await routeJournal(page)).at(-1);

describe('opening a post', () => {
  it('opens from a Discover card: asks for the post and its comments at once, the spinner until the post', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    const card = page.getByTestId('community-discover').getByTestId('post-card').first();
    await card.waitFor();
    // Read from the card before the tap, so the requests can be compared with the post that was
    // really tapped. An attribute is a string, as the query's values are.
    const id = await card.getAttribute('data-id');
    // Set up before the tap so that it meets the post's first request. The 1.5 s hold keeps the
    // spinner up long enough to be seen, and shows whether the comments wait for the post.
    scriptReply({ method: 'GET', path: POSTS, delayMs: 1500 });
    await card.click();
    await expectRoute(page, '/article/detail');
    await page.getByRole('progressbar').waitFor();
    const [postAsk, commentAsk] = [await waitForRequest(POSTS), await waitForRequest(COMMENTS)];
    expect(queryOf(postAsk)).toEqual({ id });
    expect(queryOf(commentAsk)).toEqual({ type: 'Posts', page: '1', limit: '20', item_id: id });
    // Both went out before the post's late reply.
    expect(Math.abs(postAsk.at - commentAsk.at)).toBeLessThan(1000);
    await detail(page).getByTestId('post-head').waitFor();
    // The spinner must be gone as soon as the post's head is there; it may not linger for the
    // comments.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'article detail');
  });

  it('keeps the spinner while the post fails', async () => {
    scriptReply({ method: 'GET', path: POSTS, code: 0, msg: '动态不存在' });
    const page = await newPage();
    await openToShell(page);
    // The time in the tag gives each opening a tag of its own.
    await pushRoute(page, '/article/detail', { id: POST_ID, tag: `p${Date.now()}` });
    // The toast shows that the failed reply has been handled. Counting the spinner before it would
    // prove nothing, as it is up anyway while the reply is pending.
    await toastShown(page, '动态不存在');
    await drawn(page);
    expect(await page.getByRole('progressbar').count()).toBe(1);
    expect(await detail(page).getByTestId('post-head').count()).toBe(0);
  });

  it('pages 20 at a time: an empty page ends loading, a failed page is asked for again', async () => {
    const page = await newPage();
    // A full first page of 20, so that the list has reason to ask for another.
    await openPost(page, { comments: comments(1, 20) });
    // The replies are used up in order by the requests after the first: page 2 fails, page 2 asked
    // again brings comments 21 to 40, and page 3 comes back empty.
    scriptReply([
      { method: 'GET', path: COMMENTS, code: 0, msg: '稍后再试' },
      { method: 'GET', path: COMMENTS, data: comments(21, 20) },
      { method: 'GET', path: COMMENTS, data: [] },
    ]);
    const list = detail(page).getByTestId('refresh-list');
    const next = (nth: number, step: () => Promise<void>) =>
      repeatUntil(step, () => journal(COMMENTS).length >= nth, `comment page request ${nth}`);
    await next(2, () => scrollToEnd(list));
    // After a failed page the footer waits for a pull.
    await next(3, () => pullList(list, 'up'));
    await next(4, () => scrollToEnd(list));
    // Page 2 appears twice because a failed page does not move the counter on; had it done so,
    // comments 21 to 40 would be skipped.
    expect(journal(COMMENTS).map((entry) => queryOf(entry).page)).toEqual(['1', '2', '2', '3']);
    await expect
      .poll(() => detail(page).getByTestId('refresh-footer').getAttribute('data-status'))
      .toBe('noMore');
    // Once the footer says `noMore`, reaching the end again must send nothing. `requestsSoFar`
    // lets two frames pass first, so a fifth request sent by this scroll would be counted.
    await scrollToEnd(list);
    expect(await requestsSoFar(page, COMMENTS)).toHaveLength(4);
  });
});

// Builds on itself: the comment is sent first and the reply after it, both through the same
// composer. Its locator is looked up anew on each use, so it serves for both openings.
it('against the samples: a comment with a mention heads the list, and a reply shows in the sheet', async () => {
  const page = await newPage();
  await openToShell(page, { secure: LOGGED_IN });
  await page.getByTestId('community-discover').getByTestId('post-card').first().click();
  await detail(page).getByTestId('post-head').waitFor();
  await expect.poll(() => commentRows(page).count()).toBeGreaterThan(3);
  await detail(page).getByText('发表一些评论吧~').click();
  const composer = page.getByTestId('comment-page');
  // The trailing space stays in the text, and the picked name goes in behind it; the expected
  // content further down has that same space.
  await composer.locator('textarea').fill('画得真好 ');
  await composer.getByRole('button', { name: '@好友' }).click();
  await page.getByTestId('at-user-page').getByText('青柠汽水', { exact: true }).click();
  await composer.getByRole('button', { name: '发送' }).click();
  await toastShown(page, '评论成功');
  // `first()` is looked up again on each poll. It may still find an older comment right after the
  // toast, and finds the new one once the list shows it on top.
  const mine = commentRows(page).first();
  await expect.poll(() => mine.getByTestId('comment-content').textContent()).toBe('画得真好 @青柠汽水');
  // The name must be marked up as a mention, not merely be present in the text.
  expect(await mine.locator('[data-mention]').allTextContents()).toEqual(['@青柠汽水']);

  const threaded = commentRows(page).filter({ hasText: '条回复 >' }).first();
  await threaded.getByText(/^共 \d+ 条回复 >$/).click();
  const sheet = page.getByTestId('comment-detail');
  await sheet.getByTestId('reply-row').first().waitFor();
  // The post beneath has a prompt with the same words, so the search stays inside the sheet; the
  // other prompt would send a comment on the post.
  await sheet.getByText('发表一些评论吧~').click();
  await composer.locator('textarea').fill('同意楼上');
  await composer.getByRole('button', { name: '发送' }).click();
  await toastShown(page, '回复成功');
  // A new reply is looked for at the end of its list, unlike a new comment, which heads the list.
  await scrollToEnd(sheet.getByTestId('refresh-list'));
  await sheet.getByText('同意楼上').waitFor();
  await settled(sheet);
  await screenshot(page, 'replies after a reply');
});

describe('the follow button', () => {
  // The button needs more than one condition. Without a login it is `is_my` that decides, and a
  // missing value hides the button just as true does. In the last row `is_my` is false, yet the
  // post's `user_id` is that of the logged-in account, so the ids have to be compared as well.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['is_my absent', { is_my: undefined }, false],
    ["one's own post", { is_my: true }, false],
    ['the author logged in', { is_my: false, user_id: ME_ID }, true],
  ])('is absent for %s', async (_name, fields, loggedIn) => {
    const page = await newPage();
    await openPost(page, { post: fields, loggedIn });
    // An absent button cannot be waited for, so the page gets two frames to draw one before it is
    // counted.
    await drawn(page);
    expect(await detail(page).getByRole('button', { name: '关注', exact: true }).count()).toBe(0);
  });

  it('asks for a login first, then flips "关注" and "已关注" through toggle_follow', async () => {
    const page = await newPage();
    await openPost(page);
    // `exact` matters: "已关注" contains "关注", and a loose match would find the button in both
    // states.
    await detail(page).getByRole('button', { name: '关注', exact: true }).click();
    await expectRoute(page, '/login');
    await logInOnForm(page, '13800000000');
    await expectRoute(page, '/article/detail');
    // There is no second tap after the login: the gate remembers the interrupted follow and sends
    // it. The form is compared as ordered pairs, so an extra field would fail too.
    expect(formOf(await waitForRequest('/api/userinfo/toggle_follow'))).toEqual([
      ['user_id', String(AUTHOR_ID)],
    ]);
    // Following and unfollowing share one request, which flips the state, so the second tap is
    // recognised as the second call to the same path.
    await detail(page).getByRole('button', { name: '已关注' }).click();
    await waitForRequest('/api/userinfo/toggle_follow', { nth: 2 });
    await detail(page).getByRole('button', { name: '关注', exact: true }).waitFor();
  });
});

describe('mentions', () => {
  // The names touch the text around them without spaces, so they can be cut out only by comparing
  // with the nicknames in `at_user`.
  const mentioned = {
    content: '你好@Ann今天@Bob',
    at_user: [
      { id: 1, nickname: 'Ann' },
      { id: 2, nickname: 'Bob' },
    ],
  };

  it('cuts the text into four segments; a mention opens its user after the login gate', async () => {
    const page = await newPage();
    await openPost(page, { post: mentioned });
    const text = detail(page).getByTestId('post-content');
    // Only direct children are counted, so spans nested inside a segment would not add to the
    // four.
    expect(await text.locator(':scope > span').allTextContents()).toEqual(['你好', '@Ann', '今天', '@Bob']);
    await text.getByText('@Bob').click();
    await expectRoute(page, '/login');
    // The login completes the tap: the user's page opens over the post.
    await logInOnForm(page, '13800000000');
    await expect.poll(async () => (await lastRoute(page))?.name).toBe('/others/home');
    // The id 2 is Bob's in `at_user`: the tapped name has to lead to its own entry, not to the
    // first one.
    expect((await lastRoute(page))?.args).toMatchObject({ userId: 2, tag: expect.any(String) });
  });

  it('shows a mention written twice both times, with the text between', async () => {
    const page = await newPage();
    // `at_user` names Ann once while the text does twice, so marking just the first hit for each
    // user would leave the second name plain.
    await openPost(page, { post: { content: '@Ann 和 @Ann 一起画', at_user: [{ id: 1, nickname: 'Ann' }] } });
    const text = detail(page).getByTestId('post-content');
    expect(await text.textContent()).toBe('@Ann 和 @Ann 一起画');
    expect(await text.locator('[data-mention]').count()).toBe(2);
  });
});

describe('links', () => {
  it('opens a post picture, a comment picture and a topic', async () => {
    const page = await newPage();
    await openPost(page, { comments: [comment1WithImage()] });
    await detail(page).getByTestId('post-pictures').getByRole('button').first().click();
    await expect.poll(async () => (await lastRoute(page))?.name).toBe('/photo/browser');
    // The post's pictures go along as a whole list, with the index of the tapped one, so the
    // viewer can move between them.
    expect((await lastRoute(page))?.args).toEqual({ urls: post().images, index: 0, save: true });
    await page.goBack();
    await expectRoute(page, '/article/detail');
    await commentRows(page).first().getByRole('button', { name: '评论图片' }).click();
    await expect.poll(async () => (await lastRoute(page))?.args.index).toBe(0);
    // A comment has a single picture, passed as a list of one. Only the end of its address is
    // compared, since the path may have been completed with a host.
    expect((await lastRoute(page))?.args.urls).toEqual([expect.stringMatching(/\/img\/detail\/c\.png$/)]);
    // The `save` key has to be absent, not just false; the post's own pictures are the ones that
    // carry it.
    expect((await lastRoute(page))?.args).not.toHaveProperty('save');
    await page.goBack();
    await detail(page)
      .getByRole('button', { name: /每日一画/ })
      .click();
    await expect.poll(async () => (await lastRoute(page))?.name).toBe('/article/topisList');
    expect((await lastRoute(page))?.args.topic).toMatchObject({ id: 3, name: '每日一画' });
  });
});

/**
 * A function declaration is hoisted, so the test above can call it. The spread keeps the other
 * fields of the first comment and sets just the picture.
 */
function comment1WithImage() {
  return { ...comments(1, 1)[0], image: '/img/detail/c.png' };
}

describe('likes', () => {
  it('likes the post as "Posts" and a comment as "Comment"; unliking at 0 shows 0', async () => {
    const page = await newPage();
    // A liked post with a count of 0 is the edge case: taking the like off would give −1, and the
    // page has to stop at 0. The comment starts unliked at 4 and must reach 5.
    await openPost(page, {
      loggedIn: true,
      post: { is_like: true, like_count: 0 },
      comments: comments(1, 1, { like_count: 4 }),
    });
    await detail(page).getByTestId('comment-prompt-bar').getByRole('button', { name: '点赞' }).click();
    expect(formOf(await waitForRequest('/api/like/toggle'))).toEqual([
      ['type', 'Posts'],
      ['id', String(POST_ID)],
    ]);
    await expect.poll(() => detail(page).getByTestId('post-like-count').textContent()).toBe('0');
    await commentRows(page).first().getByRole('button', { name: '点赞' }).click();
    // Posts and comments go to the same path, and `type` alone tells them apart, so a wrong type
    // would like whatever else has that id.
    expect(formOf(await waitForRequest('/api/like/toggle', { nth: 2 }))).toEqual([
      ['type', 'Comment'],
      ['id', '1'],
    ]);
    await expect.poll(() => commentRows(page).first().getByTestId('like-count').textContent()).toBe('5');
  });
});

describe('the more button', () => {
  const tiles = async (page: Parameters<typeof drawn>[0]) => {
    const sheet = page.getByTestId('share-dialog');
    await sheet.waitFor();
    // The share targets carry their names as labels; the tiles are the rest.
    return sheet.locator('button:not([aria-label])').allTextContents();
  };

  it('asks for a login first, then offers the own post its tiles', async () => {
    const page = await newPage();
    // The post carries the id of the account that logs in later, so it is still the user's own
    // after the gate.
    await openPost(page, { post: { is_my: true, user_id: ME_ID } });
    await detail(page).getByRole('button', { name: '更多' }).click();
    await expectRoute(page, '/login');
    await logInOnForm(page, '13800000000');
    // The gate passed, the tap goes on to the sheet.
    const titles = await tiles(page);
    // Only the last four tiles are compared, in order, so tiles placed before them do not matter
    // here.
    expect(titles.slice(-4)).toEqual(['收藏', '编辑动态', '权限设置', '删除动态']);
  });

  it('opens the share card of a post whose first picture fails to load', async () => {
    const page = await newPage();
    let refused = 0;
    // Installed before the post opens, so that the first load of the picture is caught as well.
    // The counter shows at the end that the picture was really asked for; without it the test
    // could pass with no broken picture at all.
    await page.route(/\/detail\/a_750x1000\.png/, (route) => {
      refused++;
      return route.fulfill({ status: 404, body: '' });
    });
    await openPost(page, { loggedIn: true });
    await detail(page).getByRole('button', { name: '更多' }).click();
    await page.getByTestId('share-dialog').getByRole('button', { name: '微信', exact: true }).click();
    const card = page.getByTestId('share-img-view');
    // The share button has to appear although the picture never arrives: a card that waited for a
    // successful load would hang here.
    await card.getByRole('button', { name: '立即分享' }).waitFor();
    await settled(card);
    await screenshot(page, 'post share card with a broken picture');
    expect(refused).toBeGreaterThan(0);
  });

  it("offers another user's post its tiles, the favourite icon as it stands, and toasts the favourite", async () => {
    const page = await newPage();
    await openPost(page, { loggedIn: true, post: { is_favorite: true } });
    await detail(page).getByRole('button', { name: '更多' }).click();
    expect((await tiles(page)).slice(-4)).toEqual(['收藏', '举报', '拉黑作者', '屏蔽此动态']);
    const collect = page.getByTestId('share-dialog').getByRole('button', { name: '收藏' });
    // The label stays "收藏" whatever the state, so the icon alone shows that the post is already a
    // favourite. The tap therefore takes it off again, as the toast says.
    expect(await collect.locator('img').getAttribute('src')).toBe('assets/img/ic_collected.png');
    await collect.click();
    await waitForRequest('/api/favorite/toggle');
    await toastShown(page, '已取消收藏');
  });

  it('opens the sheet even when the body cannot be captured', async () => {
    const page = await newPage();
    // The post's only picture does not load, and the sheet must still open rather than wait for a
    // capture of the body.
    await openPost(page, { loggedIn: true, post: { images: ['/missing/picture.png'] } });
    await detail(page).getByRole('button', { name: '更多' }).click();
    await page.getByTestId('share-dialog').waitFor();
  });
});

it('two pages of one post keep their own state; one CommentSuccess reloads both', async () => {
  const page = await newPage();
  await openPost(page, { loggedIn: true });
  // The second page's first load, then both pages' reloads.
  scriptReply({ method: 'GET', path: POSTS, data: post(), count: 3 });
  scriptReply({ method: 'GET', path: COMMENTS, data: comments(1, 2), count: 3 });
  // The same post with another tag, so a second page lies over the first and both are alive when
  // the comment is sent.
  await pushRoute(page, '/article/detail', { id: POST_ID, tag: `夜莺b${Date.now()}` });
  await detail(page).getByTestId('post-head').waitFor();
  // Taken once the second page has drawn its post, so both first loads are already counted and
  // what follows can only be reloads.
  const before = journal(POSTS).length;
  scriptReply({ path: '/api/comment/create', msg: '评论成功' });
  await detail(page).getByText('发表一些评论吧~').click();
  await page.getByTestId('comment-field').locator('textarea').fill('两个页面');
  await page.getByRole('button', { name: '发送' }).click();
  await toastShown(page, '评论成功');
  // One comment must bring exactly two more requests for the post, one from each page. With a
  // single one, the page beneath would show old data after a back step.
  await expect.poll(() => journal(POSTS).length).toBe(before + 2);
  // Both reloads start over at page 1 and do not go on with the next page.
  expect(
    journal(COMMENTS)
      .slice(-2)
      .map((entry) => queryOf(entry).page),
  ).toEqual(['1', '1']);
});
