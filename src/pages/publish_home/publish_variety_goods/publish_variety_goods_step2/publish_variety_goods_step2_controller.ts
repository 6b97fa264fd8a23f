// Route "/publish/variety/goods/second": type, format, rights, delivery and the SKUs. It starts from the
// goods step 1 loaded; step 3 reads it once and keeps its SKU list itself.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { OCCustomActionSheet } from '../../customSheet/oc_custom_action_sheet';
import { OCDraftCategoryModel } from '../../publish_draft_place/oc_draft_category_model';
import { fetchCategories, firstFailing } from '../../publish_requests';
import { Publish_variety_goodsController } from '../publish_variety_goods_controller';
import { XXAssesEntity } from '../xx_asses_entity';
import { GoodsUnit } from './goods_unit';
import { showShipmentTimeSheet } from './sel_custom_shipment_time';
import { showSelecteOrderImage } from './xx_selecte_order_image';

const RIGHTS = ['可,需告知', '可,无需告知', '不允许'];

/** The choice rows beyond the goods type: their options, sheet title and custom hint. */
export const CHOICES = {
  shipmentSuffix: { options: ['PNG', 'JPG', 'PSD', 'GIF'], title: '请选择发货格式', hint: '请输入发货格式' },
  ergai: { options: RIGHTS, title: '请选择二改权限', hint: '请输入二改权限' },
  erzhuan: { options: RIGHTS, title: '请选择二转权限', hint: '请输入二转权限' },
  shopUse: { options: ['可', '不可'], title: '请选择商用权限', hint: '请输入商用权限' },
} as const;

export type ChoiceField = keyof typeof CHOICES;

export class Publish_variety_goods_step2Controller extends Controller {
  goodsType = '';
  chosenCategory = new OCDraftCategoryModel();
  categories: OCDraftCategoryModel[] = [];
  shipmentSuffix = '';
  ergai = '';
  erzhuan = '';
  shopUse = '';
  isSysShipment = false;
  shipmentTime = '';
  skus: GoodsUnit[] = [];
  private readonly first = instances.find(Publish_variety_goodsController);

  constructor() {
    super();
    makeObservable(this, {
      goodsType: observable,
      chosenCategory: observable.ref,
      categories: observable.ref,
      shipmentSuffix: observable,
      ergai: observable,
      erzhuan: observable,
      shopUse: observable,
      isSysShipment: observable,
      shipmentTime: observable,
      skus: observable.ref,
      prefill: action,
      setChoice: action,
      setGoodsType: action,
      changeSysShipment: action,
      setShipmentTime: action,
      addAutoShipment: action,
      removeSku: action,
    });
  }

  override onInit(): void {
    void this.requestCategory();
    this.prefill();
  }

  prefill(): void {
    const goods = this.first.loaded;
    this.goodsType = goods.category?.name ?? '';
    this.shipmentSuffix = goods.format ?? '';
    this.ergai = goods.modifyPermissions ?? '';
    this.erzhuan = goods.forwardPermissions ?? '';
    this.shopUse = goods.commercialPermissions ?? '';
    this.shipmentTime = goods.deliveryDay ?? '';
    this.chosenCategory = OCDraftCategoryModel.fromJson({ id: goods.categoryId });
    this.isSysShipment = goods.isSystemDelivery === 1;
    this.skus = (goods.sku ?? []).map(
      (sku) =>
        new GoodsUnit(sku.price, sku.stock, sku.name, {
          // An empty piece is no file: a SKU delivered by hand comes back with an empty image.
          files: (sku.image?.split(',') ?? [])
            .filter((url) => url !== '')
            .map((url) => new XXAssesEntity(url)),
        }),
    );
  }

  async requestCategory(): Promise<void> {
    const categories = await fetchCategories('Goods');
    if (categories) action(() => (this.categories = [...this.categories, ...categories]))();
  }

  setGoodsType(name: string, category: OCDraftCategoryModel | undefined): void {
    this.goodsType = name;
    if (category) this.chosenCategory = category;
  }

  async clickSelGoodsType(): Promise<void> {
    const choice = await OCCustomActionSheet.show(
      this.categories.map((category) => category.name ?? ''),
      '请选择商品类型',
    );
    if (choice) this.setGoodsType(choice.str, this.categories[choice.index]);
  }

  setChoice(field: ChoiceField, text: string): void {
    this[field] = text;
  }

  /** The format and the three rights: an option as it reads, or the text typed in "自定义". */
  async clickSelChoice(field: ChoiceField): Promise<void> {
    const { options, title, hint } = CHOICES[field];
    const choice = await OCCustomActionSheet.show(options, title, { hasCustom: true, cusPlaceHolder: hint });
    if (choice) this.setChoice(field, choice.str);
  }

  /** Switching off keeps the SKUs' files; they are neither checked nor sent while off. */
  changeSysShipment(on: boolean): void {
    this.isSysShipment = on;
  }

  setShipmentTime(text: string): void {
    this.shipmentTime = text;
  }

  async clickSelShipmentTime(): Promise<void> {
    const time = await showShipmentTimeSheet();
    if (time !== undefined) this.setShipmentTime(time);
  }

  addAutoShipment(): void {
    this.skus = [...this.skus, new GoodsUnit('', undefined, '')];
  }

  removeSku(index: number): void {
    this.skus = this.skus.filter((_, i) => i !== index);
  }

  /** The SKU's file page; each change it reports becomes the SKU's files. */
  selAutoShipmentImg(index: number): Promise<unknown> | undefined {
    const sku = this.skus[index];
    if (!sku) return;
    return showSelecteOrderImage(sku.files, (files) => sku.setFiles(files));
  }

  clickNextstep(): void {
    const message = firstFailing([
      [this.goodsType === '', '请选择商品类型'],
      [this.shipmentSuffix === '', '请选择发货格式'],
      [this.ergai === '', '请选择二改权限'],
      [this.erzhuan === '', '请选择二转权限'],
      [this.shopUse === '', '请选择商用权限'],
      // Self delivery goes on with any SKUs, none included, complete or not.
      [this.isSysShipment && this.skus.length === 0, '请添加商品规格'],
      [this.isSysShipment && this.skus.some((sku) => !sku.isFilled), '请完善商品规格'],
      [!this.isSysShipment && this.shipmentTime === '', '请选择发货时间'],
    ]);
    if (message) ZKToastUtil.showToastCenter(message);
    else void nav.toNamed('/publish/variety/goods/third');
  }
}
