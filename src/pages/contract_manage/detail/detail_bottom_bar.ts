// Which parts the painter's order detail shows in its bottom bar, by the order's codes and the current
// after-sale record's type; several can show at once.
export interface BarCodes {
  status?: number;
  itemStatus?: number;
  aftersaleStatus?: number;
  /** The current after-sale record's type, "" when absent. */
  aftersaleType: string;
}

export type BarPart =
  | 'more'
  | 'statusTips'
  | 'refuseInvite'
  | 'acceptInvite'
  | 'upload'
  | 'remind'
  | 'refuseRefund'
  | 'agreeRefund'
  | 'recall'
  | 'reapply'
  | 'refundAmount';

export function bottomBarParts({ status, itemStatus, aftersaleStatus, aftersaleType }: BarCodes): BarPart[] {
  const parts: BarPart[] = [];
  const buyerRefundPending = aftersaleStatus === 1 && aftersaleType === '0';
  if (status === 2 || status === 3) parts.push('more');
  else if (buyerRefundPending) parts.push('statusTips');
  if (status === 0) parts.push('refuseInvite', 'acceptInvite');
  if ((status === 2 && itemStatus === 1 && aftersaleStatus === 0) || aftersaleStatus === -2)
    parts.push('upload');
  if (itemStatus === 2) parts.push('remind');
  if (buyerRefundPending) parts.push('refuseRefund', 'agreeRefund');
  if (aftersaleStatus === -1 && aftersaleType === '1') parts.push('recall', 'reapply');
  if (aftersaleStatus === 1 && aftersaleType === '1') parts.push('refundAmount');
  return parts;
}
