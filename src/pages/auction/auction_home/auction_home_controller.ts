// "/auction/home": the followed or recommended auctions, filtered by the typed name, 10 a page; a card opens the
// auction once someone is logged in.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';
import { fetchAuctionMarket } from '../auction_requests';

export const MARKET_PAGE_SIZE = 10;

export class AuctionHomeController extends Controller {
  search = '';
  /** 1 the followed auctions ("关注"), 0 the recommended ones ("推荐"). */
  isFollow = 0;
  // A page-1 reply overtaken by a newer refresh is dropped, so the last typed text decides the rows.
  readonly list = new PagedList<ParticipateWorksModel>(
    async (page) => {
      const answer = await fetchAuctionMarket(this.search, this.isFollow, page, MARKET_PAGE_SIZE);
      return answer?.code === 1 ? strictListFromJson(ParticipateWorksModel, answer.data) : undefined;
    },
    emptyPageEnds,
    byId,
  );

  constructor() {
    super();
    makeObservable(this, {
      search: observable,
      isFollow: observable,
      setSearch: action,
      clickAuction: action,
    });
  }

  override onReady(): void {
    this.own(eventBus.on(CommentSuccess, () => void this.onRefresh()));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Every change of the text reloads page 1 at once. */
  setSearch(text: string): void {
    this.search = text;
    void this.onRefresh();
  }

  /** Chooses the list; the page then shows the pull that reloads it. */
  clickAuction(isFollow: number): void {
    this.isFollow = isFollow;
  }

  async clickAuctionDetail(auction: ParticipateWorksModel): Promise<void> {
    if (!ZKManager.shared.isLoggedIn) {
      await nav.toNamed('/login');
      if (!ZKManager.shared.isLoggedIn) return;
    }
    void nav.toNamed('/auction/detail', { isMine: false, auction_id: String(auction.id ?? '') });
  }
}
