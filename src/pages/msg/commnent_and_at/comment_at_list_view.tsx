// One tab of "/msg/commentat": who commented or mentioned, what they wrote, and the item's picture.
import noAtImage from '@/assets/img/noGetAt.svg';
import noCommentImage from '@/assets/img/noGetComment.svg';
import type { LoadResult } from '@/weight/refresh_list';
import { text3Color, text6Color } from '@/ZKTools/zk_tools';
import type { NoticePage } from '../notice_list';
import { NoticeListView, NoticePicture, NoticeRow } from '../notice_list_view';
import { openNotice, openNoticeUser } from '../zan_flower/notice_taps';
import type { OCZanOrOtherMsgModel } from '../zan_flower/oc_zan_or_other_msg_model';
import { SmartRefreshCusFooter } from '../zan_flower/smart_refresh_cus_footer';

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
    <span style={{ fontSize: 13, color: text6Color, lineHeight: '20px', overflowWrap: 'anywhere' }}>
      {`${data?.user?.nickname ?? ''} ${data?.text ?? ''}`}
      {isAt ? '  ' : <br />}
      <span data-testid="notice-content" style={{ fontSize: 15, fontWeight: 600, color: text3Color }}>
        {data?.content ?? ''}
      </span>
    </span>
  );
}

export function CommentAtListView({
  isAt,
  list,
  onRefresh,
  onLoading,
  takeFirstShow,
}: CommentAtListViewProps) {
  return (
    <NoticeListView
      list={list}
      onRefresh={onRefresh}
      onLoading={onLoading}
      takeFirstShow={takeFirstShow}
      footerTexts={SmartRefreshCusFooter.getCustomFooter()}
      empty={
        isAt ? { image: noAtImage, text: '还没有@您的哦~' } : { image: noCommentImage, text: '还没有评论哦~' }
      }
      testId={isAt ? 'at-list' : 'comment-list'}
    >
      {(items) =>
        items.map((notice, i) => (
          <NoticeRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the feed's ids may repeat across pages
            key={`${notice.id ?? 'x'}-${i}`}
            notice={notice}
            onAvatar={() => openNoticeUser(notice)}
            onTap={() => void openNotice(notice, true)}
            body={<NoticeText notice={notice} isAt={isAt} />}
            trailing={<NoticePicture path={notice.data?.image} />}
          />
        ))
      }
    </NoticeListView>
  );
}
