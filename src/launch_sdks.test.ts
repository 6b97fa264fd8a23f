import { KICKED_OFFLINE_TEXT, USER_SIG_EXPIRED_TEXT } from './launch_im_listener';
import { initSdks } from './launch_sdks';
import { eventBus } from './pages/msg/event_bus';
import { ReadMsgSuccess } from './pages/share/event_bus_event';
import { imLayer } from './platform/im/im';
import { ImStandin } from './platform/im/standin';
import { installStandinPlatform } from './platform/install_standins';
import { type QqAuth, qqLayer, type WechatAuth, wechatLayer } from './platform/oauth/oauth';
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
        // Hands the resolver to the test, so initSdk stays pending until releaseIm is called.
        releaseIm = resolve;
      });
      return { code: 0, desc: '' };
    });
    imLayer.install(im);
    wechatLayer.install({
      // push returns the new length, so the comparison turns the logging into the boolean result.
      register: async (appId: string, link: string) => order.push(`wechat:${appId}:${link !== ''}`) > 0,
    } as unknown as WechatAuth);
    qqLayer.install({
      setPermissionGranted: async (granted: boolean) => {
        order.push(`qq-permission:${granted}`);
      },
      register: async () => order.push('qq') > 0,
    } as unknown as QqAuth);
    const done = initSdks();
    // Lets queued microtasks run, so a WeChat call that did not wait for IM could show up in the
    // list.
    await Promise.resolve();
    expect(order).toEqual(['im:0']);
    releaseIm();
    await done;
    // Neither register call is awaited by initSdks, but both fakes log synchronously when called,
    // so their places are fixed by the time done resolves.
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
    // The listener does not await the logout, so the test must. The event is fired last, after the
    // toast, logout and nav.until, so the checks below need no waiting of their own.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(text);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(until).toHaveBeenCalledWith('/tabbar');
    cancel();
  });
});
