// "/shop/product/detail": the static product page for a buyer, with the more icon and "立即购买".
import { useController } from '@/platform/route/hooks';
import { ShopProductDetailController } from './shop_product_detail_controller';
import { StaticProductView } from './static_product_view';

export default function ShopProductDetailPage() {
  const c = useController(ShopProductDetailController);
  return (
    <StaticProductView
      testId="shop-product-detail-page"
      onBanner={() => c.clickBanner()}
      onMore={() => c.clickShade()}
      barLabel="立即购买"
      onBar={() => c.clickBuy()}
    />
  );
}
