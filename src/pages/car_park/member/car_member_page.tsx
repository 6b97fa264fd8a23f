// "/carpark/member": "车队成员", one white card of rows: the head, the nickname, the driver's icon, the role.
import './car_member_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import carHead from '@/assets/img/car_head.svg';
import { usePerOpeningController } from '@/pages/route_tags';
import { CircleAvatar } from '@/weight/circle_avatar';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { backGroundColor } from '@/ZKTools/zk_tools';
import { CarMemberController } from './car_member_controller';
import { type CarMemberModel, carMemberRoleText } from './car_member_model';

/**
 * The first load starts here and not in the controller, which only defines how a page is fetched.
 * Rows, paging state and taps all go through the controller's one list, so the page keeps no copy
 * of the members.
 */
const CarMemberPage = observer(function CarMemberPage() {
  const c = usePerOpeningController(CarMemberController);
  const ref = useRef<RefreshListHandle>(null);
  // The empty dependency list asks for the first page once per mount, through the list's own
  // handle; the `?.` covers a ref that is not attached.
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  // The callback stays the same function while the controller does. The index it passes on is
  // looked up in list.items by clickUser, so the rows must be rendered from that same array in its
  // order.
  const renderRow = useCallback(
    (member: CarMemberModel, index: number) => (
      <TextButton className="car-member-row" data-testid="car-member-row" onClick={() => c.clickUser(index)}>
        <CircleAvatar src={member.avatar} size={44} />
        <span className="car-member-name">{member.nickname ?? ''}</span>
        {member.role === 1 && <img className="car-member-head" src={carHead} alt="" />}
        <span className="car-member-role">{carMemberRoleText(member.role)}</span>
      </TextButton>
    ),
    [c],
  );
  const { list } = c;
  return (
    <TitledPage testId="car-member-page" title="车队成员" background={backGroundColor}>
      <div className="car-member-card">
        <RefreshList
          ref={ref}
          items={list.items}
          renderItem={renderRow}
          estimateSize={75}
          hasMore={!list.noMore}
          onRefresh={() => list.refresh()}
          onLoadMore={() => list.loadMore()}
          className="car-member-list"
        />
      </div>
    </TitledPage>
  );
});

export default CarMemberPage;
