// The screen of "/publish/draft/place".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { PublishDraftPlaceController } from './publish_draft_place_controller';

const PublishDraftPlacePage = observer(function PublishDraftPlacePage() {
  useController(PublishDraftPlaceController);
  return (
    <div data-testid="publish-draft-place-page">
      <AppBar title="" />
    </div>
  );
});

export default PublishDraftPlacePage;
