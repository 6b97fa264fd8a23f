/*
 * Drives the seller's draft-detail controller against the rig's fake server and checks the
 * requests it sends, the toasts and snackbars it shows and the state it keeps. The rig is
 * installed before each test and closed after it; `started` builds a controller for draft 12 and
 * fires its first two loads, so a test awaits `settle` before it looks at results. Replies have to
 * be queued before `started`, since loading begins there.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { CarContractDetailController, fileNameOf, kilobytesText } from './car_contract_detail_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

const LIST = '/api/gonggao_order/initiate_list';

function started(): CarContractDetailController {
  const c = new CarContractDetailController({ id: 12 });
  rig.started(c);
  c.onReady();
  return c;
}

// A whole number of kilobytes gains ".0", while 1000 / 1024 = 0.9765625 is kept in full and not
// rounded.
it.each([
  [2048, '2.0'],
  [1536, '1.5'],
  [1000, '0.9765625'],
  [0, '0.0'],
])('gives %d bytes as %s kilobytes', (bytes, text) => {
  expect(kilobytesText(bytes)).toBe(text);
});

it('names a file by its last path segment', () => {
  expect([
    fileNameOf('http://x/img/pick/a_1.png'),
    fileNameOf(new File(['x'], 'b.jpg')),
    fileNameOf('c'),
  ]).toEqual(['a_1.png', 'b.jpg', 'c']);
});

it('loads the header and page 1 with the draft id; a CommentSuccess reloads the orders only', async () => {
  started();
  await settle();
  expect(rig.server.calls(LIST).map((call) => call.params)).toEqual([{ id: '12', page: 1, limit: 10 }]);
  eventBus.fire(new CommentSuccess());
  await settle();
  expect([rig.server.calls('/api/gonggao/details').length, rig.server.calls(LIST).length]).toEqual([1, 2]);
});

// The first reply fills the list with order 1; the refresh then meets the network error, which
// must leave that order in place and show one centred toast.
it('toasts the error text of a list request that brought no reply, and keeps the orders', async () => {
  rig.server.reply(LIST, { data: [{ id: 1, order_status: 1 }] }, 'network-error');
  const c = started();
  await settle();
  await c.orders.refresh();
  expect(c.orders.items.map((order) => order.id)).toEqual([1]);
  expect(rig.centre).toHaveLength(1);
});

// The first details reply has code 0, so the draft stays the empty model and the delivery sends
// ''; after the second reply the same call sends car 7.
it('delivers with the loaded draft car, an empty one before the draft has loaded', async () => {
  rig.server.reply('/api/gonggao/details', { code: 0, msg: '忙' }, { data: { id: 12, motorcade_id: 7 } });
  const c = started();
  await settle();
  await c.requestUploadManuscript('up/a.png', '2.0', 'a.png', 5);
  await c.requestGongGaoDetail();
  await c.requestUploadManuscript('up/a.png', '2.0', 'a.png', 5);
  expect(rig.server.calls('/api/gonggao_order/delivery').map((call) => call.params.motorcade_id)).toEqual([
    '',
    7,
  ]);
  expect(rig.snackbars).toEqual(['稿件上传成功', '稿件上传成功']);
});
