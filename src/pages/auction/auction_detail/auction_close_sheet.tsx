// The painter's sheet on a running auction: end the bidding now, or withdraw the auction.
import './auction_detail_page.css';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';

export function showAuctionCloseSheet(actions: { onClose: () => void; onRecycle: () => void }): void {
  nav.bottomSheet((sheet) => (
    <div className="auction-close-sheet" data-testid="auction-close-sheet">
      <TextButton
        className="auction-close-row"
        onClick={() => {
          sheet.close();
          actions.onClose();
        }}
      >
        截止竞拍
      </TextButton>
      <div className="auction-close-line" />
      <TextButton
        className="auction-close-row"
        onClick={() => {
          sheet.close();
          actions.onRecycle();
        }}
      >
        回收竞拍
      </TextButton>
      <div className="auction-close-band" />
      <TextButton className="auction-close-row auction-close-cancel" onClick={() => sheet.close()}>
        取消
      </TextButton>
    </div>
  ));
}
