// "/auction/mymanage": "拍场管理", the painter's running auctions as counting-down cards and the closed ones
// with their buyers, states and answers.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AuctionCollectItem } from '@/pages/collect/auction_collect_item';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, bgColor } from '@/ZKTools/zk_tools';
import type { AuctionOrderModel } from '../my_auction/list/auction_order_model';
import { endedButtons } from '../my_auction/list/my_auction_controller';
import { TabList } from '../my_auction/list/my_auction_page';
import { AuctionManageController, MANAGE_TABS } from './auction_manage_controller';

/**
 * Titles drawn with the filled style; a title outside this set gets the outline. The match is on
 * the exact text that endedButtons returns, so rewording a title there without changing it here
 * quietly turns a filled button into an outlined one.
 */
const FILLED = new Set(['上传稿件', '重新申请', '撤回申请', '同意申请']);

/**
 * One closed auction. It keeps no state: the status text comes from c.orderStatusOf, and the
 * buttons from endedButtons asked for the 'painter' side, whose titles serve as label, React key
 * and the value handed to c.tapClosed.
 */
const ClosedRow = observer(function ClosedRow({
  c,
  row,
}: {
  c: AuctionManageController;
  row: AuctionOrderModel;
}) {
  // The buyer named by the order comes first, because the painter wants to see the other party.
  // Without an order, or with one that names no buyer, the row's own user stands in, and if that
  // is absent too the name stays blank.
  const who = row.order?.clientUser ?? row.user;
  // The row's body is one large button leading to the record. The action buttons sit beside it in
  // their own block, not inside it, so tapping an action does not open the record as well.
  return (
    <div className="my-auction-ended" data-testid="auction-manage-closed">
      <TextButton className="my-auction-ended-body" onClick={() => c.clickAcutionRecordDetail(row.id)}>
        <span className="my-auction-ended-head">
          <CircleAvatar src={who?.avatar} size={24} />
          <span className="my-auction-ended-name">{who?.nickname ?? ''}</span>
          <span className="my-auction-ended-status">{c.orderStatusOf(row)}</span>
        </span>
        <span className="my-auction-ended-middle">
          <img className="my-auction-row-picture" src={appendImgUrl(row.images?.[0] ?? '')} alt="" />
          <span className="my-auction-row-lines">
            <span className="my-auction-row-title">{row.title ?? ''}</span>
            <span className="my-auction-row-price">
              成交价
              <img src="assets/img/icon_star_pay.png" alt="" width={14} height={14} />
              {row.hammerPrice ?? ''}
            </span>
          </span>
        </span>
      </TextButton>
      <div className="my-auction-ended-buttons">
        {endedButtons(row, 'painter').map((title) => (
          <TextButton
            key={title}
            className={FILLED.has(title) ? 'my-auction-filled' : 'my-auction-outline'}
            onClick={() => c.tapClosed(row, title)}
          >
            {title}
          </TextButton>
        ))}
      </div>
    </div>
  );
});

const AuctionManagePage = observer(function AuctionManagePage() {
  const c = useController(AuctionManageController);
  // Swiping and the tab strip both end in c.setTab, so c.tabIndex alone decides which list is on
  // screen.
  const swipe = useTabSwipe(c.tabIndex, MANAGE_TABS.length, (index) => c.setTab(index));
  // Memoised on c, so TabList receives the same render function when only the tab changes.
  const renderRunning = useCallback(
    (row: AuctionOrderModel) => <AuctionCollectItem item={row} onTap={() => c.clickAuctionDetail(row)} />,
    [c],
  );
  const renderClosed = useCallback((row: AuctionOrderModel) => <ClosedRow c={c} row={row} />, [c]);
  // Tab 0 shows the running list in two lanes, and every other index shows the closed one. Both
  // branches put a TabList in the same place, so the differing keys are what make React mount a
  // new one on a switch rather than carry one list's component state over to the other.
  return (
    <TitledPage testId="auction-manage-page" title="拍场管理" background={bgColor}>
      <TabStrip labels={MANAGE_TABS} index={c.tabIndex} onChange={(index) => c.setTab(index)} />
      <div className="my-auction-body" {...swipe}>
        {c.tabIndex === 0 ? (
          <TabList key="running" list={c.running} render={renderRunning} lanes={2} empty={false} />
        ) : (
          <TabList key="closed" list={c.closed} render={renderClosed} empty={false} />
        )}
      </div>
    </TitledPage>
  );
});

export default AuctionManagePage;
