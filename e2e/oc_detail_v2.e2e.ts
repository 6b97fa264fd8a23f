// "/oc/detail/v2" end to end: the OC page from the leaderboard, its strip, actions, panel and car views.
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  expectRoute,
  LOGGED_IN,
  openScreen,
  openToShell,
  requestsSoFar,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { dragPanel, openOcPage, openPanel } from './oc_steps';

setupHarness();

/**
 * Counts downwards: comments(10) starts with id 10 by user 510 and ends with id 1 by user 501. The
 * order makes it visible whether the strip keeps or turns round the server's order.
 */
const comments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: n - i,
    user_id: 500 + n - i,
    content: `第${n - i}条`,
    user: { id: 500 + n - i, nickname: `读者${n - i}`, avatar: 'sample/u_100x100.png' },
  }));

describe('OC page', () => {
  it("asks the OC, then its comments and counters, and reads the strip top-down in the server's order", async () => {
    // Queued before the page opens, because the strip's request goes out on opening.
    scriptReply({ path: '/api/comment/list', data: comments(10) });
    const page = await newPage();
    await openOcPage(page, 12);
    expect(queryOf(await waitForRequest('/api/oc/detail'))).toEqual({ id: '12' });
    expect(queryOf(await waitForRequest('/api/comment/list'))).toEqual({
      type: 'Oc',
      page: '1',
      limit: '10',
      item_id: '12',
    });
    expect(queryOf(await waitForRequest('/api/oc/home_page'))).toEqual({ oc_id: '12' });
    const strip = page.getByTestId('oc-strip-comment');
    await expect.poll(() => strip.count()).toBe(10);
    // Top-down on screen, as the server sent them, above the pill.
    const rows = await strip.evaluateAll((els) =>
      els
        .map((el) => [el.getBoundingClientRect().top, el.textContent ?? ''] as const)
        .sort((a, b) => a[0] - b[0]),
    );
    // The number is cut out of each row's text, as a row also holds the author's name. The result
    // must run from 10 down to 1, just as it was sent.
    expect(rows.map(([, text]) => text.match(/第(\d+)条/)?.[1])).toEqual([
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    const pill = await page.getByText('查看更多>>').boundingBox();
    // rows is sorted by height, so rows[9] is the lowest of the ten comments.
    expect(pill!.y).toBeGreaterThan(rows[9][0]);
    // The swipe hint sits below the pill, the strip's lowest row, so neither is covered.
    const hint = await page.getByTestId('oc-swipe-hint').boundingBox();
    // The hint may touch the pill's lower edge but not reach above it.
    expect(hint!.y).toBeGreaterThanOrEqual(pill!.y + pill!.height);
    await settled(page);
    await screenshot(page, 'oc page');
    // The row above the pill shows the server's last comment, held first.
    await strip.filter({ hasText: '第1条' }).getByRole('button').click();
    await expect
      .poll(async () => (await routeJournal(page)).at(-1))
      .toMatchObject({ name: '/others/home', args: { userId: 501 } });
  });

  // Columns: comments sent, rows drawn, pill shown. Nine is the largest number without the pill;
  // the test above covers ten, where it appears.
  it.each([
    [0, 0, false],
    [9, 9, false],
  ])('draws %d comments as %d rows, the pill only at ten', async (n, rows, pill) => {
    scriptReply({ path: '/api/comment/list', data: comments(n) });
    const page = await newPage();
    await openOcPage(page, 12);
    await waitForRequest('/api/comment/list');
    // Counts do not wait, and zero rows would also be true of a page that has not drawn its reply
    // yet.
    await drawn(page);
    expect(await page.getByTestId('oc-strip-comment').count()).toBe(rows);
    expect(await page.getByText('查看更多>>').count()).toBe(pill ? 1 : 0);
  });

  it('shows a failed load as the error text, without the app bar', async () => {
    // The code 0 makes the reply a failure, and its msg is what follows the colon in the error
    // text.
    scriptReply({ path: '/api/oc/detail', code: 0, msg: 'OC已删除' });
    const page = await newPage();
    await openScreen(page, '/oc/detail/v2', { id: '12' }, { beneath: true });
    await page.getByText('A error occurred: OC已删除').waitFor();
    expect(await page.getByTestId('oc-app-bar').count()).toBe(0);
    // The comments are asked even though the OC fails to load. The counters are not: they wait for
    // a loaded OC, and waiting for the comments first gives a stray request time to show.
    await waitForRequest('/api/comment/list');
    expect(await requestsSoFar(page, '/api/oc/home_page')).toHaveLength(0);
  });

  it('gives a flower once a day and likes from an absent count', async () => {
    // The record has no like_count and no is_like, so the page has to count from zero: 0 before
    // the tap, 1 after it.
    scriptReply({ path: '/api/oc/detail', data: { id: 12, name: '夜莺', user_id: 8 } });
    const page = await newPage();
    await openOcPage(page, 12);
    await waitForRequest('/api/oc/home_page');
    await expect.poll(() => page.getByTestId('oc-点赞-count').textContent()).toBe('0');
    await page.getByRole('button', { name: '点赞', exact: true }).click();
    await expect.poll(() => page.getByTestId('oc-点赞-count').textContent()).toBe('1');

    await page.getByRole('button', { name: '小花', exact: true }).click();
    await toastShown(page, '赠送成功');
    // The accepted flower asks the counters a second time, after the request made on opening.
    await waitForRequest('/api/oc/home_page', { nth: 2 });
    // Queued only now, so that the first flower still gets the ordinary accepting answer. Unlike
    // the older OC page, this one shows the refusal as a toast.
    scriptReply({ path: '/api/oc/give_flower', msg: '当天赠送已上限' });
    await page.getByRole('button', { name: '小花', exact: true }).click();
    await toastShown(page, '当天赠送已上限');
    // Still the two from before: a refused flower reloads nothing.
    expect(await requestsSoFar(page, '/api/oc/home_page')).toHaveLength(2);
  });

  it('shows a saying where the picture was tapped, asked once, and closes it 5 seconds later', async () => {
    const page = await newPage();
    await openOcPage(page, 202);
    await waitForRequest('/api/oc/home_page');
    // The clock is replaced after loading but before the tap, so the bubble's timer starts on the
    // controlled clock and the page's own loading is not held up.
    await page.clock.install();
    await page.mouse.click(120, 200);
    const bubble = page.getByTestId('saying-bubble');
    await bubble.waitFor();
    expect(queryOf(journal('/api/v2/oc/saying')[0])).toEqual({ oc_id: '202' });
    // At 4000 ms the bubble must still be there; the further 1100 ms bring it to 5100, just past
    // the five seconds.
    await page.clock.runFor(4000);
    expect(await bubble.count()).toBe(1);
    await page.clock.runFor(1100);
    await expect.poll(() => bubble.count()).toBe(0);
    // A second tap at another place brings the bubble back, and a tap on the bubble closes it
    // before its time is up.
    await page.mouse.click(200, 300);
    await bubble.waitFor();
    await bubble.click();
    await expect.poll(() => bubble.count()).toBe(0);
    // Two bubbles but one request: the sayings are kept after the first tap.
    expect(await requestsSoFar(page, '/api/v2/oc/saying')).toHaveLength(1);
  });

  it('ends unliked at 0 and unfollowed after two quick taps the server both accepts', async () => {
    // The second answer comes well after the first, so the state between them shows.
    scriptReply([
      { path: '/api/oc/detail', data: { id: 12, name: '夜莺', user_id: 8, like_count: 0, is_like: false } },
      { path: '/api/like/toggle', code: 1, delayMs: 300 },
      { path: '/api/like/toggle', code: 1, delayMs: 1200 },
      { path: '/api/follow/toggle', code: 1, delayMs: 300 },
      { path: '/api/follow/toggle', code: 1, delayMs: 1200 },
    ]);
    const page = await newPage();
    await openOcPage(page, 12);
    const like = page.getByRole('button', { name: '点赞', exact: true });
    const count = page.getByTestId('oc-点赞-count');
    // Both taps come before any answer. Each accepted reply flips the state as it stands then, so
    // the count goes 0, 1, 0. Flipping from the state at the time of the tap would end at 1.
    await like.click();
    await like.click();
    await expect.poll(() => count.textContent()).toBe('1');
    await expect.poll(() => count.textContent()).toBe('0');

    await page.getByText('+ 关注').click();
    await page.getByText('+ 关注').click();
    // The same two steps for following: the label changes with the first reply and returns with
    // the second. Waiting for both in turn shows that the state between them was real.
    await page.getByText('已关注').waitFor();
    await page.getByText('+ 关注').waitFor();
    expect(journal('/api/follow/toggle')).toHaveLength(2);
  });

  it('opens the panel: past a tenth the entry becomes the bio, open it shows the top button; back closes it, then leaves', async () => {
    const page = await newPage();
    await openOcPage(page, 202);
    await page.getByText('发表一些评论吧~').waitFor();
    // Pulls the panel up from 760 to 60, far past the point where the comment entry gives way to
    // the bio.
    await dragPanel(page, 760, 60);
    await page.getByTestId('oc-bio').waitFor();
    await page.getByRole('button', { name: '回到顶部' }).waitFor();
    await settled(page);
    await screenshot(page, 'oc page open');
    await page.getByRole('button', { name: '返回' }).click();
    // Position 0 is the closed panel. The first back only closes it, so the route checked below is
    // still the OC page.
    await expect.poll(() => page.getByTestId('sliding-panel').getAttribute('data-position')).toBe('0');
    await page.getByText('发表一些评论吧~').waitFor();
    await expectRoute(page, '/oc/detail/v2');
    // With the panel closed, the same button leaves the page.
    await page.getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/tabbar');
  });

  it('stacks the public car view: "车队详情", the way back, and the application for a car its viewer is not in', async () => {
    const page = await newPage();
    // OC 204 is bound to car 8, in which the sample account is only an intending member.
    await openOcPage(page, 204);
    await page.getByRole('button', { name: 'oc_enter_car' }).click();
    await waitForEntered(page, '/oc/detail/v2');
    // The public view has the same route name as the page beneath it, so this text is what tells
    // that the new view has come.
    await page.getByText('车队详情').waitFor();
    await page.getByRole('button', { name: 'apply_join_car' }).click();
    // The application opens the car's page with joinCar: true, which starts the join without
    // another tap.
    await expect
      .poll(async () => (await routeJournal(page)).at(-1))
      .toMatchObject({ name: '/carpark/detail', args: { motorcade_id: '8', joinCar: true } });
    // The car's own join action starts the ticket of its intending member; leave it and the car.
    await page.getByTestId('car-pay-type-sheet').waitFor();
    // The first back takes away only the pay sheet, and the second leaves the car page. Waiting in
    // between keeps the second from being spent on a sheet still closing.
    await browserBack(page);
    await expect.poll(() => page.getByTestId('car-pay-type-sheet').count()).toBe(0);
    await browserBack(page);
    await waitForEntered(page, '/oc/detail/v2');
    // Both views are entries of one route, so the journal is narrowed to it and the last entry is
    // the public one.
    const opened = (await routeJournal(page)).filter((r) => r.name === '/oc/detail/v2');
    expect(opened.at(-1)?.args).toMatchObject({ id: '204', public: true });
    // Pages stacked below may stay in the document, so the last match is taken as the one on top.
    await page.getByRole('button', { name: 'car_back' }).last().click();
    await expect.poll(() => page.getByText('车队详情').count()).toBe(0);
    // One button to enter the car is left, that of the private view now in front again.
    expect(await page.getByRole('button', { name: 'oc_enter_car' }).count()).toBe(1);
  });

  // Columns: the case, the OC, public view or not, the car buttons in order, and whether 车队详情
  // shows. A full member gets only the way back; others get the application as well.
  it.each([
    ['an unbound OC', 202, false, [], false],
    ['a bound OC', 204, false, ['oc_enter_car'], false],
    ["the public view of a full member's car", 203, true, ['car_back'], true],
    ['the public view of another car', 204, true, ['car_back', 'apply_join_car'], true],
  ])('shows the car buttons of %s', async (_name, id, isPublic, buttons, details) => {
    const page = await newPage();
    await openOcPage(page, id, { public: isPublic });
    const bar = page.getByTestId('oc-app-bar');
    const labels = await bar
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // Comparing the whole list fixes the order too: back comes first, the sheet button last, and
    // the car buttons stand between. For OC 202 only those two remain.
    expect(labels).toEqual(['返回', ...buttons, '更多']);
    expect(await page.getByText('车队详情').count()).toBe(details ? 1 : 0);
  });

  it("opens a comment's author as another user's page when logged out, and the own page for the own id", async () => {
    // Two equal replies, one for each page opened below. As the comment is the same, the different
    // targets come from the login alone.
    scriptReply([
      {
        path: '/api/comment/list',
        data: [{ id: 1, user_id: 10001, content: '我的评论', user: { id: 10001, nickname: '星野小画' } }],
      },
      {
        path: '/api/comment/list',
        data: [{ id: 1, user_id: 10001, content: '我的评论', user: { id: 10001, nickname: '星野小画' } }],
      },
    ]);
    const page = await newPage();
    await openOcPage(page, 12, { loggedIn: false });
    await page.getByTestId('oc-strip-comment').getByRole('button').click();
    await expect.poll(async () => (await routeJournal(page)).at(-1)?.name).toBe('/others/home');

    // A second page keeps this logged-in opening apart from the logged-out one.
    const own = await newPage();
    await openOcPage(own, 12);
    await own.getByTestId('oc-strip-comment').getByRole('button').click();
    await expect.poll(async () => (await routeJournal(own)).at(-1)?.name).toBe('/mine/home');
  });

  // OC 202 belongs to user 30001 and OC 12 to the sample account. The own page gets no userId, so
  // its expected arguments are empty apart from the tag.
  it.each([
    ["another user's OC opens that user's page", 202, '/others/home', { userId: 30001 }],
    ['an own OC opens the own page', 12, '/mine/home', {}],
  ])('the owner line: %s', async (_name, id, route, args) => {
    const page = await newPage();
    await openOcPage(page, id);
    // The owner line is matched by the part that does not change with the owner's name.
    await page.getByRole('button', { name: /的OC/ }).click();
    await waitForEntered(page, route);
    // The tag is a text made for each opening, so only its type can be checked.
    expect((await routeJournal(page)).at(-1)).toMatchObject({
      name: route,
      args: { ...args, tag: expect.any(String) },
    });
    // The journal shows only that the route was opened; the header shows that the right page was
    // drawn.
    await page.getByTestId(route === '/mine/home' ? 'user-header' : 'others-home-header').waitFor();
  });

  it("offers its owner to have the OC certified, with the OC's id, avatar and name", async () => {
    const page = await newPage();
    // OC 208 belongs to the sample account and has no painter.
    await openOcPage(page, 208);
    // The invitation stands in the panel, which must be open before it can be tapped.
    await openPanel(page);
    await page.getByText('邀请认证').click();
    await expect
      .poll(async () => (await routeJournal(page)).at(-1))
      .toMatchObject({
        name: '/mine/occertification',
        args: { oc_id: 208, name: '银狐' },
      });
    // Still the one request from opening: the certification page is handed the OC's data by the
    // route.
    expect(journal('/api/oc/detail')).toHaveLength(1);
  });
});

describe('OC page from the leaderboard', () => {
  it("opens a seat's OC logged in, with its id as text, and its comments and counters after it", async () => {
    const page = await newPage();
    await openOcPage(page, 12);
    expect(queryOf(await waitForRequest('/api/oc/detail'))).toEqual({ id: '12' });
    // toMatchObject lets further query fields pass; the first test of this file compares the whole
    // query.
    expect(queryOf(await waitForRequest('/api/comment/list'))).toMatchObject({
      type: 'Oc',
      page: '1',
      limit: '10',
      item_id: '12',
    });
    await waitForRequest('/api/oc/home_page');
  });
});

describe("OC page from a post's OC", () => {
  it('opens the OC a post names, from its chip under the pictures', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    // The feed's newest sample post names 夜莺 (201).
    await page.getByTestId('community-discover').getByTestId('post-card').first().click();
    await waitForEntered(page, '/article/detail');
    // The chip is found by the OC's name, once the article page is in front of the feed.
    await page.getByRole('button', { name: '夜莺' }).click();
    await waitForEntered(page, '/oc/detail/v2');
    expect(queryOf(await waitForRequest('/api/oc/detail'))).toEqual({ id: '201' });
    // The name can stand in several places on the OC page, so the search is kept inside it and the
    // first match is enough.
    await page.getByTestId('oc-detail-v2').getByText('夜莺').first().waitFor();
  });
});
