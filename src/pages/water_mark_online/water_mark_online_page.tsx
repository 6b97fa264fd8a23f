// Route "/waterMark/online": catalogue marks over a picture already on the server, on a grey surround.
import { observer } from 'mobx-react-lite';
import { WaterMarkEditorBody } from '@/pages/water_mark/water_mark_editor_body';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ONLINE_SURROUND, WaterMarkOnlineController } from './water_mark_online_controller';

const WaterMarkOnlinePage = observer(function WaterMarkOnlinePage() {
  const c = useController(WaterMarkOnlineController);
  return (
    <div
      data-testid="water-mark-online-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar title="自定义水印" onBack={() => c.onTapBack()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <WaterMarkEditorBody c={c} photoSrc={c.photoSrc} background={ONLINE_SURROUND} />
      </div>
    </div>
  );
});

export default WaterMarkOnlinePage;
