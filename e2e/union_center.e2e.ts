// "/mine/unioncenter" end to end, tapped from my guilds' search box: the directory, its search and follows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, LOGGED_IN, loggedInAs, routeJournal, settled, waitForEntered } from './app_steps';
import { journal, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openMyGuilds } from './union_steps';

// Opens the guild directory from my guilds and checks what it lists, when it searches, and how
// following works. Both screens ask the same path, so the directory's requests are recognised by
// their search parameter, which is present even when empty. Each test picks the account it logs in
// with, and that account decides which cards carry a badge.
setupHarness();

const LIST = '/api/guilds/list';
const centre = (page: Page) => page.getByTestId('union-center-page');
/**
 * Matches on text contained in the card, so a name has to appear in one guild's card alone.
 */
const card = (page: Page, name: string) => page.getByTestId('union-center-card').filter({ hasText: name });
/** The directory's requests: those with a search text, the own guilds' have none. */
const searches = () =>
  journal(LIST)
    .filter((entry) => queryOf(entry).search !== undefined)
    .map(queryOf);

async function openCentre(secure: Record<string, string>): Promise<Page> {
  const page = await openMyGuilds(secure);
  await page.getByText('这里输入名称搜索哟~').click();
  await waitForEntered(page, '/mine/unioncenter');
  return page;
}

describe('UnionCenterPage', () => {
  it('lists every guild, searches only on 搜索, follows from a card and opens a guild', async () => {
    const page = await openCentre(LOGGED_IN);
    await card(page, '星河画社').getByText('已关注').waitFor();
    // The opening load is itself a search, with empty text and a single page of up to 999 guilds.
    expect(searches()).toEqual([{ search: '', page: '1', limit: '999' }]);
    expect(await centre(page).getByTestId('union-center-badge').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'guild centre');

    const input = centre(page).getByPlaceholder('请输入搜索');
    await input.fill('云端');
    await input.press('Enter');
    await drawn(page);
    // Still one search: typing and Enter send nothing until "搜索" is tapped.
    expect(searches()).toHaveLength(1);
    await centre(page).getByText('搜索', { exact: true }).click();
    await expect.poll(() => searches().at(-1)).toEqual({ search: '云端', page: '1', limit: '999' });
    await expect.poll(() => page.getByTestId('union-center-card').count()).toBe(1);

    await card(page, '云端绘梦').getByText('未关注').click();
    const toggle = await waitForRequest('/api/guilds/toggle');
    expect([toggle.method, toggle.form]).toEqual(['POST', [['guilds_id', '302']]]);
    await card(page, '云端绘梦').getByText('已关注').waitFor();
    // After the follow, the newest directory request still carries the typed text, so the filtered
    // list is not swapped for the full one.
    expect(searches().at(-1)).toEqual({ search: '云端', page: '1', limit: '999' });

    await card(page, '云端绘梦').getByText('原创角色设计交流').click();
    await waitForEntered(page, '/mine/myunion/detail');
    const opened = (await routeJournal(page)).filter((r) => r.name === '/mine/myunion/detail').at(-1);
    // The tag is the guild's name followed by at least 13 digits. The digits differ between runs,
    // so a pattern is used in place of a fixed value.
    expect(opened?.args).toEqual({ id: 302, tag: expect.stringMatching(/^云端绘梦\d{13}/) });
  });

  it("a refused follow shows the server's message in the red snackbar and changes no card", async () => {
    const page = await openCentre(loggedInAs(10003));
    await card(page, '星河画社').waitFor();
    // This account has the badge on one card and not on the other, while the account in the test
    // above sees none.
    expect(await card(page, '星河画社').getByTestId('union-center-badge').count()).toBe(1);
    expect(await card(page, '云端绘梦').getByTestId('union-center-badge').count()).toBe(0);
    // Scripted just before the tap, so the refusal meets this follow.
    scriptReply({ path: '/api/guilds/toggle', code: 0, msg: '操作太频繁' });
    await card(page, '云端绘梦').getByText('未关注').click();
    await page.getByTestId('snackbar').getByText('操作太频繁').waitFor();
    // A refused follow must not reload the list, and the card has to keep "未关注".
    expect(searches()).toHaveLength(1);
    expect(await card(page, '云端绘梦').getByText('未关注').count()).toBe(1);
  });
});
