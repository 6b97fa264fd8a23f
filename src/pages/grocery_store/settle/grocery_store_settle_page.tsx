// The screen of "/grocerystore/settle".
import './grocery_store_settle_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { GroceryStoreSettleController } from './grocery_store_settle_controller';

const GroceryStoreSettlePage = observer(function GroceryStoreSettlePage() {
  useController(GroceryStoreSettleController);
  return (
    <div className="grocery-store-settle-page" data-testid="grocery-store-settle-page">
      <AppBar title="" />
    </div>
  );
});

export default GroceryStoreSettlePage;
