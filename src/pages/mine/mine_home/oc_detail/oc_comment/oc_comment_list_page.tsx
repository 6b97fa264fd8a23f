// "评论区": the comments on one OC with their likes and first replies, over the dimmed OC page.
import './oc_comment.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import notZanIcon from '@/assets/img/notZan.png';
import zanIcon from '@/assets/img/zan.png';
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import type { OCReplyModel } from '@/pages/community/comment/oc_reply_model';
import { useController } from '@/platform/route/hooks';
import { PageState } from '@/platform/route/page_state';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, messageTime, text3Color } from '@/ZKTools/zk_tools';
import { OcCommentListLogic } from './oc_comment_list_logic';

/**
 * Takes a plain boolean, so the caller settles what an absent like flag means: the row passes true
 * only when isLike is exactly true.
 */
function Heart({ liked }: { liked: boolean }) {
  return (
    <img
      src={liked ? zanIcon : notZanIcon}
      alt=""
      width={16}
      height={16}
      data-icon={liked ? 'zan' : 'notZan'}
    />
  );
}

/**
 * Missing users or content become empty strings, so the line keeps its shape: a reply without
 * either name still reads "回复：" followed by its content.
 */
function ReplyLine({ reply }: { reply: OCReplyModel }) {
  return (
    <div className="oc-comment-reply-line">
      <span className="oc-comment-name">{reply.user?.nickname ?? ''}</span>
      <span>回复</span>
      <span className="oc-comment-name">{reply.toUser?.nickname ?? ''}</span>
      <span>{`：${reply.content ?? ''}`}</span>
    </div>
  );
}

/** Up to two replies, and with three or more the link to all of them. */
export function ReplyPreview({ comment, onMore }: { comment: OCCommentModel; onMore: () => void }) {
  // The preview goes by replyCount and not by the length of comment.reply, so replies that arrive
  // without a count are not shown.
  const count = comment.replyCount ?? 0;
  if (count < 1) return null;
  // The count caps the lines too: with three replies loaded, a count of 1 shows one line and a
  // count of 5 shows two. A positive count without a reply array draws the box with no lines in
  // it.
  const shown = (comment.reply ?? []).slice(0, Math.min(count, 2));
  return (
    <div data-testid="reply-preview" className="oc-comment-replies">
      {shown.map((reply, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the preview's lines are positional
        <ReplyLine key={i} reply={reply} />
      ))}
      {count >= 3 && (
        <TextButton
          className="oc-comment-more"
          onClick={(event) => {
            // The link lies inside the row, whose own click answers the comment; without this stop
            // one tap would run both handlers.
            event.stopPropagation();
            onMore();
          }}
        >
          {`共 ${count} 条回复 >`}
        </TextButton>
      )}
    </div>
  );
}

/**
 * A tap on the row answers the comment, while the heart and the link to all replies inside it have
 * actions of their own. A new control placed in the row must stop its click in the same way, or
 * the reply input opens along with it.
 */
const CommentRow = observer(function CommentRow({
  comment,
  logic,
}: {
  comment: OCCommentModel;
  logic: OcCommentListLogic;
}) {
  // The author may be absent: the name is then empty, and the avatar gets no src at all instead of
  // an address built from nothing.
  const user = comment.user;
  return (
    <div
      data-testid="oc-comment-row"
      className="oc-comment-row"
      onClick={() => void logic.clickDetailComment(comment)}
    >
      <img
        src={user?.avatar ? appendImgUrl(user.avatar) : undefined}
        alt=""
        width={36}
        height={36}
        className="oc-comment-avatar"
      />
      <div className="oc-comment-body">
        <div className="oc-comment-head">
          <span className="oc-comment-nickname">{user?.nickname ?? ''}</span>
          <IconButton
            label="点赞"
            className="oc-comment-like"
            onClick={(event) => {
              // Keeps a like from also reaching the row, which would open the reply input.
              event.stopPropagation();
              void logic.zanComment(comment);
            }}
          >
            <span data-testid="comment-like-count">{comment.likeCount ?? 0}</span>
            <Heart liked={comment.isLike === true} />
          </IconButton>
        </div>
        <div className="oc-comment-content">{comment.content ?? ''}</div>
        {comment.image !== undefined && (
          <img
            src={appendImgUrl(comment.image)}
            alt=""
            width={158}
            height={158}
            className="oc-comment-picture"
          />
        )}
        <div className="oc-comment-time">{messageTime(comment.createtime)}</div>
        <ReplyPreview comment={comment} onMore={() => void logic.seeMoreComment(comment)} />
        <div className="oc-comment-divider" />
      </div>
    </div>
  );
});

export const OcCommentListPage = observer(function OcCommentListPage() {
  const logic = useController(OcCommentListLogic);
  // Stays null while the spinner is shown, because the list is not mounted until the loading state
  // ends.
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // With the list mounted, the reload goes through its own refresh. Without it the optional call
    // gives undefined, and the fallback loads page 1 straight from the logic.
    logic.pullDown = () => list.current?.refresh() ?? logic.onRefresh();
    return () => {
      // Once the page is gone, the logic must not keep calling into its list handle.
      logic.pullDown = undefined;
    };
  }, [logic]);
  // Keeps the same function between renders for as long as the logic is the same, so the list is
  // not handed a new row renderer each time the page draws.
  const renderItem = useCallback(
    (comment: OCCommentModel) => <CommentRow comment={comment} logic={logic} />,
    [logic],
  );
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, with the spinner or without.
  if (logic.pageState.state === PageState.loading)
    return (
      <div className="page-state-center oc-comment-fill">
        <div className="page-state-spinner page-state-spinner-thin" role="progressbar" />
      </div>
    );
  // A comment without an id is keyed by its position with an "i" in front, so the fourth row
  // becomes "i3" and cannot clash with a comment whose id is 3.
  const comments = logic.comments;
  return (
    <div data-testid="oc-comment-list" className="oc-comment-fill">
      <IconButton label="关闭" className="oc-comment-scrim" onClick={() => logic.goback()} />
      <div className="oc-comment-sheet">
        <div className="oc-comment-header">
          <IconButton label="返回" className="oc-comment-back" onClick={() => logic.goback()}>
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M15 5l-7 7 7 7"
                fill="none"
                stroke={text3Color}
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </IconButton>
          <span className="oc-comment-title">评论区</span>
        </div>
        <div className="oc-comment-list-body">
          <RefreshList
            ref={list}
            items={comments.items}
            renderItem={renderItem}
            itemKey={(comment, index) => comment.id ?? `i${index}`}
            estimateSize={120}
            hasMore={!comments.noMore}
            onRefresh={() => logic.onRefresh()}
            onLoadMore={() => logic.onLoading()}
          />
        </div>
        <div className="oc-comment-entry-bar">
          <TextButton className="oc-comment-entry" onClick={() => void logic.commentClick()}>
            发表一些评论吧~
          </TextButton>
        </div>
      </div>
    </div>
  );
});

export default OcCommentListPage;
