// The static product's spec sheet: six fixed options (the first chosen), and "立即购买", which opens the static
// create-order screen above the sheet, which stays.
import './shop_product_spec_sheet.css';
import { useState } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { IconButton, TextButton } from '@/weight/text_button';
import { SAMPLE_PRODUCT_PICTURES } from './sample_product_pictures';
import { CoinIcon, STATIC_PRICE } from './static_product_view';

/**
 * Each number serves as the React key, the value compared with selected and the label's suffix, so
 * option 2 reads "aa:2".
 */
const OPTIONS = [0, 1, 2, 3, 4, 5];

export function ShopProductSpecPage({ sheet }: { sheet: DialogHandle }) {
  // The choice lives in this component alone: it drives the highlight and aria-pressed, and is
  // neither passed to the order screen nor kept once the sheet is unmounted.
  const [selected, setSelected] = useState(0);
  // The cross closes through the sheet's own handle, while the buy button just pushes a route and
  // leaves that handle untouched. Price and picture do not change with the chosen option.
  return (
    <div className="spec-static-sheet" data-testid="static-spec-sheet">
      <div className="spec-static-info">
        <img className="spec-static-picture" src={SAMPLE_PRODUCT_PICTURES[0]} alt="" />
        <div className="spec-static-texts">
          <span className="spec-static-price">
            <CoinIcon />
            {STATIC_PRICE}
          </span>
          <span className="spec-static-hint">请选择规格数量</span>
        </div>
        <IconButton label="关闭" className="spec-static-close" onClick={() => sheet.close()}>
          ×
        </IconButton>
      </div>
      <div className="spec-static-label">规格</div>
      <div className="spec-static-options">
        {OPTIONS.map((option) => (
          <TextButton
            key={option}
            className={option === selected ? 'spec-static-option selected' : 'spec-static-option'}
            aria-pressed={option === selected}
            onClick={() => setSelected(option)}
          >
            {`aa:${option}`}
          </TextButton>
        ))}
      </div>
      <TextButton className="spec-static-buy" onClick={() => void nav.toNamed('/shop/product/create/order')}>
        立即购买
      </TextButton>
    </div>
  );
}

/**
 * The detail controller loads this module on the first buy tap through a dynamic import, so a
 * static import of it elsewhere could pull the sheet into an earlier bundle.
 */
export function showShopProductSpecSheet(): void {
  // The callback receives the handle of the sheet being opened, which the page needs for its close
  // button.
  nav.bottomSheet((sheet) => <ShopProductSpecPage sheet={sheet} />, { transparent: true });
}
