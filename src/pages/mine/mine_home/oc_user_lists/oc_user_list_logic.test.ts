/*
 * Runs one set of cases over the three user lists around an OC, since they share their id
 * handling, paging and failure handling and differ in endpoint and row type. A separate case
 * covers the flower count.
 */
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { Oc_flowersLogic, OcFansLogic, OcZansLogic } from './oc_user_list_logic';

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});

const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, nickname: `u${i + 1}`, num: 3 }));

describe.each([
  ['followers', OcFansLogic, '/api/oc/fanslist'],
  ['flower givers', Oc_flowersLogic, '/api/oc/flower_list'],
  ['likers', OcZansLogic, '/api/oc/like_list'],
])('the OC %s list', (_name, Logic, path) => {
  it('keeps the id as text, asks nothing until the first refresh, then page 1 of ten', async () => {
    const logic = new Logic({ id: 12 });
    logic.onInit();
    expect(logic.id).toBe('12');
    // onInit only stores the id; the first request comes from onRefresh, which the view calls once
    // it is mounted.
    expect(server.calls()).toEqual([]);
    server.reply(path, { data: users(10) });
    expect(await logic.onRefresh()).toBe(true);
    expect(server.calls(path).map((c) => [c.method, c.params])).toEqual([
      ['GET', { id: '12', page: 1, limit: 10 }],
    ]);
    expect(logic.users.items).toHaveLength(10);
  });

  it('replaces the rows on a pull-down and keeps them when the reply fails', async () => {
    // One reply per refresh: ten rows, two rows, then a failure with code 0.
    server.reply(path, { data: users(10) }, { data: users(2) }, { code: 0, msg: '服务器错误' });
    const logic = new Logic({ id: '7' });
    logic.onInit();
    await logic.onRefresh();
    await logic.onRefresh();
    expect(logic.users.items.map((u) => u.nickname)).toEqual(['u1', 'u2']);
    // A code other than 1 makes requestFans return undefined, so the refresh answers false and the
    // two rows stay.
    expect(await logic.onRefresh()).toBe(false);
    expect(logic.users.items).toHaveLength(2);
  });
});

it('reads how many flowers each giver gave, as text', async () => {
  server.reply('/api/oc/flower_list', { data: [{ id: 1, nickname: '小满', num: 3 }] });
  const logic = new Oc_flowersLogic({ id: 12 });
  logic.onInit();
  await logic.onRefresh();
  // The server sends the number 3, but the row holds text, which is what flowerCount prints after
  // the "+".
  expect(logic.users.items[0].num).toBe('3');
});
