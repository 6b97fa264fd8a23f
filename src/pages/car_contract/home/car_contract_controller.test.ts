/*
 * Drives the home controller against a scripted server, without drawing the page. Each test gets
 * its own rig, scripts the replies, builds a controller through `started`, and then reads the
 * recorded requests, the snackbars or the list's rows. Event and reload effects finish after the
 * call that caused them, so those tests await `settle` before they look.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { eventBus } from '@/pages/msg/event_bus';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { CarContractController } from './car_contract_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

const LIST = '/api/gonggao_order/motorcade_list';
const ROW = { id: 5, order_status: 1, aftersale_status: 0, gonggao_name: '合照', images: ['a.png'] };

/**
 * Runs `onInit` by hand, since that is where the controller subscribes to the deleted-draft event;
 * the constructor alone would leave it deaf to the bus.
 */
function started(args: Record<string, unknown> = {}): CarContractController {
  const c = new CarContractController(args);
  rig.started(c);
  c.onInit();
  return c;
}

it('keeps the rows shown when page 1 comes back unreadable or failed', async () => {
  const c = started();
  // One reply for each of the three refreshes. The first fills the list, the second sends `images`
  // as a string where a list is required, and the third is refused with code 0. `fetchPartPage`
  // turns both of the latter into undefined, so row 5 must survive them.
  rig.server.reply(LIST, { data: [ROW] }, { data: [{ ...ROW, images: 'a.png' }] }, { code: 0, msg: '忙' });
  await c.part.refresh();
  await c.part.refresh();
  await c.part.refresh();
  expect(c.part.items.map((row) => row.id)).toEqual([5]);
});

it('reads the tab index, and hears a deleted draft only on the managed list', async () => {
  // Index 7 names no tab and falls back to 0, as does a missing index.
  expect([started().currentTab, started({ index: 1 }).currentTab, started({ index: 7 }).currentTab]).toEqual([
    0, 1, 0,
  ]);
  const c = started({ index: 1 });
  // Stands in for the handle that a drawn managed list would set. The event must call it once and
  // send no list request by itself, hence the empty call record.
  const pull = vi.fn();
  c.refreshCreate = pull;
  eventBus.fire(new GongGaoDelNotification());
  await settle();
  expect([pull.mock.calls.length, rig.server.calls(LIST)]).toEqual([1, []]);
});

it('reminds delivery with the row id, then reloads the bought orders from page 1; a refusal stays put', async () => {
  const c = started();
  // The refusal is answered first, so the first call must leave the list unrequested; the second
  // succeeds and brings one snackbar and one reload of page 1.
  rig.server.reply('/api/gonggao_order/alert_delivery', { code: 0, msg: '太频繁' }, { code: 1 });
  await c.requestRemindShippingGoods(9);
  await settle();
  expect(rig.server.calls(LIST)).toEqual([]);
  await c.requestRemindShippingGoods(9);
  await settle();
  expect(rig.server.calls('/api/gonggao_order/alert_delivery').map((call) => call.params)).toEqual([
    { order_id: 9 },
    { order_id: 9 },
  ]);
  expect(rig.snackbars).toEqual(['已提醒发货']);
  expect(rig.server.calls(LIST).map((call) => call.params)).toEqual([{ type: 'part', page: 1, limit: 10 }]);
});

it('confirms receipt once while the first is under way', async () => {
  const c = started();
  const first = c.requestConfrimReceiveGoods(3);
  // Called before the first is awaited, so the guard is still held and this call must not post.
  const second = c.requestConfrimReceiveGoods(3);
  await Promise.all([first, second]);
  expect(rig.server.calls('/api/gonggao_order/confirm_delivery')).toHaveLength(1);
});
