import { installStandinPlatform, type StandinPlatform } from '../../platform/install_standins';
import { ZKBaseModel } from '../../ZKTools/model/zk_base_model';
import { ZKAsyncHttpRequest } from '../../ZKTools/NetWork/zk_async_http_request';
import { ZKHttpRequest } from '../../ZKTools/NetWork/zk_http_request';
import { ZKManager } from '../../ZKTools/zk_manager';
import { OCLoginRetModel } from '../oc_user_model';
import { OCSystemAdvManager } from '../sys_adv/oc_system_adv_manager';
import { CommunityController } from './community_controller';

let platform: StandinPlatform;
let steps: string[];

function signReply(reply: ZKBaseModel) {
  return vi
    .spyOn(ZKHttpRequest.shared, 'get')
    .mockImplementation(async (_path, onSuccess) => onSuccess(reply));
}

beforeEach(() => {
  platform = installStandinPlatform();
  steps = [];
  vi.spyOn(OCSystemAdvManager, 'load').mockImplementation(async () => {
    steps.push('load');
  });
  vi.spyOn(OCSystemAdvManager, 'show').mockImplementation(async (options) => {
    steps.push(`show:${options?.ignoreTime}`);
  });
  ZKManager.shared.setLoginRet(undefined);
});

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('start-up duties', () => {
  it('logged out: no purchase observer, no sign-in check, the advert at once', async () => {
    const c = new CommunityController();
    const iap = vi.spyOn(c, '_initIap');
    const version = vi.spyOn(c, '_checkVersion');
    const sign = vi.spyOn(ZKHttpRequest.shared, 'get');
    c.onInit();
    c.onReady();
    await settle();
    expect(iap).not.toHaveBeenCalled();
    expect(version).toHaveBeenCalledTimes(1);
    expect(sign).not.toHaveBeenCalled();
    expect(steps).toEqual(['load', 'show:true']);
  });

  it.each([
    ['signed today: the advert, no dialog', { is_sign: true, flower: '12' }, 0],
    ['not signed: the dialog and the advert together', { is_sign: false, flower: 3 }, 1],
  ])('logged in, %s', async (_name, data, dialogs) => {
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
    const sign = signReply(new ZKBaseModel({ code: 1, data }));
    const c = new CommunityController();
    const iap = vi.spyOn(c, '_initIap');
    const dialog = vi.spyOn(c, '_openDailyReward');
    c.onInit();
    c.onReady();
    await settle();
    expect(iap).toHaveBeenCalledTimes(1);
    expect(sign).toHaveBeenCalledWith('/api/userinfo/check_sign', expect.any(Function));
    expect(dialog).toHaveBeenCalledTimes(dialogs);
    expect(steps).toEqual(['load', 'show:true']);
    expect([c.isSign, c.flower]).toEqual([data.is_sign, String(data.flower)]);
  });

  it('a failed sign-in check shows neither dialog nor advert', async () => {
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
    signReply(new ZKBaseModel({ code: 0, msg: '失败' }));
    const c = new CommunityController();
    const dialog = vi.spyOn(c, '_openDailyReward');
    c.onReady();
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});

describe('unfinished purchase recovery', () => {
  const records = [
    { mark: 'm1', 'receipt-data': 'r1', sn: 'S1', transId: 'T1' },
    { mark: 'm2', 'receipt-data': 'r2', sn: 'S2', transId: 'T2' },
    { mark: 'm1b', 'receipt-data': 'r1b', sn: 'S1', transId: 'T3' },
  ];

  it('verifies the matching record silently, finishes it and drops every record of its order', async () => {
    await platform.kv.set('__recharge_info_key__', records);
    const get = vi.spyOn(ZKAsyncHttpRequest.shared, 'get').mockResolvedValue(new ZKBaseModel({ code: 1 }));
    const c = new CommunityController();
    const finish = vi.spyOn(c, '_finishPurchase');
    await c._checlUnFinishPurchase({ transId: 'T1', productId: 'p', receiptData: 'x' });
    expect(get).toHaveBeenCalledWith('/api/recharge/verify', {
      queryParameters: { mark: 'm1', 'receipt-data': 'r1', sn: 'S1' },
      showErrToast: false,
    });
    expect(finish).toHaveBeenCalledWith('T1');
    expect(platform.kv.get('__recharge_info_key__')).toEqual([records[1]]);
  });

  it.each([
    ['no stored list', undefined, 'T1'],
    ['no matching transId', records, 'T9'],
  ])('does nothing with %s', async (_name, stored, transId) => {
    if (stored) await platform.kv.set('__recharge_info_key__', stored);
    const get = vi.spyOn(ZKAsyncHttpRequest.shared, 'get');
    await new CommunityController()._checlUnFinishPurchase({ transId });
    expect(get).not.toHaveBeenCalled();
  });

  it('a failed verification keeps the record', async () => {
    await platform.kv.set('__recharge_info_key__', records);
    vi.spyOn(ZKAsyncHttpRequest.shared, 'get').mockResolvedValue(new ZKBaseModel({ code: 0 }));
    const c = new CommunityController();
    const finish = vi.spyOn(c, '_finishPurchase');
    await c._checlUnFinishPurchase({ transId: 'T2' });
    expect(finish).not.toHaveBeenCalled();
    expect(platform.kv.get('__recharge_info_key__')).toEqual(records);
  });
});
