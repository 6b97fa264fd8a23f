// "稿酬计算": the current total, the node balance of a lowering, the change and the total after it.
import './contract_price.css';

export interface PriceCalcProps {
  raise: boolean;
  current: string;
  /** The node balance row, shown for a lowering when given. */
  balance?: string;
  amount: string;
  total: string;
}

function Row({ label, value, result = false }: { label: string; value: string; result?: boolean }) {
  return (
    <div className="contract-price-calc-row">
      <span>{label}</span>
      <span className={result ? 'contract-price-calc-result' : 'contract-price-calc-value'}>￥{value}</span>
    </div>
  );
}

export function PriceCalcBox({ raise, current, balance, amount, total }: PriceCalcProps) {
  return (
    <div className="contract-price-calc" data-testid="contract-price-calc">
      <div className="contract-price-calc-head">稿酬计算</div>
      <Row label="当前总稿酬" value={current} />
      {raise || balance === undefined ? null : <Row label="节点尾款" value={balance} />}
      <Row label={raise ? '增加金额' : '减少金额'} value={amount} />
      <Row label={raise ? '增加后总稿酬' : '减少后总稿酬'} value={total} result />
    </div>
  );
}
