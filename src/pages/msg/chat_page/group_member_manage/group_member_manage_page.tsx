// "/group/chat/member/manage": the nickname search over the members, grouped by role in five-column grids;
// a tap opens the member's page, a long press the car head's menu.
import './group_member_manage_page.css';
import { observer } from 'mobx-react-lite';
import defaultHead from '@/assets/img/mine_defalt_head.svg';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { useLongPress } from '@/weight/long_press';
import { SearchBox } from '@/weight/search_box';
import { bgColor } from '@/ZKTools/zk_tools';
import { MsgAvatar } from '../../msg_avatar';
import type { OCMember } from '../oc_group_info_model';
import { Group_member_manageLogic } from './group_member_manage_logic';

/**
 * The long-press handlers are spread before onClick and onKeyDown, so the handlers written here
 * win if the hook returns props of the same name.
 */
function MemberCell({ member, logic }: { member: OCMember; logic: Group_member_manageLogic }) {
  const press = useLongPress(() => logic.longPressUser(member));
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="member-manage-cell"
      className="group-member-manage-cell"
      {...press}
      onClick={() => logic.clickUsers(member)}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter is
        // handled by hand; Space does nothing.
        if (e.key === 'Enter') logic.clickUsers(member);
      }}
    >
      <MsgAvatar url={member.user?.avatar} placeholder={defaultHead} size={46} />
      <span className="group-member-manage-name">{member.user?.nickname ?? ''}</span>
    </div>
  );
}

/**
 * Not an observer itself: the page reads the four lists while rendering and passes them down. The
 * controller replaces each list as a whole, which is what renders the page again; pushing into a
 * list in place would not show.
 */
function Section({
  label,
  members,
  logic,
}: {
  label: string;
  members: OCMember[];
  logic: Group_member_manageLogic;
}) {
  // A role without members loses its caption too. A reload empties the lists first, so all four
  // sections disappear until the reply arrives.
  if (members.length === 0) return null;
  return (
    <section data-testid="member-manage-section" aria-label={label}>
      <div className="group-member-manage-caption">{`   ${label}`}</div>
      <div className="group-member-manage-grid">
        {members.map((member, index) => (
          <MemberCell key={member.id ?? `i${index}`} member={member} logic={logic} />
        ))}
      </div>
    </section>
  );
}

/**
 * Typing changes only the search text; the sections keep their members until onSearch passes the
 * current text to searchClick.
 */
const Group_member_managePage = observer(function Group_member_managePage() {
  const c = usePerOpeningController(Group_member_manageLogic);
  return (
    <div className="group-member-manage-page" data-testid="group-member-manage-page">
      <AppBar title="群聊成员" />
      <div className="group-member-manage-body">
        <SearchBox
          value={c.search.text}
          onChange={(text) => c.search.setText(text)}
          onSearch={() => c.searchClick(c.search.text)}
          background={bgColor}
          placeholder="这里输入昵称搜索哟~"
          height={40}
        />
        <Section label="车头" members={c.heads} logic={c} />
        <Section label="管理员" members={c.admins} logic={c} />
        <Section label="正式成员" members={c.members} logic={c} />
        <Section label="意向成员" members={c.intending} logic={c} />
      </div>
    </div>
  );
});

export default Group_member_managePage;
