// "/mine/edit/userinfo", "/mine/edit/nick" and "/mine/edit/introduce": each registers its controller, untagged.
import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { EditIntroduceLogic, EditNickLogic } from './edit_text_logic';
import { EditUserInfoLogic } from './edit_user_info_logic';

/**
 * Passes a factory rather than an instance, so the registry decides when the logic is built.
 */
export class EditUserInfoBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(EditUserInfoLogic, () => new EditUserInfoLogic());
  }
}

/**
 * Called without arguments, the constructor takes its default, nav.argsOf, so the route's
 * arguments are read when the factory runs.
 */
export class EditNickBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(EditNickLogic, () => new EditNickLogic());
  }
}

export class EditIntroduceBinding implements Binding {
  dependencies(): void {
    instances.lazyPut(EditIntroduceLogic, () => new EditIntroduceLogic());
  }
}
