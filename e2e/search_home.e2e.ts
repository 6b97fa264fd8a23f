// The search start page from the Community tab: hot keywords, the history kept once per text and shared with
// the results page, and clearing it.
import { expect, it } from 'vitest';
import { expectRoute, routeJournal, settled, waitForEntered } from './app_steps';
import { journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openResults, openSearchHome, search, storedHistory, waitForSearch } from './search_steps';

setupHarness();

const HOT_KEYS = '/api/index/search_keyword';

it('first visit: an empty history is stored, 12 hot keywords asked, the first three ranks in the theme colour', async () => {
  const page = await newPage();
  await openSearchHome(page);
  // The query is compared as ordered pairs, so an extra parameter beside the limit would fail here
  // too.
  expect((await waitForRequest(HOT_KEYS)).query).toEqual([['limit', '12']]);
  // An absent key reads back as null, so the empty array shows that opening the page wrote the key
  // itself.
  await expect.poll(() => storedHistory(page)).toEqual([]);
  const ranks = page.getByTestId('hot-keys').locator('.search-hot-rank');
  await expect.poll(() => ranks.count()).toBe(12);
  // Reads the computed colour, so the check holds whichever style rule sets it. The slice takes
  // four spans: three in the theme colour, and the fourth to show that the highlight stops there.
  const colours = await ranks.evaluateAll((spans) => spans.map((span) => getComputedStyle(span).color));
  expect(colours.slice(0, 4)).toEqual([
    'rgb(100, 58, 207)',
    'rgb(100, 58, 207)',
    'rgb(100, 58, 207)',
    'rgb(51, 51, 51)',
  ]);
  expect(await page.getByTestId('search-history').locator('button').count()).toBe(0);
  await page.getByText('历史记录').waitFor();
  await settled(page);
  await screenshot(page, 'search home first visit');
});

it('keeps a text searched twice once, searches an empty field without keeping it, and a chip keeps the order', async () => {
  const page = await newPage();
  await openSearchHome(page);
  // The repeat is separated from its first use by another text, so comparing with the latest entry
  // alone would not catch it. The stored list stays 狐狸, 机甲: the second 狐狸 neither adds an entry
  // nor moves the old one.
  for (const text of ['狐狸', '机甲', '狐狸']) {
    await search(page, text);
    await waitForEntered(page, '/searchDetail');
    // The page beneath can have a 取消 button too; the last one in the document belongs to the page
    // on top.
    await page.getByRole('button', { name: '取消' }).last().click();
    await expectRoute(page, '/searchhome');
  }
  expect(await storedHistory(page)).toEqual(['狐狸', '机甲']);
  const chips = page.getByTestId('search-history').locator('button');
  // Chips run in the reverse of the stored order, so the latest stored text comes first.
  await expect.poll(() => chips.allTextContents()).toEqual(['机甲', '狐狸']);

  // An empty submit still opens the results with an empty key and still sends the search
  // parameter, but the stored list must come back unchanged.
  await search(page, '');
  await waitForEntered(page, '/searchDetail');
  expect((await routeJournal(page)).at(-1)?.args).toEqual({ key: '' });
  expect((await waitForSearch('/api/posts/list', '')).query).toEqual([
    ['search', ''],
    ['limit', '20'],
    ['page', '1'],
  ]);
  await page.getByRole('button', { name: '取消' }).last().click();
  expect(await storedHistory(page)).toEqual(['狐狸', '机甲']);

  // The tapped text is already stored, so this search must leave the list as it was instead of
  // moving 狐狸 to the end.
  await chips.getByText('狐狸').click();
  await waitForEntered(page, '/searchDetail');
  expect((await routeJournal(page)).at(-1)?.args).toEqual({ key: '狐狸' });
  expect(await storedHistory(page)).toEqual(['狐狸', '机甲']);
});

it('a hot keyword searches its title and is kept', async () => {
  // Scripted before the page opens, because the opening itself asks for the keywords. The second
  // entry has no title, and the first must still be shown and searchable beside it.
  scriptReply({ method: 'GET', path: HOT_KEYS, data: [{ id: 1, title: '古风' }, { id: 2 }] });
  const page = await newPage();
  await openSearchHome(page);
  await page.getByText('古风').click();
  await waitForEntered(page, '/searchDetail');
  expect((await routeJournal(page)).at(-1)?.args).toEqual({ key: '古风' });
  expect(await storedHistory(page)).toEqual(['古风']);
});

it('an entry added on the results page is still stored after the start page adds another', async () => {
  const page = await newPage();
  await openSearchHome(page);
  await openResults(page, '狐狸');
  // Typed on the results page, which is on top now, so this text is stored from there and not from
  // the start page.
  await search(page, '月下');
  await waitForSearch('/api/posts/list', '月下');
  await page.getByRole('button', { name: '取消' }).last().click();
  await expectRoute(page, '/searchhome');
  await search(page, '兔子');
  await waitForEntered(page, '/searchDetail');
  // The start page was opened before 月下 was stored. Writing back a list it had read at that time
  // would give 狐狸, 兔子 and lose the entry in the middle.
  expect(await storedHistory(page)).toEqual(['狐狸', '月下', '兔子']);
  await page.getByRole('button', { name: '取消' }).last().click();
  await expect
    .poll(() => page.getByTestId('search-history').locator('button').allTextContents())
    .toEqual(['兔子', '月下', '狐狸']);
});

it('clears the history only after 确定', async () => {
  const page = await newPage();
  await openSearchHome(page, { kv: { searchHis: ['猫', '狐狸'] } });
  const chips = page.getByTestId('search-history').locator('button');
  await expect.poll(() => chips.allTextContents()).toEqual(['狐狸', '猫']);
  await page.getByText('清除历史记录').click();
  await page.getByText('确定要清空全部搜索记录吗？').waitFor();
  // With the alert open, the page's own 取消 comes earlier in the document, so the last one
  // dismisses the alert and the stored list must survive.
  await page.getByRole('button', { name: '取消' }).last().click();
  await expect.poll(() => page.getByText('确定要清空全部搜索记录吗？').count()).toBe(0);
  expect(await storedHistory(page)).toEqual(['猫', '狐狸']);
  await page.getByText('清除历史记录').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => chips.count()).toBe(0);
  // Clearing removes the key, so the result is null and not the empty array that a first visit
  // stores.
  expect(await storedHistory(page)).toBeNull();
  await page.getByRole('button', { name: '取消' }).first().click();
  await expectRoute(page, '/tabbar');
  // One request for the whole test: neither the dismissed alert nor the clearing asks for the hot
  // keywords again.
  expect(journal(HOT_KEYS)).toHaveLength(1);
});
