// Route "/contract/home": the slot market, a tab per category, each a two-lane grid of slot cards.
import './contract_home_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import noData from '@/assets/img/noData.svg';
import { GaoweiCollectCard } from '@/pages/collect/collect_cards';
import type { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { BackChevron } from '@/weight/bar_icons';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { LoadingContainer } from '@/weight/loading_container';
import { RefreshList } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { IconButton } from '@/weight/text_button';
import { bgColor } from '@/ZKTools/zk_tools';
import { ContractHomeController } from './contract_home_controller';
import type { ContractTabPage } from './contract_tab_page';

/**
 * A slot without an id is keyed by its position; the "i" keeps row 3 ("i3") from clashing with
 * slot 3.
 */
const slotKey = (slot: ContractGoodsModel, index: number) => slot.id ?? `i${index}`;

/** One category's grid; the page object outlives the view, so a tab shown again keeps its rows. */
const SlotGrid = observer(function SlotGrid({
  c,
  page,
}: {
  c: ContractHomeController;
  page: ContractTabPage;
}) {
  // The function stays the same while the controller does, so a redraw of the grid hands the list
  // no new renderer. A tap goes through clickSlot, which asks for a login before it opens the
  // detail.
  const renderSlot = useCallback(
    (slot: ContractGoodsModel) => (
      <GaoweiCollectCard item={slot} coverWidth={400} onTap={() => void c.clickSlot(slot)} />
    ),
    [c],
  );
  // Must come before the empty check: the list is also empty while the first page is on its way,
  // and the "nothing here" picture would flash up.
  if (page.loading) return <LoadingContainer loading>{null}</LoadingContainer>;
  if (page.list.items.length === 0) {
    return (
      <div className="contract-home-empty" data-testid="contract-home-empty">
        <img src={noData} alt="" />
        这里什么都没有哦~
      </div>
    );
  }
  // hasMore is fixed to true to match the page object, whose list never ends: reaching the bottom
  // asks for another page even after a short one.
  return (
    <RefreshList
      className="contract-home-list"
      items={page.list.items}
      renderItem={renderSlot}
      itemKey={slotKey}
      lanes={2}
      gap={9}
      estimateSize={260}
      hasMore
      // The pull indicator closes at once; the reply lands when it comes.
      onRefresh={async () => void page.loadFirst()}
      onLoadMore={() => page.loadNext()}
    />
  );
});

/**
 * Until the first category reply the index is undefined, and neither the tab strip nor the grids
 * are drawn. Typing in the search box reaches the controller on each change, so submitting the
 * form only has to be kept from reloading the document.
 */
const ContractHomePage = observer(function ContractHomePage() {
  const c = useController(ContractHomeController);
  // One label per category, blank when the name is absent: dropping it would shift later labels
  // away from the index shared by the strip, the swipe and the controller's pages.
  const labels = c.categories.map((category) => category.name ?? '');
  const index = c.tabIndex;
  // Hooks must run on every render, so this one is also called before the categories arrive, with
  // index 0 and no tabs.
  const swipe = useTabSwipe(index ?? 0, labels.length, (i) => c.setTab(i));
  // The map yields pages in the order they were first shown, not in tab order, so the current one
  // is picked by its key. When new categories put another id at an index, the controller replaces
  // that page object and the grid under the same key takes the new one.
  return (
    <div className="contract-home-page" data-testid="contract-home-page">
      <CustomAppBar
        backgroundColor={bgColor}
        bottom={
          index !== undefined && (
            <TabStrip labels={labels} index={index} onChange={(i) => c.setTab(i)} scrollable />
          )
        }
      >
        <div className="contract-home-bar">
          <IconButton className="contract-home-back" label="返回" onClick={() => nav.back()}>
            <BackChevron />
          </IconButton>
          <span className="contract-home-title">约稿</span>
          <form className="contract-home-search" role="search" onSubmit={(event) => event.preventDefault()}>
            <img src={graySearch} alt="" />
            <input
              data-testid="contract-home-search"
              type="text"
              enterKeyHint="search"
              placeholder="这里输入名称搜索哟~"
              value={c.search}
              onChange={(event) => c.onSearchChanged(event.target.value)}
            />
          </form>
        </div>
      </CustomAppBar>
      {index !== undefined && (
        <div className="contract-home-pages" {...swipe}>
          {/* Every page shown once stays drawn beneath the current one, so it keeps its scroll position. */}
          {[...c.pages].map(([at, page]) => (
            <div key={at} className={at === index ? 'contract-home-tab current' : 'contract-home-tab'}>
              <SlotGrid c={c} page={page} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

export default ContractHomePage;
