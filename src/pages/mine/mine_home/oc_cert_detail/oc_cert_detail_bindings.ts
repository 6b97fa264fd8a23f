// The review screen and its showcase: each registers its controller, untagged.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcCertDetailController } from './oc_cert_detail_controller';
import { OcCertDetailEditController } from './oc_cert_detail_edit_controller';

export class OcCertDetailEditBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcCertDetailEditController, () => new OcCertDetailEditController());
  }
}

export class OcCertDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcCertDetailController, () => new OcCertDetailController());
  }
}
