import { imConversationChanges } from '../launch_im_listener';
import { eventBus } from '../pages/msg/event_bus';
import { OCUserInfoModel } from '../pages/oc_user_info_model';
import { OCLoginRetModel } from '../pages/oc_user_model';
import { BusDidLoginSucc, ReadMsgSuccess } from '../pages/share/event_bus_event';
import { OCSystemAdvManager } from '../pages/sys_adv/oc_system_adv_manager';
import type { ImStandin } from '../platform/im/standin';
import { imOfflinePushLayer } from '../platform/im_offline_push/im_offline_push';
import { StandinImOfflinePush } from '../platform/im_offline_push/standin';
import { nav } from '../platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer, settle } from '../ZKTools/NetWork/envelope_test_kit';
import type { TestLayers } from '../ZKTools/NetWork/http_test_kit';
import { ZKManager } from '../ZKTools/zk_manager';
import { publishEntry } from './publish_entry';
import { TabBarController } from './tab_bar_controller';

let server: EnvelopeServer;
let platform: TestLayers;
let im: ImStandin;
let offline: StandinImOfflinePush;
let controller: TabBarController | undefined;
const COUNTS = '/api/order_tag/getCount';

function startShell(): TabBarController {
  controller = new TabBarController();
  controller.onInit();
  return controller;
}

beforeEach(() => {
  server = installEnvelopeServer();
  platform = server.layers;
  im = platform.im;
  offline = new StandinImOfflinePush();
  imOfflinePushLayer.install(offline);
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 7 }));
  server.reply(COUNTS, { data: {} });
});

afterEach(() => {
  controller?.onClose();
  controller = undefined;
  ZKManager.shared.setUserInfo(undefined);
});

describe('badges', () => {
  it('without a user record: no order-count request and both badges 0', async () => {
    ZKManager.shared.setUserInfo(undefined);
    im.unread = 5;
    const c = startShell();
    await settle();
    expect(server.calls(COUNTS)).toHaveLength(0);
    expect([c.msgCount, c.mineCount]).toEqual([0, 0]);
  });

  it.each([
    ['two counters', { my_gonggao_order: 3, guilds: 4, goods_order: 0 }, 7],
    ['all zero', { my_gonggao_order: 0, auction_order: 0 }, 0],
    ['all absent', {}, 0],
    ['a wrong-typed counter counts 0', { motorcade: '5', certification: 2 }, 2],
  ])('Mine sums the ten counters: %s', async (_name, values, total) => {
    server.reply(COUNTS, { data: values });
    const c = startShell();
    await settle();
    expect(server.calls(COUNTS)).toHaveLength(1);
    expect(c.mineCount).toBe(total);
  });

  it('Messages shows the IM total in full; an SDK error gives 0', async () => {
    im.unread = 120;
    const c = startShell();
    await settle();
    expect(c.msgCount).toBe(120);
    vi.spyOn(im, 'getTotalUnreadMessageCount').mockRejectedValue(new Error('sdk'));
    eventBus.fire(new ReadMsgSuccess());
    await settle();
    expect(c.msgCount).toBe(0);
  });

  it('a failed order count keeps the badge', async () => {
    server.reply(COUNTS, { data: { guilds: 4 } }, { code: 0, msg: '失败' });
    const c = startShell();
    await settle();
    eventBus.fire(new BusDidLoginSucc());
    await settle();
    expect(server.calls(COUNTS)).toHaveLength(2);
    expect(c.mineCount).toBe(4);
  });

  it('recounts on both events and on conversation changes, until closed', async () => {
    const c = startShell();
    await settle();
    eventBus.fire(new ReadMsgSuccess());
    eventBus.fire(new BusDidLoginSucc());
    imConversationChanges.emit([]);
    await settle();
    expect(server.calls(COUNTS)).toHaveLength(4);
    c.onClose();
    controller = undefined;
    eventBus.fire(new ReadMsgSuccess());
    imConversationChanges.emit([]);
    platform.lifecycle.emit('resumed');
    await settle();
    expect(server.calls(COUNTS)).toHaveLength(4);
    expect(platform.lifecycle.listenerCount).toBe(0);
  });
});

describe('slots and the centre button', () => {
  it('tapping the centre slot keeps the current one', () => {
    const c = startShell();
    c.changeIndex(3);
    c.changeIndex(2);
    expect(c.currentIndex).toBe(3);
  });

  it('logged out: opens "/login" and shows no sheet when it closes without a login', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const sheet = vi.spyOn(nav, 'bottomSheet').mockReturnValue({} as never);
    await startShell().addClick();
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('a login on the login screen opens the publish sheet at once', async () => {
    vi.spyOn(nav, 'toNamed').mockImplementation(async () => {
      ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
      return undefined;
    });
    const render = vi.spyOn(publishEntry, 'render');
    const sheet = vi.spyOn(nav, 'bottomSheet').mockImplementation((fn) => {
      fn({ close: () => {} } as never);
      return {} as never;
    });
    await startShell().addClick();
    expect(sheet).toHaveBeenCalledWith(expect.any(Function), { isScrollControlled: true, transparent: true });
    expect(render).toHaveBeenCalled();
  });
});

describe('app lifecycle', () => {
  it.each([
    ['android', 'resumed', ['foreground'], [], 'show'],
    ['ios', 'resumed', [], [], 'show'],
    ['android', 'inactive', ['background:3'], ['badge:3'], 'load'],
    ['ios', 'paused', ['background:3'], ['badge:3'], undefined],
    ['android', 'detached', [], [], undefined],
  ] as const)('%s %s', async (kind, state, reports, badges, advert) => {
    platform.device.setKind(kind);
    im.unread = 3;
    const show = vi.spyOn(OCSystemAdvManager, 'show').mockResolvedValue();
    const load = vi.spyOn(OCSystemAdvManager, 'load').mockResolvedValue();
    await startShell().onAppLifecycle(state);
    expect(offline.calls).toEqual(reports);
    expect(platform.push.calls).toEqual(badges);
    expect(show).toHaveBeenCalledTimes(advert === 'show' ? 1 : 0);
    if (advert === 'show') expect(show).toHaveBeenCalledWith({ ignoreTime: false });
    expect(load).toHaveBeenCalledTimes(advert === 'load' ? 1 : 0);
  });

  it('an SDK error reports 0 unread and leaves the icon badge alone', async () => {
    vi.spyOn(im, 'getTotalUnreadMessageCount').mockRejectedValue(new Error('sdk'));
    vi.spyOn(OCSystemAdvManager, 'load').mockResolvedValue();
    await startShell().onAppLifecycle('inactive');
    expect(offline.calls).toEqual(['background:0']);
    expect(platform.push.calls).toEqual([]);
  });
});
