// "/rechargeAp": the store's products, the agreement and the purchase button.
import './recharge_ap_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { whiteColor } from '@/ZKTools/zk_tools';
import { RechargeGrid } from '../recharge/recharge_grid';
import { WalletStatePage } from '../wallet_state_page';
import { formatStorePrice, RechargeAPController } from './recharge_ap_controller';

/**
 * As an observer it renders again when an observable read during its own render changes. Selecting
 * a tile replaces the products array in the controller, which matters because that field is
 * tracked by reference and not by its items.
 */
const RechargeAPPage = observer(function RechargeAPPage() {
  const c = useController(RechargeAPController);
  // The body is passed as a function, so tiles and checkbox are worked out when it is called, not
  // when this element is created. Tiles map one to one from c.products, because onPick passes a
  // bare index to checkItem; filtering or sorting them here would select the wrong product. The
  // buy button is not disabled: clickRecharge itself handles a missing product, a missing
  // agreement and a purchase already running.
  return (
    <WalletStatePage
      testId="recharge-ap-page"
      title="充值"
      background={whiteColor}
      holder={c.pageState}
      bodyClassName="recharge-ap-body"
    >
      {() => (
        <>
          <div className="recharge-ap-products">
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
          <div className="recharge-ap-agreement">
            <TextButton
              className="recharge-ap-agree"
              data-testid="recharge-agree"
              aria-pressed={c.agree}
              onClick={() => c.toggleAgree()}
            >
              <img
                src={c.agree ? 'assets/img/ic_checkbox_checked.png' : 'assets/img/ic_checkbox_normal.png'}
                alt=""
                width={18}
                height={18}
              />
              <span>{' 我已阅读并同意'}</span>
            </TextButton>
            <TextButton className="recharge-ap-link" onClick={() => void c.clickServices()}>
              《充值服务协议》
            </TextButton>
          </div>
          <TextButton className="recharge-ap-buy" onClick={() => void c.clickRecharge()}>
            充值
          </TextButton>
        </>
      )}
    </WalletStatePage>
  );
});

export default RechargeAPPage;
