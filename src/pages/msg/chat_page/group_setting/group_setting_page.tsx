// "/group/chat/setting": the member grid (ten at most, with a row to all of them), the bound OC, the group's
// picture, name and notice, and for the car head the button that dissolves the group.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import defaultHead from '@/assets/img/mine_defalt_head.svg';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { ListCell } from '@/weight/list_cell';
import { useLongPress } from '@/weight/long_press';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { lineColor, themeGrayColor, whiteColor } from '@/ZKTools/zk_tools';
import { MsgAvatar } from '../../msg_avatar';
import { ChatMoreButton } from '../chat_more_button';
import type { OCMember } from '../oc_group_info_model';
import { Group_settingLogic } from './group_setting_logic';
import './group_setting_page.css';

/**
 * One element shared by the rows and the member-count cell; the empty alt marks it as decoration.
 */
const arrow = <img src={arrowRight} alt="" width={16} height={16} />;

/** A white row of the screen: its title, what stands at the right before the arrow, and its tap. */
function Row({
  title,
  right,
  onTap,
  height,
  testId,
}: {
  title: ReactNode;
  right?: ReactNode;
  /**
   * Passed for every row, whatever the user's role; the controller decides whether a tap may go
   * on.
   */
  onTap: () => void;
  /** None: as high as its content. */
  height?: number;
  testId?: string;
}) {
  // A row without a height grows with its content and needs its own vertical padding, as the
  // notice row does with a long text. Rows with a fixed height leave the padding to ListCell.
  return (
    <ListCell
      testId={testId}
      title={title}
      trailing={
        <span className="group-setting-row-right">
          {right}
          {arrow}
        </span>
      }
      onTap={onTap}
      height={height}
      padding={height === undefined ? '12px 15px' : undefined}
      background={whiteColor}
      dividerColor={lineColor}
    />
  );
}
/**
 * A component of its own because useLongPress is a hook: calling it inside the page's map would
 * change the number of hooks whenever the member list grows or shrinks.
 */
function MemberCell({
  member,
  index,
  logic,
}: {
  member: OCMember;
  /**
   * The position in the grid, which a tap hands to the controller to look the member up again; a
   * long press passes the member itself.
   */
  index: number;
  logic: Group_settingLogic;
}) {
  const press = useLongPress(() => logic.longPressUser(member));
  // onClick stands after the spread handlers, so the cell's own tap wins should `press` bring an
  // onClick as well.
  return (
    <div
      role="button"
      data-testid="group-member-cell"
      {...press}
      onClick={() => logic.clickUserWith(index)}
      className="group-setting-member"
    >
      <MsgAvatar url={member.user?.avatar} placeholder={defaultHead} size={44} />
      <span className="group-setting-member-name">{member.user?.nickname ?? ''}</span>
    </div>
  );
}

/**
 * As an observer the page redraws when the record or the role is replaced. MemberCell needs no
 * observer, since it receives its member as a prop from that redraw.
 */
const Group_settingPage = observer(function Group_settingPage() {
  // Bound to this opening of the route, so a second settings screen above this one works on its
  // own group.
  const c = usePerOpeningController(Group_settingLogic);
  const group = c.groupInfo;
  // A missing notice and an empty one are treated alike: both lead to the "暂无公告" row with its
  // fixed height, while a filled one gets the row that grows.
  const announcement = group.announcement ?? '';
  // Cells are keyed by the member's id, or by "i" plus the index when there is none, so index 3
  // becomes "i3" and cannot clash with id 3. The count row names the number of members listed, not
  // the server's count: 25 listed of a count of 30 reads 25. The OC row depends on the `oc`
  // object, whereas its tap depends on the record's ocId. The dissolve button is the one part
  // hidden by role; it appears once a load has shown the user to be the car head.
  return (
    <div data-testid="group-setting-page" className="group-setting-page">
      <AppBar
        title="群聊设置"
        actions={<ChatMoreButton testId="group-setting-more" onTap={() => c.clickMore()} />}
      />
      <div className="group-setting-body">
        <div className="group-setting-members-box">
          <div className="group-setting-members">
            {c.gridMembers.map((member, index) => (
              <MemberCell key={member.id ?? `i${index}`} member={member} index={index} logic={c} />
            ))}
          </div>
        </div>
        {c.showsMemberCount ? (
          <ListCell
            testId="group-member-count"
            title={`查看${group.member?.length ?? 0}名群成员`}
            trailing={arrow}
            onTap={() => c.clickSeeMoreMember()}
            height={50}
            background={whiteColor}
            titleStyle={{ textAlign: 'center', color: themeGrayColor, fontSize: 14 }}
          />
        ) : null}
        <div className="group-setting-gap" />
        {group.oc ? (
          <Row
            title="关联OC"
            right={
              <>
                <MsgAvatar url={group.oc.avatar} placeholder={defaultHead} size={42} />
                <span className="group-setting-row-text">{group.oc.name ?? ''}</span>
              </>
            }
            onTap={() => c.clickOc()}
            height={64}
          />
        ) : null}
        <Row
          title="群聊头像"
          right={<MsgAvatar url={group.headPortrait} placeholder={defaultHead} size={42} />}
          onTap={() => c.changeGroupHead()}
          height={64}
        />
        <Row
          title="群聊名称"
          right={<span className="group-setting-row-text">{group.name ?? ''}</span>}
          onTap={() => c.changeGroupName()}
          height={54}
        />
        {announcement !== '' ? (
          <Row
            testId="group-notice-row"
            title={
              <span className="group-setting-notice">
                <span>群公告</span>
                <span className="group-setting-notice-text">{announcement}</span>
              </span>
            }
            onTap={() => c.changeNotice()}
          />
        ) : (
          <Row
            testId="group-notice-row"
            title="群公告"
            right={<span className="group-setting-row-text">暂无公告</span>}
            onTap={() => c.changeNotice()}
            height={54}
          />
        )}
      </div>
      {c.isHead ? (
        <div className="group-setting-bottom">
          <ThemeEnterBtn title="解散意向群" height={44} onTap={() => c.clickDelGroup()} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * The route loads this module through a dynamic import and takes the page from its default export.
 */
export default Group_settingPage;
