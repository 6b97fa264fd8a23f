// The tab shell's state: the current slot, the two unread badges, and what the app does on leaving and returning.
import { action, makeObservable, observable } from 'mobx';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import { imConversationChanges } from '../launch_im_listener';
import { eventBus } from '../pages/msg/event_bus';
import { BusDidLoginSucc, BusDidLogoutSucc, ReadMsgSuccess } from '../pages/share/event_bus_event';
import { OCSystemAdvManager } from '../pages/sys_adv/oc_system_adv_manager';
import { deviceLayer } from '../platform/device/device';
import { imLayer } from '../platform/im/im';
import { imOfflinePushLayer } from '../platform/im_offline_push/im_offline_push';
import { type LifecycleState, lifecycleLayer } from '../platform/lifecycle/lifecycle';
import { pushLayer } from '../platform/push/push';
import { Controller } from '../platform/route/controller';
import { nav } from '../platform/route/nav';
import { ZKManager } from '../ZKTools/zk_manager';
import { OrderNumModel } from './order_num_model';
import { publishEntry } from './publish_entry';
import { fetchOrderCount } from './tab_requests';

export { ORDER_COUNT_PATH } from './tab_requests';
/** The slot under the centre button; tapping it changes nothing. */
export const CENTRE_SLOT = 2;

function printed(what: string): (error: unknown) => void {
  return (error) => console.log(`${what} failed:`, error instanceof Error ? error.message : String(error));
}

export class TabBarController extends Controller {
  currentIndex = 0;
  msgCount = 0;
  mineCount = 0;

  constructor() {
    super();
    // Screens that leave the app for a picker or a sign-in suspend the advert through this.
    registerAdvertPause(OCSystemAdvManager);
    makeObservable<TabBarController, 'setMsgCount' | 'setMineCount'>(this, {
      currentIndex: observable,
      msgCount: observable,
      mineCount: observable,
      changeIndex: action,
      setMsgCount: action,
      setMineCount: action,
    });
  }

  override onInit(): void {
    this.own(lifecycleLayer.get().onChange((state) => void this.onAppLifecycle(state)));
    this.own(eventBus.on(ReadMsgSuccess, () => this.recount()));
    this.own(eventBus.on(BusDidLoginSucc, () => this.recount()));
    // The unread count is the account's: it leaves with the session.
    this.own(eventBus.on(BusDidLogoutSucc, () => this.setMsgCount(0)));
    this.recount();
    this.own(imConversationChanges.add(() => this.recount()));
  }

  changeIndex(index: number): void {
    if (index === CENTRE_SLOT) return;
    this.currentIndex = index;
  }

  /** Both badges, Messages first; neither waits for the other. */
  recount(): void {
    void this._getIMUnReadCount();
    void this._getUnReadCountMine();
  }

  /** The centre button: a login first, then the publish entry sheet. */
  async addClick(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    nav.bottomSheet<void>((handle) => publishEntry.render(() => handle.close()), {
      isScrollControlled: true,
      transparent: true,
    });
  }

  private setMsgCount(count: number): void {
    if (count !== this.msgCount) this.msgCount = count;
  }

  private setMineCount(count: number): void {
    if (count !== this.mineCount) this.mineCount = count;
  }

  /** The IM total; undefined when the SDK could not answer. */
  async _getTotalUnreadCount(): Promise<number | undefined> {
    try {
      return (await imLayer.get().getTotalUnreadMessageCount()) ?? 0;
    } catch {
      return undefined;
    }
  }

  async _getIMUnReadCount(): Promise<void> {
    if (!ZKManager.shared.userInfo) {
      this.setMsgCount(0);
      return;
    }
    this.setMsgCount((await this._getTotalUnreadCount()) ?? 0);
  }

  async _getUnReadCountMine(): Promise<void> {
    if (!ZKManager.shared.userInfo) {
      this.setMineCount(0);
      return;
    }
    const reply = await fetchOrderCount();
    if (reply.code === 1) this.setMineCount(OrderNumModel.fromJson(reply.data).total);
  }

  async onAppLifecycle(state: LifecycleState): Promise<void> {
    const unread = await this._getTotalUnreadCount();
    switch (state) {
      case 'resumed':
        if (deviceLayer.get().kind() === 'android')
          imOfflinePushLayer.get().doForeground().catch(printed('foreground'));
        void OCSystemAdvManager.show({ ignoreTime: false });
        break;
      case 'inactive':
        this.reportBackground(unread);
        void OCSystemAdvManager.load();
        break;
      case 'paused':
        this.reportBackground(unread);
        break;
      case 'detached':
        break;
    }
  }

  private reportBackground(unread: number | undefined): void {
    imOfflinePushLayer
      .get()
      .doBackground(unread ?? 0)
      .catch(printed('background'));
    // The icon badge counts chat messages only.
    if (unread !== undefined) pushLayer.get().setBadge(unread).catch(printed('badge'));
  }
}
