// The certification request, the painter picker and the painter's inbox: each registers its controller, untagged.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ChoosePainterController } from './choose_painter/choose_painter_controller';
import { OcCertListController } from './oc_cert_list/oc_cert_list_controller';
import { OcCertificationController } from './oc_certification_controller';

export class OcCertificationBinding implements Binding {
  dependencies(): void {
    // A factory is passed, not an instance: the constructor's default argument reads the route's
    // arguments at the moment it runs.
    instances.lazyPut(OcCertificationController, () => new OcCertificationController());
  }
}

export class ChoosePainterBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(ChoosePainterController, () => new ChoosePainterController());
  }
}

/**
 * Building this controller does not yet listen for CommentSuccess; the subscription is made in
 * onReady.
 */
export class OcCertListBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcCertListController, () => new OcCertListController());
  }
}
