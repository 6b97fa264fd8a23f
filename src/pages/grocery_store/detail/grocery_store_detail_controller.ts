// The goods detail: the listing under its tag, the seller's page, the share sheet, the SKU sheet's choice and count.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { showShareDialog } from '@/pages/share/share_dialog';
import { collectTile, shareTile } from '@/pages/share/share_tiles';
import { fetchGoodsDetail } from '@/pages/shop/shop_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { GoodsDetailModel, GoodsDetailSku } from './goods_detail_model';

export class GroceryStoreDetailController extends Controller {
  goodsId = '';
  /** Chosen once at opening: the bottom button is "编辑" for the seller's own listing. */
  isEdit = false;
  goodsDetail = new GoodsDetailModel();
  selectedSku = new GoodsDetailSku();
  buyCount = 1;

  constructor() {
    super();
    makeObservable<GroceryStoreDetailController, 'show'>(this, {
      goodsDetail: observable.ref,
      selectedSku: observable.ref,
      buyCount: observable,
      show: action,
      chooseSku: action,
      minus: action,
      plus: action,
    });
  }

  override onInit(): void {
    const args = nav.argsOf<'/grocerystore/detail'>();
    if ('isEdit' in args) this.isEdit = args.isEdit === true;
    this.goodsId = textOrEmpty(args.order_id);
    void this.requestGoodsDetail();
    this.own(eventBus.on(CollectOrCancelDynamicSuccess, (event) => this.onFavourite(event.id)));
    this.own(eventBus.on(CommentSuccess, () => void this.requestGoodsDetail()));
  }

  /** An unreadable reply changes nothing, as a refused one does. */
  async requestGoodsDetail(): Promise<void> {
    const reply = await fetchGoodsDetail(this.goodsId);
    const goods = reply?.code === 1 ? GoodsDetailModel.strictFromJson(reply.data) : undefined;
    if (goods) this.show(goods);
  }

  /** A load marks and chooses the first SKU again; the count stays. */
  private show(goods: GoodsDetailModel): void {
    const first = goods.sku?.[0];
    if (first) first.isSelected = true;
    this.goodsDetail = goods;
    this.selectedSku = first ?? new GoodsDetailSku();
  }

  private onFavourite(id: number | string): void {
    if (String(id) === this.goodsId) {
      const marked = this.goodsDetail.isFavorite !== true;
      this.goodsDetail.isFavorite = marked;
      ZKToastUtil.showToastCenter(marked ? '已收藏' : '已取消收藏');
    }
    void this.requestGoodsDetail();
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.goodsDetail.images.map(appendImgUrl), index });
  }

  /** Behind the login gate: one's own page, or the seller's. */
  async clickUser(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const sellerId = String(this.goodsDetail.painterUserId ?? 0);
    if (sellerId === textOrEmpty(ZKManager.shared.loginRet?.id)) this.goToSelfPage();
    else
      this.gotoOthersHome(this.goodsDetail.painterUserId ?? 0, this.goodsDetail.painterUser?.nickname ?? '');
  }

  goToSelfPage(): void {
    void nav.toNamed('/mine/home', { tag: freshTag() });
  }

  gotoOthersHome(userId: number, nickname: string): void {
    void nav.toNamed('/others/home', { userId, tag: freshTag(nickname) });
  }

  varietyGoodsOn(): void {
    void nav.toNamed('/publish/variety/goods/first', { id: this.goodsId });
  }

  /** Behind the login gate: the SKU sheet over this screen. */
  async clickSpec(openSheet: () => void): Promise<void> {
    if (await ZKManager.shared.requireLogin()) openSheet();
  }

  /** Behind the login gate: the share-and-more sheet on the page's picture (none when it could not be made). */
  async showMore(imageBytes: Uint8Array | undefined): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    showShareDialog({
      type: 'Goods',
      id: this.goodsId,
      sourceByte: imageBytes,
      shareimgs: [collectTile(this.goodsDetail.isFavorite === true), shareTile('举报')],
    });
  }

  chooseSku(index: number): void {
    const skus = this.goodsDetail.sku ?? [];
    skus.forEach((sku, i) => {
      sku.isSelected = i === index;
    });
    const chosen = skus[index];
    if (chosen) this.selectedSku = chosen;
  }

  minus(): void {
    if (this.buyCount > 1) this.buyCount -= 1;
  }

  plus(): void {
    if (this.buyCount < (this.selectedSku.stock ?? 0)) this.buyCount += 1;
    else ZKToastUtil.showToastCenter('没有更多库存了');
  }

  /** The spec sheet's confirm: a sold-out (or missing) SKU stays here; the count goes as chosen. */
  clickSettle(skuId: string, num: string): void {
    if ((this.selectedSku.stock ?? 0) === 0 || this.selectedSku.id === undefined) {
      ZKToastUtil.showToastCenter('库存不足');
      return;
    }
    void nav.toNamed('/grocerystore/settle', { id: skuId, num });
  }
}
