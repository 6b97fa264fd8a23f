// Route "/setting/waterMark/preview": shows the PNG bytes it was opened with.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { PngAddress } from '@/utils/png_address';

export class WaterImagePreviewController extends Controller {
  readonly pageState = new PageStateHolder();
  readonly image = new PngAddress();

  override onInit(): void {
    this.pageState.setLoading();
    const args: unknown = nav.argsOf<'/setting/waterMark/preview'>();
    // An argument that is not a Uint8Array is skipped without an error state; the page still
    // reaches its content, with no picture in it.
    if (args instanceof Uint8Array) this.image.show(args);
    this.pageState.setContent();
    // Ties dropping the image to the controller's own cleanup.
    this.own(() => this.image.drop());
  }
}
