/*
 * Checks how the draft detail controller loads its record, switches the draft between open and
 * closed, and answers two bus events. `started` builds it for draft 31 and triggers the first
 * load, so counts of detail requests include that one. Replies a test depends on are scripted
 * before the step that asks for them.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { CarContractProductDetailController } from './car_contract_product_detail_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

/**
 * Calls `onReady` by hand, which sends the first detail request; tests then `settle` to let its
 * answer arrive.
 */
function started(): CarContractProductDetailController {
  const c = new CarContractProductDetailController({ id: 31 });
  rig.started(c);
  c.onReady();
  return c;
}

// `opens` is true just for `is_open` 0. An absent field isn't read as 0, so an empty detail gives
// false.
it.each([
  [{ is_open: 0 }, true],
  [{ is_open: 1 }, false],
  [{}, false],
])('a detail %o opens: %s', async (detail, opens) => {
  rig.server.reply('/api/gonggao/details', { data: detail });
  const c = started();
  await settle();
  expect(c.opens).toBe(opens);
});

// The id goes in as the number 31 and is sent as the text '31'. The two detail requests are the
// first load and the reload after the accepted switch; the refused one adds neither a request nor
// a snackbar.
it('switches with the type, then reloads; a refused switch keeps the detail and shows nothing of its own', async () => {
  rig.server.reply('/api/gonggao/operation', { code: 0, msg: '无权操作' }, { code: 1 });
  const c = started();
  await settle();
  await c.requestOpenCloseGonggao('close');
  await c.requestOpenCloseGonggao('open');
  expect(rig.server.calls('/api/gonggao/operation').map((call) => call.params)).toEqual([
    { id: '31', type: 'close' },
    { id: '31', type: 'open' },
  ]);
  expect([rig.snackbars, rig.server.calls('/api/gonggao/details').length]).toEqual([['操作成功'], 2]);
});

it('reloads on CommentSuccess and goes back on a deleted draft', async () => {
  started();
  await settle();
  eventBus.fire(new CommentSuccess());
  eventBus.fire(new GongGaoDelNotification());
  await settle();
  // The two requests are the first load and the one caused by `CommentSuccess`. The deletion adds
  // no request, just a single step back.
  expect([rig.server.calls('/api/gonggao/details').length, rig.stepsBack()]).toEqual([2, 1]);
});
