// The screen of "/grocerystore/detail".
import './grocery_store_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { GroceryStoreDetailController } from './grocery_store_detail_controller';

const GroceryStoreDetailPage = observer(function GroceryStoreDetailPage() {
  useController(GroceryStoreDetailController, useScreenTag());
  return (
    <div className="grocery-store-detail-page" data-testid="grocery-store-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default GroceryStoreDetailPage;
