// "/shop/product/create/order": "确认订单", the static create-order screen: the goods, the payment method, the
// agreement and "确认支付"; every text and picture is a constant.
import './shop_product_create_order_page.css';
import { observer } from 'mobx-react-lite';
import themeCheck from '@/assets/img/theme_check.svg';
import { SAMPLE_PRODUCT_PICTURES } from '@/pages/shop/detail/sample_product_pictures';
import { CoinIcon, STATIC_PRICE, STATIC_TITLE } from '@/pages/shop/detail/static_product_view';
import { useController } from '@/platform/route/hooks';
import { IconButton, TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { ShopProductCreateOrderController } from './shop_product_create_order_controller';

/**
 * Has to be an observer: the agreement icon and its alt text depend on the controller's observable
 * agreed, and a plain component would keep showing the unselected icon after checkClick had
 * flipped the value.
 */
const ShopProductCreateOrderPage = observer(function ShopProductCreateOrderPage() {
  // The controller holds the agreement flag and the tap handlers, so this component keeps no state
  // of its own. The handlers below are wrapped in arrow functions because the controller's methods
  // are not bound: checkClick passed bare would lose the this it needs to reach agreed.
  const c = useController(ShopProductCreateOrderController);
  // The price and the service fee both print STATIC_PRICE, so 210 appears twice, and changing that
  // constant also changes the product page and the spec sheet. The quantity, the variant and the
  // 23.00 beside the payment method are literals in this markup, tied neither to that price nor to
  // the option picked in the spec sheet.
  return (
    <TitledPage testId="shop-product-create-order-page" title="确认订单" background={bgColor}>
      <div className="static-order-body">
        <div className="static-order-card">
          <div className="static-order-heading">商品信息</div>
          <div className="static-order-goods">
            <img className="static-order-picture" src={SAMPLE_PRODUCT_PICTURES[0]} alt="" />
            <div className="static-order-texts">
              <div className="static-order-title-row">
                <span className="static-order-title">{STATIC_TITLE}</span>
                <span>X1</span>
              </div>
              <span className="static-order-grey">黄色线稿</span>
              <div className="static-order-price-row">
                <span className="static-order-price">
                  <CoinIcon />
                  {STATIC_PRICE}
                </span>
                <span className="static-order-fee">
                  <span className="static-order-grey">服务费</span>
                  <CoinIcon size={12} />
                  <span className="static-order-price">{STATIC_PRICE}</span>
                </span>
              </div>
            </div>
          </div>
        </div>
        <div className="static-order-card">
          <div className="static-order-heading">支付方式</div>
          <div className="static-order-pay">
            <CoinIcon />
            <span className="static-order-pay-name">星币支付(23.00)</span>
            <img src={themeCheck} alt="已选" width={16} height={16} />
          </div>
        </div>
        <div className="static-order-agree">
          <IconButton label="同意购买协议" onClick={() => c.checkClick()}>
            <img
              src={c.agreed ? 'assets/img/select.png' : 'assets/img/unselect.png'}
              alt={c.agreed ? '已同意' : '未同意'}
              width={14}
              height={14}
            />
          </IconButton>
          <span>提交订单表示同意</span>
          <TextButton className="static-order-link" onClick={() => c.clickBuyAgree()}>
            《购买协议》
          </TextButton>
        </div>
      </div>
      <div className="static-order-bar">
        <TextButton className="static-order-submit" onClick={() => c.clickSub()}>
          确认支付
        </TextButton>
      </div>
    </TitledPage>
  );
});

/**
 * The page is the module's default export, while the controller stays a named one that the binding
 * and this page share.
 */
export default ShopProductCreateOrderPage;
