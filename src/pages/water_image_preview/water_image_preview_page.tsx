import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { TitledPage } from '@/weight/titled_page';
import { WaterImagePreviewController } from './water_image_preview_controller';

const WaterImagePreviewPage = observer(function WaterImagePreviewPage() {
  const c = useController(WaterImagePreviewController);
  return (
    <TitledPage testId="water-image-preview-page" title="预览">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 5 }}>
        <PageStateView holder={c.pageState}>
          {() =>
            c.image.src ? (
              <img src={c.image.src} alt="预览" style={{ display: 'block', width: '100%', height: 'auto' }} />
            ) : null
          }
        </PageStateView>
      </div>
    </TitledPage>
  );
});

export default WaterImagePreviewPage;
