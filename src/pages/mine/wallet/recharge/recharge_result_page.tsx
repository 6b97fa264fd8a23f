// "/mine/wallet/recharge/result": a success picture and a way back; kept registered, nothing opens it.
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { AppBar } from '@/weight/app_bar';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';
import { RechargeResultController } from './recharge_result_controller';

export default function RechargeResultPage() {
  useController(RechargeResultController);
  return (
    <div data-testid="recharge-result-page" style={{ minHeight: '100%', background: '#FFFFFF' }}>
      <AppBar title="充值成功" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80 }}>
        <img src="assets/img/recharge_success.png" alt="" width={160} height={112} />
        <div style={{ marginTop: 20, fontSize: 17, color: text3Color }}>充值成功</div>
        <button
          type="button"
          onClick={() => nav.back()}
          style={{
            marginTop: 30,
            padding: '8px 40px',
            borderRadius: 20,
            border: `1px solid ${themeColor}`,
            background: 'transparent',
            color: themeColor,
            fontSize: 15,
            cursor: 'pointer',
          }}
        >
          返回
        </button>
      </div>
    </div>
  );
}
