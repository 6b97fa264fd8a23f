// The browser and phone-shell picker: one picture or a camera shot straight from the platform's source,
// several through the app's own sheet, whose module loads on its first opening rather than with start-up.
import type {
  CameraPermission,
  ImagePicker,
  MultiPickOptions,
  PickedImage,
  SinglePickOptions,
} from './picker';
import { defaultPictureSource, type PictureSource } from './sources';

export class WebImagePicker implements ImagePicker {
  constructor(private readonly source: PictureSource = defaultPictureSource()) {}

  async pickImages(options: MultiPickOptions): Promise<PickedImage[] | null> {
    return (await import('./picker_sheet')).openPickerSheet(options, this.source);
  }

  pickImage(options: SinglePickOptions): Promise<PickedImage | null> {
    return this.source.chooseOne(options.quality);
  }

  requestCameraAndStorage(): Promise<CameraPermission> {
    return this.source.cameraPermission(true);
  }

  requestCamera(): Promise<CameraPermission> {
    return this.source.cameraPermission(false);
  }

  takePhoto(options: SinglePickOptions): Promise<PickedImage | null> {
    return this.source.shoot(options.quality);
  }
}
