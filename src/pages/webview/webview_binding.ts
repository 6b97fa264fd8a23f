import { instances } from '@/platform/route/instances';
import { WebviewController } from './webview_controller';

export class WebviewBinding {
  dependencies(): void {
    instances.lazyPut(WebviewController, () => new WebviewController());
  }
}
