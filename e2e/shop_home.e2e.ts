// The Shop tab end to end: its first display's requests, the blocks, the cells and cards that open other screens.
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  openToShell,
  requestsSoFar,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

// Opens the Shop tab from the shell and checks what it requests, what it draws from the replies
// and which routes its cells open. Replies that differ from the samples are scripted before the
// shell opens, because the requests start without a further tap. The route journal keeps names and
// arguments, so a test can open a screen, step back and still compare the whole sequence at the
// end.
setupHarness();

async function openShopTab(page: Awaited<ReturnType<typeof newPage>>) {
  await openToShell(page);
  await page.getByTestId('tab-item-1').click();
  await page.getByTestId('shop-home-page').waitFor();
}

describe('Shop tab', () => {
  it('asks for its data twice by first display, shows the blocks and the feed, and opens what its cells name', async () => {
    const page = await newPage();
    await openShopTab(page);
    await waitForRequest('/api/goods/list');
    await expect.poll(() => journal('/api/index/shop').length).toBe(2);
    expect(journal('/api/common/programa_config')).toHaveLength(2);
    // Discover asks the same path for its own banner, so the shop's request only has to be among
    // the entries.
    expect(journal('/api/index/banner').map((e) => e.form)).toContainEqual([['type', 'shop']]);
    expect(queryOf(journal('/api/goods/list')[0])).toEqual({
      search: '',
      flag: 'recommend',
      page: '1',
      size: '10',
    });
    await page.getByText('主题活动').waitFor();
    await page.getByText('为你推荐').waitFor();
    await page.getByText('OC设定素材包').first().waitFor();
    await settled(page.getByTestId('shop-home-page'));
    await screenshot(page, 'shop tab');

    await page.getByText('约稿', { exact: true }).click();
    // The slot market is built: step back from it to the Shop tab.
    await waitForEntered(page, '/contract/home');
    await browserBack(page);
    await page.getByText('星河画社 · 夏日主题拍').click();
    await waitForEntered(page, '/mine/myunion/event/detail');
    await browserBack(page);
    await page.getByText('水印设卡').click();
    // Opening the shell and the tab may leave earlier entries, so only the last three are
    // compared, in tap order.
    await expect
      .poll(async () => (await routeJournal(page)).map((r) => [r.name, r.args]).slice(-3))
      .toEqual([
        ['/contract/home', {}],
        ['/mine/myunion/event/detail', expect.objectContaining({ guilds_id: 0, id: '11' })],
        ['/grocerystore/home', { index: 2 }],
      ]);
  });

  it('shows a banner refusal in the red snackbar and keeps "全部" when the configuration fails', async () => {
    // The counts make the refusals last. The configuration is asked for twice, and a single
    // refusal would let the second answer succeed; the banner path is shared with Discover, which
    // could use one up.
    scriptReply([
      { path: '/api/index/banner', code: 0, msg: '活动维护中', count: 3 },
      { path: '/api/common/programa_config', code: 0, msg: '配置错误', count: 2 },
    ]);
    const page = await newPage();
    await openShopTab(page);
    await page.getByText('提示').waitFor();
    await toastShown(page, '活动维护中');
    await page.getByText('全部', { exact: true }).waitFor();
  });

  it('hides an empty category, keeps the header of one without goods, and its sixth "更多" opens nothing', async () => {
    // An empty array is truthy, so 甲 keeps "shop: []", while 乙, given no items, has no "shop" key
    // at all. The two cases must be drawn differently.
    const shop = (name: string, items?: unknown[]) => ({ id: 1, name, ...(items && { shop: items }) });
    const cell = { id: 9, title: '格子', price: '1', images: ['sample/c_100x100.png'] };
    scriptReply({
      path: '/api/index/shop',
      data: {
        goods: [
          shop('甲', []),
          shop('乙'),
          shop('丙', [cell]),
          shop('丁', [cell]),
          shop('戊', [cell]),
          shop('己', [cell]),
        ],
      },
      count: 3,
    });
    const page = await newPage();
    await openShopTab(page);
    await page.getByText('己').waitFor();
    // Checked only after 己, the last category, is visible; before that, a count of 0 could just
    // mean nothing was drawn yet.
    expect(await page.getByText('甲', { exact: true }).count()).toBe(0);
    await page.getByText('乙', { exact: true }).waitFor();
    const before = (await routeJournal(page)).length;
    // This is 己, sixth in the reply although only five categories are shown, since 甲 is hidden.
    await page.getByTestId('shop-category').last().getByText('更多').click();
    await drawn(page);
    expect((await routeJournal(page)).length).toBe(before);
    expect(await requestsSoFar(page, '/api/goods/details')).toEqual([]);
  });
});
