// "/attention/list": the follow notices; all of them are marked read once, when the screen shows.
import { Controller } from '@/platform/route/controller';
import { markNoticesRead, noticePage } from '../notice_list';

export class Attention_msg_listLogic extends Controller {
  readonly follows = noticePage('follow');

  override onReady(): void {
    void this.readAll();
  }

  readAll(): Promise<void> {
    return markNoticesRead({ type: 'follow' });
  }

  requestSysMsg = () => this.follows.request();
  onRefresh = () => this.follows.refresh();
  onLoading = () => this.follows.loadMore();
}
