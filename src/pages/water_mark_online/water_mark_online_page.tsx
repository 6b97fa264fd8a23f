// Route "/waterMark/online": catalogue marks over a picture already on the server, on a grey surround.
import { observer } from 'mobx-react-lite';
import { WaterMarkEditorBody } from '@/pages/water_mark/water_mark_editor_body';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { ONLINE_SURROUND, WaterMarkOnlineController } from './water_mark_online_controller';
import './water_mark_online_page.css';

/**
 * Reads `c.photoSrc` during its own render, so as an observer it draws again when that address is
 * observable and changes. The back arrow goes to the controller's `onTapBack`, not straight to
 * navigation, which leaves the controller to decide what leaving means.
 */
const WaterMarkOnlinePage = observer(function WaterMarkOnlinePage() {
  const c = useController(WaterMarkOnlineController);
  return (
    <TitledPage testId="water-mark-online-page" title="自定义水印" onBack={() => c.onTapBack()}>
      <div className="water-mark-online-body">
        <WaterMarkEditorBody c={c} photoSrc={c.photoSrc} background={ONLINE_SURROUND} />
      </div>
    </TitledPage>
  );
});

export default WaterMarkOnlinePage;
