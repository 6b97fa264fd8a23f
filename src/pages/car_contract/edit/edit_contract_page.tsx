// The screen of "/mine/carcontract/detail/product/edit".
import './edit_contract_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { EditContractController } from './edit_contract_controller';

const EditContractPage = observer(function EditContractPage() {
  useController(EditContractController);
  return (
    <div className="edit-contract-page" data-testid="edit-contract-page">
      <AppBar title="" />
    </div>
  );
});

export default EditContractPage;
