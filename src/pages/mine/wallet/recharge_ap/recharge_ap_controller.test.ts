/*
 * Drives the in-app purchase controller against a scripted store and a scripted server, from
 * loading products to the verified receipt. Before each test both are rebuilt and the toast and
 * event recorders emptied, so every expectation counts what its own test caused. The purchase
 * tests load products first, then pick one and accept the agreement, because clickRecharge refuses
 * to go on without both. The persisted receipt records are read back to tell a finished purchase
 * from one that must be recovered later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IospyPlatform } from '@/iospy/iospy_platform';
import { readRechargeInfo } from '@/iospy/recharge_info_store';
import { eventBus } from '@/pages/msg/event_bus';
import { iapChannelLayer } from '@/platform/iap/iap';
import { IapStandin } from '@/platform/iap/standin';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ChargeSuccessNoti } from '../recharge/charge_success_noti';
import { formatStorePrice, RechargeAPController } from './recharge_ap_controller';

/**
 * The mark m6 appears twice on purpose: the loading test expects the store to be asked for
 * "m6,m30", each mark once.
 */
const PACKAGES = [
  { mark: 'm6', title: '60星币', price: '6', id: 1 },
  { mark: 'm30', title: '300星币', price: '30', id: 2 },
  { mark: 'm6', title: 'dup', price: '6', id: 3 },
];

let server: EnvelopeServer;
let store: IapStandin;
let centre: string[];
let overlay: string[];
let charges: number;
let off: () => void;

beforeEach(() => {
  sessionStorage.clear();
  server = installEnvelopeServer();
  server.layers.device.setKind('ios');
  // The store lists m30 before m6, the reverse of the packages. Product indexes follow the store,
  // so checkItem(0) picks m30 and checkItem(1) picks m6.
  store = new IapStandin([
    { id: 'm30', name: '300星币', price: 30 },
    { id: 'm6', name: '60星币', price: 6 },
  ]);
  iapChannelLayer.install(store);
  // Clears the static instance so that a platform object from an earlier test, tied to the earlier
  // store, is not carried over.
  IospyPlatform.instance = undefined;
  server.reply('/api/v2/recharge_package/list', { code: 1, data: PACKAGES });
  server.reply('/api/recharge/create_app_store_order', { code: 1, data: { sn: 9001 } });
  // Two toast channels are recorded apart: centre receives the form prompts such as "请选择金额",
  // overlay the outcomes of an order or a verification.
  centre = [];
  overlay = [];
  vi.spyOn(overlayStore.centerToast, 'show').mockImplementation((t) => void centre.push(t.message));
  vi.spyOn(overlayStore.toast, 'show').mockImplementation((t) => void overlay.push(t.message));
  charges = 0;
  // Unsubscribes the previous test's listener, absent on the first run. Left in place, it would
  // also raise the shared counter, and one event would count as two.
  off?.();
  off = eventBus.on(ChargeSuccessNoti, () => {
    charges += 1;
  });
});

/**
 * Awaits loadItems directly, since onInit starts it without returning a promise to wait on.
 */
async function opened(): Promise<RechargeAPController> {
  const c = new RechargeAPController();
  await c.loadItems();
  return c;
}

describe('RechargeAPController loading', () => {
  it('registers, asks the store for the distinct marks and shows the products in its order', async () => {
    const c = await opened();
    // The exact list also fixes the order: the report handler is registered before products are
    // requested.
    expect(store.calls).toEqual(['addObs', 'requestProducts:m6,m30']);
    expect(c.products.map((p) => p.id)).toEqual(['m30', 'm6']);
    expect(c.pageState.state).toBe('content');
  });

  // Each arrangement runs before the controller loads. A failed registration sets an error, an
  // empty product list sets the empty state, and a failed product request returns early, so the
  // state stays at loading.
  it.each([
    ['the plugin is not ready', () => store.setAddObsOk(false), 'error', 'ios pay init err'],
    [
      'the phone is not an iPhone',
      () => server.layers.device.setKind('android'),
      'error',
      'ios pay init err',
    ],
    ['the store knows none of the marks', () => store.setProducts([]), 'empty', ''],
    ['the product request fails', () => store.setProductsOk(false), 'loading', ''],
  ])('when %s the body is %s', async (_name, arrange, state, message) => {
    arrange();
    const c = await opened();
    expect([c.pageState.state, c.pageState.errorMessage]).toEqual([state, message]);
  });

  // A whole number whose text has neither a point nor an exponent gains ".0", so 6 becomes "6.0";
  // 6.5 already has a decimal and passes unchanged.
  it.each([
    [6, '6.0'],
    [6.5, '6.5'],
    [648, '648.0'],
  ])('shows a store price of %d as %s', (price, text) => {
    expect(formatStorePrice(price)).toBe(text);
  });
});

describe('RechargeAPController purchase', () => {
  // The first row lacks the agreement as well, yet expects the product prompt, which pins the
  // order of the two checks.
  it.each([
    ['no product', false, false, '请选择金额'],
    ['no agreement', true, false, '请同意协议'],
  ])('with %s says so and sends nothing', async (_name, pick, agree, message) => {
    const c = await opened();
    if (pick) c.checkItem(1);
    if (agree) c.toggleAgree();
    await c.clickRecharge();
    expect(centre).toEqual([message]);
    expect(server.calls('/api/recharge/create_app_store_order')).toHaveLength(0);
  });

  // Index 1 is m6 in the store's order, and the numeric order number 9001 is sent on as the text
  // "9001". Verification has to succeed before the toast, the event and the removal of the record
  // happen.
  it('verifies by POST with form fields, announces once, finishes and forgets the receipt', async () => {
    const c = await opened();
    c.checkItem(1);
    c.toggleAgree();
    await c.clickRecharge();
    // purchaseSuccess is started without being awaited, so queued work must run before the store's
    // calls are counted.
    await settle();
    expect(server.calls('/api/recharge/create_app_store_order')[0].params).toEqual({ mark: 'm6' });
    const [verify] = server.calls('/api/recharge/verify');
    expect(verify.method).toBe('POST');
    expect(verify.params).toMatchObject({ mark: 'm6', sn: '9001' });
    expect(String(verify.params['receipt-data'])).toMatch(/^receipt-m6-/);
    expect(overlay).toEqual(['充值成功']);
    expect(charges).toBe(1);
    expect(store.calls.filter((call) => call.startsWith('purchaseSuccess'))).toHaveLength(1);
    expect(await readRechargeInfo()).toEqual([]);
    expect(overlayStore.loadingMessage).toBeNull();
  });

  // Code 0 makes the purchase return before the announcement, purchaseSuccess and the removal. The
  // receipt saved before verification therefore survives, and the transaction stays open in the
  // store for a later recovery.
  it('leaves one record and the unfinished transaction when the verification fails', async () => {
    server.reply('/api/recharge/verify', { code: 0, msg: '校验失败' });
    const c = await opened();
    c.checkItem(0);
    c.toggleAgree();
    await c.clickRecharge();
    const records = await readRechargeInfo();
    expect(records).toHaveLength(1);
    expect(Object.keys(records?.[0] ?? {})).toEqual(['sn', 'mark', 'receipt-data', 'transId']);
    expect(store.unfinished).toHaveLength(1);
    expect([overlay, centre, charges]).toEqual([[], [], 0]);
  });

  // Both cases end before a receipt is saved, so the storage was never written and reads
  // undefined, unlike the empty list left after a removal. The loading indicator still goes,
  // because clickRecharge dismisses it in a finally block.
  it.each([
    ['the user cancels', () => store.setPurchaseOutcome('cancel'), []],
    [
      'the order cannot be made',
      () => server.reply('/api/recharge/create_app_store_order', { code: 0 }),
      ['创建订单失败'],
    ],
  ])('stores nothing when %s', async (_name, arrange, toasts) => {
    arrange();
    const c = await opened();
    c.checkItem(0);
    c.toggleAgree();
    await c.clickRecharge();
    expect(overlay).toEqual(toasts);
    expect(await readRechargeInfo()).toBeUndefined();
    expect(overlayStore.loadingMessage).toBeNull();
  });

  // The first call sets its purchasing flag before its first await, so the second, started in the
  // same turn, returns at the guard.
  it('sends one order while a purchase runs', async () => {
    const c = await opened();
    c.checkItem(0);
    c.toggleAgree();
    await Promise.all([c.clickRecharge(), c.clickRecharge()]);
    expect(server.calls('/api/recharge/create_app_store_order')).toHaveLength(1);
  });

  // The record is planted in secure storage and shares transaction T5 with the report. GET marks
  // the recovery path, where a fresh purchase verifies by POST; the handler needs nothing from the
  // closed controller.
  it('its handler still verifies a report after the screen has closed, with toast and event', async () => {
    const c = await opened();
    c.onClose();
    const stored = { sn: 'S5', mark: 'm6', 'receipt-data': 'r5', transId: 'T5' };
    await server.layers.secure.set('__recharge_info_key__', JSON.stringify([stored]));
    await store.report({ productId: 'm6', transId: 'T5', receiptData: 'r5' });
    await settle();
    expect(server.calls('/api/recharge/verify')[0]).toMatchObject({ method: 'GET' });
    expect([overlay, charges]).toEqual([['充值成功'], 1]);
    expect(await readRechargeInfo()).toEqual([]);
  });

  it('opens the recharge agreement from rich text 13', async () => {
    // Navigation is replaced so that the target and its arguments can be checked without opening a
    // route.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    server.reply('/api/index/richtext', { code: 1, data: { content: '<p>x</p>', title: '充值服务协议' } });
    const c = new RechargeAPController();
    await c.clickServices();
    expect(server.calls('/api/index/richtext')[0].params).toEqual({ id: 13 });
    expect(toNamed).toHaveBeenCalledWith('/wkweb', { html: '<p>x</p>', title: '充值服务协议' });
  });
});
