// "/mine/mycontract/detail": "约稿详情" for the buyer: the stages, the order card, the delivered pictures with
// "下载", the requirements and pictures, the slot, and the bottom bar of the order's state.
import './my_contract_detail_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { stagesShown } from '@/pages/contract_manage/detail/contract_order_detail_controller';
import {
  BarButton,
  BarLeft,
  DetailAppBar,
  ManuscriptRows,
  OrderCard,
  RefundAmount,
  RequirementCard,
  SlotCard,
} from '@/pages/contract_manage/detail/contract_order_sections';
import { StageRow } from '@/pages/contract_manage/detail/contract_stage_views';
import { usePerOpeningController } from '@/pages/route_tags';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { type BuyerBarPart, buyerBarParts } from './buyer_bottom_bar';
import { MyContractDetailController } from './my_contract_detail_controller';

/**
 * Draws the parts that `buyerBarParts` names for the order's codes and passes each tap to the
 * controller. Being an observer, it draws again when the observable codes it read change. For
 * status 4, aftersale_status 1 and type '1' it shows the tip and the refund amount on the left,
 * then "拒绝" and "同意" on the right.
 */
export const BuyerBottomBar = observer(function BuyerBottomBar({ c }: { c: MyContractDetailController }) {
  // A set, as the parts are just looked up here: the order on screen is that of the elements
  // below, not that of the list.
  const parts = new Set(buyerBarParts(c.barCodes));
  // Undefined when the order has no after-sale record; the amount is drawn solely with
  // `proposedRefund` or `agreedRefund`.
  const refund = c.model.aftersale?.refundFee;
  // Gives null for an absent part, which React draws as nothing. Typing the key as `BuyerBarPart`
  // makes a misspelt part a compile error instead of a button that never shows.
  const button = (key: BuyerBarPart, label: string, filled: boolean, onTap: () => void): ReactNode =>
    parts.has(key) ? <BarButton key={key} label={label} filled={filled} onTap={onTap} /> : null;
  return (
    <div className="contract-order-bar" data-testid="contract-order-bar">
      <BarLeft
        more={parts.has('more')}
        onMore={() => c.clickBottomMore()}
        tips={parts.has('statusTips') ? c.getStatusTips() : undefined}
      >
        {parts.has('proposedRefund') ? <RefundAmount amount={refund} /> : null}
      </BarLeft>
      <span className="contract-order-bar-gap" />
      {button('confirmNode', '确认画稿节点', true, () => c.remindSend())}
      {button('refuseQuote', '拒绝报价', true, () => c.rejectContractPrice())}
      {button('pay', '去支付', true, () => void c.goToPayPainter())}
      {button('remind', '提醒发货', true, () => void c.clickAlertShipping())}
      {button('confirmProgress', '确认进度', true, () => c.clickConfirmProgress())}
      {parts.has('agreedRefund') ? <RefundAmount amount={refund} /> : null}
      {button('recall', '撤回申请', false, () => c.clickCancelRefund())}
      {button('reapply', '重新申请', true, () => c.clickApplyRefund())}
      {button('refuseWithdrawal', '拒绝', false, () => c.clickRefuseReason())}
      {button('agreeWithdrawal', '同意', true, () => c.clickAgreeDisloveOrder())}
    </div>
  );
});

/**
 * Lays out the order from the controller's model and hands the taps back to the controller, the
 * bar being a separate observer.
 */
const MyContractDetailPage = observer(function MyContractDetailPage() {
  const c = usePerOpeningController(MyContractDetailController);
  // Read afresh at each drawing rather than kept, so a model put in by a reload is the one shown.
  const m = c.model;
  // One answer governs both the stage row and the delivered pictures, so the two appear and
  // disappear together.
  const showStages = stagesShown(m);
  return (
    <div className="contract-order-page" data-testid="my-contract-detail-page">
      <DetailAppBar avatar={m.painter?.avatar} label="联系画师" onChat={() => c.clickChatPainter()} />
      <div className="contract-order-body">
        {showStages ? <StageRow items={m.item ?? []} /> : null}
        <OrderCard
          m={m}
          refundLabel="申请退款"
          onHistory={() => c.clickNegotiationHistory()}
          onRefund={() => c.clickApplyRefund()}
        />
        {showStages ? (
          <section className="contract-order-card" data-testid="delivered-pictures">
            <div className="contract-order-heading">发货稿件</div>
            <ManuscriptRows
              m={m}
              trailing={(row) => (
                <TextButton
                  className="my-contract-download"
                  onClick={() => void c.downloadImg(appendImgUrl(row.image ?? ''))}
                >
                  下载
                </TextButton>
              )}
            />
          </section>
        ) : null}
        <RequirementCard m={m} onPhotos={(urls, index) => c.openPhotos(urls, index)} />
        <SlotCard m={m} />
        <div className="contract-order-bottom-space" />
      </div>
      <BuyerBottomBar c={c} />
    </div>
  );
});

export default MyContractDetailPage;
