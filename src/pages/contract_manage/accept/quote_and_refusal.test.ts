import { beforeEach, expect, it, vi } from 'vitest';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ContractManageRefuseController } from '../refuse/contract_manage_refuse_controller';
import { refuseChipShare } from '../refuse/contract_manage_refuse_page';
import { ContractManageAcceptController, deliveryWindow } from './contract_manage_accept_controller';

const picked = vi.hoisted(() => ({ window: undefined as unknown, answer: undefined as Date | undefined }));
vi.mock('@/weight/date_time_picker', () => ({
  showDateTimePicker: async (window: unknown) => {
    picked.window = window;
    return picked.answer;
  },
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});

it('offers delivery times from the next whole hour to the hour 365 days ahead', () => {
  const now = new Date(2026, 0, 10, 10, 35, 12);
  const { min, max } = deliveryWindow(now);
  expect([min, max]).toEqual([new Date(2026, 0, 10, 11, 0), new Date(2027, 0, 10, 10, 0)]);
});

it('asks for the price, then the time, then hands the quote back; a cancelled picker keeps the time', async () => {
  const c = new ContractManageAcceptController();
  c.saveClick();
  c.setPrice('300');
  c.saveClick();
  expect(rig.centre).toEqual(['请输入约稿价格', '请选择交稿时间']);
  picked.answer = new Date(2026, 2, 1, 10, 0);
  await c.selDeliveryTime();
  picked.answer = undefined;
  await c.selDeliveryTime();
  c.saveClick();
  expect(rig.backs).toEqual([
    { steps: 1, result: { total_fee: '300', delivery_date: '2026-03-01 10:00', painter_memo: '' } },
  ]);
});

it('refuses without a reason, keeps the last reason chosen, and lays the boxes wide where position mod 3 is 0', () => {
  const c = new ContractManageRefuseController();
  c.saveClick();
  expect(rig.centre).toEqual(['请选择拒绝理由']);
  c.selReasonsClick(0);
  c.selReasonsClick(3);
  c.setMemo('x'.repeat(250));
  c.saveClick();
  expect(rig.backs[0].result).toEqual({ refuse_reason: '其他', painter_memo: 'x'.repeat(200) });
  expect([0, 1, 2, 3].map(refuseChipShare)).toEqual([0.6, 0.4, 0.4, 0.6]);
});
