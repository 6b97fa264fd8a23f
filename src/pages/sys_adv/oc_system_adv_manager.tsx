// The open-screen advert: loads the server's configuration, decides when it is due and shows its page.
import { kvStoreLayer } from '@/platform/kv_store/kv_store';
import { nav } from '@/platform/route/nav';
import { type OCSystemAdvModel, OCSystemAdvRespModel } from './oc_system_adv_model';
import { fetchOpenScreenAdvert } from './sys_adv_requests';

export { SYS_ADV_PATH } from './sys_adv_requests';
export const SYS_ADV_LAST_SHOW_KEY = 'sys_adv_lastShowDate';
/** A return to the app shows the advert only this many seconds after the last counted showing. */
export const SYS_ADV_INTERVAL_S = 900;

export interface ShowOptions {
  ignoreTime?: boolean;
}

/** Pushes the advert page and settles once it has left the stack. */
export type AdvPagePusher = (duration: number, advert: OCSystemAdvModel) => Promise<void>;

const pushAdvPage: AdvPagePusher = async (duration, advert) => {
  const { OCSystemAdvPage } = await import('./oc_system_adv_page');
  await nav.to(() => <OCSystemAdvPage duration={duration} advert={advert} />, { presentation: 'none' });
};

export class OCSystemAdvManager {
  static readonly instance = new OCSystemAdvManager();

  showing = false;
  enabled = false;
  /** Seconds the page stays; the server's "time" when enabled. */
  duration = 2;
  advert: OCSystemAdvModel | undefined = undefined;
  allowed = true;

  constructor(
    private readonly pushPage: AdvPagePusher = pushAdvPage,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  static load(): Promise<void> {
    return OCSystemAdvManager.instance.load();
  }

  static show(options: ShowOptions = {}): Promise<void> {
    return OCSystemAdvManager.instance.show(options);
  }

  static setNotShow(): void {
    OCSystemAdvManager.instance.setNotShow();
  }

  static restoreShow(): void {
    OCSystemAdvManager.instance.restoreShow();
  }

  async load(): Promise<void> {
    if (!this.allowed) return;
    this.enabled = false;
    const reply = await fetchOpenScreenAdvert();
    if (reply.code !== 1) return;
    const resp = OCSystemAdvRespModel.fromJson(reply.data);
    // A suspension that came while the request ran wins over its answer.
    if (!resp || !this.allowed) return;
    this.enabled = resp.config.isShow === 1;
    if (this.enabled) this.duration = resp.config.time;
    if (resp.list.length > 0) this.advert = resp.list[0];
  }

  async show({ ignoreTime = false }: ShowOptions = {}): Promise<void> {
    const stored = kvStoreLayer.get().get(SYS_ADV_LAST_SHOW_KEY);
    const last = typeof stored === 'number' ? stored : 0;
    const now = this.nowMs() / 1000;
    const due = ignoreTime || now - last > SYS_ADV_INTERVAL_S;
    const advert = this.advert;
    if (!this.enabled || this.showing || !advert || !due) return;
    this.showing = true;
    try {
      if (!ignoreTime) void kvStoreLayer.get().set(SYS_ADV_LAST_SHOW_KEY, now);
      await this.pushPage(this.duration, advert);
    } finally {
      this.showing = false;
    }
  }

  setNotShow(): void {
    this.allowed = false;
    this.enabled = false;
  }

  restoreShow(): void {
    this.allowed = true;
  }
}
