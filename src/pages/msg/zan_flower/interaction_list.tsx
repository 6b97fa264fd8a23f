// A list of likes, flowers, comments or mentions: each row marks its notice read and opens its item, each
// avatar the acting user's home; the lists differ in their texts and what they show at the right.
import { type ReactNode, useCallback } from 'react';
import type { LoadResult } from '@/weight/refresh_list';
import type { NoticePage } from '../notice_list';
import { NoticeListView, NoticeRow } from '../notice_list_view';
import { openNotice, openNoticeUser } from './notice_taps';
import type { OCZanOrOtherMsgModel } from './oc_zan_or_other_msg_model';
import { SmartRefreshCusFooter } from './smart_refresh_cus_footer';

export interface InteractionListProps {
  list: NoticePage<OCZanOrOtherMsgModel>;
  onRefresh: () => Promise<LoadResult>;
  onLoading: () => Promise<LoadResult>;
  takeFirstShow: () => boolean;
  empty: { image: string; text: string };
  testId: string;
  /** Only the comments and mentions open shared drafts. */
  sharedDrafts: boolean;
  body: (notice: OCZanOrOtherMsgModel) => ReactNode;
  trailing: (notice: OCZanOrOtherMsgModel) => ReactNode;
}

export function InteractionList({ sharedDrafts, body, trailing, ...list }: InteractionListProps) {
  const renderItem = useCallback(
    (notice: OCZanOrOtherMsgModel) => (
      <NoticeRow
        notice={notice}
        onAvatar={() => openNoticeUser(notice)}
        onTap={() => void openNotice(notice, sharedDrafts)}
        body={body(notice)}
        trailing={trailing(notice)}
      />
    ),
    [sharedDrafts, body, trailing],
  );
  return (
    <NoticeListView
      {...list}
      renderItem={renderItem}
      estimateSize={75}
      footerTexts={SmartRefreshCusFooter.getCustomFooter()}
    />
  );
}
