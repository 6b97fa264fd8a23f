// "P稿成员": the listing's participants in one white card, pull-down to reload; one's row opens their page.
import './p_draft_member_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { CarMemberModel } from '@/pages/car_park/member/car_member_model';
import { NoUsers, OcUserRow } from '@/pages/mine/mine_home/oc_user_lists/oc_user_row';
import { usePerOpeningController } from '@/pages/route_tags';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { PDraftMemberLogic } from './p_draft_member_logic';

/**
 * observer re-renders the page when observable list state read during the render changes, so
 * `items`, `loaded` and `noMore` are read here and not copied into React state.
 */
const PDraftMemberPage = observer(function PDraftMemberPage() {
  const c = usePerOpeningController(PDraftMemberLogic);
  const list = useRef<RefreshListHandle>(null);
  // The first display refreshes through the list, so its header shows while page 1 loads.
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  // Memoised on the controller, so the list gets the same row renderer on each render until the
  // controller changes.
  const renderRow = useCallback(
    (member: CarMemberModel) => (
      <OcUserRow avatar={member.avatar} nickname={member.nickname} onTap={() => c.clickUser(member)} />
    ),
    [c],
  );
  const members = c.members;
  // The empty picture waits for `loaded`, otherwise it would show before the first reply.
  // `hasMore` stays true until a pull-up calls onLoading, which sets `noMore`; the next successful
  // refresh that brings rows makes it true again.
  return (
    <TitledPage testId="p-draft-member-page" title="P稿成员" background={bgColor}>
      <div className="p-draft-member-box">
        <RefreshList
          ref={list}
          className="p-draft-member-list"
          items={members.items}
          renderItem={renderRow}
          estimateSize={71}
          header={members.loaded && members.items.length === 0 ? <NoUsers /> : undefined}
          hasMore={!members.noMore}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
        />
      </div>
    </TitledPage>
  );
});

export default PDraftMemberPage;
