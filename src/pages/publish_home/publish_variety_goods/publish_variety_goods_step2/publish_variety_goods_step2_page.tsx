// Route "/publish/variety/goods/second": five choice rows, the delivery switch and time, and the SKU cards.
import { observer } from 'mobx-react-lite';
import { RoundSwitch } from '@/pages/setting/view/round_switch';
import { useController } from '@/platform/route/hooks';
import {
  AddSpecButton,
  Band,
  BarButton,
  CardLine,
  ChoiceRow,
  DeleteMark,
  FormPage,
  FormRow,
  InlineField,
  UploadFileButton,
} from '@/weight/form_rows';
import { GOODS_STEPS } from '../publish_variety_goods_controller';
import type { GoodsUnit } from './goods_unit';
import {
  type ChoiceField,
  Publish_variety_goods_step2Controller,
} from './publish_variety_goods_step2_controller';
import './publish_variety_goods_step2_page.css';

/**
 * Each entry is the controller field, the row label and the placeholder. The field does three jobs
 * in the page: React key, property read for the value (`c[field]`) and argument to clickSelChoice,
 * so it has to be a key of CHOICES. The goods type has a row of its own because its options are
 * the fetched categories and its tap also changes the chosen category.
 */
const CHOICE_ROWS: Array<[ChoiceField, string, string]> = [
  ['shipmentSuffix', '发货格式', '请选择发货格式'],
  ['ergai', '二改权限', '请选择二改权限'],
  ['erzhuan', '二转权限', '请选择二转权限'],
  ['shopUse', '商用权限', '请选择商用权限'],
];

/** One SKU's card; its fields always show the SKU's values as they stand. */
const SkuCard = observer(function SkuCard({
  sku,
  index,
  system,
  onDelete,
  onFiles,
}: {
  /**
   * Edited in place through its setters, so typing leaves the controller's `skus` array as it is;
   * only adding or removing a card replaces that array.
   */
  sku: GoodsUnit;
  /**
   * Counts from zero; the title adds one, so index 0 reads "商品规格1".
   */
  index: number;
  /**
   * True while system delivery is on. It adds the file line and moves the `last` flag from the
   * stock line to that one.
   */
  system: boolean;
  /**
   * The page binds this to the card's position. Removing index 0 of three cards makes the former
   * second card index 0, titled "商品规格1".
   */
  onDelete: () => void;
  /**
   * Reachable only while `system` is true, since the upload button is drawn in that case alone.
   */
  onFiles: () => void;
}) {
  // The stock test is against undefined, not falsiness: a stock of 0 shows "0", while a SKU
  // without stock shows an empty field and so its placeholder.
  return (
    <div data-testid="sku-card" className={system ? 'goods-step2-sku with-files' : 'goods-step2-sku'}>
      <div className="goods-step2-sku-head">
        <span className="goods-step2-sku-title">{`商品规格${index + 1}`}</span>
        <DeleteMark label="删除规格" onTap={onDelete} />
      </div>
      <CardLine label="规格名称">
        <InlineField
          value={sku.name ?? ''}
          onChange={(text) => sku.setName(text)}
          placeholder="请输入规格名称"
          textAlign="left"
          inputProps={{ 'aria-label': '规格名称' }}
        />
      </CardLine>
      <CardLine label="价格">
        <InlineField
          value={sku.price ?? ''}
          onChange={(text) => sku.setPrice(text)}
          placeholder="请输入价格"
          textAlign="left"
          inputProps={{ inputMode: 'numeric', 'aria-label': '价格' }}
        />
      </CardLine>
      <CardLine label="库存" last={!system}>
        <InlineField
          value={sku.stock === undefined ? '' : String(sku.stock)}
          onChange={(text) => sku.setStock(text)}
          placeholder="请输入库存"
          textAlign="left"
          inputProps={{ inputMode: 'numeric', 'aria-label': '库存' }}
        />
        <span>件</span>
      </CardLine>
      {system && (
        <CardLine label="商品文件" last>
          <span className="goods-step2-sku-files">{`${sku.files.length}个文件`}</span>
          <UploadFileButton onTap={onFiles} width={77} />
        </CardLine>
      )}
    </div>
  );
});

/**
 * The delivery switch shapes the rest of the form. Off, the delivery time row appears and the
 * cards have no file line; on, the time row goes and each card gets its file count and upload
 * button. clickNextstep follows the same split in what it demands, so a change to one has to be
 * matched in the other.
 */
const Publish_variety_goods_step2Page = observer(function Publish_variety_goods_step2Page() {
  const c = useController(Publish_variety_goods_step2Controller);
  return (
    <FormPage
      testId="publish-variety-goods-step2-page"
      actions={<BarButton title="下一步" onTap={() => c.clickNextstep()} />}
      steps={GOODS_STEPS}
      current={1}
    >
      <Band />
      <ChoiceRow
        label="商品类型"
        value={c.goodsType}
        placeholder="请选择商品类型"
        onTap={() => void c.clickSelGoodsType()}
      />
      {CHOICE_ROWS.map(([field, label, placeholder]) => (
        <ChoiceRow
          key={field}
          label={label}
          value={c[field]}
          placeholder={placeholder}
          onTap={() => void c.clickSelChoice(field)}
        />
      ))}
      <Band />
      <FormRow label="系统发货">
        <RoundSwitch
          on={c.isSysShipment}
          onChange={() => c.changeSysShipment(!c.isSysShipment)}
          label="系统发货"
        />
      </FormRow>
      {!c.isSysShipment && (
        <ChoiceRow
          label="发货时间"
          value={c.shipmentTime}
          placeholder="请选择发货时间"
          onTap={() => void c.clickSelShipmentTime()}
        />
      )}
      <div className="goods-step2-gap" />
      {c.skus.map((sku, i) => (
        <SkuCard
          // biome-ignore lint/suspicious/noArrayIndexKey: cards are numbered by position and renumber on delete
          key={i}
          sku={sku}
          index={i}
          system={c.isSysShipment}
          onDelete={() => c.removeSku(i)}
          onFiles={() => void c.selAutoShipmentImg(i)}
        />
      ))}
      <AddSpecButton onTap={() => c.addAutoShipment()} panel />
    </FormPage>
  );
});

export default Publish_variety_goods_step2Page;
