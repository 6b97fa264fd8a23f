// "/auction/home": "关注" and "推荐" beside the name search, over a two-column grid of auction cards.
import './auction_home_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import { MineSmallShopAuctionItem } from '@/pages/mine/mine_home/small_shop/user_shop_views';
import type { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { PostGrid } from '@/weight/post_grid';
import type { RefreshListHandle } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { AuctionHomeController } from './auction_home_controller';

/**
 * An auction read without an id gets a key from its position, such as "i3"; the letter keeps that
 * key apart from a real id of 3. Because the fallback uses ??, an id of 0 is still used as it is.
 */
const auctionKey = (auction: ParticipateWorksModel, index: number) => auction.id ?? `i${index}`;

const AuctionHomePage = observer(function AuctionHomePage() {
  const c = useController(AuctionHomeController);
  const list = useRef<RefreshListHandle>(null);
  // The list handle exists only once the grid has mounted, so the first load is asked for in an
  // effect and not during render. The empty dependency list keeps later renders, such as those
  // caused by typing a search, from reloading.
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  // Stays the same function while the controller does, so a re-render for a new search text or
  // switch does not hand the grid a new renderItem.
  const renderAuction = useCallback(
    (auction: ParticipateWorksModel) => (
      <MineSmallShopAuctionItem
        item={auction}
        countsMissingPhase={false}
        onTap={() => void c.clickAuctionDetail(auction)}
      />
    ),
    [c],
  );
  // A switch, the chosen entry again included, reloads as a pull, waiting out one under way.
  const choose = (isFollow: number) => {
    // The choice is handed over before the reload is asked for; in the other order the load could
    // still go out for the previous entry.
    c.clickAuction(isFollow);
    void list.current?.refreshAgain();
  };
  // Both switch entries compare their number strictly with c.isFollow, so a value other than 1 or
  // 0 would mark neither. The search input is controlled: it shows c.search, so typed text appears
  // only once setSearch has changed that value.
  return (
    <div className="auction-home-page" data-testid="auction-home-page">
      <CustomAppBar>
        <div className="auction-home-bar">
          <IconButton label="返回" className="auction-home-back" onClick={() => nav.back()}>
            <span className="auction-home-back-arrow" aria-hidden="true" />
          </IconButton>
          {(
            [
              [1, '关注'],
              [0, '推荐'],
            ] as const
          ).map(([value, title]) => (
            <TextButton
              key={value}
              aria-pressed={c.isFollow === value}
              className={c.isFollow === value ? 'auction-home-switch on' : 'auction-home-switch'}
              onClick={() => choose(value)}
            >
              {title}
            </TextButton>
          ))}
          <label className="auction-home-search">
            <img src={graySearch} alt="" width={14} height={14} />
            <input
              type="search"
              enterKeyHint="search"
              value={c.search}
              placeholder="这里输入名称搜索哟~"
              onChange={(event) => c.setSearch(event.target.value)}
            />
          </label>
        </div>
      </CustomAppBar>
      <div className="auction-home-body">
        <PostGrid
          ref={list}
          items={c.list.items}
          renderItem={renderAuction}
          itemKey={auctionKey}
          estimateSize={280}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
          hasMore={!c.list.noMore}
        />
      </div>
    </div>
  );
});

export default AuctionHomePage;
