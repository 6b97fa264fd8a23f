// The older OC page: the OC, its home counters and its comments ten a page, and the sayings of its bubble.
import { action, makeObservable, observable } from 'mobx';
import { CommentOcSuccess, OCYLChangedRevice } from '@/pages/community/comment/comment_success';
import { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { readBool, textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { PagedList } from '@/ZKTools/paged_list';
import { OCDetailocModel } from './oc_detailoc_model';
import { OcSayings } from './oc_sayings';
import { OCTodayFlowerModel } from './oc_today_flower_model';

export const OLDER_COMMENT_PAGE_SIZE = 10;

export class OcDetailLogic extends Controller {
  /** Kept and sent as text. */
  readonly id: string;
  readonly isPublic: boolean;
  model = new OCDetailocModel();
  todayFlower = new OCTodayFlowerModel();
  readonly comments = new PagedList<OCCommentModel>(
    (page) => this.fetchComments(page),
    (rows) => rows.length < OLDER_COMMENT_PAGE_SIZE,
  );
  readonly sayings = new OcSayings();

  constructor(args: RouteArgs = nav.arguments) {
    super();
    this.id = textOrEmpty(args.id);
    this.isPublic = readBool(args.public) ?? false;
    makeObservable<OcDetailLogic, 'setModel' | 'setTodayFlower'>(this, {
      model: observable.ref,
      todayFlower: observable.ref,
      setModel: action,
      setTodayFlower: action,
    });
  }

  override onInit(): void {
    void this.requestOCDetail();
    void this.requestComments();
    void this.requestTodayFlowers();
    this.own(
      eventBus.on(CommentOcSuccess, () => {
        void this.requestOCDetail();
        void this.comments.refresh();
      }),
    );
    this.own(eventBus.on(EditOCSuccess, () => void this.requestOCDetail()));
    this.own(eventBus.on(OCYLChangedRevice, () => this.sayings.forget()));
  }

  private setModel(model: OCDetailocModel): void {
    this.model = model;
  }

  private setTodayFlower(todayFlower: OCTodayFlowerModel): void {
    this.todayFlower = todayFlower;
  }

  async requestOCDetail(): Promise<void> {
    const answer = await ZKAsyncHttpRequest.shared.get('/api/oc/detail', {
      queryParameters: { id: this.id },
    });
    if (answer.code === 1) this.setModel(OCDetailocModel.fromJson(answer.data));
  }

  async requestTodayFlowers(): Promise<void> {
    const answer = await ZKAsyncHttpRequest.shared.get('/api/oc/home_page', {
      queryParameters: { oc_id: this.id },
    });
    if (answer.code === 1) this.setTodayFlower(OCTodayFlowerModel.fromJson(answer.data));
  }

  /** The current comment page, in the server's order. */
  requestComments(): Promise<boolean> {
    return this.comments.fetch();
  }

  private async fetchComments(page: number): Promise<OCCommentModel[] | undefined> {
    const answer = await ZKAsyncHttpRequest.shared.get('/api/comment/list', {
      queryParameters: { type: 'Oc', page, limit: OLDER_COMMENT_PAGE_SIZE, item_id: this.id },
    });
    if (answer.code !== 1 || !Array.isArray(answer.data)) return undefined;
    return answer.data.map((item) => OCCommentModel.fromJson(item));
  }

  /** Pull-up at the end of the comments. */
  onLoading(): Promise<boolean> {
    return this.comments.loadMore();
  }

  goToPublicCar(): void {
    void nav.toNamed('/oc/detail/public', { id: this.id, tag: freshTag(this.id), public: true });
  }
}
