/*
 * Renders the real bottom bar from a server-shaped record and compares the words it shows. Each
 * JSON record passes through `ContractDetailModel.fromJson` and the controller into `BottomBar`,
 * so key names such as "item_status" are covered along with the choice of parts.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { ContractDetailModel } from '@/pages/my_contract/detail/contract_detail_model';
import { nav } from '@/platform/route/nav';
import { installScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ContractManageDetailController } from './contract_manage_detail_controller';
import { BottomBar } from './contract_manage_detail_page';

beforeEach(() => {
  installScreenRig();
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 1 } as never);
});

function barFor(json: Record<string, unknown>): string[] {
  const c = new ContractManageDetailController();
  // The record is applied directly, so no case here queues a detail reply.
  c.applyDetail(ContractDetailModel.fromJson(json));
  render(<BottomBar c={c} />);
  const bar = screen.getByTestId('contract-order-bar');
  // Buttons come first, then the plain texts, whatever their places on screen: the buyer's refund
  // case therefore lists '买家申请退款' after '同意'. A button's aria-label wins over its text when it has
  // one.
  return [
    ...[...bar.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''),
    ...[...bar.querySelectorAll('.contract-order-tips-text, .contract-order-refund')].map(
      (e) => e.textContent ?? '',
    ),
  ];
}

it.each<[string, Record<string, unknown>, string[]]>([
  ['an invitation', { status: 0, item_status: 1, aftersale_status: 0 }, ['拒绝', '接受邀请']],
  ['a stage to confirm', { status: 2, item_status: 2, aftersale_status: 0 }, ['更多', '提醒确认进度']],
  [
    "the buyer's refund at status 4",
    { status: 4, aftersale_status: 1, aftersale: { aftersale_type: '0', refund_fee: '340' } },
    ['拒绝', '同意', '买家申请退款', '退稿费340'],
  ],
  [
    'a withdrawal pending at status 4',
    { status: 4, aftersale_status: 1, aftersale: { aftersale_type: '1', refund_fee: '200' } },
    ['退稿费200'],
  ],
  ['after-sale -2', { status: 4, item_status: 3, aftersale_status: -2, aftersale: {} }, ['上传稿件']],
])('%s', (_case, json, shown) => {
  expect(barFor(json)).toEqual(shown);
});
