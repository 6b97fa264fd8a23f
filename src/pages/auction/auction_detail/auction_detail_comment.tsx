// The auction's bottom bar: the like, the message field and one action ("发送", "出价" or the painter's "截止竞拍").
import './auction_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { afterPaint } from '@/platform/route/scope';
import { IconButton, TextButton } from '@/weight/text_button';
import type { AuctionDetailController } from './auction_detail_controller';

export const AuctionDetailComment = observer(function AuctionDetailComment({
  c,
  readOnly,
  onFieldTap,
}: {
  c: AuctionDetailController;
  readOnly: boolean;
  onFieldTap?: () => void;
}) {
  const field = useRef<HTMLInputElement>(null);
  // The editable field takes the focus once the sheet's first frame is painted, so the rows just drawn are
  // laid out once, in that frame, rather than by the focus during their mount.
  useEffect(() => {
    if (readOnly) return;
    return afterPaint(() => field.current?.focus({ preventScroll: true }));
  }, [readOnly]);
  const liked = c.auction.isLike === true;
  const running = c.status === 1 || c.status === 2;
  let action: { label: string; className: string; tap: () => void };
  if (c.inputText !== '') action = { label: '发送', className: '', tap: () => c.clickSend() };
  else if (c.isPainter)
    action = {
      label: '截止竞拍',
      className: running ? '' : 'auction-bar-action-off',
      tap: () => c.clickCloseAuction(),
    };
  else action = { label: '出价', className: '', tap: () => c.clickBid() };
  return (
    <div className="auction-bar" data-testid="auction-bar">
      <IconButton label="点赞" className="auction-bar-like" onClick={() => void c.zanAuction()}>
        <img src={liked ? 'assets/img/zan.png' : 'assets/img/notZan.png'} alt="" width={22} height={22} />
        <span className="auction-bar-like-count">{c.auction.likeCount ?? 0}</span>
      </IconButton>
      <div className="auction-bar-field" onClick={onFieldTap} data-testid="auction-bar-field">
        <input
          className="auction-bar-input"
          placeholder="发表一些评论吧~"
          enterKeyHint="send"
          value={c.messageField.text}
          readOnly={readOnly}
          disabled={readOnly}
          ref={field}
          onChange={(e) => {
            c.messageField.setText(e.target.value);
            c.setInputText(e.target.value);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void c.sendTextMessage(c.messageField.text);
          }}
        />
      </div>
      <TextButton className={`auction-bar-action ${action.className}`} onClick={action.tap}>
        {action.label}
      </TextButton>
    </div>
  );
});
