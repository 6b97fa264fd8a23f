// The screen of "/pay/result".
import './product_pay_result_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ProductPayResultController } from './product_pay_result_controller';

const ProductPayResultPage = observer(function ProductPayResultPage() {
  useController(ProductPayResultController);
  return (
    <div className="product-pay-result-page" data-testid="product-pay-result-page">
      <AppBar title="" />
    </div>
  );
});

export default ProductPayResultPage;
