// "/mine/mycollect": the user's favourites in six tabs, each paging through "/api/favorite/list" by its kind.
import { action, makeObservable, observable } from 'mobx';
import { CarParkModel } from '@/pages/car_park/car_park_model';
import { fetchFavorites } from '@/pages/community/community_requests';
import { OCCarMallModel } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { type JsonMap, textOf } from '@/ZKTools/model/json_read';
import { readList } from '@/ZKTools/model/json_read_more';
import { PagedList } from '@/ZKTools/paged_list';
import { CollectGaoweiModel } from './collect_gaowei_model';
import { CollectGoodsModel } from './collect_goods_model';
import { CollectPostsModel } from './collect_posts_model';

export const COLLECT_PAGE_SIZE = 10;

/** The favourite kinds, in the order of the tabs. */
export const COLLECT_TABS = [
  { label: '商品', type: 'Goods' },
  { label: '约稿', type: 'Gaowei' },
  { label: '动态', type: 'Posts' },
  { label: '车队', type: 'Motorcade' },
  { label: '拍场', type: 'Auction' },
  { label: '共稿', type: 'Gonggao' },
] as const;

export type CollectType = (typeof COLLECT_TABS)[number]['type'];

/**
 * One page of favourites of a kind: its rows, each read on its own so one odd row cannot cost the others, or
 * undefined when no reply with code 1 came (the client has shown its toast where it shows one).
 */
export async function requestCollectPage<T>(
  type: CollectType,
  page: number,
  read: (map: JsonMap) => T,
): Promise<T[] | undefined> {
  const reply = await fetchFavorites({ type, page, size: COLLECT_PAGE_SIZE });
  if (reply?.code !== 1) return undefined;
  return readList(reply.data, read) ?? [];
}

/** An id as the detail routes take it as text: "0" when the row has none. */
const idText = (id: number | undefined) => String(id ?? 0);

export class MyCollectController extends Controller {
  tabIndex = 0;
  readonly goods = new PagedList((page) => requestCollectPage('Goods', page, CollectGoodsModel.fromJson));
  readonly gaowei = new PagedList((page) =>
    requestCollectPage('Gaowei', page, (json) => CollectGaoweiModel.fromJson(json)),
  );
  readonly posts = new PagedList((page) => requestCollectPage('Posts', page, CollectPostsModel.fromJson));
  readonly cars = new PagedList((page) => requestCollectPage('Motorcade', page, CarParkModel.fromJson));
  readonly auctions = new PagedList((page) =>
    requestCollectPage('Auction', page, ParticipateWorksModel.fromJson),
  );
  readonly gonggao = new PagedList((page) => requestCollectPage('Gonggao', page, OCCarMallModel.fromJson));

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  clickGoodsDetail(id: number | undefined): void {
    void nav.toNamed('/grocerystore/detail', { order_id: idText(id), tag: freshTag() });
  }

  clickGaoweiDetail(id: number | undefined): void {
    void nav.toNamed('/contract/detail', { id: idText(id) });
  }

  gotoArticleDetail(index: number): void {
    const post = this.posts.items[index];
    if (post) void nav.toNamed('/article/detail', { id: post.id, tag: freshTag(post.title ?? '') });
  }

  clickCarDetail(id: number | undefined): void {
    void nav.toNamed('/carpark/detail', { motorcade_id: idText(id) });
  }

  clickAuctionDetail(auction: ParticipateWorksModel): void {
    void nav.toNamed('/auction/detail', { isMine: false, auction_id: textOf(auction.id) });
  }

  clickGonggaoDetail(id: number | undefined): void {
    void nav.toNamed('/oc/pdraft/detail', { id: idText(id), tag: freshTag(idText(id)) });
  }
}
