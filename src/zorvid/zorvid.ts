// Program side of the advertising plugin: SDK set-up and rewarded videos over the "zorvid" channels.
import { adsLayer, REWARD_EVENT_CHANNEL, ZORVID_CHANNEL } from '../platform/ads/ads';
import { type AdErrorCallback, type AdIdCallback, readAdEvent } from './ad_events';
import { XAdResult } from './x_ad_result';

export interface XAdRewardCallbacks {
  didClick?: AdIdCallback;
  didClose?: AdIdCallback;
  didLoad?: AdIdCallback;
  didPlayFinish?: AdIdCallback;
  didVisible?: AdIdCallback;
  willVisible?: AdIdCallback;
  /**
   * Runs for a didFail event, and also with an empty id and neither code nor message when the
   * loadReward reply itself is a failure, so a handler must cope with both forms.
   */
  didFail?: AdErrorCallback;
  faildToLoad?: AdErrorCallback;
  didReward?: AdErrorCallback;
}

export abstract class ZorvidPlatform {
  private static _instance: ZorvidPlatform | undefined;

  /**
   * Builds the method-channel implementation on the first read only. A platform assigned through
   * the setter before that read is used as it is, and one assigned later replaces the current one
   * for the next call.
   */
  static get instance(): ZorvidPlatform {
    ZorvidPlatform._instance ??= new MethodChannelZorvid();
    return ZorvidPlatform._instance;
  }

  static set instance(platform: ZorvidPlatform) {
    ZorvidPlatform._instance = platform;
  }

  abstract init(appId: string): Promise<boolean>;
  abstract loadReward(callbacks: XAdRewardCallbacks): Promise<XAdResult>;
}

export class MethodChannelZorvid extends ZorvidPlatform {
  // Only the latest video listens: each event reaches one call, never the callbacks of earlier videos.
  private cancelRewardEvents: (() => void) | undefined;

  async init(appId: string): Promise<boolean> {
    // Since invoke turns a rejected channel call into a failed reply, a broken channel makes this
    // resolve to false, not reject.
    const reply = await this.invoke('init', { appId, debug: false, userId: null });
    return reply.isSuccess;
  }

  async loadReward(callbacks: XAdRewardCallbacks): Promise<XAdResult> {
    const native = adsLayer.get();
    const android = native.platform() === 'android';
    // The bars go before the request is sent, so every way the video can end has to bring them
    // back: a failed reply, faildToLoad, didClose or didFail.
    if (android) native.setSystemBarsVisible(false);
    const result = await this.invoke('loadReward');
    // The earlier listener is dropped only once the new reply has arrived, so until then its
    // events still reach the earlier call's callbacks. This happens whether the new reply is a
    // success or a failure.
    this.cancelRewardEvents?.();
    const cancel = native.listen(REWARD_EVENT_CHANNEL, (raw) => {
      const e = readAdEvent(raw);
      const restoreBars = () => {
        if (android) native.setSystemBarsVisible(true);
      };
      // The three events that end a video also restore the bars, after their callback has run.
      // didPlayFinish does not, since the bars wait for didClose. An event name not listed here is
      // ignored.
      switch (e.event) {
        case 'didLoad':
          callbacks.didLoad?.(e.id);
          break;
        case 'faildToLoad':
          callbacks.faildToLoad?.(e.id, e.code, e.message);
          restoreBars();
          break;
        case 'willVisible':
          callbacks.willVisible?.(e.id);
          break;
        case 'didVisible':
          callbacks.didVisible?.(e.id);
          break;
        case 'didReward':
          callbacks.didReward?.(e.id, e.code, e.message);
          break;
        case 'didClick':
          callbacks.didClick?.(e.id);
          break;
        case 'didPlayFinish':
          callbacks.didPlayFinish?.(e.id);
          break;
        case 'didClose':
          callbacks.didClose?.(e.id);
          restoreBars();
          break;
        case 'didFail':
          callbacks.didFail?.(e.id, e.code, e.message);
          restoreBars();
          break;
      }
    });
    this.cancelRewardEvents = cancel;
    // A refused request is reported twice, through didFail and through the returned result, so a
    // caller that handles both should act on one.
    if (!result.isSuccess) {
      if (android) native.setSystemBarsVisible(true);
      callbacks.didFail?.('');
    }
    return result;
  }

  /** A channel error (no native handler) reads as a failed reply rather than escaping to the caller. */
  private async invoke(method: string, args?: Record<string, unknown>): Promise<XAdResult> {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass this catch. A throw from adsLayer.get() is caught here as well.
    try {
      return XAdResult.formJson(await adsLayer.get().invokeMethod(ZORVID_CHANNEL, method, args));
    } catch (error) {
      return XAdResult.failure(String(error));
    }
  }
}

/** The plugin's entry object. */
export class Zorvid {
  init(appId: string): Promise<boolean> {
    return ZorvidPlatform.instance.init(appId);
  }

  loadReward(callbacks: XAdRewardCallbacks): Promise<XAdResult> {
    return ZorvidPlatform.instance.loadReward(callbacks);
  }
}
