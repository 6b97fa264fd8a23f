// "/auction/search": "关注" and "推荐" beside the search field and "取消", then the history with its one chip.
import './auction_search_page.css';
import { observer } from 'mobx-react-lite';
import delhis from '@/assets/img/delhis.svg';
import searchIcon from '@/assets/img/graySearch.svg';
import { useController } from '@/platform/route/hooks';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { TextButton } from '@/weight/text_button';
import { bgColor } from '@/ZKTools/zk_tools';
import { AUCTION_SEARCH_HISTORY, AuctionSearchController } from './auction_search_controller';

/**
 * The page keeps no state of its own. Being an observer, it redraws when select changes
 * c.selection, and the search input shows whatever c.searchText holds, so typed text has to pass
 * through setText to appear.
 */
const AuctionSearchPage = observer(function AuctionSearchPage() {
  const c = useController(AuctionSearchController);
  // Serves both tabs, so the pressed state and the highlight come from the same comparison and
  // can't disagree. The selection starts at 0, which marks 关注; tapping 推荐 calls select(1), and the
  // next render moves the mark there.
  const tab = (index: 0 | 1, title: string) => (
    <TextButton
      aria-pressed={c.selection === index}
      className={c.selection === index ? 'auction-search-tab on' : 'auction-search-tab'}
      onClick={() => c.select(index)}
    >
      {title}
    </TextButton>
  );
  // The form gives the input its search role and a submit event, whose default action would make
  // the browser load a page and drop the app's state; hence preventDefault. History chips use
  // their text as the React key, so the entries must stay distinct.
  return (
    <div className="auction-search-page" data-testid="auction-search-page">
      <CustomAppBar backgroundColor={bgColor}>
        <div className="auction-search-bar">
          {tab(0, '关注')}
          {tab(1, '推荐')}
          <form
            role="search"
            className="auction-search-box"
            onSubmit={(e) => {
              // The keyboard's search key has nothing behind it.
              e.preventDefault();
            }}
          >
            <img src={searchIcon} alt="" width={16} height={16} />
            <input
              type="search"
              enterKeyHint="search"
              placeholder="OC故事"
              value={c.searchText.text}
              onChange={(e) => c.searchText.setText(e.currentTarget.value)}
            />
          </form>
          <TextButton className="auction-search-cancel" onClick={() => c.clickCancel()}>
            取消
          </TextButton>
        </div>
      </CustomAppBar>
      <div className="auction-search-body">
        <div className="auction-search-heading">
          搜索历史
          <TextButton className="auction-search-clear" onClick={() => c.clearHistory()}>
            <img src={delhis} alt="" />
            清除历史记录
          </TextButton>
        </div>
        <div className="auction-search-history" data-testid="auction-search-history">
          {AUCTION_SEARCH_HISTORY.map((entry) => (
            <TextButton key={entry} className="auction-search-chip" onClick={() => c.gotoSearchDetail()}>
              {entry}
            </TextButton>
          ))}
        </div>
      </div>
    </div>
  );
});

export default AuctionSearchPage;
