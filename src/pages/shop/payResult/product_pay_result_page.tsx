// "/pay/result": the outcome of a goods payment, with the way on to the orders or back to pay again.
import './product_pay_result_page.css';
import { observer } from 'mobx-react-lite';
import payFail from '@/assets/img/bg_pay_fail.svg';
import paySuccess from '@/assets/img/bg_pay_success.svg';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { TextButton } from '@/weight/text_button';
import { ProductPayResultController } from './product_pay_result_controller';

/**
 * Draws both outcomes with one layout. As an observer it renders again when onReady sets the
 * result, which can turn the first frame's false into true.
 */
const ProductPayResultPage = observer(function ProductPayResultPage() {
  const c = useController(ProductPayResultController);
  // One value picks the title, picture, text and button label, so they cannot disagree within a
  // render. clickButton branches on the same field, which keeps "查看订单" and "重新支付" in step with
  // what a tap does.
  const ok = c.result;
  return (
    <div className="product-pay-result-page" data-testid="product-pay-result-page">
      <AppBar title={<span className="pay-result-bar-title">{ok ? '支付成功' : '支付失败'}</span>} />
      <div className="pay-result-body">
        <img className="pay-result-picture" src={ok ? paySuccess : payFail} alt="" width={160} height={112} />
        <div className="pay-result-text">{ok ? '支付成功' : '支付失败'}</div>
        <TextButton className="pay-result-button" onClick={() => c.clickButton()}>
          {ok ? '查看订单' : '重新支付'}
        </TextButton>
      </div>
    </div>
  );
});

export default ProductPayResultPage;
