// The auction's chat sheet: price and countdown, the painter card, the messages and the bar with a live field.
import './auction_detail_page.css';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { ImMessage } from '@/platform/im/im';
import { nav } from '@/platform/route/nav';
import { DateCountDownUtil } from '@/utils/date_count_down_utils';
import { CircleAvatar } from '@/weight/circle_avatar';
import { useKeyboardInset } from '@/weight/keyboard_inset';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { IconButton } from '@/weight/text_button';
import { AuctionDetailOcInfo } from './auction_detail_blocks';
import { AuctionDetailComment } from './auction_detail_comment';
import type { AuctionDetailController } from './auction_detail_controller';

// Its own memo: a message that arrives draws its row alone, not the rows already in the room.
const MessageRow = memo(function MessageRow({
  c,
  message,
}: {
  c: AuctionDetailController;
  message: ImMessage;
}) {
  const own = message.isSelf === true;
  return (
    <div className={own ? 'auction-chat-row own' : 'auction-chat-row'} data-testid="auction-chat-row">
      <IconButton label="发送者" className="auction-chat-avatar" onClick={() => c.openSender(message)}>
        <CircleAvatar src={message.faceUrl} size={34} />
      </IconButton>
      <div className="auction-chat-column">
        <span className="auction-chat-nickname">{message.nickName ?? ''}</span>
        {/* Plain text only: a message never renders as markup. */}
        <span className="auction-chat-bubble">{message.textElem?.text ?? ''}</span>
      </div>
    </div>
  );
});

const messageKey = (message: ImMessage) => message.id;
/** A row's height with its gap, before it is measured. */
const ROW_ESTIMATE = 51;
const ROW_GAP = 10;
const AS_TALL_AS_ROWS = { height: 'auto' } as const;

export const AuctionChatRoom = observer(function AuctionChatRoom({ c }: { c: AuctionDetailController }) {
  const list = useRef<RefreshListHandle>(null);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    c.chatScroller = {
      // Newest at the bottom: the reversed list keeps the bottom in view as messages arrive; from far up it jumps.
      toNewest: () =>
        // After the new row is drawn.
        requestAnimationFrame(() => list.current?.scrollToStart(nearBottom(panel.current))),
      toOldest: () => panel.current?.querySelector('[data-testid="refresh-list"]')?.scrollTo({ top: 0 }),
    };
    return () => {
      c.chatScroller = undefined;
    };
  }, [c]);
  const renderItem = useCallback((message: ImMessage) => <MessageRow c={c} message={message} />, [c]);
  return (
    <div className="auction-chat-room">
      <div className="auction-chat-panel" ref={panel} data-testid="auction-chat-list">
        <RefreshList
          ref={list}
          reverse
          items={c.messages}
          itemKey={messageKey}
          renderItem={renderItem}
          estimateSize={ROW_ESTIMATE}
          gap={ROW_GAP}
          hasMore={false}
          enablePullDown={false}
          enablePullUp={false}
          className="auction-chat-scroll"
          style={AS_TALL_AS_ROWS}
        />
      </div>
    </div>
  );
});

/** Within a screenful of the newest message, where a short smooth scroll repaints only a few rows. */
function nearBottom(panel: HTMLElement | null): boolean {
  const el = panel?.querySelector<HTMLElement>('[data-testid="refresh-list"]');
  return !el || el.scrollHeight - el.scrollTop - el.clientHeight <= el.clientHeight;
}

export const AuctionChatDialog = observer(function AuctionChatDialog({ c }: { c: AuctionDetailController }) {
  const inset = useKeyboardInset();
  return (
    <div className="auction-chat-sheet" data-testid="auction-chat-sheet" style={{ paddingBottom: inset }}>
      <div className="auction-chat-pills">
        <span className="auction-pill auction-price-pill">
          {c.priceTips}
          <img src="assets/img/ic_coin.webp" alt="" width={16} height={16} />
          <b className="auction-pill-price">{c.price}</b>
        </span>
        <span className="auction-pill">
          <span className="auction-pill-clock" aria-hidden="true" />
          {`${DateCountDownUtil.constructTime(c.countdownSeconds)}${c.timeText}`}
        </span>
      </div>
      <div className="auction-chat-painter">
        <AuctionDetailOcInfo auction={c.auction} onUser={(id, name) => c.gotoUserPage(id, name)} />
      </div>
      <AuctionChatRoom c={c} />
      <AuctionDetailComment c={c} readOnly={false} />
    </div>
  );
});

export function showAuctionChatDialog(c: AuctionDetailController): void {
  nav.bottomSheet(() => <AuctionChatDialog c={c} />, { isScrollControlled: true, transparent: true });
}
