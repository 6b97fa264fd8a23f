// "/pay/result": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ProductPayResultController } from './product_pay_result_controller';

/**
 * Registers a factory under the controller's class, which is the key the page's useController call
 * looks up for this route.
 */
export class ProductPayResultBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ProductPayResultController, () => new ProductPayResultController());
  }
}
