// Route "/setting/waterMark/preview": shows the PNG bytes it was opened with.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';

export class WaterImagePreviewController extends Controller {
  readonly pageState = new PageStateHolder();
  imageSrc: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { imageSrc: observable, show: action });
  }

  override onInit(): void {
    this.pageState.setLoading();
    const args: unknown = nav.arguments;
    if (args instanceof Uint8Array) this.show(args);
    this.pageState.setContent();
    this.own(() => {
      if (this.imageSrc) URL.revokeObjectURL(this.imageSrc);
    });
  }

  show(bytes: Uint8Array): void {
    this.imageSrc = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  }
}
