/*
 * Gives the registry a factory under `ZanFlowerLogic`, the same class the page asks
 * `useController` for.
 */
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ZanFlowerLogic } from './zan_flower_logic';

export class ZanFlowerBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ZanFlowerLogic, () => new ZanFlowerLogic());
  }
}
