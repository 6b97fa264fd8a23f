import { perOpeningBinding } from '@/pages/route_tags';
import { WebviewController } from './webview_controller';

/** A document can open above another one: each page keeps its own document and back steps. */
export class WebviewBinding {
  private readonly binding = perOpeningBinding(WebviewController, () => new WebviewController(), 'wkweb');

  dependencies(): void {
    this.binding.dependencies();
  }
}
