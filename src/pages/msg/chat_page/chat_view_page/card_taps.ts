// What a tap on one of the server's cards does: by its kind and side, a route, or one of the flows that audit a
// car application or a leave request, pay a car ticket, join a guild or audit a guild application.

import type { ImMessage } from '@/platform/im/im';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { askReason } from '@/ZKTools/customAlert/reason_alert';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import type { JsonMap } from '@/ZKTools/model/json_read';
import { readAsText } from '@/ZKTools/model/json_read_more';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { CustomMsgType, customMsgKind } from '../../custom_msg_type';
import { auditCarApply, auditGuildApply, fetchCarApplyAnswers, joinGuild } from '../../msg_requests';
import { showCarApplyQuestionPreview } from '../car_apply/car_apply_question_preview_page';
import { CarApplyQuestionResp } from '../car_apply/car_apply_question_resp';
import { cardExtension } from './chat_bubbles';

/** What the flows need of the chat screen: its two kept reason fields and its one ticket payment. */
export interface CardHost {
  /** The leave-car refusal's reason; never emptied. */
  readonly leaveReason: TextEditingController;
  /** The car- and guild-application refusals' reason. */
  readonly applyReason: TextEditingController;
  getUserInfoAndPayCar(price: number, carId: string): Promise<void>;
}

/** A card as a tap reads it. */
export interface CardTap {
  kind: CustomMsgType;
  extension: JsonMap;
  own: boolean;
  /** The extension's id as text; empty when absent. */
  id: string;
  painterSide: boolean;
}

/** A custom message's card, or undefined when a tap does nothing whatever its kind. */
export function readCardTap(message: ImMessage): CardTap | undefined {
  const extension = cardExtension(message);
  if (!extension) return undefined;
  const data = message.customElem?.data;
  // Absent data names the first kind; data that names no whole number of 0 or more names none.
  const kind = data === undefined ? CustomMsgType.startApplyJoinCar : customMsgKind(data);
  if (kind === undefined) return undefined;
  const ownId = ZKManager.shared.userInfo?.id;
  const painter = readAsText(extension.painter_user_id);
  return {
    kind,
    extension,
    own: message.isSelf === true,
    id: readAsText(extension.id) ?? '',
    painterSide: ownId !== undefined && painter !== undefined && painter === String(ownId),
  };
}

const CAR_KINDS: readonly CustomMsgType[] = [
  CustomMsgType.agreeJoinCar,
  CustomMsgType.rejectJoinCar,
  CustomMsgType.agreeOffCar,
  CustomMsgType.rejectOffCar,
];

const CONTRACT_KINDS: readonly CustomMsgType[] = [
  CustomMsgType.startYueGaoApply,
  CustomMsgType.acceptYueGaoApply,
  CustomMsgType.payYueGao,
  CustomMsgType.uploadDraft,
  CustomMsgType.launchContractApply,
  CustomMsgType.agreeContractApply,
  CustomMsgType.refuseContractApply,
  CustomMsgType.revokeContractApply,
  CustomMsgType.contractQuotedPrice,
  CustomMsgType.contractPriceAddApply,
  CustomMsgType.contractPriceReduceApply,
  CustomMsgType.contractPriceAddChanged,
  CustomMsgType.contractPriceReduceChanged,
  CustomMsgType.contractPriceApplyReject,
];

const STORE_KINDS: readonly CustomMsgType[] = [
  CustomMsgType.launchStoreApply,
  CustomMsgType.agreeStoreApply,
  CustomMsgType.refuseStoreApply,
  CustomMsgType.revokeStoreApply,
];

/** The painter's commission order, or the buyer's. */
export function willToContractDetail(card: CardTap): void {
  void nav.toNamed(card.painterSide ? '/mine/contractmanage/detail' : '/mine/mycontract/detail', {
    id: card.id,
  });
}

/** An order by its type and the tapper's side; types other than these open nothing. */
function orderRouting(card: CardTap, onlyGoods: boolean): void {
  const type = card.extension.type;
  const { id, painterSide } = card;
  if (type === 'GoodsOrder') {
    void nav.toNamed(painterSide ? '/mine/myshop/orderdetail' : '/mine/shoporder/detail', { order_id: id });
    return;
  }
  if (onlyGoods) return;
  if (type === 'GonggaoOrder') void nav.toNamed('/mine/carcontract/create/orderdetail', { order_id: id });
  else if (type === 'GaoweiOrder') willToContractDetail(card);
  else if (type === 'AuctionOrder')
    void nav.toNamed(painterSide ? '/auction/painter/orderdetail' : '/mine/myauction/order/detail', {
      order_id: id,
    });
  else if (type === 'MotorcadeOrder') void nav.toNamed('/mine/carteam/detail/order', { order_no: id });
}

function openOcCert(card: CardTap): void {
  void nav.toNamed('/mine/occert/detail/edit', { id: card.id });
}

function openOc(card: CardTap): void {
  void nav.toNamed('/oc/detail/v2', { id: readAsText(card.extension.oc_id) ?? '', tag: freshTag(card.id) });
}

function openGuild(card: CardTap): void {
  const id = readAsText(card.extension.guilds_id) ?? '';
  void nav.toNamed('/mine/myunion/detail', { id, tag: freshTag(id) });
}

/** Acts on a tapped card by the table of kinds; kinds without an action, and the wrong side's cards, do nothing. */
export function tapCard(message: ImMessage, host: CardHost): void {
  const card = readCardTap(message);
  if (!card) return;
  const { kind, own } = card;
  if (CAR_KINDS.includes(kind)) {
    void nav.toNamed('/mine/carteam/detail', { motorcade_id: card.id });
  } else if (CONTRACT_KINDS.includes(kind)) {
    willToContractDetail(card);
  } else if (STORE_KINDS.includes(kind)) {
    orderRouting(card, true);
  } else if (kind === CustomMsgType.shopDelivery || kind === CustomMsgType.shopReceipt) {
    orderRouting(card, false);
  } else if (kind === CustomMsgType.startOCAuthentication) {
    if (own) openOc(card);
    else openOcCert(card);
  } else if (
    kind === CustomMsgType.completeOCAuthentication ||
    kind === CustomMsgType.failedOCAuthentication
  ) {
    if (own) openOcCert(card);
    else openOc(card);
  } else if (kind === CustomMsgType.agreeJoinSociety || kind === CustomMsgType.rejectJoinSociety) {
    openGuild(card);
  } else if (kind === CustomMsgType.inviteSociety) {
    if (own) openGuild(card);
    else inviteToGuild(card);
  } else if (own) {
    // The flows below belong to the card's recipient.
  } else if (kind === CustomMsgType.startApplyJoinCar) {
    void auditCarApplication(card, host);
  } else if (kind === CustomMsgType.startApplyOffCar) {
    auditLeaveRequest(card, host);
  } else if (kind === CustomMsgType.payJoinCarTicket) {
    payTicket(card, host);
  } else if (kind === CustomMsgType.applyJoinSociety) {
    auditGuildApplication(card, host);
  }
}

const auditedSnackbar = (message: string) => showSnackbar({ message, sideMargin: 20, bottomMargin: 80 });

/** A decision sent from an alert: it closes, with the toast, only once the server took it. */
function decide(alert: DialogHandle, sent: Promise<ZKBaseModel | undefined>, done: string): void {
  void sent.then((answer) => {
    if (answer?.code !== 1) return;
    alert.close();
    ZKToastUtil.showToastCenter(done);
  });
}

/** Flow A: the answers first; the driver then lets the applicant on or refuses with a reason. */
async function auditCarApplication(card: CardTap, host: CardHost): Promise<void> {
  const reply = await fetchCarApplyAnswers(card.id);
  if (reply.code !== 1) return;
  const applyId = /^[0-9]+$/.test(card.id) ? Number(card.id) : card.id;
  showCarApplyQuestionPreview({
    resp: CarApplyQuestionResp.fromJson(reply.data),
    agree: () => {
      void auditCarApply({ motorcade_apply_id: applyId, memo: '', type: 1 }).then((answer) => {
        if (answer?.code !== 1) return;
        auditedSnackbar('通过申请成功');
        host.applyReason.clear();
      });
    },
    refuse: () =>
      askReason('请输入原因', host.applyReason, '请输入拒绝原因', (reason) => {
        void auditCarApply({ motorcade_apply_id: applyId, memo: reason, type: -1 }).then((answer) => {
          if (answer?.code !== 1) return;
          auditedSnackbar('拒绝成功');
          host.applyReason.clear();
        });
      }),
  });
}

/** Flow B: the refusal's reason alert opens over the question, and an empty reason is sent as it is. */
function auditLeaveRequest(card: CardTap, host: CardHost): void {
  showCustomAlert('拒绝', '同意', '是否同意下车申请？', {
    content: `留言：${readAsText(card.extension.message) ?? ''}`,
    enterCall: (alert) =>
      decide(alert, auditCarApply({ motorcade_apply_id: card.id, type: 1 }), '已同意申请'),
    cancelCall: (alert) => {
      showTextFieldAlert(
        (reason) => {
          alert.close();
          void auditCarApply({ motorcade_apply_id: card.id, type: -1, memo: reason }).then((answer) => {
            if (answer?.code === 1) ZKToastUtil.showToastCenter('已拒绝申请');
          });
        },
        '请输入原因',
        host.leaveReason,
      );
    },
  });
}

/** Flow C: a ticket without a readable price starts nothing, since the check would read it as 0. */
function payTicket(card: CardTap, host: CardHost): void {
  const raw = card.extension.price;
  const price =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(price)) return;
  void host.getUserInfoAndPayCar(price, card.id);
}

/** Flow D. */
function inviteToGuild(card: CardTap): void {
  showCustomAlert('取消', '加入', '提示', {
    content: '是否加入公会？',
    enterCall: (alert) => decide(alert, joinGuild(readAsText(card.extension.guilds_id) ?? ''), '已加入公会'),
  });
}

/** Flow E: the refusal keeps its reason for the next refusal on this screen. */
function auditGuildApplication(card: CardTap, host: CardHost): void {
  showCustomAlert('拒绝', '同意', '提示', {
    content: '申请加入公会,是否同意？',
    enterCall: (alert) => decide(alert, auditGuildApply({ id: card.id, status: 1 }), '已通过'),
    cancelCall: (alert) => {
      alert.close();
      askReason('请输入拒绝原因', host.applyReason, '请填写拒绝原因', (reason) => {
        void auditGuildApply({ id: card.id, memo: reason, status: -1 }).then((answer) => {
          if (answer?.code === 1) ZKToastUtil.showToastCenter('已拒绝申请');
        });
      });
    },
  });
}
