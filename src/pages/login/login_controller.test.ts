import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertPause, registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import { appleAuthLayer, qqLayer, wechatLayer } from '@/platform/oauth/oauth';
import { AppleAuthStandin, QqStandin, WechatStandin } from '@/platform/oauth/standin';
import { nav } from '@/platform/route/nav';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { LoginController } from './login_controller';

const boundReply = { id: 7, token: 't-7', user_id: 7, is_bindmobile: true, openid: 'o-7' };

let toasts: string[];
let wechat: WechatStandin;
let qq: QqStandin;
let apple: AppleAuthStandin;
let complete: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;
let server: EnvelopeServer;

async function ready(): Promise<LoginController> {
  const c = new LoginController();
  c.onInit();
  c.onReady();
  await settle();
  return c;
}

beforeEach(() => {
  server = installEnvelopeServer();
  wechat = new WechatStandin();
  qq = new QqStandin();
  apple = new AppleAuthStandin();
  wechatLayer.install(wechat);
  qqLayer.install(qq);
  appleAuthLayer.install(apple);
  toasts = [];
  // Collects the texts in order, so a test can check how often a toast appeared as well as its
  // wording.
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((t) => void toasts.push(t));
  // True by default, so a bound account goes on to nav.back; the test of a failed user record
  // overrides it with false.
  complete = vi.spyOn(ZKManager.shared, 'completeLogin').mockResolvedValue(true);
  back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('password login', () => {
  // The rows follow the order of the checks in clickLogin, where the first failure wins.
  // '12345678' has 8 characters, one short of the minimum of 9, so the phone toast appears
  // although the password is filled in.
  it.each([
    ['', '', true, '请输入您的手机号'],
    ['12345678', '123456', true, '请输入您的手机号'],
    ['13800000000', '', true, '请输入密码'],
    ['13800000000', '123456', false, '请阅读并同意隐私协议及服务协议'],
  ])('phone %j, password %j, consent %s -> %s and nothing sent', async (phone, psw, agree, toast) => {
    const c = await ready();
    c.phone.setText(phone);
    c.psw.setText(psw);
    if (agree) c.consent.checkClick();
    c.clickLogin();
    expect(toasts).toEqual([toast]);
    expect(server.calls()).toEqual([]);
  });

  it('posts the fields as typed, completes the login and closes only the login screen', async () => {
    server.reply('/api/user/login', { data: boundReply });
    const c = await ready();
    // At 15 characters, with a plus sign and a space, this passes the phone check, and the server
    // must receive it unchanged.
    c.phone.setText('+86 13800000000');
    c.psw.setText('123456');
    c.consent.checkClick();
    c.clickLogin();
    await settle();
    expect(server.calls('/api/user/login')).toMatchObject([
      { params: { account: '+86 13800000000', password: '123456' }, loading: true },
    ]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0]).toMatchObject({ token: 't-7' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stays open when the user record fails to load', async () => {
    server.reply('/api/user/login', { data: boundReply });
    complete.mockResolvedValue(false);
    const c = await ready();
    c.phone.setText('13800000000');
    c.psw.setText('123456');
    c.consent.checkClick();
    c.clickLogin();
    await settle();
    expect(back).not.toHaveBeenCalled();
  });

  it('sends nothing more while a login runs, so a second completion cannot close the opener', async () => {
    // The held answer keeps the guard busy, so the second click returns at once. If both logins
    // completed, nav.back would run twice and take the screen underneath away too.
    const login = held({ data: boundReply });
    server.reply('/api/user/login', login.answer);
    const c = await ready();
    c.phone.setText('13800000000');
    c.psw.setText('123456');
    c.consent.checkClick();
    c.clickLogin();
    c.clickLogin();
    login.release();
    await settle();
    expect(server.calls('/api/user/login')).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('WeChat', () => {
  it('sends a fresh random state per request and ignores a result with another state', async () => {
    server.reply('/api/user/oauth', { data: boundReply });
    const c = await ready();
    c.consent.checkClick();
    await c.clickWechatLogin();
    // The second request replaces the pending state, which makes the first one stale: 'code-old'
    // comes with a state that was once ours and is still ignored.
    await c.clickWechatLogin();
    const [first, second] = wechat.requests;
    expect(first.scope).toBe('snsapi_userinfo');
    // 16 random bytes at two hex digits each make 32 characters.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
    wechat.grant('code-old', first.state);
    wechat.grant('code-foreign', 'wechat_sdk_demo_test');
    await settle();
    expect(server.calls()).toEqual([]);
    wechat.grant('code-1');
    await settle();
    expect(server.calls('/api/user/oauth')).toMatchObject([
      { params: { platform: 'wechat', code: 'code-1' }, loading: true },
    ]);
  });

  it.each([
    ['cancel', '用户取消授权'],
    ['refuse', '用户拒绝授权'],
  ] as const)('%s shows %s once, even when delivered twice, and sends nothing', async (how, toast) => {
    const c = await ready();
    c.consent.checkClick();
    await c.clickWechatLogin();
    wechat[how]();
    // The repeat is stopped twice over: it equals the previous response, and the first delivery
    // has already cleared the pending state.
    wechat[how]();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(server.calls()).toEqual([]);
  });

  it('reports WeChat missing when the request does not reach it', async () => {
    wechat.setSendAnswer(false);
    const c = await ready();
    c.consent.checkClick();
    await c.clickWechatLogin();
    expect(toasts).toEqual(['没有安装微信，请安装微信后使用该功能']);
  });

  it('listens only while the screen is open', async () => {
    const c = await ready();
    expect(wechat.listenerCount).toBe(1);
    expect(qq.listenerCount).toBe(1);
    c.onClose();
    expect(wechat.listenerCount).toBe(0);
    expect(qq.listenerCount).toBe(0);
  });

  it('suspends the advert before the switch and restores it when the login request goes out', async () => {
    const calls: string[] = [];
    registerAdvertPause({ setNotShow: () => calls.push('off'), restoreShow: () => calls.push('on') });
    server.reply('/api/user/oauth', { data: boundReply });
    const c = await ready();
    c.consent.checkClick();
    await c.clickWechatLogin();
    // The advert stays off while the user is away in WeChat; it comes back just before the login
    // request, not at the click.
    expect(calls).toEqual(['off']);
    wechat.grant();
    await settle();
    expect(calls).toEqual(['off', 'on']);
    // The registration is not a spy, so restoreAllMocks would not undo it and later tests would
    // still push into this array.
    registerAdvertPause(undefined);
    expect(advertPause).toBeDefined();
  });
});

describe('QQ and Apple', () => {
  it('posts platform qq with the nested data map and no code', async () => {
    server.reply('/api/user/oauth', { data: boundReply });
    const c = await ready();
    c.consent.checkClick();
    await c.clickQqLogin();
    expect(qq.permissionGranted).toBe(true);
    expect(qq.logins).toEqual(['get_simple_userinfo']);
    qq.grant('oid', 'tok', 99);
    await settle();
    expect(server.calls('/api/user/oauth')).toMatchObject([
      {
        params: { platform: 'qq', data: { openid: 'oid', access_token: 'tok', expires_in: 99 } },
        loading: true,
      },
    ]);
  });

  it('sends nothing for a QQ result without credentials', async () => {
    await ready();
    // No button was clicked: the QQ listener takes any login result that arrives, so the missing
    // credentials alone must stop the request.
    qq.cancel();
    await settle();
    expect(server.calls()).toEqual([]);
  });

  it('opens "/bindphone" for an unbound account and leaves the session alone', async () => {
    server.reply('/api/user/oauth', { data: { openid: 'qq-o', is_bindmobile: false } });
    await ready();
    qq.grant();
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/bindphone', { openid: 'qq-o', platform: 'qq' });
    expect(complete).not.toHaveBeenCalled();
  });

  // Only a map whose `user` is a non-empty string leads to a request; the number 5 is not turned
  // into text, and a bare string is not taken as the user.
  it.each([
    [{ user: 'apple-1' }, true],
    [{ user: '' }, false],
    [{ user: 5 }, false],
    ['apple-1', false],
    [null, false],
  ])('Apple reply %j sends the user text: %s', async (reply, sent) => {
    server.reply('/api/user/oauth', { data: boundReply });
    apple.setReply(reply);
    const c = await ready();
    c.consent.checkClick();
    await c.clickAppleLogin();
    const params = server.calls('/api/user/oauth').map((call) => call.params);
    expect(params).toEqual(sent ? [{ platform: 'apple', code: 'apple-1' }] : []);
  });

  // A new controller starts unticked, so each click ends at the consent check, before its layer is
  // called.
  it('every button asks for consent first', async () => {
    const c = await ready();
    await c.clickWechatLogin();
    await c.clickQqLogin();
    await c.clickAppleLogin();
    expect(toasts).toEqual(Array(3).fill('请阅读并同意隐私协议及服务协议'));
    expect(wechat.requests).toEqual([]);
    expect(qq.logins).toEqual([]);
    expect(apple.calls).toBe(0);
  });
});
