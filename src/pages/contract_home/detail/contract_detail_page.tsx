// Route "/contract/detail": a slot's pictures, its painter, price, finish time, title and description.
import './contract_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AuctionDetailPageIndicator } from '@/pages/auction/auction_detail_page_indicator';
import { usePerOpeningController } from '@/pages/route_tags';
import { nav } from '@/platform/route/nav';
import { captureView } from '@/utils/capture_view';
import { BackChevron, MoreDots } from '@/weight/bar_icons';
import { CircleAvatar } from '@/weight/circle_avatar';
import { PictureCarousel } from '@/weight/picture_carousel';
import { IconButton, TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { ContractDetailController } from './contract_detail_controller';

const STAR_COIN = 'assets/img/icon_star_pay.png';
const CAROUSEL_HEIGHT = 500;
const AUTO_PLAY_MS = 3000;

/**
 * Draws at once from a blank slot, which is why each field has an empty fallback, and again when
 * the reply arrives. The controller observes the slot by reference, so a change reaches the screen
 * only when the whole slot object is replaced.
 */
const ContractDetailPage = observer(function ContractDetailPage() {
  const c = usePerOpeningController(ContractDetailController);
  // Marks what the share picture contains: the carousel, the painter and the text card. The top
  // buttons and the bottom button lie outside this element and stay out of the capture.
  const shot = useRef<HTMLDivElement>(null);
  // Read during render so that the observer tracks them; images comes from the same slot, so the
  // two cannot disagree.
  const { slot, images } = c;
  // The carousel gets completed picture addresses, while a tap passes only the index; the
  // controller looks it up in its own unmapped list, which has the same order. The "更多" button
  // waits for the capture before calling showMore, so the sheet cannot appear in its own picture.
  // At the bottom, isOwnSlot is false until a slot with a painter id has loaded, so a painter sees
  // "邀请" first and "编辑" once the reply is in.
  return (
    <div className="contract-detail-page" data-testid="contract-detail-page">
      <div className="contract-detail-body">
        <div ref={shot} className="contract-detail-shot">
          <PictureCarousel
            images={images.map(appendImgUrl)}
            height={CAROUSEL_HEIGHT}
            autoplayMs={AUTO_PLAY_MS}
            testId="contract-detail-pictures"
            onTap={(index) => c.clickImage(index)}
            pagination={(config) => <AuctionDetailPageIndicator config={config} total={images.length} />}
          />
          <TextButton
            className="contract-detail-card contract-detail-painter"
            data-testid="contract-detail-painter"
            onClick={() => c.gotoUserPage()}
          >
            <CircleAvatar src={slot.user?.avatar ?? ''} size={40} />
            <span>{slot.user?.nickname ?? ''}</span>
          </TextButton>
          <div className="contract-detail-card">
            <div className="contract-detail-price">
              <img src={STAR_COIN} alt="" />
              <span className="contract-detail-money">{slot.money ?? ''}</span>
              <span className="contract-detail-unit">/张</span>
              <span className="contract-detail-days">{`完成时间：${slot.finishDays ?? ''}天`}</span>
            </div>
            <div className="contract-detail-title">{slot.title ?? ''}</div>
            <div className="contract-detail-content">{slot.content ?? ''}</div>
          </div>
          <div className="contract-detail-space" />
        </div>
      </div>
      <div className="contract-detail-top">
        <IconButton className="contract-detail-square" label="返回" onClick={() => nav.back()}>
          <BackChevron size={18} strokeWidth={2.5} />
        </IconButton>
        <IconButton
          className="contract-detail-square"
          label="更多"
          data-testid="contract-detail-more"
          onClick={async () => c.showMore(await captureView(shot.current))}
        >
          <MoreDots size={18} />
        </IconButton>
      </div>
      <div className="contract-detail-bottom">
        {c.isOwnSlot ? (
          <ThemeEnterBtn title="编辑" height={50} onTap={() => c.publishDraft()} />
        ) : (
          <ThemeEnterBtn title="邀请" height={50} onTap={() => void c.getUserInfo()} />
        )}
      </div>
    </div>
  );
});

export default ContractDetailPage;
