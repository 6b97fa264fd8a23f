// "/bill/detail": the signed amount, the state, how and when it was paid, the goods and the order number.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { RowLine } from '@/weight/section_lines';
import { RightArrow } from '../right_arrow';
import { formatSeconds } from '../wallet_format';
import { BillDetailLogic } from './bill_detail_logic';
import { BillOrderStatusExt } from './bill_order_status';
import type { OCBanlanceDetailModel } from './oc_banlance_detail_model';
import './bill_detail_page.css';

/**
 * Only a recharge is paid from outside; other kinds read 星币 whatever their pay type. A recharge
 * without an order, or with a pay type other than wechatpay, reads 支付宝.
 */
export function payMethodText(bill: OCBanlanceDetailModel): string {
  if (bill.type !== 'Recharge') return '星币';
  return bill.order?.payType === 'wechatpay' ? '微信' : '支付宝';
}

/**
 * The model gives an absent sn as the text "null", so that word has to be caught here along with
 * the empty text, or it would appear on the page.
 */
export function orderNumberText(bill: OCBanlanceDetailModel): string {
  if (!bill.order) return '';
  const sn = bill.order.sn;
  return sn === '' || sn === 'null' ? '单号生成中...' : sn;
}

/**
 * One label and value line. The arrow and the tap are set separately: canGoDeep only draws the
 * arrow, callBack alone makes the line react. The label is part of the test id, so it should stay
 * unique on the page.
 */
function BuildText({
  label,
  value,
  canGoDeep = false,
  callBack,
}: {
  label: string;
  value: string;
  canGoDeep?: boolean;
  callBack?: () => void;
}): ReactNode {
  return (
    <div
      data-testid={`bill-line-${label}`}
      onClick={callBack}
      role={callBack ? 'button' : undefined}
      className="bill-detail-line"
    >
      <span className="bill-detail-label">{label}</span>
      <span className="bill-detail-value">{value}</span>
      {canGoDeep && <RightArrow />}
    </div>
  );
}

/**
 * The observer redraws when setBill replaces the bill and its state index. Before that the empty
 * model is drawn, with no amount and state 已完成.
 */
const BillDetailPage = observer(function BillDetailPage() {
  const c = useController(BillDetailLogic);
  const bill = c.bill;
  // Income gets a plus sign in front; other amounts are printed as sent, so a minus has to be in
  // the text already.
  const money = bill.money ?? '';
  return (
    <div data-testid="bill-detail-page" className="bill-detail-page">
      <AppBar title="账单详情" />
      <div className="bill-detail-head">
        <div className="bill-detail-money">
          <span data-testid="bill-amount" className="bill-detail-amount">
            {bill.isIncome ? `+${money}` : money}
          </span>
          <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
        </div>
        <div
          data-testid="bill-state"
          className="bill-detail-state"
          style={{ color: BillOrderStatusExt.stateColor(c.stateIndex) }}
        >
          {BillOrderStatusExt.status(c.stateIndex)}
        </div>
      </div>
      <RowLine margin="0 20px" />
      <BuildText label="付款方式" value={payMethodText(bill)} />
      <BuildText label="支付时间" value={formatSeconds(bill.createtime, 'YYYY年MM月DD日 HH时mm分ss秒')} />
      <BuildText label="商品" value={bill.title ?? ''} />
      <BuildText
        label="订单编号"
        value={orderNumberText(bill)}
        canGoDeep={bill.type !== 'Recharge'}
        callBack={() => c.handleClickOrder()}
      />
    </div>
  );
});

export default BillDetailPage;
