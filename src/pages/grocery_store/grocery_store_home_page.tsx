// The screen of "/grocerystore/home".
import './grocery_store_home_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { GroceryStoreHomeController } from './grocery_store_home_controller';

const GroceryStoreHomePage = observer(function GroceryStoreHomePage() {
  useController(GroceryStoreHomeController);
  return (
    <div className="grocery-store-home-page" data-testid="grocery-store-home-page">
      <AppBar title="" />
    </div>
  );
});

export default GroceryStoreHomePage;
