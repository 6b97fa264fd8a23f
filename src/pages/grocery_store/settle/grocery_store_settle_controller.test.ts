/*
 * Drives the checkout controller against a scripted server and checks which requests, events and
 * routes each outcome of a payment leaves behind. The password sheet, the alert and the no-money
 * notice are replaced by recorders that write to one shared `ui` object, emptied before each test.
 * Each test starts logged in with an order and a balance of 100.00, overrides the replies it
 * needs, and opens the controller through `opened()`. Replies for the order have to be set before
 * that call, since opening already requests it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PayPasswordSheet } from '@/pages/pay_type/pay_password_normal_page';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { GroceryStoreSettleController } from './grocery_store_settle_controller';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use is hoisted too
 * and exists by the time a mocked module loads.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as unknown[][],
  noMoney: 0,
  sheets: [] as PayPasswordSheet[],
  passwords: [] as Array<string | undefined>,
}));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (props: PayPasswordSheet) => {
    ui.sheets.push(props);
    // Each sheet takes the next queued password; with the queue empty the answer is undefined, as
    // if none had been entered.
    return ui.passwords.shift();
  },
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (...args: unknown[]) => ui.alerts.push(args),
}));
vi.mock('@/pages/mine/wallet/recharge/show_recharge_page', () => ({
  showNoMoneyAlert: () => {
    ui.noMoney += 1;
  },
}));

/**
 * The total equals the balance that `beforeEach` sets, so the successful payment also proves that
 * an exact 100.00 is enough, while 100.01 below is refused.
 */
const ORDER = { sn: 'SP7001', total_fee: '100.00', goods_fee: '100.00', num: '5', goods_title: '头像' };
let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
  logIn();
  ui.alerts = [];
  ui.noMoney = 0;
  ui.sheets = [];
  ui.passwords = [];
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ id: '6011', num: '5' });
  rig.server.reply('/api/goods_order/create', { data: ORDER });
  rig.server.reply('/api/userinfo', { data: { money: '100.00', is_paypwd: true } });
});
afterEach(closeRig);

/**
 * Settling lets the reply to the order request land. Without it `settleOrder.sn` would still be
 * unset and `clickPay` would return before the payment chain.
 */
async function opened(): Promise<GroceryStoreSettleController> {
  const c = rig.started(new GroceryStoreSettleController());
  c.onInit();
  await settle();
  return c;
}

describe('GroceryStoreSettleController', () => {
  it('creates the order at opening and pays nothing until the agreement is ticked', async () => {
    const c = await opened();
    expect(rig.server.calls('/api/goods_order/create')[0].params).toEqual({ goods_sku_id: '6011', num: '5' });
    await c.clickPay();
    // The empty list shows that the agreement is checked before the balance is even asked for.
    expect([rig.centre, rig.server.calls('/api/userinfo')]).toEqual([['请阅读并同意购买协议'], []]);
  });

  // Each row stops the chain at a different check: 100.01 against 100.00 raises the no-money
  // notice, a missing payment password raises the alert, and an unreadable total ends with
  // neither. In all three the password sheet stays closed and no payment is sent.
  it.each([
    ['a total above the balance', { total_fee: '100.01' }, { money: '100.00' }, 'noMoney'],
    ['no payment password', {}, { money: '100.00', is_paypwd: false }, 'alert'],
    ['an amount that is no number', { total_fee: '一百' }, { money: '100.00' }, 'none'],
  ])('stops at %s', async (_name, order, user, stop) => {
    rig.server.reply('/api/goods_order/create', { data: { ...ORDER, ...order } });
    rig.server.reply('/api/userinfo', { data: user });
    const c = await opened();
    c.checkClick();
    await c.clickPay();
    expect([ui.noMoney, ui.alerts.length, ui.sheets.length]).toEqual([
      stop === 'noMoney' ? 1 : 0,
      stop === 'alert' ? 1 : 0,
      0,
    ]);
    expect(rig.server.calls('/api/wallet/payment')).toEqual([]);
  });

  it('pays once per tap with the order number, tells the wallet and puts the result in its place', async () => {
    const log = vi.spyOn(console, 'log');
    const c = await opened();
    c.checkClick();
    // Two passwords are queued so that a second payment, if one got through, would not be stopped
    // merely for want of a password.
    ui.passwords = ['135790', '135790'];
    // Holding the reply back keeps the first payment in flight while the second tap is handled, so
    // the single request below is the guard's doing.
    const late = held({ code: 1, msg: '支付成功' });
    rig.server.reply('/api/wallet/payment', late.answer);
    const first = c.clickPay();
    const second = c.clickPay();
    await settle();
    late.release();
    await Promise.all([first, second]);
    await settle();
    expect(rig.server.calls('/api/wallet/payment').map((call) => call.params)).toEqual([
      { orderNo: 'SP7001', pay_type: 'wallet', paypwd: '135790' },
    ]);
    expect(ui.sheets[0]).toMatchObject({ money: '100.00', showMoney: true, showForget: true });
    expect(rig.eventNames()).toEqual(['ChargeSuccessNoti']);
    expect(rig.routes).toEqual([{ name: '/pay/result', args: { result: true }, how: 'replace' }]);
    // The payment password must reach neither the console nor the controller's own fields.
    expect(JSON.stringify(log.mock.calls)).not.toContain('135790');
    expect(JSON.stringify(c)).not.toContain('135790');
  });

  it('shows a refusal as a failed result, and lets a payment lost to the network go again', async () => {
    const c = await opened();
    c.checkClick();
    ui.passwords = ['111111', '111111'];
    // The replies are used in order. The lost request gives `clickPay` no answer, so it opens no
    // result and the guard is free for another tap, which sends the same order number. The refusal
    // is an answer with code 0, so it replaces the checkout with a failed result.
    rig.server.reply('/api/wallet/payment', 'network-error', { code: 0, msg: '支付密码错误' });
    await c.clickPay();
    expect(rig.routes).toEqual([]);
    await c.clickPay();
    expect(rig.server.calls('/api/wallet/payment').map((call) => call.params.orderNo)).toEqual([
      'SP7001',
      'SP7001',
    ]);
    expect(rig.eventNames()).toEqual([]);
    expect(rig.routes).toEqual([{ name: '/pay/result', args: { result: false }, how: 'replace' }]);
  });

  it('asks for the order again when none was made, and pays nothing meanwhile', async () => {
    // The refused creation leaves the order number unset, so the tap spends itself on a second
    // creation; paying would take one more tap.
    rig.server.reply('/api/goods_order/create', { code: 0, msg: '库存不足' }, { data: ORDER });
    const c = await opened();
    c.checkClick();
    await c.clickPay();
    expect([rig.server.calls('/api/goods_order/create').length, rig.server.calls('/api/userinfo')]).toEqual([
      2,
      [],
    ]);
    expect(c.settleOrder.sn).toBe('SP7001');
  });
});
