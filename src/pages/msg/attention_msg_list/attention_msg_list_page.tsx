// "/attention/list": who started to follow the user; a tap on the avatar opens the follower's page.
import './attention_msg_list_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import noZanImage from '@/assets/img/noGetZan.svg';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { NoticeListView, NoticePicture, NoticeRow } from '../notice_list_view';
import type { OCZanOrOtherMsgModel } from '../zan_flower/oc_zan_or_other_msg_model';
import { SmartRefreshCusFooter } from '../zan_flower/smart_refresh_cus_footer';
import { Attention_msg_listLogic } from './attention_msg_list_logic';

/**
 * An observer, so what it reads from the controller during render stays current. Marking the
 * notices as read is not done here: the controller does that by itself in onReady, apart from the
 * list's requests.
 */
const Attention_msg_listPage = observer(function Attention_msg_listPage() {
  const c = useController(Attention_msg_listLogic);
  // Memoized on the controller, so the list gets the same function on each render while the
  // controller stays. Every part of a notice may be missing: the name and text then fall back to
  // empty strings, and the row is still drawn.
  const renderItem = useCallback(
    (notice: OCZanOrOtherMsgModel) => (
      <NoticeRow
        notice={notice}
        onAvatar={() => c.clickAvatar(notice)}
        body={
          <span className="attention-text">
            <b>{notice.data?.user?.nickname ?? ''}</b>
            {`  ${notice.data?.text ?? ''}`}
          </span>
        }
        trailing={<NoticePicture path={notice.data?.image} />}
      />
    ),
    [c],
  );
  // The controller's handlers are arrow function fields, so they can be passed detached and keep
  // their this; turned into ordinary methods they would lose it here.
  return (
    <TitledPage testId="attention-page" title="关注" background={bgColor}>
      <div className="attention-body">
        <NoticeListView
          list={c.follows}
          onRefresh={c.onRefresh}
          onLoading={c.onLoading}
          takeFirstShow={c.takeFirstShow}
          footerTexts={SmartRefreshCusFooter.getCustomFooter()}
          empty={{ image: noZanImage, text: '还没有关注哦~' }}
          paddingTop={10}
          estimateSize={75}
          testId="attention-list"
          renderItem={renderItem}
        />
      </div>
    </TitledPage>
  );
});

export default Attention_msg_listPage;
