/*
 * Checks status routing, the name and ID-card form and the loading of a result screen against a
 * scripted server. The rig records requests, routes, back steps, centre toasts and events, while
 * alert and snackbar are mocks whose calls are read directly. Scripted replies are used up in
 * order, one per request, and a reply without a code counts as success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { IdentVerifiedModel } from './ident_verified_model';
import { getIdentityInfo, identityRouteFor } from './identity_routing';
import { IdentityVerifiedResultController } from './identity_verified_result_controller';
import { RealNameVerifiedController } from './real_name_verified_controller';

// Vitest lifts these mocks above the imports, so the controllers under test load with the fakes.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({ showCustomAlert: vi.fn() }));
vi.mock('@/ZKTools/toast/snackbar', () => ({ showSnackbar: vi.fn(), showErrorSnackbar: vi.fn() }));

let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
  // The tests read the alert's first recorded call, so a call left by an earlier test would be
  // taken for their own.
  vi.mocked(showCustomAlert).mockReset();
});

describe('routing by status', () => {
  // Only the numbers 0, 1 and -1 lead to a result screen. An empty answer, an unknown status such
  // as 2, a missing one and the string '1' all open the form.
  it.each([
    ['', '/mine/realnameverified'],
    [null, '/mine/realnameverified'],
    [{ status: 0 }, '/mine/realnameverified/result/review'],
    [{ status: 1 }, '/mine/realnameverified/result/success'],
    [{ status: -1, memo: 'x' }, '/mine/realnameverified/result/error'],
    [{ status: 2 }, '/mine/realnameverified'],
    [{ name: 'a' }, '/mine/realnameverified'],
    [{ status: '1' }, '/mine/realnameverified'],
  ])('%j opens %s', (data, route) => {
    expect(identityRouteFor(data)).toBe(route);
  });

  it('opens nothing when the status request fails', async () => {
    rig.server.reply('/api/certification/get_idcard', { code: 0, msg: 'no' }, { data: { status: 0 } });
    await getIdentityInfo();
    expect(rig.routes).toEqual([]);
    await getIdentityInfo();
    expect(rig.routes).toEqual([{ name: '/mine/realnameverified/result/review', args: {} }]);
  });

  it('keeps the record keys in order', () => {
    const json = {
      user_id: 3,
      name: '张三',
      idcard: '1101',
      face_image: 'f',
      back_image: 'b',
      status: -1,
      memo: 'm',
    };
    expect(IdentVerifiedModel.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores key order, so the key lists are compared separately. An empty record must
    // still write all seven keys.
    expect(Object.keys(IdentVerifiedModel.fromJson({}).toJson())).toEqual(Object.keys(json));
  });
});

describe('the form', () => {
  it.each([
    ['', '', '请输入姓名'],
    ['张三', '', '请输入本人身份证号码'],
  ])('name %j number %j -> the alert and %s', (name, idcard, toast) => {
    const c = new RealNameVerifiedController();
    c.name.setText(name);
    c.idcard.setText(idcard);
    c.requestIdentity();
    expect(rig.centre).toEqual([toast]);
    // The first two titles are the cancel and enter buttons, in that order; cancel is the one that
    // leaves the form.
    expect(vi.mocked(showCustomAlert).mock.calls[0].slice(0, 3)).toEqual(['退出认证', '确定', '提示']);
    expect(rig.server.calls()).toEqual([]);
  });

  it('sends blanks as typed, fires CommentSuccess and puts the success page in its place', async () => {
    const c = new RealNameVerifiedController();
    // Two spaces are not the empty string, so they pass the check and reach the server untrimmed.
    c.name.setText('  ');
    c.idcard.setText('110101199001011234');
    c.requestIdentity();
    await settle();
    expect(rig.server.calls('/api/certification/idcard').map((call) => call.params)).toEqual([
      { name: '  ', idcard: '110101199001011234' },
    ]);
    expect(rig.eventNames()).toEqual(['CommentSuccess']);
    expect(rig.routes).toEqual([{ name: '/mine/realnameverified/result/success', args: {}, how: 'replace' }]);
  });

  it('the exit buttons close the alert and then the form', () => {
    const c = new RealNameVerifiedController();
    c.clickBack();
    const [cancel, enter, title, options] = vi.mocked(showCustomAlert).mock.calls[0];
    expect([cancel, enter, title, options?.content]).toEqual([
      '退出',
      '继续编辑',
      '提示',
      '确认退出认证吗？',
    ]);
    const alert = { close: vi.fn() };
    // The mocked alert has no buttons to tap, so the callback is run by hand with an object that
    // has just a close method.
    options?.cancelCall?.(alert as never);
    expect(alert.close).toHaveBeenCalled();
    expect(rig.backs).toEqual([{ steps: 1 }]);
  });
});

describe('result screens', () => {
  it('loads the record, or shows the red snackbar with msg or 服务器错误', async () => {
    // onInit takes the first reply and the direct call the second, whose empty msg falls through
    // to the default text.
    rig.server.reply(
      '/api/certification/get_idcard',
      { data: { name: '张三', status: -1, memo: '照片模糊' } },
      { code: 0, msg: '' },
    );
    const c = new IdentityVerifiedResultController();
    c.onInit();
    await settle();
    expect(c.model.memo).toBe('照片模糊');
    await new IdentityVerifiedResultController().getIdentityInfo();
    expect(showErrorSnackbar).toHaveBeenCalledWith('服务器错误');
  });
});
