// "/searchDetail": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { SearchDetailController } from './search_detail_controller';

export class SearchDetailBinding implements Binding {
  dependencies(): void {
    // Passes a factory, not a finished controller; the page looks it up by this same class through
    // `useController`.
    instances.lazyPut(SearchDetailController, () => new SearchDetailController());
  }
}
