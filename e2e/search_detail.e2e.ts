// The search results from the start page: the 综合 refresh and its paging, the five tabs and their requests,
// searching again, follows and likes in place, and where each row leads.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  browserBack,
  expectRoute,
  LOGGED_IN,
  routeJournal,
  settled,
  topScreen,
  waitForEntered,
} from './app_steps';
import { journal, newPage, pairValue, screenshot, scriptReply, setupHarness } from './harness';
import { pullList } from './list_steps';
import {
  openResults,
  openSearchHome,
  search,
  searchesFor,
  storedHistory,
  waitForSearch,
} from './search_steps';

setupHarness();

const USERS = '/api/userinfo/list';
const TOPICS = '/api/hashtag/list';
const POSTS = '/api/posts/list';
const OCS = '/api/oc/search_list';
const GUILDS = '/api/guilds/list';

const results = (page: Page) => page.getByTestId('search-detail-page');
const list = (page: Page) => results(page).getByTestId('refresh-list');

/**
 * The aria-selected value tells only that the tab has switched, not that its list has loaded;
 * callers wait for a request or a row before they rely on the contents.
 */
async function showTab(page: Page, title: string): Promise<void> {
  await results(page).getByRole('tab', { name: title, exact: true }).click();
  await expect
    .poll(() => results(page).getByRole('tab', { name: title, exact: true }).getAttribute('aria-selected'))
    .toBe('true');
}

const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 30100 + i,
    nickname: `画师${i + 1}`,
    bio: '喜欢画OC',
    is_follow: false,
  }));
/**
 * Ids run from `from`: posts(20) gives 1 to 20, as many as the limit of 20 in the requests, so the
 * list has reason to ask for a second page.
 */
const posts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    user_id: 30001,
    title: `帖子${from + i}`,
    images: [`sample/p${from + i}_600X800.png`],
    cover: `sample/p${from + i}_600X800.png`,
  }));

/** The path of each search request, in the order the stand-in got them. */
const searchOrder = (text: string) =>
  journal()
    .filter((entry) => pairValue(entry.query, 'search') === text)
    .map((entry) => entry.path);

it('综合: users, then topics, then posts, each page 1 of 20; a pull-up asks only for the posts page 2', async () => {
  const page = await newPage();
  await openSearchHome(page);
  // Scripted with the search home already open, so no earlier post request can use the reply up.
  scriptReply({ method: 'GET', path: POSTS, data: posts(20) });
  await openResults(page, '夜');
  for (const path of [USERS, TOPICS, POSTS]) {
    expect((await waitForSearch(path, '夜')).query).toEqual([
      ['search', '夜'],
      ['limit', '20'],
      ['page', '1'],
    ]);
  }
  // Exact equality checks the order and also that no request went out twice.
  expect(searchOrder('夜')).toEqual([USERS, TOPICS, POSTS]);
  await results(page).getByTestId('post-card').first().waitFor();
  await settled(page);
  await screenshot(page, 'search results union');
  await pullList(list(page), 'up');
  // The 2 asks for the second such request, not for page 2; the page is checked from the query.
  expect(pairValue((await waitForSearch(POSTS, '夜', 2)).query, 'page')).toBe('2');
  expect(searchOrder('夜')).toEqual([USERS, TOPICS, POSTS, POSTS]);
});

it('five users show three rows and the see-more strip opens 用户; no topics, no topic block', async () => {
  // Users are answered twice, once for the block in 综合 and once for the 用户 tab, which asks again.
  // Topics carry their list one level deeper, in data.data.
  scriptReply([
    { method: 'GET', path: USERS, data: users(5), count: 2 },
    { method: 'GET', path: TOPICS, data: { data: [] } },
  ]);
  const page = await newPage();
  await openSearchHome(page);
  await openResults(page, '画师');
  const card = results(page).getByTestId('search-union-users');
  await expect.poll(() => card.getByTestId('search-user-row').count()).toBe(3);
  // boundingBox gives null for an element that is not visible, and the 0 then fails the
  // comparison. Rounding absorbs fractions of a pixel from layout.
  expect(Math.round((await card.getByTestId('search-user-row').first().boundingBox())?.height ?? 0)).toBe(75);
  expect(await results(page).getByTestId('search-union-topics').count()).toBe(0);
  await card.getByTestId('search-see-more').click();
  await waitForSearch(USERS, '画师', 2);
  await expect.poll(() => results(page).getByTestId('search-user-row').count()).toBe(5);
  await settled(page);
  await screenshot(page, 'search results users');
});

it('a topic without a count shows 0 in 综合 and in 话题', async () => {
  // The topic carries no count field of its own. The outer count of 2 is for the replies: one for
  // 综合, one for 话题.
  scriptReply({ method: 'GET', path: TOPICS, data: { data: [{ id: 3, name: '每日一画' }] }, count: 2 });
  const page = await newPage();
  await openSearchHome(page);
  await openResults(page, '每日');
  const topics = results(page).getByTestId('search-union-topics');
  await topics.getByText('#每日一画#').waitFor();
  await topics.getByText('0 条动态相关动态').waitFor();
  await topics.getByTestId('search-see-more').click();
  await waitForSearch(TOPICS, '每日', 2);
  await results(page).getByTestId('search-topic-row').getByText('0 条动态相关动态').waitFor();
  await settled(page);
  await screenshot(page, 'search results topics');
});

it('shows 暂无搜索内容 when users, topics and posts all come back empty', async () => {
  const page = await newPage();
  await openSearchHome(page);
  await openResults(page, '不存在的内容');
  await results(page).getByText('暂无搜索内容').waitFor();
  expect(await results(page).getByText('相关用户').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'search results empty');
});

it('公会 posts its three values in the query with no body, and OC asks its own list', async () => {
  const page = await newPage();
  await openSearchHome(page);
  await openResults(page, '星');
  await showTab(page, '公会');
  const guilds = await waitForSearch(GUILDS, '星');
  // The raw query is compared as sent, which fixes the order and the encoding: 星 becomes
  // %E6%98%9F. An absent body is read as '' so that both forms of empty pass.
  expect([guilds.method, guilds.rawQuery, guilds.form, guilds.body ?? '']).toEqual([
    'POST',
    `search=${encodeURIComponent('星')}&limit=20&page=1`,
    [],
    '',
  ]);
  await results(page).getByText('星河画社').waitFor();
  await showTab(page, 'OC');
  expect((await waitForSearch(OCS, '星')).query).toEqual([
    ['search', '星'],
    ['limit', '20'],
    ['page', '1'],
  ]);
  await results(page).getByText('星辰会长', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'search results ocs');
});

it('searching again keeps the text, refreshes only the tab on display, and text not submitted goes with a pull-up', async () => {
  // Twenty OCs fill a page of 20, so the pull-up below goes on to page 2.
  scriptReply({
    method: 'GET',
    path: OCS,
    data: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `OC${i}` })),
  });
  const page = await newPage();
  await openSearchHome(page);
  await openResults(page, '夜');
  await search(page, '猫');
  // Posts are the last of the three requests, so once this one is in, searchOrder sees the full
  // sequence.
  await waitForSearch(POSTS, '猫');
  expect(await storedHistory(page)).toEqual(['夜', '猫']);
  expect(searchOrder('猫')).toEqual([USERS, TOPICS, POSTS]);
  await showTab(page, 'OC');
  await waitForSearch(OCS, '猫');
  await topScreen(page).getByTestId('search-oc-row').first().waitFor();
  // Filled but not submitted: the next page is asked for with 兔 while paging goes on at 2, and the
  // history keeps only the two submitted texts.
  await results(page).getByTestId('search-field').fill('兔');
  await pullList(list(page), 'up');
  const more = await waitForSearch(OCS, '兔');
  expect(pairValue(more.query, 'page')).toBe('2');
  // 公会 is not opened in this test, so a request here would mean that tabs not on display refresh
  // too.
  expect(searchesFor(GUILDS, '猫')).toEqual([]);
  expect(await storedHistory(page)).toEqual(['夜', '猫']);
});

it('a follow in 综合 shows in 用户 and back; a like without a count shows 1, an unlike at 0 shows 0', async () => {
  const page = await newPage();
  // Follows and likes need the login; logged out, the same taps open the login page instead.
  await openSearchHome(page, { secure: LOGGED_IN });
  // The first post has neither is_like nor like_count, so its like must count from 0. The second
  // is liked at 0, so its unlike would show -1 if the count were simply lowered.
  scriptReply({
    method: 'GET',
    path: POSTS,
    count: 2,
    data: [
      { id: 5001, user_id: 30001, title: '没有计数', images: [] },
      { id: 5002, user_id: 30001, title: '已赞', images: [], is_like: true, like_count: 0 },
    ],
  });
  await openResults(page, '薄荷');
  const union = results(page).getByTestId('search-union-users');
  // The exact match matters, as 关注 is also part of 已关注 and a loose match would find the button in
  // either state.
  await union.getByRole('button', { name: '关注', exact: true }).click();
  await union.getByRole('button', { name: '已关注', exact: true }).waitFor();
  await showTab(page, '用户');
  const row = results(page).getByTestId('search-user-row').filter({ hasText: '薄荷糖' });
  // The unfollow happens in 用户, so 综合 must show on return a change that was made in another tab.
  await row.getByRole('button', { name: '已关注' }).click();
  await row.getByRole('button', { name: '关注', exact: true }).waitFor();
  await showTab(page, '综合');
  await union.getByRole('button', { name: '关注', exact: true }).waitFor();

  const [fresh, liked] = [5001, 5002].map((id) =>
    results(page).locator(`[data-testid="post-card"][data-id="${id}"]`),
  );
  await fresh.getByRole('button', { name: '点赞' }).click();
  await expect.poll(() => fresh.getByTestId('like-count').textContent()).toBe('1');
  await liked.getByRole('button', { name: '点赞' }).click();
  // The count reads 0 before and after this unlike, so the request is what shows the tap went through.
  await expect.poll(() => journal('/api/like/toggle').length).toBe(2);
  await expect.poll(() => liked.getByTestId('like-count').textContent()).toBe('0');
  expect(journal('/api/like/toggle').map((entry) => entry.form)).toEqual([
    [
      ['type', 'Posts'],
      ['id', '5001'],
    ],
    [
      ['type', 'Posts'],
      ['id', '5002'],
    ],
  ]);
});

it('rows open their pages: own and other users, OC, topic, guild and post', async () => {
  const page = await newPage();
  await openSearchHome(page, { secure: LOGGED_IN });
  // Empty text is searched as well; the rows tapped below come from its results.
  await openResults(page, '');
  // Reads the journal anew on each call. The entry is undefined while the journal is empty, hence
  // the optional access, and the name is polled before the args are compared.
  const last = async () => (await routeJournal(page)).at(-1);
  // Waits for the opened page to finish entering before going back, and for the results to enter
  // again, so that the next tap does not land in the middle of a transition.
  const backToResults = async (opened: string) => {
    await waitForEntered(page, opened);
    await browserBack(page);
    await waitForEntered(page, '/searchDetail');
  };
  const union = results(page).getByTestId('search-union-users');
  await union.getByText('星野小画').click();
  await expect.poll(async () => (await last())?.name).toBe('/mine/home');
  // The user's own row opens a route of its own and hands over no userId; toEqual would fail on an
  // extra value.
  expect((await last())?.args).toEqual({ tag: expect.stringMatching(/^\d{13}$/) });
  await backToResults('/mine/home');
  await union.getByText('青柠汽水').click();
  await expect.poll(async () => (await last())?.name).toBe('/others/home');
  expect((await last())?.args).toEqual({ userId: '10002', tag: expect.stringMatching(/^青柠汽水\d{13}$/) });
  await backToResults('/others/home');
  const card = results(page).getByTestId('post-card').first();
  // The attribute is text while the route's argument is a number, so it is converted before the
  // comparison.
  const postId = Number(await card.getAttribute('data-id'));
  await card.click();
  await expect.poll(async () => (await last())?.name).toBe('/article/detail');
  expect((await last())?.args).toMatchObject({ id: postId });
  await waitForEntered(page, '/article/detail');
  await browserBack(page);
  await waitForEntered(page, '/searchDetail');

  await showTab(page, 'OC');
  await results(page).getByText('夜莺', { exact: true }).click();
  await expect.poll(async () => (await last())?.name).toBe('/oc/detail/v2');
  // The type of the id differs by page: the OC page gets the string '201', the guild page below
  // the number 301, and toEqual tells them apart.
  expect((await last())?.args).toEqual({ id: '201', tag: expect.stringMatching(/^201\d{13}$/) });
  await backToResults('/oc/detail/v2');
  await showTab(page, '公会');
  await results(page).getByText('星河画社').click();
  await expect.poll(async () => (await last())?.name).toBe('/mine/myunion/detail');
  expect((await last())?.args).toEqual({ id: 301, tag: expect.stringMatching(/^星河画社\d{13}$/) });
  await backToResults('/mine/myunion/detail');
  await showTab(page, '话题');
  await results(page).getByText('#原创角色#').click();
  await waitForEntered(page, '/article/topisList');
});

it('logged out, a user, OC, guild, follow or like opens the login first; a topic opens without', async () => {
  const page = await newPage();
  await openSearchHome(page);
  await openResults(page, '');
  // Waiting for the login page proves that the tap opened it; waiting until it is detached keeps
  // the next tap off a page that is still leaving.
  const closeLogin = async () => {
    await page.getByTestId('login-page').waitFor();
    await page.goBack();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
  };
  const union = results(page).getByTestId('search-union-users');
  await union.getByTestId('search-user-row').first().click();
  await closeLogin();
  await union.getByRole('button', { name: '关注', exact: true }).first().click();
  await closeLogin();
  await results(page).getByTestId('post-card').first().getByRole('button', { name: '点赞' }).click();
  await closeLogin();
  await showTab(page, 'OC');
  await results(page).getByTestId('search-oc-row').first().click();
  await closeLogin();
  await showTab(page, '公会');
  await results(page).getByTestId('search-guild-row').first().click();
  await closeLogin();
  // Read after the follow and like taps have each led to the login, so the zero shows that neither
  // tap also sent its request.
  expect(journal('/api/userinfo/toggle_follow').length + journal('/api/like/toggle').length).toBe(0);
  await showTab(page, '话题');
  await results(page).getByTestId('search-topic-row').first().click();
  await waitForEntered(page, '/article/topisList');
  await page.goBack();
  await expectRoute(page, '/searchDetail');
});
