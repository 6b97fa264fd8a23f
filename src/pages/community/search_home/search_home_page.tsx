// "/searchhome": the hot keywords in two ranked columns, the history as chips, newest first.
import './search_home_page.css';
import { observer } from 'mobx-react-lite';
import delhis from '@/assets/img/delhis.svg';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';
import { SearchBar } from './search_bar';
import { SearchHomeController } from './search_home_controller';

/** The first three ranks stand out in the theme colour. */
const rankColor = (rank: number) => (rank <= 3 ? themeColor : text3Color);

/**
 * Typed text goes out through setKeyword and comes back as c.keyword, so the field shows what the
 * controller holds. Hot keywords are handled by position: index 0 is drawn as rank 1, ranks 1 to 3
 * take the theme colour, rank 4 the grey, and a tap passes the zero-based index. History chips use
 * their text as the React key, which relies on the history holding each text once. Tapping a chip
 * only opens the results; the entry is already stored, so its place does not change.
 */
const SearchHomePage = observer(function SearchHomePage() {
  // hotKeys and history are observed by reference, so this page redraws when the controller
  // replaces those arrays; pushing into them would not be noticed.
  const c = useController(SearchHomeController);
  return (
    <div className="search-home-page" data-testid="search-home-page">
      <SearchBar
        text={c.keyword}
        onChange={(text) => c.setKeyword(text)}
        onSubmit={(text) => c.onSubmitSearch(text)}
        onCancel={() => c.clickCancel()}
        background="#FAF8FF"
        fontSize={12}
      />
      <div className="search-home-body">
        <div className="search-home-heading">热门搜索</div>
        <div className="search-hot-grid" data-testid="hot-keys">
          {c.hotKeys.map((key, index) => (
            <TextButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the position
              key={index}
              className="search-hot-cell"
              onClick={() => c.clickHotKey(index)}
            >
              <span className="search-hot-rank" style={{ color: rankColor(index + 1) }}>
                {index + 1}
              </span>
              <span className="search-hot-title">{key.title ?? ''}</span>
            </TextButton>
          ))}
        </div>
        <div className="search-home-heading">
          历史记录
          <TextButton className="search-clear" onClick={() => c.clearHistory()}>
            <img src={delhis} alt="" />
            清除历史记录
          </TextButton>
        </div>
        <div className="search-history" data-testid="search-history">
          {c.shownHistory.map((entry) => (
            <TextButton key={entry} className="search-chip" onClick={() => c.gotoSearchDetail(entry)}>
              {entry}
            </TextButton>
          ))}
        </div>
      </div>
    </div>
  );
});

export default SearchHomePage;
