import { KICKED_OFFLINE_TEXT, USER_SIG_EXPIRED_TEXT } from './launch_im_listener';
import { initSdks, qqRegistrarLayer, wechatRegistrarLayer } from './launch_sdks';
import { eventBus } from './pages/msg/event_bus';
import { ReadMsgSuccess } from './pages/share/event_bus_event';
import { imLayer } from './platform/im/im';
import { ImStandin } from './platform/im/standin';
import { installStandinPlatform } from './platform/install_standins';
import { nav } from './platform/route/nav';
import { ZKToastUtil } from './ZKTools/toast/zk_toast_util';
import { ZKManager } from './ZKTools/zk_manager';

describe('initSdks', () => {
  it('sets up IM first, then WeChat, then QQ after its permission flag', async () => {
    installStandinPlatform();
    const order: string[] = [];
    let releaseIm: () => void = () => {};
    const im = new ImStandin();
    vi.spyOn(im, 'initSdk').mockImplementation(async (appId) => {
      order.push(`im:${appId}`);
      await new Promise<void>((resolve) => {
        releaseIm = resolve;
      });
      return { code: 0, desc: '' };
    });
    imLayer.install(im);
    wechatRegistrarLayer.install({
      register: async (appId, link) => order.push(`wechat:${appId}:${link !== ''}`),
    });
    qqRegistrarLayer.install({
      setPermissionGranted: async (granted) => {
        order.push(`qq-permission:${granted}`);
      },
      register: async () => order.push('qq'),
    });
    const done = initSdks();
    await Promise.resolve();
    expect(order).toEqual(['im:0']);
    releaseIm();
    await done;
    expect(order).toEqual(['im:0', 'wechat::true', 'qq-permission:true', 'qq']);
  });
});

describe('IM listener', () => {
  it.each([
    ['kicked offline', (im: ImStandin) => im.kickOffline(), KICKED_OFFLINE_TEXT],
    ['signature expired', (im: ImStandin) => im.expireUserSig(), USER_SIG_EXPIRED_TEXT],
  ])('%s: toast, logout, back to the shell, recount', async (_name, trigger, text) => {
    installStandinPlatform();
    const im = new ImStandin();
    imLayer.install(im);
    const toast = vi.spyOn(ZKToastUtil, 'showToastCenter');
    const logout = vi.spyOn(ZKManager.shared, 'logout').mockResolvedValue();
    const until = vi.spyOn(nav, 'until').mockImplementation(() => {});
    const read = vi.fn();
    const cancel = eventBus.on(ReadMsgSuccess, read);
    await initSdks();
    trigger(im);
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(text);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(until).toHaveBeenCalledWith('/tabbar');
    cancel();
  });
});
