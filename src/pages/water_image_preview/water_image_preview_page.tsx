/*
 * Draws the preview screen from its controller: the page state decides what PageStateView shows,
 * and its content callback draws the picture from the address set up in onInit. With no address
 * the callback returns null, leaving the body blank.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { TitledPage } from '@/weight/titled_page';
import { WaterImagePreviewController } from './water_image_preview_controller';
import './water_image_preview_page.css';

const WaterImagePreviewPage = observer(function WaterImagePreviewPage() {
  const c = useController(WaterImagePreviewController);
  return (
    <TitledPage testId="water-image-preview-page" title="预览">
      <div className="water-image-preview-body">
        <PageStateView holder={c.pageState}>
          {() =>
            c.image.src ? <img src={c.image.src} alt="预览" className="water-image-preview-picture" /> : null
          }
        </PageStateView>
      </div>
    </TitledPage>
  );
});

export default WaterImagePreviewPage;
