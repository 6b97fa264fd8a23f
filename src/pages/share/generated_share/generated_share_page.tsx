import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/route/hooks';
import { AppBar } from '../../../weight/app_bar';
import { GeneratedShareController } from './generated_share_controller';

const GeneratedSharePage = observer(function GeneratedSharePage() {
  useController(GeneratedShareController);
  return (
    <div data-testid="generated_share-page">
      <AppBar title="" />
    </div>
  );
});

export default GeneratedSharePage;
