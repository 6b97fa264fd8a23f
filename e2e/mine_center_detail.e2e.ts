// The user centre page end to end. No screen opens it, so each test opens it by its route from the tab shell.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  LOGGED_IN,
  openScreen,
  openToShell,
  pushRoute,
  repeatUntil,
  routeJournal,
  settled,
  waitForEntered,
} from './app_steps';
import { post } from './detail_kit';
import { journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';

// The exact counts below need a journal that starts empty for each test: the third test expects no
// posts request with a user, although the first one makes some.
setupHarness();

const PAINTER_ID = 10003;
const ME_ID = 10001;

/**
 * Joins query and form into one object, so a GET and a POST can be checked the same way. Where a
 * name occurs twice the later value wins, and a form value wins over a query value.
 */
const pairs = (entry: { query: [string, string][]; form: [string, string][] }) =>
  Object.fromEntries([...entry.query, ...entry.form]);

/**
 * With no route in the journal this gives [undefined, undefined] instead of throwing, so a poll on
 * it simply goes on until a route turns up.
 */
async function lastRoute(page: Page) {
  const last = (await routeJournal(page)).at(-1);
  return [last?.name, last?.args];
}

/**
 * Reads the journal anew at each call, so it can be polled. Requests on this path without a
 * user_id are left out.
 */
const userPosts = () => journal('/api/posts/list').filter((entry) => pairs(entry).user_id !== undefined);

const centre = (page: Page) => page.getByTestId('mine-center-detail-page');
/**
 * The test id is matched whole, so the bar under "centre-tabs-pinned" is not picked up here. The
 * exact label keeps a longer text that merely contains it from matching.
 */
const tab = (page: Page, label: string) =>
  centre(page).getByTestId('centre-tabs').getByText(label, { exact: true });

describe('the user centre', () => {
  it("shows another painter: the record by POST, the tabs' own pages of 20, no slot bar, goods as a visitor", async () => {
    const page = await newPage();
    await openScreen(page, '/mine/center/detail', { userId: PAINTER_ID }, { loggedIn: true });
    const details = await waitForRequest('/api/userinfo/details');
    expect([details.method, pairs(details)]).toEqual(['POST', { user_id: String(PAINTER_ID) }]);
    const header = page.getByTestId('centre-header');
    await header.getByText(`ID：${PAINTER_ID}`).waitFor();
    await header.getByText('画师认证').waitFor();
    // 330 + the introduction + 10 + 36 for a painter.
    const bio = (await page.getByTestId('centre-bio').boundingBox())?.height ?? 0;
    // The fixed parts add up to 376, and the measured introduction is rounded up to whole pixels:
    // a height of 16.8 gives 376 + 17 = 393.
    expect((await header.boundingBox())?.height).toBe(376 + Math.ceil(bio));
    // The shell's Discover feed asks the same path without a user.
    await expect
      .poll(() => userPosts().map(pairs))
      .toEqual([{ page: '1', limit: '20', user_id: String(PAINTER_ID) }]);
    await centre(page).getByTestId('post-card').first().waitFor();
    // Checked once a post card is drawn, so the zeros are no early look: the OC list waits for a
    // tap on its tab, and the slot counter is not asked for another user's page.
    expect(journal('/api/oc/list')).toHaveLength(0);
    expect(journal('/api/v2/oc_bit/info')).toHaveLength(0);
    await settled(page);
    await screenshot(page, 'user centre posts');
    // Scrolled past the header, the tab bar stays pinned under the toolbar.
    const list = centre(page).getByTestId('refresh-list');
    // The list element itself is the scroll container. The position is set directly, without a
    // gesture that could also pull the list.
    await list.evaluate((el) => {
      el.scrollTop = 600;
    });
    await page.getByTestId('centre-tabs-pinned').waitFor();
    await settled(page);
    await screenshot(page, 'user centre pinned');
    // At the top again the pinned bar must go, and the poll waits for that before the tabs inside
    // the page are tapped.
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect.poll(() => page.getByTestId('centre-tabs-pinned').count()).toBe(0);
    // The scroll may have asked for page 2; from here on the tab asks nothing more.
    await drawn(page);
    // Compared again at the very end: after the OC tab, the shop tab and two detail screens the
    // number of posts requests must be unchanged.
    const asked = userPosts().length;

    await tab(page, 'OC').click();
    const ocs = await waitForRequest('/api/oc/list');
    expect([ocs.method, pairs(ocs)]).toEqual([
      'GET',
      { page: '1', limit: '20', user_id: String(PAINTER_ID) },
    ]);
    await centre(page).getByTestId('oc-card').first().waitFor();
    // The slot bar shows on the OC tab of one's own page, so its absence counts only here, with
    // that tab open and its cards drawn.
    expect(await page.getByTestId('centre-bottom').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'user centre OCs');

    await tab(page, '小铺').click();
    expect(pairs(await waitForRequest('/api/userinfo/shop_category'))).toEqual({
      painter_user_id: String(PAINTER_ID),
    });
    const goods = centre(page).getByTestId('goods-card');
    await goods.first().waitFor();
    await settled(page);
    await screenshot(page, 'user centre shop');
    await goods.first().click();
    await expect.poll(async () => (await lastRoute(page))[0]).toBe('/grocerystore/detail');
    // The tag is checked for its form alone, exactly 13 digits, and further arguments are let
    // through.
    expect((await lastRoute(page))[1]).toMatchObject({
      isEdit: false,
      tag: expect.stringMatching(/^\d{13}$/),
    });
    // The step back waits until the detail screen has entered, and the next tap until the centre
    // is in front again, so neither meets a screen on its way in or out.
    await waitForEntered(page, '/grocerystore/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/center/detail');

    // Another chip: its own page 1; the auction cards open with "isMine".
    await centre(page).getByTestId('centre-chips').getByText('拍卖').click();
    // 31 was asked when the shop tab opened, with no chip tapped, and 32 by the tap above. The
    // exact list also shows that coming back from the goods asked for nothing.
    await expect
      .poll(() => journal('/api/userinfo/shop').map((entry) => pairs(entry).category_id))
      .toEqual(['31', '32']);
    await centre(page).getByTestId('auction-card').first().click();
    await expect.poll(async () => (await lastRoute(page))[0]).toBe('/auction/detail');
    expect((await lastRoute(page))[1]).toMatchObject({ isMine: true });
    await waitForEntered(page, '/auction/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/center/detail');

    // Back on the posts: nothing is asked again.
    await tab(page, '动态').click();
    await centre(page).getByTestId('post-card').first().waitFor();
    expect(userPosts()).toHaveLength(asked);
  });

  it("shows one's own page with the slot counts, the real-name notices and the inert slot bar", async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN }, 10_000);
    // The session's user record is in once the Mine tab shows the card.
    await page.getByTestId('tab-item-4').click();
    await page.getByTestId('mine-card').getByText('星野小画').waitFor();
    await pushRoute(page, '/mine/center/detail', { userId: ME_ID });
    // The Mine tab asks for the user too, so the newest entry is the one to check. If there is
    // none, the check fails on undefined instead of throwing.
    const own = journal('/api/userinfo').at(-1);
    expect(own && [own.method, pairs(own).user_id]).toEqual(['POST', String(ME_ID)]);
    await waitForRequest('/api/v2/oc_bit/info');
    await centre(page).getByText('还未实名认证，暂无法上传动态').waitFor();
    await centre(page).getByText('去认证').waitFor();
    await tab(page, 'OC').click();
    await centre(page).getByText('还未实名认证，暂无法上传OC').waitFor();
    const bar = page.getByTestId('centre-bottom');
    // The count before the slash must be 3, while the limit after it may be any number.
    await bar.getByText(/^添加OC【3\/\d+】$/).waitFor();
    await settled(page);
    await screenshot(page, 'user centre own');
    // The four taps that follow, on the add button, the buy button, the posts tab and the
    // verification link, must leave this length as it is. The settling before the check gives a
    // late route time to show up.
    const before = (await routeJournal(page)).length;
    await bar.getByText(/^添加OC/).click();
    await bar.getByLabel('购买OC位').click();
    await tab(page, '动态').click();
    await centre(page).getByText('去认证').click();
    await settled(page);
    expect((await routeJournal(page)).length).toBe(before);
    expect(await page.getByTestId('centre-bottom').count()).toBe(0);
  });

  it('shows a refused user as the error; pages past a short page; an unliked count of 1 shows 0', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/center/detail', { userId: 5 }, { loggedIn: true });
    await centre(page).getByText('A error occurred: 用户不存在').waitFor();
    expect(userPosts()).toHaveLength(0);

    // The two posts replies are used in order: a full 20 for page 1, then 5 for page 2. Only the
    // first post starts out liked, with a count of 1, so taking the like back must show 0.
    scriptReply([
      { method: 'POST', path: '/api/userinfo/details', data: { id: 5, nickname: '小五', bio: '' } },
      {
        method: 'GET',
        path: '/api/posts/list',
        data: Array.from({ length: 20 }, (_, i) =>
          post({ id: 500 + i, user_id: 5, like_count: i === 0 ? 1 : 4, is_like: i === 0 }),
        ),
      },
      {
        method: 'GET',
        path: '/api/posts/list',
        data: Array.from({ length: 5 }, (_, i) => post({ id: 600 + i, user_id: 5 })),
      },
    ]);
    await pushRoute(page, '/mine/center/detail', { userId: 5 });
    // The refused page stays beneath the new one, so two centre pages match and the last is the
    // one in front.
    const top = centre(page).last();
    await top.getByText('还没填写个人简介哟').waitFor();
    expect(await top.getByTestId('centre-painter').count()).toBe(1);
    expect(await top.getByTestId('centre-tabs').getByText('小铺').count()).toBe(0);
    const first = top.getByTestId('post-card').first();
    await first.getByTestId('like-count').getByText('1').waitFor();
    await first.locator('.item-cell-like').click();
    await first.getByTestId('like-count').getByText('0').waitFor();

    const list = top.getByTestId('refresh-list');
    const pages = () =>
      userPosts()
        .filter((entry) => pairs(entry).user_id === '5')
        .map((entry) => pairs(entry).page);
    await pullList(list, 'up');
    await expect.poll(pages).toEqual(['1', '2']);
    // Page 2 brought 5 posts against a limit of 20, yet a short page does not end this list: the
    // footer must stay open, or page 3 could not be pulled.
    await expect
      .poll(() => list.getByTestId('refresh-footer').getAttribute('data-status'))
      .not.toBe('noMore');
    // One pull may not start a request, so it is repeated until a third one is in the journal. The
    // exact list afterwards still fails on a page that was skipped or asked twice.
    await repeatUntil(
      () => pullList(list, 'up'),
      () => pages().length >= 3,
      'page 3',
    );
    expect(pages()).toEqual(['1', '2', '3']);
  });
});
