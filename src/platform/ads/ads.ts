// Native half of the advertising plugin: a method channel, event channels and native banner views.
import type { PlatformKind } from '../device/device';
import { defineLayer } from '../layer';

/** Method channel of the plugin. */
export const ZORVID_CHANNEL = 'zorvid';
/** Broadcast event channel of rewarded videos. */
export const REWARD_EVENT_CHANNEL = 'event_loadReward';
/** Native view type of a banner. */
export const BANNER_VIEW_TYPE = 'com.qv.zorvid/banner';
/** Each banner's event channel is this prefix followed by its view id. */
export const BANNER_EVENT_CHANNEL_PREFIX = 'event_loadBanner_';

export interface AdsNative {
  /** The phone platform the plugin runs on; banners exist only on 'android' and 'ios'. */
  platform(): PlatformKind;
  /** One call on a method channel; answers the native reply (a map for this plugin). */
  invokeMethod(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Subscribes to an event channel; returns the canceller. */
  listen(channel: string, onEvent: (event: unknown) => void): () => void;
  /** Creates a native view inside host; answers its numeric id, or null when this device cannot make one. */
  createView(viewType: string, params: Record<string, unknown>, host: HTMLElement): Promise<number | null>;
  disposeView(viewId: number): void;
  /** Android: hides or shows the status bar and the navigation bar together. */
  setSystemBarsVisible(visible: boolean): void;
}

export const adsLayer = defineLayer<AdsNative>('ads');
