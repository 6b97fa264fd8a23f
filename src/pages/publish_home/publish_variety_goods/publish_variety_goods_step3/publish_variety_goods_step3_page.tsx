// Route "/publish/variety/goods/third": the review, the trading standard's tick and "确认并发布" / "确认编辑".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AgreementRow, Band, CardLine, FormPage, PictureGrid, SummaryRow } from '@/weight/form_rows';
import { TextButton } from '@/weight/text_button';
import { GOODS_STEPS } from '../publish_variety_goods_controller';
import type { GoodsUnit } from '../publish_variety_goods_step2/goods_unit';
import { Publish_variety_goods_step3Controller } from './publish_variety_goods_step3_controller';
import './publish_variety_goods_step3_page.css';

/**
 * One label and value line of a review card. It only displays text, so callers turn numbers and
 * missing values into strings first.
 */
function SkuLine({
  label,
  value,
  unit,
  last,
}: {
  label: string;
  value: string;
  /**
   * Left out or empty, no unit element is drawn.
   */
  unit?: string;
  last?: boolean;
}) {
  return (
    <CardLine label={label} last={last} height={40}>
      <span className="publish-variety-goods-step3-sku-value">{value}</span>
      {unit && <span>{unit}</span>}
    </CardLine>
  );
}

/**
 * Read-only counterpart of step 2's SKU card. It observes because `sku` is the very object step 2
 * edits, not a copy.
 */
const SkuReview = observer(function SkuReview({
  sku,
  index,
  system,
}: {
  sku: GoodsUnit;
  /**
   * Counts from zero, while the title counts from one.
   */
  index: number;
  /**
   * Decides whether the file count is shown, and with it which line is flagged as last: files when
   * true, stock when false.
   */
  system: boolean;
}) {
  // A missing name or price shows as blank. A stock of 0 reads "0", whereas a missing stock leaves
  // the value blank with "件" still beside it.
  return (
    <div data-testid="sku-review" className="publish-variety-goods-step3-sku">
      <div className="publish-variety-goods-step3-sku-title">{`商品规格${index + 1}`}</div>
      <SkuLine label="规格名称" value={sku.name ?? ''} />
      <SkuLine label="价格" value={sku.price ?? ''} />
      <SkuLine
        label="库存"
        value={sku.stock === undefined ? '' : String(sku.stock)}
        unit="件"
        last={!system}
      />
      {system && <SkuLine label="商品文件" value={`${sku.files.length}个文件`} last />}
    </div>
  );
});

/**
 * Shows the values the controller copied, which are also what body() sends, so the review and the
 * request agree. The delivery time row appears only for self delivery, the same condition under
 * which `delivery_day` is sent. One button serves both cases: isNew picks its text here and the
 * request inside clickPublish.
 */
const Publish_variety_goods_step3Page = observer(function Publish_variety_goods_step3Page() {
  // Apart from the agreement tick, the controller's own fields are readonly, so the tick is the
  // main thing that changes while this page is open.
  const c = useController(Publish_variety_goods_step3Controller);
  return (
    <FormPage
      testId="publish-variety-goods-step3-page"
      actions={
        <TextButton className="publish-variety-goods-step3-publish" onClick={() => void c.clickPublish()}>
          {c.isNew ? '确认并发布' : '确认编辑'}
        </TextButton>
      }
      steps={GOODS_STEPS}
      current={2}
    >
      <AgreementRow
        agreed={c.agreement.isAgree}
        onToggle={() => c.clickAgree()}
        name="《Miravel交易规范》"
        onName={() => void c.seeProtocol()}
      />
      <Band />
      <div className="publish-variety-goods-step3-title">{c.titleStr}</div>
      <div className="publish-variety-goods-step3-content">{c.contentStr}</div>
      <PictureGrid label="商品图片" urls={c.pictures} inset={8} />
      <Band />
      <SummaryRow label="商品类型" value={c.goodsTypeStr} />
      <SummaryRow label="发货格式" value={c.shipmentSuffix} />
      <SummaryRow label="二改权限" value={c.ergaiStr} />
      <SummaryRow label="二转权限" value={c.erzhuanStr} />
      <SummaryRow label="商用权限" value={c.shopUseStr} />
      <SummaryRow label="发货方式" value={c.isSysShipment ? '系统发货' : '自行发货'} />
      {!c.isSysShipment && <SummaryRow label="发货时间" value={c.shipmentTime} />}
      <Band />
      <div className="publish-variety-goods-step3-gap" />
      {c.goodsArr.map((sku, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the SKUs are shown in step 2's order
        <SkuReview key={i} sku={sku} index={i} system={c.isSysShipment} />
      ))}
    </FormPage>
  );
});

export default Publish_variety_goods_step3Page;
