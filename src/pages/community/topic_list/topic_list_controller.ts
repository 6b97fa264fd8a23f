// The posts filed under one topic, by popularity or by time, 10 a page; one controller per topic.
import { action, makeObservable, observable } from 'mobx';
import { fetchPosts } from '@/pages/community/community_requests';
import { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { gotoArticleDetail, zanArticle } from '../feed/community_feed_controller';
import type { OCDynamicModel } from '../oc_dynamic_model';

export const TOPIC_PAGE_SIZE = 10;

export class TopicListController extends Controller {
  readonly topic: OCTopicsModel;
  /** False: "hot"; true: "new". */
  newest = false;
  readonly pageState = new PageStateHolder();
  /**
   * An empty page ends the list, not a short one: after 3 posts of a possible 10 the next page is
   * still asked for. The loader reads the order at each request.
   */
  readonly list = new PagedList<OCDynamicModel>((page) => this.requestDynamics(page), emptyPageEnds, byId);

  constructor() {
    super();
    const arg = nav.argsOf<'/article/topisList'>().topic;
    // The argument may be a model or plain JSON; either way the rest of the class works with a
    // model.
    this.topic = arg instanceof OCTopicsModel ? arg : OCTopicsModel.fromJson(arg);
    makeObservable(this, { newest: observable, clickHot: action, clickNewest: action });
  }

  override onInit(): void {
    // Content is shown once the first fetch resolves, with or without posts, so an empty or failed
    // load does not stay on the loading view.
    void this.list.fetch().then(() => this.pageState.setContent());
  }

  get title(): string {
    return `#${this.topic.name ?? ''}#`;
  }

  private requestDynamics(page: number): Promise<OCDynamicModel[] | undefined> {
    return fetchPosts({
      order_by: this.newest ? 'new' : 'hot',
      hashtag: this.topic.id,
      page,
      limit: TOPIC_PAGE_SIZE,
    });
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /**
   * Only the flag changes here, so a refresh must follow; otherwise the next page would come in a
   * different order from the posts already listed.
   */
  clickHot(): void {
    this.newest = false;
  }

  clickNewest(): void {
    this.newest = true;
  }

  zanArticle = zanArticle;
  gotoArticleDetail = gotoArticleDetail;
}
