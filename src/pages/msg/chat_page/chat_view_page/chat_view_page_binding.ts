// "/chat/detail": registers the screen's controller under the route's tag, one per opening.
import { routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { Chat_view_pageLogic } from './chat_view_page_logic';

export class Chat_view_pageBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(Chat_view_pageLogic, () => new Chat_view_pageLogic(), routeBindingTag());
  }
}
