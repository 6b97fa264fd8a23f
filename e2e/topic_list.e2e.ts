// "/article/topisList" end to end. Its openers (a post's topic chips, the search's topic results) are not built
// yet, so the test opens it by its route from the tab shell.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { LOGGED_IN, openToShell, pushRoute, repeatUntil, routeJournal, scrollToEnd } from './app_steps';
import {
  journal,
  newPage,
  queryOf,
  type ScriptedReply,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { pullList } from './list_steps';

// Opens one topic's post list with scripted replies and checks its ordering buttons, its paging
// and its cards. The topic shares its request path with the shell's feed, so the helpers keep the
// two apart by the hashtag parameter. Tests compare the number and the queries of the topic's
// requests, and wait for one load to finish before causing the next.
setupHarness();

const LIST = '/api/posts/list';
/**
 * Ids and titles count up together: posts(11, 3) gives 话题帖11 to 话题帖13, so a title tells which page
 * a row came from.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    user_id: 1,
    title: `话题帖${from + i}`,
    cover: `sample/t${from + i}_600X800.png`,
    like_count: 2,
    user: { id: 1, nickname: '作者' },
  }));

const screen = (page: Page) => page.getByTestId('topic-list-page');
const cards = (page: Page) => screen(page).getByTestId('post-card');
// The shell's Discover feed asks the same path; the topic's requests are those naming a topic.
const topicRequests = () => journal(LIST).filter((e) => e.query.some(([key]) => key === 'hashtag'));
const asked = () => topicRequests().map(queryOf);

/** From the shell, once its feed has asked for its posts, to topic 3 "T", its replies scripted. */
async function openTopic(page: Page, replies: ScriptedReply[]): Promise<void> {
  await openToShell(page, { secure: LOGGED_IN });
  // The feed's request must be in before the replies are scripted, or the feed could use up the
  // reply meant for the topic's first page.
  await waitForRequest(LIST);
  scriptReply(replies);
  await pushRoute(page, '/article/topisList', { topic: { id: 3, name: 'T' } });
  await cards(page).first().waitFor();
}

it('shows the topic\'s hot posts; "最新" and "最热" reload page 1 in their order', async () => {
  const page = await newPage();
  await openTopic(page, [{ method: 'GET', path: LIST, data: posts(1, 10), count: 3 }]);
  await screen(page).getByRole('heading', { name: '#T#' }).waitFor();
  await screen(page).getByText('相关动态').waitFor();
  await screenshot(page, 'topic-list');
  await screen(page).getByRole('button', { name: '最新' }).click();
  await expect.poll(() => topicRequests().length).toBe(2);
  // Waits for the reload to finish, so that the next button is not tapped while the header is
  // still refreshing.
  await expect
    .poll(() => screen(page).getByTestId('refresh-header').getAttribute('data-status'))
    .toBe('idle');
  await screen(page).getByRole('button', { name: '最热' }).click();
  await expect.poll(() => topicRequests().length).toBe(3);
  expect(asked()).toEqual(
    ['hot', 'new', 'hot'].map((order_by) => ({ order_by, hashtag: '3', page: '1', limit: '10' })),
  );
});

it('pages of 10 and 3 keep loading, a failed page is asked again, an empty page ends', async () => {
  const page = await newPage();
  // Ten rows, then three, then a failure. The short page must not end the list, although it holds
  // fewer than the limit of 10.
  await openTopic(page, [
    { method: 'GET', path: LIST, data: posts(1, 10) },
    { method: 'GET', path: LIST, data: posts(11, 3) },
    { method: 'GET', path: LIST, code: 0, msg: '服务器繁忙' },
  ]);
  const list = screen(page).getByTestId('refresh-list');
  await scrollToEnd(list);
  await expect.poll(() => topicRequests().length).toBe(2);
  // The row only has to be in the document; it need not be visible.
  await screen(page).getByText('话题帖13').waitFor({ state: 'attached' });
  await repeatUntil(
    () => scrollToEnd(list),
    () => topicRequests().length === 3,
  );
  await page.getByText('服务器繁忙').waitFor();
  // Scripted after the failure has shown, so it answers the retry and not the failed request.
  scriptReply({ method: 'GET', path: LIST, data: [] });
  // The footer takes a tap again a moment after the failure shows.
  await repeatUntil(
    () => list.getByTestId('refresh-footer').click(),
    () => topicRequests().length === 4,
  );
  await expect.poll(() => list.getByTestId('refresh-footer').textContent()).toContain('没有更多数据了');
  // Page 3 appears twice because a failure does not move the page number on.
  expect(asked().map((q) => q.page)).toEqual(['1', '2', '3', '3']);
  await pullList(list, 'up');
  // Still four requests: once an empty page has ended the list, pulling up asks for nothing.
  expect(topicRequests()).toHaveLength(4);
});

it('a like flips its card; a card opens its post', async () => {
  const page = await newPage();
  await openTopic(page, [{ method: 'GET', path: LIST, data: posts(1, 2) }]);
  const first = cards(page).first();
  await first.getByRole('button', { name: '点赞' }).click();
  // Every scripted post starts with 2 likes, so 3 shows that this tap was counted.
  await expect.poll(() => first.getByTestId('like-count').textContent()).toBe('3');
  await first.getByText('话题帖1').click();
  await expect.poll(async () => (await routeJournal(page)).at(-1)?.name).toBe('/article/detail');
  expect((await routeJournal(page)).at(-1)?.args.id).toBe(1);
});
