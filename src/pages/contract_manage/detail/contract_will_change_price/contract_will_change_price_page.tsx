// "/contract/will/change/price": "调整稿酬", the direction tiles, the amount, the calculation and "确定".
import './contract_will_change_price_page.css';
import { observer } from 'mobx-react-lite';
import { DockedSubmit } from '@/pages/contract_manage/contract_order_views';
import { realNumberText } from '@/pages/publish_home/form_numbers';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { ContractPriceChaneType } from './contract_price_models';
import { ContractWillChangePriceController } from './contract_will_change_price_controller';
import { PriceCalcBox } from './price_calc_box';
import { PriceStatusBody } from './price_status_body';

/**
 * Each entry is a title then its subtitle, in that order, because the tile destructures the pair
 * by position. A new direction needs an entry here as well as a place in the page's own list of
 * tiles.
 */
const TILES = {
  [ContractPriceChaneType.add]: ['增加稿酬', '根据画师意愿需要增加稿酬'],
  [ContractPriceChaneType.reduce]: ['减少稿酬', '根据买家意愿需减少画师稿酬'],
};

/**
 * Holds no selection of its own: `selected` comes from comparing the controller's type, so a tap
 * shows only once selectType has changed that type, which also recomputes the new total.
 */
export function ContractWillChangePriceItemView({
  type,
  selected,
  onTap,
}: {
  type: ContractPriceChaneType;
  selected: boolean;
  onTap: () => void;
}) {
  const [title, sub] = TILES[type];
  return (
    <TextButton
      className={selected ? 'contract-change-tile contract-change-tile-on' : 'contract-change-tile'}
      onClick={onTap}
    >
      <div className="contract-change-tile-title">{title}</div>
      <div className="contract-change-tile-sub">{sub}</div>
    </TextButton>
  );
}

/**
 * `status` and `remunerationPreModel` are observed by reference, so the page redraws when the
 * controller replaces them, not when a field inside them is changed in place.
 */
const ContractWillChangePricePage = observer(function ContractWillChangePricePage() {
  const c = useController(ContractWillChangePriceController);
  // Undefined until a load succeeds, hence the empty texts below. With a total of 100 and a
  // balance of 80, lowering by 30 shows 100.0, 80.0, 30 and 70.0. An untouched field is blank
  // while the box shows 0, because the field binds fieldText and the box takes amount.
  const model = c.remunerationPreModel;
  return (
    <TitledPage testId="contract-will-change-price-page" title="调整稿酬">
      <PriceStatusBody status={c.status}>
        {() => (
          <>
            <div className="contract-change-body">
              <div className="contract-change-heading">请选择调整方式</div>
              {[ContractPriceChaneType.add, ContractPriceChaneType.reduce].map((type) => (
                <ContractWillChangePriceItemView
                  key={type}
                  type={type}
                  selected={c.type === type}
                  onTap={() => c.selectType(type)}
                />
              ))}
              <div className="contract-change-heading">{c.raising ? '增加金额' : '减少金额'}</div>
              <label className="contract-change-field">
                ￥
                <input
                  value={c.fieldText}
                  placeholder="请填写金额"
                  inputMode="numeric"
                  aria-label="金额"
                  onChange={(event) => c.setAmount(event.target.value)}
                />
              </label>
              <PriceCalcBox
                raise={c.raising}
                current={model ? realNumberText(model.totalMoney) : ''}
                balance={model ? realNumberText(model.surplusMoney) : ''}
                amount={c.amount}
                total={c.newTotal}
              />
            </div>
            <DockedSubmit onTap={() => void c.clickChangePrice()} />
          </>
        )}
      </PriceStatusBody>
    </TitledPage>
  );
});

export default ContractWillChangePricePage;
