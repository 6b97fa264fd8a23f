// "/see/notice": the group's notice with its car head; opening it tells the server the user has read it.

import type { User } from '@/pages/auction/auction_home_detail_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { ZKManager } from '@/ZKTools/zk_manager';
import { groupArgument } from '../group_arguments';
import { GroupRole } from '../oc_group_info_model';

export const NOTICE_READ_MARK_PATH = '/api/v2/group_chat/add_notice';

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

  /** Its reply changes nothing. */
  async readNotice(): Promise<void> {
    await ZKAsyncHttpRequest.shared.post(NOTICE_READ_MARK_PATH, {
      data: { group_id: this.model.groupId ?? '' },
      showErrToast: false,
    });
  }
}
