// The spec sheet: the chosen SKU's picture, price and stock, the SKU chips, the count and "立即购买".
import './grocery_store_spec_dialog.css';
import { observer } from 'mobx-react-lite';
import type { GoodsDetailSku } from '@/pages/grocery_store/detail/goods_detail_model';
import type { GroceryStoreDetailController } from '@/pages/grocery_store/detail/grocery_store_detail_controller';
import { nav } from '@/platform/route/nav';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';

const STAR = 'assets/img/icon_star_pay.png';

/** One chip; white on the theme colour when marked. */
function GroceryStoreSpecItem({ sku, onTap }: { sku: GoodsDetailSku; onTap: () => void }) {
  return (
    <TextButton className={sku.isSelected ? 'spec-chip spec-chip-on' : 'spec-chip'} onClick={onTap}>
      {sku.name ?? ''}
    </TextButton>
  );
}

export const GroceryStoreSpecDialog = observer(function GroceryStoreSpecDialog({
  c,
  onClose,
}: {
  c: GroceryStoreDetailController;
  onClose: () => void;
}) {
  const sku = c.selectedSku;
  const image = sku.image ?? '';
  return (
    <div className="spec-sheet" data-testid="spec-sheet">
      <div className="spec-head">
        <span className="spec-picture">
          {image !== '' && <img src={appendImgUrl(image.split(',')[0] ?? '')} alt="" />}
        </span>
        <div className="spec-head-text">
          <span className="spec-price">
            <img src={STAR} alt="" width={14} height={14} />
            {sku.price ?? ''}
          </span>
          <span className="spec-stock">{`剩余${sku.stock ?? 0}件`}</span>
        </div>
        <IconButton label="关闭" className="spec-close" onClick={onClose}>
          <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
            <path d="M4 4l10 10M14 4L4 14" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </IconButton>
      </div>
      <div className="spec-title">规格</div>
      <div className="spec-chips">
        {(c.goodsDetail.sku ?? []).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the SKUs in the server's order
          <GroceryStoreSpecItem key={i} sku={item} onTap={() => c.chooseSku(i)} />
        ))}
      </div>
      <div className="spec-count-row">
        <span className="spec-title">请选择数量</span>
        <IconButton label="减少" className="spec-step" onClick={() => c.minus()}>
          −
        </IconButton>
        <span className="spec-count" data-testid="spec-count">
          {c.buyCount}
        </span>
        <IconButton label="增加" className="spec-step" onClick={() => c.plus()}>
          +
        </IconButton>
      </div>
      <TextButton
        className="spec-buy"
        onClick={() => {
          onClose();
          c.clickSettle(String(c.selectedSku.id ?? ''), String(c.buyCount));
        }}
      >
        立即购买
      </TextButton>
    </div>
  );
});

/** Opens the sheet over the detail; it closes by its icon, its button or a tap beside it. */
export function showSpecSheet(c: GroceryStoreDetailController): void {
  nav.bottomSheet((handle) => <GroceryStoreSpecDialog c={c} onClose={() => handle.close()} />, {
    // May grow to the screen's height, but sits at the bottom with the page showing above it.
    isScrollControlled: true,
    transparent: true,
  });
}
