/*
 * Tests the rig itself: that it records what a screen does and leaves the real clients in the
 * path. Each test gets a fresh rig, and `closeRig` ends its event counters afterwards. The first
 * case calls the toasts, navigator and bus directly, while the second sends requests through the
 * future-style client to the envelope server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { BusDidLogoutSucc } from '@/pages/share/event_bus_event';
import { nav } from '@/platform/route/nav';
import { ZKOverlay } from '../toast/overlay';
import { ZKToastUtil } from '../toast/zk_toast_util';
import { ZKManager } from '../zk_manager';
import { settle } from './envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from './screen_test_rig';
import { ZKAsyncHttpRequest } from './zk_async_http_request';

let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

describe('the screen test rig', () => {
  it('records toasts, routes, results, back steps and events in order', async () => {
    rig.answer('/article/atuser', { id: 5 });
    rig.onOpen('/login', () => logIn(8));
    ZKToastUtil.showToastCenter('已保存');
    ZKOverlay.showToast('网络不给力');
    const friend = await nav.toNamed('/article/atuser');
    await nav.toNamed('/login');
    nav.back({ index: 2 });
    nav.backN(3);
    // Counting starts at this call, so it has to come before the event is fired.
    const heard = rig.count(BusDidLogoutSucc);
    eventBus.fire(new BusDidLogoutSucc());
    await settle();
    expect([rig.toasts, rig.centre, rig.overlay]).toEqual([
      ['已保存', '网络不给力'],
      ['已保存'],
      ['网络不给力'],
    ]);
    // The queued answer settles the first opening; the second runs its handler, which logs in user
    // 8, whose id reads back as text.
    expect([friend, rig.routeNames(), ZKManager.shared.loginRet?.id]).toEqual([
      { id: 5 },
      ['/article/atuser', '/login'],
      '8',
    ]);
    // `back` counts as one step and `backN(3)` as three, which makes 4 in all.
    expect([rig.backs, rig.stepsBack()]).toEqual([[{ steps: 1, result: { index: 2 } }, { steps: 3 }], 4]);
    expect([rig.eventNames(), heard()]).toEqual([['BusDidLogoutSucc'], 1]);
  });

  it('keeps the clients in the path: a 403 logs out, another code toasts its msg', async () => {
    logIn();
    rig.server.reply('/api/a', { code: 0, msg: '操作太频繁' });
    rig.server.reply('/api/b', { code: 403, msg: '请先登录' });
    await ZKAsyncHttpRequest.shared.post('/api/a');
    await ZKAsyncHttpRequest.shared.post('/api/b');
    await settle();
    expect(rig.toasts).toContain('操作太频繁');
    expect(ZKManager.shared.loginRet).toBeUndefined();
    // This request went out before the 403 ended the session, so it still carries the default
    // user's token.
    expect(rig.server.calls('/api/a')[0].headers.token).toBe('token-10001');
  });
});
