// The Messages tab: the four notice entries with the server's unread counts, "全部已读", and the chats.
import './msg_page_view.css';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import groupChatIcon from '@/assets/img/groupChat.svg';
import defaultHeadIcon from '@/assets/img/mine_defalt_head.svg';
import miravelIcon from '@/assets/img/miravel_msg.svg';
import attentionIcon from '@/assets/img/msg_attention.svg';
import commentIcon from '@/assets/img/msg_mine.svg';
import zanIcon from '@/assets/img/msg_zan.svg';
import noFriendImage from '@/assets/img/noFriend.svg';
import type { ImConversation } from '@/platform/im/im';
import { useController } from '@/platform/route/hooks';
import { PageState } from '@/platform/route/page_state';
import { ListCell } from '@/weight/list_cell';
import { RefreshList } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eeColor } from '@/ZKTools/zk_tools';
import {
  badgeWidth,
  entryBadgeText,
  messageClock,
  messagePreview,
  rowBadgeText,
  rowUnread,
} from './conversation_row';
import { MsgAvatar } from './msg_avatar';
import { MsgPageController } from './msg_page_controller';
import { EMPTY_ROW, type ListRow, rowsOrEmpty } from './notice_list_view';
import type { OCUnreadNumModel } from './oc_unread_num_model';

function MsgBadge({ text, width, testId }: { text: string; width: number; testId: string }) {
  return (
    <span className="msg-badge" style={{ width }} data-testid={testId}>
      {text}
    </span>
  );
}

interface Entry {
  label: string;
  icon: string;
  count: (counts: OCUnreadNumModel) => number | undefined;
  tap: (c: MsgPageController) => void;
}

const ENTRIES: readonly Entry[] = [
  { label: '点赞/小花', icon: zanIcon, count: (n) => n.likeORflower, tap: (c) => c.clickZanNum() },
  { label: '关注', icon: attentionIcon, count: (n) => n.follow, tap: (c) => c.clickAttentionNum() },
  { label: '评论/@我的', icon: commentIcon, count: (n) => n.commentORat, tap: (c) => c.clickCommentNum() },
  { label: 'Miravel消息', icon: miravelIcon, count: (n) => n.miravelMassage, tap: (c) => c.clickSysMsgNum() },
];

const Entries = observer(function Entries({ c }: { c: MsgPageController }) {
  return (
    <div className="msg-entries">
      {ENTRIES.map((entry) => {
        const count = entry.count(c.unreadNum) ?? 0;
        return (
          <TextButton
            key={entry.label}
            className="msg-entry"
            data-testid="msg-entry"
            onClick={() => entry.tap(c)}
          >
            <span className="msg-entry-icon">
              <img src={entry.icon} alt="" width={36} height={36} />
            </span>
            <span className="msg-entry-label">{entry.label}</span>
            {count > 0 && (
              <MsgBadge text={entryBadgeText(count)} width={badgeWidth(count)} testId="msg-entry-badge" />
            )}
          </TextButton>
        );
      })}
    </div>
  );
});

/** A chat reported as new may repeat one in the list: keyed by position too. */
function conversationKey(row: ListRow<ImConversation>, index: number): string {
  return row === EMPTY_ROW ? 'empty' : `${row.conversationID}-${index}`;
}

function ConversationRow({
  c,
  conversation,
  index,
}: {
  c: MsgPageController;
  conversation: ImConversation;
  index: number;
}) {
  const unread = rowUnread(conversation);
  return (
    <ListCell
      testId="msg-row"
      height={72}
      gap={12}
      dividerColor={eeColor}
      onTap={() => c.clickChat(index)}
      leading={
        <MsgAvatar
          url={conversation.faceUrl}
          placeholder={conversation.type === 2 ? groupChatIcon : defaultHeadIcon}
          size={48}
          testId="msg-row-avatar"
          onTap={() => c.gotoOthersHome(conversation.userID ?? '', conversation.showName ?? '')}
        />
      }
      title={
        <span className="msg-row-texts">
          <span className="msg-row-name">{conversation.showName ?? ''}</span>
          <span className="msg-row-preview" data-testid="msg-row-preview">
            {messagePreview(conversation.lastMessage)}
          </span>
        </span>
      }
      trailing={
        <span className="msg-row-side">
          <span className="msg-row-time">{messageClock(conversation.lastMessage)}</span>
          {unread > 0 ? (
            <MsgBadge
              text={rowBadgeText(unread)}
              width={badgeWidth(conversation.unreadCount ?? 0)}
              testId="msg-row-badge"
            />
          ) : (
            <span className="msg-row-badge-space" />
          )}
        </span>
      }
    />
  );
}

const Conversations = observer(function Conversations({ c }: { c: MsgPageController }) {
  const renderItem = useCallback(
    (row: ListRow<ImConversation>, index: number) =>
      row === EMPTY_ROW ? (
        <div className="msg-empty">
          <img src={noFriendImage} alt="" width={184} />
          <span>暂时还没有新消息~</span>
        </div>
      ) : (
        <ConversationRow c={c} conversation={row} index={index} />
      ),
    [c],
  );
  return (
    <div className="msg-list">
      <RefreshList
        items={rowsOrEmpty(c.conversations)}
        renderItem={renderItem}
        itemKey={conversationKey}
        estimateSize={72}
        hasMore={false}
        enablePullUp={false}
        onRefresh={() => c.pullDown()}
      />
    </div>
  );
});

function LoggedOut({ c }: { c: MsgPageController }) {
  return (
    <div className="msg-center" data-testid="msg-logged-out">
      <span className="msg-logged-out-title">未登录</span>
      <span className="msg-logged-out-hint">登录后查看</span>
      <TextButton className="msg-login" onClick={() => void c.clickToLogin()}>
        去登录
      </TextButton>
    </div>
  );
}

export const MsgPageView = observer(function MsgPageView() {
  const c = useController(MsgPageController);
  // Decided at each rebuild: a logout shows the invitation even while the first counts are still awaited.
  if (!ZKManager.shared.loginRet)
    return (
      <div className="msg-page" data-testid="msg-page">
        <LoggedOut c={c} />
      </div>
    );
  if (c.pageState.state === PageState.loading)
    return (
      <div className="msg-page" data-testid="msg-page">
        <div className="msg-center">
          <div className="msg-spinner" role="progressbar" />
        </div>
      </div>
    );
  return (
    <div className="msg-page" data-testid="msg-page">
      <div className="msg-top-bg" />
      <div className="msg-head">
        <span className="msg-title">消息</span>
        <TextButton className="msg-all-read" onClick={() => void c.clickAllRead()}>
          全部已读
        </TextButton>
      </div>
      <Entries c={c} />
      <div className="msg-band" />
      <Conversations c={c} />
    </div>
  );
});

export default MsgPageView;
