/*
 * Tests the check made before a wallet payment: it loads the user record, compares the balance
 * with the price, then looks at the payment password flag, and returns the user only if nothing
 * stands in the way. Both alert modules are mocked and note their calls in one shared object,
 * which is reset before each case. A case sets the record's reply, runs the check and reads from
 * that object which alert came up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZKAlertCall } from '@/ZKTools/customAlert/zk_custom_alert';
import { type Answer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { checkWalletPayment } from './pay_check';

/**
 * vi.mock is moved above the imports, so the object its factories use has to be created by
 * vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as Array<{ enter: string; content?: string; enterCall?: ZKAlertCall; cancelCall?: ZKAlertCall }>,
  noMoney: 0,
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (
    _cancel: string,
    enter: string,
    _title: string,
    options: { content?: string; enterCall?: ZKAlertCall; cancelCall?: ZKAlertCall },
  ) => ui.alerts.push({ enter, ...options }),
}));
vi.mock('@/pages/mine/wallet/recharge/show_recharge_page', () => ({
  showNoMoneyAlert: () => {
    ui.noMoney += 1;
  },
}));

let rig: ScreenRig;

/** The user record's reply. */
function userinfoReplies(reply: Answer) {
  rig.server.reply('/api/userinfo', reply);
}

beforeEach(() => {
  rig = installScreenRig();
  // An alert a case left open is dismissed, so the next case may ask the same question.
  for (const alert of ui.alerts) alert.cancelCall?.({ close: () => undefined } as never);
  // Replaced only after the loop above, which still needs the cancel callbacks of the old alerts.
  ui.alerts = [];
  ui.noMoney = 0;
});

describe('checkWalletPayment', () => {
  // The limits are compared as numbers: 128.5 equals '128.50' and passes, 128.51 does not. Missing
  // money acts as 0, so a price of 0.01 fails and 0 passes. Only a password flag of false asks for
  // a password; a missing one passes.
  it.each([
    ['a price within the balance', { money: '128.50', is_paypwd: true }, '100', 'pass'],
    ['a price equal to the balance', { money: '128.50', is_paypwd: true }, 128.5, 'pass'],
    ['a price above the balance', { money: '128.50', is_paypwd: true }, '128.51', 'noMoney'],
    ['any positive price without money', { is_paypwd: true }, '0.01', 'noMoney'],
    ['a price of 0 without money', { is_paypwd: true }, '0', 'pass'],
    ['an empty price', { money: '5' }, '', 'pass'],
    ['money that is not a number: no alert', { money: 'abc', is_paypwd: true }, '1', 'stop'],
    ['a record without is_paypwd', { money: '50' }, '10', 'pass'],
    ['is_paypwd false', { money: '50', is_paypwd: false }, '10', 'setPassword'],
    [
      'is_paypwd false but too little money: the balance first',
      { money: '5', is_paypwd: false },
      '10',
      'noMoney',
    ],
  ])('%s', async (_name, data, price, outcome) => {
    userinfoReplies({ code: 1, data });
    const user = await checkWalletPayment(price);
    // With no alert, a returned user means pass and none means stop. The last check makes sure
    // that no user is returned along with an alert.
    const shown = ui.noMoney > 0 ? 'noMoney' : ui.alerts.length > 0 ? 'setPassword' : user ? 'pass' : 'stop';
    expect(shown).toBe(outcome);
    expect(user !== undefined).toBe(outcome === 'pass');
  });

  it('asks for a password with "去设置", which closes the alert and opens "/setpayword"', async () => {
    userinfoReplies({ code: 1, data: { money: '50', is_paypwd: false } });
    await checkWalletPayment('1');
    expect(ui.alerts).toMatchObject([{ enter: '去设置', content: '您还未设置支付密码' }]);
    const close = vi.fn();
    // The mock only records the alert, so the case presses the button itself. settle then lets the
    // navigation finish before the route is read.
    ui.alerts[0].enterCall?.({ close } as never);
    await settle();
    expect(close).toHaveBeenCalled();
    expect(rig.routes).toEqual([{ name: '/setpayword', args: {} }]);
  });

  it.each([
    ['a refused reply', { code: 0 }],
    ['a reply the client drops (a server error)', { status: 500 }],
  ])('stops without an alert on %s', async (_name, reply) => {
    userinfoReplies(reply);
    expect(await checkWalletPayment('1')).toBeUndefined();
    // A failed record request ends the check: it is neither repeated nor followed by another
    // request.
    expect(rig.server.calls().map((call) => call.path)).toEqual(['/api/userinfo']);
    expect([ui.alerts.length, ui.noMoney]).toEqual([0, 0]);
  });
});
