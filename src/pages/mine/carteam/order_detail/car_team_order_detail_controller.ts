// "/mine/carteam/detail/order" (the seller's) and "/mine/carteam/detail/orderpart" (the buyer's) {order_no: the
// order's id}: one car order, its delivered files and the car, with the actions its state offers each side.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { AppUtil } from '@/utils/download_utils';
import { copyWithToast } from '@/ZKTools/copy_with_toast';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { CarOrderActions, type CarOrderTarget, detailActionRules } from '../car_order_actions';
import { fetchCarOrder } from '../car_order_requests';
import type { CarOrderAction } from '../car_order_states';
import { CarOrderDetailModel, type Manuscript } from './car_order_detail_model';

/**
 * Loads one car order by the id in the route's arguments and keeps it for the detail view. Opening
 * the screen, a comment success event and the order actions' reload rule all lead to the same
 * fetch, and a reply that passes its checks replaces the record and the pictures together. Taps go
 * the other way: they are run by the shared order actions against a target taken from the current
 * record.
 */
type DetailArgs = RouteArgsOf<'/mine/carteam/detail/order' | '/mine/carteam/detail/orderpart'>;

export class CarTeamOrderDetailController extends Controller {
  readonly orderId: string;
  /**
   * Starts as an empty record, not undefined, so the view can draw before the first reply.
   */
  record = new CarOrderDetailModel();
  images: string[] = [];
  readonly reason = new TextEditingController();
  /**
   * Field initializers run from top to bottom, so reason has to stand above this one. The reload
   * and own are wrapped in functions and run later, on the finished controller.
   */
  readonly actions = new CarOrderActions(
    detailActionRules(() => this.getCarOrderDetail2()),
    this.reason,
    (dispose) => this.own(dispose),
  );

  constructor(args: Partial<DetailArgs> = nav.argsOf<'/mine/carteam/detail/order'>()) {
    super();
    this.orderId = textOrEmpty(args.order_no);
    makeObservable<CarTeamOrderDetailController, 'show'>(this, {
      record: observable.ref,
      images: observable.ref,
      show: action,
    });
  }

  /**
   * The subscription is handed to own, which ties the event listener to this controller.
   */
  override onInit(): void {
    void this.getCarOrderDetail2();
    this.own(eventBus.on(CommentSuccess, () => void this.getCarOrderDetail2()));
  }

  /**
   * Runs as a MobX action because it is called after an await. Both fields change in one batch, so
   * no observer renders the new order with the former pictures. A record without a car clears
   * them.
   */
  private show(record: CarOrderDetailModel): void {
    this.record = record;
    this.images = record.motorcade?.publicityImage ?? [];
  }

  /** A reply that breaks the record's kinds is ignored: the screen keeps what it showed. */
  async getCarOrderDetail2(): Promise<void> {
    // No answer and any code but 1 end the same way, with the screen unchanged.
    const answer = await fetchCarOrder(this.orderId);
    if (answer?.code !== 1) return;
    const record = CarOrderDetailModel.strictFromJson(answer.data);
    if (record) this.show(record);
  }

  /**
   * Computed at each tap, so an action uses the latest record. Before the first reply the id is 0
   * and the sn empty; a motorcadeId of 7 becomes the text "7".
   */
  get target(): CarOrderTarget {
    const { id, sn, motorcadeId } = this.record;
    return { id: id ?? 0, sn: sn ?? '', motorcadeId: textOrEmpty(motorcadeId) };
  }

  tap(action: CarOrderAction): void {
    this.actions.run(action, this.target);
  }

  async copySn(): Promise<void> {
    await copyWithToast(this.record.sn ?? '', '订单编号已复制到粘贴板');
  }

  download(manuscript: Manuscript): Promise<void> {
    return AppUtil.saveImage(appendImgUrl(manuscript.image ?? ''));
  }

  /**
   * Passes the same array the carousel was drawn from, so the index points at the tapped picture.
   */
  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.images, index });
  }
}
