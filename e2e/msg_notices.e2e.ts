// The notice lists reached from the Messages tab (and a push): paging, marking read, taps, system notices.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawn,
  LOGGED_IN,
  openToShell,
  pushRoute,
  repeatUntil,
  requestsSoFar,
  routeJournal,
  scrollToEnd,
  topScreen,
} from './app_steps';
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
import { pullList } from './list_steps';
import { backTo, imCalls, openMsgTab, rowCount } from './msg_steps';

setupHarness();

const LIST = '/api/notifications';
const READ = '/api/notifications/read';
/**
 * The lists share one path and differ in the query's type, so without this filter the likes
 * loading beside the flowers would disturb the flowers' count.
 */
const lists = (type: string) => journal(LIST).filter((e) => queryOf(e).type === type);
/**
 * Type and id of a read travel in the query, not in the body, so the queries in sending order tell
 * which tab or row was read.
 */
const reads = () => journal(READ).map(queryOf);

/**
 * The tab holds a spinner until its first unread count succeeds, so the wait for "全部已读" comes
 * before the click on an entry.
 */
async function entry(page: Page, label: string): Promise<void> {
  const tab = await openMsgTab(page);
  await tab.getByText('全部已读').waitFor();
  await tab.getByRole('button', { name: label }).click();
}

/**
 * The journal covers the whole session. Taking its length before a tap and slicing from there
 * leaves just the routes that the tap and later steps opened.
 */
const routesSince = async (page: Page, before: number) =>
  (await routeJournal(page)).slice(before).map((r) => [r.name, r.args]);

describe('likes and flowers', () => {
  it('a flower push opens the flowers first; likes load at once but are read only when their tab shows', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await expect
      .poll(() => appHook(page).standin<{ calls: string[] }>('push', (p) => p.calls))
      .toContain('start');
    // Holds the reply back for 800 ms, so the checks right after the request can run while the
    // read is still unanswered.
    scriptReply({ path: READ, delayMs: 800 });
    // ext is JSON text inside the payload, not an object; its oc_type is what has to bring up the
    // flowers tab in place of the likes.
    await appHook(page).call('push', 'tap', { data: { ext: JSON.stringify({ oc_type: 'flower' }) } });
    const screen = page.getByTestId('zan-flower-page');
    await screen.waitFor();
    expect(await screen.getByRole('tab', { name: '小花' }).getAttribute('aria-selected')).toBe('true');
    const read = await waitForRequest(READ);
    // The IM notice chat was marked before the read went out.
    expect(await imCalls(page, 'markC2CMessageAsRead')).toEqual(['markC2CMessageAsRead:administrator']);
    expect(read.method).toBe('POST');
    expect(queryOf(read)).toEqual({ type: 'flower' });
    expect(read.form).toEqual([]);
    expect(lists('like').map((e) => queryOf(e))).toEqual([{ page: '1', limit: '10', type: 'like' }]);
    await screen.getByTestId('notice-row').first().waitFor();
    // The likes list has loaded by now too, yet the one read names the flowers: loading a hidden
    // tab must not mark it read.
    expect(reads()).toEqual([{ type: 'flower' }]);

    // A full page keeps loading; page 2 fails, is asked again and ends the list.
    const footer = screen.getByTestId('refresh-footer');
    expect(await footer.innerText()).toBe('上推加载');
    // Queued only now because page 1 uses the same path and would have taken the failure. The next
    // GET is the one for page 2.
    scriptReply({ method: 'GET', path: LIST, code: 0, msg: '加载失败' });
    await scrollToEnd(screen.getByTestId('refresh-list'));
    await expect.poll(() => footer.innerText()).toBe('加载失败，点击重试');
    // The footer takes a tap a moment after the failure, as a person's would come.
    await repeatUntil(
      () => footer.click(),
      async () => (await footer.innerText()) === '已全部加载完毕',
    );
    // Page 1 is asked on opening and again after the read, then page 2 fails and is asked once
    // more. The 12 rows below are 10 from page 1 and 2 from page 2, which is short of the limit
    // and so ends the list.
    expect(lists('flower').map((e) => queryOf(e).page)).toEqual(['1', '1', '2', '2']);
    expect(await rowCount(screen)).toBe(12);
    await screenshot(page, 'notices flowers');

    await screen.getByRole('tab', { name: '点赞' }).click();
    await expect.poll(() => reads()).toEqual([{ type: 'flower' }, { type: 'like' }]);
    // The likes start from their own page 1, not the flowers' page 2.
    expect(lists('like').map((e) => queryOf(e).page)).toEqual(['1', '1']);
  });

  it('opens posts and OCs after the one read (a failed read too), never a shared draft; avatars open homes', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await entry(page, '点赞/小花');
    const rows = page.getByTestId('zan-list').getByTestId('notice-row');
    await rows.first().waitFor();
    const before = (await routeJournal(page)).length;
    // Meant for the read that the first row's tap sends. The post must open although that read
    // fails, so the journal still has to grow by one.
    scriptReply({ path: READ, code: 0, msg: '已读失败' });
    await rows.nth(0).click();
    // The new route has to be in the journal before backTo runs. backTo steps back only if the
    // current route is another one, so called too early it could do nothing and leave the next tap
    // facing the opened screen.
    await expect.poll(() => routeJournal(page).then((r) => r.length)).toBe(before + 1);
    await backTo(page, '/zan/list');
    await rows.nth(1).click();
    await expect.poll(() => routeJournal(page).then((r) => r.length)).toBe(before + 2);
    await backTo(page, '/zan/list');
    // This row is the shared draft: its tap sends a read but opens no route, so the wait is on the
    // request and not on the journal.
    await rows.nth(3).click();
    // Four reads are the one on opening the tab and one for each of the three tapped rows.
    await expect.poll(() => journal(READ).length).toBe(4);
    await drawn(page);
    await rows.nth(0).getByTestId('notice-avatar').click();
    // The avatar's route may not be journalled yet, so only the first two entries are compared
    // here and the rest is polled below. That poll expects the home alone, which also shows that
    // the draft row opened nothing.
    const opened = await routesSince(page, before);
    expect(opened.slice(0, 2)).toEqual([
      ['/article/detail', { id: '1200', tag: expect.stringMatching(/^1200\d{13}$/) }],
      ['/oc/detail/v2', { id: '301', tag: expect.stringMatching(/^301\d{13}$/) }],
    ]);
    await expect
      .poll(() => routesSince(page, before).then((r) => r.slice(2)))
      .toEqual([['/others/home', { userId: 10002, tag: expect.stringMatching(/^\d{13}$/) }]]);
    // The first read belongs to the tab and carries no id; slice(1) leaves the three that name a
    // single row.
    const ids = journal(READ).map((e) => queryOf(e));
    expect(ids.slice(1)).toEqual([
      { type: 'like', id: expect.any(String) },
      { type: 'like', id: expect.any(String) },
      { type: 'like', id: expect.any(String) },
    ]);
    expect(journal('/api/gonggao/details')).toHaveLength(0);
  });
});

describe('comments and mentions', () => {
  it('opens a shared draft by its owner: the buyer screen for another, the own screen for the user', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await entry(page, '评论/@我的');
    const screen = page.getByTestId('comment-at-page');
    await screen.getByText('还有位置吗？想上车').waitFor();
    expect(reads()).toEqual([{ type: 'comment' }]);
    const before = (await routeJournal(page)).length;
    await screen.getByText('还有位置吗？想上车').click();
    await waitForRequest('/api/gonggao/details');
    // The draft's details are fetched before a screen is chosen; in the likes list the same kind
    // of row must not even ask for them.
    expect(journal('/api/gonggao/details')[0].form).toEqual([['id', '501']]);
    await expect
      .poll(() => routesSince(page, before))
      .toEqual([['/oc/pdraft/detail', { id: '501', tag: expect.stringMatching(/^501\d{13}$/) }]]);
    await backTo(page, '/msg/commentat');

    await screen.getByRole('tab', { name: '@我的' }).click();
    await screen.getByText('你的那份草稿已经上传啦').click();
    // For the user's own draft the route takes an id without a tag, unlike the buyer screen above.
    // slice(1) drops that earlier route.
    await expect
      .poll(() => routesSince(page, before).then((r) => r.slice(1)))
      .toEqual([['/mine/carcontract/detail/product', { id: '80001' }]]);
    // Each tab gives two reads in order: one when it shows, one for the tapped row.
    expect(reads().map((r) => r.type)).toEqual(['comment', 'comment', 'at', 'at']);
    await screenshot(page, 'notices mentions');
  });

  it('the own avatar opens the own home', async () => {
    // Queued before the page exists, so the list's first request gets it. Its single row has
    // user_id 10001, the logged-in user, and Playwright's click accepts just one match, so the
    // avatar can be tapped without choosing a row.
    scriptReply({
      method: 'GET',
      path: LIST,
      data: [
        {
          id: 1,
          type: 'comment',
          data: { user_id: 10001, text: '评论了自己', user: { id: 10001, nickname: '星野小画' } },
        },
      ],
    });
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await entry(page, '评论/@我的');
    const before = (await routeJournal(page)).length;
    await page.getByTestId('notice-avatar').click();
    // The own home is opened with a tag alone; other users' homes are opened with a userId as
    // well.
    await expect
      .poll(() => routesSince(page, before))
      .toEqual([['/mine/home', { tag: expect.stringMatching(/^\d{13}$/) }]]);
  });
});

describe('follows', () => {
  it('reads the follows once on opening and not on a pull-down; an avatar opens its user', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await entry(page, '关注');
    const screen = page.getByTestId('attention-page');
    await screen.getByTestId('notice-row').first().waitFor();
    await expect.poll(() => reads()).toEqual([{ type: 'follow' }]);
    expect(queryOf(lists('follow')[0])).toEqual({ page: '1', limit: '10', type: 'follow' });
    await pullList(screen.getByTestId('refresh-list'), 'down');
    // The second list request shows that the pull-down took effect. Only after it does an
    // unchanged list of reads mean anything.
    await expect.poll(() => lists('follow').length).toBe(2);
    expect((await requestsSoFar(page, READ)).map(queryOf)).toEqual([{ type: 'follow' }]);
    // The third follower has no picture.
    expect(await screen.getByTestId('notice-row').nth(2).getByTestId('notice-picture').count()).toBe(0);
    const before = (await routeJournal(page)).length;
    await screen.getByTestId('notice-avatar').first().click();
    // Here the tag starts with the follower's name, while an avatar in the likes list gives
    // thirteen digits alone.
    await expect
      .poll(() => routesSince(page, before))
      .toEqual([['/others/home', { userId: 10002, tag: expect.stringMatching(/^青柠汽水\d{13}$/) }]]);
  });
});

describe('system notices', () => {
  it('pages by 20; a car notice is read in place, an announcement opens its fetched detail; reads reload page 1', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await entry(page, 'Miravel消息');
    const screen = page.getByTestId('sys-msg-page');
    const cards = screen.getByTestId('sys-notice');
    await cards.first().waitFor();
    expect(queryOf(lists('system')[0])).toEqual({ page: '1', limit: '20', type: 'system' });
    expect(await rowCount(screen)).toBe(20);
    await screenshot(page, 'notices system');

    const car = cards.nth(1);
    expect(await car.getByTestId('sys-unread-dot').count()).toBe(1);
    const before = (await routeJournal(page)).length;
    await car.getByText('你的上车申请未通过').click();
    await waitForRequest(READ);
    expect(queryOf(journal(READ)[0])).toEqual({ type: 'system', id: '20001' });
    // The read is followed by a second request for the list, and the dot goes away with the
    // reloaded row.
    await waitForRequest(LIST, { nth: 2 });
    await expect.poll(() => car.getByTestId('sys-unread-dot').count()).toBe(0);
    // The journal has not grown, so the car notice was read without leaving the list.
    expect(await routeJournal(page)).toHaveLength(before);

    await cards.nth(0).getByText('查看详情').click();
    await waitForRequest('/api/notifications/detail');
    expect(queryOf(journal('/api/notifications/detail')[0])).toEqual({ id: '31' });
    const detail = page.getByTestId('sys-detail-page');
    await detail.waitFor();
    // The announcement is drawn inside an iframe, which locators of the outer page do not enter,
    // hence frameLocator.
    const text = detail.frameLocator('iframe').getByText('平台公约更新');
    await text.waitFor();
    await backTo(page, '/msg/syslist');
    // The read tap and the detail's own mark each reload page 1.
    await expect
      .poll(() => lists('system').filter((e) => queryOf(e).page === '1').length)
      .toBeGreaterThanOrEqual(3);
    // A scroll can coincide with a reload of page 1, so it is repeated until the list holds 22
    // rows: 20 of page 1 and 2 of page 2.
    await repeatUntil(
      () => scrollToEnd(screen.getByTestId('refresh-list')),
      async () => (await rowCount(screen)) === 22,
    );
    await expect.poll(() => screen.getByTestId('refresh-footer').getAttribute('data-status')).toBe('noMore');

    await backTo(page, '/tabbar');
    // Both counts are taken after the list has closed, so a system request sent later would show
    // as growth.
    const closed = lists('system').length;
    const counted = journal('/api/notifications/unread').length;
    await page.getByText('全部已读').click();
    // The tab recounts, and the event it fires reaches no closed list.
    await waitForRequest('/api/notifications/unread', { nth: counted + 1 });
    expect((await requestsSoFar(page, LIST)).filter((e) => queryOf(e).type === 'system')).toHaveLength(
      closed,
    );
  });

  // 19 is one below this list's page size of 20, the largest page that must end the list without
  // asking for page 2.
  it('a page of 19 ends the list', async () => {
    scriptReply({
      method: 'GET',
      path: LIST,
      data: Array.from({ length: 19 }, (_, i) => ({
        id: i + 1,
        type: 'system',
        readtime: 1,
        data: { text: `通知${i}` },
      })),
    });
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await entry(page, 'Miravel消息');
    const footer = topScreen(page).getByTestId('refresh-footer');
    await expect.poll(() => footer.getAttribute('data-status')).toBe('noMore');
    expect(await rowCount(page.getByTestId('sys-msg-list'))).toBe(19);
  });

  it('shows the detail without running its scripts; without "content" an empty page that still marks read', async () => {
    // The content tries two ways to run code, a script element and an image's error handler.
    // Either would leave 1 or 2 in __ran on the outer window, where the test can read it.
    scriptReply({
      method: 'GET',
      path: '/api/notifications/detail',
      data: {
        content:
          '<p>安全公告</p><script>window.parent.__ran = 1</script><img src="x" onerror="window.parent.__ran = 2">',
      },
    });
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await entry(page, 'Miravel消息');
    await page.getByTestId('sys-notice').first().getByText('查看详情').click();
    const frame = page.getByTestId('sys-detail-page').frameLocator('iframe');
    await frame.getByText('安全公告').waitFor();
    await drawn(page);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // Not running is not enough: the script element and the onerror attribute must be gone from
    // the framed markup.
    expect(await frame.locator('script, [onerror]').count()).toBe(0);

    await backTo(page, '/msg/syslist');
    // The first detail has already marked the chat and caused a recount, so the empty page is
    // measured against these numbers and must add one to each.
    const marks = (await imCalls(page, 'markC2CMessageAsRead')).length;
    const counts = journal('/api/notifications/unread').length;
    await pushRoute(page, '/msg/sysdetail', {});
    const empty = page.getByTestId('sys-detail-page');
    await empty.waitFor();
    await expect.poll(async () => (await imCalls(page, 'markC2CMessageAsRead')).length).toBe(marks + 1);
    // The tab recounts on the event.
    await waitForRequest('/api/notifications/unread', { nth: counts + 1 });
    expect(await empty.getByTestId('web-frame').count()).toBe(0);
  });
});
