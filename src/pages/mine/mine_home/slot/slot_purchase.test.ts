/*
 * Runs buySlots from the package list to the confirm request against a scripted server, with the
 * package sheet, the password sheet and the alerts replaced by stubs that read and record through
 * the shared `ui` object. The setup before each test describes a purchase that succeeds; a test
 * then alters a reply or a stubbed answer and checks which requests went out, what was toasted and
 * what buySlots returned. The wallet payment module is not mocked, so its balance and password
 * checks take part. The last block checks the list height and the price text by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PayPasswordNormalPageProps } from '@/pages/pay_type/pay_password_normal_page';
import { priceText } from '@/pages/pay_type/wallet_payment';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { comboListHeight } from './oc_combo_view';
import { buySlots, OC_SLOTS } from './slot_purchase';

/**
 * vi.mock calls are moved above the imports, so the state their factories close over is created
 * with vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({
  /** What the package sheet answers: the chosen index, or undefined for a close. */
  choose: undefined as number | undefined,
  sheets: [] as unknown[][],
  /** The password the sheet hands over, or undefined for a close without one. */
  password: undefined as string | undefined,
  paySheets: [] as Array<Omit<PayPasswordNormalPageProps, 'callBack'>>,
  alerts: [] as string[],
}));
// The real module is spread in first because slot_purchase takes the header pictures from it and
// this test takes comboListHeight; only the function that opens the sheet is replaced.
vi.mock('./oc_combo_view', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showComboSheet: async (...args: unknown[]) => {
    ui.sheets.push(args);
    return ui.choose;
  },
}));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (props: PayPasswordNormalPageProps) => {
    // Recorded before answering, so a sheet that closes without a password still counts as opened.
    ui.paySheets.push(props);
    return ui.password;
  },
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (_cancel: string, _enter: string, _title: string, options: { content: string }) =>
    ui.alerts.push(options.content),
}));
// Writes into the same list as the custom alert, so a test can compare either kind of alert by its
// text.
vi.mock('@/pages/mine/wallet/recharge/show_recharge_page', () => ({
  showNoMoneyAlert: () => ui.alerts.push('余额不足，请前往充值'),
}));

/**
 * The stubbed sheet answers an index, not an id: the default choice 1 is the second package, id 2.
 */
const PACKAGES = [
  { id: 1, title: '1个OC位', price: 30, num: 1, status: 1 },
  { id: 2, title: '3个OC位', price: 80, num: 3, status: 1 },
];
/**
 * Written out instead of read from OC_SLOTS, so a change of the confirm path makes these tests
 * fail.
 */
const CONFIRM = '/api/v2/oc_bit_order/confrim';

let server: EnvelopeServer;
let toasts: string[];
beforeEach(() => {
  server = installEnvelopeServer();
  // Changes the hoisted object in place, since the mocks hold that very object, and gives it new
  // arrays so no record leaks from one test into the next.
  Object.assign(ui, { choose: 1, sheets: [], password: '135790', paySheets: [], alerts: [] });
  toasts = [];
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((text) => void toasts.push(text));
  server.reply(OC_SLOTS.packagesPath, { data: { data: PACKAGES } });
  // The settled price 30 differs from the chosen package's 80, so the amount in the password sheet
  // shows which of the two is used. It also equals the balance of 30.00, the lowest that still
  // pays.
  server.reply(OC_SLOTS.settlementPath, { data: { package_id: '2', price: 30, num: 3 } });
  server.reply('/api/userinfo', { data: { money: '30.00' } });
  server.reply(CONFIRM, { msg: '支付成功' });
});
afterEach(() => vi.restoreAllMocks());

describe('buySlots', () => {
  it('runs list, sheet, settlement, payment check, password and confirm; the password only in the confirm', async () => {
    expect(await buySlots(OC_SLOTS, new RequestGuard())).toBe(true);
    expect(ui.sheets).toEqual([['assets/img/oc_add_11.png', expect.any(Array)]]);
    expect(server.calls().map((c) => [c.method, c.path])).toEqual([
      ['GET', '/api/v2/oc_bit_package/list'],
      ['POST', '/api/v2/oc_bit_order/settlement'],
      ['POST', '/api/userinfo'],
      ['POST', CONFIRM],
    ]);
    // Index 1 picks the package with the number 2 as id; the form carries it as text.
    expect(server.calls(OC_SLOTS.settlementPath)[0].form).toEqual([['package_id', '2']]);
    // A balance equal to the price and no is_paypwd go on to the password sheet.
    expect(ui.paySheets).toMatchObject([{ title: '请输入支付密码', money: '30.0', showMoney: true }]);
    // The order matters: the settled package id first, then the payment fields. A kind's own
    // confirmFields would follow them.
    expect(server.calls(CONFIRM)[0].form).toEqual([
      ['package_id', '2'],
      ['pay_type', 'wallet'],
      ['paypwd', '135790'],
    ]);
    // Searches the form of each request sent, not just the confirm, and finds the password in
    // exactly one.
    expect(server.calls().filter((c) => JSON.stringify(c.form).includes('135790'))).toHaveLength(1);
    expect(toasts).toEqual(['购买成功']);
  });

  // OC_SLOTS does not set quietRefusals, so slotOrder toasts the refusal after the client already
  // has: two equal toasts. An empty list has its own message, while one unreadable package makes
  // listFrom give up the whole list without a toast.
  it.each([
    [
      'a refused list: its msg again after the client',
      { code: 0, msg: '套餐已下架' },
      ['套餐已下架', '套餐已下架'],
    ],
    ['an empty list', { data: { data: [] } }, ['暂无套餐']],
    ['a package without status', { data: { data: [{ id: 1, title: 't', price: 3, num: 1 }] } }, []],
    ['a price as text', { data: { data: [{ id: 1, title: 't', price: '3', num: 1, status: 1 }] } }, []],
  ])('%s opens no sheet', async (_name, reply, shown) => {
    server.reply(OC_SLOTS.packagesPath, reply);
    expect(await buySlots(OC_SLOTS, new RequestGuard())).toBe(false);
    expect([ui.sheets.length, toasts]).toEqual([0, shown]);
  });

  // Each row breaks the chain one step later than, or at the same step as, the row before; the
  // paths are the requests already sent by then, and the confirm is in none of them.
  it.each([
    ['the sheet closed', () => (ui.choose = undefined), [OC_SLOTS.packagesPath]],
    [
      'a refused settlement',
      () => server.reply(OC_SLOTS.settlementPath, { code: 0, msg: '下单失败' }),
      [OC_SLOTS.packagesPath, OC_SLOTS.settlementPath],
    ],
    [
      'a settlement without a text package id',
      () => server.reply(OC_SLOTS.settlementPath, { data: { package_id: 2, price: 30, num: 1 } }),
      [OC_SLOTS.packagesPath, OC_SLOTS.settlementPath],
    ],
    [
      'a refused user record',
      () => server.reply('/api/userinfo', { code: 0, msg: '请稍后' }),
      [OC_SLOTS.packagesPath, OC_SLOTS.settlementPath, '/api/userinfo'],
    ],
    [
      'the password sheet closed without digits',
      () => (ui.password = undefined),
      [OC_SLOTS.packagesPath, OC_SLOTS.settlementPath, '/api/userinfo'],
    ],
  ])('%s stops the purchase there', async (_name, arrange, paths) => {
    // Runs inside the test because the server and the defaults are set up only in beforeEach,
    // after the table was built.
    arrange();
    expect(await buySlots(OC_SLOTS, new RequestGuard())).toBe(false);
    expect(server.calls().map((c) => c.path)).toEqual(paths);
    // Refusal messages may be toasted here; only the success message must be missing.
    expect(toasts.filter((t) => t === '购买成功')).toEqual([]);
  });

  // The settled price is 30: 29.99 fails on the amount even with a password set, and 99 is enough
  // but stops at is_paypwd false.
  it.each([
    ['a balance below the price', { money: '29.99', is_paypwd: true }, '余额不足，请前往充值'],
    ['no payment password', { money: '99', is_paypwd: false }, '您还未设置支付密码'],
  ])('%s shows its alert and no password sheet', async (_name, data, alert) => {
    server.reply('/api/userinfo', { data });
    expect(await buySlots(OC_SLOTS, new RequestGuard())).toBe(false);
    expect([ui.alerts, ui.paySheets.length]).toEqual([[alert], 0]);
  });

  it('a refused confirm shows its msg and reports no purchase', async () => {
    server.reply(CONFIRM, { code: 0, msg: '支付密码错误' });
    expect(await buySlots(OC_SLOTS, new RequestGuard())).toBe(false);
    await settle();
    // The message appears once, unlike that of a refused package list, which appears twice.
    expect(toasts).toEqual(['支付密码错误']);
  });

  it('album slots send their own paths and the OC id with the confirm', async () => {
    const album = {
      packagesPath: '/api/v2/photo_album_bit_package/list',
      settlementPath: '/api/v2/photo_album_bit_order/settlement',
      confirmPath: '/api/v2/photo_album_bit_order/confrim',
      headerImage: 'assets/img/oc_add_12.png',
      confirmFields: { oc_id: 9 },
    };
    server.reply(album.packagesPath, { data: { data: PACKAGES } });
    server.reply(album.settlementPath, { data: { package_id: '1', price: 5, num: 1 } });
    expect(await buySlots(album, new RequestGuard())).toBe(true);
    // confirmFields reach the payment as fieldsAfter, so oc_id comes last, and the number 9 is
    // sent as text.
    expect(server.calls(album.confirmPath)[0].form.at(-1)).toEqual(['oc_id', '9']);
  });
});

describe('package sheet sizes and amounts', () => {
  // Below three packages the height is 62 per row plus 20: 62 + 20 = 82 and 124 + 20 = 144. Three
  // would give 206 but get the fixed 185, as do seven.
  it.each([
    [1, 82],
    [2, 144],
    [3, 185],
    [7, 185],
  ])('%i packages make a list %i high', (count, height) => {
    expect(comboListHeight(count)).toBe(height);
  });

  // A whole amount gets one decimal, a fraction stays as it is.
  it.each([
    [30, '30.0'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('the price %d reads %s in the password sheet', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
