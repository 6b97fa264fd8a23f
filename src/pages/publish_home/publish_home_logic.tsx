// What the publish entry sheets do: each tile closes its sheet first, then opens its form.
import { nav } from '@/platform/route/nav';
import { showBottomSheetWindow } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
import { ZKManager } from '@/ZKTools/zk_manager';

export class PublishHomeLogic {
  /** Read when the sheet is built: an absent record or value is not a painter. */
  readonly isPainter = ZKManager.shared.userInfo?.isPainter === true;

  constructor(
    private readonly close: () => void,
    private readonly showPainterSheet: () => void,
  ) {}

  clickPublishDynamic(): void {
    this.close();
    void nav.toNamed('/publish/dynamic', { article_id: '0' });
  }

  clickPublishGoods(): void {
    this.close();
    this.showPainterSheet();
  }

  closeClick(): void {
    this.close();
  }
}

export class PublishDraftLogic {
  constructor(private readonly close: () => void) {}

  publishAuction(): void {
    this.close();
    void nav.toNamed('/publish/acution/first', { auction_id: 0 });
  }

  publishDraft(): void {
    this.close();
    void nav.toNamed('/publish/draft/place', { contract_id: 0 });
  }

  varietyGoodsOn(): void {
    this.close();
    void nav.toNamed('/publish/variety/goods/first', { id: 0 });
  }

  closeClick(): void {
    this.close();
  }
}

/** The painter's sheet rises from the bottom; its empty area does not close it. */
export function showPublishDraftSheet(): void {
  void import('./publish_draft/publish_draft_page').then(({ PublishDraftPage }) =>
    showBottomSheetWindow<void>((animation, _secondary, route) => (
      <PublishDraftPage close={() => route.close()} shown={animation.value} />
    )),
  );
}
