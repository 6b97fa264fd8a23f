/*
 * Follows the negotiation history from record to row to paging: strict reading of the model, a row
 * drawn with optional keys missing, and the requests the controller sends. Each test gets a new
 * rig, which holds the queued replies and records the calls.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ContractNegotiationHistoryController } from './contract_negotiation_history_controller';
import { ContractNegotiationModel } from './contract_negotiation_model';
import { NegotiationRow } from './negotiation_row';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});

it('reads and writes its keys in order, strictly', () => {
  expectTableRoundTrip(ContractNegotiationModel);
  // One bad row costs the whole page: `id: '2'` is text where an int is declared, so the valid
  // first row is dropped as well.
  expect(ContractNegotiationModel.strictListFrom([{ id: 1 }, { id: '2' }])).toBeUndefined();
});

it('shows a line without value as its key and "：", and a row without user without name or picture', () => {
  // Without `user` the row passes an undefined picture source and falls back to an empty name; the
  // name element itself must still be there.
  const row = ContractNegotiationModel.fromJson({
    text: '买家发起了退款申请',
    createtime: 0,
    extension_json: [{ key: '退款原因' }, { key: '退款星币', value: '50' }],
  });
  const { container } = render(<NegotiationRow row={row} />);
  expect(screen.getByText('退款原因：').textContent).toBe('退款原因：');
  expect(screen.getByText('退款星币：50')).toBeTruthy();
  expect(container.querySelector('img')).toBeNull();
  expect(container.querySelector('.negotiation-row-name')?.textContent).toBe('');
});

it('pages the history of its order, 10 a page, ending on an empty page', async () => {
  vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: 705 } as never);
  const c = new ContractNegotiationHistoryController();
  // The replies are used in order, one row for page 1 and none for page 2. A first page of 1 row
  // out of 10 must not end the list, or the second request below would be missing.
  rig.server.reply('/api/gaowei_order_refund/history', { data: [{ id: 1 }] }, { data: [] });
  await c.onRefresh();
  await c.onLoading();
  expect(rig.server.calls('/api/gaowei_order_refund/history').map((call) => call.form)).toEqual([
    [
      ['order_id', '705'],
      ['page', '1'],
      ['size', '10'],
    ],
    [
      ['order_id', '705'],
      ['page', '2'],
      ['size', '10'],
    ],
  ]);
  expect([c.list.items.length, c.list.noMore]).toEqual([1, true]);
});
