// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

/**
 * One server serves all the tests, and the reset before each lets them change the same orders
 * without depending on their sequence.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

// biome-ignore lint/suspicious/noExplicitAny: the tests read replies field by field
type Envelope = { code: number; msg: string; data: any };

/**
 * Sends the fields as a form and the token, when given, as a header. The HTTP status is not looked
 * at; tests judge a reply by the `code` in its body.
 */
async function call(path: string, fields: Record<string, string> = {}, token?: string): Promise<Envelope> {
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
 * The sample accounts used here share one password. A refused login would surface in whichever
 * test called this, when it reads the token.
 */
async function login(account: string): Promise<string> {
  return (await call('/api/user/login', { account, password: '123456' })).data.token;
}

const detail = async (id: string, token: string) =>
  (await call('/api/gaowei_order/details', { order_id: id }, token)).data;

it("lists the painter's orders with their details, under way and finished apart", async () => {
  const painter = await login('13800000002');
  // The `?? []` at the callers lets a page without data count as empty.
  const page = async (order_status: string, page: string) =>
    (await call('/api/gaowei_order/list', { order_status, type: 'painter', page, size: '10' }, painter))
      .data as Array<{ id: number; status: number }>;
  // The painter has 17 unfinished samples, so at ten a page the list needs two requests.
  const underway = [...((await page('UNDERWAY', '1')) ?? []), ...((await page('UNDERWAY', '2')) ?? [])];
  const finished = (await page('FINISH', '1')) ?? [];
  // Checks that each of these states occurs, not how often.
  expect(underway.map((o) => o.status)).toEqual(expect.arrayContaining([0, 1, 2, 4]));
  // Two refused orders, two completed ones and one whose refund was consented; a pending or
  // refused refund keeps its order under way. The default sort compares as text, which suits these
  // values.
  expect(finished.map((o) => o.status).sort()).toEqual([-1, -1, 3, 3, 4]);
  // Unpaid and refused orders must carry `item` too, as an empty array.
  for (const order of [...underway, ...finished])
    expect(await detail(String(order.id), painter)).toMatchObject({ id: order.id, item: expect.any(Array) });
  const buyer = await login('13800000001');
  const bought = (await call('/api/gaowei_order/list', { order_status: 'UNDERWAY', type: 'client' }, buyer))
    .data;
  expect(bought.every((o: { client: { id: number } }) => o.client.id === 10002)).toBe(true);
});

it('moves an order by its actions: accept quotes it, send fills the stage, a withdrawal shows in its history', async () => {
  const painter = await login('13800000002');
  // Order 702 starts unanswered, the one state in which a quote is accepted.
  await call(
    '/api/gaowei_order/accept',
    { order_id: '702', total_fee: '300', delivery_date: '2026-03-01 10:00', painter_memo: '' },
    painter,
  );
  // The fee comes back as typed, `300` and not `300.00`.
  expect(await detail('702', painter)).toMatchObject({ status: 1, total_fee: '300' });
  await call(
    '/api/gaowei_order/send',
    { order_id: '701', image: '/uploads/1_a.png', size: '1kb', file_name: '.png' },
    painter,
  );
  const sent = await detail('701', painter);
  // Order 701 is at stage 1 with nothing delivered, so the first item holds just this picture and
  // waits for confirmation.
  expect([sent.item_status, sent.item[0].image, sent.item[0].status]).toEqual([2, '/uploads/1_a.png', 2]);
  // Asks for the whole fee of 200, the highest amount allowed. The painter asks, hence type `1`
  // below.
  await call(
    '/api/gaowei_order_refund/apply',
    { order_id: '701', refund_fee: '200', reason: '联系不上买家', message: '' },
    painter,
  );
  expect(await detail('701', painter)).toMatchObject({
    status: 4,
    aftersale_status: 1,
    aftersale: { aftersale_type: '1' },
  });
  const history = { order_id: '701', page: '1', size: '10' };
  const rows = (await call('/api/gaowei_order_refund/history', history, painter)).data;
  // History is sent newest first, so the request just made is row 0.
  expect(rows[0]).toMatchObject({ text: '画师发起了退单申请', user: { nickname: '墨染画师' } });
});

it("books a consented refund in the buyer's and the painter's ledgers; the painter's income bills lead to its orders", async () => {
  const painter = await login('13800000002');
  const buyer = await login('13800000001');
  const ledger = async (token: string) => (await call('/api/wallet/balance_list', { page: '1' }, token)).data;
  // The buyer asked for this refund, so the consent has to come from the painter. Half of the 680
  // fee is 340.00.
  await call('/api/gaowei_order_refund/consent', { order_id: '705' }, painter);
  expect((await ledger(buyer))[0]).toMatchObject({
    type: 'YG',
    title: '约稿订单退款 · 全身立绘·三视图',
    money: '340.00',
  });
  expect((await ledger(painter))[0]).toMatchObject({ type: 'YG', title: '约稿订单收入 · 全身立绘·三视图' });
  const bills = (await ledger(painter)).filter(
    (row: { type: string; id: number }) => row.type === 'YG' && row.id < 90_000,
  );
  // Follows each bill to its order, which must open for the painter's own account.
  for (const bill of bills) {
    const info = (await call('/api/wallet/balance_info', { balance_id: String(bill.id) }, painter)).data;
    expect(await detail(String(info.order.order_id), painter)).toMatchObject({ painter: { id: 10003 } });
  }
  // Without this check, an empty list of bills would let the loop above pass without testing
  // anything.
  expect(bills.length).toBeGreaterThan(0);
});

it('pays a quote after checking the password and the balance, then each confirmed stage pays the painter', async () => {
  const painter = await login('13800000002');
  const buyer = await login('13800000000');
  const ledger = async (token: string) => (await call('/api/wallet/balance_list', { page: '1' }, token)).data;
  // Payment goes through the wallet's route and finds the order by its number, not its id.
  const pay = (paypwd: string) =>
    call('/api/wallet/payment', { orderNo: 'YG2025715', pay_type: 'wallet', paypwd }, buyer);
  // A wrong password must leave the quote payable, as the next line relies on it.
  expect(await pay('000000')).toMatchObject({ code: 0, msg: '支付密码错误' });
  expect(await pay('123456')).toMatchObject({ code: 1, msg: '支付成功' });
  // The same payment again is refused because the order has left the quoted state.
  expect(await pay('123456')).toMatchObject({ code: 0 });
  expect((await ledger(buyer))[0]).toMatchObject({ type: 'YG', money: '-120.00', payment_type: 'expense' });
  // Paying opens the first stage, which then waits for an upload.
  expect(await detail('715', buyer)).toMatchObject({ status: 2, progress: 1, item_status: 1 });
  // 8.50 coins are left: a second quote of 150 is refused.
  await call(
    '/api/gaowei_order/accept',
    { order_id: '702', total_fee: '150', delivery_date: '', painter_memo: '' },
    painter,
  );
  expect(
    await call('/api/wallet/payment', { orderNo: 'YG2025702', pay_type: 'wallet', paypwd: '123456' }, buyer),
  ).toMatchObject({ code: 0, msg: '余额不足' });
  // No picture was sent for this stage; confirming does not require one.
  expect(await call('/api/gaowei_order/confirm', { order_id: '715' }, buyer)).toMatchObject({ code: 1 });
  expect(await detail('715', buyer)).toMatchObject({ progress: 2, item_status: 1 });
  // A quarter of the 120.00 fee is 30.00, booked as the painter's newest ledger row.
  expect((await ledger(painter))[0]).toMatchObject({
    money: '30.00',
    title: '约稿订单收入 · Q版半身·猫耳少女',
  });
});

it('answers price changes with amounts as numbers or text, to the other side only, and books an agreed one', async () => {
  const painter = await login('13800000002');
  const buyer = await login('13800000000');
  const pending = async (id: string, token: string) =>
    (await call('/api/gaowei_order/remuneration_detail', { order_id: id }, token)).data;
  expect(await pending('711', buyer)).toMatchObject({
    price: '50.00',
    total_price: '210.00',
    applicant: 2,
    type: 0,
  });
  // The same fields arrive as numbers for 704 and as text for 711, and readers of the reply have
  // to cope with both.
  expect(await pending('704', painter)).toMatchObject({ price: 30, total_price: 180, applicant: 1, type: 1 });
  // The buyer asked for the change on 704 and so cannot agree to it.
  expect(
    await call('/api/gaowei_order/remuneration_agree', { order_id: '704', pwd: '123456' }, buyer),
  ).toMatchObject({ code: 0 });
  expect(
    await call('/api/gaowei_order/remuneration_agree', { order_id: '711', pwd: '123456' }, buyer),
  ).toMatchObject({ code: 1 });
  // The painter's lowering of 50 takes the fee from 260 to 210.
  expect(await detail('711', buyer)).toMatchObject({ total_fee: '210.00' });
  expect(
    (await call('/api/gaowei_order/remuneration_log', { order_id: '711', page: '1', limit: '20' }, buyer))
      .data[0],
  ).toMatchObject({ title: '买家同意了稿酬调整' });
  // With two of four stages confirmed, half of the new 210.00 fee is still to be paid: 105.00.
  expect((await call('/api/gaowei_order/remuneration_pre', { order_id: '711' }, buyer)).data).toEqual({
    total_money: '210.00',
    surplus_money: '105.00',
  });
});
