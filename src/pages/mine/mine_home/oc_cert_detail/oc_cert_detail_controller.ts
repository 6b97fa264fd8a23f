// "/mine/occert/detail": the showcase of a review screen with fixed sample content; it holds nothing.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';

export class OcCertDetailController extends Controller {
  /** The review opened without an id. */
  clickOcCertDetail(): void {
    void nav.toNamed('/mine/occert/detail/edit');
  }
}
