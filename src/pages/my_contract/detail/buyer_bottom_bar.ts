// Which parts the buyer's order detail shows in its bottom bar, by the order's codes and the current after-sale
// record's type; several can show at once.
import type { BarCodes } from '@/pages/contract_manage/detail/detail_bottom_bar';

export type BuyerBarPart =
  | 'more'
  | 'statusTips'
  | 'proposedRefund'
  | 'confirmNode'
  | 'refuseQuote'
  | 'pay'
  | 'remind'
  | 'confirmProgress'
  | 'agreedRefund'
  | 'recall'
  | 'reapply'
  | 'refuseWithdrawal'
  | 'agreeWithdrawal';

export function buyerBarParts({
  status,
  itemStatus,
  aftersaleStatus,
  aftersaleType,
}: BarCodes): BuyerBarPart[] {
  const parts: BuyerBarPart[] = [];
  const withdrawalAsked = aftersaleStatus === 1 && aftersaleType === '1';
  const refundRefused = aftersaleStatus === -1 && aftersaleType === '0';
  if (status === 2 || status === 3) parts.push('more');
  else {
    parts.push('statusTips');
    if (withdrawalAsked) parts.push('proposedRefund');
  }
  if ((itemStatus === 1 && aftersaleStatus === 0) || aftersaleStatus === -2) parts.push('confirmNode');
  if (status === 1) parts.push('refuseQuote', 'pay');
  if (itemStatus === 2) parts.push('remind', 'confirmProgress');
  if (aftersaleStatus === 2 && aftersaleType === '0') parts.push('agreedRefund');
  if (refundRefused) parts.push('recall', 'reapply');
  if (withdrawalAsked) parts.push('refuseWithdrawal', 'agreeWithdrawal');
  return parts;
}

/** The status text at the bar's left for every status but 2 and 3; none yet reads as ended. */
export function buyerStatusTips(codes: BarCodes): string {
  switch (codes.status) {
    case 0:
      return '已发起,等待画师确认';
    case -1:
      return '已拒绝邀请';
    case 1:
      return '画师已同意,并报价';
    case 4: {
      const refund = codes.aftersaleType === '0';
      if (codes.aftersaleStatus === 1) return refund ? '已申请终止约稿,待画师同意' : '画师申请终止交易';
      if (codes.aftersaleStatus === -1) return refund ? '画师拒绝退款' : '已拒绝申请';
      if (codes.aftersaleStatus === 2) return refund ? '画师已同意终止约稿' : '已同意退款';
      return '';
    }
    default:
      return '约稿结束';
  }
}
