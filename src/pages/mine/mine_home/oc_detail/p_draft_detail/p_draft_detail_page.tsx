// "/oc/pdraft/detail": the listing's pictures, price, owner, participants, introduction and first comments, with
// the owner's switch or the buyer's button beside the comment prompt.
import './p_draft_detail_page.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import moreIcon from '@/assets/img/blackMore.svg';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import {
  CommentPicture,
  CommentPromptBar,
  CommentTime,
  LikeMark,
} from '@/pages/community/comment/comment_parts';
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { captureView } from '@/utils/capture_view';
import { AppBar } from '@/weight/app_bar';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, whiteColor } from '@/ZKTools/zk_tools';
import { PDraftIntroCard, PDraftMembersCard, PDraftPriceCard } from './p_draft_cards';
import { PDraftDetailLogic } from './p_draft_detail_logic';

// The bar's own height prop takes a style; one object keeps it from drawing anew each time.
const APP_BAR = { height: 44 } as const;

/**
 * Not an observer itself: it redraws because the page does, and the page reads `c.model`. If the
 * page stopped reading it, a reloaded listing would leave the old button standing.
 */
function ActionButton({ c }: { c: PDraftDetailLogic }) {
  const { model } = c;
  if (c.isOwner) {
    // Only an exact 0 offers to open the listing; any other value, undefined before the listing
    // arrives included, offers to close it.
    const opening = model.isOpen === 0;
    return (
      <TextButton
        className={opening || model.isPDraft === true ? 'pdraft-action pdraft-action-on' : 'pdraft-action'}
        onClick={() => void c.requestOpenCloseGonggao(opening ? 'open' : 'close')}
      >
        {opening ? '开启P稿' : '关闭P稿'}
      </TextButton>
    );
  }
  // Before the listing arrives `allowBuy` is undefined, so a buyer sees no button until the server
  // has explicitly allowed one.
  if (model.allowBuy !== true) return null;
  const active = model.isPDraft === true;
  return (
    <TextButton
      className={active ? 'pdraft-action pdraft-action-on' : 'pdraft-action'}
      onClick={() => {
        // With `isPDraft` not true the button is still drawn, without its "on" style, and a tap is
        // swallowed here.
        if (active) void c.getUserInfo();
      }}
    >
      我要P稿
    </TextButton>
  );
}

/**
 * `index` is the row's position in `c.comments`, which the controller uses to look the comment up
 * again, so rows must be drawn from that list unfiltered and in its order. A tap on the row
 * replies to the comment.
 */
function CommentRow({ c, comment, index }: { c: PDraftDetailLogic; comment: OCCommentModel; index: number }) {
  // The count, not the length of `reply`, decides what is shown. With 2, both replies appear and
  // no total line; with 5, two replies and the total "共 5 条回复 >"; with 0, no preview, even if
  // replies were sent along.
  const count = comment.replyCount ?? 0;
  const replies = (comment.reply ?? []).slice(0, Math.min(count, 2));
  return (
    <div
      className="pdraft-comment"
      data-testid="comment-row"
      onClick={() => void c.clickDetailComment(index)}
    >
      <CircleAvatar src={comment.user?.avatar} size={36} />
      <div className="pdraft-comment-body">
        <div className="pdraft-comment-head">
          <span className="pdraft-one-line pdraft-comment-name">{comment.user?.nickname ?? ''}</span>
          <LikeMark
            isLike={comment.isLike}
            likeCount={comment.likeCount}
            onTap={() => void c.zanComment(index)}
          />
        </div>
        <div className="pdraft-text pdraft-comment-content">{comment.content ?? ''}</div>
        {comment.image && <CommentPicture image={comment.image} />}
        <CommentTime createtime={comment.createtime} gap={10} />
        {count >= 1 && (
          <div className="pdraft-replies" data-testid="replies-preview">
            {replies.map((reply, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the first two replies, in the server's order
              <div key={i} className="pdraft-text">
                <span className="pdraft-theme-text">{reply.user?.nickname ?? ''}</span>
                <span>回复</span>
                <span className="pdraft-theme-text">{reply.toUser?.nickname ?? ''}</span>
                <span>：{reply.content ?? ''}</span>
              </div>
            ))}
            {count >= 3 && (
              // The total line's tap does nothing, not even the row's reply.
              <div className="pdraft-theme-text" onClick={(e) => e.stopPropagation()}>
                {`共 ${count} 条回复 >`}
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Draws from the controller and passes taps back to it; the only state held here is the two
 * element refs. The outer one is what gets captured for sharing, the inner one is what scrolls.
 */
const PDraftDetailPage = observer(function PDraftDetailPage() {
  // The screen's tag picks the controller registered for this route entry, so two listings stacked
  // on each other don't share one.
  const c = useController(PDraftDetailLogic, useScreenTag());
  const scroller = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // Lends the controller a way to scroll, since it has no access to elements. It calls this from a
  // timer after the pay-method sheet opens, so the cleanup matters: once the page is gone the
  // timer finds undefined and does nothing.
  useEffect(() => {
    // The height is read when the scroll happens, not when the effect runs, so comments loaded in
    // between are counted.
    c.scrollToEnd = () =>
      scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: 'smooth' });
    return () => {
      c.scrollToEnd = undefined;
    };
  }, [c]);
  // The picture is taken before the share sheet opens, so the capture is finished by the time the
  // sheet is asked for. Without a mounted page the sheet still opens, just with no picture.
  const more = useCallback(async () => {
    const bytes = page.current ? await captureView(page.current) : undefined;
    c.clickMore(bytes);
  }, [c]);
  // Reading these three inside the observer subscribes the page to them; each is observed by
  // reference, so only a replaced object or array redraws it, not a field changed in place. The
  // addresses in `imgs` also form the carousel's key: a reload with the same pictures keeps the
  // carousel, while different ones mount a new one.
  const { model, imgs, comments } = c;
  return (
    <div ref={page} className="pdraft-page" data-testid="p-draft-detail-page">
      <div ref={scroller} className="pdraft-scroll">
        <div className="pdraft-banner">
          <PictureCarousel
            key={imgs.join('\n')}
            images={imgs.map(appendImgUrl)}
            height={500}
            testId="pdraft-pictures"
            onTap={(index) => c.clickImage(index)}
            pagination={(config) => <AuctionDetailPageIndicator config={config} total={imgs.length} />}
          />
          <div className="pdraft-badge" data-testid="pdraft-status" style={{ background: c.statusColor }}>
            <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
              <circle cx="5" cy="5" r="4.2" stroke={whiteColor} fill="none" strokeWidth="1.2" />
              <path
                d="M5 2.6V5l1.6 1.2"
                stroke={whiteColor}
                fill="none"
                strokeWidth="1.2"
                strokeLinecap="round"
              />
            </svg>
            <span>{model.statusText ?? ''}</span>
          </div>
        </div>
        <div className="pdraft-cards">
          <PDraftPriceCard model={model} />
          <div className="pdraft-card pdraft-row">
            <TextButton className="pdraft-owner" onClick={() => c.clickUser()}>
              <CircleAvatar src={model.user?.avatar} size={40} />
              <span className="pdraft-one-line pdraft-owner-name">{model.user?.nickname ?? ''}</span>
            </TextButton>
            <span className="pdraft-time">
              {model.createtime === undefined
                ? ''
                : dayjs.unix(model.createtime).format('YYYY-MM-DD HH:mm:ss')}
            </span>
          </div>
          <PDraftMembersCard model={model} onTap={() => c.clickSeeMember()} />
          <PDraftIntroCard model={model} />
          <div className="pdraft-card pdraft-comments">
            <div className="pdraft-heading pdraft-comments-heading">评论</div>
            <div className="pdraft-comments-line" />
            {comments.map((comment, index) => (
              <div key={comment.id ?? index}>
                {index > 0 && <div className="pdraft-comment-line" />}
                <CommentRow c={c} comment={comment} index={index} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="pdraft-bar">
        <AppBar
          backgroundColor="transparent"
          color={whiteColor}
          style={APP_BAR}
          actions={
            <IconButton label="更多" className="pdraft-more-button" onClick={() => void more()}>
              <img src={moreIcon} alt="" width={22} height={22} className="pdraft-more" />
            </IconButton>
          }
        />
      </div>
      <CommentPromptBar onTap={() => void c.commentClick()}>
        <ActionButton c={c} />
      </CommentPromptBar>
    </div>
  );
});

export default PDraftDetailPage;
