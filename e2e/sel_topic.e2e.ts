// The topic picker end to end, from the composer's "# 添加话题": pages by the search text, a new topic, the pick.
import { describe, expect, it } from 'vitest';
import { repeatUntil, settled, waitForEntered } from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness } from './harness';
import { pullList } from './list_steps';
import { openComposer } from './publish_steps';

setupHarness();

/**
 * Reads the journal afresh on each call, so a poll on it sees requests that arrive later.
 */
const asked = () => journal('/api/hashtag/list').map(queryOf);

async function openPicker(page: import('playwright-core').Page): Promise<void> {
  await openComposer(page);
  await page.getByText('# 添加话题').click();
  await waitForEntered(page, '/publish/seltopic');
  // Waiting for a row means page 1 has been answered and drawn before a test starts to pull or
  // type.
  await page.getByTestId('topic-row').first().waitFor();
}

describe('topic picker', () => {
  it('searches, pages on with the same search, and hands the tapped topic to the composer', async () => {
    const page = await newPage();
    await openPicker(page);
    expect(asked()).toEqual([{ search: '', page: '1', size: '10' }]);
    await page.getByText('12 条动态相关动态').first().waitFor();
    await settled(page);
    await screenshot(page, 'topic picker');
    const search = page.getByLabel('搜索话题');
    await search.fill('日');
    await search.press('Enter');
    // A new text starts again from page 1; the pull that follows must raise the page and still
    // carry the same text.
    await expect.poll(() => asked().at(-1)).toEqual({ search: '日', page: '1', size: '10' });
    await pullList(page.getByTestId('sel-topic-page').getByTestId('refresh-list'), 'up');
    await expect.poll(() => asked().at(-1)).toEqual({ search: '日', page: '2', size: '10' });
    await page.getByText('#每日一画#').click();
    await waitForEntered(page, '/publish/dynamic');
    await page.getByTestId('topic-chip').getByText('每日一画').waitFor();
  });

  it('asks the page after an empty one, and the same page again after a failed one', async () => {
    // Replies are taken in order: the opening's page 1, then an empty page 2, then a refused page
    // 3.
    scriptReply([
      { method: 'GET', path: '/api/hashtag/list' },
      { method: 'GET', path: '/api/hashtag/list', data: { data: [] } },
      { method: 'GET', path: '/api/hashtag/list', code: 0, msg: '服务器繁忙' },
    ]);
    const page = await newPage();
    await openPicker(page);
    const list = page.getByTestId('sel-topic-page').getByTestId('refresh-list');
    // The empty page 2 still moves the counter on, so 3 comes next. The refused page 3 does not,
    // so 3 is asked again.
    for (const expected of ['2', '3', '3']) {
      // Counted anew in each round, so that the repeated pulls stop at exactly one further
      // request; a pull made while the list is busy may ask nothing.
      const before = asked().length;
      await repeatUntil(
        () => pullList(list, 'up'),
        () => asked().length === before + 1,
      );
      expect(asked().at(-1)?.page).toBe(expected);
    }
    // These are the opening's ten rows: neither the empty page nor the refused one added or
    // dropped any.
    expect(await page.getByTestId('topic-row').count()).toBe(10);
  });

  it('sends "新建话题" even with an empty name, and reloads page 1 after one it creates', async () => {
    const page = await newPage();
    await openPicker(page);
    const alert = page.getByTestId('zk-textfield-alert');
    await page.getByText('新建话题').click();
    expect(await alert.getByRole('textbox').getAttribute('placeholder')).toBe('请输入话题');
    await alert.getByText('确定').click();
    await expect.poll(() => journal('/api/hashtag/create').map((e) => e.form)).toEqual([[['name', '']]]);
    await page.getByText('新建话题').click();
    await alert.getByRole('textbox').fill('一二三四五六七八九十十一');
    // Twelve characters were filled in and ten are left, so the field cuts the name at ten.
    expect(await alert.getByRole('textbox').inputValue()).toBe('一二三四五六七八九十');
    await alert.getByRole('textbox').fill('晚霞');
    await alert.getByText('确定').click();
    await page.getByText('#晚霞#').waitFor();
    // One request from the opening and one after 晚霞 was created. The attempt with an empty name
    // caused no reload, or there would be three.
    expect(asked().map((q) => q.page)).toEqual(['1', '1']);
  });
});
