// "/rechargeAp": the store's products, the agreement and the purchase button.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { text9Color, themeColor } from '@/ZKTools/zk_tools';
import { RechargeGrid } from '../recharge/recharge_grid';
import { WalletStatePage } from '../wallet_state_page';
import { formatStorePrice, RechargeAPController } from './recharge_ap_controller';

const RechargeAPPage = observer(function RechargeAPPage() {
  const c = useController(RechargeAPController);
  return (
    <WalletStatePage
      testId="recharge-ap-page"
      title="充值"
      background={'#FFFFFF'}
      holder={c.pageState}
      bodyStyle={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      {() => (
        <>
          <div style={{ padding: 15 }}>
            <RechargeGrid
              tiles={c.products.map((p) => ({
                key: p.id,
                title: p.name,
                price: formatStorePrice(p.price),
                selected: p.isSelected,
              }))}
              onPick={(i) => c.checkItem(i)}
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', fontSize: 12 }}>
            <button
              type="button"
              data-testid="recharge-agree"
              aria-pressed={c.agree}
              onClick={() => c.toggleAgree()}
              style={{
                display: 'flex',
                alignItems: 'center',
                border: 'none',
                background: 'transparent',
                padding: 0,
                color: text9Color,
                fontSize: 12,
                cursor: 'pointer',
              }}
            >
              <img
                src={c.agree ? 'assets/img/ic_checkbox_checked.png' : 'assets/img/ic_checkbox_normal.png'}
                alt=""
                width={18}
                height={18}
              />
              <span>{' 我已阅读并同意'}</span>
            </button>
            <button
              type="button"
              onClick={() => void c.clickServices()}
              style={{
                border: 'none',
                background: 'transparent',
                padding: 0,
                color: themeColor,
                fontSize: 12,
                cursor: 'pointer',
              }}
            >
              《充值服务协议》
            </button>
          </div>
          <button
            type="button"
            onClick={() => void c.clickRecharge()}
            style={{
              margin: '10px 15px',
              height: 50,
              borderRadius: 25,
              border: 'none',
              background: themeColor,
              color: '#FFFFFF',
              fontSize: 15,
              cursor: 'pointer',
            }}
          >
            充值
          </button>
        </>
      )}
    </WalletStatePage>
  );
});

export default RechargeAPPage;
