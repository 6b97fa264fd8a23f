// "/mine/wallet/recharge": packages, an amount and the button that opens the pay-method sheet.
import './recharge_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { bgColor } from '@/ZKTools/zk_tools';
import { WalletStatePage } from '../wallet_state_page';
import { RechargeController } from './recharge_controller';
import { RechargeGrid } from './recharge_grid';

/**
 * The amount has one source, c.amount: a tile tap writes the package's price there and typing
 * writes the field's text, so the input shows '30' after a package priced 30 is picked. Typing
 * leaves the tile selection as it is. Tile keys join id and index because an id defaults to 0 and
 * may repeat: two packages without one get '0-0' and '0-1'.
 */
const RechargePage = observer(function RechargePage() {
  const c = useController(RechargeController);
  return (
    <WalletStatePage testId="recharge-page" title="充值" background={bgColor} holder={c.pageState}>
      {() => (
        <>
          <div className="recharge-card">
            <div className="recharge-heading">请选择充值金额</div>
            <RechargeGrid
              tiles={c.items.map((item, i) => ({
                key: `${item.id}-${i}`,
                title: item.title,
                price: item.price,
                selected: item.isSelected,
              }))}
              onPick={(i) => c.checkItem(i)}
            />
          </div>
          <div className="recharge-card">
            <div className="recharge-label">充值星币</div>
            <div className="recharge-amount-row">
              <span className="recharge-currency">¥</span>
              <input
                data-testid="recharge-amount"
                className="recharge-amount"
                value={c.amount}
                onChange={(e) => c.setAmount(e.target.value)}
                placeholder="请输入充值金额"
                inputMode="decimal"
                enterKeyHint="done"
                onKeyDown={(e) => {
                  // Enter only takes the focus off the field, which puts the on-screen keyboard
                  // away; paying still needs a tap on the button.
                  if (e.key === 'Enter') e.currentTarget.blur();
                }}
              />
            </div>
          </div>
          <TextButton className="recharge-pay" onClick={() => c.clickPayMethod()}>
            立即充值
          </TextButton>
        </>
      )}
    </WalletStatePage>
  );
});

export default RechargePage;
