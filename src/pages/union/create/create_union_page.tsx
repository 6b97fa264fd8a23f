// The screen of "/mine/myunion/create".
import './create_union_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CreateUnionController } from './create_union_controller';

const CreateUnionPage = observer(function CreateUnionPage() {
  useController(CreateUnionController);
  return (
    <div className="create-union-page" data-testid="create-union-page">
      <AppBar title="" />
    </div>
  );
});

export default CreateUnionPage;
