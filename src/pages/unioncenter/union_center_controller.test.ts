/*
 * Drives the guild directory's controller against a scripted server and checks the requests it
 * sends, the cards it holds and what it shows on a refusal. Each test queues its replies per
 * address before acting, and the calls use them up in the order written, so replies and calls must
 * be kept in step. The page is not involved, so the first load it would start is made by hand with
 * onRefresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { UnionCenterController } from './union_center_controller';
import { UnionCenterModel } from './union_center_model';

const LIST = '/api/guilds/list';
const TOGGLE = '/api/guilds/toggle';
/**
 * The loader reads these strictly, so the values must have the kinds UnionCenterModel declares;
 * keys left out are accepted.
 */
const guild = (id: number, isFollow = false, followNum = 3) => ({
  id,
  name: `公会${id}`,
  type: 2,
  is_follow: isFollow,
  follow_num: followNum,
});

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

function start(): UnionCenterController {
  const c = new UnionCenterController();
  rig.started(c);
  return c;
}

const asked = () => rig.server.calls(LIST).map((call) => [call.method, call.params]);

describe('the guild centre', () => {
  it('asks with an empty search, searches from page 1 with the text, and scrolls on within that search', async () => {
    // One reply for each call below: first load, search, then page 2 of the search.
    rig.server.reply(LIST, { data: [guild(1), guild(2)] }, { data: [guild(2)] }, { data: [guild(5)] });
    const c = start();
    await c.onRefresh();
    // The trailing space is deliberate: the text is sent as typed, without trimming.
    c.setSearchText('星河 ');
    await c.searchGuilds();
    expect(c.guilds.items.map((g) => g.id)).toEqual([2]);
    await c.onLoading();
    expect(asked()).toEqual([
      ['GET', { search: '', page: 1, limit: 999 }],
      ['GET', { search: '星河 ', page: 1, limit: 999 }],
      ['GET', { search: '星河 ', page: 2, limit: 999 }],
    ]);
    expect(c.guilds.items.map((g) => g.id)).toEqual([2, 5]);
  });

  it('keeps the end mark through a search, and a pull-down clears it', async () => {
    rig.server.reply(LIST, { data: [guild(1)] }, { data: [] }, { data: [guild(1)] });
    const c = start();
    await c.onRefresh();
    // The empty second page is what sets the end mark.
    await c.onLoading();
    expect(c.guilds.noMore).toBe(true);
    await c.searchGuilds();
    expect(c.guilds.noMore).toBe(true);
    await c.onRefresh();
    expect(c.guilds.noMore).toBe(false);
  });

  it('a failed later page asks for the same page again', async () => {
    rig.server.reply(LIST, { data: [guild(1)] }, { code: 0, msg: '忙' }, { data: [guild(2)] });
    const c = start();
    await c.onRefresh();
    await c.onLoading();
    await c.onLoading();
    // Code 0 makes the loader answer undefined, so the page number does not advance and the next
    // call asks for 2 again.
    expect(rig.server.calls(LIST).map((call) => call.params.page)).toEqual([1, 2, 2]);
    expect(c.guilds.items.map((g) => g.id)).toEqual([1, 2]);
  });

  it('a toggle reloads from page 1 and shows the server state; a refusal shows the red snackbar and keeps the cards', async () => {
    rig.server.reply(LIST, { data: [guild(1)] }, { data: [guild(1, true, 4)] });
    rig.server.reply(TOGGLE, { code: 1 }, { code: 0, msg: '操作太频繁' });
    const c = start();
    await c.onRefresh();
    await c.requestFollowGuilds(1);
    expect(rig.server.calls(TOGGLE)[0].params).toEqual({ guilds_id: '1' });
    expect([c.guilds.items[0].isFollow, c.guilds.items[0].followNum]).toEqual([true, 4]);
    await c.requestFollowGuilds(1);
    expect(rig.snackbars).toEqual(['操作太频繁']);
    // The first load and the reload after the accepted toggle; the refused one adds no request.
    expect(rig.server.calls(LIST)).toHaveLength(2);
  });

  it('opens the guild detail with its id and a fresh tag of its name', () => {
    const c = start();
    c.clickUnionDetail(UnionCenterModel.fromJson({ id: 7, name: '星河画社' }));
    expect(rig.routes[0].name).toBe('/mine/myunion/detail');
    // The digits after the name come from freshTag, so only their presence is checked.
    expect(rig.routes[0].args).toMatchObject({ id: 7, tag: expect.stringMatching(/^星河画社\d+/) });
  });
});
