/*
 * Runs the settings controller through its rows: the user record, painter certification, cache and
 * version, logout, account cancellation, the mobile change and the upgrade check. The kit scripts
 * the server's replies and records routes, backs, toasts and snackbars. The alert module is
 * replaced by a recorder, so a test reads the alert from alerts and presses its button with
 * tapAlert. Work started by such a tap gives no promise back, which is why settle follows before
 * the results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eventBus } from '../msg/event_bus';
import { OCUserInfoModel } from '../oc_user_info_model';
import { OCLoginRetModel } from '../oc_user_model';
import { BusDidLogoutSucc } from '../share/event_bus_event';
import { CLEARED_CACHE_TEXT, SettingController } from './setting_controller';
import { alerts, type SettingKit, setupSettingKit, tapAlert } from './testing/setting_test_kit';

// Vitest moves this call above the imports, so the factory loads the kit by itself instead of
// using the imported names.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', async () =>
  (await import('./testing/setting_test_kit')).alertModuleMock(),
);

let kit: SettingKit;
let c: SettingController;

beforeEach(async () => {
  kit = setupSettingKit();
  // A login is in place so that the logout tests have something to clear.
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: 7, token: 'tok' }));
  // Drops the session user; the mobile-change tests set their own.
  ZKManager.shared.setUserInfo(undefined);
  c = new SettingController();
});

describe('the user record', () => {
  it('is asked for once the first frame is drawn, not while the screen is being made', async () => {
    // onInit and onReady are called by hand, to show that the request belongs to the second.
    c.onInit();
    await settle();
    expect(kit.server.calls('/api/userinfo')).toHaveLength(0);
    c.onReady();
    await settle();
    expect(kit.server.calls('/api/userinfo')).toHaveLength(1);
  });

  it('shows 未认证 until a record says otherwise, and the red snackbar when refused', async () => {
    expect(c.userInfo.isIdentity).toBeUndefined();
    kit.server.reply('/api/userinfo', { code: 0, msg: '' });
    await c.getUserInfo();
    // An empty message is shown as it is; just a missing one, as in the next reply, gets the
    // fallback text.
    expect(kit.snackbars).toEqual(['']);
    kit.server.reply('/api/userinfo', { code: 0, msg: undefined });
    await c.getUserInfo();
    expect(kit.snackbars).toEqual(['', '服务器错误']);
    kit.server.reply('/api/userinfo', { data: { is_identity: true, is_painter: false } });
    await c.getUserInfo();
    expect([c.userInfo.isIdentity, c.userInfo.isPainter]).toEqual([true, false]);
  });
});

describe('painter certification by status', () => {
  // Statuses 0, 1 and -1 have result screens of their own. Another number, a record without a
  // status, an empty text and null lead to the application screen. No user record is loaded here,
  // so isIdentity is undefined and does not hold the user back.
  it.each([
    [{ status: 0 }, '/mine/paintercertification/review'],
    [{ status: 1 }, '/mine/paintercertification/success'],
    [{ status: -1, memo: '作品不足' }, '/mine/paintercertification/error'],
    [{ status: 2 }, '/mine/paintercertification'],
    [{ memo: 'x' }, '/mine/paintercertification'],
    ['', '/mine/paintercertification'],
    [null, '/mine/paintercertification'],
  ])('a record %j opens %s when the user is not known to be unverified', async (data, route) => {
    kit.server.reply('/api/certification/get_painter', { data });
    await c.getPainterInfo();
    expect(kit.routeNames()).toContain(route);
  });

  it('asks for real-name verification first when the user record says unverified', async () => {
    // An explicit false is needed for the alert; the table above passes with the value undefined.
    kit.server.reply('/api/userinfo', { data: { is_identity: false } });
    await c.getUserInfo();
    kit.server.reply('/api/certification/get_painter', { data: '' });
    kit.server.reply('/api/certification/get_idcard', { data: { status: 0 } });
    await c.getPainterInfo();
    // The alert alone must not navigate; the route comes after its button is tapped.
    expect(kit.routes).toEqual([]);
    expect(alerts[0]).toMatchObject({ title: '请先实名认证', cancelTitle: '取消', enterTitle: '去认证' });
    expect(alerts[0].content).toBeUndefined();
    expect(tapAlert('enter')).toBe(true);
    await settle();
    // The tap leads on to the identity card record, whose status 0 opens the review screen.
    expect(kit.routeNames()).toContain('/mine/realnameverified/result/review');
  });

  it('a refused status request shows the red snackbar and opens nothing', async () => {
    kit.server.reply('/api/certification/get_painter', { code: 0, msg: '请稍后再试' });
    await c.getPainterInfo();
    expect(kit.snackbars).toEqual(['请稍后再试']);
    expect(kit.routes).toEqual([]);
  });
});

describe('the cache row', () => {
  it('measures the tree, then reads the version; clearing reads 0kb and keeps the stores', async () => {
    // 1536 bytes divided by 1024 is 1.5, shown with two decimals as "1.50K".
    kit.cache.addFile('/images/a.png', 1536);
    kit.upgrade.setVersion('1.2.3');
    // One value in each store, to prove below that clearing the cache removes files and leaves the
    // protocol flag and the login alone.
    kit.server.layers.kv.values.set('agreeProtocolKey3', true);
    kit.server.layers.secure.values.set('loginRet', '{"token":"tok"}');
    await c.loadCacheAndVersion();
    expect([c.cacheText, c.versionText]).toEqual(['1.50K', '1.2.3']);
    c.clearCache();
    expect(alerts[0]).toMatchObject({
      title: '提示',
      content: '确定要清除系统缓存吗？',
      cancelTitle: '取消',
      enterTitle: '确定',
    });
    tapAlert('enter');
    await settle();
    // The text is compared with the controller's constant, while the file's absence is checked
    // separately in the next step.
    expect(c.cacheText).toBe(CLEARED_CACHE_TEXT);
    expect(kit.cache.has('/images/a.png')).toBe(false);
    expect(kit.server.layers.kv.values.get('agreeProtocolKey3')).toBe(true);
    expect(kit.server.layers.secure.values.get('loginRet')).toBe('{"token":"tok"}');
  });

  it('leaves both texts empty when the tree cannot be listed', async () => {
    // Measuring comes before reading the version, so a failure there leaves the version empty too.
    kit.cache.unreadable = true;
    await c.loadCacheAndVersion();
    expect([c.cacheText, c.versionText]).toEqual(['', '']);
  });
});

describe('leaving the account', () => {
  it('logs out at once without an alert, fires BusDidLogoutSucc and closes the screen', async () => {
    const seen = vi.fn();
    // Subscribed before the logout, as an event fired earlier would be missed; off removes the
    // listener so it does not reach other tests.
    const off = eventBus.on(BusDidLogoutSucc, seen);
    await c.clickLogout();
    await settle();
    off();
    expect(ZKManager.shared.loginRet).toBeUndefined();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(kit.backs).toMatchObject([{ steps: 1 }]);
    // Unlike the cancellation below, a logout asks no question first.
    expect(alerts).toHaveLength(0);
  });

  it('cancels the account after the alert: "注销成功", logout, close; a refusal changes nothing', async () => {
    // The refusal comes first so that one test shows both ends: login and screen stay as they
    // were, then the same taps succeed.
    kit.server.reply('/api/user/cancellation', { code: 0, msg: '有未完成订单' });
    c.clickDelAccount();
    expect(alerts[0]).toMatchObject({
      content: '账户注销后，所有数据将被删除且不可恢复',
      enterTitle: '确定删除',
    });
    tapAlert('enter');
    await settle();
    expect(ZKManager.shared.loginRet).toBeDefined();
    expect(kit.backs).toEqual([]);
    kit.server.reply('/api/user/cancellation', {});
    c.clickDelAccount();
    tapAlert('enter');
    await settle();
    expect(kit.centre).toContain('注销成功');
    expect(ZKManager.shared.loginRet).toBeUndefined();
    expect(kit.backs).toMatchObject([{ steps: 1 }]);
  });
});

describe('the mobile-change gate reads the session user', () => {
  // Just is_ban 1 closes the gate. A 0, a missing key and a missing user each let the verification
  // open.
  it.each([
    [{ is_ban: 1 }, false],
    [{ is_ban: 0 }, true],
    [{}, true],
    [undefined, true],
  ])('session user %j opens the verification: %s', (user, opens) => {
    // Undefined is passed on as it is, since fromJson would turn it into a user object and the
    // case without a user would go untested.
    ZKManager.shared.setUserInfo(user === undefined ? undefined : OCUserInfoModel.fromJson(user));
    c.clickModifyPhone();
    if (opens) expect(kit.routeNames()).toContain('/verify/old/mobile');
    else expect(kit.centre).toEqual(['当前账号不支持修改手机号']);
  });
});

it('the version row does nothing on iOS and checks on demand elsewhere', async () => {
  // The platform is changed between two calls on the same controller, so it has to be read at each
  // tap and not stored at construction.
  kit.server.layers.device.platform = 'ios';
  c.checkVersion();
  await settle();
  expect(kit.server.calls('/api/version/upgrade')).toHaveLength(0);
  // On iOS neither the server nor the upgrade layer may be touched.
  expect(kit.upgrade.calls).toEqual([]);
  kit.server.layers.device.platform = 'android';
  c.checkVersion();
  await settle();
  expect(kit.server.calls('/api/version/upgrade')).toHaveLength(1);
});
