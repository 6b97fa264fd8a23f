/*
 * Registers the wallet page's controller, handing lazyPut a function that builds it rather than an
 * instance.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyWalletController } from './my_wallet_controller';

export class MyWalletBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(MyWalletController, () => new MyWalletController());
  }
}
