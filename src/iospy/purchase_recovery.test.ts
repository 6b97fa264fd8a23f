/*
 * Follows a purchase record from storage to recovery: first the stored list alone, then the check
 * of one reported transaction, then the registration that feeds reports into that check. A record
 * is added, the store reports a transaction, the server is asked to verify it, and acceptance
 * leads to purchaseSuccess on the store and removal from the list. The tests read the outcome from
 * the server's calls, the store's calls and the remaining records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { OCLoginRetModel } from '../pages/oc_user_model';
import { iapChannelLayer } from '../platform/iap/iap';
import { IapStandin } from '../platform/iap/standin';
import { ZKManager } from '../ZKTools/zk_manager';
import { IospyPlatform } from './iospy_platform';
import { checkUnfinishedPurchase, initPurchaseRecovery } from './purchase_recovery';
import {
  addRechargeInfo,
  RECHARGE_INFO_KEY,
  readRechargeInfo,
  removeRechargeInfo,
} from './recharge_info_store';
import { SpyPurchaseRet } from './spy_models';

let server: EnvelopeServer;
let store: IapStandin;
/**
 * The receipt is built from the sn, so a request's receipt shows which record it came from.
 */
const record = (sn: string, transId: string) => ({
  sn,
  mark: 'm6',
  'receipt-data': `receipt-${sn}`,
  transId,
});

beforeEach(() => {
  sessionStorage.clear();
  server = installEnvelopeServer();
  server.layers.device.setKind('ios');
  store = new IapStandin();
  iapChannelLayer.install(store);
  IospyPlatform.instance = undefined;
  // Logged out is the starting state; a test that needs a session sets one itself.
  ZKManager.shared.setLoginRet(undefined);
});

describe('stored purchases', () => {
  it('live in the secure store, in order; every record of an sn goes together', async () => {
    expect(await readRechargeInfo()).toBeUndefined();
    await addRechargeInfo(record('S1', 'T1'));
    await addRechargeInfo(record('S2', 'T2'));
    await addRechargeInfo(record('S1', 'T3'));
    expect(server.layers.kv.has(RECHARGE_INFO_KEY)).toBe(false);
    // Removal goes by order number, not by transaction, so both T1 and T3 leave with S1.
    await removeRechargeInfo('S1');
    expect(await readRechargeInfo()).toEqual([record('S2', 'T2')]);
    await removeRechargeInfo('S2');
    // An emptied list is written as [], which differs from the undefined of a store that has held
    // nothing.
    expect(server.layers.secure.get(RECHARGE_INFO_KEY)).toBe('[]');
  });

  it('moves records found in the plain store into the secure one, older ones first', async () => {
    // Both stores are written directly because addRechargeInfo would run the migration itself.
    await server.layers.secure.set(RECHARGE_INFO_KEY, JSON.stringify([record('S2', 'T2')]));
    await server.layers.kv.set(RECHARGE_INFO_KEY, [record('S1', 'T1')]);
    expect(await readRechargeInfo()).toEqual([record('S1', 'T1'), record('S2', 'T2')]);
    expect(server.layers.kv.has(RECHARGE_INFO_KEY)).toBe(false);
  });

  it('keeps both changes when a purchase and a recovery change the list at once', async () => {
    await addRechargeInfo(record('S1', 'T1'));
    // Neither call waits for the other. Without the queue both could read [S1] and the later write
    // would undo the earlier one, leaving [] or [S1, S2] instead of [S2].
    await Promise.all([removeRechargeInfo('S1'), addRechargeInfo(record('S2', 'T2'))]);
    expect(await readRechargeInfo()).toEqual([record('S2', 'T2')]);
  });
});

describe('checkUnfinishedPurchase', () => {
  it('verifies with the stored values by GET, then finishes and forgets that sn', async () => {
    await addRechargeInfo(record('S1', 'T1'));
    await addRechargeInfo(record('S1', 'T1b'));
    await addRechargeInfo(record('S2', 'T2'));
    // Product and receipt differ from the stored record on purpose: transId alone selects it, and
    // the request below must carry the stored values.
    await checkUnfinishedPurchase(new SpyPurchaseRet('other-product', 'T1', 'report-receipt'));
    // The check starts purchaseSuccess without awaiting it, so pending work has to settle before
    // the store's calls are read.
    await settle();
    const [verify] = server.calls('/api/recharge/verify');
    expect([verify.method, verify.params]).toEqual([
      'GET',
      { mark: 'm6', 'receipt-data': 'receipt-S1', sn: 'S1' },
    ]);
    // T1b shares S1, so its record is removed too, yet the reported T1 is the one finished.
    expect(store.calls).toEqual(['purchaseSuccess:T1']);
    expect(await readRechargeInfo()).toEqual([record('S2', 'T2')]);
  });

  // The first case stops at the absent list, the second at the search, as T9 does not match T1.
  it.each([
    ['no stored list', []],
    ['no record of the transaction', [record('S1', 'T9')]],
  ])('asks nothing with %s and leaves the transaction unfinished', async (_name, records) => {
    for (const r of records) await addRechargeInfo(r);
    await checkUnfinishedPurchase(new SpyPurchaseRet('m6', 'T1', 'r'));
    expect(server.calls('/api/recharge/verify')).toHaveLength(0);
    expect(store.calls).toEqual([]);
  });

  it('keeps the record when the server refuses', async () => {
    // Any code other than 1 ends the check before finishing and forgetting, so a later report can
    // try again.
    server.reply('/api/recharge/verify', { code: 0, msg: '校验失败' });
    await addRechargeInfo(record('S1', 'T1'));
    await checkUnfinishedPurchase(new SpyPurchaseRet('m6', 'T1', 'r'));
    expect(await readRechargeInfo()).toEqual([record('S1', 'T1')]);
    expect(store.calls).toEqual([]);
  });
});

describe('initPurchaseRecovery', () => {
  it('does nothing while logged out', async () => {
    initPurchaseRecovery();
    await settle();
    expect(store.calls).toEqual([]);
  });

  it('with a login, re-verifies every reported transaction it holds a record of', async () => {
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
    await addRechargeInfo(record('S1', 'T1'));
    store.addUnfinished({ productId: 'm6', transId: 'T1', receiptData: 'receipt-S1' });
    // T7 has no stored record, so it causes no request and stays unfinished in the store.
    store.addUnfinished({ productId: 'm6', transId: 'T7', receiptData: 'unknown' });
    initPurchaseRecovery();
    await settle();
    expect(server.calls('/api/recharge/verify')).toHaveLength(1);
    // The handler must be registered before a report can lead to a finish, hence addObs comes
    // first.
    expect(store.calls).toEqual(['addObs', 'purchaseSuccess:T1']);
    expect(store.unfinished.map((t) => t.transId)).toEqual(['T7']);
    expect(await readRechargeInfo()).toEqual([]);
  });
});
