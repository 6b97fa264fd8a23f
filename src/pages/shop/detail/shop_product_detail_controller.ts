// "/shop/product/detail": the static product page's taps; it sends nothing.
import { showShareDialog } from '@/pages/share/share_dialog';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';

export class ShopProductDetailController extends Controller {
  clickBanner(): void {
    void nav.toNamed('/preview/photo');
  }

  /** The share sheet for no particular item: its targets and its default actions. */
  clickShade(): void {
    showShareDialog({});
  }

  clickBuy(): void {
    void import('./shop_product_spec_sheet').then((m) => m.showShopProductSpecSheet());
  }
}
