import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import type { ZKAlertCall } from '@/ZKTools/customAlert/zk_custom_alert';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { checkWalletPayment } from './pay_check';

const ui = vi.hoisted(() => ({
  alerts: [] as Array<{ enter: string; content?: string; enterCall?: ZKAlertCall }>,
  noMoney: 0,
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (
    _cancel: string,
    enter: string,
    _title: string,
    options: { content?: string; enterCall?: ZKAlertCall },
  ) => ui.alerts.push({ enter, ...options }),
}));
vi.mock('@/pages/mine/wallet/recharge/show_recharge_page', () => ({
  showNoMoneyAlert: () => {
    ui.noMoney += 1;
  },
}));

/** The user record's reply; 'silent' is a reply that never reaches the callback. */
function userinfoReplies(reply: { code: number; data?: unknown } | 'silent') {
  return vi.spyOn(ZKHttpRequest.shared, 'post').mockImplementation(async (_path, onSuccess) => {
    if (reply !== 'silent') onSuccess(new ZKBaseModel({ code: reply.code, data: reply.data ?? '' }));
  });
}

beforeEach(() => {
  ui.alerts = [];
  ui.noMoney = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('checkWalletPayment', () => {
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
    const shown = ui.noMoney > 0 ? 'noMoney' : ui.alerts.length > 0 ? 'setPassword' : user ? 'pass' : 'stop';
    expect(shown).toBe(outcome);
    expect(user !== undefined).toBe(outcome === 'pass');
  });

  it('asks for a password with "去设置", which closes the alert and opens "/setpayword"', async () => {
    userinfoReplies({ code: 1, data: { money: '50', is_paypwd: false } });
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await checkWalletPayment('1');
    expect(ui.alerts).toMatchObject([{ enter: '去设置', content: '您还未设置支付密码' }]);
    const close = vi.fn();
    ui.alerts[0].enterCall?.({ close } as never);
    expect(close).toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith('/setpayword');
  });

  it.each([
    ['a refused reply', { code: 0 }],
    ['a reply that never arrives', 'silent' as const],
  ])('stops without an alert on %s', async (_name, reply) => {
    const post = userinfoReplies(reply);
    expect(await checkWalletPayment('1')).toBeUndefined();
    expect(post.mock.calls[0][0]).toBe('/api/userinfo');
    expect([ui.alerts.length, ui.noMoney]).toEqual([0, 0]);
  });
});
