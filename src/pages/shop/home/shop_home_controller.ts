// The Shop tab's state: the entry cells, the activities and category blocks, the banners and the recommended feed.
import { action, makeObservable, observable } from 'mobx';
import { GroceryStoreModel } from '@/pages/grocery_store/grocery_store_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { fetchBanners, fetchGoodsPage, fetchShopHome, fetchShopTitleConfig } from '../shop_requests';
import { HomeBannerModel, ShopHomeModel, ShopTitleConfig } from './shop_home_model';

export interface ShopHomeClassifyBean {
  image: string;
  label: string;
}

export const FEED_PAGE_SIZE = 10;
/** Categories whose "更多" opens the store; later ones have no tab of the entry grid. */
const STORE_CATEGORIES = 5;

const CLASSIFY: ReadonlyArray<ShopHomeClassifyBean & { open: () => void }> = [
  { image: 'ic_auction', label: '拍场', open: () => void nav.toNamed('/auction/home') },
  { image: 'ic_straw', label: '约稿', open: () => void nav.toNamed('/contract/home') },
  { image: 'ic_part', label: '停车场', open: () => void nav.toNamed('/carpark/home') },
  { image: 'ic_template', label: '模板', open: () => openStore(0) },
  { image: 'ic_admit', label: '服设', open: () => openStore(1) },
  { image: 'ic_mark', label: '水印设卡', open: () => openStore(2) },
  { image: 'ic_other', label: '其他', open: () => openStore(3) },
];

function openStore(index: number): void {
  void nav.toNamed('/grocerystore/home', { index });
}

/** Opens a goods listing from a cell or a card; the tag is the milliseconds alone. */
export function openGoodsDetail(id: number | undefined): void {
  void nav.toNamed('/grocerystore/detail', { order_id: String(id ?? 0), isEdit: false, tag: freshTag() });
}

export class ShopHomeController extends Controller {
  classifyList: ShopHomeClassifyBean[] = [];
  banners: HomeBannerModel[] = [];
  home = new ShopHomeModel();
  titleConfig: ShopTitleConfig = Object.assign(new ShopTitleConfig(), { title: '全部', isShow: true });
  readonly feed = new PagedList<GroceryStoreModel>((page) => this.homeRecommend(page), emptyPageEnds, byId);

  constructor() {
    super();
    makeObservable<ShopHomeController, 'setBanners' | 'setHome' | 'setTitleConfig'>(this, {
      banners: observable.ref,
      home: observable.ref,
      titleConfig: observable.ref,
      setBanners: action,
      setHome: action,
      setTitleConfig: action,
    });
  }

  override onInit(): void {
    this.classifyList = CLASSIFY.map(({ image, label }) => ({ image, label }));
    void this.getShopHomeList();
  }

  private setBanners(banners: HomeBannerModel[]): void {
    this.banners = banners;
  }

  private setHome(home: ShopHomeModel): void {
    this.home = home;
  }

  private setTitleConfig(config: ShopTitleConfig): void {
    this.titleConfig = config;
  }

  /** The configuration and the home data at once; each reply is applied as it comes, an unreadable one not at all. */
  async getShopHomeList(): Promise<void> {
    await Promise.all([
      fetchShopTitleConfig().then((reply) => {
        const config = reply?.code === 1 ? ShopTitleConfig.strictFromJson(reply.data) : undefined;
        if (config) this.setTitleConfig(config);
      }),
      fetchShopHome().then((reply) => {
        const home = reply?.code === 1 ? ShopHomeModel.strictFromJson(reply.data) : undefined;
        if (home) this.setHome(home);
      }),
    ]);
  }

  /** Answers whether the banners came; a refusal shows its msg in the red snackbar besides the client's toast. */
  async getBanner(): Promise<boolean> {
    const reply = await fetchBanners('shop');
    if (reply === undefined) return false;
    if (reply.code !== 1) {
      showErrorSnackbar(reply.msg ?? '服务器错误');
      return false;
    }
    const banners = strictListFromJson(HomeBannerModel, reply.data);
    if (banners) this.setBanners(banners);
    return banners !== undefined;
  }

  /** One feed page, read whole; undefined (the page is asked again) when it failed or cannot be read. */
  async homeRecommend(page: number): Promise<GroceryStoreModel[] | undefined> {
    const reply = await fetchGoodsPage({ search: '', flag: 'recommend', page, size: FEED_PAGE_SIZE });
    return reply.code === 1 ? strictListFromJson(GroceryStoreModel, reply.data) : undefined;
  }

  /** A pull down (and the first display): everything again, the feed from page 1. */
  async onRefresh(): Promise<boolean> {
    const [banner, , feed] = await Promise.all([
      this.getBanner(),
      this.getShopHomeList(),
      this.feed.refresh(),
    ]);
    return banner && feed;
  }

  onLoading(): Promise<boolean> {
    return this.feed.loadMore();
  }

  clickSearchShop(): void {
    openStore(0);
  }

  clickClassifyIndex(code: number): void {
    CLASSIFY[code]?.open();
  }

  clickMoreActivity(): void {
    void nav.toNamed('/shop/activity/more');
  }

  clickUnionEventDetail(id: number | undefined): void {
    const text = String(id ?? 0);
    void nav.toNamed('/mine/myunion/event/detail', { guilds_id: 0, id: text, tag: freshTag(text) });
  }

  clickMoreProduct(position: number): void {
    if (position >= 0 && position < STORE_CATEGORIES) openStore(position);
  }
}
