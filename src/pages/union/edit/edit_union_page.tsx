// The screen of "/mine/myunion/modify".
import './edit_union_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { EditUnionController } from './edit_union_controller';

const EditUnionPage = observer(function EditUnionPage() {
  useController(EditUnionController);
  return (
    <div className="edit-union-page" data-testid="edit-union-page">
      <AppBar title="" />
    </div>
  );
});

export default EditUnionPage;
