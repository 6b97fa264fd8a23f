// Route "/article/detail": the post, its comments with their reply previews, and the bar to comment and like.
import './article_detail_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useRef } from 'react';
import comMsgIcon from '@/assets/img/com_msg.svg';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import {
  CommentPicture,
  CommentPromptBar,
  CommentTime,
  LikeMark,
  likeIcon,
} from '@/pages/community/comment/comment_parts';
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import type { OCReplyModel } from '@/pages/community/comment/oc_reply_model';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { captureView } from '@/utils/capture_view';
import { AppBar } from '@/weight/app_bar';
import { MoreDots } from '@/weight/bar_icons';
import { CircleAvatar } from '@/weight/circle_avatar';
import { LoadingContainer } from '@/weight/loading_container';
import { useLongPress } from '@/weight/long_press';
import { PictureCarousel } from '@/weight/picture_carousel';
import { RefreshList } from '@/weight/refresh_list';
import { screenWidth } from '@/weight/screen_width';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, messageTime, thumb } from '@/ZKTools/zk_tools';
import { AdUtils } from '@/zorvid/ad_utils';
import { ArticleDetailController } from './article_detail_controller';
import { MentionSegments } from './mention_segments';
import { commentMentionNames, cutMentions } from './xx_conten_text';

const FollowButton = observer(function FollowButton({ controller }: { controller: ArticleDetailController }) {
  // The like, follow and comment data sit in plain records changed in place, so reading version is
  // what ties this observer to such changes. Without this read the button could keep its old label
  // after attentionOrCancel.
  void controller.version;
  // Only an explicit true counts as followed; an absent user or an absent isFollow flag shows the
  // button as not yet followed.
  const followed = controller.post.user?.isFollow === true;
  return (
    <TextButton
      className={followed ? 'article-follow followed' : 'article-follow'}
      onClick={() => void controller.attentionOrCancel()}
    >
      {followed ? '已关注' : '关注'}
    </TextButton>
  );
});

/**
 * Drawn as the list's header, so it scrolls with the comments and lies inside the element that
 * DetailBody captures. It takes everything from the controller, and each tap goes back to a
 * controller method.
 */
const PostHead = observer(function PostHead({ controller }: { controller: ArticleDetailController }) {
  void controller.version;
  const { post, pictures } = controller;
  const width = screenWidth();
  // Leaves 15 pixels on each side. On a 375 wide screen the banner is 345 wide and 53 high (345 /
  // 6.4, cut to a whole number), and each of two OC cards in a row gets (375 - 45) / 2 = 165.
  const bannerWidth = width - 30;
  const segments = cutMentions(
    post.content,
    post.atUser.map((user) => ({ name: user.nickname ?? '', id: user.id ?? 0 })),
  );
  return (
    <div data-testid="post-head">
      <div className="article-row">
        <CircleAvatar
          src={post.user?.avatar}
          size={40}
          onTap={() => controller.toUserPage(post.userId ?? 0)}
        />
        <div className="article-author-texts" style={{ width: width - 150 }}>
          <div className="article-one-line article-author">{post.user?.nickname ?? ''}</div>
          <div className="article-one-line article-bio">{post.user?.bio ?? ''}</div>
        </div>
        <span className="article-spacer" />
        {controller.showsFollow && <FollowButton controller={controller} />}
      </div>
      <div className="article-title">{post.title ?? ''}</div>
      {(post.content ?? '') !== '' && (
        <div className="article-text article-content" data-testid="post-content">
          {post.atUser.length === 0 ? (
            <span className="article-plain-text">{post.content}</span>
          ) : (
            <MentionSegments segments={segments} onTapMention={(id) => controller.toUserPage(id)} />
          )}
        </div>
      )}
      {post.hashtagArray && (
        <div className="article-topics">
          {post.hashtagArray.map((topic, i) => (
            <TextButton
              // biome-ignore lint/suspicious/noArrayIndexKey: topics are shown in the post's order
              key={i}
              className="article-plain article-topic"
              onClick={() => controller.clickTopic(topic)}
            >
              <span className="article-topic-mark">#</span>
              <span className="article-one-line article-topic-name">{topic.name ?? ''}</span>
            </TextButton>
          ))}
        </div>
      )}
      <div className="article-pictures">
        <PictureCarousel
          images={pictures.map((picture) => thumb(appendImgUrl(picture), 460, Math.trunc(width) - 30))}
          height={460}
          radius={10}
          testId="post-pictures"
          onTap={(index) => controller.clickImage(index)}
          pagination={(config) => <AuctionDetailPageIndicator config={config} total={pictures.length} />}
        />
      </div>
      {post.ocArray && post.ocArray.length > 0 && (
        <div className="article-ocs">
          {post.ocArray.map((oc, i) => (
            <TextButton
              // biome-ignore lint/suspicious/noArrayIndexKey: OCs are shown in the post's order
              key={i}
              className="article-plain article-oc-card"
              style={{ width: (width - 45) / 2 }}
              onClick={() => void controller.clickOc(i)}
            >
              <CircleAvatar src={oc.avatar} size={30} />
              <span className="article-one-line article-oc-name">{oc.name ?? ''}</span>
            </TextButton>
          ))}
        </div>
      )}
      <div className="article-time">{`${messageTime(post.createtime ?? 0)}发布`}</div>
      {controller.adVisible && (
        <div className="article-advert">
          {AdUtils.bannerView(bannerWidth, Math.trunc(bannerWidth / 6.4), () => controller.hideAdvert())}
        </div>
      )}
      <div className="article-comments-heading">评论</div>
      <div className="article-comments-line" />
    </div>
  );
});

/**
 * The whole line is one tap target. Its mentions are coloured only: the names go in without ids
 * and MentionSegments gets no tap handler, so a tap on a name counts as a tap on the reply.
 */
function ReplyLine({ reply, onTap }: { reply: OCReplyModel; onTap: () => void }) {
  return (
    <TextButton
      className="article-plain article-text article-reply"
      onClick={(e) => {
        // The line sits inside the comment row, whose own click calls clickDetailComment. Without
        // this stop, one tap would run both actions.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="article-name">{reply.user?.nickname ?? ''}</span>
      <span className="article-plain-text">回复</span>
      <span className="article-name">{reply.toUser?.nickname ?? ''}</span>
      <MentionSegments
        segments={cutMentions(reply.content, commentMentionNames(reply.atUserNames, undefined))}
      />
    </TextButton>
  );
}

interface CommentRowProps {
  controller: ArticleDetailController;
  comment: OCCommentModel;
  /**
   * Index of the comment in controller.comments.items. The controller's like, open and see-more
   * methods take this index and not the record, so it has to match the list as currently drawn.
   */
  position: number;
}

/**
 * The server's count, not the length of the reply list, decides what appears. A count of 5 with
 * three entries held draws two lines and the "共 5 条回复 >" button; a count of 2 draws two lines and
 * no button; a count of 1 draws one line even if more entries are held.
 */
function RepliesPreview({ controller, comment, position }: CommentRowProps) {
  const count = comment.replyCount ?? 0;
  // A missing or zero count hides the block, even when the record does hold replies.
  if (count < 1) return null;
  // Only the entries the list holds: a shorter list than the count shows what it has.
  const shown = (comment.reply ?? []).slice(0, Math.min(count, 2));
  return (
    <div className="article-preview" data-testid="replies-preview">
      {shown.map((reply, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the first two replies, in the server's order
        <ReplyLine key={i} reply={reply} onTap={() => void controller.clickReply(reply)} />
      ))}
      {count >= 3 && (
        <TextButton
          className="article-plain article-more-replies"
          onClick={(e) => {
            // Keeps the tap from also reaching the row's click, as in ReplyLine.
            e.stopPropagation();
            void controller.seeMoreComment(position);
          }}
        >
          {`共 ${count} 条回复 >`}
        </TextButton>
      )}
    </div>
  );
}

/**
 * Handles three gestures on the same text: a long press goes to longPressComment, a tap on a
 * mention with an id opens that user, and any other tap bubbles up to the row.
 */
function CommentText({
  controller,
  comment,
}: {
  controller: ArticleDetailController;
  comment: OCCommentModel;
}) {
  // The controller is handed the drawn element along with the comment, so the ref must stay on the
  // element that also receives the press handlers.
  const text = useRef<HTMLDivElement>(null);
  const press = useLongPress(() => {
    // The ref is null once the text has left the page, and a press that ends then is dropped.
    if (text.current) void controller.longPressComment(comment, text.current);
  });
  // Names and ids are parallel lists, paired by commentMentionNames. A name whose id is missing or
  // not numeric is still coloured but gets no click handler, so tapping it opens the comment like
  // the rest of the row.
  const names = comment.atUserNames ?? [];
  return (
    <div ref={text} className="article-text article-content" data-testid="comment-content" {...press}>
      {names.length === 0 ? (
        <span className="article-plain-text article-comment-text">{comment.content ?? ''}</span>
      ) : (
        <MentionSegments
          segments={cutMentions(comment.content, commentMentionNames(names, comment.atUserIds))}
          fontSize={15}
          onTapMention={(id) => controller.toUserPage(id)}
        />
      )}
    </div>
  );
}

/**
 * Not an observer itself: it is redrawn after an in-place change because DetailBody passes a new
 * renderRow. The dividing line is drawn above every row but the first, so none stands directly
 * under the heading's own line.
 */
function CommentRow({ controller, comment, position }: CommentRowProps) {
  // At 375 the row is 345 wide and the text column 289; with the 36 wide avatar that leaves 20
  // pixels between and around them.
  const width = screenWidth();
  return (
    <>
      {position > 0 && <div className="article-comment-line" />}
      <div
        className="article-comment"
        data-testid="comment-row"
        style={{ width: width - 30 }}
        onClick={() => void controller.clickDetailComment(position)}
      >
        <CircleAvatar
          src={comment.user?.avatar}
          size={36}
          onTap={() => controller.clickCommentAvatar(comment)}
        />
        <div className="article-comment-texts" style={{ width: width - 86 }}>
          <div className="article-comment-head">
            <span className="article-one-line article-comment-name">{comment.user?.nickname ?? ''}</span>
            <LikeMark
              isLike={comment.isLike}
              likeCount={comment.likeCount}
              onTap={() => void controller.zanComment(position)}
            />
          </div>
          <CommentText controller={controller} comment={comment} />
          {comment.image && (
            <CommentPicture image={comment.image} onTap={() => controller.clickCommentImage(comment)} />
          )}
          <CommentTime createtime={comment.createtime} gap={10} />
          <RepliesPreview controller={controller} comment={comment} position={position} />
        </div>
      </div>
    </>
  );
}

const BottomBar = observer(function BottomBar({ controller }: { controller: ArticleDetailController }) {
  // The like flag and both counts are changed inside the post record, so this read is needed for
  // the bar to follow them.
  void controller.version;
  // Both numbers come from the post record. The comment count is therefore the post's total as
  // recorded, not the number of comments loaded so far.
  const { post } = controller;
  return (
    <CommentPromptBar onTap={() => void controller.commentClick()}>
      <IconButton
        label="点赞"
        className="article-plain article-bar-button"
        aria-pressed={post.isLike === true}
        onClick={() => void controller.zanArticle()}
      >
        <img src={likeIcon(post.isLike)} alt="" width={16} height={16} />
        <span data-testid="post-like-count">{post.likeCount ?? 0}</span>
      </IconButton>
      <div className="article-bar-button" aria-label="评论数">
        <img src={comMsgIcon} alt="" width={16} height={16} />
        <span data-testid="post-comment-count">{post.commentCount ?? 0}</span>
      </div>
    </CommentPromptBar>
  );
});

/**
 * Joins the three parts of the screen: the bar with the "more" button, the scrolling list with the
 * post as its header, and the bottom bar.
 */
const DetailBody = observer(function DetailBody({ controller }: { controller: ArticleDetailController }) {
  // Marks the region to be captured: the post and the comment list, without the app bar and the
  // bottom bar.
  const body = useRef<HTMLDivElement>(null);
  // Read once for two purposes: it subscribes this observer to the counter, and as a dependency
  // below it gives renderRow a new identity, which tells the list that its rows have changed
  // although the comment objects are the same.
  const version = controller.version;
  // A like or follow changes a record in place: the rows are drawn again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: version marks changes inside the records
  const renderRow = useCallback(
    (comment: OCCommentModel, position: number): ReactNode => (
      <CommentRow controller={controller} comment={comment} position={position} />
    ),
    [controller, version],
  );
  const more = async () => {
    // The capture has to finish first, because its result is the argument of showMore. It shows
    // the body as it stands when the button is tapped.
    const png = await captureView(body.current);
    await controller.showMore(png);
  };
  // Row keys join the comment id and the index, such as "12-0", or "c-3" for a comment without an
  // id, so they stay distinct even when ids repeat or are absent. Pulling down is turned off and
  // no refresh handler is given; the list only grows at its end through onLoading.
  return (
    <>
      <AppBar
        actions={
          <IconButton label="更多" className="article-plain article-more" onClick={() => void more()}>
            <MoreDots className="article-more-icon" />
          </IconButton>
        }
      />
      <div ref={body} className="article-detail-body" data-testid="article-body">
        <RefreshList
          header={<PostHead controller={controller} />}
          items={controller.comments.items}
          renderItem={renderRow}
          itemKey={(comment, index) => `${comment.id ?? 'c'}-${index}`}
          estimateSize={120}
          hasMore={!controller.comments.noMore}
          enablePullDown={false}
          onLoadMore={() => controller.onLoading()}
        />
      </div>
      <BottomBar controller={controller} />
    </>
  );
});

/**
 * Every page state other than 'content' is passed on as loading. Reading the state here makes the
 * page switch over once the controller has its data.
 */
export default observer(function ArticleDetailPage() {
  const controller = useController(ArticleDetailController, useScreenTag());
  return (
    <div className="article-detail" data-testid="article-detail">
      <LoadingContainer loading={controller.pageState.state !== 'content'} strokeWidth={1}>
        <DetailBody controller={controller} />
      </LoadingContainer>
    </div>
  );
});
