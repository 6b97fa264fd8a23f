// "/mine/carcontract/orderdetail" (the buyer's) and "/mine/carcontract/create/orderdetail" (the seller's)
// {order_id}: one shared-draft order with its delivered files and the draft, and the actions of each side.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { AppUtil } from '@/utils/download_utils';
import { copyWithToast } from '@/ZKTools/copy_with_toast';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import {
  type CarOrderActionRules,
  CarOrderActions,
  type CarOrderTarget,
} from '../../carteam/car_order_actions';
import type { CarOrderAction } from '../../carteam/car_order_states';
import { CarContractOrderDetailModel, type Painting } from '../car_contract_order_detail_model';
import { DRAFT_ORDER_REQUESTS, fetchDraftOrder } from '../car_contract_order_requests';

type DetailArgs = RouteArgsOf<'/mine/carcontract/orderdetail' | '/mine/carcontract/create/orderdetail'>;

/** After a success: the reminder to take delivery stays put; the other reminder reloads; the rest announce and reload. */
function draftDetailRules(reload: () => Promise<void>): CarOrderActionRules {
  return {
    withdrawAlert: { content: '确认撤回退款申请？', enter: '确定' },
    after: async (done) => {
      if (done === 'remindReceive') return;
      if (done !== 'remindShipping') eventBus.fire(new CommentSuccess());
      await reload();
    },
  };
}

export class CarContractOrderDetailController extends Controller {
  /** The route's id as text: the load, the reminders, delivery, confirmation and the refund route send it. */
  readonly orderId: string;
  record = new CarContractOrderDetailModel();
  images: string[] = [];
  readonly reason = new TextEditingController();
  readonly actions = new CarOrderActions(
    draftDetailRules(() => this.getOrderDetail()),
    this.reason,
    (dispose) => this.own(dispose),
    DRAFT_ORDER_REQUESTS,
  );

  constructor(args: Partial<DetailArgs> = nav.argsOf<'/mine/carcontract/orderdetail'>()) {
    super();
    this.orderId = textOrEmpty(args.order_id);
    makeObservable<CarContractOrderDetailController, 'show'>(this, {
      record: observable.ref,
      images: observable.ref,
      show: action,
    });
  }

  override onInit(): void {
    void this.getOrderDetail();
    this.own(eventBus.on(CommentSuccess, () => void this.getOrderDetail()));
  }

  private show(record: CarContractOrderDetailModel): void {
    this.record = record;
    this.images = record.tradeDetail?.images ?? [];
  }

  async getOrderDetail(): Promise<void> {
    const answer = await fetchDraftOrder(this.orderId);
    if (answer?.code !== 1) return;
    const record = CarContractOrderDetailModel.strictFromJson(answer.data);
    if (record) this.show(record);
  }

  /** The seller's bar in the seller's view: only for the draft's author, by id as text. */
  get isAuthor(): boolean {
    const author = this.record.tradeDetail?.user?.id;
    return author !== undefined && String(author) === (ZKManager.shared.loginRet?.id ?? '');
  }

  get target(): CarOrderTarget {
    return { id: this.record.id ?? 0, sn: this.orderId, motorcadeId: '' };
  }

  tap(what: CarOrderAction): void {
    this.actions.run(what, this.target);
  }

  async copySn(): Promise<void> {
    await copyWithToast(this.record.sn ?? '', '订单编号已复制到粘贴板');
  }

  download(painting: Painting): Promise<void> {
    return AppUtil.saveImage(appendImgUrl(painting.image ?? ''));
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.images, index });
  }
}
