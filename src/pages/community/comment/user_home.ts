// Opening a user's page from a comment, a reply or a mention: one's own page, or another user's.

import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { ZKManager } from '@/ZKTools/zk_manager';

/**
 * "/mine/home" when the id, as text, is the current user's, else "/others/home" with the id as a number (0 when
 * absent). With `gate`, a logged-out user is asked to log in first and nothing opens without a login.
 */
export async function openUserHome(userId: number | string | undefined, gate: boolean): Promise<void> {
  const own = userId !== undefined && String(userId) === ZKManager.shared.userInfo?.id;
  if (gate && !(await ZKManager.shared.requireLogin())) return;
  if (own) void nav.toNamed('/mine/home', { tag: freshTag() });
  else void nav.toNamed('/others/home', { userId: Number(userId ?? 0) || 0, tag: freshTag() });
}
