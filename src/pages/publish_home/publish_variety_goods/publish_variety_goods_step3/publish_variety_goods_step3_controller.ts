// Route "/publish/variety/goods/third": the item for review, the trading standard, and its create or edit
// request. It copies the two earlier steps once and keeps step 2's SKU list itself.
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { AgreementGate } from '../../agreement_gate';
import { createGoods, editGoods } from '../../publish_requests';
import { Publish_variety_goodsController } from '../publish_variety_goods_controller';
import type { GoodsUnit } from '../publish_variety_goods_step2/goods_unit';
import { Publish_variety_goods_step2Controller } from '../publish_variety_goods_step2/publish_variety_goods_step2_controller';

/** The server reads this as every SKU's size, whatever its files. */
export const SKU_FILES_SIZE = '100kb';
export const TRADING_STANDARD_ID = 10;

/**
 * "a/b/c.png" gives "c.png". Without a slash lastIndexOf returns -1, the slice starts at 0 and the
 * whole text comes back.
 */
const lastPart = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/**
 * Takes its values once, in the constructor; body() builds the request from those copies, and
 * clickPublish chooses between creating and editing.
 */
export class Publish_variety_goods_step3Controller extends Controller {
  /**
   * "0" stands for a new item; any other value is sent as the id of the item being edited.
   */
  readonly order_id: string;
  readonly titleStr: string;
  readonly contentStr: string;
  readonly pictures: readonly string[];
  readonly goodsTypeStr: string;
  readonly catId: string;
  readonly shipmentSuffix: string;
  readonly ergaiStr: string;
  readonly erzhuanStr: string;
  readonly shopUseStr: string;
  readonly isSysShipment: boolean;
  /**
   * Copied even when system delivery is on; body() then leaves it out.
   */
  readonly shipmentTime: string;
  /** Step 2's SKU list itself. */
  readonly goodsArr: readonly GoodsUnit[];
  readonly agreement = new AgreementGate();

  /**
   * Both earlier controllers must be findable here, because nothing is read from them again
   * afterwards.
   */
  constructor() {
    super();
    const first = instances.find(Publish_variety_goodsController);
    const second = instances.find(Publish_variety_goods_step2Controller);
    this.order_id = first.goodsId;
    this.titleStr = first.title;
    this.contentStr = first.detail;
    this.pictures = first.pictures.urls;
    this.goodsTypeStr = second.goodsType;
    // Testing for undefined keeps an id of 0 as "0" and stops a missing id from being sent as the
    // text "undefined".
    this.catId = second.chosenCategory.id === undefined ? '' : String(second.chosenCategory.id);
    this.shipmentSuffix = second.shipmentSuffix;
    this.ergaiStr = second.ergai;
    this.erzhuanStr = second.erzhuan;
    this.shopUseStr = second.shopUse;
    this.isSysShipment = second.isSysShipment;
    this.shipmentTime = second.shipmentTime;
    // The array is shared, not cloned. Step 2 replaces its array when a SKU is added or removed,
    // so this one keeps its members, but a change made inside a GoodsUnit is visible here too.
    this.goodsArr = second.skus;
  }

  get isNew(): boolean {
    return this.order_id === '0';
  }

  clickAgree(): void {
    this.agreement.toggle();
  }

  seeProtocol(): Promise<void> {
    return openRichText(TRADING_STANDARD_ID);
  }

  /** The body in the server's order; an edit puts "id" first. A SKU without stock sends the key alone. */
  body(): Record<string, unknown> {
    const system = this.isSysShipment;
    // The conditional spreads leave a key out altogether: no `id` for a new item, and no
    // `delivery_day` under system delivery.
    return {
      ...(this.isNew ? {} : { id: this.order_id }),
      title: this.titleStr,
      content: this.contentStr,
      category_id: this.catId,
      modify_permissions: this.ergaiStr,
      forward_permissions: this.erzhuanStr,
      is_system_delivery: system ? 1 : 0,
      commercial_permissions: this.shopUseStr,
      format: this.shipmentSuffix,
      'images[]': this.pictures,
      sku: this.goodsArr.map((sku) => {
        // A file without a path keeps its place as empty text, so `image` and `file_name` stay
        // aligned. Paths "x/a.png" and "y/b.png" give "x/a.png,y/b.png" and "a.png,b.png".
        const urls = sku.files.map((file) => file.url ?? '');
        return {
          name: sku.name ?? null,
          price: sku.price ?? null,
          stock: sku.stock ?? null,
          image: system ? urls.join(',') : '',
          file_name: system ? urls.map(lastPart).join(',') : '',
          size: system ? SKU_FILES_SIZE : '',
        };
      }),
      ...(system ? {} : { delivery_day: this.shipmentTime }),
    };
  }

  /** "确认并发布" or "确认编辑": asks for the agreement first; a tap while the request runs sends nothing. */
  clickPublish(): Promise<void> {
    // The create or edit decision sits inside the callback, so it is made only when the agreement
    // gate runs it.
    return this.agreement.publish(() => (this.isNew ? this.publishGoods() : this.editGoods()));
  }

  async publishGoods(): Promise<void> {
    const answer = await createGoods(this.body());
    // Any other code ends here without the success toast or the navigation, so the user stays on
    // the review.
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('发布成功');
    nav.backN(3);
  }

  async editGoods(): Promise<void> {
    const answer = await editGoods(this.body());
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('编辑成功');
    // Fired only after a successful edit, and before leaving the screen; publishing a new item
    // fires no event.
    eventBus.fire(new CommentSuccess());
    nav.backN(3);
  }
}
