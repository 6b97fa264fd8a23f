/*
 * Checks how saving a guild notice can end: nothing sent for an empty field, a saved notice, or a
 * refusal. The route arguments and the closer are mocked on nav before start() builds the
 * controller, because the constructor reads both. Toasts, events and requests are then read from
 * the rig.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { held } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { EditUnionNoticeController } from './edit_union_notice_controller';

const NOTICE = '/api/guilds/modify_notice';

let rig: ScreenRig;
let closed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  rig = installScreenRig();
  closed = vi.fn();
  vi.spyOn(nav, 'ownCloser').mockReturnValue(closed as () => void);
  // A number here; the request carries it as the text '301'.
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 301 } as never);
});
afterEach(closeRig);

function start(): EditUnionNoticeController {
  const c = new EditUnionNoticeController();
  rig.started(c);
  return c;
}

it('starts empty and refuses an empty notice without a request', async () => {
  const c = start();
  expect(c.notice).toBe('');
  await c.createGuildsNotice();
  expect([rig.centre, rig.server.calls()]).toEqual([['请填写公告内容'], []]);
});

it('sends blank text as typed once, toasts, tells the others and closes itself', async () => {
  const c = start();
  c.setNotice(' \n');
  // Held so that the second call comes while the first is still waiting; the guard then lets one
  // request through.
  const late = held({ code: 1 });
  rig.server.reply(NOTICE, late.answer);
  const first = c.createGuildsNotice();
  await c.createGuildsNotice();
  late.release();
  await first;
  expect(rig.server.calls(NOTICE).map((call) => call.params)).toEqual([{ guilds_id: '301', notice: ' \n' }]);
  expect([rig.centre, rig.eventNames(), closed.mock.calls.length]).toEqual([
    ['编辑成功'],
    ['CommentSuccess'],
    1,
  ]);
});

it('a refusal shows the red snackbar and stays open with the text', async () => {
  // Without a msg the controller falls back to its own error text.
  rig.server.reply(NOTICE, { code: 0 });
  const c = start();
  c.setNotice('公告');
  await c.createGuildsNotice();
  expect([rig.snackbars, closed.mock.calls.length, c.notice]).toEqual([['服务器错误'], 0, '公告']);
});
