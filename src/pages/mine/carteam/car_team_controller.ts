// "/mine/carteam" {index, dot}: the cars one takes part in ("2") and those one manages ("1"), ten a page each;
// a `CommentSuccess` reloads both from page 1, the participated ones first.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { readInt } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchMyCars } from './car_order_requests';
import { MyCarTeamModel } from './my_carteam_model';

export const CAR_TEAM_TABS = ['我参与的车队', '我管理的车队'] as const;

async function carsPage(type: '1' | '2', page: number): Promise<MyCarTeamModel[] | undefined> {
  const answer = await fetchMyCars(type, page);
  if (answer?.code !== 1) return undefined;
  return Array.isArray(answer.data) ? answer.data.map((row) => MyCarTeamModel.fromJson(row)) : [];
}

export class CarTeamController extends Controller {
  tabIndex: number;
  /** The managed tab's red dot, read once from the route. */
  readonly dot: number;
  readonly part = new PagedList<MyCarTeamModel>((page) => carsPage('2', page));
  readonly send = new PagedList<MyCarTeamModel>((page) => carsPage('1', page));

  constructor(args: Partial<RouteArgsOf<'/mine/carteam'>> = nav.argsOf<'/mine/carteam'>()) {
    super();
    this.tabIndex = readInt(args.index) ?? 0;
    this.dot = readInt(args.dot) ?? 0;
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  override onInit(): void {
    this.own(
      eventBus.on(CommentSuccess, async () => {
        await this.part.refresh();
        await this.send.refresh();
      }),
    );
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  clickCarTeamDetail(id: number | undefined): void {
    void nav.toNamed('/mine/carteam/detail', { motorcade_id: id ?? 0 });
  }
}
