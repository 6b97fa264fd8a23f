// The auction's chat sheet: price and countdown, the painter card, the messages and the bar with a live field.
import './auction_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { ImMessage } from '@/platform/im/im';
import { nav } from '@/platform/route/nav';
import { DateCountDownUtil } from '@/utils/date_count_down_utils';
import { CircleAvatar } from '@/weight/circle_avatar';
import { useKeyboardInset } from '@/weight/keyboard_inset';
import { IconButton } from '@/weight/text_button';
import { AuctionDetailOcInfo } from './auction_detail_blocks';
import { AuctionDetailComment } from './auction_detail_comment';
import type { AuctionDetailController } from './auction_detail_controller';

function MessageRow({ c, message }: { c: AuctionDetailController; message: ImMessage }) {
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
}

export const AuctionChatRoom = observer(function AuctionChatRoom({ c }: { c: AuctionDetailController }) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The list runs bottom-up: offset 0 is the newest message, the far end the oldest loaded.
    c.chatScroller = {
      // After the new row is drawn.
      toNewest: () =>
        requestAnimationFrame(() =>
          list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' }),
        ),
      toOldest: () => list.current?.scrollTo({ top: 0 }),
    };
    return () => {
      c.chatScroller = undefined;
    };
  }, [c]);
  return (
    <div className="auction-chat-room">
      <div className="auction-chat-panel" ref={list} data-testid="auction-chat-list">
        {[...c.messages].reverse().map((message) => (
          <MessageRow key={message.id} c={c} message={message} />
        ))}
      </div>
    </div>
  );
});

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
