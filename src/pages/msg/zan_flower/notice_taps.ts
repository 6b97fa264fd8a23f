// What a tap on a notice row or on its avatar opens (the likes-and-flowers and the comments-and-mentions lists).
import { PDraftDetailModel } from '@/pages/mine/mine_home/oc_detail/p_draft_detail_model';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { ZKManager } from '@/ZKTools/zk_manager';
import { fetchSharedDraft } from '../msg_requests';
import { markNoticesRead } from '../notice_list';
import type { OCZanOrOtherMsgModel } from './oc_zan_or_other_msg_model';

export { GONGGAO_DETAILS_PATH } from '../msg_requests';

/** A shared draft opens its painter's own screen for the user who published it, the buyer's for others. */
async function openSharedDraft(id: string): Promise<void> {
  const reply = await fetchSharedDraft(id);
  if (reply.code !== 1) return;
  const draft = PDraftDetailModel.fromJson(reply.data);
  if (String(draft.user?.id ?? 0) === ZKManager.shared.loginRet?.userId)
    void nav.toNamed('/mine/carcontract/detail/product', { id });
  else void nav.toNamed('/oc/pdraft/detail', { id, tag: freshTag(id) });
}

/**
 * Marks the one notice read, then opens its item whatever the read answered. Only the comments and mentions
 * open shared drafts.
 */
export async function openNotice(notice: OCZanOrOtherMsgModel, sharedDrafts: boolean): Promise<void> {
  await markNoticesRead({ type: notice.type ?? '', id: notice.id ?? 0 });
  const id = notice.data?.openId ?? '';
  switch (notice.data?.openType) {
    case 'Oc':
      void nav.toNamed('/oc/detail/v2', { id, tag: freshTag(id) });
      break;
    case 'Posts':
      void nav.toNamed('/article/detail', { id, tag: freshTag(id) });
      break;
    case 'Gonggao':
      if (sharedDrafts) await openSharedDraft(id);
      break;
  }
}

/** The acting user's page: the own home for the logged-in user, another user's home otherwise. */
export function openNoticeUser(notice: OCZanOrOtherMsgModel): void {
  const userId = notice.data?.userId;
  // The time alone, as the notice lists have always tagged a user page.
  const tag = freshTag('', Date.now());
  if (userId !== undefined && String(userId) === ZKManager.shared.userInfo?.id)
    void nav.toNamed('/mine/home', { tag });
  else void nav.toNamed('/others/home', { userId: userId ?? 0, tag });
}
