/*
 * Runs the car park's home controller against scripted server replies and checks how its two lists
 * page and how the start button's road ends. Each test gets a new rig, which records requests,
 * routes and snackbars, and an empty alert list filled by the mocked dialog. A test queues its
 * replies first, then calls the controller, then compares what was recorded.
 */
import { secureStoreLayer } from '@/platform/secure_store/secure_store';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ZKManager } from '@/ZKTools/zk_manager';
import { CarParkHomeController } from './car_park_home_controller';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be created through
 * vi.hoisted.
 */
const ui = vi.hoisted(() => ({ alerts: [] as Array<{ content?: string; enter: () => void }> }));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (
    _cancel: string,
    _enter: string,
    _title: string,
    options: { content?: string; enterCall?: (alert: { close(): void }) => void },
  ) => ui.alerts.push({ content: options.content, enter: () => options.enterCall?.({ close() {} }) }),
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  ui.alerts = [];
});
afterEach(closeRig);

/**
 * cars(3) has the ids 1 to 3 and cars(2, 4) the ids 4 and 5, so the two pages share no row that a
 * match by id could merge.
 */
const cars = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `车${from + i}` }));

describe('CarParkHomeController', () => {
  it('keeps each tab its own page, sends the current keyword, and asks a failed later page again', async () => {
    const c = new CarParkHomeController();
    rig.server.reply('/api/motorcade/parking_lot', { data: cars(3) }, 'network-error', { data: cars(2, 4) });
    await c.hot.refresh();
    await c.hot.loadMore();
    c.search.setText('古风');
    await c.hot.loadMore();
    await c.newest.refresh();
    // The failed second request does not use up its page: the third asks for page 2 again, now
    // with the new keyword. The other tab begins at page 1.
    expect(rig.server.calls().map((call) => call.params)).toEqual([
      { keyword: '', type: 'hot', page: 1, limit: 20 },
      { keyword: '', type: 'hot', page: 2, limit: 20 },
      { keyword: '古风', type: 'hot', page: 2, limit: 20 },
      { keyword: '古风', type: 'new', page: 1, limit: 20 },
    ]);
    // 3 rows, none from the failure, then 2 make 5. A page of 2 rows against a limit of 20 does
    // not end the list.
    expect([c.hot.items.length, c.hot.noMore]).toEqual([5, false]);
  });

  // Only an explicit false raises the alert. Without is_identity the field is undefined, which
  // passes the strict comparison and goes on to the form.
  it.each([
    ['not verified', { is_identity: false }, [], ['您还未实名认证，暂时无法发车哦~']],
    ['of unknown state', {}, ['/auction/car'], []],
  ])('starts a car for a user %s', async (_case, fields, routes, alerts) => {
    logIn();
    rig.server.reply('/api/userinfo', { data: { id: '10001', user_sig: 'sig', paypwd: 'x', ...fields } });
    await new CarParkHomeController().getUserInfo();
    expect([rig.routeNames(), ui.alerts.map((a) => a.content)]).toEqual([routes, alerts]);
    const stored = JSON.parse(secureStoreLayer.get().get('mine') ?? '{}');
    // The reply carried user_sig and paypwd, yet the stored "mine" copy must hold neither.
    expect([stored.id, 'user_sig' in stored, 'paypwd' in stored]).toEqual(['10001', false, false]);
    expect(ZKManager.shared.userInfo?.id).toBe('10001');
    if (routes.length) expect(rig.routes[0].args).toEqual({ isPublish: true, motorcade_id: 0 });
  });

  // Without logIn the request has no token. The refusal returns before clickStartCar, so not even
  // its login gate opens a route.
  it('asks the user record logged out too, and shows a refusal in red without going on', async () => {
    rig.server.reply('/api/userinfo', { code: 0, msg: '请先登录' });
    await new CarParkHomeController().getUserInfo();
    await settle();
    expect([rig.server.calls('/api/userinfo')[0].headers.token, rig.snackbars, rig.routes]).toEqual([
      undefined,
      ['请先登录'],
      [],
    ]);
  });
});
