// "/shop/activity/more" end to end, from the Shop tab's "主题活动" link "更多".
import { describe, expect, it } from 'vitest';
import { openToShell, routeJournal, settled, waitForEntered } from './app_steps';
import { newPage, queryOf, screenshot, setupHarness, waitForRequest } from './harness';

// Follows one path through the browser: two taps from the shell lead to the activity list, whose
// request is checked, and a tap on a row opens the event route, whose journalled arguments are
// compared.
setupHarness();

describe('MoreUnionActivitysPage', () => {
  it("asks every guild's activities and opens a row's event with an integer guild id and a text id", async () => {
    const page = await newPage();
    await openToShell(page);
    await page.getByTestId('tab-item-1').click();
    await page.getByTestId('shop-activity-more').click();
    await waitForEntered(page, '/shop/activity/more');
    const sent = await waitForRequest('/api/guilds_activity/list');
    expect([sent.method, queryOf(sent)]).toEqual(['GET', { page: '1', limit: '10' }]);
    const list = page.getByTestId('more-union-activitys-page');
    await list.getByText('云端绘梦 · 拦截专场').waitFor();
    await page
      .getByText(/拦截结束$/)
      .first()
      .waitFor();
    await settled(page);
    await screenshot(page, 'guild activity list');
    await list.getByText('星河画社 · 新人专场').click();
    await waitForEntered(page, '/mine/myunion/event/detail');
    const opened = (await routeJournal(page)).filter((r) => r.name === '/mine/myunion/event/detail');
    // toEqual compares types too, so guilds_id must be the number 301 while id stays the text
    // '12'. The tag has to start with that id and thirteen digits. A second opening would add an
    // entry and fail.
    expect(opened.map((r) => r.args)).toEqual([
      { guilds_id: 301, id: '12', tag: expect.stringMatching(/^12\d{13}/) },
    ]);
  });
});
