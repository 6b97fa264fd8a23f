// "/mine/contractmanage/detail/refuse": "拒绝邀请", four reason boxes, wide and narrow in turn, and a memo.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { FormLabel } from '@/weight/form_rows';
import { ReasonChips } from '@/weight/reason_chips';
import { TitledPage } from '@/weight/titled_page';
import { MAX_MEMO } from '../accept/contract_manage_accept_controller';
import { DockedSubmit, MemoField } from '../contract_order_views';
import { ContractManageRefuseController, REFUSE_REASONS } from './contract_manage_refuse_controller';

/** Wide where the position mod 3 is 0, so four reasons lie wide-narrow, then narrow-wide. */
export const refuseChipShare = (index: number) => (index % 3 === 0 ? 0.6 : 0.4);

/**
 * The boxes report a position, but the chosen one is marked by its text: a tap on box 1 calls
 * selReasonsClick(1), which stores '价格太低', and that comes back as selected. Positions 0 to 3 get
 * the shares 0.6, 0.4, 0.4 and 0.6, so each pair adds up to a full row.
 */
const ContractManageRefusePage = observer(function ContractManageRefusePage() {
  // The class is the key here, so ContractManageRefuseBinding has to register this same class for
  // the lookup to match.
  const c = useController(ContractManageRefuseController);
  // The memo's limit is the constant that setMemo cuts to, which keeps field and controller in
  // agreement. Submitting goes through saveClick, which stays on the screen with a toast until a
  // reason is chosen.
  return (
    <TitledPage testId="contract-manage-refuse-page" title="拒绝邀请">
      <div className="contract-form-body">
        <FormLabel required> 拒绝理由</FormLabel>
        <ReasonChips
          reasons={REFUSE_REASONS}
          selected={c.reason}
          onSelect={(index) => c.selReasonsClick(index)}
          share={refuseChipShare}
        />
        <FormLabel>备注</FormLabel>
        <MemoField
          value={c.memo}
          placeholder="请输入备注"
          maxLength={MAX_MEMO}
          onChange={(text) => c.setMemo(text)}
        />
      </div>
      <DockedSubmit onTap={() => c.saveClick()} />
    </TitledPage>
  );
});

export default ContractManageRefusePage;
