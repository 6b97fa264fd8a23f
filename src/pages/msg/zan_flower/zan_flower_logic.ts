// "/zan/list": likes and flowers, each with its own page; both first pages are asked at once.
import { PageStateHolder } from '@/platform/route/page_state';
import { noticePage } from '../notice_list';
import { NoticeTabsLogic } from '../notice_tabs_logic';

export class ZanFlowerLogic extends NoticeTabsLogic {
  readonly likes = noticePage('like');
  readonly flowers = noticePage('flower');
  readonly tabs = [this.likes, this.flowers] as const;
  /** Loading until the first page reply of either tab. */
  readonly pageState = new PageStateHolder();

  override onInit(): void {
    void this.requestFlowerORZan(true);
    void this.requestFlowerORZan(false);
  }

  requestFlowerORZan(isLike: boolean): Promise<boolean> {
    return this.afterPage((isLike ? this.likes : this.flowers).request());
  }

  protected override async afterPage(request: Promise<boolean>): Promise<boolean> {
    const ok = await request;
    this.pageState.setContent();
    return ok;
  }

  onZanRefresh = () => this.refreshTab(0);
  onZanLoading = () => this.loadTab(0);
  onFlowerRefresh = () => this.refreshTab(1);
  onFlowerLoading = () => this.loadTab(1);
}
