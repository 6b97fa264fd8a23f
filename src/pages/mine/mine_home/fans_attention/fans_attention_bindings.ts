// "/mine/fans/attention" (a controller per opening, as such screens can stack) and "/others/fans/attention"
// (one under the route's tag).
import { PerOpeningBinding, routeBindingTag } from '@/pages/route_tags';
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { MyFansAttentionLogic, OthersFansAttentionController } from './fans_attention_logic';

export class MyFansAttentionBinding extends PerOpeningBinding<MyFansAttentionLogic> {
  constructor() {
    super(MyFansAttentionLogic, 'fans');
  }
}

export class OthersFansAttentionBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(
      OthersFansAttentionController,
      () => new OthersFansAttentionController(),
      routeBindingTag(),
    );
  }
}
