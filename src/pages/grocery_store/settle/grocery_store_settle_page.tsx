// "/grocerystore/settle": the created order's goods and amounts, the wallet as the pay method, the agreement
// tick and "确认支付".
import './grocery_store_settle_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { IconButton, TextButton } from '@/weight/text_button';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { GroceryStoreSettleController } from './grocery_store_settle_controller';

/**
 * A plain path rather than an import: the browser resolves it at run time, so the build does not
 * notice if the picture is moved or renamed.
 */
const STAR = 'assets/img/icon_star_pay.png';

/**
 * The controller starts with an empty order and swaps in the created one as a whole, which is what
 * redraws this card; changing a field inside the order would not, as only the reference is
 * observed. Until then the texts are blank, the count reads "x" (with `num` "5" it becomes "x5"),
 * the service charge reads 0 and the picture is left out, so no address is built from a missing
 * value.
 */
const GoodsCard = observer(function GoodsCard({ c }: { c: GroceryStoreSettleController }) {
  const order = c.settleOrder;
  return (
    <div className="settle-card" data-testid="settle-goods">
      <div className="settle-card-title">商品信息</div>
      <div className="settle-goods">
        <span className="settle-picture">
          {order.goodsImage !== undefined && <img src={appendImgUrl(order.goodsImage)} alt="" />}
        </span>
        <div className="settle-goods-text">
          <div className="settle-goods-head">
            <span className="settle-goods-title">{order.goodsTitle ?? ''}</span>
            <span className="settle-num">{`x${order.num ?? ''}`}</span>
          </div>
          <div className="settle-sku">{order.goodsSku?.name ?? ''}</div>
          <div className="settle-fees">
            <span className="settle-coin">
              <img src={STAR} alt="" width={14} height={14} />
              {order.goodsFee ?? ''}
            </span>
            <span className="settle-service">
              服务费
              <img src={STAR} alt="" width={10} height={10} />
              <span className="settle-coin-text">{order.discountFee ?? 0}</span>
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The wallet is the only method, so its radio is fixed as checked and has no handler. With no user
 * record or no balance in it the label reads "星币支付()". The tick's picture and its `aria-pressed`
 * both follow `c.agreed`, so they cannot disagree.
 */
const SettleBody = observer(function SettleBody({ c }: { c: GroceryStoreSettleController }) {
  // The session's record as last loaded; the payment check does not refresh it.
  const money = ZKManager.shared.userInfo?.money ?? '';
  // The pay button stays enabled without the tick and during a payment: `clickPay` answers the
  // first with a toast, and its guard handles repeated taps.
  return (
    <div className="settle-body">
      <GoodsCard c={c} />
      <div className="settle-card">
        <div className="settle-card-title">支付方式</div>
        <div className="settle-method">
          <img src={STAR} alt="" width={18} height={18} />
          <span className="settle-method-text">{`星币支付(${money})`}</span>
          <span className="settle-radio" role="radio" aria-checked="true" />
        </div>
      </div>
      <div className="settle-agree">
        <IconButton label="同意购买协议" aria-pressed={c.agreed} onClick={() => c.checkClick()}>
          <img
            src={c.agreed ? 'assets/img/select.png' : 'assets/img/unselect.png'}
            alt=""
            width={20}
            height={20}
          />
        </IconButton>
        <span className="settle-agree-text">我已阅读并同意</span>
        <TextButton className="settle-agreement" onClick={() => void c.seeUserProtocol()}>
          购买协议
        </TextButton>
      </div>
      <TextButton className="settle-pay" onClick={() => void c.clickPay()}>
        确认支付
      </TextButton>
    </div>
  );
});

/**
 * Showing this page has an effect on the server, since its controller creates an order when it is
 * initialised. The component itself reads no observable value; the redraws happen in the body and
 * the goods card.
 */
const GroceryStoreSettlePage = observer(function GroceryStoreSettlePage() {
  const c = useController(GroceryStoreSettleController);
  return (
    <div className="grocery-store-settle-page" data-testid="grocery-store-settle-page">
      <AppBar title="确认订单" />
      <SettleBody c={c} />
    </div>
  );
});

export default GroceryStoreSettlePage;
