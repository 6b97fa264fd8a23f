// "/shop/search" and "/home/search": the static search screen: the search box with "取消", the history heading
// with its clear entry, and the one fixed chip.
import './shop_search_view.css';
import { observer } from 'mobx-react-lite';
import delhis from '@/assets/img/delhis.svg';
import graySearch from '@/assets/img/graySearch.svg';
import { useController } from '@/platform/route/hooks';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { TextButton } from '@/weight/text_button';
import { ShopSearchController } from './shop_search_controller';

/**
 * The input is controlled: each keystroke goes through setText into the controller's observable
 * text, and the observer wrapper brings it back as the value. Without the wrapper, typed
 * characters would not stay in the box. The form cancels its submit, since Enter would otherwise
 * make the browser send the form and reload the page.
 */
const ShopSearchPage = observer(function ShopSearchPage() {
  // Every tap is passed to this controller. "取消" goes back and the clear entry opens the alert,
  // while the "OC" chip calls gotoSearchDetail, whose body is empty, so a tap on it changes
  // nothing.
  const c = useController(ShopSearchController);
  return (
    <div className="static-search-page" data-testid="shop-search-page">
      <CustomAppBar backgroundColor="transparent">
        <div className="static-search-bar">
          <form className="static-search-box" role="search" onSubmit={(event) => event.preventDefault()}>
            <img src={graySearch} alt="" width={14} height={14} />
            <input
              type="search"
              enterKeyHint="search"
              placeholder="OC故事"
              value={c.text}
              onChange={(event) => c.setText(event.target.value)}
            />
          </form>
          <TextButton className="static-search-cancel" onClick={() => c.clickCancel()}>
            取消
          </TextButton>
        </div>
      </CustomAppBar>
      <div className="static-search-body">
        <div className="static-search-head">
          <span className="static-search-title">搜索历史</span>
          <TextButton className="static-search-clear" onClick={() => c.clearHistory()}>
            <img src={delhis} alt="" width={14} height={14} />
            清除历史记录
          </TextButton>
        </div>
        <TextButton className="static-search-chip" onClick={() => c.gotoSearchDetail()}>
          OC
        </TextButton>
      </div>
    </div>
  );
});

export default ShopSearchPage;
