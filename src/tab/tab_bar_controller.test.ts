import { imConversationChanges } from '../launch_im_listener';
import { eventBus } from '../pages/msg/event_bus';
import { OCUserInfoModel } from '../pages/oc_user_info_model';
import { OCLoginRetModel } from '../pages/oc_user_model';
import { BusDidLoginSucc, ReadMsgSuccess } from '../pages/share/event_bus_event';
import { OCSystemAdvManager } from '../pages/sys_adv/oc_system_adv_manager';
import { imLayer } from '../platform/im/im';
import { ImStandin } from '../platform/im/standin';
import { imOfflinePushLayer } from '../platform/im_offline_push/im_offline_push';
import { StandinImOfflinePush } from '../platform/im_offline_push/standin';
import { installStandinPlatform, type StandinPlatform } from '../platform/install_standins';
import { pushLayer } from '../platform/push/push';
import { PushStandin } from '../platform/push/standin';
import { nav } from '../platform/route/nav';
import { ZKBaseModel } from '../ZKTools/model/zk_base_model';
import { ZKAsyncHttpRequest } from '../ZKTools/NetWork/zk_async_http_request';
import { ZKManager } from '../ZKTools/zk_manager';
import { publishEntry } from './publish_entry';
import { TabBarController } from './tab_bar_controller';

let platform: StandinPlatform;
let im: ImStandin;
let push: PushStandin;
let offline: StandinImOfflinePush;
let get: ReturnType<typeof vi.spyOn>;
let controller: TabBarController | undefined;

function counters(values: Record<string, unknown>) {
  return new ZKBaseModel({ code: 1, data: values });
}

function startShell(): TabBarController {
  controller = new TabBarController();
  controller.onInit();
  return controller;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  platform = installStandinPlatform();
  im = new ImStandin();
  imLayer.install(im);
  push = new PushStandin();
  pushLayer.install(push);
  offline = new StandinImOfflinePush();
  imOfflinePushLayer.install(offline);
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 7 }));
  ZKManager.shared.setLoginRet(undefined);
  get = vi.spyOn(ZKAsyncHttpRequest.shared, 'get').mockResolvedValue(counters({}));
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
    expect(get).not.toHaveBeenCalled();
    expect([c.msgCount, c.mineCount]).toEqual([0, 0]);
  });

  it.each([
    ['two counters', { my_gonggao_order: 3, guilds: 4, goods_order: 0 }, 7],
    ['all zero', { my_gonggao_order: 0, auction_order: 0 }, 0],
    ['all absent', {}, 0],
    ['a wrong-typed counter counts 0', { motorcade: '5', certification: 2 }, 2],
  ])('Mine sums the ten counters: %s', async (_name, values, total) => {
    get.mockResolvedValue(counters(values));
    const c = startShell();
    await settle();
    expect(get).toHaveBeenCalledWith('/api/order_tag/getCount');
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
    get.mockResolvedValueOnce(counters({ guilds: 4 }));
    const c = startShell();
    await settle();
    get.mockResolvedValueOnce(new ZKBaseModel({ code: 0, msg: '失败' }));
    eventBus.fire(new BusDidLoginSucc());
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(c.mineCount).toBe(4);
  });

  it('recounts on both events and on conversation changes, until closed', async () => {
    const c = startShell();
    await settle();
    eventBus.fire(new ReadMsgSuccess());
    eventBus.fire(new BusDidLoginSucc());
    imConversationChanges.emit([]);
    await settle();
    expect(get).toHaveBeenCalledTimes(4);
    c.onClose();
    controller = undefined;
    eventBus.fire(new ReadMsgSuccess());
    imConversationChanges.emit([]);
    platform.lifecycle.emit('resumed');
    await settle();
    expect(get).toHaveBeenCalledTimes(4);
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
    expect(push.calls).toEqual(badges);
    expect(show).toHaveBeenCalledTimes(advert === 'show' ? 1 : 0);
    if (advert === 'show') expect(show).toHaveBeenCalledWith({ ignoreTime: false });
    expect(load).toHaveBeenCalledTimes(advert === 'load' ? 1 : 0);
  });

  it('an SDK error reports 0 unread and leaves the icon badge alone', async () => {
    vi.spyOn(im, 'getTotalUnreadMessageCount').mockRejectedValue(new Error('sdk'));
    vi.spyOn(OCSystemAdvManager, 'load').mockResolvedValue();
    await startShell().onAppLifecycle('inactive');
    expect(offline.calls).toEqual(['background:0']);
    expect(push.calls).toEqual([]);
  });
});
