// Other settings: the server-side switch for stamping the user-ID watermark on posts, confirmed before it moves.
import { action, makeObservable, observable } from 'mobx';
import { fetchWatermarkSetting, switchWatermark } from '@/pages/setting/setting_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { asMap } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

/** Only the number 1 means on ("1" as text reads as off). */
export function watermarkOn(data: unknown): boolean {
  return asMap(data).status === 1;
}

export class SettingOthersController extends Controller {
  readonly pageState = new PageStateHolder();
  switchOn = false;

  constructor() {
    super();
    makeObservable(this, { switchOn: observable, setSwitch: action });
  }

  setSwitch(on: boolean): void {
    this.switchOn = on;
  }

  override onInit(): void {
    void this.loadStatus();
  }

  async loadStatus(): Promise<void> {
    this.pageState.setLoading();
    const answer = await fetchWatermarkSetting();
    if (answer.code === 1) {
      this.setSwitch(watermarkOn(answer.data));
      this.pageState.setContent();
    } else {
      this.pageState.setError(answer.msg ?? '');
    }
  }

  /** Asks for the opposite of what is shown; the value the control proposes is not used. */
  async chnagedSwitch(): Promise<void> {
    const answer = await switchWatermark(this.switchOn ? 0 : 1);
    if (answer.code === 1) this.setSwitch(!this.switchOn);
    else ZKToastUtil.showToastCenter(answer.msg ?? '');
  }

  clickWatermark(): void {
    void nav.toNamed('/setting/waterMark');
  }
}
