// "/oc/comment/list": registers the screen's controller.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { OcCommentListLogic } from './oc_comment_list_logic';

export class OcCommentListBinding implements Binding {
  dependencies(): void {
    // Takes the id from the route's arguments; openOcCommentList registers the same logic with
    // arguments of its own.
    instances.lazyPut(OcCommentListLogic, () => new OcCommentListLogic());
  }
}
