// Route "/oc/car/team/member": the members of the OC's car with their role marks; a car head or administrator
// may swipe a row to two actions that are not offered by the server yet.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { LeftSlideActions } from '@/weight/left_slide_actions';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, coinColor, text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import type { OCCarMemberModel } from './oc_car_member_model';
import { OcCarTeamMemberLogic } from './oc_car_team_member_logic';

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

function RoleMark({ role }: { role: number | undefined }) {
  if (role !== 1 && role !== 2) return null;
  return (
    <span
      data-testid="role-mark"
      style={{ display: 'flex', alignItems: 'center', gap: 3, fontSize: 13, color: themeColor }}
    >
      {role === 1 && <CarHeadIcon />}
      {role === 1 ? '车头' : '管理员'}
    </span>
  );
}

function MemberRow({ member }: { member: OCCarMemberModel }) {
  return (
    <div
      data-testid="car-member-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ROW_HEIGHT,
        padding: '0 15px',
        background: '#FFFFFF',
        borderBottom: '1px solid #f2f2f2',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={appendImgUrl(member.avatar ?? '')}
        alt=""
        style={{ width: 40, height: 40, borderRadius: 20, objectFit: 'cover', background: '#e6e6e6' }}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ fontSize: 15, color: text3Color }}>{member.nickname ?? ''}</div>
        <div
          style={{
            fontSize: 12,
            color: text9Color,
            marginTop: 4,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {member.bio ?? ''}
        </div>
      </div>
      <RoleMark role={member.role} />
    </div>
  );
}

/** The two actions share half the row's width. */
const actionStyle = () =>
  ({
    border: 0,
    color: '#FFFFFF',
    fontSize: 13,
    width: Math.round(window.innerWidth / 4),
    flexShrink: 0,
  }) as const;

export default observer(function OcCarTeamMemberPage() {
  const c = useController(OcCarTeamMemberLogic);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  // Each row reads the viewer's role when it is drawn; a role that arrives later redraws the rows.
  const canManage = c.role === 1 || c.role === 2;
  const renderMember = useCallback(
    (member: OCCarMemberModel) =>
      canManage ? (
        <LeftSlideActions
          actionsWidth={Math.round(window.innerWidth / 4) * 2}
          actions={[
            <button key="admin" type="button" style={{ ...actionStyle(), background: themeColor }}>
              设为管理员
            </button>,
            <button key="head" type="button" style={{ ...actionStyle(), background: coinColor }}>
              设为车头
            </button>,
          ]}
        >
          <MemberRow member={member} />
        </LeftSlideActions>
      ) : (
        <MemberRow member={member} />
      ),
    [canManage],
  );
  return (
    <TitledPage testId="oc-car-team-member-page" title="车队成员">
      <RefreshList
        ref={list}
        style={{ flex: 1 }}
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
