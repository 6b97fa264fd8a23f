// What the notice screens share: the pull-to-refresh list that refreshes itself at its first display, the
// empty picture, and the row of an acting user's notice (avatar, texts, time, picture at the right).
import './notice_list_view.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import defaultHeadIcon from '@/assets/img/mine_defalt_head.svg';
import type { FooterStatus, LoadResult } from '@/weight/refresh_list';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { appendImgUrl, messageTime } from '@/ZKTools/zk_tools';
import { MsgAvatar } from './msg_avatar';
import type { NoticePage } from './notice_list';
import type { OCZanOrOtherMsgModel } from './zan_flower/oc_zan_or_other_msg_model';

/** The one row an empty list shows, so that it still takes a pull-down. */
export const EMPTY_ROW = Symbol('empty list');
export type ListRow<T> = T | typeof EMPTY_ROW;

export function rowsOrEmpty<T>(items: readonly T[]): readonly ListRow<T>[] {
  return items.length === 0 ? [EMPTY_ROW] : items;
}

/** Keys rows by id and position: the feed's ids may repeat across pages. */
function noticeKey(row: ListRow<{ id?: number }>, index: number): string {
  return row === EMPTY_ROW ? 'empty' : `${row.id ?? 'x'}-${index}`;
}

export function EmptyNotices({ image, text }: { image: string; text: string }) {
  return (
    <div data-testid="notice-empty" className="notice-empty">
      <img src={image} alt="" width={184} />
      <span>{text}</span>
    </div>
  );
}

export interface NoticeListViewProps<T extends { id?: number }> {
  list: NoticePage<T>;
  onRefresh: () => Promise<LoadResult>;
  onLoading: () => Promise<LoadResult>;
  /** Answers true once: the list's first display, which runs a refresh. */
  takeFirstShow: () => boolean;
  empty: { image: string; text: string };
  renderItem: (item: T, index: number) => ReactNode;
  estimateSize: number;
  footerTexts?: Partial<Record<FooterStatus, string>>;
  gap?: number;
  paddingTop?: number;
  testId: string;
}

function NoticeListViewBase<T extends { id?: number }>({
  list,
  onRefresh,
  onLoading,
  takeFirstShow,
  empty,
  renderItem,
  estimateSize,
  footerTexts,
  gap,
  paddingTop,
  testId,
}: NoticeListViewProps<T>) {
  const ref = useRef<RefreshListHandle>(null);
  const first = useRef(takeFirstShow);
  useEffect(() => {
    if (first.current()) void ref.current?.refresh();
  }, []);
  const { image, text } = empty;
  const renderRow = useCallback(
    (row: ListRow<T>, index: number) =>
      row === EMPTY_ROW ? <EmptyNotices image={image} text={text} /> : renderItem(row, index),
    [renderItem, image, text],
  );
  return (
    <div data-testid={testId} className="notice-list">
      <RefreshList
        ref={ref}
        items={rowsOrEmpty(list.items)}
        renderItem={renderRow}
        itemKey={noticeKey}
        estimateSize={estimateSize}
        gap={list.items.length === 0 ? 0 : gap}
        paddingTop={list.items.length === 0 ? 0 : paddingTop}
        hasMore={!list.noMore}
        onRefresh={onRefresh}
        onLoadMore={onLoading}
        footerTexts={footerTexts}
      />
    </div>
  );
}

export const NoticeListView = observer(NoticeListViewBase) as <T extends { id?: number }>(
  props: NoticeListViewProps<T>,
) => ReactNode;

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
      className="notice-picture"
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
}

export function NoticeRow({ notice, onAvatar, onTap, body, trailing }: NoticeRowProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="notice-row"
      onClick={onTap}
      className={onTap ? 'notice-row notice-tappable' : 'notice-row'}
    >
      <MsgAvatar
        url={notice.data?.user?.avatar}
        placeholder={defaultHeadIcon}
        size={40}
        onTap={onAvatar}
        testId="notice-avatar"
      />
      <div className="notice-row-texts">
        {body}
        <span className="notice-row-time">{messageTime(notice.createtime ?? 0)}</span>
      </div>
      {trailing}
    </div>
  );
}
