// "/mine/carcontract/detail/product": one shared draft as its publisher sees it, opened or closed for purchase
// here, edited or deleted through the more sheet.
import { action, makeObservable, observable } from 'mobx';
import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { operateGonggao } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { PDraftDetailModel } from '@/pages/mine/mine_home/oc_detail/p_draft_detail_model';
import { eventBus } from '@/pages/msg/event_bus';
import { fetchSharedDraft } from '@/pages/msg/msg_requests';
import { showShareDialog } from '@/pages/share/share_dialog';
import { shareTile } from '@/pages/share/share_tiles';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { textOf } from '@/ZKTools/model/json_read';
import { showSnackbar } from '@/ZKTools/toast/snackbar';

export class CarContractProductDetailController extends Controller {
  /** The draft, as the text of the route's "id". */
  readonly id: string;
  model = new PDraftDetailModel();
  imgs: string[] = [];

  constructor(args: RouteArgs = nav.argsOf<'/mine/carcontract/detail/product'>()) {
    super();
    this.id = args.id === undefined ? '' : textOf(args.id);
    makeObservable(this, { model: observable.ref, imgs: observable.ref, setDetail: action });
  }

  override onReady(): void {
    void this.requestGongGaoDetail();
    this.own(eventBus.on(CommentSuccess, () => void this.requestGongGaoDetail()));
    this.own(eventBus.on(GongGaoDelNotification, () => nav.back()));
  }

  async requestGongGaoDetail(): Promise<void> {
    const answer = await fetchSharedDraft(this.id, {});
    if (answer?.code === 1) this.setDetail(PDraftDetailModel.fromJson(answer.data));
  }

  setDetail(model: PDraftDetailModel): void {
    this.model = model;
    this.imgs = model.images ?? [];
  }

  /** Open while "is_open" is 0, close otherwise (also before the draft has loaded). */
  get opens(): boolean {
    return this.model.isOpen === 0;
  }

  async requestOpenCloseGonggao(type: 'open' | 'close'): Promise<void> {
    const answer = await operateGonggao(this.id, type);
    if (answer?.code !== 1) return;
    showSnackbar({ message: '操作成功', sideMargin: 20, bottomMargin: 80 });
    await this.requestGongGaoDetail();
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.imgs, index });
  }

  clickSeeMember(): void {
    console.log(`共稿 id:${this.id}`);
    void nav.toNamed('/oc/pdraft/member', { id: this.id });
  }

  /** The sheet's edit and delete tiles; it carries no share picture. */
  showMore(): void {
    showShareDialog({
      type: 'Gonggao',
      id: this.id,
      shareimgs: [shareTile('编辑共稿'), shareTile('删除共稿')],
    });
  }
}
