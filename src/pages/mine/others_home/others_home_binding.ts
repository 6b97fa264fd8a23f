// "/others/home": one controller per tag, so the same user's page opened twice keeps two.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OthersHomeController } from './others_home_controller';

export class OthersHomeBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OthersHomeController, () => new OthersHomeController(), routeBindingTag());
  }
}
