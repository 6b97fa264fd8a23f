// The sections both commission order details draw: the bar with the other side's pill, the order card, the
// delivered pictures, the requirements with both picture grids, and the slot card.
import './contract_manage_detail_page.css';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type {
  ContractDetailItem,
  ContractDetailModel,
} from '@/pages/my_contract/detail/contract_detail_model';
import { nav } from '@/platform/route/nav';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { ClockIcon, ClothingIcon, GoldStar, MoreCircle, RoundPicture } from '../contract_order_views';
import { manuscriptRows } from './contract_order_detail_controller';

export const STAR_COIN = 'assets/img/icon_star_pay.png';

export const seconds = (time: number | undefined, format: string) => dayjs.unix(time ?? 0).format(format);

/** "约稿详情" between the back arrow and the pill that opens the chat with the other side. */
export function DetailAppBar({
  avatar,
  label,
  onChat,
}: {
  avatar?: string;
  label: string;
  onChat: () => void;
}) {
  return (
    <div className="contract-order-appbar">
      <IconButton label="返回" className="contract-order-back" onClick={() => nav.back()}>
        <img src="assets/img/icon_back_black.png" alt="" width={18} height={18} />
      </IconButton>
      <span className="contract-order-appbar-title">约稿详情</span>
      <TextButton className="contract-order-chat" onClick={onChat}>
        <RoundPicture src={avatar} size={26} />
        {label}
      </TextButton>
    </div>
  );
}

/**
 * The buyer, the title, the time, the price, the deadline and category with the chips ("协商历史" in after-sale,
 * the side's refund or withdrawal while the order runs), the note.
 */
export function OrderCard({
  m,
  refundLabel,
  onHistory,
  onRefund,
}: {
  m: ContractDetailModel;
  refundLabel: string;
  onHistory: () => void;
  onRefund: () => void;
}) {
  return (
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
        <span>{m.gaowei?.categoryName ?? ''}</span>
        <span className="contract-order-bar-gap" />
        {m.status === 4 ? (
          <TextButton className="contract-order-pill" onClick={onHistory}>
            协商历史
          </TextButton>
        ) : null}
        {m.status === 2 ? (
          <TextButton className="contract-order-pill" onClick={onRefund}>
            {refundLabel}
          </TextButton>
        ) : null}
      </div>
      <div className="contract-order-note">
        备注：交稿时间可能会随修改稿件时间改变，延迟交稿线下协商内容和时间
      </div>
    </section>
  );
}

/** One row per delivered picture; `trailing` adds the side's control at the row's right end. */
export function ManuscriptRows({
  m,
  trailing,
}: {
  m: ContractDetailModel;
  trailing?: (row: ContractDetailItem) => ReactNode;
}) {
  return (
    <>
      {manuscriptRows(m.item).map((row, index) => (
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
          {trailing?.(row)}
        </div>
      ))}
    </>
  );
}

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

/** The requirements, the buyer's reference pictures and the painter's examples; a tile opens the browser. */
export function RequirementCard({
  m,
  onPhotos,
}: {
  m: ContractDetailModel;
  onPhotos: (urls: readonly string[], index: number) => void;
}) {
  const examples = m.gaowei?.images ?? [];
  return (
    <section className="contract-order-card">
      <div className="contract-order-heading">需求详情</div>
      <div className="contract-order-describe">{m.describe ?? ''}</div>
      <LabelRow label="稿件用途" value={m.purpose} />
      <LabelRow label="画师发布权限" value={m.painterPermissions} />
      <LabelRow label="尺寸规格" value={m.size} />
      <LabelRow label="格式要求" value={m.format} />
      <div className="contract-order-heading">稿件参考图</div>
      <PictureGrid urls={m.images} onTap={(index) => onPhotos(m.images, index)} />
      <div className="contract-order-heading">画师例图</div>
      <PictureGrid urls={examples} onTap={(index) => onPhotos(examples, index)} />
    </section>
  );
}

/** "约稿信息": the slot's title and text, its painter, price per picture and days to finish. */
export function SlotCard({ m }: { m: ContractDetailModel }) {
  const slot = m.gaowei;
  return (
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

/** A control of the bottom bar: filled in the theme colour, or outlined in grey. */
export function BarButton({ label, filled, onTap }: { label: string; filled: boolean; onTap: () => void }) {
  return (
    <TextButton className={filled ? 'contract-order-filled' : 'contract-order-outline'} onClick={onTap}>
      {label}
    </TextButton>
  );
}

/** The bar's left end: the more button, or the status text with what stands under it. */
export function BarLeft({
  more,
  onMore,
  tips,
  children,
}: {
  more: boolean;
  onMore: () => void;
  /** Undefined when the status text is not shown. */
  tips: string | undefined;
  children?: ReactNode;
}) {
  return (
    <div className="contract-order-bar-left">
      {more ? (
        <IconButton label="更多" onClick={onMore}>
          <MoreCircle />
        </IconButton>
      ) : null}
      {tips === undefined ? null : (
        <div className="contract-order-tips">
          <span className="contract-order-tips-text">{tips}</span>
          {children}
        </div>
      )}
    </div>
  );
}
