/*
 * Exercises the wallet controller against a fake envelope server: the three ledgers with their
 * paging, the balance, and the taps on a row and on recharge. Replies queued for one path are used
 * in order, so the sequence of calls in a test decides which answer each gets. The alert and the
 * recharge page are replaced by recorders, and navigation is spied on where a tap leads somewhere.
 * Session and recorders are reset before each test because they are shared by the whole file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { nav } from '@/platform/route/nav';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { MyWalletController } from './my_wallet_controller';
import { amountText } from './my_wallet_page';
import { ChargeSuccessNoti } from './recharge/charge_success_noti';
import { WalletRecordModel } from './wallet_record_model';

/**
 * Vitest lifts vi.mock above the imports, so the recorders its factories use must be created
 * through vi.hoisted to exist by then.
 */
const alerts = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (...args: unknown[]) => alerts.calls.push(args),
}));
const recharge = vi.hoisted(() => ({ shown: 0 }));
vi.mock('./recharge/show_recharge_page', () => ({
  showRechargePage: async () => {
    recharge.shown += 1;
  },
}));

/**
 * Builds n ledger rows with consecutive ids; rows(3, 10) gives ids 10 to 12, so a second page does
 * not repeat the first.
 */
function rows(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => ({ id: from + i, title: `r${from + i}`, money: '1.00' }));
}

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
  alerts.calls = [];
  recharge.shown = 0;
  // The user record lives in a shared singleton; one left by an earlier test would spoil the "0"
  // balance expected before loading.
  ZKManager.shared.setUserInfo(undefined);
});

describe('MyWalletController ledgers', () => {
  // The all list sends an empty text as its type rather than leaving the key out.
  it.each([
    ['all', ''],
    ['income', 1],
    ['outcome', 2],
  ] as const)('asks the %s list with type %j, page and size 10', async (kind, type) => {
    const c = new MyWalletController();
    await c.onRefresh(kind);
    expect(server.calls('/api/wallet/balance_list')[0].params).toEqual({ type, page: 1, size: 10 });
  });

  it('reloads the balance with the list on a pull-down, so a withdrawal row comes with its new balance', async () => {
    server.reply(
      '/api/userinfo',
      { code: 1, data: { money: '128.50' } },
      { code: 1, data: { money: '28.50' } },
    );
    const c = new MyWalletController();
    await c.getUserInfo();
    await c.onRefreshOutcome();
    // The pull-down's promise is not relied on to cover the balance, so the test waits until the
    // second user record has landed.
    await vi.waitFor(() => expect(c.balance).toBe('28.50'));
    expect(server.calls('/api/userinfo')).toHaveLength(2);
  });

  // The page size of 10 decides: ten rows mean more may follow, three mean the end. The lists grow
  // to 10 + 3 = 13, then the pull-down replaces them with 10 and clears noMore.
  it('keeps loading after a full page, ends on a short one, and a pull-down makes it loadable again', async () => {
    server.reply(
      '/api/wallet/balance_list',
      { code: 1, data: rows(10) },
      { code: 1, data: rows(3, 10) },
      {
        code: 1,
        data: rows(10),
      },
    );
    const c = new MyWalletController();
    await c.onRefreshAll();
    expect(c.all.noMore).toBe(false);
    await c.onLoadingAll();
    expect(server.calls('/api/wallet/balance_list')[1].params.page).toBe(2);
    expect(c.all.records).toHaveLength(13);
    expect(c.all.noMore).toBe(true);
    await c.onRefreshAll();
    expect(c.all.records).toHaveLength(10);
    expect(c.all.noMore).toBe(false);
  });

  // The failed pull-up asked for page 2 and then fell back to page 1, so the retry asks for 2
  // again. Without the step back, page 3 would be next and ten rows would be lost.
  it('gives a failed page its number back, so the next pull-up asks for the same page', async () => {
    server.reply(
      '/api/wallet/balance_list',
      { code: 1, data: rows(10) },
      { code: 0, msg: 'x' },
      {
        code: 1,
        data: rows(10, 10),
      },
    );
    const c = new MyWalletController();
    await c.onRefreshAll();
    expect(await c.onLoadingAll()).toBe(false);
    expect(c.all.page).toBe(1);
    await c.onLoadingAll();
    expect(server.calls('/api/wallet/balance_list').map((call) => call.params.page)).toEqual([1, 2, 2]);
    expect(c.all.records).toHaveLength(20);
  });

  // Page 2 is held open while a pull-down fetches rows 50 to 53. When rows 100 to 109 finally
  // arrive they must not be appended, since they belong to the list that was replaced.
  it('drops a late page that a pull-down has overtaken', async () => {
    const lateAnswer = held({ code: 1, data: rows(10, 100) });
    server.reply('/api/wallet/balance_list', { code: 1, data: rows(10) }, lateAnswer.answer, {
      code: 1,
      data: rows(4, 50),
    });
    const c = new MyWalletController();
    await c.onRefreshAll();
    const late = c.onLoadingAll();
    await c.onRefreshAll();
    lateAnswer.release();
    await late;
    expect(c.all.records.map((r) => r.id)).toEqual([50, 51, 52, 53]);
  });

  it('reloads the all and income lists from page 1 and the balance one second after a recharge', async () => {
    vi.useFakeTimers();
    try {
      server.reply('/api/wallet/balance_list', { code: 1, data: rows(10) });
      const c = new MyWalletController();
      // onInit has to run first, as the recharge event is fired on the bus and the controller must
      // be listening by then.
      c.onInit();
      await c.onRefreshAll();
      await c.onLoadingAll();
      const before = server.calls().length;
      eventBus.fire(new ChargeSuccessNoti());
      // At 999 ms nothing has been sent; the next millisecond sends all three requests. The
      // outcome list, type 2, is not among them.
      await vi.advanceTimersByTimeAsync(999);
      expect(server.calls().length).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      const after = server.calls().slice(before);
      expect(after.map((call) => [call.path, call.params.type, call.params.page])).toEqual([
        ['/api/wallet/balance_list', '', 1],
        ['/api/wallet/balance_list', 1, 1],
        ['/api/userinfo', undefined, undefined],
      ]);
      // Ten rows, not more, show that the reload replaced the pages loaded before it.
      expect(c.all.records).toHaveLength(10);
      c.onClose();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('MyWalletController balance and taps', () => {
  it('reads "0" before the user record, then its money, and puts the record into the session', async () => {
    server.reply('/api/userinfo', { code: 1, data: { id: 7, money: '88.80' } });
    const c = new MyWalletController();
    expect(c.balance).toBe('0');
    await c.getUserInfo();
    expect(c.balance).toBe('88.80');
    expect(ZKManager.shared.userInfo?.money).toBe('88.80');
  });

  // A loaded record without money reads as empty, not as the "0" shown before loading, and the
  // failed second reply leaves that as it is.
  it('shows an empty balance for a record without money and keeps it on failure', async () => {
    server.reply('/api/userinfo', { code: 1, data: { id: 7 } }, { code: 0, msg: 'x' });
    const c = new MyWalletController();
    await c.getUserInfo();
    expect(c.balance).toBe('');
    await c.getUserInfo();
    expect(c.balance).toBe('');
  });

  // A TX row is opened by its item_id, other rows by their own id, and whichever is absent becomes
  // 0. A row without a type counts as an ordinary bill.
  it.each([
    [{ type: 'TX', id: 3, item_id: 9 }, '/mine/wallet/withdraw/detail', 9],
    [{ type: 'TX', id: 3 }, '/mine/wallet/withdraw/detail', 0],
    [{ type: 'YG', id: 3, item_id: 9 }, '/bill/detail', 3],
    [{ item_id: 9 }, '/bill/detail', 0],
  ])('a tap on %j opens %s with id %d', (json, route, id) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    new MyWalletController().clickRecord(WalletRecordModel.fromJson(json));
    expect(toNamed).toHaveBeenCalledWith(route, { id });
  });

  it('recharges a verified user and asks an unverified one to verify first', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // Each tap reads a fresh user record: the first reply is verified, the second lacks
    // is_identity, which counts as unverified. The recharge count therefore stays at 1 after the
    // second tap.
    server.reply('/api/userinfo', { code: 1, data: { is_identity: true } }, { code: 1, data: {} });
    const c = new MyWalletController();
    await c.clickRecharge();
    expect(recharge.shown).toBe(1);
    await c.clickRecharge();
    expect(recharge.shown).toBe(1);
    const [cancel, enter, title, options] = alerts.calls[0] as [
      string,
      string,
      string,
      Record<string, unknown>,
    ];
    expect([cancel, enter, title, options.content]).toEqual([
      '不了',
      '立即认证',
      '提示',
      '您还未实名认证，实名后可继续充值，是否立即认证？',
    ]);
    // The confirm opens the form without closing the alert.
    const close = vi.fn();
    (options.enterCall as (alert: { close: () => void }) => void)({ close });
    expect(toNamed).toHaveBeenCalledWith('/mine/realnameverified');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('ledger amounts', () => {
  // Income gets a plus in front, even when the money is absent, which leaves a bare "+". Expenses
  // already carry their minus from the server and are shown unchanged.
  it.each([
    ['all', 'income', '5.00', '+5.00'],
    ['all', 'expense', '-5.00', '-5.00'],
    ['income', 'income', '5.00', '+5.00'],
    ['outcome', 'expense', '-5.00', '-5.00'],
    ['all', 'income', undefined, '+'],
  ] as const)('on %s a %s row of %s reads %s', (kind, paymentType, money, text) => {
    expect(amountText(kind, WalletRecordModel.fromJson({ payment_type: paymentType, money }))).toBe(text);
  });

  // The text "3" is no valid id and the number 5 no valid money, so both are written as null
  // instead of being converted; absent keys are still written out.
  it('reads wrong-typed keys as absent and writes the seven keys in order', async () => {
    const model = WalletRecordModel.fromJson({ id: '3', money: 5, title: 't', type: 'TX' });
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'item_id',
      'title',
      'createtime',
      'money',
      'type',
      'payment_type',
    ]);
    expect(model.toJson()).toMatchObject({ id: null, money: null, title: 't', type: 'TX' });
    await settle();
  });
});
