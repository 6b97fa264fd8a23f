// "/mine/contractmanage/detail": "约稿详情", the stages, the order card, the delivered manuscripts, the buyer's
// requirements and pictures, the slot, and the bottom bar of the order's state.
import './contract_manage_detail_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePerOpeningController } from '@/pages/route_tags';
import { TextButton } from '@/weight/text_button';
import { ContractManageDetailController } from './contract_manage_detail_controller';
import { stagesShown } from './contract_order_detail_controller';
import {
  BarButton,
  BarLeft,
  DetailAppBar,
  ManuscriptRows,
  OrderCard,
  RefundAmount,
  RequirementCard,
  SlotCard,
} from './contract_order_sections';
import { StageRow } from './contract_stage_views';
import { bottomBarParts } from './detail_bottom_bar';

/**
 * `bottomBarParts` decides which parts show, while their order from left to right is fixed by the
 * markup below, whatever order the parts come in.
 */
export const BottomBar = observer(function BottomBar({ c }: { c: ContractManageDetailController }) {
  const m = c.model;
  // The type comes from the controller's kept after-sale record and the statuses from the latest
  // reply. After a load without an after-sale request the type may therefore be an older one
  // beside a status of 0.
  const parts = new Set(
    bottomBarParts({
      status: m.status,
      itemStatus: m.itemStatus,
      aftersaleStatus: m.aftersaleStatus,
      aftersaleType: c.aftersaleType,
    }),
  );
  // Taken from the latest order and not from the controller's kept record, so it is undefined when
  // that reply brought no after-sale record.
  const refund = m.aftersale?.refundFee;
  // `onTap` returns nothing, which is why the asynchronous actions below are wrapped in `void`;
  // their results reach the user through the controller's snackbars.
  const button = (key: string, label: string, filled: boolean, onTap: () => void): ReactNode => (
    <BarButton key={key} label={label} filled={filled} onTap={onTap} />
  );
  return (
    <div className="contract-order-bar" data-testid="contract-order-bar">
      <BarLeft
        more={parts.has('more')}
        onMore={() => c.clickBottomMore()}
        tips={parts.has('statusTips') ? c.getStatusTips() : undefined}
      >
        <RefundAmount amount={refund} />
      </BarLeft>
      <span className="contract-order-bar-gap" />
      {parts.has('refuseInvite') ? button('refuse', '拒绝', false, () => void c.clickRefuse()) : null}
      {parts.has('acceptInvite')
        ? button('accept', '接受邀请', true, () => void c.clickAcceptInvite())
        : null}
      {parts.has('upload') ? button('upload', '上传稿件', true, () => void c.selImgClick()) : null}
      {/* No request exists for the reminder; the button is shown as the state asks and does nothing. */}
      {parts.has('remind') ? button('remind', '提醒确认进度', false, () => undefined) : null}
      {parts.has('refuseRefund') ? button('refuseRefund', '拒绝', false, () => c.clickRefundRefuse()) : null}
      {parts.has('agreeRefund') ? button('agree', '同意', true, () => c.clickAgreeRefund()) : null}
      {parts.has('recall') ? button('recall', '撤回申请', false, () => c.clickCancelChargeback()) : null}
      {parts.has('reapply') ? button('reapply', '重新申请', true, () => c.clickApplyChargeback()) : null}
      {parts.has('refundAmount') ? <RefundAmount amount={refund} /> : null}
    </div>
  );
});

const ContractManageDetailPage = observer(function ContractManageDetailPage() {
  // Must be the per-opening hook, matching the binding, because two order details can lie on the
  // stack at once with different orders.
  const c = usePerOpeningController(ContractManageDetailController);
  // A load replaces `c.model` as a whole, and that replacement is what redraws the page; changing
  // a field inside the model would not.
  const m = c.model;
  // One flag governs both the stage row and the manuscripts. It is also true when the order has no
  // list at all, as before the first load, hence the empty array passed as a fallback to the stage
  // row.
  const showStages = stagesShown(m);
  // The upload entry beside "发货稿件" depends on `itemStatus` 2 alone, not on the bar's parts. It
  // calls the same `selImgClick` as the bar's button, so one guard covers taps on either.
  return (
    <div className="contract-order-page" data-testid="contract-manage-detail-page">
      <DetailAppBar avatar={m.client?.avatar} label="联系买家" onChat={() => c.clickChatBuyer()} />
      <div className="contract-order-body">
        {showStages ? <StageRow items={m.item ?? []} /> : null}
        <OrderCard
          m={m}
          refundLabel="申请退单"
          onHistory={() => c.clickNegotiationHistory()}
          onRefund={() => c.clickApplyChargeback()}
        />
        <section className="contract-order-card">
          <div className="contract-order-heading-row">
            <span className="contract-order-heading">发货稿件</span>
            {m.itemStatus === 2 ? (
              <TextButton className="contract-order-upload" onClick={() => void c.selImgClick()}>
                上传稿件
              </TextButton>
            ) : null}
          </div>
          {showStages ? <ManuscriptRows m={m} /> : null}
        </section>
        <RequirementCard m={m} onPhotos={(urls, index) => c.openPhotos(urls, index)} />
        <SlotCard m={m} />
        <div className="contract-order-bottom-space" />
      </div>
      <BottomBar c={c} />
    </div>
  );
});

export default ContractManageDetailPage;
