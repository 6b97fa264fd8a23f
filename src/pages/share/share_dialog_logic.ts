// What each tile of the share-and-more sheet does, by its exact title, and where the share targets go.
import { action, makeObservable, observable } from 'mobx';
import {
  DynamicDelNotification,
  GongGaoDelNotification,
  JoinBacklistNotification,
} from '@/pages/car_contract/car_contract_event';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { DelOCSuccessNoti } from '@/pages/mine/mine_home/oc_detail/oc_detail_event';
import { eventBus } from '@/pages/msg/event_bus';
import { addToBlacklist } from '@/pages/msg/msg_requests';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { showChangeOpenRight } from '@/pages/publish_home/publish_dynamic/change_open_right';
import { privacySettingOf } from '@/pages/publish_home/publish_dynamic/change_open_right_choice';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar, showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { themeColor } from '@/ZKTools/zk_tools';
import { CollectOrCancelDynamicSuccess } from './event_bus_event';
import { showShareImgView } from './share_img_view';
import {
  applyToGuild,
  DELETE_OC_PATH,
  deleteGonggao,
  deletePost,
  dissolveCar,
  dissolveGuild,
  editPostPrivacy,
  leaveCar,
  quitGuild,
  requestFormalDebus,
  shieldPost,
  toggleFavorite,
} from './share_requests';
import { DEFAULT_SHARE_TILES, type ShareTile } from './share_tiles';
import { ShareType } from './share_type';

/** What the opening screen passes for its item and the user's role; every value may be absent. */
export interface ShareDialogProps {
  /** "Posts", "Oc", "User", "Gonggao", "Motorcade", "Auction", "Gaowei", "Goods". */
  type?: string;
  /** The item's id, as the screen holds it. */
  id?: number | string;
  /** The post author's id (post pages). */
  userId?: number;
  /** The post's id as an integer (post pages). */
  dynamicId?: number;
  /** PNG of the calling screen, captured just before opening. */
  sourceByte?: Uint8Array;
  /** The action tiles in display order; the default three when absent. */
  shareimgs?: readonly ShareTile[];
  ocName?: string;
  status?: number;
  /** The user's role in a car: -1 none, 0 member, 1 driver, 2 administrator, 3 formal, 4 prospective. */
  role?: number;
  isDrive?: boolean;
}

export const LEAVE_CAR_NOTICE =
  '确定要申请下车吗？下车后，您不再接受该OC的相关均退，并且仍需遵守《车队协议》中的下车规则。';

const errorText = (reply: ZKBaseModel) => reply.msg ?? '服务器错误';

/** The theme-coloured notice at the top, with the margins of the error snackbar. */
function topNotice(message: string): void {
  showSnackbar({ message, backgroundColor: themeColor, position: 'top', sideMargin: 20 });
}

export class ShareDialogLogic {
  /** The last privacy choice sent; public when the sheet is built. */
  isPublic = true;
  /** The one text of both text alerts (the guild message and the reason for leaving a car). */
  readonly text = new TextEditingController();
  // A request whose success closes the sheet runs once at a time.
  private readonly closing = new RequestGuard();

  constructor(readonly props: ShareDialogProps) {
    makeObservable<this>(this, { isPublic: observable, setPublic: action });
  }

  get tiles(): readonly ShareTile[] {
    return this.props.shareimgs ?? DEFAULT_SHARE_TILES;
  }

  setPublic(isPublic: boolean): void {
    this.isPublic = isPublic;
  }

  /** Closes the sheet and opens the share card for the target; nothing without a picture of the screen. */
  showShare(target: ShareType): void {
    const bytes = this.props.sourceByte;
    if (!bytes) return;
    nav.backN(1);
    void showShareImgView(bytes, target);
  }

  /** Runs the tile of that exact title; any other title does nothing. */
  tap(title: string): void {
    if (Object.hasOwn(this.actions, title)) this.actions[title]();
  }

  private readonly actions: Record<string, () => void> = {
    保存相册: () => this.showShare(ShareType.saveAlbum),
    收藏: () => void this.collectOrCancelClick(),
    举报: () => void nav.toNamed('/article/report', { type: this.props.type, id: this.props.id }),
    编辑资料: () => {
      nav.backN(1);
      void nav.toNamed('/mine/edit/userinfo');
    },
    编辑动态: () => void nav.toNamed('/publish/dynamic', { article_id: this.props.id }),
    权限设置: () => void this.selRight(),
    删除动态: () => void this.requestDynamicDelete(),
    拉黑作者: () => void this.joinBacklist(),
    屏蔽此动态: () => void this.shield(),
    编辑OC: () => {
      nav.backN(1);
      void nav.toNamed('/mine/add/oc', { oc_id: this.props.id, isPublish: false });
    },
    发车: () => {
      nav.backN(1);
      void nav.toNamed('/auction/car', { isPublish: true, oc_id: this.props.id, oc_name: this.props.ocName });
    },
    删除: () => {
      if (this.props.type === 'Oc') this.delOcAlert();
    },
    编辑拍场: () => {
      if (this.props.status !== 0) ZKToastUtil.showToastCenter('竞拍已开始,不可以操作编辑');
      else void nav.toNamed('/publish/acution/first', { auction_id: textOrEmpty(this.props.id) });
    },
    编辑车队: () => {
      if (!this.managesCar()) return;
      void nav.toNamed('/auction/car', {
        isPublish: false,
        isDrive: this.props.isDrive ?? false,
        motorcade_id: this.props.id,
      });
    },
    解散车队: () => {
      if (this.managesCar()) this.clickDissolveCarTeam();
    },
    我要下车: () => {
      if (this.props.role === 1) ZKToastUtil.showToastCenter('车头不可以操作下车');
      else this.clickGetOffTips();
    },
    编辑共稿: () =>
      void nav.toNamed('/mine/carcontract/detail/product/edit', {
        isPublish: false,
        motorcade_id: this.props.id,
      }),
    删除共稿: () => void this.delGonggao(),
    编辑公会: () => void nav.toNamed('/mine/myunion/modify', { guilds_id: this.props.id }),
    解散公会: () => this.clickDissolveUnion(),
    加入公会: () => this.requestJoinUnion(),
    退出公会: () => this.clickQuitUnion(),
  };

  /** Only the driver (1) and the administrators (2) edit or dissolve a car. */
  private managesCar(): boolean {
    const allowed = this.props.role === 1 || this.props.role === 2;
    if (!allowed) ZKToastUtil.showToastCenter('您没有操作权限');
    return allowed;
  }

  /** Sends a request whose success closes the sheet, unless one is already under way. */
  private once(send: () => Promise<void>): Promise<void> {
    return this.closing.run(send);
  }

  collectOrCancelClick(): Promise<void> {
    return this.once(async () => {
      const reply = await toggleFavorite(this.props.type, this.props.id);
      if (reply.code !== 1) return;
      eventBus.fire(new CollectOrCancelDynamicSuccess(this.props.id ?? ''));
      nav.backN(1);
    });
  }

  requestDynamicDelete(): Promise<void> {
    return this.once(async () => {
      const reply = await deletePost(this.props.id);
      if (reply?.code !== 1) return;
      ZKToastUtil.showToastCenter('删除成功');
      eventBus.fire(new CommentSuccess());
      nav.backN(2);
    });
  }

  joinBacklist(): Promise<void> {
    return this.once(async () => {
      const userId = this.props.userId;
      const reply = await addToBlacklist(userId, { style: 'future' });
      if (reply.code !== 1) return ZKToastUtil.showToastCenter(reply.msg ?? '网络错误');
      nav.backN(2);
      eventBus.fire(new JoinBacklistNotification(userId ?? 0));
    });
  }

  shield(): Promise<void> {
    return this.once(async () => {
      const postId = this.props.dynamicId;
      const reply = await shieldPost(postId);
      if (reply.code !== 1) return ZKToastUtil.showToastCenter(reply.msg ?? '网络错误');
      nav.backN(2);
      eventBus.fire(new DynamicDelNotification(postId ?? 0));
    });
  }

  delGonggao(): Promise<void> {
    return this.once(async () => {
      const reply = await deleteGonggao(this.props.id);
      if (reply.code !== 1) return ZKToastUtil.showToastCenter(reply.msg ?? '网络错误');
      nav.backN(1);
      eventBus.fire(new GongGaoDelNotification());
    });
  }

  /** The privacy sheet, opened on public every time (the post's own setting is not read); no choice, no request. */
  async selRight(): Promise<void> {
    const choice = await showChangeOpenRight(true);
    if (choice === undefined) return;
    this.setPublic(choice);
    await this.requestDynamicPermission(choice);
  }

  private async requestDynamicPermission(isPublic: boolean): Promise<void> {
    const reply = await editPostPrivacy(this.props.id, privacySettingOf(isPublic));
    if (reply?.code === 1) ZKToastUtil.showToastCenter(isPublic ? '已设置公开' : '已设置私密');
  }

  /** A confirmation alert whose confirm button closes it and then runs the request. */
  private confirm(content: string, enterTitle: string, run: () => Promise<void>): void {
    confirmThen(content, () => run(), { enter: enterTitle });
  }

  /** A request of the callback-style client that closes `steps` on success and shows the red snackbar else. */
  private closingCallbackPost(
    send: () => Promise<ZKBaseModel | undefined>,
    success: string,
    steps: number,
  ): Promise<void> {
    return this.once(async () => {
      const reply = await send();
      if (!reply) return;
      if (reply.code !== 1) return showErrorSnackbar(errorText(reply));
      ZKToastUtil.showToastCenter(success);
      eventBus.fire(new CommentSuccess());
      nav.backN(steps);
    });
  }

  private clickDissolveCarTeam(): void {
    this.confirm('确认解散车队？', '立即解散', () =>
      this.closingCallbackPost(() => dissolveCar(this.props.id), '车队解散成功', 3),
    );
  }

  private clickDissolveUnion(): void {
    this.confirm('确定解散吗？解散后和活动相关的信息将不存在哦~', '确定', () =>
      this.closingCallbackPost(() => dissolveGuild(this.props.id), '公会解散成功', 1),
    );
  }

  private clickQuitUnion(): void {
    this.confirm('确定退出公会吗？', '确定', () =>
      this.closingCallbackPost(() => quitGuild(this.props.id), '退出公会成功', 1),
    );
  }

  private requestJoinUnion(): void {
    showTextFieldAlert(
      (message) =>
        void this.closingCallbackPost(() => applyToGuild(this.props.id, message), '已提交加入申请', 1),
      '留言',
      this.text,
    );
  }

  private clickGetOffTips(): void {
    showCustomAlert('取消', '申请下车', '提示', {
      content: LEAVE_CAR_NOTICE,
      barrierDismissible: false,
      enterCall: (alert) => {
        alert.close();
        this.showGetOffReason();
      },
    });
  }

  private showGetOffReason(): void {
    showTextFieldAlert((reason) => void this.requestGetOff(reason), '请输入下车原因', this.text);
  }

  requestGetOff(message: string): Promise<void> {
    const motorcadeId = this.props.id;
    const role = this.props.role;
    return this.once(async () => {
      if (role === 2 || role === 3) {
        const reply = await requestFormalDebus(motorcadeId, message);
        if (reply.code !== 1) return;
        nav.backN(1);
        return topNotice('已申请下车');
      }
      const reply = await leaveCar(motorcadeId, message);
      if (reply?.code !== 1) return;
      nav.backN(1);
      topNotice('已成功下车');
      eventBus.fire(new CommentSuccess());
    });
  }

  private delOcAlert(): void {
    showCustomAlert('取消', '确定', '提示', {
      content: '确定删除OC吗？删除OC后所有资料及相册将无法恢复',
      // The alert stays under the password sheet; a failure leaves both for another try.
      enterCall: () => void this.delOcWithPsw(),
    });
  }

  /** The password sheet, then the deletion with it; nothing else starts until the chain ends. */
  async delOcWithPsw(): Promise<void> {
    const reply = await payFromWallet({
      guard: this.closing,
      check: false,
      path: DELETE_OC_PATH,
      fields: { oc_id: this.props.id },
      payTypeField: false,
      sheet: { showMoney: false },
    });
    if (reply?.code !== 1) return;
    ZKToastUtil.showToastCenter('删除OC成功');
    eventBus.fire(new DelOCSuccessNoti());
    nav.backN(3);
  }
}
