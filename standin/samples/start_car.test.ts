// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

/**
 * One server serves all tests here; the reset before each test clears its state, so cars and
 * counters do not carry over.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

// biome-ignore lint/suspicious/noExplicitAny: the test reads replies field by field
async function call(path: string, pairs: Array<[string, string]>, token?: string): Promise<any> {
  const reply = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      ...(token ? { token } : {}),
    },
    body: new URLSearchParams(pairs).toString(),
  });
  return reply.json();
}

const login = async (account: string) =>
  (
    await call('/api/user/login', [
      ['account', account],
      ['password', '123456'],
    ])
  ).data.token as string;

/**
 * Pairs instead of an object, because publicity_image[] occurs twice and both values must be sent
 * in order.
 */
const BASE: Array<[string, string]> = [
  ['auction_id', ''],
  ['publicity_image[]', '/uploads/1_a.png'],
  ['publicity_image[]', '/uploads/2_b.png'],
  ['oc_id', '208'],
  ['name', '银狐同人车'],
  ['max_headcount', '12'],
  ['oc_price', '50'],
  ['price', '30'],
  ['budget_price', ''],
  ['pio', ''],
];

/** The form's pairs; a key of `over` replaces the form's own, a new one goes last. */
const carForm = (over: Array<[string, string]> = []): Array<[string, string]> => {
  // A Map keeps the last value of a repeated key, so replacing publicity_image[] would put one
  // value in both of its places. Keys not in BASE, such as is_answer, are appended unchanged.
  const changed = new Map(over);
  const own: Array<[string, string]> = BASE.map(([key, value]) => [key, changed.get(key) ?? value]);
  return [...own, ...over.filter(([key]) => !BASE.some(([k]) => k === key))];
};

it('departs a car driven by the asker and bound to its OC, which modify changes and nobody else may', async () => {
  const driver = await login('13800000000');
  const started = await call(
    '/api/motorcade/depart',
    carForm([
      ['is_answer', '1'],
      ['answer[]', '会画画吗？'],
    ]),
    driver,
  );
  expect(started).toMatchObject({ code: 1 });
  const id = String(started.data.id);
  // Fetches anew on each call, so later checks see the stored car and not an earlier reply.
  const detail = async () => (await call('/api/motorcade/detail', [['motorcade_id', id]], driver)).data;
  expect(await detail()).toMatchObject({
    role: 1,
    user_id: 10001,
    oc_id: 208,
    oc: { name: '银狐' },
    auction_id: 0,
    publicity_image: ['/uploads/1_a.png', '/uploads/2_b.png'],
    is_answer: 1,
  });
  expect((await call('/api/motorcade/issue', [['motorcade_id', id]], driver)).data).toMatchObject([
    { title: '会画画吗？' },
  ]);

  // The empty oc_id unties the OC, and is_answer 0 drops the question. The pictures from BASE go
  // along because modify refuses a form without them.
  const edit = carForm([
    ['id', id],
    ['oc_id', ''],
    ['name', '改名车'],
    ['is_answer', '0'],
  ]);
  // The stranger sends the very same form as the driver, so only ownership can explain the
  // different answers.
  expect(await call('/api/motorcade/modify', edit, await login('13800000002'))).toMatchObject({ code: 0 });
  expect(await call('/api/motorcade/modify', edit, driver)).toMatchObject({ code: 1 });
  expect(await detail()).toMatchObject({ name: '改名车', oc_id: 0, is_answer: 0 });
  // The linked OC must be gone as well, not just its id set to 0.
  expect((await detail()).oc).toBeUndefined();
});
