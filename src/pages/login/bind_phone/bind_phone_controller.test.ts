/*
 * Exercises the phone-binding controller without its page, against a scripted server: the form
 * checks, the bound and the still-unbound reply, the way back and the code request. `open()`
 * builds a controller and runs `onInit`, and `fill()` enters the form. The spies set before each
 * test collect the toasts and capture the back handler that `onInit` registers, so a test has to
 * call `open()` before it can use `interceptor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackInterceptor } from '@/platform/route/nav';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { BindPhoneController } from './bind_phone_controller';

let server: EnvelopeServer;
let toasts: string[];
let interceptor: BackInterceptor | undefined;

function open(args: Record<string, unknown> = { openid: 'o-1', platform: 'wechat' }): BindPhoneController {
  const c = new BindPhoneController(args);
  c.onInit();
  return c;
}

/**
 * With `agree` false the consent is left as the controller made it, which the third row below
 * relies on being not given.
 */
function fill(c: BindPhoneController, phone = '13800000000', code = '1234', agree = true) {
  c.phone.setText(phone);
  c.code.setText(code);
  if (agree) c.consent.checkClick();
}

beforeEach(() => {
  server = installEnvelopeServer();
  toasts = [];
  interceptor = undefined;
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((t) => void toasts.push(t));
  // Keeps the handler for the test to call directly, and returns a do-nothing disposer because the
  // controller takes ownership of the result.
  vi.spyOn(nav, 'interceptBack').mockImplementation((fn) => {
    interceptor = fn;
    return () => undefined;
  });
});

afterEach(() => vi.restoreAllMocks());

describe('BindPhoneController', () => {
  // Each row spoils one field and keeps the others good, so the toast identifies the check that
  // failed; "1380000", for one, has 7 digits. A single toast and no request show that the first
  // failure ends the attempt.
  it.each([
    ['1380000', '1234', true, '请输入正确手机号'],
    ['13800000000', '', true, '请输入验证码'],
    ['13800000000', '1234', false, '请阅读并同意隐私协议及服务协议'],
  ])('phone %j code %j consent %s -> %s', (phone, code, agree, toast) => {
    const c = open();
    fill(c, phone, code, agree);
    c.registerClick();
    expect(toasts).toEqual([toast]);
    expect(server.calls()).toEqual([]);
  });

  it('binds, completes the login and closes the two topmost screens', async () => {
    server.reply('/api/user/bindmobile', { data: { token: 't', is_bindmobile: true } });
    const complete = vi.spyOn(ZKManager.shared, 'completeLogin').mockResolvedValue(true);
    const backN = vi.spyOn(nav, 'backN').mockImplementation(() => undefined);
    const c = open();
    fill(c);
    c.registerClick();
    // The second tap comes while the first request is still running and is dropped, hence one
    // request and one completed login.
    c.registerClick();
    await settle();
    expect(server.calls('/api/user/bindmobile').map((call) => call.params)).toEqual([
      { mobile: '13800000000', captcha: '1234', openid: 'o-1', platform: 'wechat' },
    ]);
    expect(complete).toHaveBeenCalledTimes(1);
    // Two screens close: the binding screen and the one it was opened from.
    expect(backN).toHaveBeenCalledWith(2);
  });

  // The reply names a new openid but no platform, so "qq" has to be carried over from the current
  // screen. The arguments leave openid out altogether, and the field's empty default is what gets
  // sent.
  it('reopens itself for a reply still unbound, and sends an empty openid when none was given', async () => {
    server.reply('/api/user/bindmobile', { data: { openid: 'o-2', is_bindmobile: false } });
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const c = open({ platform: 'qq' });
    fill(c);
    c.registerClick();
    await settle();
    expect(server.calls('/api/user/bindmobile')[0].params).toMatchObject({ openid: '', platform: 'qq' });
    expect(toNamed).toHaveBeenCalledWith('/bindphone', { openid: 'o-2', platform: 'qq' });
  });

  it('logs out on every way back, and refuses when nothing lies beneath', async () => {
    const logout = vi.spyOn(ZKManager.shared, 'logout').mockResolvedValue(undefined);
    const canPop = vi.spyOn(nav, 'canPop').mockReturnValue(true);
    open();
    expect(await interceptor?.()).toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
    canPop.mockReturnValue(false);
    expect(await interceptor?.()).toBe(false);
    // The count is still 1: with no screen beneath, the handler returns before logging out.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('asks for a "bindmobile" code and starts the countdown only when it was sent', async () => {
    // The replies are used in order: the refusal leaves the button's label unchanged, and the
    // second request starts the countdown at "60S".
    server.reply('/api/sms/send', { code: 0, msg: '发送太频繁' }, { code: 1 });
    const c = open();
    c.phone.setText('13800000000');
    await c.sendCodeClick();
    expect(c.countdown.label).toBe('获取验证码');
    await c.sendCodeClick();
    expect(server.calls('/api/sms/send').at(-1)?.params).toEqual({
      mobile: '13800000000',
      event: 'bindmobile',
    });
    expect(c.countdown.label).toBe('60S');
    // The countdown has started by now, so the controller is closed instead of being left open
    // after the test.
    c.onClose();
  });
});
