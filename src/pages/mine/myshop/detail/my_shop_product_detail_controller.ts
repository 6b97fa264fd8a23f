// "/mine/myshop/productdetail": the static product page's taps for its seller; it sends nothing.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';

/** The editor this page names; no route table holds it. */
export const PRODUCT_EDIT_ROUTE = '/mine/myshop/orderdetail/edit';

export class MyShopProductDetailController extends Controller {
  clickBanner(): void {
    void nav.toNamed('/preview/photo');
  }

  /** Names an editor that does not exist: the tap is logged and opens nothing. */
  clickProductEdit(): void {
    console.log(`${PRODUCT_EDIT_ROUTE} is not a route of the table`);
  }
}
