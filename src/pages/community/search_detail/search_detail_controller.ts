// "/searchDetail": one text searched in five tabs (综合, OC, 用户, 话题, 公会), with follows and likes in place.
import { action, makeObservable, observable } from 'mobx';
import {
  fetchPosts,
  searchGuilds,
  searchOcs,
  searchTopics,
  searchUsers,
} from '@/pages/community/community_requests';
import { toggleUserFollow } from '@/pages/mine/mine_requests';
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { OCTopicFatherModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topic_father_model';
import type { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { type JsonMap, readText, textOf } from '@/ZKTools/model/json_read';
import { readList } from '@/ZKTools/model/json_read_more';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';
import { gotoArticleDetail, zanArticle } from '../feed/community_feed_controller';
import { type OCDynamicModel, User } from '../oc_dynamic_model';
import { addSearchHistory, loadSearchHistory } from '../search_home/search_history';
import { OCLaborModel } from './oc_labor_model';

export const SEARCH_PAGE_SIZE = 20;
export const SEARCH_TABS = ['综合', 'OC', '用户', '话题', '公会'] as const;
export const USERS_TAB = 2;
export const TOPICS_TAB = 3;

/** A page shorter than the page size is the last. */
const shortPageEnds = (rows: readonly unknown[]) => rows.length < SEARCH_PAGE_SIZE;

/** The list records of a reply with code 1, else undefined (the client has shown the toast). */
function rowsOf<T>(reply: ZKBaseModel, read: (map: JsonMap) => T): T[] | undefined {
  return reply.code === 1 ? (readList(reply.data, read) ?? []) : undefined;
}

/** Makes a user's follow state observable, so every row showing the user redraws when it flips in place. */
function watchFollow(user: User): User {
  return makeObservable(user, { isFollow: observable });
}

export class SearchDetailController extends Controller {
  /** The search field's text; every request sends it as it stands, submitted or not. */
  keyword = '';
  tabIndex = 0;
  /** The stored history as this page last read or wrote it. */
  history: string[] = [];
  /** Raised by a 综合 refresh that found no users, no topics and no posts. */
  emptyResult = false;
  /** Counts the submitted searches; the tab on display refreshes on each. */
  searches = 0;

  readonly posts = new PagedList((page) => this.requestDynamics(page), shortPageEnds, byId);
  readonly ocs = new PagedList((page) => this.requestOC(page), shortPageEnds);
  /** Shown by 综合 and 用户; whichever loaded last filled it. */
  readonly users = new PagedList((page) => this.requestUserList(page), shortPageEnds);
  /** Shown by 综合 and 话题, likewise. */
  readonly topics = new PagedList((page) => this.requestTopics(page), shortPageEnds);
  readonly guilds = new PagedList((page) => this.requestLabors(page), shortPageEnds);

  constructor() {
    super();
    makeObservable<SearchDetailController, 'setEmptyResult'>(this, {
      keyword: observable,
      tabIndex: observable,
      emptyResult: observable,
      searches: observable,
      setKeyword: action,
      setTab: action,
      setEmptyResult: action,
      onSearchStrSubmit: action,
    });
  }

  override onInit(): void {
    this.history = loadSearchHistory();
    this.keyword = readText(nav.argsOf<'/searchDetail'>().key) ?? '';
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  private setEmptyResult(empty: boolean): void {
    this.emptyResult = empty;
  }

  private query(page: number): Record<string, unknown> {
    return { search: this.keyword, limit: SEARCH_PAGE_SIZE, page };
  }

  requestDynamics(page: number): Promise<OCDynamicModel[] | undefined> {
    return fetchPosts(this.query(page));
  }

  async requestOC(page: number): Promise<OCocModel[] | undefined> {
    return rowsOf(await searchOcs(this.query(page)), OCocModel.fromJson);
  }

  async requestUserList(page: number): Promise<User[] | undefined> {
    const users = rowsOf(await searchUsers(this.query(page)), User.fromJson);
    return users?.map(watchFollow);
  }

  /** The reply is a paged object whose inner "data" holds the topics; none when it is missing. */
  async requestTopics(page: number): Promise<OCTopicsModel[] | undefined> {
    const reply = await searchTopics(this.query(page));
    return reply.code === 1 ? (OCTopicFatherModel.fromJson(reply.data).data ?? []) : undefined;
  }

  /** A POST whose values go in the query, with no body. */
  async requestLabors(page: number): Promise<OCLaborModel[] | undefined> {
    const reply = await searchGuilds(this.query(page));
    return rowsOf(reply, OCLaborModel.fromJson);
  }

  /** Users, then topics, then the first page of posts, each awaited; its pull-ups page only the posts. */
  async onUnionRefresh(): Promise<boolean> {
    await this.users.refresh();
    await this.topics.refresh();
    const ok = await this.posts.refresh();
    this.setEmptyResult(
      this.users.items.length === 0 && this.topics.items.length === 0 && this.posts.items.length === 0,
    );
    return ok;
  }

  /** The keyboard's search action: keeps a new text and refreshes the tab on display with it. */
  onSearchStrSubmit(text: string): void {
    this.keyword = text;
    if (text !== '') this.history = addSearchHistory(text);
    this.searches += 1;
  }

  async clickUser(user: User): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    if (user.id === ZKManager.shared.loginRet?.id) void nav.toNamed('/mine/home', { tag: freshTag() });
    else void nav.toNamed('/others/home', { userId: user.id, tag: freshTag(user.nickname ?? '') });
  }

  async clickAttentionUser(user: User): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const reply = await toggleUserFollow(user.id, { style: 'future' });
    if (reply.code !== 1) return;
    action(() => {
      user.isFollow = !(user.isFollow ?? false);
    })();
  }

  async clickOc(oc: OCocModel): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    void nav.toNamed('/oc/detail/v2', { id: textOf(oc.id), tag: freshTag(textOf(oc.id)) });
  }

  clickTopic(topic: OCTopicsModel): void {
    void nav.toNamed('/article/topisList', { topic });
  }

  async clickUnionDetail(guild: OCLaborModel): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    void nav.toNamed('/mine/myunion/detail', { id: guild.id, tag: freshTag(guild.name ?? '') });
  }

  gotoArticleDetail = gotoArticleDetail;

  async zanArticle(post: OCDynamicModel): Promise<void> {
    if (await ZKManager.shared.requireLogin()) await zanArticle(post);
  }

  clickCancel(): void {
    nav.back();
  }
}
