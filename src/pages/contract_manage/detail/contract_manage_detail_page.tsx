// "/mine/contractmanage/detail": "约稿详情", the stages, the order card, the delivered manuscripts, the buyer's
// requirements and pictures, the slot, and the bottom bar of the order's state.
import './contract_manage_detail_page.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePerOpeningController } from '@/pages/route_tags';
import { nav } from '@/platform/route/nav';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { ClockIcon, ClothingIcon, GoldStar, MoreCircle, RoundPicture } from '../contract_order_views';
import { ContractManageDetailController } from './contract_manage_detail_controller';
import { manuscriptRows, stagesShown } from './contract_order_detail_controller';
import { StageRow } from './contract_stage_views';
import { bottomBarParts } from './detail_bottom_bar';

const STAR_COIN = 'assets/img/icon_star_pay.png';

const seconds = (time: number | undefined, format: string) => dayjs.unix(time ?? 0).format(format);

function PictureGrid({ urls, onTap }: { urls: readonly string[]; onTap: (index: number) => void }) {
  return (
    <div className="contract-order-grid">
      {urls.map((url, index) => (
        <IconButton
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional and may repeat
          key={index}
          label={`图片${index + 1}`}
          className="contract-order-tile"
          onClick={() => onTap(index)}
        >
          <img src={appendImgUrl(url)} alt="" />
        </IconButton>
      ))}
    </div>
  );
}

function LabelRow({ label, value }: { label: string; value?: string }) {
  return (
    <div className="contract-order-label-row">
      <span>{label}</span>
      <span className="contract-order-label-value">{value ?? ''}</span>
    </div>
  );
}

/** "退稿费", a small star and the after-sale amount, in the coin colour. */
export function RefundAmount({ amount }: { amount?: string }) {
  return (
    <span className="contract-order-refund">
      退稿费
      <img src={STAR_COIN} alt="" width={14} height={14} />
      <span className="contract-order-refund-fee">{amount ?? ''}</span>
    </span>
  );
}

export const BottomBar = observer(function BottomBar({ c }: { c: ContractManageDetailController }) {
  const m = c.model;
  const parts = new Set(
    bottomBarParts({
      status: m.status,
      itemStatus: m.itemStatus,
      aftersaleStatus: m.aftersaleStatus,
      aftersaleType: c.aftersaleType,
    }),
  );
  const refund = m.aftersale?.refundFee;
  const button = (key: string, label: string, filled: boolean, onTap: () => void): ReactNode => (
    <TextButton
      key={key}
      className={filled ? 'contract-order-filled' : 'contract-order-outline'}
      onClick={onTap}
    >
      {label}
    </TextButton>
  );
  return (
    <div className="contract-order-bar" data-testid="contract-order-bar">
      <div className="contract-order-bar-left">
        {parts.has('more') ? (
          <IconButton label="更多" onClick={() => c.clickBottomMore()}>
            <MoreCircle />
          </IconButton>
        ) : null}
        {parts.has('statusTips') ? (
          <div className="contract-order-tips">
            <span className="contract-order-tips-text">{c.getStatusTips()}</span>
            <RefundAmount amount={refund} />
          </div>
        ) : null}
      </div>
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
  const c = usePerOpeningController(ContractManageDetailController);
  const m = c.model;
  const showStages = stagesShown(m);
  const slot = m.gaowei;
  return (
    <div className="contract-order-page" data-testid="contract-manage-detail-page">
      <div className="contract-order-appbar">
        <IconButton label="返回" className="contract-order-back" onClick={() => nav.back()}>
          <img src="assets/img/icon_back_black.png" alt="" width={18} height={18} />
        </IconButton>
        <span className="contract-order-appbar-title">约稿详情</span>
        <TextButton className="contract-order-chat" onClick={() => c.clickChatBuyer()}>
          <RoundPicture src={m.client?.avatar} size={26} />
          联系买家
        </TextButton>
      </div>
      <div className="contract-order-body">
        {showStages ? <StageRow items={m.item ?? []} /> : null}
        <section className="contract-order-card">
          <div className="contract-order-party">
            <RoundPicture src={m.client?.avatar} size={36} />
            <span>{m.client?.nickname ?? ''}</span>
          </div>
          <div className="contract-order-divider" />
          <div className="contract-order-title">{m.title ?? ''}</div>
          <div className="contract-order-time">发布时间 {seconds(m.createtime, 'YYYY-MM-DD HH:mm:ss')}</div>
          <div className="contract-order-price">
            <img src={STAR_COIN} alt="" width={16} height={16} />
            <span>{(m.status === 0 ? m.budget : m.totalFee) ?? ''}</span>
          </div>
          <div className="contract-order-meta">
            <ClockIcon />
            <span>截稿时间 {m.expirationDate ?? ''}</span>
            <ClothingIcon />
            <span>{slot?.categoryName ?? ''}</span>
            <span className="contract-order-bar-gap" />
            {m.status === 4 ? (
              <TextButton className="contract-order-pill" onClick={() => c.clickNegotiationHistory()}>
                协商历史
              </TextButton>
            ) : null}
            {m.status === 2 ? (
              <TextButton className="contract-order-pill" onClick={() => c.clickApplyChargeback()}>
                申请退单
              </TextButton>
            ) : null}
          </div>
          <div className="contract-order-note">
            备注：交稿时间可能会随修改稿件时间改变，延迟交稿线下协商内容和时间
          </div>
        </section>
        <section className="contract-order-card">
          <div className="contract-order-heading-row">
            <span className="contract-order-heading">发货稿件</span>
            {m.itemStatus === 2 ? (
              <TextButton className="contract-order-upload" onClick={() => void c.selImgClick()}>
                上传稿件
              </TextButton>
            ) : null}
          </div>
          {showStages
            ? manuscriptRows(m.item).map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are copies of stages, one per picture
                <div key={index} className="contract-order-manuscript">
                  <span className="contract-order-manuscript-pic">
                    <img src={appendImgUrl(row.image ?? '')} alt="" />
                    <span className="contract-order-manuscript-tag">{row.progressText ?? ''}</span>
                  </span>
                  <span className="contract-order-manuscript-text">
                    <span className="contract-order-manuscript-name">
                      {row.progressText ?? ''}
                      {row.fileName ?? ''}
                    </span>
                    <span className="contract-order-manuscript-time">
                      {seconds(row.uploadtime, 'YYYY-MM-DD HH:mm')}
                    </span>
                  </span>
                </div>
              ))
            : null}
        </section>
        <section className="contract-order-card">
          <div className="contract-order-heading">需求详情</div>
          <div className="contract-order-describe">{m.describe ?? ''}</div>
          <LabelRow label="稿件用途" value={m.purpose} />
          <LabelRow label="画师发布权限" value={m.painterPermissions} />
          <LabelRow label="尺寸规格" value={m.size} />
          <LabelRow label="格式要求" value={m.format} />
          <div className="contract-order-heading">稿件参考图</div>
          <PictureGrid urls={m.images} onTap={(index) => c.openPhotos(m.images, index)} />
          <div className="contract-order-heading">画师例图</div>
          <PictureGrid urls={slot?.images ?? []} onTap={(index) => c.openPhotos(slot?.images ?? [], index)} />
        </section>
        <section className="contract-order-card">
          <div className="contract-order-heading">约稿信息</div>
          <div className="contract-order-slot">
            <div className="contract-order-slot-title">{slot?.title ?? ''}</div>
            <div className="contract-order-describe">{slot?.content ?? ''}</div>
            <div className="contract-order-party">
              <RoundPicture src={m.painter?.avatar} size={36} />
              <span>{m.painter?.nickname ?? ''}</span>
            </div>
            <div className="contract-order-slot-line">
              <GoldStar />
              <span className="contract-order-slot-money">{slot?.money ?? ''}</span>元/张
              <span className="contract-order-bar-gap" />
              完成时间：{slot?.finishDays ?? ''}天
            </div>
          </div>
        </section>
        <div style={{ height: 100 }} />
      </div>
      <BottomBar c={c} />
    </div>
  );
});

export default ContractManageDetailPage;
