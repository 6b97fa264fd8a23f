// The shared drafts on sale in an OC's car, ten a page, and where a card leads.
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';
import { OCCarMallModel } from './oc_car_mall_model';
import { fetchCarMallPage } from './oc_requests';

export const CAR_MALL_PAGE_SIZE = 10;

export class OcCarMallList {
  readonly listings: PagedList<OCCarMallModel>;

  constructor(
    readonly motorcadeId: number | undefined,
    /** The listing page's tag starts with the listing's id (the edit page's cards). */
    private readonly tagWithId = false,
  ) {
    this.listings = new PagedList(
      (page) => this.requestCarMall(page),
      (rows) => rows.length < CAR_MALL_PAGE_SIZE,
      byId,
    );
  }

  private async requestCarMall(page: number): Promise<OCCarMallModel[] | undefined> {
    const answer = await fetchCarMallPage({
      motorcade_id: this.motorcadeId,
      page,
      limit: CAR_MALL_PAGE_SIZE,
    });
    if (answer.code !== 1 || !Array.isArray(answer.data)) return undefined;
    return answer.data.map((item) => OCCarMallModel.fromJson(item));
  }

  onRefreshCarMall(): Promise<boolean> {
    return this.listings.refresh();
  }

  onLoadingCarMall(): Promise<boolean> {
    return this.listings.loadMore();
  }

  publishPDraft(): void {
    void nav.toNamed('/mine/carcontract/detail/product/edit', {
      isPublish: true,
      motorcade_id: this.motorcadeId,
    });
  }

  /** The seller's own listing opens its own page; any other, the buyer's listing page. */
  clickDetail(card: OCCarMallModel): void {
    const seller = String(card.user?.id ?? 0);
    const me = ZKManager.shared.loginRet?.userId ?? '';
    if (seller === me) void nav.toNamed('/mine/carcontract/detail/product', { id: card.id });
    else
      void nav.toNamed('/oc/pdraft/detail', {
        id: card.id,
        tag: freshTag(this.tagWithId ? (card.id ?? '') : ''),
      });
  }
}
