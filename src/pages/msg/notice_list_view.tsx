// What the notice screens share: the pull-to-refresh list that refreshes itself at its first display, the
// empty picture, and the row of an acting user's notice (avatar, texts, time, picture at the right).
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import defaultHeadIcon from '@/assets/img/mine_defalt_head.svg';
import type { FooterStatus, LoadResult } from '@/weight/refresh_list';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { appendImgUrl, messageTime, text9Color } from '@/ZKTools/zk_tools';
import { MsgAvatar } from './msg_avatar';
import type { NoticePage } from './notice_list';
import type { OCZanOrOtherMsgModel } from './zan_flower/oc_zan_or_other_msg_model';

export interface NoticeListViewProps<T> {
  list: NoticePage<T>;
  onRefresh: () => Promise<LoadResult>;
  onLoading: () => Promise<LoadResult>;
  /** Answers true once: the list's first display, which runs a refresh. */
  takeFirstShow: () => boolean;
  empty: { image: string; text: string };
  footerTexts?: Partial<Record<FooterStatus, string>>;
  background?: string;
  testId: string;
  children: (items: T[]) => ReactNode;
}

function NoticeListViewBase<T>({
  list,
  onRefresh,
  onLoading,
  takeFirstShow,
  empty,
  footerTexts,
  background,
  testId,
  children,
}: NoticeListViewProps<T>) {
  const ref = useRef<RefreshListHandle>(null);
  const first = useRef(takeFirstShow);
  useEffect(() => {
    if (first.current()) void ref.current?.refresh();
  }, []);
  return (
    <RefreshList
      ref={ref}
      hasMore={!list.noMore}
      onRefresh={onRefresh}
      onLoadMore={onLoading}
      footerTexts={footerTexts}
      style={{ background }}
    >
      <div data-testid={testId}>
        {list.items.length === 0 ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 12,
              paddingTop: 90,
              fontSize: 12,
              color: text9Color,
            }}
          >
            <img src={empty.image} alt="" width={184} />
            <span>{empty.text}</span>
          </div>
        ) : (
          children(list.items)
        )}
      </div>
    </RefreshList>
  );
}

export const NoticeListView = observer(NoticeListViewBase) as <T>(props: NoticeListViewProps<T>) => ReactNode;

/** The small rounded picture of the item a notice is about; nothing without one. */
export function NoticePicture({ path }: { path?: string }) {
  if (!path) return null;
  return (
    <img
      src={appendImgUrl(path)}
      alt=""
      data-testid="notice-picture"
      width={50}
      height={50}
      style={{ flexShrink: 0, borderRadius: 5, objectFit: 'cover', background: '#f2f2f2' }}
    />
  );
}

export interface NoticeRowProps {
  notice: OCZanOrOtherMsgModel;
  onAvatar: () => void;
  onTap?: () => void;
  /** The texts beside the avatar, above the time. */
  body: ReactNode;
  trailing?: ReactNode;
  minHeight?: number;
}

export function NoticeRow({ notice, onAvatar, onTap, body, trailing, minHeight = 75 }: NoticeRowProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="notice-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight,
        padding: '12px 15px',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderBottom: '0.5px solid #f2f2f2',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <MsgAvatar
        url={notice.data?.user?.avatar}
        placeholder={defaultHeadIcon}
        size={40}
        onTap={onAvatar}
        testId="notice-avatar"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {body}
        <span style={{ fontSize: 13, color: '#b3b3b3' }}>{messageTime(notice.createtime ?? 0)}</span>
      </div>
      {trailing}
    </div>
  );
}
