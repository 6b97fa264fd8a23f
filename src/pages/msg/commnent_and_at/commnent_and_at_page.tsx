// "/msg/commentat": the comments and the mentions in two tabs; each list fills when its tab first shows.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { NoticeTabsPage } from '../notice_tabs_page';
import { CommentAtListView } from './comment_at_list_view';
import { Commnent_and_atLogic } from './commnent_and_at_logic';

const Commnent_and_atPage = observer(function Commnent_and_atPage() {
  const c = useController(Commnent_and_atLogic);
  return (
    <NoticeTabsPage c={c} title="评论/@我的" labels={['评论', '@我的']} testId="comment-at-page">
      {(tab) => (
        <CommentAtListView
          key={tab}
          isAt={tab === 1}
          list={c.tabs[tab]}
          onRefresh={() => c.refreshTab(tab)}
          onLoading={() => c.loadTab(tab)}
          takeFirstShow={() => c.takeFirstShow(tab)}
        />
      )}
    </NoticeTabsPage>
  );
});

export default Commnent_and_atPage;
