// "/msg/commentat": comments and mentions; each tab fetches its first page when it first shows.
import { noticePage } from '../notice_list';
import { NoticeTabsLogic } from '../notice_tabs_logic';

export class Commnent_and_atLogic extends NoticeTabsLogic {
  readonly comments = noticePage('comment');
  readonly mentions = noticePage('at');
  readonly tabs = [this.comments, this.mentions] as const;

  /** The page of one tab: true for the comments. */
  requestData(isComment: boolean): Promise<boolean> {
    return (isComment ? this.comments : this.mentions).request();
  }

  onCommentRefresh = () => this.refreshTab(0);
  onCommentLoading = () => this.loadTab(0);
  onAtRefresh = () => this.refreshTab(1);
  onAtLoading = () => this.loadTab(1);
}
