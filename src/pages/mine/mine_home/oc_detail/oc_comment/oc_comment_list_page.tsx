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
import { appendImgUrl, backGroundColor, messageTime, text3Color, themeColor } from '@/ZKTools/zk_tools';
import { OcCommentListLogic } from './oc_comment_list_logic';

const SHEET_TOP = 88;
const HEADER_HEIGHT = 50;
const ENTRY_BAR = 50;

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

function ReplyLine({ reply }: { reply: OCReplyModel }) {
  return (
    <div style={{ fontSize: 14, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
      <span style={{ color: themeColor }}>{reply.user?.nickname ?? ''}</span>
      <span style={{ color: text3Color }}>回复</span>
      <span style={{ color: themeColor }}>{reply.toUser?.nickname ?? ''}</span>
      <span style={{ color: text3Color }}>{`：${reply.content ?? ''}`}</span>
    </div>
  );
}

/** Up to two replies, and with three or more the link to all of them. */
export function ReplyPreview({ comment, onMore }: { comment: OCCommentModel; onMore: () => void }) {
  const count = comment.replyCount ?? 0;
  if (count < 1) return null;
  const shown = (comment.reply ?? []).slice(0, Math.min(count, 2));
  return (
    <div
      data-testid="reply-preview"
      style={{ marginTop: 10, padding: 15, borderRadius: 5, background: '#F7F8FC', boxSizing: 'border-box' }}
    >
      {shown.map((reply, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the preview's lines are positional
        <ReplyLine key={i} reply={reply} />
      ))}
      {count >= 3 && (
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            onMore();
          }}
          style={{ padding: 0, border: 'none', background: 'transparent', color: themeColor, fontSize: 14 }}
        >
          {`共 ${count} 条回复 >`}
        </button>
      )}
    </div>
  );
}

const CommentRow = observer(function CommentRow({
  comment,
  logic,
}: {
  comment: OCCommentModel;
  logic: OcCommentListLogic;
}) {
  const user = comment.user;
  return (
    <div
      data-testid="oc-comment-row"
      onClick={() => void logic.clickDetailComment(comment)}
      style={{ display: 'flex', gap: 10, padding: '10px 15px 10px', cursor: 'pointer' }}
    >
      <img
        src={user?.avatar ? appendImgUrl(user.avatar) : undefined}
        alt=""
        width={36}
        height={36}
        style={{ borderRadius: 18, objectFit: 'cover', background: '#EEEEEE', flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 20 }}>
          <span style={{ flex: 1, fontSize: 14, color: text3Color }}>{user?.nickname ?? ''}</span>
          <button
            type="button"
            aria-label="点赞"
            onClick={(event) => {
              event.stopPropagation();
              void logic.zanComment(comment);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: '#999999',
              fontSize: 14,
            }}
          >
            <span data-testid="comment-like-count">{comment.likeCount ?? 0}</span>
            <Heart liked={comment.isLike === true} />
          </button>
        </div>
        <div style={{ marginTop: 10, fontSize: 15, color: text3Color, overflowWrap: 'anywhere' }}>
          {comment.content ?? ''}
        </div>
        {comment.image !== undefined && (
          <img
            src={appendImgUrl(comment.image)}
            alt=""
            width={158}
            height={158}
            style={{ marginTop: 10, borderRadius: 5, objectFit: 'fill', display: 'block' }}
          />
        )}
        <div style={{ marginTop: 10, fontSize: 12, color: '#B3B3B3' }}>{messageTime(comment.createtime)}</div>
        <ReplyPreview comment={comment} onMore={() => void logic.seeMoreComment(comment)} />
        <div style={{ height: 1, background: '#e6e6e6', margin: '10px 0 0' }} />
      </div>
    </div>
  );
});

export const OcCommentListPage = observer(function OcCommentListPage() {
  const logic = useController(OcCommentListLogic);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    logic.pullDown = () => list.current?.refresh() ?? logic.onRefresh();
    return () => {
      logic.pullDown = undefined;
    };
  }, [logic]);
  const renderItem = useCallback(
    (comment: OCCommentModel) => <CommentRow comment={comment} logic={logic} />,
    [logic],
  );
  if (logic.pageState.state === PageState.loading)
    return (
      <div className="page-state-center" style={{ position: 'absolute', inset: 0 }}>
        <div className="page-state-spinner page-state-spinner-thin" role="progressbar" />
      </div>
    );
  const comments = logic.comments;
  return (
    <div data-testid="oc-comment-list" style={{ position: 'absolute', inset: 0 }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => logic.goback()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: SHEET_TOP,
          border: 'none',
          opacity: 0,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: SHEET_TOP,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#FFFFFF',
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: HEADER_HEIGHT, flexShrink: 0 }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => logic.goback()}
            style={{ width: 50, height: HEADER_HEIGHT, border: 'none', background: 'transparent' }}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M15 5l-7 7 7 7"
                fill="none"
                stroke={text3Color}
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
          <span style={{ fontSize: 17, color: text3Color }}>评论区</span>
        </div>
        <div style={{ flex: 1, minHeight: 0, margin: '10px 0' }}>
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
        <div style={{ height: ENTRY_BAR, flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <button
            type="button"
            onClick={() => void logic.commentClick()}
            style={{
              display: 'block',
              width: 'calc(100% - 30px)',
              height: 36,
              margin: '4px 15px 10px',
              paddingLeft: 14,
              borderRadius: 18,
              border: 'none',
              background: backGroundColor,
              color: '#999999',
              fontSize: 14,
              textAlign: 'left',
            }}
          >
            发表一些评论吧~
          </button>
        </div>
      </div>
    </div>
  );
});

export default OcCommentListPage;
