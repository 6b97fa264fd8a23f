// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

/**
 * One server serves the whole file; tests share it and so depend on the reset between them.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The tests move stored orders and balances, so each begins again from the seeded state.
beforeEach(() => standin.reset());

async function call(path: string, fields: Record<string, string>, token: string) {
  // Refusals are read from code and msg in the JSON body; the HTTP status is not looked at.
  const reply = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', token },
    body: new URLSearchParams(fields).toString(),
  });
  return reply.json();
}

async function login(account: string): Promise<string> {
  // The token is empty because there is no session yet.
  return (await call('/api/user/login', { account, password: '123456' }, '')).data.token;
}

interface Order {
  id: number;
  num: number;
  status: number;
  aftersale_status: number;
  goods?: { images: unknown; deletetime: unknown };
  painting?: Array<{ image: string }>;
}

/** The kinds the app's strict reader holds the stand-in to, on the keys that differ from the checkout's reply. */
function readable(order: Order): boolean {
  // deletetime has to be null itself: a missing goods object gives undefined and fails, as a
  // missing key does.
  return (
    Number.isInteger(order.id) &&
    Number.isInteger(order.num) &&
    Array.isArray(order.goods?.images) &&
    order.goods?.deletetime === null
  );
}

const detail = async (id: string, token: string): Promise<Order> =>
  (await call('/api/goods_order/details', { order_id: id }, token)).data;

it('answers strictly readable orders of both sides, and moves a case through apply, refusal, new apply, consent', async () => {
  const buyer = await login('13800000000');
  const painter = await login('13800000002');
  for (const [type, token] of [
    ['client', buyer],
    ['painter', painter],
  ]) {
    for (const order_status of ['UNDERWAY', 'FINISH']) {
      const page = await call('/api/goods_order/list', { order_status, type, page: '1', size: '10' }, token);
      // Needed before the next check, since every() on an empty page is true.
      expect(page.data.length).toBeGreaterThan(0);
      expect(page.data.every(readable)).toBe(true);
    }
  }
  // A refund above the amount paid is turned down and must leave the order as it was, or the next
  // application would be refused.
  expect(
    await call(
      '/api/goods_order_refund/apply',
      { order_id: '5102', refund_fee: '100', reason: '不想买了', message: '' },
      buyer,
    ),
  ).toMatchObject({ code: 0, msg: '退款星币不能超过实付款' });
  await call(
    '/api/goods_order_refund/apply',
    { order_id: '5102', refund_fee: '40', reason: '不想买了', message: '' },
    buyer,
  );
  // The buyer applied, so the buyer's own consent has to fail; only the painter may answer.
  expect((await call('/api/goods_order_refund/consent', { order_id: '5102' }, buyer)).code).toBe(0);
  // "massage" is the key the refuse handler reads the reason from, so this spelling must stay.
  await call('/api/goods_order_refund/refuse', { order_id: '5102', massage: '快画完了' }, painter);
  expect(await detail('5102', buyer)).toMatchObject({ status: 4, aftersale_status: -1 });
  // A refused case may be applied for again without withdrawing it first.
  await call(
    '/api/goods_order_refund/apply',
    { order_id: '5102', refund_fee: '40', reason: '不想买了', message: '' },
    buyer,
  );
  // Read just before the consent, so the difference is exactly the 40 refunded.
  const before = (await call('/api/userinfo', {}, buyer)).data.money;
  await call('/api/goods_order_refund/consent', { order_id: '5102' }, painter);
  expect([
    (await detail('5102', buyer)).aftersale_status,
    (await call('/api/userinfo', {}, buyer)).data.money,
  ]).toEqual([2, (Number(before) + 40).toFixed(2)]);
  const history = await call(
    '/api/goods_order_refund/history',
    { order_id: '5102', page: '1', size: '10' },
    buyer,
  );
  // Order 5102 is seeded with an empty trail, so these four entries are the complete history,
  // oldest first; the two rejected calls left none.
  expect(history.data.map((row: { text: string }) => row.text)).toEqual([
    '买家发起了退款申请',
    '画师拒绝了退款',
    '买家发起了退款申请',
    '画师同意了退款',
  ]);
});

it('lists an order paid at the checkout, and a delivery moves it to be confirmed', async () => {
  const buyer = await login('13800000000');
  const painter = await login('13800000002');
  const created = await call('/api/goods_order/create', { goods_sku_id: '6051', num: '1' }, buyer);
  await call(
    '/api/wallet/payment',
    { orderNo: created.data.sn, paypwd: '123456', pay_type: 'wallet' },
    buyer,
  );
  const id = String(created.data.id);
  // Payment puts the order in status 1 with an empty list of deliveries, not a missing one.
  expect(await detail(id, buyer)).toMatchObject({ status: 1, painting: [] });
  await call('/api/goods_order/send', { order_id: id, image: '/uploads/1_a.png' }, painter);
  const sent = await detail(id, buyer);
  // The uploaded path must come back unchanged, and an order made at the checkout must pass the
  // same strict reading as the seeded ones.
  expect([readable(sent), sent.status, sent.painting?.map((p) => p.image)]).toEqual([
    true,
    2,
    ['/uploads/1_a.png'],
  ]);
});
