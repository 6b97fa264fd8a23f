// Route "/mine/myunion/modify": the guild's name, avatar and introduction under the "保存" button.
import { observer } from 'mobx-react-lite';
import { UnionFields, UnionFormPage } from '@/pages/union/create/union_form_view';
import { useController } from '@/platform/route/hooks';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { EditUnionController } from './edit_union_controller';

/**
 * While avatarPath is empty, before the record arrives or when it has no avatar, UnionFields gets
 * undefined, not an address built from an empty path. A finished upload changes avatarPath, which
 * redraws the picture here through the observer.
 */
const EditUnionPage = observer(function EditUnionPage() {
  const c = useController(EditUnionController);
  return (
    <UnionFormPage
      testId="edit-union-page"
      title="编辑公会"
      action="保存"
      onAction={() => void c.editGuilds()}
    >
      <UnionFields
        c={c}
        avatar={c.avatarPath === '' ? undefined : appendImgUrl(c.avatarPath)}
        onAvatar={() => void c.selImgClick()}
      />
    </UnionFormPage>
  );
});

export default EditUnionPage;
