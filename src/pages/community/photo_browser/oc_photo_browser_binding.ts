/*
 * Registers the photo browser's logic as a factory, so the registry can build it when it is
 * needed.
 */
import { instances } from '../../../platform/route/instances';
import type { Binding } from '../../../platform/route/route_table';
import { OcPhotoBrowserLogic } from './oc_photo_browser_logic';

export class OcPhotoBrowserBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcPhotoBrowserLogic, () => new OcPhotoBrowserLogic());
  }
}
