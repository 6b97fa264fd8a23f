// The goods store end to end: opened from the Shop tab on a category tab, its pages, the search and a card.
import { describe, expect, it } from 'vitest';
import { openToShell, routeJournal, settled, topScreen, waitForEntered } from './app_steps';
import { journal, newPage, queryOf, screenshot, setupHarness } from './harness';

setupHarness();

describe('goods store', () => {
  it('opens on the tab the cell names, pages its category by 20 and returns to that tab after a search', async () => {
    const page = await newPage();
    await openToShell(page);
    await page.getByTestId('tab-item-1').click();
    await page.getByText('水印设卡').click();
    await waitForEntered(page, '/grocerystore/home');
    const store = topScreen(page);
    await store.getByText('猫猫表情包').waitFor();
    expect(journal('/api/category/list').length).toBeGreaterThanOrEqual(2);
    // The last list request must carry these four parameters and no others: an empty search, the
    // category of the tapped cell, and the first page of 20.
    expect(queryOf(journal('/api/goods/list').at(-1)!)).toEqual({
      search: '',
      category_id: '32',
      page: '1',
      size: '20',
    });
    await settled(store);
    await screenshot(page, 'goods store');

    // The tab may be exposed by its role or only as plain text. Either is accepted, and first() is
    // needed because both can match at once.
    await store
      .getByRole('tab', { name: '素材' })
      .or(store.getByText('素材', { exact: true }))
      .first()
      .click();
    await store.getByText('Q版立绘模板').waitFor();
    const categoriesBefore = journal('/api/category/list').length;
    await store.getByPlaceholder('这里输入名称搜索哟~').fill('猫');
    // Typing alone, without Enter, has to fetch the categories again. The count taken just before
    // the fill is the baseline.
    await expect.poll(() => journal('/api/category/list').length).toBeGreaterThan(categoriesBefore);
    await store.getByText('猫猫表情包').waitFor();
    await store.getByText('猫猫表情包').click();
    await waitForEntered(page, '/grocerystore/detail');
    // The newest journal entry is the detail just entered. toMatchObject lets further arguments
    // pass, but order_id must be the string '608'.
    expect((await routeJournal(page)).at(-1)?.args).toMatchObject({ order_id: '608', isEdit: false });
  });
});
