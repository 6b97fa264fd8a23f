// The Community tab's feeds from the tab shell: the banner and the first page, the Focus page logged out and in,
// pulls, paging, likes, opening a post, and posts leaving the feeds.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  drawn,
  expectRoute,
  LOGGED_IN,
  logInOnForm,
  openToShell,
  repeatUntil,
  requestsSoFar,
  routeJournal,
  scrollToEnd,
  settled,
} from './app_steps';
import {
  appHook,
  type JournalEntry,
  journal,
  newPage,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { pullList } from './list_steps';

setupHarness();

const BANNER = '/api/index/banner';
const LIST = '/api/posts/list';
const FOCUS = '/api/posts/focus';

const discover = (page: Page) => page.getByTestId('community-discover');
const focus = (page: Page) => page.getByTestId('community-focus');
/**
 * Both feeds can be in the document at the same time, so cards are looked up inside one feed and
 * not on the whole page.
 */
const cards = (feed: ReturnType<typeof discover>) => feed.getByTestId('post-card');
const query = (entry: JournalEntry | undefined) => entry?.query;
/**
 * `fields` comes last and wins over the defaults. A field given as `undefined` drops out when the
 * reply is written as JSON, which is how a post without a like count is made.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user_id: 1,
  title: `帖子${id}`,
  cover: `sample/p${id}_600X800.png`,
  user: { id: 1, nickname: '作者' },
  like_count: 3,
  is_like: false,
  ...fields,
});
/**
 * A full page at the feed's limit of 20: `page20(17)` holds the posts 17 to 36.
 */
const page20 = (from: number) => Array.from({ length: 20 }, (_, i) => post(from + i));

/**
 * Returns once a post is drawn, so the first list request has been answered by then. A list reply
 * scripted before this call serves that first page, one scripted after it a later request.
 */
async function shell(page: Page, loggedIn = false): Promise<void> {
  await openToShell(page, loggedIn ? { secure: LOGGED_IN } : {});
  await cards(discover(page)).first().waitFor();
}

async function showTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('community-tabs').getByRole('tab', { name: title }).click();
  await expect.poll(() => page.getByRole('tab', { name: title }).getAttribute('aria-selected')).toBe('true');
}

it('logged out: the banner, then 20 posts; Focus asks nothing and offers the login', async () => {
  const page = await newPage();
  await shell(page);
  // Read without waiting: the cards that `shell` waited for come from the list reply, and the
  // banner is asked before the list.
  const [banner, list] = [journal(BANNER)[0], journal(LIST)[0]];
  expect(query(banner)).toEqual([['type', 'home']]);
  expect(query(list)).toEqual([
    ['page', '1'],
    ['limit', '20'],
    ['active_pull_data', 'false'],
  ]);
  expect(banner.seq).toBeLessThan(list.seq);
  expect(await page.getByRole('tab', { name: '发现' }).getAttribute('aria-selected')).toBe('true');
  await screenshot(page, 'community-discover');

  await showTab(page, '关注');
  const loggedOut = focus(page).getByTestId('focus-logged-out');
  await loggedOut.getByText('登录后可查看好友动态').waitFor();
  await loggedOut.getByText('未登录').waitFor();
  await settled(focus(page));
  await screenshot(page, 'community-focus-logged-out');
  // The Focus page has been shown by now, so a request made on showing it would be counted here.
  expect(await requestsSoFar(page, FOCUS)).toHaveLength(0);
  await loggedOut.getByRole('button', { name: '去登录' }).click();
  await expectRoute(page, '/login');
});

it('a banner that fails still loads the posts; an empty first page shows "暂无动态"', async () => {
  // Code 0 is a refusal inside an otherwise normal reply, unlike the HTTP 500 used for the failing
  // page below.
  scriptReply({ method: 'GET', path: BANNER, code: 0, msg: '活动已下线' });
  scriptReply({ method: 'GET', path: LIST, data: [] });
  const page = await newPage();
  // Not `shell`, which waits for a first card: with an empty list none would come.
  await openToShell(page);
  await discover(page).getByText('暂无动态').waitFor();
  // The empty first page also ends the paging; no page 2 is asked.
  expect(journal(LIST)).toHaveLength(1);
});

it('after a pull-down every request, pull-ups too, sends the active pull; a failed page 2 is asked again; an empty page ends', async () => {
  scriptReply({ method: 'GET', path: LIST, data: page20(1) });
  const page = await newPage();
  await shell(page);
  const list = discover(page).getByTestId('refresh-list');
  // Queued before the pull, because releasing the list sends the request straight away.
  scriptReply({ method: 'GET', path: LIST, data: page20(1) });
  await pullList(list, 'down');
  await waitForRequest(LIST, { nth: 2 });
  // The refresh has to be over before the scroll below asks for the next page.
  await expect.poll(() => list.getByTestId('refresh-header').getAttribute('data-status')).toBe('idle');

  // Fails page 2 once. The reply for the second try is scripted only after the footer shows the
  // failure.
  scriptReply({ method: 'GET', path: LIST, status: 500 });
  await scrollToEnd(list);
  await waitForRequest(LIST, { nth: 3 });
  await expect.poll(() => list.getByTestId('refresh-footer').getAttribute('data-status')).toBe('failed');
  scriptReply({ method: 'GET', path: LIST, data: [] });
  // The footer takes a tap again a moment after the failure shows.
  await repeatUntil(
    () => list.getByTestId('refresh-footer').click(),
    () => journal(LIST).length === 4,
  );
  await expect.poll(() => list.getByTestId('refresh-footer').textContent()).toContain('没有更多数据了');
  // The pairs are read by position: entry 0 of the query is `page`, entry 2 `active_pull_data`.
  // The four requests are the opening, the pull, the failed page 2 and its repeat. The failure
  // does not move the page on, so 2 comes twice, and the flag stays true after the pull.
  expect(journal(LIST).map((e) => [e.query[0][1], e.query[2][1]])).toEqual([
    ['1', 'false'],
    ['1', 'true'],
    ['2', 'true'],
    ['2', 'true'],
  ]);
});

it('a like flips the card on code 1 and leaves it on code 0; a card opens its post', async () => {
  // Post 6 comes without a like count and has to show 0.
  scriptReply({ method: 'GET', path: LIST, data: [post(5), post(6, { like_count: undefined })] });
  const page = await newPage();
  await shell(page, true);
  const [first, second] = [cards(discover(page)).nth(0), cards(discover(page)).nth(1)];
  await first.getByRole('button', { name: '点赞' }).click();
  // From the default of 3 to 4.
  await expect.poll(() => first.getByTestId('like-count').textContent()).toBe('4');
  expect(await first.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');
  expect((await waitForRequest('/api/like/toggle')).form).toEqual([
    ['type', 'Posts'],
    ['id', '5'],
  ]);
  // Scripted after the first like was answered, so the refusal meets the second card.
  scriptReply({ path: '/api/like/toggle', code: 0, msg: '操作太频繁' });
  await second.getByRole('button', { name: '点赞' }).click();
  await page.getByText('操作太频繁').waitFor();
  // The message was awaited first, so the refusal has been handled and the count is still the 0 it
  // started with.
  expect(await second.getByTestId('like-count').textContent()).toBe('0');

  await second.getByText('帖子6').click();
  await expect.poll(async () => (await routeJournal(page)).at(-1)?.name).toBe('/article/detail');
  const opened = (await routeJournal(page)).at(-1);
  expect(opened?.args.id).toBe(6);
  // The title followed by 13 digits: the pattern fixes the shape of the tag and leaves its
  // changing part open.
  expect(String(opened?.args.tag)).toMatch(/^帖子6\d{13}$/);
});

it('a hidden post and a blacklisted author leave both feeds; a logout shows Focus logged out, a login reloads both', async () => {
  // Posts 6 and 8 belong to author 9. Hiding post 5 and blacklisting author 9 leaves post 7 alone,
  // hence the counts of 1.
  const rows = [post(5), post(6, { user_id: 9 }), post(7), post(8, { user_id: 9 })];
  scriptReply({ method: 'GET', path: LIST, data: rows });
  scriptReply({ method: 'GET', path: FOCUS, data: rows });
  const page = await newPage();
  await shell(page, true);
  // Focus is loaded but is not the page on show, so its cards are awaited as attached and not as
  // visible. They must be there before the posts are removed, or the later count would prove
  // nothing.
  await cards(focus(page)).first().waitFor({ state: 'attached' });
  // `page.evaluate` passes a single argument into the page, so name and arguments travel as one
  // pair.
  const show = (name: string, args: unknown) =>
    page.evaluate(
      ([n, a]) =>
        (window as unknown as { __app: { show(n: string, a: unknown): Promise<unknown> } }).__app.show(n, a),
      [name, args] as const,
    );
  await show('hidePost', { postId: 5 });
  await show('blacklistAuthor', { userId: 9 });
  await expect.poll(() => cards(discover(page)).count()).toBe(1);
  expect(await cards(focus(page)).count()).toBe(1);

  await appHook(page).toNamed('/mine/setting');
  await page.getByRole('button', { name: '退出登录' }).click();
  await expectRoute(page, '/tabbar');
  await showTab(page, '关注');
  await focus(page).getByTestId('focus-logged-out').waitFor();
  // Taken after the logout, so that the increase by one below measures the login alone: one reload
  // for each feed.
  const before = [journal(LIST).length, journal(FOCUS).length];

  await focus(page).getByRole('button', { name: '去登录' }).click();
  await logInOnForm(page, '13800000000');
  await expectRoute(page, '/tabbar');
  await expect.poll(() => journal(FOCUS).length).toBe(before[1] + 1);
  await expect.poll(() => journal(LIST).length).toBe(before[0] + 1);
  // Focus sends just the page and the limit, without the `active_pull_data` of the Discover list.
  expect(query(journal(FOCUS).at(-1))).toEqual([
    ['page', '1'],
    ['limit', '20'],
  ]);
  await cards(focus(page)).first().waitFor();
  await drawn(page);
  await screenshot(page, 'community-focus');
});

it('a post that an overlapping page 2 repeats shows one card, and hiding it leaves none behind', async () => {
  scriptReply({ method: 'GET', path: LIST, data: page20(1) });
  const page = await newPage();
  await shell(page);
  const list = discover(page).getByTestId('refresh-list');
  // A new post shifted the server's pages: page 2 starts with the last four posts of page 1.
  scriptReply({ method: 'GET', path: LIST, data: page20(17) });
  await repeatUntil(
    () => scrollToEnd(list),
    () => journal(LIST).length === 2,
  );
  // Page 1 held the posts 1 to 20 and page 2 holds 17 to 36, so 21 is the first new one. Once it
  // shows, the second page has been merged in.
  await cards(discover(page)).filter({ hasText: '帖子21' }).waitFor();
  const drawnIds = () =>
    cards(discover(page)).evaluateAll((els) => els.map((el) => el.getAttribute('data-id')));
  // Scrolled back over the seam, so the repeated posts are drawn.
  await cards(discover(page)).filter({ hasText: '帖子19' }).first().scrollIntoViewIfNeeded();
  await drawn(page);
  const before = await drawnIds();
  // Makes sure a repeated post is among the drawn cards; without one, the check for duplicates
  // could pass with nothing to find.
  expect(before).toContain('19');
  // A set drops repeats, so the sizes are equal only if no id is drawn twice: 18, 19, 19 would
  // give 3 against 2.
  expect(before.length).toBe(new Set(before).size);

  await page.evaluate(() =>
    (window as unknown as { __app: { show(n: string, a: unknown): Promise<unknown> } }).__app.show(
      'hidePost',
      {
        postId: 19,
      },
    ),
  );
  // Searched on the whole page by exact title, so a second copy left anywhere in the document
  // would be found.
  await expect.poll(() => page.getByText('帖子19', { exact: true }).count()).toBe(0);
  await drawn(page);
  const after = await drawnIds();
  expect(after).not.toContain('19');
  expect(after.length).toBe(new Set(after).size);
});
