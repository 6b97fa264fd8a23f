// "/mine/contractmanage": "约稿管理" over three tabs: the painter's slots with the manage bar, orders under way
// and finished orders.
import './contract_manage_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/platform/route/hooks';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, bgColor } from '@/ZKTools/zk_tools';
import {
  ContractManageController,
  GOODS_TAB,
  getStatusText,
  MANAGE_TABS,
  orderRowPrice,
} from './contract_manage_controller';
import { OrderRow, TabList } from './contract_order_list_views';
import { RoundPicture } from './contract_order_views';
import type { ContractGoodsModel } from './model/contract_goods_model';
import type { ContractOrderModel } from './model/contract_order_model';

const STAR_COIN = 'assets/img/icon_star_pay.png';

const SlotTile = observer(function SlotTile({
  c,
  slot,
}: {
  c: ContractManageController;
  slot: ContractGoodsModel;
}) {
  const cover = slot.images[0];
  return (
    <TextButton className="contract-manage-slot" onClick={() => c.clickGoodsDetail(slot)}>
      {cover ? <img className="contract-manage-slot-cover" src={appendImgUrl(cover)} alt="" /> : null}
      {c.isManage && c.isSelected(slot) ? (
        <img className="contract-manage-slot-mark" src="assets/img/ic_checkbox_checked.png" alt="已选" />
      ) : null}
      <div className="contract-manage-slot-title">{slot.title ?? ''}</div>
      <div className="contract-manage-slot-line">
        <img src={STAR_COIN} alt="" width={14} height={14} />
        <span className="contract-manage-slot-money">{slot.money ?? ''}/张</span>
        <RoundPicture className="contract-manage-slot-avatar" src={slot.user?.avatar} size={18} />
      </div>
    </TextButton>
  );
});

const ManageBar = observer(function ManageBar({ c }: { c: ContractManageController }) {
  if (!c.isManage) {
    return (
      <div className="contract-manage-bar">
        <TextButton className="contract-manage-bar-full" onClick={() => c.manageClick()}>
          管理
        </TextButton>
      </div>
    );
  }
  return (
    <div className="contract-manage-bar">
      <TextButton className="contract-manage-check" onClick={() => c.checkClick()}>
        <img
          src={c.allSelected ? 'assets/img/select.png' : 'assets/img/unselect.png'}
          alt={c.allSelected ? '已全选' : '未全选'}
          width={18}
          height={18}
        />
        全选
      </TextButton>
      <span className="contract-manage-gap" />
      <TextButton className="contract-manage-outline" onClick={() => c.cancelManage()}>
        取消
      </TextButton>
      <TextButton className="contract-manage-filled" onClick={() => c.deleteClick()}>
        删除
      </TextButton>
    </div>
  );
});

const ContractManagePage = observer(function ContractManagePage() {
  const c = useController(ContractManageController);
  const swipe = useTabSwipe(c.currentTab, MANAGE_TABS.length, (index) => c.setTab(index));
  const renderSlot = useCallback((slot: ContractGoodsModel) => <SlotTile c={c} slot={slot} />, [c]);
  const renderOrder = useCallback(
    (order: ContractOrderModel) => (
      <OrderRow
        order={order}
        party={order.client}
        price={orderRowPrice(order)}
        status={getStatusText(order)}
        onTap={() => c.clickOrderDetail(order)}
      />
    ),
    [c],
  );
  return (
    <TitledPage testId="contract-manage-page" title="约稿管理" background={bgColor}>
      <TabStrip labels={MANAGE_TABS} index={c.currentTab} onChange={(index) => c.setTab(index)} />
      <div className="contract-manage-body" {...swipe}>
        {c.currentTab === GOODS_TAB ? (
          <TabList key="goods" list={c.goods} render={renderSlot} lanes={2} />
        ) : c.currentTab === 1 ? (
          <TabList key="underway" list={c.underway} render={renderOrder} />
        ) : (
          <TabList key="finished" list={c.finished} render={renderOrder} />
        )}
        {c.showsManageBar ? <ManageBar c={c} /> : null}
      </div>
    </TitledPage>
  );
});

export default ContractManagePage;
