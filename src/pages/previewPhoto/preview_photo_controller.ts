// Route "/preview/photo": the pictures and the start page of the viewer.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { PLACEHOLDER_IMAGES } from './placeholder_images';

export class PreviewPhotoController extends Controller {
  images: string[] = [];
  index = 0;

  constructor() {
    super();
    makeObservable(this, { images: observable.ref, index: observable, onReady: action });
  }

  override onReady(): void {
    this.images = [...PLACEHOLDER_IMAGES];
    this.index = 0;
  }
}
