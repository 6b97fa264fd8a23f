/*
 * Drives the recharge controller from package loading to the payment answer, and the choice of
 * recharge route, against a scripted envelope server and fake payment layers. beforeEach rebuilds
 * the server, both payment fakes, the toast log and the event counter, which the tests then read.
 * The pay-method sheet is mocked, so a test picks a row by calling a callback recorded in
 * ui.sheets. A reply has to be scripted before the call that consumes it, and settle() lets
 * pending promises run before the assertions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { alipayLayer, wechatPayLayer } from '@/platform/pay/pay';
import { AlipayStandin, WechatPayStandin } from '@/platform/pay/standin';
import { nav } from '@/platform/route/nav';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKManager } from '@/ZKTools/zk_manager';
import { ChargeSuccessNoti } from './charge_success_noti';
import { RechargeController } from './recharge_controller';
import { readIsAppStore, showRechargePage } from './show_recharge_page';

/**
 * vi.mock is moved above the imports, so its factory can only reach values made by vi.hoisted. The
 * array sits inside an object because beforeEach replaces it, and the mock looks up ui.sheets at
 * each call.
 */
const ui = vi.hoisted(() => ({ sheets: [] as unknown[][] }));
vi.mock('@/pages/pay_type/pay_method_dialog', () => ({
  showPayMethodDialog: (...args: unknown[]) => ui.sheets.push(args),
}));

const PACKAGES = [
  { mark: 'm6', title: '60星币', price: '6', id: 1 },
  { mark: 'm30', title: '300星币', price: '30', id: 2 },
];

let server: EnvelopeServer;
let toasts: string[];
let alipay: AlipayStandin;
let wechat: WechatPayStandin;
let charges: number;
let off: () => void;

beforeEach(() => {
  server = installEnvelopeServer();
  ui.sheets = [];
  toasts = [];
  // Toasts are caught at the overlay store, so the toast helper the controller calls still runs
  // and only the message is logged.
  vi.spyOn(overlayStore.centerToast, 'show').mockImplementation((toast) => void toasts.push(toast.message));
  alipay = new AlipayStandin();
  wechat = new WechatPayStandin();
  alipayLayer.install(alipay);
  wechatPayLayer.install(wechat);
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 1, is_ban: 0 }));
  charges = 0;
  // The first run has no listener yet, hence the optional call. Later runs must drop the previous
  // one, or a single notice would be counted more than once.
  off?.();
  off = eventBus.on(ChargeSuccessNoti, () => {
    charges += 1;
  });
});

async function opened(): Promise<RechargeController> {
  server.reply('/api/v2/recharge_package/list', { code: 1, data: PACKAGES });
  const c = new RechargeController();
  // No route builds the controller here, so onInit is called by hand; it starts the package load
  // and subscribes to WeChat answers.
  c.onInit();
  await settle();
  return c;
}

/** Taps "立即充值" and picks a row of the sheet. */
async function pay(c: RechargeController, row: 'wechat' | 'alipay'): Promise<void> {
  c.clickPayMethod();
  // The arguments follow showPayMethodDialog's order: title, flag, WeChat callback, Alipay
  // callback. at(-1) takes the newest sheet, so a test may pay several times in a row.
  const [, , wechatCall, aliCall] = ui.sheets.at(-1) as [
    string,
    boolean,
    (s: unknown) => void,
    (s: unknown) => void,
  ];
  (row === 'wechat' ? wechatCall : aliCall)({ close: () => {} });
  await settle();
}

describe('RechargeController', () => {
  it('loads page 1 of 20 packages, an empty list blanks the body, a failure shows its msg', async () => {
    const c = await opened();
    expect(server.calls('/api/v2/recharge_package/list')[0].params).toEqual({ page: 1, size: 20 });
    expect(c.pageState.state).toBe('content');
    server.reply('/api/v2/recharge_package/list', { code: 1, data: [] });
    const empty = new RechargeController();
    await empty.getRechargeList();
    expect(empty.pageState.state).toBe('empty');
    server.reply('/api/v2/recharge_package/list', { code: 0, msg: '服务繁忙' });
    const failed = new RechargeController();
    await failed.getRechargeList();
    expect([failed.pageState.state, failed.pageState.errorMessage]).toEqual(['error', '服务繁忙']);
  });

  it('sends the typed amount after a package was chosen, the package staying selected', async () => {
    const c = await opened();
    // Index 1 is the second package, so its price '30' becomes the amount. Typing '12' afterwards
    // changes the amount alone, and pay_fee is taken from there, not from the selected tile.
    c.checkItem(1);
    expect(c.amount).toBe('30');
    c.setAmount('12');
    expect(c.items.map((i) => i.isSelected)).toEqual([false, true]);
    await pay(c, 'alipay');
    expect(server.calls('/api/recharge/confirm')[0].params).toEqual({ pay_type: 'alipay', pay_fee: '12' });
  });

  it.each([
    ['a banned user', 1, '6', '账号已被封禁,无法充值'],
    ['an empty amount', 0, '', '请输入或选择充值金额'],
  ])('refuses %s without a request', async (_name, isBan, amount, message) => {
    // The banned row carries the usable amount '6' and the empty-amount row an unbanned user, so
    // each refusal can come from one check only.
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ is_ban: isBan }));
    const c = await opened();
    c.setAmount(amount);
    c.clickPayMethod();
    expect(toasts).toEqual([message]);
    expect(ui.sheets).toHaveLength(0);
    expect(server.calls('/api/recharge/confirm')).toHaveLength(0);
  });

  it.each([
    ['9000', '支付宝支付成功', 1, true],
    ['6001', '支付宝支付失败', 0, false],
    ['4000', '未知错误', 0, false],
  ])('Alipay status %s shows %s', async (status, message, events, closed) => {
    // nav.back is stubbed so that closing the page shows up as a call count; of these statuses
    // only 9000 fires the notice and goes back.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    server.reply('/api/recharge/confirm', { code: 1, data: 'order-string' });
    const c = await opened();
    c.setAmount('6');
    alipay.setResultStatus(status);
    await pay(c, 'alipay');
    expect(alipay.orders).toEqual(['order-string']);
    expect(toasts).toEqual([message]);
    expect(charges).toBe(events);
    expect(back.mock.calls.length > 0).toBe(closed);
  });

  it('stops silently without a result, and says so when Alipay is missing', async () => {
    const c = await opened();
    c.setAmount('6');
    // A null status has to end without any toast although the order was already handed to Alipay.
    // That is the one order counted at the end: the uninstalled case stops before pay().
    alipay.setResultStatus(null);
    await pay(c, 'alipay');
    expect(toasts).toEqual([]);
    alipay.setInstalled(false);
    await pay(c, 'alipay');
    expect(toasts).toEqual(['未安装支付宝']);
    expect(alipay.orders).toHaveLength(1);
  });

  it('passes the WeChat order and closes once on a payment answer of 0 only', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    server.reply('/api/recharge/confirm', { code: 1, data: { appid: 'wx1', prepayid: 'p1', timestamp: 9 } });
    const c = await opened();
    c.setAmount('6');
    await pay(c, 'wechat');
    expect(server.calls('/api/recharge/confirm')[0].params.pay_type).toBe('wechatpay');
    // Fields the reply lacks arrive as empty strings, while the numeric timestamp stays a number.
    expect(wechat.requests[0]).toEqual({
      appId: 'wx1',
      partnerId: '',
      prepayId: 'p1',
      packageValue: '',
      nonceStr: '',
      timeStamp: 9,
      sign: '',
    });
    // The first answer fails the errCode check and the second the kind check, so neither may
    // toast, count a charge or close the page.
    wechat.respond(-2);
    wechat.respond(0, 'auth');
    expect(toasts).toEqual([]);
    wechat.respond(0);
    await settle();
    expect(toasts).toEqual(['微信支付成功']);
    expect(charges).toBe(1);
    expect(back).toHaveBeenCalledTimes(1);
    // Once the controller is closed, a further successful answer must leave the toast count at 1.
    c.onClose();
    wechat.respond(0);
    expect(toasts).toHaveLength(1);
  });

  it('sends one order while a payment chain runs', async () => {
    // The held reply keeps the first chain waiting in confirm, so paying is still true for both
    // further attempts: clickPayMethod opens no second sheet, and calling the first sheet's
    // callback again is stopped in guard.
    const { answer, release } = held({ code: 0 });
    server.reply('/api/recharge/confirm', answer);
    const c = await opened();
    c.setAmount('6');
    c.clickPayMethod();
    const [, , , aliCall] = ui.sheets[0] as [string, boolean, unknown, (s: unknown) => void];
    aliCall({ close: () => {} });
    c.clickPayMethod();
    aliCall({ close: () => {} });
    await settle();
    release();
    await settle();
    expect(ui.sheets).toHaveLength(1);
    expect(server.calls('/api/recharge/confirm')).toHaveLength(1);
  });
});

describe('showRechargePage', () => {
  it.each([
    ['ios', { code: 1, data: { is_app_store: '1' } }, '/rechargeAp'],
    ['ios', { code: 1, data: { is_app_store: 1 } }, '/rechargeAp'],
    ['android', { code: 1, data: { is_app_store: '1' } }, '/mine/wallet/recharge'],
    ['ios', { code: 1, data: { is_app_store: '0' } }, '/mine/wallet/recharge'],
    ['ios', { code: 1, data: {} }, '/mine/wallet/recharge'],
    ['ios', { code: 1, data: { is_app_store: 'yes' } }, '/mine/wallet/recharge'],
    ['ios', { code: 0, msg: 'x' }, '/mine/wallet/recharge'],
  ] as const)('on %s with %j opens %s', async (kind, reply, route) => {
    // The '/rechargeAp' route needs both an ios device and a flag that reads as 1, sent as text or
    // number. Every other row, a failed check included, lands on the ordinary recharge page.
    server.layers.device.setKind(kind);
    server.reply('/api/common/check_is_app_store', reply);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await showRechargePage();
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it.each([
    ['1', 1],
    [' 2 ', 2],
    ['1.5', undefined],
    [1.5, undefined],
    [null, undefined],
  ])('reads is_app_store %j as %j', (value, number) => {
    // Whole numbers count even as text with spaces around them; a fraction gives undefined in
    // either form, so 1.5 is not cut down to 1.
    expect(readIsAppStore({ is_app_store: value })).toBe(number);
  });
});
