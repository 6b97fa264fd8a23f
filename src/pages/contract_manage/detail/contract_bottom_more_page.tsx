// `ContractBottomMorePage`: the more sheet of both commission order details, "调整稿酬" (hidden on an ended
// order) and "调整稿酬明细" over "取消".
import './contract_bottom_more_page.css';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import { SheetEntryIcon } from '../contract_order_views';

/**
 * Each callback runs after the sheet has been closed, so it can open another route without dealing
 * with the sheet itself.
 */
export interface ContractBottomMoreProps {
  showWillChangedPrice: () => void;
  showChangedRecord: () => void;
  /**
   * Read once when the sheet opens: the order details pass `model.status === 3`, and a reload
   * behind an open sheet does not change what it offers.
   */
  hideWillChange: boolean;
}

export function ContractBottomMorePage({
  showWillChangedPrice,
  showChangedRecord,
  hideWillChange,
  onClose,
}: ContractBottomMoreProps & { onClose: () => void }) {
  return (
    <div className="contract-more-sheet" data-testid="contract-more-sheet">
      <div className="contract-more-row">
        {hideWillChange ? null : (
          <TextButton
            className="contract-more-entry"
            onClick={() => {
              // Closing comes first because the order details pass an action that pushes a route;
              // the other way round, the new page would be requested while the sheet is still up.
              onClose();
              showWillChangedPrice();
            }}
          >
            <SheetEntryIcon kind="change" />
            调整稿酬
          </TextButton>
        )}
        <TextButton
          className="contract-more-entry"
          onClick={() => {
            onClose();
            showChangedRecord();
          }}
        >
          <SheetEntryIcon kind="record" />
          调整稿酬明细
        </TextButton>
      </div>
      <TextButton className="contract-more-cancel" onClick={onClose}>
        取消
      </TextButton>
    </div>
  );
}

/** Opens the sheet; each entry closes it before its own action. */
export function showContractBottomMore(props: ContractBottomMoreProps): void {
  // `close` belongs to the sheet opened by this call, so both entries and "取消" end that one.
  nav.bottomSheet((sheet) => <ContractBottomMorePage {...props} onClose={() => sheet.close()} />);
}
