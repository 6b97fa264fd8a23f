// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

// biome-ignore lint/suspicious/noExplicitAny: the tests read replies field by field
async function call(path: string, fields: Record<string, string>, token: string): Promise<any> {
  // The HTTP status is not looked at. A refusal arrives as an ordinary JSON body whose `code` is
  // not 1, so callers have to match on `code` to notice it.
  const reply = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', token },
    body: new URLSearchParams(fields).toString(),
  });
  return reply.json();
}

const MOBILES = { plain: '13800000000', verified: '13800000001', painter: '13800000002' } as const;
type Who = keyof typeof MOBILES;

interface Step {
  who: Who;
  path: string;
  fields: Record<string, string>;
}

/**
 * The three accounts log in side by side. `as const` keeps each pair a two-element tuple, which
 * `Object.fromEntries` needs to build the map from account kind to token.
 */
async function logins(): Promise<Record<Who, string>> {
  const entries = await Promise.all(
    Object.entries(MOBILES).map(async ([who, account]) => {
      const reply = await call('/api/user/login', { account, password: '123456' }, '');
      return [who, reply.data.token as string] as const;
    }),
  );
  return Object.fromEntries(entries) as Record<Who, string>;
}

/**
 * `money` is a signed decimal string: '170.00' is income and '-70.00' is an amount taken from the
 * wallet.
 */
interface Row {
  id: number;
  title: string;
  money: string;
}

/**
 * The balance and the ledger come from two separate calls, so nothing may be booked between them.
 * Only the first 50 rows are read; new rows are found because the list runs newest first.
 */
async function books(token: string): Promise<{ money: number; rows: Row[] }> {
  const money = Number((await call('/api/userinfo', {}, token)).data.money);
  const rows = (await call('/api/wallet/balance_list', { page: '1', size: '50' }, token)).data;
  return { money, rows };
}

/** Notes a user's books; `added` then answers the rows booked since, checking that they add up to the balance. */
async function watch(token: string) {
  // Must be called before the steps under test. Rows are remembered by id and not by amount, so a
  // second booking of the same sum still counts as a new row.
  const before = await books(token);
  const known = new Set(before.rows.map((row) => row.id));
  return async (): Promise<Row[]> => {
    const now = await books(token);
    const rows = now.rows.filter((row) => !known.has(row.id));
    // Sums in whole cents, since adding decimal fractions as floats drifts. A new row of '-70.00'
    // gives -7000, and the balance must then have dropped by exactly 7000 cents.
    const booked = rows.reduce((sum, row) => sum + Math.round(Number(row.money) * 100), 0);
    expect(Math.round((now.money - before.money) * 100)).toBe(booked);
    return rows;
  };
}

/**
 * Builds a step without sending it, so the table of cases stays plain data. Applicant and answerer
 * can be different accounts; the account kind is turned into a token when the step runs.
 */
const apply = (path: string, who: Who, order_id: string, refund_fee: string): Step => ({
  who,
  path,
  fields: { order_id, refund_fee, reason: '协商一致退款', type: '协商一致退款', message: '' },
});
const answer = (path: string, who: Who, order_id: string): Step => ({ who, path, fields: { order_id } });

// [case, steps, buyer, seller, the amounts of the buyer's new rows, of the seller's ('+' any income)].
// biome-ignore format: one refund a case
const CASES: Array<[string, Step[], Who, Who, string[], string[]]> = [
  ['a goods refund of part of the price pays the painter the rest', [
    apply('/api/goods_order_refund/apply', 'plain', '5102', '20'),
    answer('/api/goods_order_refund/consent', 'painter', '5102'),
  ], 'plain', 'painter', ['20.00'], ['+']],
  ['a commission refund pays the painter what the confirmed stage left', [
    answer('/api/gaowei_order_refund/consent', 'painter', '705'),
  ], 'verified', 'painter', ['340.00'], ['170.00']],
  ['a commission refund beyond what is still held takes it back from the painter', [
    apply('/api/gaowei_order_refund/apply', 'plain', '711', '200'),
    answer('/api/gaowei_order_refund/consent', 'painter', '711'),
  ], 'plain', 'painter', ['200.00'], ['-70.00']],
  ['an auction refund pays the painter the rest', [
    answer('/api/auction_order_refund/consent', 'painter', '57040'),
  ], 'plain', 'painter', ['120.00'], ['+']],
  ['a full shared-draft refund moves the whole price back', [
    answer('/api/gonggao_order_refund/consent', 'verified', '9104'),
  ], 'plain', 'verified', ['35.00'], []],
  ['a part shared-draft refund pays the seller the rest', [
    apply('/api/gonggao_order_refund/apply', 'plain', '9102', '20.00'),
    answer('/api/gonggao_order_refund/consent', 'verified', '9102'),
  ], 'plain', 'verified', ['20.00'], ['15.00']],
];

// Traced for order 711: the buyer asks for 200.00 and gets one row of 200.00, while the painter
// gets one row of -70.00. So 130.00 came out of what was still held, and the painter's wallet
// covers the remainder.
it.each(CASES)('%s, on both sides once', async (_, steps, buyer, seller, buyerRows, sellerRows) => {
  const tokens = await logins();
  const buyerAdded = await watch(tokens[buyer]);
  const sellerAdded = await watch(tokens[seller]);
  for (const step of steps) {
    // Stops at the first refused step and names its path in the failure. Otherwise the later
    // comparison of rows would fail without telling which call was refused.
    expect(await call(step.path, step.fields, tokens[step.who]), step.path).toMatchObject({ code: 1 });
  }
  const toBuyer = await buyerAdded();
  expect(toBuyer.map((row) => row.money)).toEqual(buyerRows);
  expect(toBuyer.every((row) => row.title.includes('退款'))).toBe(true);
  const toSeller = await sellerAdded();
  // With '+' expected, a positive amount is folded to '+', so the exact share stays open. A
  // negative amount is kept as it is and fails, and so does an extra row. An empty expectation
  // means the seller's ledger gains nothing.
  expect(
    toSeller.map((row) => (sellerRows.includes('+') && Number(row.money) > 0 ? '+' : row.money)),
  ).toEqual(sellerRows);
});

it('a part refund of a car ticket pays the driver the rest, and a received ticket pays the driver all', async () => {
  const tokens = await logins();
  const buyerAdded = await watch(tokens.verified);
  const driverAdded = await watch(tokens.plain);
  const buy = () =>
    call(
      '/api/motorcade_order/confrim',
      { motorcade_id: '7', pay_type: 'wallet', paypwd: '123456' },
      tokens.verified,
    );
  // Reads the list as the driver and takes the last row, which relies on this list running oldest
  // first. Both keys are needed: the refund application names the order by `sn`, the answer to it
  // by `id`.
  const newest = async () => {
    const rows = (
      await call('/api/motorcade_order/list', { motorcade_id: '7', page: '1', limit: '50' }, tokens.plain)
    ).data;
    return rows[rows.length - 1] as { id: number; sn: string };
  };
  expect(await buy()).toMatchObject({ code: 1 });
  const first = await newest();
  const refund = { order_no: first.sn, refund_fee: '10.00', type: '协商一致退款' };
  expect(await call('/api/motorcade_order_refund/apply', refund, tokens.verified)).toMatchObject({ code: 1 });
  const agree = (token: string) =>
    call('/api/motorcade_order_refund/agree', { order_id: String(first.id) }, token);
  // The applicant cannot answer its own case; the driver does.
  expect(await agree(tokens.verified)).toMatchObject({ code: 0 });
  expect(await agree(tokens.plain)).toMatchObject({ code: 1 });
  expect(await buy()).toMatchObject({ code: 1 });
  const second = await newest();
  await call(
    '/api/motorcade_order/delivery',
    { order_no: second.sn, image: '/uploads/a.png', name: 'a.png' },
    tokens.plain,
  );
  expect(
    await call('/api/motorcade_order/confirm_receipt', { order_no: second.sn }, tokens.verified),
  ).toMatchObject({
    code: 1,
  });
  expect((await buyerAdded()).map((row) => row.money)).toEqual(['-30.00', '10.00', '-30.00'].reverse());
  // Two tickets at 30.00. The first had 10.00 refunded, which leaves the driver 20.00; the second
  // was received and pays the full 30.00. The ledger runs newest first, so 30.00 stands before
  // 20.00.
  expect((await driverAdded()).map((row) => row.money)).toEqual(['30.00', '20.00']);
});
