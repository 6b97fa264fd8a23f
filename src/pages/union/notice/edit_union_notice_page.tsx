// Route "/mine/myunion/editnotice": the notice's one boxed field under the "保存" button.
import './edit_union_notice_page.css';
import { observer } from 'mobx-react-lite';
import { NoteBox, UnionFormPage } from '@/pages/union/create/union_form_view';
import { useController } from '@/platform/route/hooks';
import { EditUnionNoticeController } from './edit_union_notice_controller';

/**
 * An observer because the field is controlled: typing goes through setNotice into c.notice and
 * returns as the value. The text lives in the controller, so a refused save leaves it in the box.
 */
const EditUnionNoticePage = observer(function EditUnionNoticePage() {
  const c = useController(EditUnionNoticeController);
  // The save button stays active during a request; the controller's guard absorbs repeated taps.
  return (
    <UnionFormPage
      testId="edit-union-notice-page"
      title="编辑公告"
      action="保存"
      onAction={() => void c.createGuildsNotice()}
    >
      <div className="edit-union-notice-box">
        <NoteBox
          value={c.notice}
          onChange={(text) => c.setNotice(text)}
          placeholder="请填写公告内容"
          label="公会公告"
        />
      </div>
    </UnionFormPage>
  );
});

export default EditUnionNoticePage;
