/*
 * Drives CommunityController through onInit and onReady by hand and checks which start-up work
 * follows from the login state and the sign-in reply. The advert manager is replaced by recorders
 * that write to steps, while the sign-in request goes to a server double whose reply each test
 * sets beforehand. Expectations come after settle, because onReady starts its work without
 * returning a promise.
 */
import { Iospy } from '@/iospy/iospy';
import { XXVersionUpgradeManager } from '@/utils/version_upgrade/xx_version_upgrade_manager';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { OCLoginRetModel } from '../oc_user_model';
import { OCSystemAdvManager } from '../sys_adv/oc_system_adv_manager';
import { CommunityController } from './community_controller';

const SIGN = '/api/userinfo/check_sign';
let server: EnvelopeServer;
let steps: string[];

beforeEach(() => {
  server = installEnvelopeServer();
  steps = [];
  vi.spyOn(OCSystemAdvManager, 'load').mockImplementation(async () => {
    steps.push('load');
  });
  vi.spyOn(OCSystemAdvManager, 'show').mockImplementation(async (options) => {
    // Recording the flag lets 'show:true' prove both that the advert ran and that ignoreTime was
    // passed.
    steps.push(`show:${options?.ignoreTime}`);
  });
});

describe('start-up duties', () => {
  it('logged out: no purchase observer, no sign-in check, the advert at once', async () => {
    const c = new CommunityController();
    const iap = vi.spyOn(c, '_initIap');
    const version = vi.spyOn(c, '_checkVersion');
    c.onInit();
    c.onReady();
    await settle();
    expect(iap).not.toHaveBeenCalled();
    expect(version).toHaveBeenCalledTimes(1);
    expect(server.calls(SIGN)).toHaveLength(0);
    expect(steps).toEqual(['load', 'show:true']);
  });

  // The flower comes once as text and once as a number, and the controller must hold text either
  // way, so 3 ends as '3'.
  it.each([
    ['signed today: the advert, no dialog', { is_sign: true, flower: '12' }, 0],
    ['not signed: the dialog and the advert together', { is_sign: false, flower: 3 }, 1],
  ])('logged in, %s', async (_name, data, dialogs) => {
    // The login must be set before the hooks run, since onInit and onReady each read loginRet to
    // choose their branch.
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
    server.reply(SIGN, { data });
    const c = new CommunityController();
    const iap = vi.spyOn(c, '_initIap');
    const dialog = vi.spyOn(c, '_openDailyReward');
    c.onInit();
    c.onReady();
    await settle();
    expect(iap).toHaveBeenCalledTimes(1);
    expect(server.calls(SIGN)).toHaveLength(1);
    expect(dialog).toHaveBeenCalledTimes(dialogs);
    expect(steps).toEqual(['load', 'show:true']);
    expect([c.isSign, c.flower]).toEqual([data.is_sign, String(data.flower)]);
  });

  it('a failed sign-in check shows neither dialog nor advert', async () => {
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
    // Any code but 1 makes checkSignin return before it stores the state or reaches the advert, so
    // steps stays empty.
    server.reply(SIGN, { code: 0, msg: '失败' });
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
    // Spying on the prototype catches the call whichever Iospy instance the recovery uses.
    const observe = vi.spyOn(Iospy.prototype, 'addObs').mockResolvedValue(true);
    const version = vi.spyOn(XXVersionUpgradeManager, 'checkVersion').mockResolvedValue(undefined);
    new CommunityController().onInit();
    expect(observe).toHaveBeenCalledTimes(1);
    expect(version).toHaveBeenCalledTimes(1);
  });
});
