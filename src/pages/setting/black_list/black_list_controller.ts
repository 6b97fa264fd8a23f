// The blacklist: pages of 10 in the server's order, reloaded on CommentSuccess; only an empty page ends loading.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { openOneToOneChat } from '@/pages/msg/chat_page/one_to_one_chat';
import { eventBus } from '@/pages/msg/event_bus';
import { fetchBlacklist } from '@/pages/setting/setting_requests';
import { Controller } from '@/platform/route/controller';
import { BlackUserModel } from './black_user_model';

export const BLACK_LIST_PAGE_SIZE = 10;

export class BlackListController extends Controller {
  page = 1;
  readonly size = BLACK_LIST_PAGE_SIZE;
  list: BlackUserModel[] = [];
  /** False once an empty page came back; pulling up then does nothing until the next refresh. */
  hasMore = true;

  constructor() {
    super();
    makeObservable(this, {
      list: observable.ref,
      hasMore: observable,
      applyPage: action,
      setHasMore: action,
    });
  }

  setHasMore(more: boolean): void {
    this.hasMore = more;
  }

  override onReady(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.onRefresh()));
  }

  /** Settles when the request has ended, whatever the client answered, so the indicator always ends. */
  async onRefresh(): Promise<void> {
    this.page = 1;
    this.setHasMore(true);
    await this.getBlackList();
  }

  async onLoading(): Promise<void> {
    this.page += 1;
    await this.getBlackList();
  }

  async getBlackList(): Promise<void> {
    const page = this.page;
    const answer = await fetchBlacklist(page, this.size);
    if (answer?.code !== 1) {
      // A later page that failed is asked for again by the next pull-up instead of being skipped.
      if (page > 1 && this.page === page) this.page = page - 1;
      return;
    }
    const rows = Array.isArray(answer.data) ? answer.data.map((row) => BlackUserModel.fromJson(row)) : [];
    this.applyPage(page, rows, Array.isArray(answer.data) && answer.data.length === 0);
  }

  applyPage(page: number, rows: BlackUserModel[], empty: boolean): void {
    this.list = page === 1 ? rows : [...this.list, ...rows];
    if (empty) this.hasMore = false;
  }

  openChat(item: BlackUserModel): void {
    openOneToOneChat(String(item.blackUserId ?? 0), item.blackUser?.nickname ?? '');
  }
}
