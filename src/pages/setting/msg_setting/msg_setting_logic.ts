// The notification switches: the server's list, each flipped by id once the server confirms.
import { action, makeObservable, observable } from 'mobx';
import { fetchNoticeSettings, switchNoticeSetting } from '@/pages/setting/setting_requests';
import { Controller } from '@/platform/route/controller';
import { OCMsgSettingModel } from './oc_msg_setting_model';

/**
 * The array is observed by reference: replacing it is noticed, changing an item inside it is not.
 * That is why the changes below end by assigning a new array.
 */
export class MsgSettingLogic extends Controller {
  list: OCMsgSettingModel[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observable.ref, appendAll: action, flip: action });
  }

  override onInit(): void {
    void this.requestSettings();
  }

  appendAll(items: OCMsgSettingModel[]): void {
    this.list = [...this.list, ...items];
  }

  async requestSettings(): Promise<void> {
    const answer = await fetchNoticeSettings();
    if (answer.code !== 1 || !Array.isArray(answer.data)) return;
    this.appendAll(answer.data.map((item) => OCMsgSettingModel.fromJson(item)));
  }

  /** The server flips the setting; the request carries only its id. */
  async changeNotiSwitch(index: number): Promise<void> {
    // An index outside the list gives undefined and ends here without a request. The object found
    // is held across the await, so the flip does not depend on its position later.
    const setting = this.list[index];
    if (!setting) return;
    const answer = await switchNoticeSetting(setting.id);
    if (answer.code === 1) this.flip(setting);
  }

  flip(setting: OCMsgSettingModel): void {
    setting.status = !(setting.status ?? false);
    // The copy holds the same items; its new identity is what makes the page draw again.
    this.list = [...this.list];
  }
}
