// "/mine/wallet/recharge/result": a success picture and a way back; kept registered, nothing opens it.
import './recharge_result_page.css';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { AppBar } from '@/weight/app_bar';
import { TextButton } from '@/weight/text_button';
import { RechargeResultController } from './recharge_result_controller';

/**
 * Renders fixed markup: it receives no order or amount, so it reads "充值成功" whatever led here, and
 * its button does no more than step back through nav.
 */
export default function RechargeResultPage() {
  // The returned controller is dropped because the markup below is constant and reads no state
  // from it.
  useController(RechargeResultController);
  return (
    <div data-testid="recharge-result-page" className="recharge-result">
      <AppBar title="充值成功" />
      <div className="recharge-result-body">
        <img src="assets/img/recharge_success.png" alt="" width={160} height={112} />
        <div className="recharge-result-text">充值成功</div>
        <TextButton className="recharge-result-back" onClick={() => nav.back()}>
          返回
        </TextButton>
      </div>
    </div>
  );
}
