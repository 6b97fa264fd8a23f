// The crop screen drawn by the app itself (browser and phone shell alike); its module loads on the first crop.
import type { CropFile, CropOptions, ImageCropper } from './crop';

export class WebImageCropper implements ImageCropper {
  async cropImage(source: CropFile, options: CropOptions): Promise<CropFile | null> {
    return (await import('./crop_screen')).openCropScreen(source, options);
  }
}
