// "/mine/myunion": the user's guilds as a strip and the events of the one selected, ten a page. The guild
// list comes first; only then the events of the guild at the selected position.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionListModel } from '@/pages/union/union_list_model';
import { fetchGuildActivities, fetchMyGuilds } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';

export const EVENTS_LIMIT = 10;

export class MyUnionController extends Controller {
  guilds: UnionListModel[] = [];
  /** A position in the strip, not a guild id. */
  selected = 0;
  readonly events = new PagedList<UnionActivityModel>(
    (page) => this.loadGuildActivityList(page),
    emptyPageEnds,
  );

  constructor() {
    super();
    makeObservable<MyUnionController, 'applyGuilds'>(this, {
      guilds: observable.ref,
      selected: observable,
      applyGuilds: action,
      clickUnion: action,
    });
  }

  override onInit(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.onRefresh()));
  }

  /** The guilds, then page 1 of the selected guild's events; answers whether the events came. */
  async onRefresh(): Promise<boolean> {
    await this.loadGuildsList();
    return this.events.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.events.loadMore();
  }

  async loadGuildsList(): Promise<void> {
    const answer = await fetchMyGuilds({ style: 'future' });
    if (answer.code !== 1) return;
    const guilds = strictListFromJson(UnionListModel, answer.data);
    if (guilds) this.applyGuilds(guilds);
  }

  private applyGuilds(guilds: UnionListModel[]): void {
    this.guilds = guilds;
    if (this.selected >= guilds.length) this.selected = 0;
  }

  /** One page of the selected guild's events; none without a guild, and a reply for a guild no longer selected is dropped. */
  async loadGuildActivityList(page: number): Promise<UnionActivityModel[] | undefined> {
    const guild = this.guilds[this.selected];
    if (!guild) return [];
    const answer = await fetchGuildActivities({ page, limit: EVENTS_LIMIT, guilds_id: guild.id });
    if (answer?.code !== 1) return undefined;
    if (this.guilds[this.selected] !== guild) return undefined;
    return strictListFromJson(UnionActivityModel, answer.data);
  }

  clickUnion(position: number): void {
    if (position === this.selected) {
      this.clickUnionDetail(position);
      return;
    }
    this.selected = position;
    void this.events.refresh();
  }

  clickUnionDetail(position: number): void {
    const guild = this.guilds[position];
    void nav.toNamed('/mine/myunion/detail', { id: guild?.id, tag: freshTag(guild?.name ?? '') });
  }

  clickUnionEventDetail(event: UnionActivityModel): void {
    void nav.toNamed('/mine/myunion/event/detail', {
      guilds_id: event.guildsId,
      id: String(event.id),
      tag: freshTag(String(event.id)),
    });
  }

  clickUnionCenter(): void {
    void nav.toNamed('/mine/unioncenter');
  }

  /** The create button: the session's user record decides, an unverified user gets the real-name alert. */
  clickCreate(): void {
    if (ZKManager.shared.userInfo?.isIdentity === false) this.clickNotCert();
    else void nav.toNamed('/mine/myunion/create');
  }

  clickNotCert(): void {
    confirmThen('还未实名认证，不能创建公会', () => nav.toNamed('/mine/realnameverified'));
  }
}
