import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import type { Binding } from '@/platform/route/route_table';
import { freshTag } from '@/platform/route/tags';
import { BindPhoneController } from './bind_phone_controller';

/** Parameter under which each binding screen finds its own controller. */
export const BIND_PHONE_TAG = 'bindPhoneTag';

export class BindPhoneBinding implements Binding {
  dependencies(): void {
    // An unbound reply opens a second binding screen above the first: each keeps its own openid.
    const tag = freshTag('bindphone');
    nav.parameters[BIND_PHONE_TAG] = tag;
    instances.lazyPut(BindPhoneController, () => new BindPhoneController(), tag);
  }
}
