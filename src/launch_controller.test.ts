/*
 * Starts a LaunchController on a fake clock and checks in which order it asks for consent, fetches
 * the guide, sets up the SDKs, restores the session and opens the shell. Two stored flags choose
 * the path: agreeProtocolKey3 for consent and firstLoad3 for the first run. The SDK setup,
 * advertising, dialog and guide request are mocked, so their calls can be observed without side
 * effects. The last group also holds the start-up steps closed and finishes them one by one, to
 * show which work waits for which step.
 */
import { LaunchController } from './launch_controller';
import { initSdks } from './launch_sdks';
import { installStandinPlatform, type StandinPlatform } from './platform/install_standins';
import { nav } from './platform/route/nav';
import {
  holdStartup,
  kvStoreReady,
  platformReady,
  sdkLayersReady,
  secureStoreReady,
} from './platform/startup';
import { ZKBaseModel } from './ZKTools/model/zk_base_model';
import { firstScreenGet } from './ZKTools/NetWork/first_screen_get';
import { showPrivacy } from './ZKTools/privacyView/show_privacy';
import { ZKManager } from './ZKTools/zk_manager';
import { AdUtils } from './zorvid/ad_utils';

// Vitest hoists vi.mock above the imports, so the controller already receives these mocks when it
// is loaded.
vi.mock('./launch_sdks', () => ({ initSdks: vi.fn(async () => {}) }));
// showSplash runs its callback at once, so whatever the launch does after the splash follows
// without a wait.
vi.mock('./zorvid/ad_utils', () => ({
  AdUtils: {
    init: vi.fn(async () => {}),
    showSplash: vi.fn(async (callback: () => void) => callback()),
  },
}));
vi.mock('./ZKTools/privacyView/show_privacy', () => ({ showPrivacy: vi.fn() }));
vi.mock('./ZKTools/NetWork/first_screen_get', () => ({ firstScreenGet: vi.fn() }));

const GUIDES = [{ image: 'a.png' }, { image: 'b.png' }];

let platform: StandinPlatform;
let get: ReturnType<typeof vi.mocked<typeof firstScreenGet>>;
let offAll: ReturnType<typeof vi.spyOn>;
let privacyClose: ReturnType<typeof vi.fn>;

/**
 * The flags are seeded before onInit runs, since they decide the path; a flag left out reads as
 * undefined, as on a new install.
 */
function start(kv: Record<string, boolean>): LaunchController {
  platform = installStandinPlatform({ kv });
  const controller = new LaunchController();
  controller.onInit();
  return controller;
}

/**
 * Takes the third argument of the first showPrivacy call. It throws if the dialog has not been
 * shown, so tests advance the clock to that point first.
 */
function consentCallback(): (agreed: boolean) => void {
  return vi.mocked(showPrivacy).mock.calls[0][2];
}

beforeEach(() => {
  // The fake clock must be in place before a controller is created, or its delays would run in
  // real time.
  vi.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the implementations given in the mock
  // factories, which the launch still needs.
  vi.mocked(initSdks).mockClear();
  vi.mocked(AdUtils.init).mockClear();
  vi.mocked(AdUtils.showSplash).mockClear();
  privacyClose = vi.fn();
  // A reset is stronger than a clear and drops configured results too, so the return value is set
  // again after it.
  vi.mocked(showPrivacy).mockReset();
  vi.mocked(showPrivacy).mockReturnValue({ close: privacyClose } as never);
  get = vi.mocked(firstScreenGet);
  get.mockReset();
  get.mockResolvedValue(new ZKBaseModel({ code: 1, data: GUIDES }));
  offAll = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('first start without consent', () => {
  it('fetches the guide without device headers, then shows the dialog 200 ms later', async () => {
    const controller = start({});
    // The request is already out when onInit returns, with no clock movement needed.
    expect(get).toHaveBeenCalledWith('/api/index/open_screen', { agreeService: false });
    // 199 ms and then 1 ms pin the delay to exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(showPrivacy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(showPrivacy).toHaveBeenCalledWith(
      expect.stringMatching(/\/index\/index\/privacy_policy$/),
      expect.stringMatching(/\/index\/index\/user_agreement$/),
      expect.any(Function),
    );
    expect(controller.guides.map((g) => g.image)).toEqual(['a.png', 'b.png']);
    // Showing the dialog alone must not set up the SDKs; that waits for agreement.
    expect(initSdks).not.toHaveBeenCalled();
  });

  it('exits with 400 on refusal and stores nothing', async () => {
    start({});
    await vi.advanceTimersByTimeAsync(200);
    consentCallback()(false);
    expect(platform.app.exits).toEqual([400]);
    expect(platform.kv.get('agreeProtocolKey3')).toBeUndefined();
  });

  it('on agreement stores the flag, closes the dialog, sets up the SDKs and keeps the guide pages', async () => {
    const controller = start({});
    await vi.advanceTimersByTimeAsync(200);
    consentCallback()(true);
    // Advancing by 0 ms lets pending promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.kv.get('agreeProtocolKey3')).toBe(true);
    // Agreement does not touch the first-run flag; it is written when the guide is left.
    expect(platform.kv.get('firstLoad3')).toBeUndefined();
    expect(privacyClose).toHaveBeenCalled();
    expect(initSdks).toHaveBeenCalledTimes(1);
    expect(AdUtils.init).toHaveBeenCalledTimes(1);
    expect(offAll).not.toHaveBeenCalled();
    expect(controller.firstLoad).toBe(true);
  });

  it('refetches the guide on reconnection only while it is empty', async () => {
    // Only the first request fails; the second falls back to the two pages set in beforeEach.
    get.mockResolvedValueOnce(ZKBaseModel.failure(500, '网络连接失败,请检查网络'));
    const controller = start({});
    await vi.advanceTimersByTimeAsync(200);
    consentCallback()(true);
    // Going offline sends nothing; the change back to online triggers the fetch.
    platform.network.setOnline(false);
    expect(get).toHaveBeenCalledTimes(1);
    platform.network.setOnline(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(get).toHaveBeenCalledTimes(2);
    expect(controller.guides).toHaveLength(2);
    // The same round again sends nothing, as the guide now holds two pages.
    platform.network.setOnline(false);
    platform.network.setOnline(true);
    expect(get).toHaveBeenCalledTimes(2);
    // Closing the controller must also remove its network listener, or the listener would outlive
    // the page.
    controller.onClose();
    expect(platform.network.listenerCount).toBe(0);
  });

  it('keeps the list when the reply is not a list', async () => {
    // The code signals success but the data is a text. The guide stays empty, yet the request
    // counts as answered, which tapLaunchPicture depends on.
    get.mockResolvedValueOnce(new ZKBaseModel({ code: 1, data: '' }));
    const controller = start({});
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.guides).toEqual([]);
    expect(controller.guidesAnswered).toBe(true);
  });
});

describe('guide taps', () => {
  it('only the last page stores the flag and opens the shell', async () => {
    const controller = start({ agreeProtocolKey3: true });
    await vi.advanceTimersByTimeAsync(0);
    // With two guide pages, index 0 is not the last and index 1 is.
    controller.tapGuide(0);
    expect(offAll).not.toHaveBeenCalled();
    // Set to true first, so the false read below can come only from the tap.
    await platform.kv.set('firstLoad3', true);
    controller.tapGuide(1);
    expect(platform.kv.get('firstLoad3')).toBe(false);
    expect(offAll).toHaveBeenCalledWith('/tabbar');
  });

  it('with an empty guide after its reply, the launch picture leads on', async () => {
    get.mockResolvedValueOnce(new ZKBaseModel({ code: 0, msg: 'x' }));
    const controller = start({});
    // The reply has not been processed yet, so this tap is ignored; the same tap after it opens
    // the shell.
    controller.tapLaunchPicture();
    expect(offAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    controller.tapLaunchPicture();
    expect(platform.kv.get('firstLoad3')).toBe(false);
    expect(offAll).toHaveBeenCalledWith('/tabbar');
  });
});

describe('later starts', () => {
  it('consent and first run: clears the flag at once and stays on the guide', async () => {
    const controller = start({ agreeProtocolKey3: true, firstLoad3: true });
    // Read straight after onInit: the stored flag is already false for the next start, while
    // controller.firstLoad stays true for this one.
    expect(platform.kv.get('firstLoad3')).toBe(false);
    expect(controller.firstLoad).toBe(true);
    // 500 ms is well past the 200 ms at which a later run opens the shell, so staying on the guide
    // is no matter of timing.
    await vi.advanceTimersByTimeAsync(500);
    expect(get).toHaveBeenCalledWith('/api/index/open_screen', { agreeService: false });
    expect(initSdks).toHaveBeenCalledTimes(1);
    expect(AdUtils.showSplash).toHaveBeenCalledTimes(1);
    expect(showPrivacy).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
  });

  it('consent and a later run: restores the session 200 ms later, then opens the shell', async () => {
    // Restoring answers false here and true in the next test; the shell opens in both cases.
    const restore = vi.spyOn(ZKManager.shared, 'restoreStored').mockResolvedValue(false);
    const controller = start({ agreeProtocolKey3: true, firstLoad3: false });
    expect(controller.firstLoad).toBe(false);
    await vi.advanceTimersByTimeAsync(199);
    // The SDK setup does not wait for the 200 ms that hold back the session restore.
    expect(initSdks).toHaveBeenCalledTimes(1);
    expect(restore).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/tabbar');
    expect(get).not.toHaveBeenCalled();
  });

  it('still opens the shell when the advertising SDK fails to start', async () => {
    vi.spyOn(ZKManager.shared, 'restoreStored').mockResolvedValue(true);
    // The rejected splash does not run its callback, so the shell must open without relying on it.
    vi.mocked(AdUtils.showSplash).mockRejectedValueOnce(new Error('no sdk'));
    start({ agreeProtocolKey3: true, firstLoad3: false });
    await vi.advanceTimersByTimeAsync(200);
    expect(offAll).toHaveBeenCalledWith('/tabbar');
  });
});

describe('start-up steps opened after the first frame', () => {
  // Runs after the outer beforeEach and before the test calls start, so the controller meets steps
  // that are still pending.
  beforeEach(() => holdStartup());

  afterEach(() => {
    // The steps are shared by the whole module; one left pending would hold up later tests.
    for (const step of [kvStoreReady, platformReady, secureStoreReady, sdkLayersReady]) step.finish();
  });

  // The 200 ms count from the page start, not from the store opening: open at 150 leaves 50 ms to
  // wait, open at 320 shows the dialog at once.
  it.each([
    [150, 200],
    [320, 320],
  ])(
    'key-value store open at %d ms: the dialog at %d ms from the page start, the guide once the network is known',
    async (open, shown) => {
      start({});
      await vi.advanceTimersByTimeAsync(open);
      kvStoreReady.finish();
      if (shown > open) {
        // For 150 and 200 this advances 49 ms, to 199 ms in total, one short of the dialog.
        await vi.advanceTimersByTimeAsync(shown - open - 1);
        expect(showPrivacy).not.toHaveBeenCalled();
      }
      await vi.advanceTimersByTimeAsync(shown > open ? 1 : 0);
      // Neither the other layers nor the secure store hold the dialog up.
      expect(showPrivacy).toHaveBeenCalledTimes(1);
      expect(get).not.toHaveBeenCalled();
      platformReady.finish();
      expect(get).toHaveBeenCalledWith('/api/index/open_screen', { agreeService: false });
      // Consent is stored while the SDK layers are still pending; the SDK setup follows once they
      // finish.
      consentCallback()(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.kv.get('agreeProtocolKey3')).toBe(true);
      expect(initSdks).not.toHaveBeenCalled();
      expect(AdUtils.init).not.toHaveBeenCalled();
      sdkLayersReady.finish();
      await vi.advanceTimersByTimeAsync(0);
      expect(initSdks).toHaveBeenCalledTimes(1);
      expect(AdUtils.init).toHaveBeenCalledTimes(1);
    },
  );

  it('a later run restores once the secure store is open and opens the shell once every layer is', async () => {
    const restore = vi.spyOn(ZKManager.shared, 'restoreStored').mockResolvedValue(false);
    start({ agreeProtocolKey3: true, firstLoad3: false });
    await vi.advanceTimersByTimeAsync(100);
    kvStoreReady.finish();
    platformReady.finish();
    // 500 ms have passed in total, so the 200 ms delay is over and only the secure store still
    // holds the restore back.
    await vi.advanceTimersByTimeAsync(400);
    expect(restore).not.toHaveBeenCalled();
    secureStoreReady.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(initSdks).not.toHaveBeenCalled();
    // The session has been restored, but the shell still waits for the SDK layers.
    expect(offAll).not.toHaveBeenCalled();
    sdkLayersReady.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(initSdks).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/tabbar');
  });

  it('a page closed before the key-value store opens starts nothing', async () => {
    const controller = start({});
    // Closed while still waiting for the store: finishing that step afterwards must not wake the
    // launch, even past the dialog's 200 ms.
    controller.onClose();
    kvStoreReady.finish();
    await vi.advanceTimersByTimeAsync(500);
    expect(get).not.toHaveBeenCalled();
    expect(showPrivacy).not.toHaveBeenCalled();
  });
});
