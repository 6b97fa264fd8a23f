/*
 * Registers a factory for the viewer's controller with `instances` instead of building one here.
 */
import { instances } from '@/platform/route/instances';
import { PreviewPhotoController } from './preview_photo_controller';

export class PreviewPhotoBinding {
  dependencies(): void {
    instances.lazyPut(PreviewPhotoController, () => new PreviewPhotoController());
  }
}
