// "/mine/contractmanage/detail/recept": "接受邀请", the price, the delivery time and a memo over "确定".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { FormLabel } from '@/weight/form_rows';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { DockedSubmit, MemoField } from '../contract_order_views';
import { ContractManageAcceptController, MAX_MEMO } from './contract_manage_accept_controller';

/**
 * Redraws on each change of price, memo or delivery time, which the controlled fields need to show
 * what was typed. The texts live in the controller, and the page keeps no state of its own.
 */
const ContractManageAcceptPage = observer(function ContractManageAcceptPage() {
  const c = useController(ContractManageAcceptController);
  // An empty deliveryTime is falsy, so the hint style and the hint text switch together and change
  // to the picked time in the same redraw. The label sits inside the button, so a tap on it opens
  // the picker too. Submitting with the price or time missing only shows a toast, and the page
  // stays open with its entries.
  return (
    <TitledPage testId="contract-manage-accept-page" title="接受邀请">
      <div className="contract-form-body">
        <FormLabel required>约稿价格</FormLabel>
        <input
          className="contract-form-field"
          inputMode="decimal"
          value={c.price}
          placeholder="请输入约稿价格"
          onChange={(event) => c.setPrice(event.target.value)}
        />
        <TextButton className="contract-form-pick" onClick={() => void c.selDeliveryTime()}>
          <FormLabel required> 交稿时间</FormLabel>
          <span className="contract-form-box">
            <span className={c.deliveryTime ? 'contract-form-value' : 'contract-form-hint'}>
              {c.deliveryTime || '请选择交稿时间'}
            </span>
            <img src="assets/img/arrowRight.png" alt="" width={14} height={14} />
          </span>
        </TextButton>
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

export default ContractManageAcceptPage;
