// The notice lists' paging through the server's notice feed, and the marking read that every list shares.
import { ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { imCall, NOTICE_IM_USER } from '@/platform/im/im';
import { PagedList } from '@/ZKTools/paged_list';
import { eventBus } from './event_bus';
import { fetchNotices, sendNoticesRead } from './msg_requests';
import { OCZanOrOtherMsgModel } from './zan_flower/oc_zan_or_other_msg_model';

export { NOTICES_PATH, READ_PATH } from './msg_requests';

/** The feed's kinds, as the "type" of its requests. */
export type NoticeKind = 'like' | 'flower' | 'follow' | 'comment' | 'at' | 'system';

/** One kind's list: the page asked for, the rows so far, and whether a short page ended it. */
export class NoticePage<T> extends PagedList<T> {
  constructor(
    readonly kind: NoticeKind,
    readonly size: number,
    readItem: (json: unknown) => T,
  ) {
    super(
      async (page) => {
        const reply = await fetchNotices({ page, limit: size, type: kind });
        if (reply.code !== 1) return undefined;
        return Array.isArray(reply.data) ? reply.data.map((row) => readItem(row)) : [];
      },
      (rows) => rows.length < size,
    );
  }

  /** Asks for the current page; answers whether the reply was a success. */
  request(): Promise<boolean> {
    return this.fetch();
  }
}

/** Which lists have shown: a list refreshes by itself only at its first display. */
export class FirstShows {
  private readonly shown = new Set<number>();

  take(index = 0): boolean {
    if (this.shown.has(index)) return false;
    this.shown.add(index);
    return true;
  }
}

export const NOTICE_PAGE_SIZE = 10;

/** A list of likes, flowers, follows, comments or mentions: 10 a page. */
export function noticePage(kind: Exclude<NoticeKind, 'system'>): NoticePage<OCZanOrOtherMsgModel> {
  return new NoticePage(kind, NOTICE_PAGE_SIZE, OCZanOrOtherMsgModel.fromJson);
}

/**
 * The notice conversation on the IM service first (awaited, whatever it answers), then the server's read
 * mark with its fields in the query and an empty body; a success tells the badges to recount.
 */
export async function markNoticesRead(fields: { type: string; id?: number }): Promise<void> {
  await imCall((im) => im.markC2CMessageAsRead(NOTICE_IM_USER));
  const reply = await sendNoticesRead(fields);
  if (reply.code === 1) eventBus.fire(new ReadMsgSuccess());
}
