// Route "/mine/carcontract/detail/member": a still list of placeholder members; it loads nothing.
import './contract_member_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { ContractMemberController } from './contract_member_controller';

/**
 * The numbers 0 to 12, used only as React keys. The rows are never reordered or removed, so an
 * index is a stable key here.
 */
const ROWS = Array.from({ length: 13 }, (_, i) => i);

const ContractMemberPage = observer(function ContractMemberPage() {
  // The returned controller isn't used, as there is no state to read; the call still ties the page
  // to the controller its binding registers.
  useController(ContractMemberController);
  // The rows are identical: an empty avatar source and one fixed name. They are given no
  // `onClick`, so tapping one leads nowhere.
  return (
    <TitledPage testId="contract-member-page" title="共稿成员" background={bgColor}>
      <div className="contract-member-scroll">
        <div className="contract-member-card">
          {ROWS.map((row) => (
            <TextButton key={row} className="contract-member-row">
              <CircleAvatar src="" size={44} />
              <span className="contract-member-name">小画家</span>
            </TextButton>
          ))}
        </div>
      </div>
    </TitledPage>
  );
});

export default ContractMemberPage;
