// The bill's states 1 to 7, looked up by state minus 1; a state outside the table has no text.
import { incomeColor, pendingColor, refusedColor } from '../wallet_format';

const STATES: ReadonlyArray<{ text: string; color: string }> = [
  { text: '已完成', color: incomeColor },
  { text: '进行中', color: pendingColor },
  { text: '退款中', color: pendingColor },
  { text: '已退款', color: pendingColor },
  { text: '已拒绝', color: refusedColor },
  { text: '已撤销', color: pendingColor },
  { text: '已成功', color: incomeColor },
];

const UNKNOWN_COLOR = '#999999';

export const BillOrderStatusExt = {
  status(index: number): string {
    return STATES[index]?.text ?? '';
  },
  stateColor(index: number): string {
    return STATES[index]?.color ?? UNKNOWN_COLOR;
  },
};
