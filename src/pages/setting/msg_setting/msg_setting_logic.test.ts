/*
 * Checks the notification switches against a scripted server: load the list, flip by position, and
 * look at both the local state and the requests sent. A flip must wait for code 1, and each
 * request carries the id alone.
 */
import { beforeEach, expect, it } from 'vitest';
import { type SettingKit, setupSettingKit } from '../testing/setting_test_kit';
import { MsgSettingLogic } from './msg_setting_logic';

let kit: SettingKit;
let logic: MsgSettingLogic;

beforeEach(async () => {
  kit = setupSettingKit();
  kit.server.reply('/api/setting/list', {
    data: [
      { id: 3, name: '评论通知', status: true },
      { id: 5, name: '点赞通知' },
    ],
  });
  // Constructing the logic does not load anything, so the test asks for the list itself.
  logic = new MsgSettingLogic();
  await logic.requestSettings();
});

it('flips a setting by id only on code 1; absent counts as off', async () => {
  expect(logic.list.map((s) => s.status ?? false)).toEqual([true, false]);
  kit.server.reply('/api/setting/switch', { code: 0, msg: '稍后再试' });
  await logic.changeNotiSwitch(1);
  expect(logic.list[1].status ?? false).toBe(false);
  // A reply without a code stands for success in this kit, so this second try flips the setting.
  kit.server.reply('/api/setting/switch', {});
  await logic.changeNotiSwitch(1);
  expect(logic.list[1].status).toBe(true);
  expect(kit.server.calls('/api/setting/switch').map((r) => r.form)).toEqual([[['id', '5']], [['id', '5']]]);
});

it('two quick taps send two requests and end where they started', async () => {
  // Both requests are accepted, and each flips the same object: true to false, then back to true.
  await Promise.all([logic.changeNotiSwitch(0), logic.changeNotiSwitch(0)]);
  expect(kit.server.calls('/api/setting/switch')).toHaveLength(2);
  expect(logic.list[0].status).toBe(true);
});

it('a refused load leaves the list empty', async () => {
  kit.server.reply('/api/setting/list', { code: 0, msg: '未登录' });
  const fresh = new MsgSettingLogic();
  await fresh.requestSettings();
  expect(fresh.list).toEqual([]);
});
