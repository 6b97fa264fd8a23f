// Route "/sel/society/activity" {id}: the chosen guild's events; only one still announced may be taken.
import { action, makeObservable, observable } from 'mobx';
import { UnionActivityModel } from '@/pages/union/union_activity_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { fetchGuildActivityChoices } from '../../publish_requests';
import { PICKER_PAGE_SIZE, shortPage } from '../sel_society/sel_society_controller';

/** An event that has left its announcement (status other than 0) and whose state is 1 cannot be joined. */
export function refusesActivity(activity: UnionActivityModel): boolean {
  return activity.status !== 0 && activity.state === 1;
}

export class SelSocietyActivityController extends Controller {
  guildId = '';
  /** Row n is the (n + 1)-th event; none is marked at first. */
  selectIndex = -1;
  readonly activities = new PagedList<UnionActivityModel>((page) => this.requestActicity(page), shortPage);

  constructor() {
    super();
    makeObservable(this, { selectIndex: observable, clickSelSociety: action });
  }

  override onInit(): void {
    this.guildId = textOrEmpty(nav.argsOf<'/sel/society/activity'>().id);
  }

  private async requestActicity(page: number): Promise<UnionActivityModel[] | undefined> {
    const answer = await fetchGuildActivityChoices({
      page,
      limit: PICKER_PAGE_SIZE,
      guilds_id: this.guildId,
    });
    if (answer.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => UnionActivityModel.fromJson(row)) : [];
  }

  onRefresh(): Promise<boolean> {
    return this.activities.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.activities.loadMore();
  }

  clickSelSociety(row: number): void {
    const activity = this.activities.items[row];
    if (!activity) return;
    this.selectIndex = row;
    if (refusesActivity(activity)) {
      ZKToastUtil.showToastCenter('只能选择预告中活动');
      return;
    }
    nav.back(activity);
  }
}
