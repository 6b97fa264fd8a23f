/*
 * Runs AdUtils and its banner against AdsStandin, a fake ads layer that needs no SDK. The fake
 * records method calls, native views and listeners, and the tests push events through it that
 * travel back to the callbacks given to AdUtils. Spies on ZKOverlay show when the loading and the
 * failure toast appear.
 */
import { act, render, screen } from '@testing-library/react';
import { adsLayer, BANNER_VIEW_TYPE, REWARD_EVENT_CHANNEL } from '../platform/ads/ads';
import { AdsStandin } from '../platform/ads/standin';
import { ZKOverlay } from '../ZKTools/toast/overlay';
import { AdUtils, LOOK_VIDEO_PATH } from './ad_utils';
import { MethodChannelZorvid, ZorvidPlatform } from './zorvid';

let ads: AdsStandin;

// AdUtils.zorvid is a static that lives through all the tests, so a clean start comes from
// replacing the layer and the platform instance beneath it.
beforeEach(() => {
  ads = new AdsStandin();
  adsLayer.install(ads);
  ZorvidPlatform.instance = new MethodChannelZorvid();
});

describe('rewarded video', () => {
  it('hands each event to the latest call only, so one reward sends one report', async () => {
    const request = vi.fn();
    await AdUtils.showRewardAndReport(request);
    await AdUtils.showRewardAndReport(request);
    // The second call's listener takes the place of the first; with two left, the single reward
    // below would be reported twice.
    expect(ads.listenerCount(REWARD_EVENT_CHANNEL)).toBe(1);

    ads.rewarded('rw-7', 0, 'granted');
    expect(request).toHaveBeenCalledTimes(1);
    // Only the id is sent on; the code 0 and the message stop in showRewardAndReport.
    expect(request).toHaveBeenCalledWith(LOOK_VIDEO_PATH, { id: 'rw-7' });
  });

  it('passes the reward exactly as the SDK reports it and closes the loading on load', async () => {
    const loading = vi.spyOn(ZKOverlay, 'showLoading');
    const dismiss = vi.spyOn(ZKOverlay, 'dismiss');
    const onReward = vi.fn();
    await AdUtils.showReward(onReward);
    expect(ads.calls).toEqual([{ channel: 'zorvid', method: 'loadReward' }]);
    expect(loading).toHaveBeenCalled();
    // The bars are already hidden when showReward resolves, before the video has loaded, and come
    // back on close.
    expect(ads.systemBarsVisible).toBe(false);

    ads.loaded();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // An event name nobody handles must be ignored, which the count of one reward at the end
    // confirms.
    ads.emit(REWARD_EVENT_CHANNEL, { event: 'somethingNew', id: 'x' });
    ads.rewarded('rw-1', 3, 'msg');
    expect(onReward).toHaveBeenCalledWith('rw-1', 3, 'msg');
    ads.closed();
    expect(ads.systemBarsVisible).toBe(true);
    expect(onReward).toHaveBeenCalledTimes(1);
  });

  // Two ways for the load call itself to fail: a reply with a non-zero code, and a rejected
  // promise. Neither may reject showReward, or the await below would throw.
  it.each([
    [
      'a failed reply',
      (s: AdsStandin) => {
        s.replies.loadReward = { code: 1, msg: 'no' };
      },
    ],
    ['a channel error', (s: AdsStandin) => vi.spyOn(s, 'invokeMethod').mockRejectedValue(new Error('x'))],
  ])('on %s closes the loading, shows the failure toast and the system bars', async (_, arrange) => {
    arrange(ads);
    const dismiss = vi.spyOn(ZKOverlay, 'dismiss');
    const toast = vi.spyOn(ZKOverlay, 'showToast');
    const onReward = vi.fn();
    await AdUtils.showReward(onReward);
    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('广告加载失败');
    expect(ads.systemBarsVisible).toBe(true);
    expect(onReward).not.toHaveBeenCalled();
  });

  it('shows the failure toast when the video fails to load later', async () => {
    const toast = vi.spyOn(ZKOverlay, 'showToast');
    const request = vi.fn();
    await AdUtils.showRewardAndReport(request);
    // The load call has already succeeded here, so this failure arrives as an event and reaches
    // the same failure callback.
    ads.failed();
    expect(toast).toHaveBeenCalledWith('广告加载失败');
    expect(request).not.toHaveBeenCalled();
  });

  it('initialises the SDK with the platform id and no debug', async () => {
    AdUtils.appIds = { ios: 'ios-id', other: 'android-id' };
    const next = vi.fn();
    await AdUtils.showSplash(next);
    // The id is chosen on each init from the platform at that moment, so switching the kind
    // between two calls gives the other id.
    ads.kind = 'ios';
    await AdUtils.init();
    expect(ads.calls.map((c) => c.args)).toEqual([
      { appId: 'android-id', debug: false, userId: null },
      { appId: 'ios-id', debug: false, userId: null },
    ]);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('banner', () => {
  it('creates the native banner and closes on close and load-failure events only', async () => {
    const onClose = vi.fn();
    render(AdUtils.bannerView(360, 56, onClose));
    // Lets the createView promise settle, because the banner subscribes to its events only once it
    // has the view's id; events sent earlier would find no listener.
    await act(async () => {});
    expect(ads.views).toEqual([
      {
        id: 0,
        viewType: BANNER_VIEW_TYPE,
        params: { width: 360, height: 56, unitId: 'b1' },
        disposed: false,
      },
    ]);
    expect(screen.getByTestId('ad-banner')).toHaveStyle({ height: '0px' });
    act(() => {
      ads.bannerEvent(0, 'didLoad', { id: 'b' });
      ads.bannerEvent(0, 'didClick', { id: 'b' });
      // This spelling has no case in the banner's dispatch, so onClose stays uncalled;
      // "failToLoad" below does have one.
      ads.bannerEvent(0, 'faildToLoad', { id: 'b' });
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('ad-banner')).toHaveStyle({ height: '56px' });
    act(() => ads.bannerEvent(0, 'failToLoad', { id: 'b', code: 2, message: 'no fill' }));
    act(() => ads.bannerEvent(0, 'didClose', { id: 'b' }));
    // One call for the failure and one for the close: both callbacks lead to onClose and nothing
    // merges them.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows "Not support" in a box of the asked size off the phone', () => {
    // Off the phone the effect returns before createView, so no view is recorded, and the box
    // keeps its full height because only a phone banner collapses while loading.
    ads.kind = 'other';
    render(AdUtils.bannerView(300, 50, vi.fn()));
    const box = screen.getByTestId('ad-banner');
    expect(box).toHaveTextContent('Not support');
    expect(box).toHaveStyle({ width: '300px', height: '50px' });
    expect(ads.views).toHaveLength(0);
  });

  it('stops listening and disposes the native view when removed', async () => {
    const { unmount } = render(AdUtils.bannerView(300, 50, vi.fn()));
    // The view must exist before unmounting, so that the effect's clean-up has a listener to
    // cancel and a view to dispose.
    await act(async () => {});
    unmount();
    expect(ads.views[0].disposed).toBe(true);
    expect(ads.listenerCount('event_loadBanner_0')).toBe(0);
  });
});
