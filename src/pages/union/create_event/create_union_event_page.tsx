// The screen of "/mine/myunion/create/event".
import './create_union_event_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CreateUnionEventController } from './create_union_event_controller';

const CreateUnionEventPage = observer(function CreateUnionEventPage() {
  useController(CreateUnionEventController);
  return (
    <div className="create-union-event-page" data-testid="create-union-event-page">
      <AppBar title="" />
    </div>
  );
});

export default CreateUnionEventPage;
