/*
 * Drives the mine tab's controller by hand against an envelope server: its loading, its reactions
 * to events and the entries that open other screens. The login state sits in the shared ZKManager,
 * so a test that expects requests logs in before it starts the controller. Loading tests go
 * through start, which runs onInit, while most entry tests build a bare controller and so load
 * nothing first. Replies given as a list are used one per request, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { BusDidLogoutSucc } from '@/pages/share/event_bus_event';
import { nav } from '@/platform/route/nav';
import { PageState } from '@/platform/route/page_state';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { LOGIN_RET_KEY, ZKManager } from '@/ZKTools/zk_manager';
import { MineController } from './mine_controller';

const USERINFO = '/api/userinfo';
const COUNTS = '/api/order_tag/getCount';
const LOGIN = OCLoginRetModel.fromJson({ id: 7, user_id: 7, token: 't' });

let server: EnvelopeServer;
/**
 * Kept outside the tests so that afterEach can close it even when an assertion failed halfway.
 */
let controller: MineController | undefined;

function start(): MineController {
  controller = new MineController();
  controller.onInit();
  return controller;
}

function logIn(): void {
  ZKManager.shared.setLoginRet(LOGIN);
}

beforeEach(() => {
  server = installEnvelopeServer();
  overlayStore.reset();
  ZKManager.shared.setUserInfo(undefined);
});

afterEach(() => {
  // Optional because tests that build a bare controller never set it. A test may also have closed
  // its controller already, so onClose has to bear a second call.
  controller?.onClose();
  controller = undefined;
  vi.restoreAllMocks();
});

describe('MineController loading', () => {
  it('logged out: shows the empty card at once and sends nothing, also on a pull-down', async () => {
    const c = start();
    expect(c.pageState.state).toBe(PageState.content);
    expect(await c.onRefresh()).toBe(true);
    // Waiting before the check gives a request sent late the chance to show up in the call list.
    await settle();
    expect(server.calls()).toEqual([]);
    expect([c.userInfo.nickname, c.counter('motorcade')]).toEqual([undefined, 0]);
  });

  it('logged in: asks the user record and the counters together, then keeps a copy without the secrets', async () => {
    // Holding back the user record forces the counters to arrive first, so the test can see the
    // ring end before the record is there.
    const user = held({ data: { id: 7, nickname: '星野', money: '12.50', user_sig: 'sig', paypwd: 'x' } });
    server.reply(USERINFO, user.answer);
    server.reply(COUNTS, { data: { motorcade: 2, guilds: 150 } });
    logIn();
    const c = start();
    expect(c.pageState.state).toBe(PageState.loading);
    await settle();
    expect(server.calls().map((call) => call.path)).toEqual([USERINFO, COUNTS]);
    // The counters came first: the ring gives way to them.
    expect([c.pageState.state, c.counter('guilds')]).toEqual([PageState.content, 150]);
    user.release();
    await settle();
    expect(c.userInfo.nickname).toBe('星野');
    expect(ZKManager.shared.userInfo?.money).toBe('12.50');
    // The fallback lets a missing copy fail in the match below rather than while parsing. The id
    // was sent as the number 7 and is stored as the text "7".
    const copy = JSON.parse(server.layers.secure.values.get('user') ?? '{}');
    expect(copy).toMatchObject({ id: '7', nickname: '星野', money: '12.50' });
    // The reply did contain user_sig and paypwd, so their absence shows that the stored copy
    // leaves them out.
    expect(Object.keys(copy)).not.toContain('user_sig');
    expect(Object.keys(copy)).not.toContain('paypwd');
  });

  it('a refused user record logs the tab out in memory only and shows the red snackbar', async () => {
    const counts = held({ data: { my_auction_order: 3 } });
    // One reply for each load: the first succeeds, the refresh is refused with a message, and the
    // refresh after the new login is refused without one.
    server.reply(USERINFO, { data: { id: 7, nickname: '星野' } }, { code: 2, msg: '账号异常' }, { code: 2 });
    server.reply(COUNTS, { data: { my_auction_order: 1 } }, counts.answer);
    // Stored beforehand so the test can tell the two places apart: after the refusal the login
    // reply is gone from memory but still in secure storage.
    server.layers.secure.values.set(LOGIN_RET_KEY, JSON.stringify(LOGIN.toJson()));
    logIn();
    const logouts = vi.fn();
    const off = eventBus.on(BusDidLogoutSucc, logouts);
    const c = start();
    await settle();
    const sessionUser = ZKManager.shared.userInfo;
    expect(await c.onRefresh()).toBe(false);
    expect(ZKManager.shared.loginRet).toBeUndefined();
    expect(server.layers.secure.values.get(LOGIN_RET_KEY)).toBeDefined();
    // Checked by identity: the session's user object stays in place although the tab's own card is
    // emptied.
    expect(ZKManager.shared.userInfo).toBe(sessionUser);
    expect([c.userInfo.nickname, c.counter('my_auction_order')]).toEqual([undefined, 0]);
    expect(overlayStore.snackbar.current).toMatchObject({
      message: '账号异常',
      position: 'bottom',
      backgroundColor: '#F5222D',
    });
    // The counters' reply that comes later still shows its badges.
    counts.release();
    await settle();
    expect(c.counter('my_auction_order')).toBe(3);
    // Gives a late logout event time to arrive before its absence is checked.
    await settle();
    expect(logouts).not.toHaveBeenCalled();
    off();

    // The refusal cleared the login in memory, so without logging in again the refresh would send
    // nothing. The third reply has no msg, which brings up the fallback text.
    logIn();
    await c.onRefresh();
    expect(overlayStore.snackbar.current?.message).toBe('服务器错误');
  });

  it.each([
    ['a transport failure', 'network-error' as const],
    ['a reply that is not JSON', 'not-json' as const],
  ])('%s ends the ring and the refresh, keeping what was shown', async (_name, failure) => {
    server.reply(USERINFO, failure);
    // The counters fail as well, so the ring cannot have been ended by a good reply.
    server.reply(COUNTS, { code: 0, msg: '忙' });
    logIn();
    const c = start();
    expect(await c.onRefresh()).toBe(false);
    expect(c.pageState.state).toBe(PageState.content);
    // Only a refusal by the server drops the login; a failed transport or an unreadable reply
    // keeps the same object.
    expect(ZKManager.shared.loginRet).toBe(LOGIN);
  });
});

describe('MineController events', () => {
  it('a recharge notice pulls the list when it is built, and reloads directly before', async () => {
    logIn();
    const c = start();
    await settle();
    const before = server.calls(USERINFO).length;
    eventBus.fire(new ChargeSuccessNoti());
    await settle();
    expect(server.calls(USERINFO)).toHaveLength(before + 1);

    // This refresh loads nothing itself, so the unchanged request count below proves that the
    // controller leaves the reload to the attached list instead of also doing its own.
    const refresh = vi.fn(async () => {});
    c.attachRefresher({ refresh });
    eventBus.fire(new ChargeSuccessNoti());
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.calls(USERINFO)).toHaveLength(before + 1);
  });

  it('a logout elsewhere shows the logged-out card; after onClose no event reloads', async () => {
    server.reply(USERINFO, { data: { id: 7, nickname: '星野' } });
    logIn();
    const c = start();
    await settle();
    expect(c.userInfo.nickname).toBe('星野');
    await ZKManager.shared.logout();
    await settle();
    expect(c.userInfo.nickname).toBeUndefined();
    // Logging in again matters: a logged-out controller sends nothing anyway, and the count of 1,
    // from the first load, would prove nothing about the listeners.
    c.onClose();
    logIn();
    eventBus.fire(new BusDidLogoutSucc());
    await settle();
    expect(server.calls(USERINFO)).toHaveLength(1);
  });
});

describe('MineController entries', () => {
  // Handler name, route and expected arguments; keyof makes a misspelt handler a type error. Only
  // the car team passes arguments, with a null dot because no counters were loaded.
  const entries: Array<[keyof MineController, string, unknown?]> = [
    ['clickSetting', '/mine/setting'],
    ['clickMyWallet', '/mine/wallet'],
    ['clickMyContract', '/mine/mycontract'],
    ['clickMyAuction', '/mine/myauction'],
    ['clickShopOrder', '/mine/shoporder'],
    ['clickCarContract', '/mine/carcontract'],
    ['clickContractManage', '/mine/contractmanage'],
    ['clickAuctionManage', '/auction/mymanage'],
    ['clickMyShop', '/mine/myshop'],
    ['clickOcCertificationList', '/mine/occertification/list'],
    ['clickMyWT', '/water/mark/sys/list'],
    ['clickMyCollect', '/mine/mycollect'],
    ['clickMyDraft', '/mine/mydraft'],
    ['clickMyUnion', '/mine/myunion'],
    ['clickMyCarTeam', '/mine/carteam', { dot: null }],
  ];

  it.each(entries)('%s opens %s at once when logged in', async (handler, route, args) => {
    logIn();
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // The cast vanishes at run time, leaving a plain member call, so "this" is still the
    // controller inside the handler.
    await (new MineController()[handler] as () => Promise<void>)();
    expect(toNamed.mock.calls).toEqual([args === undefined ? [route] : [route, args]]);
  });

  it('logged out, an entry opens "/login" and goes on only when that left a login reply', async () => {
    // The login screen closes without a login, so the entry must stop after "/login".
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined);
    const c = new MineController();
    await c.goToSelfPage();
    expect(toNamed.mock.calls).toEqual([['/login']]);

    // Now opening "/login" does log in, as a real login would before its screen closes, and the
    // entry goes on to its own route.
    toNamed.mockImplementation(async (name) => {
      if (name === '/login') logIn();
      return undefined;
    });
    // The tag is the current time as text, so the clock is fixed to make it predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await c.goToSelfPage();
    expect(toNamed.mock.calls.slice(1)).toEqual([['/login'], ['/mine/home', { tag: '1700000000123' }]]);
  });

  it('"我的车队" passes the motorcade counter as dot', async () => {
    server.reply(COUNTS, { data: { motorcade: 4 } });
    logIn();
    const c = start();
    // The counters must have arrived before the tap, since dot is read from them.
    await settle();
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await c.clickMyCarTeam();
    expect(toNamed).toHaveBeenCalledWith('/mine/carteam', { dot: 4 });
  });

  it('the handbook needs no login: document 6 on "/wkweb"; a failed load opens nothing', async () => {
    server.reply(
      '/api/index/richtext',
      { data: { content: '<p>手册</p>', title: 'Miravel手册' } },
      { code: 0, msg: '文档不存在' },
    );
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const c = new MineController();
    // The first call takes the good reply and the second the refused one: both ask for the
    // document, but only one navigation follows.
    await c.clickUserBook();
    await c.clickUserBook();
    expect(server.calls('/api/index/richtext').map((call) => call.params)).toEqual([{ id: 6 }, { id: 6 }]);
    expect(toNamed.mock.calls).toEqual([['/wkweb', { html: '<p>手册</p>', title: 'Miravel手册' }]]);
  });
});

it('the session user a login set is what the tab replaces on its next reply', async () => {
  // Set before the controller starts, so the load has an older session user to replace.
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 7, nickname: '旧' }));
  server.reply(USERINFO, { data: { id: 7, nickname: '新' } });
  logIn();
  start();
  await settle();
  expect(ZKManager.shared.userInfo?.nickname).toBe('新');
});
