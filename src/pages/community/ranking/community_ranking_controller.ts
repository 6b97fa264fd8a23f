// The flower leaderboard: OCs ranked by flowers in a day, a month or a year, 20 a page.
import { action, makeObservable, observable } from 'mobx';
import { fetchLeaderboard } from '@/pages/community/community_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { readList } from '@/ZKTools/model/json_read_more';
import { PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';
import { FLOWER_RANK_TYPES, type FlowerRankType, rankTimeText } from './flower_rank_type';
import { OCFlowerRankModel } from './oc_flower_rank_model';
import { XXDatePickerMode } from './xx_date_picker_state';

export { LEADERBOARD_PATH } from '@/pages/community/community_requests';
export const RANK_PAGE_SIZE = 20;

const PICKER_MODES: Record<FlowerRankType['value'], XXDatePickerMode> = {
  day: XXDatePickerMode.D,
  month: XXDatePickerMode.M,
  years: XXDatePickerMode.Y,
};

export class CommunityRankingController extends Controller {
  type: FlowerRankType = FLOWER_RANK_TYPES[0];
  /** The chosen date, today when the page is made. */
  date: Date;
  // An empty later page ends paging; an empty first page leaves it open.
  readonly list = new PagedList<OCFlowerRankModel>(
    (page) => this.requestPage(page),
    (rows, page) => page > 1 && rows.length === 0,
  );

  constructor(now: Date = new Date()) {
    super();
    this.date = now;
    makeObservable(this, {
      type: observable.ref,
      date: observable.ref,
      chooseType: action,
      chooseDate: action,
    });
  }

  override onInit(): void {
    void this.list.fetch();
  }

  get pickerMode(): XXDatePickerMode {
    return PICKER_MODES[this.type.value];
  }

  private async requestPage(page: number): Promise<OCFlowerRankModel[] | undefined> {
    const reply = await fetchLeaderboard({
      page,
      limit: RANK_PAGE_SIZE,
      type: this.type.value,
      time: rankTimeText(this.date),
    });
    return reply.code === 1 ? (readList(reply.data, OCFlowerRankModel.fromJson) ?? []) : undefined;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  clickRankType(): Promise<boolean> {
    return this.onRefresh();
  }

  /** The n-th menu entry; the chosen date stays. */
  chooseType(index: number): Promise<boolean> {
    this.type = FLOWER_RANK_TYPES[index];
    return this.onRefresh();
  }

  /** The picker's confirmed date, from page 1. */
  chooseDate(date: Date): Promise<boolean> {
    this.date = date;
    return this.onRefresh();
  }

  async clickRank(row: OCFlowerRankModel): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const id = String(row.ocId);
    void nav.toNamed('/oc/detail/v2', { id, tag: freshTag(id) });
  }
}
