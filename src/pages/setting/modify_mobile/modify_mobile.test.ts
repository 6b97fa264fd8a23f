/*
 * Drives the two controllers of the mobile change without their pages, against the kit's recorded
 * server, toasts and routes. The first group covers the current number: send, countdown, check at
 * the fourth digit, then the route to the second step. The second group covers the new number,
 * whose accepted check leaves both steps. Tests about the countdown replace the interval clock and
 * move it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { PageState } from '@/platform/route/page_state';
import { TimeDownStatus } from '@/utils/date_count_down_utils';
import { ZKManager } from '@/ZKTools/zk_manager';
import { type SettingKit, setupSettingKit } from '../testing/setting_test_kit';
import { OcModifyMobileController } from './oc_modify_mobile_controller';
import { VerifyOldMobileController } from './verify_old_mobile_controller';

let kit: SettingKit;

// The first step takes its number from the session user, so the user is set before a controller
// sends anything.
beforeEach(() => {
  kit = setupSettingKit();
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 7, mobile: '13800000000' }));
});

// Puts the real clock back even after a failed test, so a faked interval does not leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('the first step', () => {
  it('counts normal for a second, 59 down to 0, then finished; taps while counting send nothing', async () => {
    // Just the interval functions are faked; timeouts and promises stay real, so the awaited
    // requests can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = new VerifyOldMobileController();
    expect(c.sentLine).toBe('');
    await c.fetchCode();
    expect(kit.server.calls('/api/sms/send')[0].form).toEqual([
      ['mobile', '13800000000'],
      ['event', 'modifymobile'],
    ]);
    expect([c.countdown.status, c.countdown.value]).toEqual([TimeDownStatus.normal, 60]);
    await c.fetchCode(); // still normal: a second send goes out and restarts the count
    expect(kit.server.calls('/api/sms/send')).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect([c.countdown.status, c.countdown.value]).toEqual([TimeDownStatus.durning, 59]);
    expect(c.sentLine).toBe('验证码已发送至 13800000000');
    // The status is durning by now, so fetchCode returns before it reaches the server and the
    // number of calls stays at 2.
    await c.fetchCode();
    expect(kit.server.calls('/api/sms/send')).toHaveLength(2);
    // 59 steps take the value from 59 to 0, which is still durning; the next step makes it -1 and
    // turns the status to finished.
    vi.advanceTimersByTime(59000);
    expect([c.countdown.status, c.countdown.value]).toEqual([TimeDownStatus.durning, 0]);
    vi.advanceTimersByTime(1000);
    expect(c.countdown.status).toBe(TimeDownStatus.finished);
    c.onClose();
  });

  it('a refused send turns the screen to its error state', async () => {
    kit.server.reply('/api/sms/send', { code: 0, msg: '发送太频繁' });
    const c = new VerifyOldMobileController();
    await c.fetchCode();
    expect(c.pageState.state).toBe(PageState.error);
    expect(c.pageState.errorMessage).toBe('发送太频繁');
  });

  it('checks at the fourth digit and opens the second step; "下一步" with three asks for the code', async () => {
    const c = new VerifyOldMobileController();
    c.setCode('123');
    c.clickNext();
    expect(kit.centre).toEqual(['请输入验证码']);
    c.setCode('1234');
    // setCode starts the check and gives no promise back, so the test has to poll for the route.
    await vi.waitFor(() => expect(kit.routeNames()).toContain('/modify/mobile'));
    expect(kit.server.calls('/api/sms/check')[0].form).toEqual([
      ['mobile', '13800000000'],
      ['event', 'modifymobile'],
      ['captcha', '1234'],
    ]);
  });
});

describe('the second step', () => {
  it('asks for the number, then the code; an accepted check goes back twice', async () => {
    const c = new OcModifyMobileController();
    await c.fetchCode();
    await c.clickSave();
    c.setMobile('13900000000');
    await c.clickSave();
    // One toast for each call so far: the send and the first save stop at the empty number, the
    // second save at the empty code.
    expect(kit.centre).toEqual(['请输入手机号码', '请输入手机号码', '请输入验证码']);
    c.setCode('5678');
    await c.clickSave();
    expect(kit.server.calls('/api/sms/check')[0].form).toEqual([
      ['mobile', '13900000000'],
      ['event', 'modifymobile'],
      ['captcha', '5678'],
    ]);
    // Two steps back close this screen and the one for the old number beneath it.
    expect(kit.backs).toContainEqual({ steps: 2 });
  });

  it('shows the countdown as "59S" and "重新获取"; a refused check keeps the inputs', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = new OcModifyMobileController();
    c.setMobile('13900000000');
    expect(c.statusText).toBe('获取验证码');
    await c.fetchCode();
    vi.advanceTimersByTime(1000);
    expect(c.statusText).toBe('59S');
    // 60 more steps from 59 reach -1, the value at which the countdown finishes.
    vi.advanceTimersByTime(60000);
    expect(c.statusText).toBe('重新获取');
    kit.server.reply('/api/sms/check', { code: 0, msg: '验证码错误' });
    c.setCode('0000');
    await c.clickSave();
    expect(kit.centre).toEqual(['验证码错误', '验证码错误']);
    expect([c.mobile, c.code]).toEqual(['13900000000', '0000']);
    // Filters for more than one step, since the accepted check would have gone back by two.
    expect(kit.backs.filter((b) => b.steps > 1)).toEqual([]);
  });
});
