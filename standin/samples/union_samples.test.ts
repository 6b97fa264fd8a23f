// @vitest-environment node
// The guild store as the guild forms change it, read back as the next screen reads it.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

/**
 * One server serves the whole file, so the tests share its guilds, invitations and events.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Each test starts from the sample data again. Without this, the invitation sent in one test would
// already count in the next.
beforeEach(() => standin.reset());

// biome-ignore lint/suspicious/noExplicitAny: the tests read replies field by field
async function call(path: string, body: string, token?: string, method = 'POST'): Promise<any> {
  // Fetch refuses a GET request that has a body, so the same field text travels as the query
  // string for GET and as the form body otherwise.
  const reply = await fetch(`${standin.url}${path}${method === 'GET' ? `?${body}` : ''}`, {
    method,
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      ...(token ? { token } : {}),
    },
    body: method === 'GET' ? undefined : body,
  });
  return reply.json();
}

/**
 * The token decides who acts: a request without one acts as account 10001, so calls meant for the
 * painter, 10003, have to pass theirs.
 */
async function login(account: string): Promise<string> {
  return (await call('/api/user/login', `account=${account}&password=123456`)).data.token;
}

it('a created guild is presided over by its creator and shows among their guilds', async () => {
  const painter = await login('13800000002');
  expect(
    (await call('/api/guilds/create', 'name=新公会&avatar=/uploads/1_a.png&bio= 简介', painter)).code,
  ).toBe(1);
  const mine = (await call('/api/guilds/list', 'page=1&limit=999', painter, 'GET')).data;
  const created = mine.find((g: { name: string }) => g.name === '新公会');
  // The leading space in the bio has to survive, so the form's text is kept untrimmed.
  expect(created).toMatchObject({ type: 1, bio: ' 简介' });
  const members = (await call('/api/guilds/member_list', `guilds_id=${created.id}&page=1&limit=999`, painter))
    .data;
  // An array given to toMatchObject must also match in length, so the creator has to be the only
  // member.
  expect(members).toMatchObject([{ role: 2, nickname: '墨染画师' }]);
});

it('only the president edits, notes and names administrators; the member list and the detail read it back', async () => {
  const painter = await login('13800000002');
  const plain = await login('13800000000');
  // The refusal is tried before account 10001 becomes an administrator below, so it covers a user
  // without that role.
  expect((await call('/api/guilds/modify_notice', 'guilds_id=301&notice=新公告', plain)).code).toBe(0);
  expect((await call('/api/guilds/modify_notice', 'guilds_id=301&notice=新公告', painter)).code).toBe(1);
  expect(
    (await call('/api/guilds/set_member_role', 'guilds_id=301&set_user_id=10001&role=1', painter)).code,
  ).toBe(1);
  // The role in the detail is the reader's own: 10001 reads 1 here although the guild's president
  // has 2.
  expect((await call('/api/guilds/detail', 'guilds_id=301', plain)).data).toMatchObject({
    notice: '新公告',
    role: 1,
  });
  const roles = (await call('/api/guilds/member_list', 'guilds_id=301&page=1&limit=999', painter)).data.map(
    (m: { role: number }) => m.role,
  );
  // The order counts too: president first, then administrators, then ordinary members.
  expect(roles).toEqual([2, 1, 1, 0, 0]);
});

it('an invitation greys the friend for that guild only, and a second one is refused', async () => {
  const painter = await login('13800000002');
  // Fetches the list anew on each call, so every check sees what the server holds at that moment.
  const friends = async (guild: number) =>
    (await call('/api/user/goods_friend_list', `guilds_id=${guild}&search=&page=1&limit=20`, painter, 'GET'))
      .data;
  const before = await friends(301);
  expect(before.find((f: { user_id: number }) => f.user_id === 10001).is_invite).toBe(false);
  // A true is_invite means the friend can still be invited; it turns false once the invitation is
  // sent.
  expect(before.find((f: { user_id: number }) => f.user_id === 30001).is_invite).toBe(true);
  expect((await call('/api/guilds/invite', 'guilds_id=301&invite_user_id=30001', painter)).msg).toBe(
    '邀请成功',
  );
  expect((await call('/api/guilds/invite', 'guilds_id=301&invite_user_id=30001', painter)).code).toBe(0);
  expect((await friends(301)).find((f: { user_id: number }) => f.user_id === 30001).is_invite).toBe(false);
  expect((await friends(303)).find((f: { user_id: number }) => f.user_id === 30001).is_invite).toBe(true);
});

it("a created event leads the guild's events with its pictures and times", async () => {
  const painter = await login('13800000002');
  // The repeated images[] key carries one picture each time, and the empty intercept_time must
  // come back as 0.
  const form = [
    'guilds_id=301',
    'name=夏日',
    'bio=简介',
    'intercept_time=',
    'start_time=2030-05-02 10:00',
    'end_time=2030-05-03 10:00',
    'images[]=/uploads/1_a.png',
    'images[]=/uploads/2_b.png',
  ].join('&');
  expect((await call('/api/guilds_activity/create', form, painter)).msg).toBe('创建成功');
  const [first] = (await call('/api/guilds_activity/list', 'guilds_id=301&page=1&limit=10', painter, 'GET'))
    .data;
  // Typed times count as UTC+8 and are returned in Unix seconds: 2030-05-02 10:00 is 02:00 UTC, or
  // 1903917600.
  expect(first).toMatchObject({
    name: '夏日',
    intercept_time: 0,
    start_time: Date.parse('2030-05-02T10:00:00+08:00') / 1000,
    images: ['/uploads/1_a.png', '/uploads/2_b.png'],
  });
});

it('every sample guild names the same president in its detail and its member list, and its events run in order', async () => {
  const plain = await login('13800000000');
  const guilds = (await call('/api/guilds/list', 'search=&page=1&limit=999', plain, 'GET')).data;
  // With an empty list the loop below would check nothing and still pass.
  expect(guilds.length).toBeGreaterThan(10);
  const now = Date.now() / 1000;
  for (const { id } of guilds) {
    const detail = (await call('/api/guilds/detail', `guilds_id=${id}`, plain)).data;
    const members = (await call('/api/guilds/member_list', `guilds_id=${id}&page=1&limit=999`, plain)).data;
    const president = members.find((m: { role: number }) => m.role === 2);
    // toEqual doesn't convert types, so both replies must give the id as the same type, not a
    // number in one and a string in the other.
    expect([detail.user.id, detail.user.nickname]).toEqual([president.user_id, president.nickname]);
    const events = (await call('/api/guilds_activity/list', `guilds_id=${id}&page=1&limit=999`, plain, 'GET'))
      .data;
    for (const event of events) {
      // An intercepting event started and counts to an interception end still ahead.
      if (event.intercept_time > 0) expect(event.intercept_time).toBeGreaterThan(event.start_time);
      // Comparing both conditions as a pair lets a failure show which one broke. An event with
      // status 1 and an intercept_time of 0 fails the second.
      if (event.status === 1)
        expect([event.start_time < now, event.intercept_time > now]).toEqual([true, true]);
    }
  }
});
