/*
 * Drives `payFromWallet` from the tap to the reply, with a scripted server and password sheets
 * drawn in containers that the tests tap through. `pay` starts a chain with default options,
 * `answerSheet` types on the sheet it opens or closes it, and the recorded requests, sheets and
 * alerts are then counted. `beforeEach` renews the shared server, sheets and alert reader. A test
 * must answer the sheet before it awaits the chain, because the chain itself waits for the digits.
 */
import { fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';
import { nav } from '@/platform/route/nav';
import {
  type Answer,
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { isSecretKey } from '@/ZKTools/NetWork/log_mask';
import { postForm, RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKManager } from '@/ZKTools/zk_manager';
import { type RecordedSheet, recordBottomSheets } from './sheet_test_kit';
import { PASSWORD_FIELDS, payFromWallet, type WalletPaymentOptions } from './wallet_payment';

const CONFIRM = '/api/thing_order/confrim';
/**
 * Six digits, the count at which the keypad closes the sheet and hands them over; a shorter value
 * would leave the chain waiting.
 */
const PASSWORD = '135790';

let server: EnvelopeServer;
/** The password sheets opened, each drawn in its own container, newest last. */
let sheets: RecordedSheet[];
let alerts: () => string[];

beforeEach(() => {
  server = installEnvelopeServer();
  sheets = recordBottomSheets();
  const dialogs = vi.spyOn(nav, 'dialog');
  // Reads the recorded dialogs when called, not when defined, so it includes alerts opened during
  // the test.
  alerts = () =>
    dialogs.mock.calls.map(([draw]) => {
      // The dialog's builder is run but its element is not rendered; the alert text is read
      // straight from the `content` prop.
      const element = draw({} as never) as { props: { content?: string } };
      return element.props.content ?? '';
    });
  // Exactly the default price of '30', so the paying cases also show that an equal balance is
  // enough; the 29.99 row falls one cent short.
  server.reply('/api/userinfo', { data: { money: '30.00', is_paypwd: true } });
});

/**
 * Closed sheets stay in the list, so the search runs from the end and skips them.
 */
const openSheet = () => sheets.findLast((s) => s.handle.isOpen);

/**
 * Once the chain has opened a sheet (or ended without one), types the digits on the newest sheet still open, or
 * closes it when there are none.
 */
async function answerSheet(digits: string | undefined, chain: Promise<unknown>): Promise<void> {
  // A promise can't be asked whether it has settled, so this flag records it for the polling
  // below.
  let ended = false;
  void chain.then(() => {
    ended = true;
  });
  // Either outcome ends the wait: a chain stopped by the check opens no sheet, and waiting for a
  // sheet alone would run into the timeout.
  await vi.waitFor(() => expect(ended || openSheet() !== undefined).toBe(true), { timeout: 10_000 });
  const sheet = openSheet();
  if (!sheet) return;
  // Limits the lookup to this sheet, since several can be in the document at once with the same
  // key names.
  const keys = within(sheet.element);
  // Undefined means close. Typed digits are clicked one by one, and the sixth closes the sheet by
  // itself.
  if (digits === undefined) fireEvent.click(keys.getByRole('button', { name: '关闭' }));
  else for (const digit of digits) fireEvent.click(keys.getByRole('button', { name: digit }));
  await settle();
}

/** Every text reachable from a value, cycles cut. */
function textsIn(value: unknown, seen = new WeakSet<object>()): string {
  if (typeof value === 'string') return value;
  // Numbers, booleans and functions add no text; an object already visited adds none either, which
  // ends cycles.
  if (typeof value !== 'object' || value === null || seen.has(value)) return '';
  seen.add(value);
  // A Map keeps its entries outside its own properties, so `Object.values` would return nothing
  // for it.
  const entries = value instanceof Map ? [...value.entries()] : Object.values(value);
  // The space keeps neighbouring strings apart, so two fragments can't join into a false match.
  return entries.map((entry) => textsIn(entry, seen)).join(' ');
}

function requestSettlement() {
  return postForm('/api/thing_order/settlement');
}

/**
 * `extra` is spread last and replaces whole options: passing `fields` drops `order_id` instead of
 * adding to it.
 */
function pay(guard: RequestGuard, extra: Partial<WalletPaymentOptions> = {}) {
  return payFromWallet({
    guard,
    price: '30',
    path: CONFIRM,
    fields: { order_id: 7 },
    sheet: { money: '30.0' },
    ...extra,
  });
}

describe('payFromWallet', () => {
  it.each<{
    name: string;
    /** The user record; null for a refused one. */
    user?: Record<string, unknown> | null;
    /**
     * Absent: the chain has no pay-method step. Otherwise, what that sheet answers.
     */
    payMethod?: boolean;
    /**
     * The digits to type; absent closes the password sheet if one opens.
     */
    typed?: string;
    reply?: Answer;
    alerts: string[];
    sheets: number;
    /**
     * Whether the confirm request goes out, which a missing `code` alone can't tell: a closed
     * sheet and a lost reply both answer undefined.
     */
    sent: boolean;
    code: number | undefined;
  }>([
    { name: 'pays', typed: PASSWORD, alerts: [], sheets: 1, sent: true, code: 1 },
    {
      name: 'stops at a low balance with the recharge alert',
      user: { money: '29.99', is_paypwd: true },
      alerts: ['余额不足，请前往充值'],
      sheets: 0,
      sent: false,
      code: undefined,
    },
    {
      name: 'stops without a payment password with the alert that leads to setting one',
      user: { money: '50', is_paypwd: false },
      alerts: ['您还未设置支付密码'],
      sheets: 0,
      sent: false,
      code: undefined,
    },
    {
      name: 'stops on a refused user record',
      user: null,
      alerts: [],
      sheets: 0,
      sent: false,
      code: undefined,
    },
    { name: 'sends nothing when the sheet is closed', alerts: [], sheets: 1, sent: false, code: undefined },
    {
      name: 'opens no password sheet when the pay-method sheet is closed',
      payMethod: false,
      typed: PASSWORD,
      alerts: [],
      sheets: 0,
      sent: false,
      code: undefined,
    },
    {
      name: 'goes on past a confirmed pay-method sheet',
      payMethod: true,
      typed: PASSWORD,
      alerts: [],
      sheets: 1,
      sent: true,
      code: 1,
    },
    {
      name: 'answers a refused reply as it came',
      typed: PASSWORD,
      reply: { code: 0, msg: '支付密码错误' },
      alerts: [],
      sheets: 1,
      sent: true,
      code: 0,
    },
    {
      name: 'answers undefined when no reply comes',
      typed: PASSWORD,
      reply: 'network-error',
      alerts: [],
      sheets: 1,
      sent: true,
      code: undefined,
    },
  ])('$name', async (row) => {
    // Undefined keeps the record from `beforeEach`; null is the refused one, answered with code 0.
    if (row.user !== undefined)
      server.reply('/api/userinfo', row.user ? { data: row.user } : { code: 0, msg: '请稍后再试' });
    if (row.reply) server.reply(CONFIRM, row.reply);
    const guard = new RequestGuard();
    const methods: number[] = [];
    const payMethod =
      row.payMethod === undefined ? undefined : async () => methods.push(1) > 0 && row.payMethod === true;
    let noReplies = 0;
    const paying = pay(guard, { payMethod, onNoReply: () => (noReplies += 1) });
    // Comes before awaiting `paying`, which can't end while its password sheet is open.
    await answerSheet(row.typed, paying);
    const answer = await paying;
    // Only a request that went out unanswered counts: the network-error row gives 1, the closed
    // sheet 0, though both end with no code.
    expect(noReplies).toBe(row.sent && row.code === undefined ? 1 : 0);
    expect(alerts()).toEqual(row.alerts);
    expect(sheets).toHaveLength(row.sheets);
    expect(server.calls(CONFIRM)).toHaveLength(row.sent ? 1 : 0);
    expect(answer?.code).toBe(row.code);
    // However the chain ended, the button must be usable again.
    expect(guard.busy).toBe(false);
    if (row.sent) {
      // Order matters here: the request's own fields, then the pay type, then the password. The
      // number 7 arrives as the text '7'.
      expect(server.calls(CONFIRM)[0].form).toEqual([
        ['order_id', '7'],
        ['pay_type', 'wallet'],
        ['paypwd', PASSWORD],
      ]);
    }
  });

  it('sends one request for a double tap, at any step of the chain', async () => {
    // The reply waits for `release()`, so the last tap is sure to fall while the request is out.
    const reply = held({ code: 1 });
    server.reply(CONFIRM, reply.answer);
    const guard = new RequestGuard();
    const first = pay(guard);
    expect(await pay(guard)).toBeUndefined(); // during the check
    await vi.waitFor(() => expect(openSheet()).toBeDefined());
    expect(await pay(guard)).toBeUndefined(); // with the sheet open
    await answerSheet(PASSWORD, first);
    expect(await pay(guard)).toBeUndefined(); // with the request out
    reply.release();
    expect((await first)?.code).toBe(1);
    // One user record fetched shows that the extra taps were turned away before the first step,
    // not merely before the request.
    expect(server.calls('/api/userinfo')).toHaveLength(1);
    expect(sheets).toHaveLength(1);
    expect(server.calls(CONFIRM)).toHaveLength(1);
  });

  it('holds the guard through what the reply does, and tells the wallet only of a payment that went through', async () => {
    // Replies are used in order: the first payment is refused, the second goes through.
    server.reply(CONFIRM, { code: 0, msg: '支付密码错误' }, { code: 1 });
    const changed = vi.fn();
    // The event bus is shared by the module, so the listener is taken off at the end.
    const off = eventBus.on(ChargeSuccessNoti, changed);
    const guard = new RequestGuard();
    // Replaced each time `after` runs, so calling it ends the wait of the latest payment only.
    let reloaded = () => {};
    const after = vi.fn(
      (_answer: unknown) =>
        new Promise<void>((resolve) => {
          reloaded = resolve;
        }),
    );
    const refused = pay(guard, { after });
    await answerSheet(PASSWORD, refused);
    // The reply is in, but `after` has not resolved yet, and the guard waits for it.
    expect(guard.busy).toBe(true);
    reloaded();
    await refused;
    const paid = pay(guard, { after });
    await answerSheet(PASSWORD, paid);
    expect(await pay(guard, { after })).toBeUndefined(); // the reload still under way
    reloaded();
    expect((await paid)?.code).toBe(1);
    // `after` runs for the refused reply as well as for the successful one.
    expect(after.mock.calls.map(([answer]) => (answer as { code?: number }).code)).toEqual([0, 1]);
    // Two sheets and two requests but one event, because code 0 fires none.
    expect([sheets.length, server.calls(CONFIRM).length, changed.mock.calls.length]).toEqual([2, 2, 1]);
    off();
  });

  it('frees the button when a request that never gets its reply ends', async () => {
    const reply = held('network-error');
    server.reply(CONFIRM, reply.answer, { code: 1 });
    const guard = new RequestGuard();
    const first = pay(guard);
    await answerSheet(PASSWORD, first);
    expect(guard.busy).toBe(true);
    reply.release();
    expect(await first).toBeUndefined();
    expect(guard.busy).toBe(false);
    // The same guard again: this works only if the failed chain released it.
    const again = pay(guard);
    await answerSheet(PASSWORD, again);
    expect((await again)?.code).toBe(1);
    expect(server.calls(CONFIRM)).toHaveLength(2);
  });

  it('runs an order step under the same guard and pays what it found', async () => {
    const settlement = held({ data: { price: 40 } });
    server.reply('/api/thing_order/settlement', settlement.answer);
    // The balance equals the price of 40 found by the order step, which replaces the default 30
    // before the check.
    server.reply('/api/userinfo', { data: { money: '40', is_paypwd: true } });
    const guard = new RequestGuard();
    const prepare = vi.fn(async () => {
      const reply = await requestSettlement();
      return reply?.code === 1
        ? { price: 40, fields: { package_id: '2' }, fieldsAfter: { oc_id: 9 }, sheet: { money: '40.0' } }
        : undefined;
    });
    const first = pay(guard, { prepare });
    // Falls while the settlement is held, so the guard must already cover `prepare`; the call
    // count below confirms it ran once.
    expect(await pay(guard, { prepare })).toBeUndefined();
    settlement.release();
    await answerSheet(PASSWORD, first);
    await first;
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(within(sheets[0].element).getByText('40.0')).toBeTruthy();
    // The prepared `fields` replace the options' own, so `order_id` is gone, and `fieldsAfter`
    // puts `oc_id` behind the password.
    expect(server.calls(CONFIRM)[0].form).toEqual([
      ['package_id', '2'],
      ['pay_type', 'wallet'],
      ['paypwd', PASSWORD],
      ['oc_id', '9'],
    ]);
    // An order step that stops leaves the check and the sheets out.
    server.reply('/api/thing_order/settlement', { code: 0, msg: '已售罄' });
    expect(await pay(guard, { prepare })).toBeUndefined();
    // Both counts remain from the first payment; the stopped one added nothing.
    expect([server.calls('/api/userinfo').length, sheets.length]).toEqual([1, 1]);
  });

  it('keeps a guard per button: another button pays meanwhile', async () => {
    const first = pay(new RequestGuard());
    const second = pay(new RequestGuard());
    await vi.waitFor(() => expect(sheets).toHaveLength(2), { timeout: 10_000 });
    // Closes the newest open sheet, whichever chain owns it. The next call closes the other, so
    // the order of the two doesn't matter.
    await answerSheet(undefined, second);
    await answerSheet(undefined, first);
    await Promise.all([first, second]);
  });

  it('names the pay type and the password as the request needs them, and may skip the check', async () => {
    const guard = new RequestGuard();
    const paying = pay(guard, {
      check: false,
      fields: { account: '13800000000', money: '200' },
      payTypeField: false,
      passwordField: 'password',
      sheet: { money: '200', poundage: '5', title: '请输入提现密码' },
      showHud: true,
    });
    await answerSheet(PASSWORD, paying);
    await paying;
    // With `check: false` no user record is fetched at all.
    expect(server.calls('/api/userinfo')).toEqual([]);
    expect(within(sheets[0].element).getByText('请输入提现密码')).toBeTruthy();
    expect(within(sheets[0].element).getByText('5%')).toBeTruthy();
    // `toMatchObject` ignores other properties of the call but compares the arrays at full length,
    // so a stray `pay_type` entry would fail.
    expect(server.calls(CONFIRM)).toMatchObject([
      {
        loading: true,
        form: [
          ['account', '13800000000'],
          ['money', '200'],
          ['password', PASSWORD],
        ],
      },
    ]);
  });

  it('carries the password only into the request: no console line, store or caller holds it after', async () => {
    // `vi.mocked` only changes the type; `console.log` must already be a mock by now.
    const log = vi.mocked(console.log);
    // Plays a caller that keeps its guard and the outcome, so that what remains in it can be
    // searched afterwards.
    class Buyer {
      readonly guard = new RequestGuard();
      bought = false;
      async buy(): Promise<void> {
        this.bought = (await pay(this.guard))?.code === 1;
      }
    }
    const buyer = new Buyer();
    const buying = buyer.buy();
    await answerSheet(PASSWORD, buying);
    await buying;
    expect(buyer.bought).toBe(true);
    // Proves that the password did travel; without this, the searches below could pass because it
    // was never sent.
    expect(server.calls(CONFIRM)[0].params).toMatchObject({ paypwd: PASSWORD });
    const printed = log.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(printed).toContain(CONFIRM); // the full request log ran
    expect(printed).not.toContain(PASSWORD);
    const held = [
      printed,
      textsIn(server.layers.kv.values),
      textsIn(server.layers.secure.values),
      textsIn(ZKManager.shared),
      textsIn(overlayStore),
      textsIn(buyer),
      sheets.map((s) => s.element.innerHTML).join(''),
    ];
    for (const text of held) expect(text).not.toContain(PASSWORD);
  });

  it('sends the password only under names the request log masks', () => {
    // Lists the unmasked names rather than a yes or no, so a failure shows which field is at
    // fault.
    expect(PASSWORD_FIELDS.filter((name) => !isSecretKey(name))).toEqual([]);
  });
});
