// "/mine/myshop/productdetail": the static product page for its seller, with "编辑" and no more icon.
import { StaticProductView } from '@/pages/shop/detail/static_product_view';
import { useController } from '@/platform/route/hooks';
import { MyShopProductDetailController } from './my_shop_product_detail_controller';

export default function MyShopProductDetailPage() {
  const c = useController(MyShopProductDetailController);
  return (
    <StaticProductView
      testId="my-shop-product-detail-page"
      onBanner={() => c.clickBanner()}
      barLabel="编辑"
      onBar={() => c.clickProductEdit()}
    />
  );
}
