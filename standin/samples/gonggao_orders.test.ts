// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

/**
 * One server serves the whole file; call reads its url at request time, after beforeAll has set
 * it.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The tests change orders and drafts, so each relies on starting from the sample state, whatever
// ran before it.
beforeEach(() => standin.reset());

// biome-ignore lint/suspicious/noExplicitAny: the tests read replies field by field
type Envelope = { code: number; msg: string; data: any };

/**
 * Fields are pairs, not an object, because a form may repeat a key such as images[]. The HTTP
 * status is not checked: callers judge the result by the code in the reply.
 */
async function call(path: string, fields: Array<[string, string]> = [], token?: string): Promise<Envelope> {
  const reply = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      ...(token ? { token } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return reply.json();
}

/**
 * Gives the token to pass as the third argument of call, which sends it as a header.
 */
const login = async (account: string) =>
  (
    await call('/api/user/login', [
      ['account', account],
      ['password', '123456'],
    ])
  ).data.token as string;

/**
 * Shared by create and edit, so it leaves out motorcade_id and id, which each call adds itself.
 */
const FORM: Array<[string, string]> = [
  ['images[]', 'up/a.png'],
  ['images[]', 'up/b.png'],
  ['name', '夏夜合照'],
  ['price', '30'],
  ['p_price', '25'],
  ['details', ''],
];

it("puts a published draft at the top of its car mall and of the seller's managed list; an edit shows there", async () => {
  const me = await login('13800000000');
  const created = await call('/api/gonggao/create', [...FORM, ['motorcade_id', '7']], me);
  expect(created.code).toBe(1);
  const id = created.data.id;
  const mall = await call(
    '/api/gonggao/list',
    [
      ['motorcade_id', '7'],
      ['page', '1'],
      ['limit', '10'],
    ],
    me,
  );
  const managed = await call(
    '/api/gonggao_order/motorcade_list',
    [
      ['type', 'initiate'],
      ['page', '1'],
    ],
    me,
  );
  // Index 0 checks the position as well as the presence of the new draft in both lists.
  expect([mall.data[0].id, managed.data[0].id, managed.data[0].name]).toEqual([id, id, '夏夜合照']);
  // Resends the form with only the name changed and no motorcade_id; the details read next must
  // still show 7.
  await call(
    '/api/gonggao/edit',
    [['id', String(id)], ...FORM.map(([k, v]): [string, string] => [k, k === 'name' ? '改名' : v])],
    me,
  );
  expect((await call('/api/gonggao/details', [['id', String(id)]], me)).data).toMatchObject({
    name: '改名',
    images: ['up/a.png', 'up/b.png'],
    motorcade_id: 7,
  });
  // Another account's edit of the same draft must be refused with code 0.
  const other = await login('13800000001');
  expect((await call('/api/gonggao/edit', [['id', String(id)], ...FORM], other)).code).toBe(0);
});

it('moves an order through delivery, receipt and a refund case that is refused, then withdrawn', async () => {
  const me = await login('13800000000');
  // Reads the state back through the order list of draft 7001, not from the reply of the action.
  // The last value is undefined when the row has no aftersale; an order missing from the list
  // throws and fails the test.
  const status = async (orderId: number) => {
    const rows = (
      await call(
        '/api/gonggao_order/initiate_list',
        [
          ['id', '7001'],
          ['limit', '20'],
        ],
        me,
      )
    ).data;
    const row = rows.find((r: { id: number }) => r.id === orderId);
    return [row.order_status, row.aftersale_status, row.aftersale?.aftersale_type];
  };
  // TypeScript infers string[][] here, hence the cast to pairs where it is passed.
  const deliver = [
    ['order_id', '9201'],
    ['motorcade_id', '7'],
    ['image', 'up/m.png'],
    ['name', 'm.png'],
    ['size', '2.0'],
  ];
  expect((await call('/api/gonggao_order/delivery', deliver as Array<[string, string]>, me)).code).toBe(1);
  expect(await status(9201)).toEqual([2, 0, undefined]);
  expect(
    (
      await call(
        '/api/gonggao_order_refund/refuse',
        [
          ['order_id', '9203'],
          ['message', '不同意'],
        ],
        me,
      )
    ).code,
  ).toBe(1);
  // A refusal sets the refund status to -1 but leaves the order in 4, with type 1 still marking
  // the buyer's application.
  expect(await status(9203)).toEqual([4, -1, 1]);
  // The seller's own refused application, withdrawn: the order goes back to where it was.
  expect((await call('/api/gonggao_order_refund/revocation', [['order_id', '9204']], me)).code).toBe(1);
  // Withdrawal brings back order status 2, clears the refund status to 0 and drops the aftersale
  // record.
  expect(await status(9204)).toEqual([2, 0, undefined]);
});

it('books a purchase as a new order of the buyer', async () => {
  const me = await login('13800000000');
  // The limit must stay above the number of orders, or a full page would hide the added one from
  // the length comparison.
  const before = (
    await call(
      '/api/gonggao_order/motorcade_list',
      [
        ['type', 'part'],
        ['limit', '50'],
      ],
      me,
    )
  ).data.length;
  const paid = await call(
    '/api/gonggao_order/confrim',
    [
      ['gonggao_id', '7002'],
      ['pay_type', 'wallet'],
      ['paypwd', '123456'],
    ],
    me,
  );
  expect(paid.code).toBe(1);
  const after = (
    await call(
      '/api/gonggao_order/motorcade_list',
      [
        ['type', 'part'],
        ['limit', '50'],
      ],
      me,
    )
  ).data;
  // Exactly one order is added, and it comes first in the list with status 1.
  expect([after.length, after[0].order_status, after[0].gonggao_id]).toEqual([before + 1, 1, 7002]);
});
