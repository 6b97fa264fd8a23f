// The replies sheet: the comment, the heading "全部评论" and every reply, over the screen that opened it.
import './comment_detail_page.css';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useController, useOwnController } from '@/platform/route/hooks';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { CircleAvatar } from '@/weight/circle_avatar';
import { LoadingContainer } from '@/weight/loading_container';
import { useLongPress } from '@/weight/long_press';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { IconButton } from '@/weight/text_button';
import { text3Color } from '@/ZKTools/zk_tools';
import { type CommentDetailArgs, CommentDetailController } from './comment_detail_controller';
import { CommentPicture, CommentPromptBar, CommentTime, LikeMark } from './comment_parts';
import type { OCReplyModel } from './oc_reply_model';

/**
 * Shared by the comment at the top and the reply rows. The header passes no quote, no onLike and
 * no onLongPress, and each of them left out switches its part off.
 */
interface EntryProps {
  avatar?: string;
  nickname?: string;
  likeCount?: number;
  isLike?: boolean;
  onAvatar: () => void;
  /** Without it the like image only shows the state. */
  onLike?: () => void;
  quote?: ReactNode;
  content?: string;
  onLongPress?: (anchor: Element) => void;
  image?: string;
  createtime?: number;
}

// One comment or reply: avatar, nickname and likes, the text, the picture, the time.
function Entry(props: EntryProps) {
  const text = useRef<HTMLDivElement>(null);
  // Without a handler the hook is given undefined, so the comment in the header opens no menu.
  // Otherwise the press hands over the text block itself, which the menu uses as its anchor.
  const press = useLongPress(
    props.onLongPress &&
      (() => {
        if (text.current) props.onLongPress?.(text.current);
      }),
  );
  return (
    <div className="comment-detail-entry">
      <CircleAvatar src={props.avatar} size={36} onTap={props.onAvatar} />
      <div className="comment-detail-entry-main">
        <div className="comment-detail-entry-head">
          <span className="comment-detail-entry-name">{props.nickname ?? ''}</span>
          <LikeMark isLike={props.isLike} likeCount={props.likeCount} onTap={props.onLike} />
        </div>
        {props.quote}
        <div ref={text} data-testid="reply-content" className="comment-detail-entry-text" {...press}>
          {props.content ?? ''}
        </div>
        {props.image && <CommentPicture image={props.image} />}
        <CommentTime createtime={props.createtime} gap={8} />
      </div>
    </div>
  );
}

function Quote({ reply }: { reply: OCReplyModel }) {
  const answered = reply.toReply;
  if (!answered?.content) return null;
  return (
    <div data-testid="reply-quote" className="comment-detail-quote">
      {`@${reply.toUser?.nickname ?? ''}：${answered.content}`}
    </div>
  );
}

/**
 * Mounted only once the first load has finished, so until then the controller has no pull to use
 * and a reload goes straight to onRefresh.
 */
const SheetBody = observer(function SheetBody({ controller }: { controller: CommentDetailController }) {
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // The list is looked up when the pull is asked for, not when it is attached. With no list
    // drawn the answer is false, and the controller's reload then refreshes by itself.
    controller.attachPullRefresh(() => list.current?.refresh() ?? Promise.resolve(false));
    // Once the body is gone the controller must not keep a pull that belongs to it.
    return () => controller.attachPullRefresh(undefined);
  }, [controller]);
  // Reading version inside the observer is what makes a like redraw this component. It is also a
  // dependency of renderRow, so going from 0 to 1 gives the list a new function, while the row
  // objects stay the same ones.
  const version = controller.version;
  const comment = controller.commentModel;
  // A like changes a reply in place: the rows are drawn again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: version marks changes inside the records
  const renderRow = useCallback(
    (row: OCReplyModel, position: number): ReactNode => {
      // The position must match the index in controller.replies.items, as replyReplys and zanReply
      // look the reply up by it. The menu is given the row itself instead.
      return (
        <div
          data-testid="reply-row"
          className="comment-detail-reply"
          onClick={() => void controller.replyReplys(position)}
        >
          <Entry
            avatar={row.user?.avatar}
            nickname={row.user?.nickname}
            likeCount={row.likeCount}
            isLike={row.isLike}
            onAvatar={() => controller.openUser(row.userId)}
            onLike={() => void controller.zanReply(position)}
            quote={<Quote reply={row} />}
            content={row.content}
            onLongPress={(anchor) => void controller.longPressComment(row, anchor)}
            image={row.image}
            createtime={row.createtime}
          />
        </div>
      );
    },
    [controller, version],
  );
  // The key joins id and index, so a reply returned by two pages still gets two keys, say 41-3 and
  // 41-15; a first row without an id becomes r-0.
  return (
    <RefreshList
      ref={list}
      header={
        <>
          <Entry
            avatar={comment.user?.avatar}
            nickname={comment.user?.nickname}
            likeCount={comment.likeCount}
            isLike={comment.isLike}
            onAvatar={() => controller.openUser(comment.userId)}
            content={comment.content}
            image={comment.image}
            createtime={comment.createtime}
          />
          <div className="comment-detail-all">全部评论</div>
        </>
      }
      items={controller.replies.items}
      renderItem={renderRow}
      itemKey={(row, index) => `${row.id ?? 'r'}-${index}`}
      estimateSize={100}
      hasMore={!controller.replies.noMore}
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onLoading()}
    />
  );
});

/** The sheet over the screen below: a tap above it closes it. */
export const CommentDetailView = observer(function CommentDetailView({
  controller,
}: {
  controller: CommentDetailController;
}) {
  // Clicks inside the sheet bubble up to here too, but their target is then an inner element. Only
  // one on the backdrop itself closes the sheet.
  const close = (e: MouseEvent) => {
    if (e.target === e.currentTarget) controller.goback();
  };
  // The loaded flag turns true even when the first page failed, so a refusal shows the comment
  // with no replies instead of an endless spinner.
  if (!controller.replies.loaded)
    return (
      <div className="comment-detail-loading">
        <LoadingContainer loading strokeWidth={1} />
      </div>
    );
  return (
    <div data-testid="comment-detail" className="comment-detail" onClick={close}>
      <div className="comment-detail-sheet">
        <div className="comment-detail-title">
          <IconButton label="返回" className="comment-detail-back" onClick={() => controller.goback()}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M15 5l-7 7 7 7"
                stroke={text3Color}
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </svg>
          </IconButton>
          <span>评论详情</span>
        </div>
        <div className="comment-detail-scroll">
          <SheetBody controller={controller} />
        </div>
        <CommentPromptBar onTap={() => void controller.commentClick()} />
      </div>
    </div>
  );
});

export interface CommentDetailPageProps {
  args: CommentDetailArgs;
  dialog: DialogHandle;
}

/** The sheet as a dialog: its controller is made with it and goes with it. */
export function CommentDetailPage({ args, dialog }: CommentDetailPageProps) {
  // The same goback closes the dialog here; on the route, CommentDetailBinding passes nav.back
  // instead.
  const controller = useOwnController(
    CommentDetailController,
    () => new CommentDetailController(args, () => dialog.close()),
  );
  return <CommentDetailView controller={controller} />;
}

/** Opens the sheet over the current screen; settles once it has closed. */
export async function showCommentDetailPage(args: CommentDetailArgs): Promise<void> {
  await nav.dialog((dialog) => <CommentDetailPage args={args} dialog={dialog} />).result;
}

/** "/article/morecomment": the same sheet on a route of its own. */
export default function CommentDetailRoute() {
  // The controller comes from the route's binding, which also reads the arguments, so that binding
  // has to be in place before this draws.
  return <CommentDetailView controller={useController(CommentDetailController)} />;
}
