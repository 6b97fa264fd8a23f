/*
 * Checks the guild page by comparing what the user sees with the requests sent and the routes
 * opened. The guild list is loaded first, and the selected guild's id then drives the event list,
 * so without a guild there is no event request. A first tap on another guild selects it and a
 * second opens it. The account passed to openMyGuilds decides the rest: whether there are guilds
 * at all, and whether the create button leads to the form or to the real-name check.
 */
import { describe, expect, it } from 'vitest';
import {
  drawn,
  LOGGED_IN,
  loggedInAs,
  requestsSoFar,
  routeJournal,
  settled,
  waitForEntered,
} from './app_steps';
import { queryOf, screenshot, setupHarness, waitForRequest } from './harness';

import { openMyGuilds } from './union_steps';

setupHarness();

const GUILDS = '/api/guilds/list';
const EVENTS = '/api/guilds_activity/list';

describe('MyUnionPage', () => {
  it("asks the guilds, then the first guild's events; another guild moves the veil, the selected one opens", async () => {
    const page = await openMyGuilds(LOGGED_IN);
    const guilds = await waitForRequest(GUILDS);
    expect([guilds.method, queryOf(guilds)]).toEqual(['GET', { page: '1', limit: '999' }]);
    const events = await waitForRequest(EVENTS);
    // The sequence numbers prove the order: the event query needs guild 301, which is known once
    // the guild list has answered.
    expect(events.seq).toBeGreaterThan(guilds.seq);
    expect(queryOf(events)).toEqual({ page: '1', limit: '10', guilds_id: '301' });
    await page.getByText('星河画社 · 夏日主题拍').waitFor();
    await page
      .getByText(/预告中$/)
      .first()
      .waitFor();
    await settled(page);
    await screenshot(page, 'my guilds');

    const strip = page.getByTestId('my-union-guild');
    // The first tap on the second guild selects it: its events replace those of the first, the
    // veil moves onto it, and no page opens yet.
    await strip.nth(1).click();
    await page.getByText('云端绘梦 · 拦截专场').waitFor();
    expect(await page.getByText('星河画社 · 夏日主题拍').count()).toBe(0);
    expect(await strip.nth(1).getByTestId('my-union-veil').count()).toBe(1);
    expect(queryOf(await waitForRequest(EVENTS, { nth: 2 })).guilds_id).toBe('302');

    await strip.nth(1).click();
    await waitForEntered(page, '/mine/myunion/detail');
    const opened = (await routeJournal(page)).filter((r) => r.name === '/mine/myunion/detail');
    // The id is the number 302. The tag is the guild's name followed by at least 13 digits that
    // differ from run to run, hence a pattern instead of a fixed text.
    expect(opened.map((r) => r.args)).toEqual([{ id: 302, tag: expect.stringMatching(/^云端绘梦\d{13}/) }]);
  });

  it('an event row opens its detail with an integer guild id and a text id', async () => {
    const page = await openMyGuilds(LOGGED_IN);
    await page.getByText('星河画社 · 新人专场').click();
    await waitForEntered(page, '/mine/myunion/event/detail');
    const opened = (await routeJournal(page)).filter((r) => r.name === '/mine/myunion/event/detail');
    // toEqual tells 301 from '301', so this pins the two id types: a number for the guild, text
    // for the event.
    expect(opened.map((r) => r.args)).toEqual([
      { guilds_id: 301, id: '12', tag: expect.stringMatching(/^12\d{13}/) },
    ]);
  });

  it('an unverified user gets the real-name alert from the create button, whose 确定 opens the verification', async () => {
    const page = await openMyGuilds(LOGGED_IN);
    await page.getByText('创建公会').click();
    await page.getByText('还未实名认证，不能创建公会').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await routeJournal(page)).map((r) => r.name))
      .toContain('/mine/realnameverified');
  });

  it('without a guild shows the empty list and sends no event request; a verified user goes to the create form', async () => {
    const page = await openMyGuilds(loggedInAs(10002));
    await waitForRequest(GUILDS);
    await page.getByText('这里什么都没有哦~').waitFor();
    // An absence can't be waited for, so it is checked after the empty list is on screen, when the
    // guild reply has been handled.
    expect(await requestsSoFar(page, EVENTS)).toEqual([]);
    await page.getByText('创建公会').click();
    await drawn(page);
    expect((await routeJournal(page)).map((r) => r.name)).toContain('/mine/myunion/create');
  });
});
