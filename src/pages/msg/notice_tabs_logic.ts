// The two-tab notice screens (likes and flowers, comments and mentions): the tab to start on, each tab's list,
// and the refresh that a tab runs the first time it shows and at every pull-down.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';
import { FirstShows, markNoticesRead, type NoticePage } from './notice_list';
import type { OCZanOrOtherMsgModel } from './zan_flower/oc_zan_or_other_msg_model';

export type NoticeTab = 0 | 1;

export abstract class NoticeTabsLogic extends Controller {
  /** From the route's "index": 1 starts on the second tab, anything else on the first. */
  readonly initialIndex: NoticeTab;
  tabIndex: NoticeTab;
  abstract readonly tabs: readonly [NoticePage<OCZanOrOtherMsgModel>, NoticePage<OCZanOrOtherMsgModel>];
  private readonly shows = new FirstShows();

  constructor() {
    super();
    this.initialIndex = readWholeNumber(nav.argsOf<'/zan/list' | '/msg/commentat'>().index) === 1 ? 1 : 0;
    this.tabIndex = this.initialIndex;
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  setTab(index: NoticeTab): void {
    this.tabIndex = index;
  }

  /** True only at a tab's first display, when its list runs the refresh by itself. */
  takeFirstShow(index: NoticeTab): boolean {
    return this.shows.take(index);
  }

  /** Page 1 again, and the tab's kind marked read beside it. */
  refreshTab(index: NoticeTab): Promise<boolean> {
    const list = this.tabs[index];
    void markNoticesRead({ type: list.kind });
    return this.afterPage(list.refresh());
  }

  loadTab(index: NoticeTab): Promise<boolean> {
    return this.afterPage(this.tabs[index].loadMore());
  }

  /** What every page reply does beyond the list (the likes screen leaves its spinner). */
  protected async afterPage(request: Promise<boolean>): Promise<boolean> {
    return request;
  }
}
