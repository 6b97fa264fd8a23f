/*
 * Runs the controller against a scripted server and checks paging, the handling of failed pages
 * and the route a tapped row opens. The replies are used up in order, one per request, so the
 * sequence of calls in the test has to match the sequence in the script.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { MoreUnionActivitysLogic } from './more_union_activitys_controller';

const LIST = '/api/guilds_activity/list';
const row = (id: number) => ({ id, guilds_id: 301, name: `活动${id}`, status: 1, images: ['a.png'] });

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

it("pages every guild's activities without a guild id, asks a failed page again and opens a row", async () => {
  rig.server.reply(
    LIST,
    { data: [row(11)] },
    'network-error',
    { data: [{ ...row(12), images: undefined }] },
    { data: [] },
  );
  const c = new MoreUnionActivitysLogic();
  rig.started(c);
  expect(await c.onRefresh()).toBe(true);
  // Page 2 fails twice, first on the network, then because its row has no images. Neither moves
  // the page number on, so page 2 is requested three times until the empty reply ends the list
  // with row 11 kept.
  expect(await c.onLoading()).toBe(false);
  expect(await c.onLoading()).toBe(false);
  await c.onLoading();
  expect(rig.server.calls(LIST).map((call) => [call.method, call.params])).toEqual([
    ['GET', { page: 1, limit: 10 }],
    ['GET', { page: 2, limit: 10 }],
    ['GET', { page: 2, limit: 10 }],
    ['GET', { page: 2, limit: 10 }],
  ]);
  expect([c.activities.items.map((a) => a.id), c.activities.noMore]).toEqual([[11], true]);
  const [first] = c.activities.items;
  if (first) c.clickUnionEventDetail(first);
  expect(rig.routes).toEqual([
    {
      name: '/mine/myunion/event/detail',
      args: { guilds_id: 301, id: '11', tag: expect.stringMatching(/^11\d{13}/) },
    },
  ]);
});
