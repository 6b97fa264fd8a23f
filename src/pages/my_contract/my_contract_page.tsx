// "/mine/mycontract": "我的约稿" over the tabs "进行中" and "已结束", one order card per row.
import './my_contract_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { OrderRow, TabList } from '@/pages/contract_manage/contract_order_list_views';
import type { ContractOrderModel } from '@/pages/contract_manage/model/contract_order_model';
import { useController } from '@/platform/route/hooks';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { getStatusText, MY_CONTRACT_TABS, MyContractController, orderAmount } from './my_contract_controller';

/**
 * Reading c.currentTab inside observer is what makes a tab change redraw the page, since the tab
 * lives on the controller and not in React state.
 */
const MyContractPage = observer(function MyContractPage() {
  const c = useController(MyContractController);
  // A swipe and a tap on the strip both end in setTab, so the two cannot disagree about the
  // current tab.
  const swipe = useTabSwipe(c.currentTab, MY_CONTRACT_TABS.length, (index) => c.setTab(index));
  // Depends on c alone, so both lists keep getting the same function across tab changes. An order
  // without a status shows its budget as the price.
  const renderOrder = useCallback(
    (order: ContractOrderModel) => (
      <OrderRow
        order={order}
        party={order.painter}
        price={orderAmount(order)}
        status={getStatusText(order)}
        onTap={() => c.clickStartDetail(order)}
      />
    ),
    [c],
  );
  // The differing keys make React mount a new TabList on a tab change instead of reusing the old
  // one with another list. The PagedLists belong to the controller, so they outlive that remount.
  return (
    <TitledPage testId="my-contract-page" title="我的约稿" background={bgColor}>
      <TabStrip labels={MY_CONTRACT_TABS} index={c.currentTab} onChange={(index) => c.setTab(index)} />
      <div className="my-contract-body" {...swipe}>
        {c.currentTab === 0 ? (
          <TabList key="underway" list={c.underway} render={renderOrder} />
        ) : (
          <TabList key="finished" list={c.finished} render={renderOrder} />
        )}
      </div>
    </TitledPage>
  );
});

export default MyContractPage;
