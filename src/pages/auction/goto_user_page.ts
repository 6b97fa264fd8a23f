// Opens a user's page from an auction or a car: one's own by the login reply's id, else another user's.
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { ZKManager } from '@/ZKTools/zk_manager';

export function gotoUserPage(userId: number, nickname: string): void {
  const own = ZKManager.shared.loginRet?.id ?? '';
  if (String(userId) === own) void nav.toNamed('/mine/home', { tag: freshTag() });
  else void nav.toNamed('/others/home', { userId, tag: freshTag(nickname) });
}
