/*
 * Drives the controllers for registration, login password reset and payment password setting
 * directly, without rendering a page. A case fills the fields, calls the tap handler and then
 * checks up to three records: the requests the fake server received, the centre toasts, and the
 * calls to nav.back. These are set up anew before each test, so no count carries over. Handlers
 * that send without being awaited need settle() before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { ForgetPswController } from '../forget_psw/forget_psw_controller';
import { OCUserInfoModel } from '../oc_user_info_model';
import { SetPswController } from '../set_psw/set_psw_controller';
import { RegisterController } from './register_controller';

// Vitest hoists this call above the imports, so the showSnackbar imported here is already the mock
// and can be asserted on.
vi.mock('@/ZKTools/toast/snackbar', () => ({ showSnackbar: vi.fn(), showErrorSnackbar: vi.fn() }));

let server: EnvelopeServer;
let toasts: string[];
let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  server = installEnvelopeServer();
  toasts = [];
  // Collects each text instead of displaying it. The closure reads the `toasts` variable at call
  // time, so it fills the array assigned just above.
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((t) => void toasts.push(t));
  // Does nothing but count, so a controller can close its screen with no router behind it.
  back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * A structural type, so fill() accepts both the registration and the reset controller without
 * their sharing a class.
 */
type Form = { phone: { setText(t: string): void }; code: { setText(t: string): void } } & {
  psw: { setText(t: string): void };
  confirmPsw: { setText(t: string): void };
};

function fill(c: Form, phone: string, code: string, psw: string, confirm: string) {
  c.phone.setText(phone);
  c.code.setText(code);
  c.psw.setText(psw);
  c.confirmPsw.setText(confirm);
}

describe('registration', () => {
  // Each row breaks one rule and expects exactly one toast and no request. The third row shows
  // that two empty passwords, though equal, get the mismatch message too.
  it.each([
    ['1380', '1', 'a', 'a', true, '请输入正确手机号'],
    ['13800000000', '', 'a', 'a', true, '请输入验证码'],
    ['13800000000', '1', '', '', true, '2次密码不一致'],
    ['13800000000', '1', 'abc', 'abd', true, '2次密码不一致'],
    ['13800000000', '1', 'abc', 'abc', false, '请阅读并同意隐私协议及服务协议'],
  ])('%j %j %j %j consent %s -> %s', (phone, code, psw, confirm, agree, toast) => {
    const c = new RegisterController();
    fill(c, phone, code, psw, confirm);
    // The last row skips this tick and expects the consent message, so a new controller has to
    // start without consent.
    if (agree) c.consent.checkClick();
    c.registerClick();
    expect(toasts).toEqual([toast]);
    expect(server.calls()).toEqual([]);
  });

  it('shows 注册成功 and goes back without logging in', async () => {
    // Spied on to show that a successful registration does not also complete a login.
    const complete = vi.spyOn(ZKManager.shared, 'completeLogin');
    const c = new RegisterController();
    fill(c, '13800000000', '1234', 'Abc12345', 'Abc12345');
    c.consent.checkClick();
    c.registerClick();
    await settle();
    expect(server.calls('/api/user/register').map((call) => call.params)).toEqual([
      { mobile: '13800000000', password: 'Abc12345', code: '1234' },
    ]);
    expect(toasts).toEqual(['注册成功']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('password reset and setting', () => {
  // The table holds factories, so each controller is built inside its test, after beforeEach has
  // installed the server. The same eight-digit phone gives registration a different message from
  // the other two.
  it.each([
    [() => new RegisterController(), '请输入正确手机号'],
    [() => new ForgetPswController(), '请输入手机号'],
    [() => new SetPswController(), '请输入手机号'],
  ])('the code button with a bad phone shows its own message (%#)', async (make, toast) => {
    const c = make();
    c.phone.setText('12345678');
    await c.sendCodeClick();
    expect(toasts).toEqual([toast]);
    expect(server.calls()).toEqual([]);
  });

  it('resets the login password and closes silently', async () => {
    const c = new ForgetPswController();
    fill(c, '13800000000', '1234', 'abc123', 'abc123');
    c.enterClick();
    await settle();
    expect(server.calls('/api/user/resetpwd').map((call) => call.params)).toEqual([
      { mobile: '13800000000', newpassword: 'abc123', code: '1234' },
    ]);
    // Silent means no centre toast on success; going back is the only visible sign.
    expect(toasts).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('fills the phone from the session and sets the payment password with the notice', async () => {
    // The session must be set before onInit, which is where the phone is filled in.
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 1, mobile: '13900000000' }));
    server.reply('/api/user/resetpaypwd', { code: 1, msg: '' });
    const c = new SetPswController();
    c.onInit();
    expect(c.phone.text).toBe('13900000000');
    await c.sendCodeClick();
    expect(server.calls('/api/sms/send')[0].params).toEqual({ mobile: '13900000000', event: 'resetpwd' });
    c.code.setText('1234');
    c.psw.setText('1234');
    c.confirmPsw.setText('1234');
    c.resetPayPass();
    // The second tap comes before the first request has been answered. One recorded request and
    // one call to back show that it is ignored.
    c.resetPayPass();
    await settle();
    expect(server.calls('/api/user/resetpaypwd').map((call) => call.params)).toEqual([
      { mobile: '13900000000', newpaypwd: '1234', code: '1234' },
    ]);
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: '重置密码成功', position: 'top' }),
    );
    expect(back).toHaveBeenCalledTimes(1);
    c.onClose();
    // The session is shared between tests, so the user set above is removed again.
    ZKManager.shared.setUserInfo(undefined);
  });
});
