// "/chat/detail": the conversation's messages bottom-up with the older ones loaded at the top, a group's
// unread notice over them, and the input bar.
import './chat_view_page_page.css';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import noticeIcon from '@/assets/img/icon_group_noti.svg';
import { useScreenTag } from '@/pages/route_tags';
import type { ImMessage } from '@/platform/im/im';
import { useController } from '@/platform/route/hooks';
import { afterPaint } from '@/platform/route/scope';
import { AppBar } from '@/weight/app_bar';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { ChatInputBar, type ChatInputBarHandle } from '../chat_input_bar';
import { ChatMoreButton } from '../chat_more_button';
import { ChatMessageRow } from './chat_bubbles';
import { Chat_view_pageLogic } from './chat_view_page_logic';

const messageKey = (message: ImMessage) => message.id;

const NoticeBar = observer(function NoticeBar({ logic }: { logic: Chat_view_pageLogic }) {
  if (logic.noticeText === '' || logic.conversation.type === 1) return null;
  return (
    <div
      role="button"
      data-testid="chat-notice-bar"
      onClick={() => void logic.clickNotice()}
      className="chat-notice-bar"
    >
      <img src={noticeIcon} alt="" width={16} />
      <span className="chat-notice-text">{logic.noticeText}</span>
      <img src={arrowRight} alt="" width={16} height={16} />
    </div>
  );
});

/** The messages: its own observer, so an older page redraws the list and not the bar and input around it. */
const ChatMessages = observer(function ChatMessages({
  logic,
  list,
  onPointerDown,
}: {
  logic: Chat_view_pageLogic;
  list: RefObject<RefreshListHandle>;
  onPointerDown: () => void;
}) {
  // The older message comes with the row, so an older page redraws only the row it lands behind.
  const renderItem = useCallback(
    (message: ImMessage, _index: number, older: ImMessage | undefined) => (
      <ChatMessageRow message={message} older={older} logic={logic} />
    ),
    [logic],
  );
  return (
    <RefreshList
      ref={list}
      reverse
      items={logic.messages}
      itemKey={messageKey}
      renderItem={renderItem}
      estimateSize={80}
      hasMore={logic.hasMore}
      onLoadMore={logic.loadHistory}
      enablePullDown={false}
      onPointerDown={onPointerDown}
    />
  );
});

const Chat_view_pagePage = observer(function Chat_view_pagePage() {
  const c = useController(Chat_view_pageLogic, useScreenTag());
  const bar = useRef<ChatInputBarHandle>(null);
  const list = useRef<RefreshListHandle>(null);
  // The list and its measuring start after the first frame, and the notice's observer with them: the
  // messages and the notice only come after it anyway.
  const [listBuilt, setListBuilt] = useState(false);
  useEffect(() => afterPaint(() => setListBuilt(true)), []);
  useEffect(
    () =>
      reaction(
        () => c.scrollRequests,
        () => list.current?.scrollToStart(true),
      ),
    [c],
  );
  const hideKeyboard = useCallback(() => bar.current?.hidenKeyBoard(), []);
  return (
    <div data-testid="chat-view-page" className="chat-page">
      <AppBar
        title={c.conversation.showName ?? ''}
        actions={<ChatMoreButton testId="chat-more" onTap={() => c.clickMore()} />}
      />
      <div className="chat-page-body">
        <div className="chat-page-messages">
          {listBuilt ? <ChatMessages logic={c} list={list} onPointerDown={hideKeyboard} /> : null}
          {listBuilt ? <NoticeBar logic={c} /> : null}
        </div>
        <ChatInputBar
          ref={bar}
          onSend={(text) => {
            void c.sendTextMessage(text);
            list.current?.scrollToStart(true);
          }}
          onCamera={() => void c.clickCamera()}
          onPictures={() => void c.clickSelImage()}
        />
      </div>
    </div>
  );
});

export default Chat_view_pagePage;
