// The review screen and its showcase. Chat notices stack reviews on the untagged route, so each opening of the
// review gets a controller of its own under a fresh tag.
import { PerOpeningBinding } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcCertDetailController } from './oc_cert_detail_controller';
import { OcCertDetailEditController } from './oc_cert_detail_edit_controller';

export class OcCertDetailEditBinding extends PerOpeningBinding<OcCertDetailEditController> {
  constructor() {
    super(OcCertDetailEditController, 'occertreview');
  }
}

export class OcCertDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(OcCertDetailController, () => new OcCertDetailController());
  }
}
