// Route "/mine/myunion/member/invite": the search box over the friends, each with its "邀请" pill.
import './union_member_invite_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CircleAvatar } from '@/weight/circle_avatar';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { SearchBox } from '@/weight/search_box';
import { TextButton } from '@/weight/text_button';
import { bgColor } from '@/ZKTools/zk_tools';
import type { InviteFriendsModel } from './invite_friends_model';
import { UnionMemberInviteController } from './union_member_invite_controller';

/**
 * Greys the pill when isInvite is exactly false, so a row without the field keeps the normal look.
 * Greying changes the class alone: a tap still sends the invitation. After a success the
 * controller puts a fresh row object in the list, and that new friend prop is what changes the
 * pill.
 */
function FriendRow({ c, friend }: { c: UnionMemberInviteController; friend: InviteFriendsModel }) {
  return (
    <div className="union-invite-row" data-testid="union-invite-row">
      <CircleAvatar src={friend.avatar ?? ''} size={39} />
      <span className="union-invite-name">{friend.nickname ?? ''}</span>
      <TextButton
        className={friend.isInvite === false ? 'union-invite-pill greyed' : 'union-invite-pill'}
        onClick={() => void c.requestInviteFriends(friend)}
      >
        邀请
      </TextButton>
    </div>
  );
}

const UnionMemberInvitePage = observer(function UnionMemberInvitePage() {
  const c = useController(UnionMemberInviteController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // Effects run after the list is mounted, so its handle is set by now. The first load goes
    // through the list's own refresh; when that resolves to false, the controller is asked
    // directly, so page 1 is still requested.
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  // Kept the same function until the controller changes, so a redraw of the page, for example on
  // each typed letter, does not hand the list a new renderer.
  const renderRow = useCallback((friend: InviteFriendsModel) => <FriendRow c={c} friend={friend} />, [c]);
  // The row key joins the id with the index, so a friend that appears twice, at 0 and 4, still
  // gets two different keys. Searching already happens on each change of the text, which leaves
  // onSearch just to drop the focus.
  return (
    <div className="union-invite-page" data-testid="union-member-invite-page">
      <AppBar title="邀请好友" />
      <div className="union-invite-panel">
        <RefreshList
          ref={list}
          header={
            <SearchBox
              value={c.searchText}
              background={bgColor}
              onChange={(text) => void c.search(text)}
              onSearch={() => (document.activeElement as HTMLElement | null)?.blur?.()}
            />
          }
          items={c.friends.items}
          renderItem={renderRow}
          itemKey={(friend, index) => `${friend.userId}-${index}`}
          estimateSize={59}
          gap={0}
          hasMore={!c.friends.noMore}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
        />
      </div>
    </div>
  );
});

export default UnionMemberInvitePage;
