// What the long-press menu of a comment or reply offers, and what each of its items does.

import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { type OCPopMenuItem, showPopMenu } from './oc_pop_menu_view';

export const COPY_ITEM: OCPopMenuItem = { position: 0, label: '复制' };
export const REPORT_ITEM: OCPopMenuItem = { position: 1, label: '举报' };
export const DELETE_ITEM: OCPopMenuItem = { position: 2, label: '删除' };

/** Whether a record's user id, as text, is the logged-in user's (never while logged out). */
export function isLoginUser(userId: number | undefined): boolean {
  const me = ZKManager.shared.loginRet?.id;
  return me !== undefined && userId !== undefined && String(userId) === me;
}

export function commentMenuItems(mayDelete: boolean): OCPopMenuItem[] {
  return mayDelete ? [COPY_ITEM, REPORT_ITEM, DELETE_ITEM] : [COPY_ITEM, REPORT_ITEM];
}

export interface CommentMenuTarget {
  /** The pressed text, whose place decides where the menu stands. */
  anchor: Element;
  /** The comment's or reply's id: reported as "PostsComment". */
  id: number | undefined;
  content: string | undefined;
  mayDelete: boolean;
  /** Sends the deletion once the user has confirmed it. */
  remove: () => void;
}

/** Shows the menu and, once it has closed, does what was chosen. */
export async function openCommentMenu(target: CommentMenuTarget): Promise<void> {
  const chosen = await showPopMenu(target.anchor, commentMenuItems(target.mayDelete));
  switch (chosen?.position) {
    case COPY_ITEM.position:
      await copyContent(target.content);
      break;
    case REPORT_ITEM.position:
      await reportComment(target.id);
      break;
    case DELETE_ITEM.position:
      await confirmDelete(target.remove);
      break;
  }
}

/** Works without a login. */
export async function copyContent(content: string | undefined): Promise<void> {
  try {
    await clipboardLayer.get().setText(content ?? '');
  } catch {
    // The system refused the clipboard: nothing was copied, so nothing is claimed.
    return;
  }
  ZKToastUtil.showToastCenter('已复制');
}

export async function reportComment(id: number | undefined): Promise<void> {
  if (!(await ZKManager.shared.requireLogin())) return;
  void nav.toNamed('/article/report', { type: 'PostsComment', id });
}

/** Asks before deleting; the confirm button runs the deletion. */
export async function confirmDelete(remove: () => void): Promise<void> {
  if (!(await ZKManager.shared.requireLogin())) return;
  confirmThen('确定要删除此评论吗', () => remove(), { enter: '删除' });
}
