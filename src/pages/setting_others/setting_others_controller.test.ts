/*
 * Runs the watermark switch controller against a scripted server, calling loadStatus and
 * chnagedSwitch directly instead of through a page. The cases cover how a status is read, when the
 * switch moves and what a failed load leaves behind. Each case gets a new kit and controller.
 */
import { beforeEach, expect, it } from 'vitest';
import { PageState } from '@/platform/route/page_state';
import { type SettingKit, setupSettingKit } from '../setting/testing/setting_test_kit';
import { SettingOthersController, watermarkOn } from './setting_others_controller';

let kit: SettingKit;
let c: SettingOthersController;

beforeEach(() => {
  kit = setupSettingKit();
  c = new SettingOthersController();
});

it.each([
  [{ status: 1 }, true],
  [{ status: '1' }, false],
  [{ status: 0 }, false],
  [{}, false],
  ['', false],
])('status %j reads as on: %s', (data, on) => {
  expect(watermarkOn(data)).toBe(on);
});

it('moves only when the server confirms, asking for the opposite of what is shown', async () => {
  kit.server.reply('/api/v2/watermark_setting/setting_status', { data: { status: 0 } });
  await c.loadStatus();
  expect(c.pageState.state).toBe(PageState.content);
  kit.server.reply('/api/v2/watermark_setting/switch', { code: 0, msg: '操作失败' });
  await c.chnagedSwitch();
  expect(c.switchOn).toBe(false);
  // One refused flip gives the msg twice; chnagedSwitch shows it once, so the other comes from
  // beneath the controller.
  expect(kit.centre).toEqual(['操作失败', '操作失败']);
  kit.server.reply('/api/v2/watermark_setting/switch', {});
  await c.chnagedSwitch();
  expect(c.switchOn).toBe(true);
  await c.chnagedSwitch();
  expect(c.switchOn).toBe(false);
  // The refused request is counted too: off asks for 1, still off asks for 1 again, then on asks
  // for 0.
  expect(kit.server.calls('/api/v2/watermark_setting/switch').map((r) => r.form)).toEqual([
    [['status', '1']],
    [['status', '1']],
    [['status', '0']],
  ]);
});

it('a failed load shows the error state with the msg', async () => {
  kit.server.reply('/api/v2/watermark_setting/setting_status', { code: 0, msg: '未登录' });
  await c.loadStatus();
  expect(c.pageState.state).toBe(PageState.error);
  expect(c.pageState.errorMessage).toBe('未登录');
});
