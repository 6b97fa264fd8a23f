// "/mine/myunion/member": every member of a guild on one page. The president and the administrators manage
// rows by swiping them; a non-member applies to join, a member opens the invitations.
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { applyToGuild } from '@/pages/share/share_requests';
import { fetchGuildMembers, setMemberRole } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { textOf, textOrEmpty } from '@/ZKTools/model/json_read';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { UnionMemberModel } from './union_member_model';

export type MemberAction = '设为会长' | '移出公会' | '设置管理员';

/** The swipe buttons a viewer of one role gets on a member of another, left to right. */
export function memberActions(viewerRole: number, memberRole: number): MemberAction[] {
  if (viewerRole === 2 && memberRole === 0) return ['设为会长', '移出公会', '设置管理员'];
  if (viewerRole === 2 && memberRole === 1) return ['设为会长', '移出公会'];
  if (viewerRole === 1 && memberRole === 0) return ['移出公会'];
  return [];
}

/** A role text as a decimal integer; absent or anything else (the detail's "null") counts as 0. */
export function roleNumber(role: string | undefined): number {
  return role !== undefined && /^-?\d+$/.test(role.trim()) ? Number(role) : 0;
}

export function roleLabel(role: number | undefined): string {
  if ((role ?? 0) === 0) return '';
  return role === 1 ? '管理员' : '会长';
}

export class UnionMemberPageController extends Controller {
  readonly guildsId: string;
  /** The viewer's role as the guild record gave it. */
  readonly role: string | undefined;
  readonly members = new PagedList<UnionMemberModel>((page) => this.getMemberList(page), emptyPageEnds);
  /** The join message, kept while the screen lives, so the dialog offers it again. */
  readonly message = new TextEditingController();
  /** Each drawn row's way to close its buttons, by row key. */
  private readonly hiders = new Map<string, () => void>();

  constructor() {
    super();
    const args = nav.argsOf<'/mine/myunion/member'>();
    this.guildsId = textOrEmpty(args.id);
    this.role = args.role === undefined || args.role === null ? undefined : textOf(args.role);
  }

  get viewerRole(): number {
    return roleNumber(this.role);
  }

  get isOutsider(): boolean {
    return this.role === '-1';
  }

  onRefresh(): Promise<boolean> {
    return this.members.refresh();
  }

  /** Every member came with the first page: a pull-up only ends the list. */
  onLoading(): Promise<boolean> {
    this.members.markNoMore();
    return Promise.resolve(true);
  }

  async getMemberList(page: number): Promise<UnionMemberModel[] | undefined> {
    const answer = await fetchGuildMembers(this.guildsId, page);
    if (answer?.code !== 1) return undefined;
    return strictListFromJson(UnionMemberModel, answer.data);
  }

  actionsOf(member: UnionMemberModel): MemberAction[] {
    return memberActions(this.viewerRole, member.role ?? 0);
  }

  registerHider(key: string, hide: () => void): void {
    this.hiders.set(key, hide);
  }

  /** A row about to open its buttons closes every other row's. */
  willShow(key: string): void {
    for (const [other, hide] of this.hiders) if (other !== key) hide();
  }

  tapAction(action: MemberAction, member: UnionMemberModel): void {
    if (action === '设置管理员') this.clickSetAdmin(String(member.userId ?? 0), member.nickname ?? '');
    else if (action === '移出公会') this.clickRemoveUnion();
    else this.clickSetLeader();
  }

  clickSetAdmin(userId: string, nickname: string): void {
    confirmThen(`确定设置${nickname}成为管理员权限吗？`, () => this.requestSetMemberRole(userId, 1), {
      enter: '取消职位',
    });
  }

  async requestSetMemberRole(userId: string, role: number): Promise<void> {
    const answer = await setMemberRole(this.guildsId, userId, role);
    if (answer === undefined) return;
    if (answer.code !== 1) {
      showErrorSnackbar(answer.msg || '服务器错误');
      return;
    }
    ZKToastUtil.showToastCenter('操作成功');
    await this.onRefresh();
  }

  /** No request removes a member in this system: confirming only closes the alert. */
  clickRemoveUnion(): void {
    showCustomAlert('取消', '移出公会', '提示', { content: '确定将该成员移出公会吗？' });
  }

  /** No request hands the presidency over in this system: confirming only closes the alert. */
  clickSetLeader(): void {
    showCustomAlert('取消', '转让', '提示', { content: '确定将会长职位转让给该成员吗？' });
  }

  clickInviteMember(): void {
    if (this.isOutsider) this.requestJoinUnion();
    else void nav.toNamed('/mine/myunion/member/invite', { id: this.guildsId });
  }

  requestJoinUnion(): void {
    showTextFieldAlert((text) => void this.sendJoinApplication(text), '留言', this.message, { unitStr: '' });
  }

  async sendJoinApplication(message: string): Promise<void> {
    const answer = await applyToGuild(this.guildsId, message);
    if (answer === undefined) return;
    if (answer.code !== 1) {
      showErrorSnackbar(answer.msg || '服务器错误');
      return;
    }
    ZKToastUtil.showToastCenter('已提交加入申请');
    eventBus.fire(new CommentSuccess());
  }

  clickUser(member: UnionMemberModel): void {
    const id = String(member.userId ?? 0);
    if (id === (ZKManager.shared.loginRet?.id ?? '')) void nav.toNamed('/mine/home', { tag: freshTag() });
    else
      void nav.toNamed('/others/home', { userId: member.userId ?? 0, tag: freshTag(member.nickname ?? '') });
  }
}
