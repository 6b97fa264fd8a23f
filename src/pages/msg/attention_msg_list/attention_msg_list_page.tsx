// "/attention/list": who started to follow the user; a tap on the avatar opens the follower's page.
import { observer } from 'mobx-react-lite';
import noZanImage from '@/assets/img/noGetZan.svg';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { NoticeListView, NoticePicture, NoticeRow } from '../notice_list_view';
import { SmartRefreshCusFooter } from '../zan_flower/smart_refresh_cus_footer';
import { Attention_msg_listLogic } from './attention_msg_list_logic';

const Attention_msg_listPage = observer(function Attention_msg_listPage() {
  const c = useController(Attention_msg_listLogic);
  return (
    <TitledPage testId="attention-page" title="关注" background={bgColor}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoticeListView
          list={c.follows}
          onRefresh={c.onRefresh}
          onLoading={c.onLoading}
          takeFirstShow={c.takeFirstShow}
          footerTexts={SmartRefreshCusFooter.getCustomFooter()}
          empty={{ image: noZanImage, text: '还没有关注哦~' }}
          testId="attention-list"
        >
          {(items) => (
            <div style={{ paddingTop: 10 }}>
              {items.map((notice, i) => (
                <NoticeRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the feed's ids may repeat across pages
                  key={`${notice.id ?? 'x'}-${i}`}
                  notice={notice}
                  onAvatar={() => c.clickAvatar(notice)}
                  body={
                    <span style={{ fontSize: 14, color: '#4d4d4d', overflowWrap: 'anywhere' }}>
                      <b>{notice.data?.user?.nickname ?? ''}</b>
                      {`  ${notice.data?.text ?? ''}`}
                    </span>
                  }
                  trailing={<NoticePicture path={notice.data?.image} />}
                />
              ))}
            </div>
          )}
        </NoticeListView>
      </div>
    </TitledPage>
  );
});

export default Attention_msg_listPage;
