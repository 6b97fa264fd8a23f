/*
 * Drives the market and slot detail controllers without drawing a view. A rig answers their
 * requests and records calls, routes and toasts, while a replaced alert only stores its options.
 * The controller tests first line up the replies for a path, then start a controller and act on
 * it, with settle letting pending promises finish before the checks. Several replies given for one
 * path answer successive requests in that order, so the order of calls inside a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ZKManager } from '@/ZKTools/zk_manager';
import { ContractHomeController, favouredTab } from './contract_home_controller';
import { ContractDetailController } from './detail/contract_detail_controller';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory closes over this object.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as Array<{ content?: string; enterCall?: (alert: { close: () => void }) => void }>,
}));
// Nothing is shown: the options are kept so that a test can press the confirm button itself
// through enterCall.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (_cancel: string, _enter: string, _title: string, options: (typeof ui.alerts)[number]) =>
    void ui.alerts.push(options),
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // The array is shared by the whole module, so alerts left by one test would show up in the next.
  ui.alerts.length = 0;
});
afterEach(closeRig);

/**
 * Starts as a favourite, so the first flip must give false and the "removed" toast.
 */
const SLOT = { id: 611, title: '半身立绘约稿', money: '200.00', painter_user_id: 10003, is_favorite: true };

describe('the market', () => {
  it.each([
    ['the second of three is "头像"', ['半身', '头像', 'Q版'], 1],
    ['none is "头像"', ['半身', 'Q版'], 0],
    ['two are "头像"', ['头像', '半身', '头像'], 2],
    ['there are none', [], 0],
  ])('selects the favoured tab when %s', (_name, names, index) => {
    expect(favouredTab(names.map((name) => ({ name }) as never))).toBe(index);
  });

  // "头像" sits at index 1, so the start opens tab 1 and setTab(0) opens the second page. The later
  // category reply must move the selection back to 1.
  it('gives every page the new search text and selects "头像" again once the categories arrive', async () => {
    const categories = [
      { id: 11, name: '半身' },
      { id: 10, name: '头像' },
    ];
    rig.server.reply('/api/category/list', { data: categories });
    rig.server.reply('/api/gaowei/list', { data: [SLOT] });
    const c = rig.started(new ContractHomeController());
    c.onInit();
    await settle();
    c.setTab(0);
    await settle();
    // Holding the reply keeps the category request open, which lets the test see that typing alone
    // leaves tab 0 selected.
    const late = held({ data: categories });
    rig.server.reply('/api/category/list', late.answer);
    c.onSearchChanged('头');
    expect(c.tabIndex).toBe(0);
    late.release();
    await settle();
    expect([c.tabIndex, c.pages.get(0)?.search, c.pages.get(1)?.search]).toEqual([1, '头', '头']);
    // Still two requests, both with the old text: the page at index 1 already has category 10, so
    // setTab keeps it and loads nothing.
    expect(rig.server.calls('/api/gaowei/list').map((call) => call.params)).toEqual([
      { search: '', category_id: 10, page: 1, size: 10 },
      { search: '', category_id: 11, page: 1, size: 10 },
    ]);
  });

  it('keeps its spinner after a failed first page, and gives a failed later page its number back', async () => {
    rig.server.reply('/api/category/list', { data: [{ id: 10, name: '头像' }] });
    // In order: a refused first page, a good first page, a dropped second page, and an empty
    // second page.
    rig.server.reply('/api/gaowei/list', { code: 0, msg: '服务繁忙' }, { data: [SLOT] }, 'network-error', {
      data: [],
    });
    const c = rig.started(new ContractHomeController());
    c.onInit();
    await settle();
    const page = c.pages.get(0)!;
    expect(page.loading).toBe(true);
    await page.loadFirst();
    await page.loadNext();
    await page.loadNext();
    // The page number is 2, not 3, because the dropped request gave its number back. The empty
    // reply counts as a page and still does not set noMore.
    expect([page.loading, page.list.items.length, page.list.page, page.list.noMore]).toEqual([
      false,
      1,
      2,
      false,
    ]);
  });
});

describe('the slot detail', () => {
  it('sends the id as text whether it came as a number or as text', async () => {
    rig.server.reply('/api/gaowei/details', { data: SLOT });
    rig.started(new ContractDetailController({ id: 611 })).onInit();
    rig.started(new ContractDetailController({ id: '611' })).onInit();
    await settle();
    expect(rig.server.calls('/api/gaowei/details').map((call) => call.params)).toEqual([
      { id: '611' },
      { id: '611' },
    ]);
  });

  it('keeps what it shows when a reply holds a value of another type', async () => {
    // The second reply is code 1 but cannot be read as a slot, so the controller gets undefined
    // and never calls show.
    rig.server.reply('/api/gaowei/details', { data: SLOT }, { data: { ...SLOT, finish_days: 7 } });
    const c = rig.started(new ContractDetailController({ id: 611 }));
    c.onInit();
    await settle();
    await c.requestContractDetail();
    expect(c.slot.title).toBe('半身立绘约稿');
  });

  it('flips its favourite on the event for its own id only, with the toast, and reloads on each', async () => {
    rig.server.reply('/api/gaowei/details', { data: SLOT });
    const c = rig.started(new ContractDetailController({ id: 611 }));
    c.onInit();
    await settle();
    // Reloads are left hanging from here; an arriving SLOT would set the favourite back to true
    // and hide the flip.
    rig.server.reply('/api/gaowei/details', held().answer);
    // The number 611 matches the controller's text id because the handler compares both as text.
    // The event for 999 flips nothing but still reloads, which makes three requests with the one
    // from onInit.
    eventBus.fire(new CollectOrCancelDynamicSuccess(611));
    eventBus.fire(new CollectOrCancelDynamicSuccess('999'));
    await settle();
    expect([c.slot.isFavorite, rig.centre, rig.server.calls('/api/gaowei/details').length]).toEqual([
      false,
      ['已取消收藏'],
      3,
    ]);
  });

  // Only an explicit false stops the invitation; a record without the field goes on to the wizard.
  it.each([
    ['false', false, ['/mine/realnameverified']],
    ['true', true, ['/contract/step1']],
    ['absent', undefined, ['/contract/step1']],
  ])('with is_identity %s opens the alert or step 1', async (_name, identity, routes) => {
    logIn(10002);
    rig.server.reply('/api/gaowei/details', { data: SLOT });
    rig.server.reply('/api/userinfo', {
      data: { id: 10002, is_identity: identity, user_sig: 'sig', paypwd: 'x' },
    });
    const c = rig.started(new ContractDetailController({ id: 611 }));
    c.onInit();
    await settle();
    await c.getUserInfo();
    // Presses confirm where an alert was raised, and does nothing in the two cases without one.
    ui.alerts[0]?.enterCall?.({ close: () => undefined });
    await settle();
    expect(rig.routeNames()).toEqual(routes);
    expect(ui.alerts.map((alert) => alert.content)).toEqual(
      identity === false ? ['还未实名认证，不能去约稿喔'] : [],
    );
    // Holds in all three cases, since the session takes the fresh record before the identity is
    // looked at.
    expect(ZKManager.shared.userInfo?.id).toBe('10002');
  });

  it('sends one user request for a double tap on "邀请" and opens one wizard', async () => {
    rig.server.reply('/api/userinfo', { data: { id: 10002, is_identity: true } });
    const c = rig.started(new ContractDetailController({ id: 611 }));
    // Both calls start before either reply, so the second meets a guard that is already held.
    await Promise.all([c.getUserInfo(), c.getUserInfo()]);
    expect([rig.server.calls('/api/userinfo').length, rig.routeNames()]).toEqual([1, ['/contract/step1']]);
  });

  it('shows "编辑" only to the painter of a loaded slot, and opens the own page from its own painter card', async () => {
    const c = rig.started(new ContractDetailController({ id: 611 }));
    logIn(10003);
    // The painter is logged in, but the slot is still blank and has no painter id to compare.
    expect(c.isOwnSlot).toBe(false);
    rig.server.reply('/api/gaowei/details', { data: { ...SLOT, user: { id: 10003, nickname: '墨染画师' } } });
    c.onInit();
    await settle();
    expect(c.isOwnSlot).toBe(true);
    c.gotoUserPage();
    logIn(10002);
    c.gotoUserPage();
    // The tags end in the current time, so only their shape can be checked: digits alone for one's
    // own page, nickname and digits for another's.
    expect(rig.routes.map((route) => [route.name, route.args])).toEqual([
      ['/mine/home', { tag: expect.stringMatching(/^\d+$/) }],
      ['/others/home', { detail: c.slot, userId: 10003, tag: expect.stringMatching(/^墨染画师\d+$/) }],
    ]);
  });
});
