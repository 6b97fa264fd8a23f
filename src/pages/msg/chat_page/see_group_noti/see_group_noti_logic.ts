// "/see/notice": the group's notice with its car head; opening it tells the server the user has read it.

import type { User } from '@/pages/auction/auction_home_detail_model';
import { markGroupNoticeRead } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { ZKManager } from '@/ZKTools/zk_manager';
import { groupArgument } from '../group_arguments';
import { GroupRole } from '../oc_group_info_model';

export { NOTICE_READ_MARK_PATH } from '@/pages/msg/msg_requests';

export class See_group_notiLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/see/notice'>().model);
  /** The car head's user record. */
  readonly owner: User | undefined;
  /** The session user's role, by the login reply's user_id. */
  readonly role: number | undefined;

  constructor() {
    super();
    const members = this.model.member ?? [];
    this.owner = members.find((m) => m.role === GroupRole.head)?.user;
    this.role = this.model.roleOf(ZKManager.shared.loginRet?.userId);
  }

  override onInit(): void {
    void this.readNotice();
  }

  get isHead(): boolean {
    return this.role === GroupRole.head;
  }

  editNotice(): void {
    void nav.toNamed('/group/publish/notice', { model: this.model });
  }

  /** Its reply changes nothing. */
  async readNotice(): Promise<void> {
    await markGroupNoticeRead(this.model.groupId ?? '');
  }
}
