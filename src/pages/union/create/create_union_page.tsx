// Route "/mine/myunion/create": the new guild's name, avatar and introduction under the "创建" button.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { CreateUnionController } from './create_union_controller';
import { UnionFields, UnionFormPage } from './union_form_view';

/**
 * The picked preview is read here, inside the observer, so a new choice redraws the avatar box
 * before its upload ends; name and bio are read in UnionFields, which observes them itself.
 */
const CreateUnionPage = observer(function CreateUnionPage() {
  const c = useController(CreateUnionController);
  return (
    <UnionFormPage
      testId="create-union-page"
      title="创建公会"
      action="创建"
      onAction={() => void c.createGuilds()}
    >
      <UnionFields c={c} avatar={c.picked?.previewUrl} onAvatar={() => void c.selImgClick()} />
    </UnionFormPage>
  );
});

export default CreateUnionPage;
