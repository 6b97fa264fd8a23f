// "/mine/carteam/detail" {motorcade_id}: one car's management page: its header, the applications to audit and
// the orders with the actions of each row's side.
import { action, makeObservable, observable } from 'mobx';
import { fetchCarDetail } from '@/pages/car_park/car_requests';
import { CarDetailModel } from '@/pages/car_park/detail/car_detail_model';
import { CarConfirmRevice } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { auditCarApply } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { askReason } from '@/ZKTools/customAlert/reason_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { isJsonMap, textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { CarOrderActions, listActionRules } from '../car_order_actions';
import { fetchApplyList, fetchCarOrders } from '../car_order_requests';
import type { CarOrderAction } from '../car_order_states';
import { CarApplyRecordModel } from './model/car_apply_record_model';
import { CarOrderModel } from './model/car_order_model';

export const CAR_TEAM_DETAIL_TABS = ['申请记录', '订单记录'] as const;

/**
 * Holds the page's header, tab and two paged lists. onInit loads the header alone; the lists fill
 * when they are refreshed. An audit reloads the applications, an order action the orders, so
 * neither disturbs the other list.
 */
export class CarTeamDetailController extends Controller {
  readonly carId: string;
  car = new CarDetailModel();
  tabIndex = 0;
  /**
   * Field initializers run before the constructor body sets carId, so this callback has to read
   * this.carId when called. A failed reply gives undefined, kept apart from the empty page of a
   * successful reply without rows.
   */
  readonly applies = new PagedList<CarApplyRecordModel>(async (page) => {
    const answer = await fetchApplyList(this.carId, page);
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => CarApplyRecordModel.fromJson(row)) : [];
  });
  readonly orders = new PagedList<CarOrderModel>(async (page) => {
    const answer = await fetchCarOrders(this.carId, page);
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => CarOrderModel.fromJson(row)) : [];
  });
  /** One reason input for the audit's refusal and the refund's: kept until either succeeds. */
  readonly reason = new TextEditingController();
  /**
   * Has to stay below reason, which is passed by value here; orders is looked up later, when the
   * callback runs.
   */
  readonly actions = new CarOrderActions(
    listActionRules(async () => {
      await this.orders.refresh();
    }),
    this.reason,
    (dispose) => this.own(dispose),
  );

  constructor(args: Partial<RouteArgsOf<'/mine/carteam/detail'>> = nav.argsOf<'/mine/carteam/detail'>()) {
    super();
    // Kept as text whatever the route holds: 7 is sent as '7'.
    this.carId = textOrEmpty(args.motorcade_id);
    // showCar is private, so it must be named in the type argument for MobX to accept it. With
    // observable.ref, replacing car notifies observers but changing a field inside it does not.
    makeObservable<CarTeamDetailController, 'showCar'>(this, {
      car: observable.ref,
      tabIndex: observable,
      setTab: action,
      showCar: action,
    });
  }

  override onInit(): void {
    void this.getCarDetail();
    // A receipt confirmed on the order's own screen arrives here as this event and brings the row
    // up to date.
    this.own(eventBus.on(CarConfirmRevice, () => void this.orders.refresh()));
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /**
   * A separate action because the caller resumes after an await, where MobX no longer counts the
   * code as part of an action.
   */
  private showCar(car: CarDetailModel): void {
    this.car = car;
  }

  /** Loaded once: audits and order actions leave the header as it was. */
  async getCarDetail(): Promise<void> {
    // On a failed or malformed reply the current car stays, which is the blank model if nothing
    // has loaded yet.
    const answer = await fetchCarDetail(this.carId);
    if (answer?.code === 1 && isJsonMap(answer.data)) this.showCar(CarDetailModel.fromJson(answer.data));
  }

  clickTeamDetail(): void {
    void nav.toNamed('/carpark/detail', { motorcade_id: this.carId });
  }

  clickPassApply(id: number | undefined): void {
    confirmThen('确认通过申请？', () => this.requestCarAudit(id ?? 0, 1, ''));
  }

  clickRefuseCarTeam(id: number | undefined): void {
    askReason(
      '请输入原因',
      this.reason,
      '请输入拒绝原因',
      (text) => void this.requestCarAudit(id ?? 0, -1, text),
    );
  }

  /**
   * A failed audit returns before the input is cleared, so the typed reason is still there for
   * another try. A successful approval clears it too, although it sends an empty memo.
   */
  async requestCarAudit(id: number, type: 1 | -1, memo: string): Promise<void> {
    const answer = await auditCarApply({ motorcade_apply_id: id, memo, type });
    if (answer?.code !== 1) return;
    showSnackbar({ message: type === 1 ? '通过申请成功' : '拒绝成功', sideMargin: 20, bottomMargin: 80 });
    this.reason.clear();
    await this.applies.refresh();
  }

  /**
   * The car comes from this screen, not from the row. An absent id goes on as 0 and an absent sn
   * as ''.
   */
  tapOrder(action: CarOrderAction, order: CarOrderModel): void {
    this.actions.run(action, { id: order.id ?? 0, sn: order.sn ?? '', motorcadeId: this.carId });
  }

  /** The seller's view for the driver or a manager, the buyer's for anyone else. */
  clickOrder(order: CarOrderModel): void {
    // Despite its name, order_no carries the order's id as text: id 42 becomes '42', and the sn is
    // not passed.
    const route = order.sellerSide ? '/mine/carteam/detail/order' : '/mine/carteam/detail/orderpart';
    void nav.toNamed(route, { order_no: String(order.id ?? 0) });
  }
}
