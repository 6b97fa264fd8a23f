// Route "/oc/car/team/member": the members of the OC's car with their role marks; a car head or administrator
// may swipe a row to two actions that are not offered by the server yet.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { LeftSlideActions } from '@/weight/left_slide_actions';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { screenWidth } from '@/weight/screen_width';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, themeColor } from '@/ZKTools/zk_tools';
import type { OCCarMemberModel } from './oc_car_member_model';
import { OcCarTeamMemberLogic } from './oc_car_team_member_logic';
import './oc_car_team_member_page.css';

/**
 * Handed to the list as its estimate of a row's height; the row itself sets no height here, so a
 * change of the row's styling should be matched in this number.
 */
const ROW_HEIGHT = 75;

/** The car head's steering wheel. */
function CarHeadIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" data-icon="car-head">
      <circle cx="12" cy="12" r="9" fill="none" stroke={themeColor} strokeWidth="2.5" />
      <circle cx="12" cy="12" r="2.5" fill={themeColor} />
      <path d="M3.5 10.5h6.5M14 10.5h6.5M12 14.5V21" stroke={themeColor} strokeWidth="2.5" />
    </svg>
  );
}

/**
 * Marks the listed member's role, not the viewer's. Only 1 and 2 get a mark, and the wheel goes
 * with 1 alone; an ordinary member, role 4 or an absent role draws nothing.
 */
function RoleMark({ role }: { role: number | undefined }) {
  if (role !== 1 && role !== 2) return null;
  return (
    <span data-testid="role-mark" className="oc-car-member-mark">
      {role === 1 && <CarHeadIcon />}
      {role === 1 ? '车头' : '管理员'}
    </span>
  );
}

function MemberRow({ member }: { member: OCCarMemberModel }) {
  return (
    <div data-testid="car-member-row" className="oc-car-member-row">
      <img src={appendImgUrl(member.avatar ?? '')} alt="" className="oc-car-member-avatar" />
      <div className="oc-car-member-text">
        <div className="oc-car-member-name">{member.nickname ?? ''}</div>
        <div className="oc-car-member-bio">{member.bio ?? ''}</div>
      </div>
      <RoleMark role={member.role} />
    </div>
  );
}

/** Each of the two actions is a quarter of the screen wide. */
const actionWidth = () => Math.round(screenWidth() / 4);

/**
 * Has to be an observer: it reads the role, the rows and noMore from the controller while
 * rendering, and the replies that set them come later.
 */
export default observer(function OcCarTeamMemberPage() {
  const c = useController(OcCarTeamMemberLogic);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // The controller's onInit asks only for the role, so the first load of members starts here. An
    // effect is late enough for the list's handle to be set.
    void list.current?.refresh();
  }, []);
  // Each row reads the viewer's role when it is drawn; a role that arrives later redraws the rows.
  const canManage = c.role === 1 || c.role === 2;
  // Rebuilt only when canManage flips: a role going from undefined to 2 gives a new function and
  // so swipeable rows, while undefined to 4 keeps the old one. Widths are worked out as a row is
  // drawn: on a 390 px screen each action is round(97.5) = 98, and the pair opens 196.
  const renderMember = useCallback(
    (member: OCCarMemberModel) =>
      canManage ? (
        <LeftSlideActions
          actionsWidth={actionWidth() * 2}
          actions={[
            <TextButton
              key="admin"
              className="oc-car-member-action oc-car-member-admin"
              style={{ width: actionWidth() }}
            >
              设为管理员
            </TextButton>,
            <TextButton
              key="head"
              className="oc-car-member-action oc-car-member-head"
              style={{ width: actionWidth() }}
            >
              设为车头
            </TextButton>,
          ]}
        >
          <MemberRow member={member} />
        </LeftSlideActions>
      ) : (
        <MemberRow member={member} />
      ),
    [canManage],
  );
  // Row keys join id and position, so two members with the same id still get different keys.
  // Loading more resolves at once without a request, because the members arrive whole and a
  // refresh that succeeds ends paging.
  return (
    <TitledPage testId="oc-car-team-member-page" title="车队成员">
      <RefreshList
        ref={list}
        className="oc-car-member-list"
        items={c.members.items}
        renderItem={renderMember}
        itemKey={(member, index) => `${member.id}-${index}`}
        estimateSize={ROW_HEIGHT}
        hasMore={!c.members.noMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => Promise.resolve(true)}
      />
    </TitledPage>
  );
});
