// "/mine/myshop/detail/history": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ShopNegotiationHistoryController } from './shop_negotiation_history_controller';

/**
 * Hands over a factory instead of a finished controller, keyed by the class alone, whereas the
 * order detail's binding keeps one controller per opening.
 */
export class ShopNegotiationHistoryBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ShopNegotiationHistoryController, () => new ShopNegotiationHistoryController());
  }
}
