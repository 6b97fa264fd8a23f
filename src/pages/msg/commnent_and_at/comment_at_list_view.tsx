// One tab of "/msg/commentat": who commented or mentioned, what they wrote, and the item's picture.
import './comment_at_list_view.css';
import noAtImage from '@/assets/img/noGetAt.svg';
import noCommentImage from '@/assets/img/noGetComment.svg';
import type { LoadResult } from '@/weight/refresh_list';
import type { NoticePage } from '../notice_list';
import { NoticePicture } from '../notice_list_view';
import { InteractionList } from '../zan_flower/interaction_list';
import type { OCZanOrOtherMsgModel } from '../zan_flower/oc_zan_or_other_msg_model';

export interface CommentAtListViewProps {
  isAt: boolean;
  list: NoticePage<OCZanOrOtherMsgModel>;
  onRefresh: () => Promise<LoadResult>;
  onLoading: () => Promise<LoadResult>;
  takeFirstShow: () => boolean;
}

/** Nickname and sentence, then the comment on a line of its own, or a mention after two spaces. */
function NoticeText({ notice, isAt }: { notice: OCZanOrOtherMsgModel; isAt: boolean }) {
  const data = notice.data;
  return (
    <span className="comment-at-text">
      {`${data?.user?.nickname ?? ''} ${data?.text ?? ''}`}
      {isAt ? '  ' : <br />}
      <span data-testid="notice-content" className="comment-at-content">
        {data?.content ?? ''}
      </span>
    </span>
  );
}

export function CommentAtListView({ isAt, ...list }: CommentAtListViewProps) {
  return (
    <InteractionList
      {...list}
      sharedDrafts
      empty={
        isAt ? { image: noAtImage, text: '还没有@您的哦~' } : { image: noCommentImage, text: '还没有评论哦~' }
      }
      testId={isAt ? 'at-list' : 'comment-list'}
      body={(notice) => <NoticeText notice={notice} isAt={isAt} />}
      trailing={(notice) => <NoticePicture path={notice.data?.image} />}
    />
  );
}
