// "/zan/list": the likes and the flowers in two tabs, behind a spinner until the first page reply.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { NoticeTabsPage } from '../notice_tabs_page';
import { ZanFlowerListView } from './zan_flower_list_view';
import { ZanFlowerLogic } from './zan_flower_logic';

/**
 * Tab numbers tie three things together: the label order, `c.tabs` and `isZan`, with 0 for likes
 * and 1 for flowers, so they must be reordered together. Both tabs watch one `pageState`, so the
 * first reply of either list, even one answering false, lifts the spinner for both. The key
 * remounts the list on a tab change.
 */
const ZanFlowerPage = observer(function ZanFlowerPage() {
  const c = useController(ZanFlowerLogic);
  return (
    <NoticeTabsPage c={c} title="点赞/小花" labels={['点赞', '小花']} testId="zan-flower-page">
      {(tab) => (
        <PageStateView holder={c.pageState}>
          {() => (
            <ZanFlowerListView
              key={tab}
              isZan={tab === 0}
              list={c.tabs[tab]}
              onRefresh={() => c.refreshTab(tab)}
              onLoading={() => c.loadTab(tab)}
              takeFirstShow={() => c.takeFirstShow(tab)}
            />
          )}
        </PageStateView>
      )}
    </NoticeTabsPage>
  );
});

export default ZanFlowerPage;
