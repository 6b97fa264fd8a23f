// "/contract/detail" {id}: one commission slot, from which a buyer invites its painter or its painter edits it.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { collectTile, shareTile } from '@/pages/share/share_tiles';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { fetchSlotDetail, fetchUserRecord } from '../contract_requests';

export class ContractDetailController extends Controller {
  /** The slot id as text, whether the opener passed a number or its text. */
  readonly id: string;
  slot = new ContractGoodsModel();
  private readonly inviting = new RequestGuard();

  constructor(args: Partial<RouteArgsOf<'/contract/detail'>> = nav.argsOf<'/contract/detail'>()) {
    super();
    this.id = textOrEmpty(args.id);
    makeObservable<ContractDetailController, 'show'>(this, { slot: observable.ref, show: action });
  }

  override onInit(): void {
    void this.requestContractDetail();
    this.own(eventBus.on(CommentSuccess, () => void this.requestContractDetail()));
    this.own(
      eventBus.on(CollectOrCancelDynamicSuccess, (event) => {
        if (String(event.id) === this.id) this.flipFavourite();
        void this.requestContractDetail();
      }),
    );
  }

  get images(): string[] {
    return this.slot.images;
  }

  /** "编辑" for the painter who owns the slot (by the session's user record), "邀请" for anyone else. */
  get isOwnSlot(): boolean {
    const painter = this.slot.painterUserId;
    return painter !== undefined && String(painter) === ZKManager.shared.userInfo?.id;
  }

  private show(slot: ContractGoodsModel): void {
    this.slot = slot;
  }

  async requestContractDetail(): Promise<void> {
    const slot = await fetchSlotDetail(this.id);
    if (slot) this.show(slot);
  }

  private flipFavourite(): void {
    const copy = ContractGoodsModel.fromJson(this.slot.toJson());
    copy.isFavorite = !(this.slot.isFavorite ?? false);
    this.show(copy);
    ZKToastUtil.showToastCenter(copy.isFavorite ? '已收藏' : '已取消收藏');
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.images, index });
  }

  publishDraft(): void {
    void nav.toNamed('/publish/draft/place', { contract_id: this.id });
  }

  /**
   * "邀请": the fresh user record becomes the session's (and its copy "mine"), then the real-name check or the
   * wizard. One chain at a time, held while the wizard is open, so a second tap opens no second wizard.
   */
  getUserInfo(): Promise<void> {
    return this.inviting.run(async () => {
      const user = await fetchUserRecord();
      if (!user) return;
      ZKManager.shared.setUserInfo(user);
      await ZKManager.shared.savePublicUserCopy('mine', user);
      if (user.isIdentity === false) {
        this.clickNotCert();
        return;
      }
      await nav.toNamed('/contract/step1', { detail: this.slot, painter_id: '' });
    });
  }

  clickNotCert(): void {
    confirmThen('还未实名认证，不能去约稿喔', () => nav.toNamed('/mine/realnameverified'));
  }

  /** The painter's page: one's own by the login reply's id, else the painter's with this slot to invite from. */
  gotoUserPage(): void {
    const painterId = this.slot.user?.id ?? 0;
    const nickname = this.slot.user?.nickname ?? '';
    if (String(painterId) === (ZKManager.shared.loginRet?.id ?? '')) {
      void nav.toNamed('/mine/home', { tag: String(Date.now()) });
      return;
    }
    void nav.toNamed('/others/home', {
      detail: this.slot,
      userId: painterId,
      tag: `${nickname}${Date.now()}`,
    });
  }

  /** The share-and-more sheet with "收藏" (showing whether the slot is a favourite) and "举报". */
  async showMore(sourceByte: Uint8Array | undefined): Promise<void> {
    const { showShareDialog } = await import('@/pages/share/share_dialog');
    showShareDialog({
      type: 'Gaowei',
      id: this.id,
      sourceByte,
      shareimgs: [collectTile(this.slot.isFavorite === true), shareTile('举报')],
    });
  }
}
