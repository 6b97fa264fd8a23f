// The screen of "/mine/myunion/editnotice".
import './edit_union_notice_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { EditUnionNoticeController } from './edit_union_notice_controller';

const EditUnionNoticePage = observer(function EditUnionNoticePage() {
  useController(EditUnionNoticeController);
  return (
    <div className="edit-union-notice-page" data-testid="edit-union-notice-page">
      <AppBar title="" />
    </div>
  );
});

export default EditUnionNoticePage;
