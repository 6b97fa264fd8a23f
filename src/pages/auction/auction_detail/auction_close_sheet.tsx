// The painter's sheet on a running auction: end the bidding now, or withdraw the auction.
import './auction_detail_page.css';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';

/**
 * The sheet checks no auction state itself, so the caller's callbacks carry every condition; the
 * cancel row and a dismissed sheet call neither of them.
 */
export function showAuctionCloseSheet(actions: { onClose: () => void; onRecycle: () => void }): void {
  nav.bottomSheet((sheet) => {
    const row = (label: string, act: () => void) => (
      <TextButton
        className="auction-close-row"
        onClick={() => {
          // Closing comes before the action, so a dialog the action opens is not stacked on a
          // sheet that was never told to close.
          sheet.close();
          act();
        }}
      >
        {label}
      </TextButton>
    );
    return (
      <div className="auction-close-sheet" data-testid="auction-close-sheet">
        {row('截止竞拍', actions.onClose)}
        <div className="auction-close-line" />
        {row('回收竞拍', actions.onRecycle)}
        <div className="auction-close-band" />
        <TextButton className="auction-close-row auction-close-cancel" onClick={() => sheet.close()}>
          取消
        </TextButton>
      </div>
    );
  });
}
