// "/attention/list": the follow notices; all of them are marked read once, when the screen shows.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';
import { FirstShows, markNoticesRead, noticePage } from '../notice_list';
import type { OCZanOrOtherMsgModel } from '../zan_flower/oc_zan_or_other_msg_model';

export class Attention_msg_listLogic extends Controller {
  readonly follows = noticePage('follow');
  private readonly shows = new FirstShows();

  override onReady(): void {
    void this.readAll();
  }

  readAll(): Promise<void> {
    return markNoticesRead({ type: 'follow' });
  }

  takeFirstShow = () => this.shows.take();

  /** The follower's page; an id that is not a whole number opens nothing. */
  clickAvatar(notice: OCZanOrOtherMsgModel): void {
    const user = notice.data?.user;
    const userId = readWholeNumber(user?.id);
    if (userId === undefined) return;
    void nav.toNamed('/others/home', { userId, tag: freshTag(user?.nickname ?? '') });
  }

  requestSysMsg = () => this.follows.request();
  onRefresh = () => this.follows.refresh();
  onLoading = () => this.follows.loadMore();
}
