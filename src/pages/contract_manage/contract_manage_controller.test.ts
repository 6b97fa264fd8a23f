import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ContractManageController, getStatusText, orderRowPrice } from './contract_manage_controller';
import { ContractOrderModel } from './model/contract_order_model';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  alerts.length = 0;
});

const order = (json: Record<string, unknown>) => ContractOrderModel.fromJson(json);
const withAftersale = (status: number, type: string | undefined, aftersale = 1) =>
  order({
    status,
    aftersale_status: aftersale,
    aftersale: type === undefined ? undefined : { aftersale_type: type },
  });

describe('state text', () => {
  it.each<[string, ContractOrderModel, string]>([
    ['waiting', order({ status: 0 }), '待处理'],
    ['no status', order({}), '待处理'],
    ['quoted', order({ status: 1 }), '待买家支付稿酬'],
    ['draft due', order({ status: 2, progress: 1, item_status: 1 }), '待上传草稿'],
    ['line art to confirm', order({ status: 2, progress: 2, item_status: 2 }), '待确认线稿'],
    ['coloured to confirm', order({ status: 2, progress: 3, item_status: 2 }), '待确认上色稿'],
    ['final due', order({ status: 2, progress: 4, item_status: 1 }), '待上传终稿'],
    ['a confirmed stage', order({ status: 2, progress: 2, item_status: 3 }), '其他'],
    ['ended', order({ status: 3 }), '已结束'],
    ['refund asked', withAftersale(4, '0'), '买家申请退款'],
    ['withdrawal asked', withAftersale(4, '1'), '已申请退单,待买家同意'],
    ['no after-sale type', withAftersale(4, undefined), '已申请退单,待买家同意'],
    ['refund refused', withAftersale(4, '0', -1), '已拒绝退款申请'],
    ['withdrawal refused', withAftersale(4, '1', -1), '买家拒绝退单'],
    ['refund agreed', withAftersale(4, '0', 2), '画师已同意终止约稿'],
    ['withdrawal agreed', withAftersale(4, '1', 2), '已同意退款'],
    ['after-sale -2', withAftersale(4, '0', -2), ''],
    ['refused', order({ status: -1 }), '已拒绝'],
    ['unknown', order({ status: 7 }), '其他'],
  ])('%s', (_case, row, text) => {
    expect(getStatusText(row)).toBe(text);
  });

  it('shows the budget only while the order waits; a missing status shows total_fee', () => {
    expect(orderRowPrice(order({ status: 0, budget: '50-100/张', total_fee: '80' }))).toBe('50-100/张');
    expect(orderRowPrice(order({ budget: '50-100/张', total_fee: '80' }))).toBe('80');
    expect(orderRowPrice(order({ status: -1 }))).toBe('');
  });
});

function open(index?: unknown): ContractManageController {
  vi.spyOn(nav, 'argsOf').mockReturnValue((index === undefined ? {} : { index }) as never);
  const c = new ContractManageController();
  rig.started(c);
  return c;
}

describe('lists', () => {
  it('starts on the tab of "index" and posts the painter\'s orders under way', async () => {
    const c = open(1);
    expect([c.currentTab, c.showsManageBar]).toEqual([1, false]);
    await c.underway.refresh();
    expect(rig.server.calls('/api/gaowei_order/list')[0].form).toEqual([
      ['order_status', 'UNDERWAY'],
      ['type', 'painter'],
      ['page', '1'],
      ['size', '10'],
    ]);
    c.setTab(0);
    expect(c.showsManageBar).toBe(true);
  });

  it('keeps paging after a short page, ends on an empty one, and asks the same page again after a failure', async () => {
    const c = open(2);
    rig.server.reply('/api/gaowei_order/list', { data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 'network-error', {
      data: [],
    });
    await c.finished.refresh();
    expect(c.finished.noMore).toBe(false);
    expect(await c.finished.loadMore()).toBe(false);
    await c.finished.loadMore();
    expect(rig.server.calls('/api/gaowei_order/list').map((call) => call.params.page)).toEqual([1, 2, 2]);
    expect([c.finished.items.length, c.finished.noMore]).toEqual([3, true]);
  });
});

describe('manage mode', () => {
  const slots = { data: [{ id: 701 }, { id: 702 }, { id: 703 }] };

  it('selects all, keeps the mark when one tile is unselected, deletes the rest and stays in manage mode', async () => {
    const c = open();
    rig.server.reply('/api/gaowei/my_list', slots);
    await c.goods.refresh();
    c.manageClick();
    c.checkClick();
    c.clickGoodsDetail(c.goods.items[1]);
    expect([c.allSelected, c.selection]).toEqual([true, ['701', '703']]);
    c.deleteClick();
    expect(alerts[0]).toMatchObject({ title: '温馨提示', content: '删除后不可恢复', enterTitle: '删除' });
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/gaowei/delete')[0].form).toEqual([
      ['ids[]', '701'],
      ['ids[]', '703'],
    ]);
    expect(rig.centre).toEqual(['删除成功']);
    expect(rig.server.calls('/api/gaowei/my_list').map((call) => call.params.page)).toEqual([1, 1]);
    expect([c.isManage, c.allSelected, c.selection]).toEqual([true, false, []]);
    expect(rig.routes).toEqual([]);
  });

  it('sends no ids key when nothing is selected, and a tile outside manage mode opens the slot', async () => {
    const c = open();
    rig.server.reply('/api/gaowei/my_list', slots);
    await c.goods.refresh();
    await c.requestContractDelete();
    expect(rig.server.calls('/api/gaowei/delete')[0].form).toEqual([]);
    c.clickGoodsDetail(c.goods.items[0]);
    expect(rig.routes).toEqual([{ name: '/contract/detail', args: { id: '701' } }]);
  });
});
