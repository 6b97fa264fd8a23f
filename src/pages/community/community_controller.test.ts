import { Iospy } from '@/iospy/iospy';
import { installStandinPlatform } from '@/platform/install_standins';
import { XXVersionUpgradeManager } from '@/utils/version_upgrade/xx_version_upgrade_manager';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { ZKManager } from '@/ZKTools/zk_manager';
import { OCLoginRetModel } from '../oc_user_model';
import { OCSystemAdvManager } from '../sys_adv/oc_system_adv_manager';
import { CommunityController } from './community_controller';

let steps: string[];

function signReply(reply: ZKBaseModel) {
  return vi
    .spyOn(ZKHttpRequest.shared, 'get')
    .mockImplementation(async (_path, onSuccess) => onSuccess(reply));
}

beforeEach(() => {
  installStandinPlatform();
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

describe('hooks', () => {
  it('with a login, hands each unfinished purchase the store reports to the silent recovery', async () => {
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
    const observe = vi.spyOn(Iospy.prototype, 'addObs').mockResolvedValue(true);
    const version = vi.spyOn(XXVersionUpgradeManager, 'checkVersion').mockResolvedValue(undefined);
    new CommunityController().onInit();
    expect(observe).toHaveBeenCalledTimes(1);
    expect(version).toHaveBeenCalledTimes(1);
  });
});
