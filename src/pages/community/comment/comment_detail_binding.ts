// "/article/morecomment": the replies sheet as a route of its own (no screen opens it), closed by going back.
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import type { Binding } from '@/platform/route/route_table';
import { type CommentDetailArgs, CommentDetailController } from './comment_detail_controller';

export class CommentDetailBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(
      CommentDetailController,
      () =>
        new CommentDetailController(
          nav.argsOf<'/article/morecomment'>() as unknown as CommentDetailArgs,
          () => nav.back(),
        ),
    );
  }
}
