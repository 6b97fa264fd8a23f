// "/mine/wallet/recharge": packages, an amount and the button that opens the pay-method sheet.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { bgColor, text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { WalletStatePage } from '../wallet_state_page';
import { RechargeController } from './recharge_controller';
import { RechargeGrid } from './recharge_grid';

const card = { background: '#FFFFFF', borderRadius: 8, padding: 15, margin: '10px 15px 0' } as const;

const RechargePage = observer(function RechargePage() {
  const c = useController(RechargeController);
  return (
    <WalletStatePage testId="recharge-page" title="充值" background={bgColor} holder={c.pageState}>
      {() => (
        <>
          <div style={card}>
            <div style={{ fontSize: 16, color: text3Color, marginBottom: 12 }}>请选择充值金额</div>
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
          <div style={card}>
            <div style={{ fontSize: 14, color: text3Color }}>充值星币</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
              <span style={{ fontSize: 24, color: text3Color }}>¥</span>
              <input
                data-testid="recharge-amount"
                value={c.amount}
                onChange={(e) => c.setAmount(e.target.value)}
                placeholder="请输入充值金额"
                inputMode="decimal"
                enterKeyHint="done"
                onKeyDown={(e) => {
                  if (e.key === 'Enter') e.currentTarget.blur();
                }}
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  outline: 'none',
                  fontSize: 17,
                  color: text3Color,
                }}
              />
            </div>
          </div>
          <style>{`[data-testid="recharge-amount"]::placeholder{color:${text9Color}}`}</style>
          <button
            type="button"
            onClick={() => c.clickPayMethod()}
            style={{
              margin: '30px 15px',
              height: 50,
              borderRadius: 25,
              border: 'none',
              background: themeColor,
              color: '#FFFFFF',
              fontSize: 12,
              cursor: 'pointer',
            }}
          >
            立即充值
          </button>
        </>
      )}
    </WalletStatePage>
  );
});

export default RechargePage;
