// "/msg/syslist": the system notices under their times; a red dot marks each unread one.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import noDataImage from '@/assets/img/noData.svg';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { bgColor, messageTime } from '@/ZKTools/zk_tools';
import { NoticeListView } from '../notice_list_view';
import { SysMsgListLogic } from './sys_msg_list_logic';
import type { SystemMsgModel } from './system_msg_model';
import './sys_msg_list_page.css';

/**
 * A dot stands for a readtime of undefined and nothing else: a readtime of 0 already counts as
 * read and hides it. The corner variant differs just in its class, for a card that has no detail
 * row to hold the dot.
 */
function UnreadDot({ notice, corner }: { notice: SystemMsgModel; corner?: boolean }) {
  if (notice.readtime !== undefined) return null;
  return <span data-testid="sys-unread-dot" className={corner ? 'sys-msg-dot corner' : 'sys-msg-dot'} />;
}

/**
 * The card has no tap handler of its own, because the list wraps it whole in a button. Missing
 * data blanks the values but leaves the two labels standing, so a notice without a cause still
 * shows "原    因:".
 */
function CarCard({ notice }: { notice: SystemMsgModel }) {
  const data = notice.data;
  return (
    <div className="sys-msg-card sys-msg-car">
      <span className="sys-msg-text">{data?.title ?? ''}</span>
      <span className="sys-msg-text">{`原    因:${data?.cause ?? ''}`}</span>
      <span className="sys-msg-text">{`补充描述:${data?.description ?? ''}`}</span>
      <UnreadDot notice={notice} corner />
    </div>
  );
}

/**
 * Here the detail row alone is tappable, unlike the car card: a tap on the body text does nothing.
 * The dot sits in that row, between its label and the arrow.
 */
function TextCard({ notice, onDetail }: { notice: SystemMsgModel; onDetail: () => void }) {
  return (
    <div className="sys-msg-card">
      <div className="sys-msg-text sys-msg-body">{notice.data?.text ?? ''}</div>
      <div className="sys-msg-line" />
      <div role="button" onClick={onDetail} className="sys-msg-detail">
        <span className="sys-msg-detail-text">查看详情</span>
        <UnreadDot notice={notice} />
        <img src={arrowRight} alt="" width={16} height={16} />
      </div>
    </div>
  );
}

const SysMsgListPage = observer(function SysMsgListPage() {
  const c = useController(SysMsgListLogic);
  // The callback changes identity only with the controller, so the list gets the same function on
  // renders where `c` is unchanged. The type "Motorcade" picks the car card; any other type, or a
  // notice without data, falls to the text card. A missing createtime is passed to `messageTime`
  // as 0.
  const renderItem = useCallback(
    (notice: SystemMsgModel) => (
      <div data-testid="sys-notice" className="sys-msg-notice">
        <div className="sys-msg-time">{messageTime(notice.createtime ?? 0)}</div>
        {notice.data?.type === 'Motorcade' ? (
          <div role="button" onClick={() => c.tapNotice(notice)} className="sys-msg-tappable">
            <CarCard notice={notice} />
          </div>
        ) : (
          <TextCard notice={notice} onDetail={() => c.tapNotice(notice)} />
        )}
      </div>
    ),
    [c],
  );
  return (
    <TitledPage testId="sys-msg-page" title="Miravel消息" background={bgColor}>
      <div className="sys-msg-list">
        <NoticeListView
          list={c.notices}
          onRefresh={c.onRefresh}
          onLoading={c.onLoading}
          takeFirstShow={c.takeFirstShow}
          empty={{ image: noDataImage, text: '还没有消息哦~' }}
          gap={15}
          paddingTop={15}
          estimateSize={150}
          testId="sys-msg-list"
          renderItem={renderItem}
        />
      </div>
    </TitledPage>
  );
});

export default SysMsgListPage;
