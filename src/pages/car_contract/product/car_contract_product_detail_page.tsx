// Route "/mine/carcontract/detail/product": the draft's pictures, price, publisher, buyers and introduction under
// a see-through bar, with the open or close button docked at the bottom.
import '@/pages/mine/mine_home/oc_detail/p_draft_detail/p_draft_detail_page.css';
import './car_contract_product_detail_page.css';
import { observer } from 'mobx-react-lite';
import moreIcon from '@/assets/img/blackMore.svg';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import {
  PDraftIntroCard,
  PDraftMembersCard,
  PDraftPriceCard,
} from '@/pages/mine/mine_home/oc_detail/p_draft_detail/p_draft_cards';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { appendImgUrl, whiteColor } from '@/ZKTools/zk_tools';
import { CarContractProductDetailController } from './car_contract_product_detail_controller';

/**
 * Kept outside the component so that each render hands AppBar the same style object.
 */
const APP_BAR = { height: 44 } as const;

/**
 * The observer redraws when the controller replaces model or imgs. Both are held by reference
 * only, so a field changed inside the current model would not redraw the page; a reload has to go
 * through setDetail.
 */
const CarContractProductDetailPage = observer(function CarContractProductDetailPage() {
  const c = usePerOpeningController(CarContractProductDetailController);
  const { model, imgs } = c;
  // The carousel's key is the joined picture list. A reload with the same pictures keeps the key,
  // so the carousel stays mounted, while a changed list remounts it. The tapped index counts in
  // imgs, whose order the mapped URLs share, so clickImage can use it as it is. The bottom
  // button's title and request both come from c.opens: isOpen 0 gives "开放P稿" and sends "open",
  // while 1 or undefined gives "关闭P稿" and sends "close". After a successful request the controller
  // reloads the draft, which turns the button round.
  return (
    <div className="pdraft-page" data-testid="car-contract-product-page">
      <div className="pdraft-scroll">
        <PictureCarousel
          key={imgs.join('\n')}
          images={imgs.map(appendImgUrl)}
          height={500}
          testId="product-pictures"
          autoplayMs={3000}
          onTap={(index) => c.clickImage(index)}
          pagination={(config) => <AuctionDetailPageIndicator config={config} total={imgs.length} />}
        />
        <div className="pdraft-cards">
          <PDraftPriceCard model={model} plain />
          <div className="pdraft-card pdraft-row">
            <CircleAvatar src={model.user?.avatar ?? ''} size={40} />
            <span className="pdraft-one-line pdraft-owner-name">{model.user?.nickname ?? ''}</span>
            <span className="pdraft-time">刚刚</span>
          </div>
          <PDraftMembersCard model={model} onTap={() => c.clickSeeMember()} />
          <PDraftIntroCard model={model} />
        </div>
      </div>
      <div className="pdraft-bar">
        <AppBar
          backgroundColor="transparent"
          color={whiteColor}
          style={APP_BAR}
          actions={
            <IconButton label="更多" className="pdraft-more-button" onClick={() => c.showMore()}>
              <img src={moreIcon} alt="" width={22} height={22} className="pdraft-more" />
            </IconButton>
          }
        />
      </div>
      <div className="product-bottom-bar">
        <ThemeEnterBtn
          title={c.opens ? '开放P稿' : '关闭P稿'}
          height={50}
          onTap={() => void c.requestOpenCloseGonggao(c.opens ? 'open' : 'close')}
        />
      </div>
    </div>
  );
});

export default CarContractProductDetailPage;
