// Route "/publish/variety/goods/first": the item's title, its details and up to 9 pictures.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { Band, BarButton, CountedField, FormPage } from '@/weight/form_rows';
import { PictureRow } from '@/weight/picture_row';
import { appendImgUrl, thumb } from '@/ZKTools/zk_tools';
import { GOODS_STEPS, Publish_variety_goodsController } from './publish_variety_goods_controller';
import './publish_variety_goods_page.css';

/**
 * Has to be an observer: both fields show the controller's observable text, so without it typing
 * would not appear. The limits of 20 and 500 characters are set on the fields alone, while
 * `clickNextstep` checks only for emptiness. Thumbnails are made from the picture addresses in
 * list order, which lets the tapped index go straight to `delimg`. The row itself gets no upper
 * limit, because the controller's `PictureList` is built with the maximum of 9.
 */
const Publish_variety_goodsPage = observer(function Publish_variety_goodsPage() {
  const c = useController(Publish_variety_goodsController);
  return (
    <FormPage
      testId="publish-variety-goods-page"
      actions={<BarButton title="下一步" onTap={() => c.clickNextstep()} />}
      steps={GOODS_STEPS}
      current={0}
    >
      <CountedField
        value={c.title}
        onChange={(text) => c.setTitle(text)}
        placeholder="请输入主题(最多20字)"
        maxLength={20}
        rows={2}
        minHeight={30}
      />
      <Band />
      <CountedField
        value={c.detail}
        onChange={(text) => c.setDetail(text)}
        placeholder="请输入详情，限500字以内"
        maxLength={500}
        rows={9}
        height={200}
      />
      <div className="goods-step1-pictures">
        {/* The add tile always follows: the picker itself stops at 9. */}
        <PictureRow
          label="商品图片"
          pictures={c.pictures.urls.map((url) => thumb(appendImgUrl(url), 100, 100))}
          max={Number.POSITIVE_INFINITY}
          onAdd={() => void c.selImage()}
          onDelete={(i) => c.delimg(i)}
        />
      </div>
    </FormPage>
  );
});

export default Publish_variety_goodsPage;
