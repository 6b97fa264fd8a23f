// "/publish/draft/place": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { PublishDraftPlaceController } from './publish_draft_place_controller';

/**
 * Hands the instance registry a factory for the slot form's controller, so dependencies() itself
 * builds no controller.
 */
export class PublishDraftPlaceBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(PublishDraftPlaceController, () => new PublishDraftPlaceController());
  }
}
