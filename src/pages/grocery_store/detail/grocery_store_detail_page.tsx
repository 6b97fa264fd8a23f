// "/grocerystore/detail": the pictures, price and sales, title, seller, goods information and purchase notes,
// under a bar with back and more, above "立即购买" (or "编辑" for the seller's own listing).
import './grocery_store_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { showSpecSheet } from '@/pages/grocery_store/dialog/grocery_store_spec_dialog';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { captureView } from '@/utils/capture_view';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { GroceryStoreDetailController } from './grocery_store_detail_controller';

/**
 * Drawn before the price, which is a plain decimal text without a currency sign.
 */
const STAR = 'assets/img/icon_star_pay.png';

/**
 * The goods information card. It reads goodsDetail inside its own observer, so it redraws by
 * itself when a load replaces the record. It takes the controller rather than the record for that
 * reason: the observable read happens here.
 */
const InfoCard = observer(function InfoCard({ c }: { c: GroceryStoreDetailController }) {
  const goods = c.goodsDetail;
  // Label and value pairs in display order. The spaces after a label are the gap before its value,
  // and the label also serves as the React key, so two rows must not share one. A missing value
  // leaves the label alone: without a delivery day the row is just "发货时间" and its spaces.
  const lines: Array<[string, string | undefined]> = [
    ['商品类型    ', goods.category?.name],
    ['发货时间    ', goods.deliveryDay],
    ['发货格式    ', goods.format],
    ['二改    ', goods.modifyPermissions],
    ['二转    ', goods.forwardPermissions],
    ['商用    ', goods.commercialPermissions],
  ];
  return (
    <div className="goods-detail-card">
      <div className="goods-detail-card-title">商品信息</div>
      {lines.map(([label, value]) => (
        <div key={label} className="goods-detail-line">
          {`${label}${value ?? ''}`}
        </div>
      ))}
    </div>
  );
});

/**
 * Draws the listing held by the controller and hands taps back to it. Before the first reply the
 * record is a blank GoodsDetailModel, so texts fall back to '' and the sales line reads "已售 0".
 * The SKU sheet is passed to clickSpec as a callback, which lets the controller check the login
 * first and decide whether the sheet opens at all.
 */
const GroceryStoreDetailPage = observer(function GroceryStoreDetailPage() {
  // The binding registered the controller under a route tag, so the lookup has to give this
  // screen's tag too.
  const c = useController(GroceryStoreDetailController, useScreenTag());
  // Marks the part that is captured for sharing: the scrolling content and the top bar. The bottom
  // button lies outside this element and so stays out of the picture.
  const page = useRef<HTMLDivElement>(null);
  // Chosen once: the bottom button does not follow a later change.
  const [isEdit] = useState(c.isEdit);
  const more = useCallback(async () => {
    // The capture comes before showMore, so it is taken before a login page or the share sheet can
    // be opened by that call. A missing element or a failed capture gives undefined, and the sheet
    // is then offered without a picture instead of the tap doing nothing.
    const bytes = page.current ? await captureView(page.current).catch(() => undefined) : undefined;
    await c.showMore(bytes);
  }, [c]);
  // goodsDetail is an observable.ref: assigning a new record redraws the screen, and that is how a
  // reload reaches it.
  const goods = c.goodsDetail;
  // Defaults to an empty list in the model, so the joins and maps below need no check before the
  // first reply.
  const images = goods.images;
  return (
    <div className="goods-detail-page" data-testid="grocery-store-detail-page">
      <div ref={page} className="goods-detail-capture">
        <div className="goods-detail-scroll">
          <PictureCarousel
            key={`${images.join('\n')}#${Math.random()}`}
            images={images.map(appendImgUrl)}
            height={500}
            autoplayMs={3000}
            testId="goods-detail-pictures"
            onTap={(index) => c.clickImage(index)}
            pagination={(config) => <AuctionDetailPageIndicator config={config} total={images.length} />}
          />
          <div className="goods-detail-panel">
            <div className="goods-detail-card">
              <div className="goods-detail-row">
                <img src={STAR} alt="" width={16} height={16} />
                <span className="goods-detail-price">{goods.price ?? ''}</span>
                <span className="goods-detail-sales">{`已售 ${goods.sales ?? 0}`}</span>
              </div>
              <div className="goods-detail-title">{goods.title ?? ''}</div>
            </div>
            <TextButton
              className="goods-detail-card goods-detail-seller"
              data-testid="goods-detail-seller"
              onClick={() => void c.clickUser()}
            >
              <CircleAvatar src={goods.painterUser?.avatar} size={27} />
              <span className="goods-detail-nickname">{goods.painterUser?.nickname ?? ''}</span>
            </TextButton>
            <InfoCard c={c} />
            <div className="goods-detail-card">
              <div className="goods-detail-card-title">购买须知</div>
              <div className="goods-detail-notes">{goods.content ?? ''}</div>
            </div>
            <div className="goods-detail-tail" />
          </div>
        </div>
        <div className="goods-detail-bar">
          <IconButton label="返回" className="goods-detail-round" onClick={() => nav.back()}>
            <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
              <path d="M9 2L4 7l5 5" fill="none" stroke="currentColor" strokeWidth="1.8" />
            </svg>
          </IconButton>
          <IconButton label="更多" className="goods-detail-round" onClick={() => void more()}>
            <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
              <circle cx="2.5" cy="7" r="1.4" fill="currentColor" />
              <circle cx="7" cy="7" r="1.4" fill="currentColor" />
              <circle cx="11.5" cy="7" r="1.4" fill="currentColor" />
            </svg>
          </IconButton>
        </div>
      </div>
      <div className="goods-detail-bottom">
        {isEdit ? (
          <TextButton className="goods-detail-buy" onClick={() => c.varietyGoodsOn()}>
            编辑
          </TextButton>
        ) : (
          <TextButton className="goods-detail-buy" onClick={() => void c.clickSpec(() => showSpecSheet(c))}>
            立即购买
          </TextButton>
        )}
      </div>
    </div>
  );
});

export default GroceryStoreDetailPage;
