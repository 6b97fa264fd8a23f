// "/searchhome": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SearchHomeController } from './search_home_controller';

export class SearchHomeBinding implements Binding {
  dependencies(): void {
    // Registered without a tag, matching the page's untagged useController call; a tag on one side
    // alone would part them.
    instances.lazyPut(SearchHomeController, () => new SearchHomeController());
  }
}
