// Route "/publish/acution/third": the review, the agreement line and "确认并发布".
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import {
  AgreementRow,
  Band,
  BarButton,
  CancelAuctionButton,
  FormPage,
  PictureGrid,
  SummaryRow,
} from '@/weight/form_rows';
import { ClockIcon, StarIcon } from '../../publish_icons';
import { AUCTION_STEPS } from '../publish_auction_controller';
import { PublishAuctionStep3Controller } from './publish_auction_step3_controller';
import './publish_auction_step3_page.css';

/**
 * Draws the review of the auction and the button that publishes it. All values come from the
 * step's controller, and taps go back to it; nothing can be edited here apart from the agreement
 * tick. The small line component pairs an icon with a text for the price and the times, and the
 * page places those lines between the pictures and the table of details.
 */
function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="publish-auction-step3-line">
      {icon}
      <span>{children}</span>
    </div>
  );
}

/**
 * The texts are fixed copies, but the picture lists and files are read through the earlier steps,
 * so observing them keeps the review in line with a later change there.
 */
const PublishAuctionStep3Page = observer(function PublishAuctionStep3Page() {
  const c = useController(PublishAuctionStep3Controller);
  // The optional rows depend on the same switches as the optional keys in the controller's body(),
  // so a group that is switched off is neither shown nor sent. Keep the two in step when adding a
  // field. The publish promise is dropped with void, since the controller handles the answer
  // itself. The step number counts from zero, so 2 is the third step.
  return (
    <FormPage
      testId="publish-auction-step3-page"
      actions={<BarButton title="确认并发布" onTap={() => void c.clickPublish()} />}
      steps={AUCTION_STEPS}
      current={2}
    >
      <AgreementRow
        agreed={c.agreement.isAgree}
        onToggle={() => c.clickAgree()}
        name="《Miravel拍场使用协议》"
        onName={() => c.clickSeeProtocol()}
      />
      <PictureGrid label="拍场主图" urls={c.mainImgs.urls} />
      <div className="publish-auction-step3-title">{c.titleStr}</div>
      <IconLine icon={<StarIcon />}>{`${c.startPrice}起`}</IconLine>
      {c.isIntercept && <IconLine icon={<ClockIcon />}>{`拦截开始时间 ${c.interceptTime}`}</IconLine>}
      <IconLine icon={<ClockIcon />}>{`竞拍开始时间 ${c.startTime}`}</IconLine>
      <IconLine icon={<ClockIcon />}>{`竞拍结束时间 ${c.endTime}`}</IconLine>
      <Band />
      <div className="publish-auction-step3-heading">详细内容</div>
      <div className="publish-auction-step3-content">{c.contentStr}</div>
      <PictureGrid label="拍场详情图" urls={c.detailImgs.urls} />
      <Band />
      <SummaryRow label="起拍价" value={c.startPrice} />
      {c.isIntercept && <SummaryRow label="拦截价" value={c.interceptPrice} />}
      <SummaryRow label="心理价" value={c.psychologyPriceStr} />
      <SummaryRow label="买断价" value={c.buyOutPrice} />
      <SummaryRow label="公会" value={c.societyName} />
      <SummaryRow label="公会活动" value={c.societyActivity} />
      <SummaryRow label="二改权限" value={c.ergaiStr} />
      <SummaryRow label="二转权限" value={c.erzhuanStr} />
      {c.isSendPic && (
        <>
          <SummaryRow label="赠图档" value={c.sendpicRemark} />
          <SummaryRow label="赠图完成时间" value={c.sendPicCompleteTime} />
        </>
      )}
      {c.isTogetherRaise && (
        <>
          <SummaryRow label="共养权限" value="允许" />
          <SummaryRow label="最多共养人数" value={`${c.togetherNum}人`} />
        </>
      )}
      <SummaryRow label="发货方式" value={c.isSysShipment ? '系统发货' : '自行发货'} />
      {c.isSysShipment &&
        c.shipModels.map((file, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the files are shown in step 2's order
          <SummaryRow key={i} label="商品文件" value={file.fileName ?? ''} />
        ))}
      {c.showsCancel && <CancelAuctionButton onTap={() => c.clickCancelAuction()} />}
    </FormPage>
  );
});

export default PublishAuctionStep3Page;
