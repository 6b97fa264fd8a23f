/*
 * Calls the Iospy facade and checks both what reaches the store's channel and what comes back as
 * models. Before every test a fresh IapStandin, which records the calls it receives, takes over
 * the channel. Reports travel the other way, from the store through the channel's handler to the
 * block that addObs registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iapChannelLayer } from '../platform/iap/iap';
import { IapStandin } from '../platform/iap/standin';
import { installStandinPlatform, type StandinPlatform } from '../platform/install_standins';
import { Iospy } from './iospy';
import { IospyPlatform } from './iospy_platform';
import { SpyPurchaseRet } from './spy_models';

let platform: StandinPlatform;
let store: IapStandin;

beforeEach(() => {
  sessionStorage.clear();
  platform = installStandinPlatform();
  platform.device.setKind('ios');
  store = new IapStandin([
    { id: 'a', name: 'A', price: 6 },
    { id: 'b', name: 'B', price: 30.5 },
  ]);
  iapChannelLayer.install(store);
  // The platform instance keeps the channel it was created with, so without this reset later tests
  // would still talk to an earlier test's store.
  IospyPlatform.instance = undefined;
});

describe('Iospy', () => {
  it('returns false on Android without calling the channel', async () => {
    platform.device.setKind('android');
    expect(await new Iospy().addObs(() => {})).toBe(false);
    expect(store.calls).toEqual([]);
  });

  it('sends one entry per distinct identifier and reads the products in the store order', async () => {
    const products = await new Iospy().requestProducts(['b', 'a', 'b']);
    // The identifiers b, a, b pass through a Set, which keeps first-seen order, so b,a is sent.
    expect(store.calls).toEqual(['requestProducts:b,a']);
    expect(products?.map((p) => [p.id, p.price, p.isSelected])).toEqual([
      ['a', 6, false],
      ['b', 30.5, false],
    ]);
    store.setProductsOk(false);
    expect(await new Iospy().requestProducts(['a'])).toBeUndefined();
  });

  it.each([
    ['pay', true],
    ['cancel', false],
    ['fail', false],
  ] as const)('a purchase that ends in %s gives a transaction: %s', async (outcome, paid) => {
    store.setPurchaseOutcome(outcome);
    const ret = await new Iospy().purchaseProduct('a');
    expect(ret !== undefined).toBe(paid);
    if (ret) expect(ret.productId).toBe('a');
  });

  it('hands historyTrans to the latest handler only; earlier reports and other methods are dropped', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const iospy = new Iospy();
    // Created lazily: the platform instance exists only once a call needs it.
    await iospy.purchaseSuccess('none');
    // The channel handler exists by now but has no block yet, so T0 is dropped and not replayed
    // later.
    await store.report({ productId: 'a', transId: 'T0', receiptData: 'r' });
    await iospy.addObs(first);
    // A second facade shares the same platform instance, so its block replaces the first one.
    await new Iospy().addObs(second);
    await store.report({ productId: 'a', transId: 'T1', receiptData: 'r' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(new SpyPurchaseRet('a', 'T1', 'r'));
    expect(await store.callApp('somethingElse', {})).toBeNull();
  });

  it('fails the call on an answer that breaks the contract', async () => {
    // The text '0' fails the integer check before success is decided, so the call rejects instead
    // of answering false.
    vi.spyOn(store, 'invokeMethod').mockResolvedValue({ code: '0', msg: 'x' });
    await expect(new Iospy().purchaseSuccess('T')).rejects.toThrow(TypeError);
    // Here the envelope is valid; the numeric transId inside data is what throws.
    vi.spyOn(store, 'invokeMethod').mockResolvedValue({
      code: 0,
      msg: 'x',
      data: { productId: 'a', transId: 1 },
    });
    await expect(new Iospy().purchaseProduct('a')).rejects.toThrow(TypeError);
  });
});
