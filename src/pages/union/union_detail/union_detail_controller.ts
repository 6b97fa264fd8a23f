// "/mine/myunion/detail": one guild as the user sees it, with its paged events. The first load asks the record
// and then posts the first events page; later loads send the record by the callback client and the events by GET.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { showShareDialog } from '@/pages/share/share_dialog';
import { shareTile } from '@/pages/share/share_tiles';
import { UnionActivityModel } from '@/pages/union/union_activity_model';
import {
  fetchGuildActivities,
  fetchGuildDetail,
  postGuildActivities,
  toggleGuildFollow,
} from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { captureView } from '@/utils/capture_view';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { UnionDetailModel } from './union_detail_model';

export const EVENTS_LIMIT = 10;

export type DetailState = { kind: 'loading' } | { kind: 'success' } | { kind: 'error'; message: string };

export class UnionDetailController extends Controller {
  readonly guildsId: string;
  state: DetailState = { kind: 'loading' };
  detail = new UnionDetailModel();
  memberAvatars: string[] = [];
  readonly events = new PagedList<UnionActivityModel>(
    (page) => this.loadGuildActivityList(page),
    emptyPageEnds,
  );
  /** Closes this detail's own route, wherever it lies in the stack. */
  private readonly closeOwn = nav.ownCloser();
  /** The first page goes by POST, every later one (page 1 of a refresh too) by GET. */
  private firstPagePosted = false;

  constructor() {
    super();
    this.guildsId = textOrEmpty(nav.argsOf<'/mine/myunion/detail'>().id);
    makeObservable<UnionDetailController, 'applyDetail'>(this, {
      state: observable.ref,
      detail: observable.ref,
      applyDetail: action,
      setState: action,
    });
  }

  override onInit(): void {
    void this.loadAll();
    this.own(eventBus.on(CommentSuccess, () => void this.requestUnionDetail()));
  }

  setState(state: DetailState): void {
    this.state = state;
  }

  private applyDetail(detail: UnionDetailModel): void {
    this.detail = detail;
    this.memberAvatars = detail.memberAvatar ?? [];
  }

  async loadAll(): Promise<void> {
    const answer = await fetchGuildDetail(this.guildsId, { style: 'future' });
    const detail = answer.code === 1 ? UnionDetailModel.strictFromJson(answer.data) : undefined;
    if (!detail) {
      this.setState({ kind: 'error', message: answer.code === 1 ? '服务器错误' : (answer.msg ?? '') });
      return;
    }
    this.applyDetail(detail);
    await this.events.fetch();
    this.setState({ kind: 'success' });
  }

  /** The record alone; a refusal closes the screen (the guild is gone), no reply leaves it as it was. */
  async requestUnionDetail(): Promise<void> {
    const answer = await fetchGuildDetail(this.guildsId);
    if (answer === undefined) return;
    if (answer.code !== 1) {
      this.closeOwn();
      return;
    }
    const detail = UnionDetailModel.strictFromJson(answer.data);
    if (detail) this.applyDetail(detail);
  }

  onRefresh(): Promise<boolean> {
    void this.requestUnionDetail();
    return this.events.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.events.loadMore();
  }

  async loadGuildActivityList(page: number): Promise<UnionActivityModel[] | undefined> {
    const fields = { guilds_id: this.guildsId, page, limit: EVENTS_LIMIT };
    let answer: { code?: number; data?: unknown } | undefined;
    if (this.firstPagePosted) answer = await fetchGuildActivities(fields);
    else {
      this.firstPagePosted = true;
      answer = await postGuildActivities(fields, { style: 'future' });
    }
    if (answer?.code !== 1) return undefined;
    return strictListFromJson(UnionActivityModel, answer.data);
  }

  async requestFollowGuilds(): Promise<void> {
    const answer = await toggleGuildFollow(this.guildsId);
    if (answer === undefined) return;
    if (answer.code === 1) await this.onRefresh();
    else showErrorSnackbar(answer.msg || '服务器错误');
  }

  clickUnionMember(): void {
    void nav.toNamed('/mine/myunion/member', { id: this.guildsId, role: this.detail.role });
  }

  clickEditNotice(): void {
    void nav.toNamed('/mine/myunion/editnotice', { id: this.guildsId });
  }

  clickCreateEvent(): void {
    void nav.toNamed('/mine/myunion/create/event', { id: this.guildsId });
  }

  clickUnionEventDetail(event: UnionActivityModel): void {
    void nav.toNamed('/mine/myunion/event/detail', {
      id: event.id ?? 0,
      guilds_id: this.guildsId,
      tag: freshTag(String(event.id)),
    });
  }

  /** The share sheet over a picture of the content: the president edits or dissolves, others join or quit. */
  async clickMore(content: HTMLElement | null): Promise<void> {
    const sourceByte = content ? await captureView(content) : undefined;
    const tiles =
      this.detail.type === 1
        ? [shareTile('编辑公会'), shareTile('解散公会')]
        : [shareTile((this.detail.joinStatus ?? 0) === 1 ? '退出公会' : '加入公会')];
    showShareDialog({ id: this.guildsId, sourceByte, shareimgs: tiles });
  }
}
