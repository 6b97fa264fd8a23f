// Route "/preview/photo": the viewer over the controller's pictures.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { instances } from '@/platform/route/instances';
import { PreviewPhotoController } from './preview_photo_controller';
import { PreviewPhotoView } from './preview_photo_view';
import './preview_photo_page.css';

/**
 * `observer` redraws the page when `onReady` replaces the controller's `images`, which are empty
 * until then.
 */
const PreviewPhotoPage = observer(function PreviewPhotoPage() {
  // The initializer runs on the first render only, so later renders keep the same controller
  // without another lookup.
  const [controller] = useState(() => instances.find(PreviewPhotoController));
  return (
    <div className="preview-photo-page">
      <PreviewPhotoView images={controller.images} index={controller.index} />
    </div>
  );
});

export default PreviewPhotoPage;
