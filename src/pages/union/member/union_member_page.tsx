// Route "/mine/myunion/member": the guild's members with their roles; rows slide open to the viewer's actions.
import './union_member_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import carHead from '@/assets/img/union/ic_car_head.svg';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { CircleAvatar } from '@/weight/circle_avatar';
import { LeftSlideActions } from '@/weight/left_slide_actions';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import type { UnionMemberModel } from './union_member_model';
import { type MemberAction, roleLabel, UnionMemberPageController } from './union_member_page_controller';

/** Each swipe button is 60 wide. */
const ACTION_WIDTH = 60;

/**
 * Keyed by the button's own text, which is also its label and what tapAction receives. The Record
 * type makes a new MemberAction fail to compile until it has a class here.
 */
const ACTION_CLASS: Record<MemberAction, string> = {
  设为会长: 'union-member-action leader',
  移出公会: 'union-member-action remove',
  设置管理员: 'union-member-action admin',
};

/**
 * Builds the plain row first and wraps it in the sliding one when the viewer has actions on this
 * member. The rowKey ties the row to the controller: the row registers its hide function under it,
 * and reports the same key when its buttons are about to show, so the controller can close the
 * others.
 */
function MemberRow({
  c,
  member,
  rowKey,
}: {
  c: UnionMemberPageController;
  member: UnionMemberModel;
  rowKey: string;
}) {
  const actions = c.actionsOf(member);
  const row = (
    <TextButton
      className="union-member-row"
      data-testid="union-member-row"
      onClick={() => c.clickUser(member)}
    >
      <CircleAvatar src={member.avatar ?? ''} size={39} />
      <span className="union-member-name">{member.nickname ?? ''}</span>
      <span className="union-member-role">
        {member.role === 2 && <img src={carHead} alt="" width={14} height={14} />}
        {roleLabel(member.role)}
      </span>
    </TextButton>
  );
  // Without actions the row cannot slide, and it registers no hide function.
  if (actions.length === 0) return row;
  // The opened width follows the number of buttons: a president gets three on a plain member, 3 *
  // 60 = 180, and two on an administrator, 2 * 60 = 120.
  return (
    <LeftSlideActions
      actionsWidth={ACTION_WIDTH * actions.length}
      actions={actions.map((action) => (
        <TextButton key={action} className={ACTION_CLASS[action]} onClick={() => c.tapAction(action, member)}>
          {action}
        </TextButton>
      ))}
      actionsWillShow={() => c.willShow(rowKey)}
      exportHideActions={(hide) => c.registerHider(rowKey, hide)}
    >
      {row}
    </LeftSlideActions>
  );
}

const UnionMemberPage = observer(function UnionMemberPage() {
  // Taken per opening, so a second member list opened above this one does not share its members,
  // viewer role or registered rows.
  const c = usePerOpeningController(UnionMemberPageController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // A list refresh that resolves to false falls back to the controller, so the members are
    // requested in either case.
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  // Row keys are positions counted from 1, so the first row is "1". They name places in the list,
  // not members: after a reload another member may stand under the same key. The callback stays
  // the same while the controller does.
  const renderRow = useCallback(
    (member: UnionMemberModel, index: number) => (
      <MemberRow c={c} member={member} rowKey={String(index + 1)} />
    ),
    [c],
  );
  // The pill's text follows isOutsider, and its tap goes to one controller method for both cases,
  // which applies or opens the invitations by the viewer's role.
  return (
    <div className="union-member-page" data-testid="union-member-page">
      <AppBar
        title="公会成员列表"
        actions={
          <TextButton className="union-member-pill" onClick={() => c.clickInviteMember()}>
            {c.isOutsider ? '加入公会' : '邀请成员'}
          </TextButton>
        }
      />
      <div className="union-member-panel">
        <RefreshList
          ref={list}
          items={c.members.items}
          renderItem={renderRow}
          itemKey={(member, index) => `${member.userId}-${index}`}
          estimateSize={59}
          gap={10}
          hasMore={!c.members.noMore}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
        />
      </div>
    </div>
  );
});

export default UnionMemberPage;
