// "/shop/activity/more": every guild's theme activities, ten a page, in the server's order.

import { UnionActivityModel } from '@/pages/union/union_activity_model';
import { fetchGuildActivities } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';

export const ACTIVITIES_LIMIT = 10;

export class MoreUnionActivitysLogic extends Controller {
  /**
   * The loader's answer steers the list: rows extend it, an empty array ends it under
   * emptyPageEnds, and undefined marks a failed page that is asked for again.
   */
  readonly activities = new PagedList<UnionActivityModel>(
    (page) => this.loadGuildActivityList(page),
    emptyPageEnds,
  );

  onRefresh(): Promise<boolean> {
    return this.activities.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.activities.loadMore();
  }

  async loadGuildActivityList(page: number): Promise<UnionActivityModel[] | undefined> {
    const answer = await fetchGuildActivities({ page, limit: ACTIVITIES_LIMIT });
    // A missing answer and any code other than 1 both count as failure. Returning an empty array
    // here would end the list for good on a passing error.
    if (answer?.code !== 1) return undefined;
    return strictListFromJson(UnionActivityModel, answer.data);
  }

  /**
   * The id travels as text, the guild id as it was read; the tag is made anew for each tap.
   */
  clickUnionEventDetail(row: UnionActivityModel): void {
    void nav.toNamed('/mine/myunion/event/detail', {
      guilds_id: row.guildsId,
      id: String(row.id),
      tag: freshTag(String(row.id)),
    });
  }
}
