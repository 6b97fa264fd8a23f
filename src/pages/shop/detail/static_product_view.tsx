// The fixed product page of the buyer's and the seller's static product screens: the carousel with its counter,
// the head, seller, detail and notice cards, and the bottom bar; every text and picture is a constant.
import './static_product_view.css';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { nav } from '@/platform/route/nav';
import { BackChevron, MoreDots } from '@/weight/bar_icons';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { SAMPLE_PRODUCT_PICTURES, SAMPLE_SELLER_AVATAR } from './sample_product_pictures';

/**
 * Shared by the product page, the spec sheet and the order page, so the three show the same
 * amount. It is text, ready to print, not a number to calculate with.
 */
export const STATIC_PRICE = '210';
export const STATIC_TITLE = '100r以内的正比头像100r以内的正比头像100r以内的正比头像！';
const NOTICE = '1、不支持线下商量改图，图已经是成品，喜欢则拍，不喜者勿拍，请看清楚后再拍';
/**
 * Drives two lists, the product information rows and the notices, so changing its length changes
 * both. The rows repeat the same text, which is why the number serves as the key.
 */
const SIX = [0, 1, 2, 3, 4, 5];

/**
 * Width and height both take size, so the coin is square: 16 by default, 12 beside the service fee
 * on the order page. The empty alt marks it as decoration for screen readers.
 */
export function CoinIcon({ size = 16 }: { size?: number }) {
  return <img src="assets/img/ic_coin.webp" alt="" width={size} height={size} />;
}

/**
 * Holds no state of its own; what differs between the screens comes in through props, and taps go
 * back out through the callbacks. The back button is the exception: it calls nav.back() directly,
 * so a calling screen has no say in it.
 */
export function StaticProductView({
  onBanner,
  onMore,
  barLabel,
  onBar,
  testId,
}: {
  /**
   * Called without arguments: the wrapper around it drops whatever the carousel passes to onTap,
   * so the caller does not learn which picture was tapped.
   */
  onBanner: () => void;
  /** The more icon's tap; the seller's screen has no more icon. */
  onMore?: () => void;
  /**
   * Text of the bottom pill; its meaning has to match onBar, since the view does not connect the
   * two.
   */
  barLabel: string;
  onBar: () => void;
  /**
   * Set on the page root so that tests can tell the screens apart; the carousel keeps one fixed id
   * for all of them.
   */
  testId: string;
}) {
  // The counter's total comes from the picture list itself, so adding a picture there needs no
  // change here. The carousel moves on every 3000 ms. Without onMore the icon is left out
  // altogether rather than shown disabled.
  return (
    <div className="static-product-page" data-testid={testId}>
      <div className="static-product-scroll">
        <div className="static-product-banner">
          <PictureCarousel
            images={SAMPLE_PRODUCT_PICTURES}
            height={500}
            autoplayMs={3000}
            testId="static-product-banner"
            onTap={() => onBanner()}
            pagination={(config) => (
              <div className="static-product-counter">
                <AuctionDetailPageIndicator config={config} total={SAMPLE_PRODUCT_PICTURES.length} />
              </div>
            )}
          />
          <IconButton label="返回" className="static-product-back" onClick={() => nav.back()}>
            <BackChevron />
          </IconButton>
          {onMore ? (
            <IconButton label="更多" className="static-product-more" onClick={onMore}>
              <MoreDots />
            </IconButton>
          ) : null}
        </div>
        <div className="static-product-panel">
          <div className="static-product-card">
            <div className="static-product-price-row">
              <CoinIcon />
              <span className="static-product-price">{STATIC_PRICE}</span>
              <span className="static-product-sold">已售 3</span>
            </div>
            <div className="static-product-title">{STATIC_TITLE}</div>
          </div>
          <div className="static-product-card static-product-seller">
            <img className="static-product-avatar" src={SAMPLE_SELLER_AVATAR} alt="" />
            <span>哈哈哈大小</span>
          </div>
          <div className="static-product-card">
            <div className="static-product-heading">商品信息</div>
            {SIX.map((row) => (
              <div key={row} className="static-product-info">
                <span className="static-product-grey">商品类型</span>
                <span>28天内</span>
              </div>
            ))}
          </div>
          <div className="static-product-card">
            <div className="static-product-heading">购买须知</div>
            {SIX.map((row) => (
              <div key={row} className="static-product-grey static-product-notice">
                {NOTICE}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="static-product-bar">
        <TextButton className="static-product-pill" onClick={onBar}>
          {barLabel}
        </TextButton>
      </div>
    </div>
  );
}
