// "/carpark/home": the public cars in two tabs, "最新" ("new") and "推荐" ("hot"), each its own paged list, with
// the search box's text going out with every list request; and the start of a new car.
import { action, makeObservable, observable } from 'mobx';
import { fetchUserInfo } from '@/pages/mine/mine_requests';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKManager } from '@/ZKTools/zk_manager';
import { CarParkModel } from './car_park_model';
import { fetchParkingLot } from './car_requests';

export const CAR_PARK_TABS = ['最新', '推荐'] as const;

export class CarParkHomeController extends Controller {
  /** Goes out with the next request of either tab; typing or the search key sends nothing. */
  readonly search = new TextEditingController();
  tabIndex = 0;
  readonly newest = new PagedList<CarParkModel>((page) => this.loadPage('new', page), emptyPageEnds, byId);
  readonly hot = new PagedList<CarParkModel>((page) => this.loadPage('hot', page), emptyPageEnds, byId);

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  private async loadPage(type: 'new' | 'hot', page: number): Promise<CarParkModel[] | undefined> {
    const answer = await fetchParkingLot({ keyword: this.search.text, type, page });
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => CarParkModel.fromJson(row)) : [];
  }

  async clickDetail(id: number | undefined): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    void nav.toNamed('/carpark/detail', { motorcade_id: String(id ?? 0) });
  }

  /**
   * The floating button: a fresh user record (asked logged out too; the gate comes later) replaces the
   * session's and its "mine" copy, then the real-name alert or the car form.
   */
  async getUserInfo(): Promise<void> {
    const answer = await fetchUserInfo();
    if (answer === undefined) return;
    if (answer.code !== 1) {
      showErrorSnackbar(answer.msg || '服务器错误');
      return;
    }
    const user = OCUserInfoModel.fromJson(answer.data);
    ZKManager.shared.setUserInfo(user);
    await ZKManager.shared.savePublicUserCopy('mine', user);
    if (user.isIdentity === false) this.clickNotCert();
    else await this.clickStartCar();
  }

  clickNotCert(): void {
    confirmThen('您还未实名认证，暂时无法发车哦~', () => nav.toNamed('/mine/realnameverified'), {
      enter: '去认证',
    });
  }

  async clickStartCar(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    void nav.toNamed('/auction/car', { isPublish: true, motorcade_id: 0 });
  }
}
