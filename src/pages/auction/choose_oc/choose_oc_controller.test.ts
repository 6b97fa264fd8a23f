/*
 * Runs the OC picker controller against scripted pages and watches its toasts and the result
 * handed back on leaving. The cases cover where paging ends, which OCs may be ticked, and how the
 * choice outlives a refresh. Replies are queued before the controller opens, since opening already
 * requests page 1.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ChooseOcController } from './choose_oc_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

/**
 * Ids run on from `from`, so ocs(20) and ocs(19, 21) give 1 to 20 and 21 to 39 without a repeat.
 */
const ocs = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    oc_id: `OC${from + i}`,
    name: `OC${from + i}`,
    is_auth: true,
  }));

/**
 * Calls onReady by hand, then lets the pending request finish, so tests start with the first page
 * in place.
 */
async function opened(): Promise<ChooseOcController> {
  const c = rig.started(new ChooseOcController());
  c.onReady();
  await settle();
  return c;
}

it('pages twenty at a time and ends on a page shorter than twenty', async () => {
  rig.server.reply('/api/oc/list', { data: ocs(20) }, { data: ocs(19, 21) });
  const c = await opened();
  expect(c.ocs.noMore).toBe(false);
  await c.onLoading();
  expect([c.ocs.items.length, c.ocs.noMore]).toEqual([39, true]);
  expect(rig.server.calls('/api/oc/list').map((call) => [call.method, call.form])).toEqual([
    [
      'POST',
      [
        ['page', '1'],
        ['limit', '20'],
      ],
    ],
    [
      'POST',
      [
        ['page', '2'],
        ['limit', '20'],
      ],
    ],
  ]);
});

it('refuses OCs tied to a car before uncertified ones, and moves the one tick', async () => {
  rig.server.reply('/api/oc/list', {
    data: [
      { id: 1, name: '有车', is_motorcade: true, is_auth: false },
      { id: 2, name: '未认证', is_auth: false },
      { id: 3, name: '小狐', oc_id: 'OC9' },
      { id: 4, name: '青梅', is_auth: true },
    ],
  });
  const c = await opened();
  const [car, plain, fox, plum] = c.ocs.items;
  c.tapOc(car);
  c.tapOc(plain);
  c.clickChooseOc();
  // The first OC fails both rules yet gets only the car message, which fixes the order of the
  // checks. Neither refused tap stored an id, so confirming still asks for a choice.
  expect(rig.centre).toEqual(['请选择未关联车队的oc', '该OC未认证原画手', '请选择OC']);
  expect(rig.backs).toEqual([]);
  // This OC has no is_auth at all; tapOc refuses only an explicit false.
  c.tapOc(fox);
  c.tapOc(plum);
  expect(c.ocs.items.map((oc) => oc.isSelected === true)).toEqual([false, false, false, true]);
  c.clickChooseOc();
  expect(rig.backs).toEqual([{ steps: 1, result: { oc_id: '4', oc_name: '青梅' } }]);
});

it('clears the ticks on a refresh, yet confirms the OC chosen before it', async () => {
  rig.server.reply('/api/oc/list', { data: ocs(3) });
  const c = await opened();
  c.tapOc(c.ocs.items[1]);
  await c.onRefresh();
  expect(c.ocs.items.some((oc) => oc.isSelected === true)).toBe(false);
  // The reload brought new row objects without ticks, but chosenId is still 2, and confirming
  // reads that id rather than the rows.
  c.clickChooseOc();
  expect(rig.backs).toEqual([{ steps: 1, result: { oc_id: '2', oc_name: 'OC2' } }]);
});
