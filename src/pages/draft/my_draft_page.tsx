// The screen of "/mine/mydraft".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MyDraftController } from './my_draft_controller';

const MyDraftPage = observer(function MyDraftPage() {
  useController(MyDraftController);
  return (
    <div data-testid="my-draft-page">
      <AppBar title="" />
    </div>
  );
});

export default MyDraftPage;
