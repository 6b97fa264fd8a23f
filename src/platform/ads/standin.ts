// In-memory native side for tests: records calls and emits the events a real SDK would. Answering by itself,
// a rewarded video loads, rewards and closes, and a banner loads.
import type { PlatformKind } from '../device/device';
import { SdkStandin } from '../sdk_standin';
import { type AdsNative, BANNER_EVENT_CHANNEL_PREFIX, REWARD_EVENT_CHANNEL } from './ads';

export interface AdsCall {
  channel: string;
  method: string;
  args?: Record<string, unknown>;
}

export interface AdsView {
  id: number;
  viewType: string;
  params: Record<string, unknown>;
  disposed: boolean;
}

type Listener = (event: unknown) => void;

export class AdsStandin extends SdkStandin implements AdsNative {
  kind: PlatformKind = 'android';
  systemBarsVisible = true;
  /** Whether native views can be made (false: a device without the banner view). */
  viewsSupported = true;
  readonly calls: AdsCall[] = [];
  readonly views: AdsView[] = [];
  /** Reply per method name; a method without one answers success. */
  readonly replies: Record<string, unknown> = {};
  private readonly listeners = new Map<string, Set<Listener>>();
  private nextViewId = 0;

  platform(): PlatformKind {
    return this.kind;
  }

  async invokeMethod(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push(args === undefined ? { channel, method } : { channel, method, args });
    if (method === 'loadReward' && !(method in this.replies)) this.playReward();
    return method in this.replies ? this.replies[method] : { code: 0, msg: 'ok' };
  }

  listen(channel: string, onEvent: Listener): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(onEvent);
    return () => set.delete(onEvent);
  }

  async createView(viewType: string, params: Record<string, unknown>): Promise<number | null> {
    if (!this.viewsSupported) return null;
    const id = this.nextViewId++;
    this.views.push({ id, viewType, params, disposed: false });
    this.answerLater(() => this.bannerEvent(id, 'didLoad'));
    return id;
  }

  disposeView(viewId: number): void {
    const view = this.views.find((v) => v.id === viewId);
    if (view) view.disposed = true;
  }

  setSystemBarsVisible(visible: boolean): void {
    this.systemBarsVisible = visible;
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  emit(channel: string, event: unknown): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(event);
  }

  private playReward(): void {
    const id = `r${this.calls.length}`;
    this.answerLater(() => this.loaded(id));
    this.answerLater(() => this.rewarded(id), 2000);
    this.answerLater(() => this.closed(id), 2400);
  }

  // Rewarded video, as the SDK reports it.
  loaded(id = 'r1'): void {
    this.emit(REWARD_EVENT_CHANNEL, { event: 'didLoad', id });
  }

  rewarded(id = 'r1', code = 0, message = 'ok'): void {
    this.emit(REWARD_EVENT_CHANNEL, { event: 'didReward', id, code, message });
  }

  failed(id = 'r1', code = -1, message = 'no fill'): void {
    this.emit(REWARD_EVENT_CHANNEL, { event: 'faildToLoad', id, code, message });
  }

  closed(id = 'r1'): void {
    this.emit(REWARD_EVENT_CHANNEL, { event: 'didClose', id });
  }

  /** An event of the banner with that view id ("didLoad", "didClose", "failToLoad" …). */
  bannerEvent(viewId: number, event: string, extra: Record<string, unknown> = {}): void {
    this.emit(`${BANNER_EVENT_CHANNEL_PREFIX}${viewId}`, { event, ...extra });
  }
}
