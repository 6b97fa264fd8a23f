// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

let standin: RunningStandin;
beforeAll(async () => {
  // One server serves the whole file; the reset before each test keeps one test's refund case or
  // payment out of the next.
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Sends a form-encoded POST, with the token as a header when given. The HTTP status isn't checked:
 * refusals are read from the body's code, 0 for refused and 1 for done.
 */
async function call(path: string, fields: Record<string, string>, token?: string) {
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

async function login(account: string): Promise<string> {
  // A refused login carries no token, so a wrong account throws here and not in a later assertion.
  return (await call('/api/user/login', { account, password: '123456' })).data.token;
}

const orderOf = async (auctionId: string, token: string) =>
  (await call('/api/auction/order_details', { auction_id: auctionId }, token)).data;

it('moves an order through a refund case and back, and keeps its negotiation', async () => {
  const buyer = await login('13800000000');
  const painter = await login('13800000002');
  expect(await orderOf('5701', buyer)).toMatchObject({
    order_status: 3,
    order: { id: 57010, aftersale_status: 0 },
  });
  const apply = { order_id: '57010', refund_fee: '50', reason: '长时间未发货', message: '' };
  expect(await call('/api/auction_order_refund/apply', apply, buyer)).toMatchObject({ code: 1 });
  // Read with the painter's token, to show that the buyer's application reaches the other side of
  // the order.
  expect(await orderOf('5701', painter)).toMatchObject({
    order_status: -1,
    order: { aftersale_status: 1, aftersale: { aftersale_type: '0', refund_fee: '50' } },
  });
  // Only the other side answers; the applicant takes the case back.
  expect(await call('/api/auction_order_refund/consent', { order_id: '57010' }, buyer)).toMatchObject({
    code: 0,
  });
  // A refusal doesn't end the case: aftersale_status goes from 1 to -1, and only the buyer's
  // revocation brings it to 0 and the order back to 3.
  await call('/api/auction_order_refund/refuse', { order_id: '57010', massage: '已在画' }, painter);
  expect((await orderOf('5701', buyer)).order.aftersale_status).toBe(-1);
  await call('/api/auction_order_refund/revocation', { order_id: '57010' }, buyer);
  expect(await orderOf('5701', buyer)).toMatchObject({ order_status: 3, order: { aftersale_status: 0 } });
  const history = await call('/api/auction_order_refund/history', {
    order_id: '57010',
    page: '1',
    size: '10',
  });
  // Newest first, and exactly three rows: the buyer's rejected attempt to consent must leave no
  // entry.
  expect(history.data.map((row: { text: string }) => row.text)).toEqual([
    '撤回了申请',
    '拒绝了申请',
    '买家发起了退款申请',
  ]);
});

it('books the winner balance once and then waits for delivery', async () => {
  const buyer = await login('13800000000');
  const pay = { order_sn: 'AU2026057', price: '90', paypwd: '123456', pay_type: 'wallet' };
  // The wrong password comes first because the order must stay payable after it, which the next
  // call proves.
  expect(await call('/api/auction/balance_payment', { ...pay, paypwd: '000000' }, buyer)).toMatchObject({
    code: 0,
  });
  expect(await call('/api/auction/balance_payment', pay, buyer)).toMatchObject({ code: 1 });
  // The message is checked too, since code 0 alone could be another refusal, such as the wrong
  // password above.
  expect(await call('/api/auction/balance_payment', pay, buyer)).toMatchObject({
    code: 0,
    msg: '尾款已支付',
  });
  expect(await orderOf('57', buyer)).toMatchObject({ order_status: 3, pay_status: 1 });
  const ledger = await call('/api/wallet/balance_list', { page: '1' }, buyer);
  // Searching the serialized ledger finds the title in whichever row or field holds it.
  expect(JSON.stringify(ledger.data)).toContain('拍卖尾款支付 · 原创角色设计「晚星」');
});
