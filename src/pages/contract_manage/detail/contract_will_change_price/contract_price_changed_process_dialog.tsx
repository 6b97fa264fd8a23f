// `ContractPriceChangedProcessDialogView`: the other side's pending price change with "拒绝" and "同意".
import './contract_price.css';
import { realNumberText } from '@/pages/publish_home/form_numbers';
import { TextButton } from '@/weight/text_button';
import type { ContractPriceChangedProcessModel } from './contract_price_models';
import { PriceCalcBox } from './price_calc_box';

export function ContractPriceChangedProcessDialogView({
  change,
  onReject,
  onAgree,
}: {
  change: ContractPriceChangedProcessModel;
  onReject: () => void;
  onAgree: () => void;
}) {
  const raise = change.type === 1;
  const price = realNumberText(change.price);
  return (
    <div className="contract-price-sheet" data-testid="price-change-sheet">
      <div className="contract-price-sheet-head">{raise ? '增加金额' : '减少金额'}</div>
      <div className="contract-price-sheet-amount">￥{price}</div>
      {/* A lowering's node balance is not in the pending change, so its row stays out rather than show the new total. */}
      <PriceCalcBox
        raise={raise}
        current={change.currentPrice}
        amount={price}
        total={realNumberText(change.totalPrice)}
      />
      <div className="contract-price-sheet-buttons">
        <TextButton className="contract-price-reject" onClick={onReject}>
          拒绝
        </TextButton>
        <TextButton className="contract-price-agree" onClick={onAgree}>
          同意
        </TextButton>
      </div>
    </div>
  );
}
