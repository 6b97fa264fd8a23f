// The fans and follow lists of the logged-in user ("/mine/fans/attention") and of another user
// ("/others/fans/attention"): two tabs, each paged by 10 and ended only by an empty page, with a follow
// button on every row.
import { action, makeObservable, observable } from 'mobx';
import { fetchFansList, fetchFollowList, toggleUserFollow } from '@/pages/mine/mine_requests';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { textOf, textOrEmpty } from '@/ZKTools/model/json_read';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { FansModel } from './fans_model';
import { FollowModel } from './follow_model';

export const FANS_PAGE_SIZE = 10;
export { FANS_LIST_PATH, FOLLOW_LIST_PATH, TOGGLE_FOLLOW_PATH } from '@/pages/mine/mine_requests';

/** 0 the fans tab, 1 the follow tab. */
export type FansTab = 0 | 1;

/** A page of rows; undefined when the request failed or was refused, so the list stays as it was. */
async function pageOf<T>(
  send: (fields: Record<string, unknown>) => Promise<ZKBaseModel | undefined>,
  fields: Record<string, unknown>,
  read: (json: unknown) => T,
) {
  const answer = await send(fields);
  if (answer?.code !== 1) return undefined;
  // A reply whose data is no list counts as an empty page.
  return Array.isArray(answer.data) ? answer.data.map(read) : [];
}

/** Follows or unfollows a user; on a refusal the red snackbar with the msg. Answers whether it went through. */
export async function toggleFollow(userId: string): Promise<boolean> {
  const answer = await toggleUserFollow(userId);
  if (answer === undefined) return false;
  if (answer.code === 1) return true;
  showErrorSnackbar(answer.msg ? answer.msg : '服务器错误');
  return false;
}

/** Another user's page, from a fans or follow row: the row's user id (0 when empty), the nickname's tag. */
function openUserPage(userId: number | undefined, nickname: string | undefined): void {
  void nav.toNamed('/others/home', { userId: userId ?? 0, tag: freshTag(nickname ?? '') });
}

export abstract class FansAttentionLogic extends Controller {
  tabIndex: FansTab;
  readonly fans = new PagedList<FansModel>((page) => this.getFansList(page));
  readonly follows = new PagedList<FollowModel>((page) => this.getFollowList(page));

  constructor(args: RouteArgs) {
    super();
    this.tabIndex = readWholeNumber(args.index) === 1 ? 1 : 0;
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  /** The request fields that name whose lists these are (none for one's own). */
  protected abstract owner(): Record<string, unknown>;

  setTab(index: FansTab): void {
    this.tabIndex = index;
  }

  list(tab: FansTab): PagedList<FansModel> | PagedList<FollowModel> {
    return tab === 0 ? this.fans : this.follows;
  }

  getFansList(page: number): Promise<FansModel[] | undefined> {
    return pageOf(fetchFansList, { ...this.owner(), page, size: FANS_PAGE_SIZE }, FansModel.fromJson);
  }

  getFollowList(page: number): Promise<FollowModel[] | undefined> {
    return pageOf(fetchFollowList, { ...this.owner(), page, size: FANS_PAGE_SIZE }, FollowModel.fromJson);
  }

  onFansRefresh = (): Promise<boolean> => this.fans.refresh();
  onFollowRefresh = (): Promise<boolean> => this.follows.refresh();
  onFansLoading = (): Promise<boolean> => this.fans.loadMore();
  onFollowLoading = (): Promise<boolean> => this.follows.loadMore();

  /** The follow button of a row (tab 1 fans, 2 follow): on success that tab's page 1 again. */
  async requestToggleFollow(tab: 1 | 2, userId: string): Promise<void> {
    if (!(await toggleFollow(userId))) return;
    await (tab === 1 ? this.onFansRefresh() : this.onFollowRefresh());
  }

  /** The button of a fans row sends the follower's id. */
  toggleFan(row: FansModel): Promise<void> {
    return this.requestToggleFollow(1, textOf(row.userId));
  }

  /** The button of a follow row sends the followed user's own id (the row's follow_user_id when it has no card). */
  toggleFollowed(row: FollowModel): Promise<void> {
    return this.requestToggleFollow(2, textOf(row.followUser?.id ?? row.followUserId));
  }

  openFan(row: FansModel): void {
    openUserPage(row.userId, row.user?.nickname);
  }

  openFollowed(row: FollowModel): void {
    openUserPage(row.followUserId, row.followUser?.nickname);
  }
}

/** The logged-in user's own lists; the requests name no user. */
export class MyFansAttentionLogic extends FansAttentionLogic {
  constructor(args: RouteArgs = nav.argsOf<'/mine/fans/attention'>()) {
    super(args);
  }

  protected owner(): Record<string, unknown> {
    return {};
  }
}

/** Another user's lists, keyed by the route's tag; every request names that user. */
export class OthersFansAttentionController extends FansAttentionLogic {
  /** The user whose lists these are, as text. */
  readonly userId: string;

  constructor(args: RouteArgs = nav.argsOf<'/others/fans/attention'>()) {
    super(args);
    this.userId = textOrEmpty(args.userId);
  }

  protected owner(): Record<string, unknown> {
    return { user_id: this.userId };
  }
}
