// "/msg/syslist": the system notices under their times; a red dot marks each unread one.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import noDataImage from '@/assets/img/noData.svg';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { bgColor, messageTime, themeColor } from '@/ZKTools/zk_tools';
import { NoticeListView } from '../notice_list_view';
import { SysMsgListLogic } from './sys_msg_list_logic';
import type { SystemMsgModel } from './system_msg_model';

const GREY_TEXT = {
  fontSize: 13,
  color: '#b2b2b2',
  lineHeight: '19px',
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;

function UnreadDot({ notice, corner }: { notice: SystemMsgModel; corner?: boolean }) {
  if (notice.readtime !== undefined) return null;
  return (
    <span
      data-testid="sys-unread-dot"
      style={{
        width: 6,
        height: 6,
        borderRadius: 3,
        background: '#FF3B30',
        ...(corner ? { position: 'absolute', top: 6, right: 6 } : {}),
      }}
    />
  );
}

function CarCard({ notice }: { notice: SystemMsgModel }) {
  const data = notice.data;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 15,
        borderRadius: 5,
        background: '#FFFFFF',
      }}
    >
      <span style={GREY_TEXT}>{data?.title ?? ''}</span>
      <span style={GREY_TEXT}>{`原    因:${data?.cause ?? ''}`}</span>
      <span style={GREY_TEXT}>{`补充描述:${data?.description ?? ''}`}</span>
      <UnreadDot notice={notice} corner />
    </div>
  );
}

function TextCard({ notice, onDetail }: { notice: SystemMsgModel; onDetail: () => void }) {
  return (
    <div style={{ borderRadius: 5, background: '#FFFFFF' }}>
      <div style={{ ...GREY_TEXT, padding: 15 }}>{notice.data?.text ?? ''}</div>
      <div style={{ height: 1, background: '#e6e6e6' }} />
      <div
        role="button"
        onClick={onDetail}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          padding: '0 15px',
          gap: 6,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, fontSize: 13, color: themeColor }}>查看详情</span>
        <UnreadDot notice={notice} />
        <img src={arrowRight} alt="" width={16} height={16} />
      </div>
    </div>
  );
}

const SysMsgListPage = observer(function SysMsgListPage() {
  const c = useController(SysMsgListLogic);
  const renderItem = useCallback(
    (notice: SystemMsgModel) => (
      <div data-testid="sys-notice" style={{ margin: '0 15px' }}>
        <div style={{ textAlign: 'center', fontSize: 13, color: '#b3b3b3', marginBottom: 10 }}>
          {messageTime(notice.createtime ?? 0)}
        </div>
        {notice.data?.type === 'Motorcade' ? (
          <div role="button" onClick={() => c.tapNotice(notice)} style={{ cursor: 'pointer' }}>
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
      <div style={{ flex: 1, minHeight: 0 }}>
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
