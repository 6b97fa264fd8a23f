// Route "/publish/variety/goods/first" {id}: step 1 of the goods form, a new item for 0 (or "0"), else the
// item to edit. Steps 2 and 3 read it while it stays open beneath them.
import { action, makeObservable, observable } from 'mobx';
import { GoodsDetailModel } from '@/pages/grocery_store/detail/goods_detail_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { fetchGoodsDetails, firstFailing } from '../publish_requests';
import { PictureList } from './xx_asses_entity';

export const MAX_GOODS_PICTURES = 9;
export const GOODS_STEPS = ['基本信息', '完善商品信息', '确认并发布'] as const;

export class Publish_variety_goodsController extends Controller {
  /** "0" lists a new item; any other id edits that item. */
  goodsId = '0';
  title = '';
  detail = '';
  readonly pictures = new PictureList(MAX_GOODS_PICTURES);
  loaded = new GoodsDetailModel();

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      detail: observable,
      loaded: observable.ref,
      setTitle: action,
      setDetail: action,
      fill: action,
    });
  }

  get isNew(): boolean {
    return this.goodsId === '0';
  }

  override onInit(): void {
    this.goodsId = textOrEmpty(nav.argsOf<'/publish/variety/goods/first'>().id);
    if (!this.isNew) void this.requestGoodsDetail();
  }

  /** The item's id goes as "order_id", the name the server reads. */
  async requestGoodsDetail(): Promise<void> {
    const answer = await fetchGoodsDetails(this.goodsId);
    if (answer?.code === 1) this.fill(GoodsDetailModel.fromJson(answer.data));
  }

  fill(goods: GoodsDetailModel): void {
    this.loaded = goods;
    this.title = goods.title ?? '';
    this.detail = goods.content ?? '';
    this.pictures.load(goods.images);
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setDetail(text: string): void {
    this.detail = text;
  }

  selImage(): Promise<void> {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return this.pictures.pick();
  }

  delimg(index: number): void {
    this.pictures.removeAt(index);
  }

  clickNextstep(): void {
    const message = firstFailing([
      [this.title === '', '请输入主题'],
      [this.detail === '', '请输入详情'],
      [this.pictures.items.length === 0, '请选择图片'],
    ]);
    if (message) ZKToastUtil.showToastCenter(message);
    else void nav.toNamed('/publish/variety/goods/second');
  }
}
