/*
 * Checks that a confirmation question cannot be doubled by repeated taps, first on `confirmThen`
 * itself and then on the screens' actions that send a consent or confirm request. Each test asks
 * several times, confirms or dismisses the one alert, and asks again while the follow-up reload is
 * still held and once it has answered. Holding the reload is what makes the middle state visible:
 * the alert is gone, but the same question must stay blocked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuctionRefundAnswers } from '@/pages/auction/auction_refund_answers';
import { DraftOrderActions } from '@/pages/car_contract/draft_order_actions';
import { CarOrderActions, listActionRules } from '@/pages/mine/carteam/car_order_actions';
import { MyContractDetailController } from '@/pages/my_contract/detail/my_contract_detail_controller';
import { GoodsOrderActions } from '@/pages/shoporder/goods_order_actions';
import { nav } from '@/platform/route/nav';
import { held, settle } from '../NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '../NetWork/screen_test_rig';
import { confirmThen } from './confirm_alert';
import { openModals, setupRealNav } from './real_nav';
import { TextEditingController } from './text_editing_controller';

setupRealNav();
let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});

/** What a finger's tap makes a browser send. */
function fingerTap(element: Element): void {
  act(() => {
    fireEvent.touchStart(element, { touches: [{ clientX: 10, clientY: 10 }] });
    fireEvent.touchEnd(element, { changedTouches: [{ clientX: 10, clientY: 10 }] });
    fireEvent.click(element);
  });
}

const alertsOpen = () => screen.queryAllByTestId('zk-custom-alert').length;

/** A reload the test lets answer when it wants. */
function heldReload() {
  // Does nothing until the reload has been called, because the promise's resolver is stored only
  // then.
  let release = () => {};
  const reload = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  // Wrapped in a function because `release` is reassigned on each reload; returning the variable
  // itself would hand out the initial no-op.
  return { reload, release: () => release() };
}

describe('confirmThen', () => {
  it('opens one alert for taps within a frame and holds the question until its step has settled', async () => {
    const step = heldReload();
    // The first call adds the question to `asking` before its first await, so the second and third
    // find it there and return without an alert.
    for (let i = 0; i < 3; i += 1) act(() => void confirmThen('确定吗？', step.reload));
    expect(alertsOpen()).toBe(1);
    fingerTap(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect([alertsOpen(), step.reload.mock.calls.length]).toEqual([0, 1]);
    // The alert has closed but the step is still pending, so the question is still in `asking` and
    // this call opens nothing.
    act(() => void confirmThen('确定吗？', step.reload));
    expect(alertsOpen()).toBe(0);
    // Lets the step settle, after which the `finally` block in `confirmThen` removes the question
    // and it can be asked again.
    step.release();
    await settle();
    act(() => void confirmThen('确定吗？', step.reload));
    expect(alertsOpen()).toBe(1);
  });

  it.each([
    ['"取消"', () => fingerTap(screen.getByRole('button', { name: '取消' }))],
    ['the barrier', () => fingerTap(screen.getByTestId('dialog-layer'))],
    ['a back step', () => act(() => void nav.maybeBack())],
  ])('lets %s close it without the step, and ask again', async (_name, close) => {
    const then = vi.fn();
    act(() => void confirmThen('删除吗？', then));
    // Cancel resolves the question through `cancelCall`; the barrier and the back step have no
    // button callback and rely on `onClosed`. In each case the answer is false, so `then` is
    // skipped and the question is freed.
    close();
    await settle();
    expect([openModals().length, then.mock.calls.length]).toEqual([0, 0]);
    act(() => void confirmThen('删除吗？', then));
    expect(alertsOpen()).toBe(1);
  });
});

/**
 * One action under test: the request path whose calls are counted, the tap that asks, and the
 * release of the reload that follows the request.
 */
interface Chain {
  path: string;
  /** The screen's tap on the action's button. */
  ask: () => void;
  release: () => void;
}

const ORDER = { id: 715, sn: 'YG2025715', status: 2, item_status: 2, aftersale_status: 0 };

/** The buyer's commission order, its reload held once the first load has answered. */
async function contractDetail(tap: (c: MyContractDetailController) => void, path: string): Promise<Chain> {
  rig.server.reply('/api/gaowei_order/details', { data: ORDER });
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 715 } as never);
  const c = rig.started(new MyContractDetailController());
  c.onInit();
  // The first load must finish with the plain reply before the held one replaces it below;
  // otherwise the controller would have no order to act on when `ask` runs.
  await settle();
  const reload = held({ data: ORDER });
  // From here on a load of the details waits for `reload.release`, which stands for the refresh
  // after the confirmed request.
  rig.server.reply('/api/gaowei_order/details', reload.answer);
  return { path, ask: () => tap(c), release: reload.release };
}

/**
 * Each entry is a factory, run inside its test, so that it uses the `rig` that `beforeEach` has
 * just installed.
 */
const chains: Array<[string, () => Promise<Chain>]> = [
  ['"确认进度"', () => contractDetail((c) => c.clickConfirmProgress(), '/api/gaowei_order/confirm')],
  [
    'the commission withdrawal consent',
    () => contractDetail((c) => c.clickAgreeDisloveOrder(), '/api/gaowei_order_refund/consent'),
  ],
  [
    'the auction refund consent',
    async () => {
      const { reload, release } = heldReload();
      const answers = new AuctionRefundAnswers(() => reload());
      return { path: '/api/auction_order_refund/consent', ask: () => answers.askConsent(9), release };
    },
  ],
  [
    'the shared-draft refund consent',
    async () => {
      const { reload, release } = heldReload();
      const actions = new DraftOrderActions(reload);
      return {
        path: '/api/gonggao_order_refund/consent',
        ask: () => actions.clickAgreeTerminateTheDeal(9),
        release,
      };
    },
  ],
  [
    'the goods refund consent',
    async () => {
      const { reload, release } = heldReload();
      const actions = new GoodsOrderActions({ consent: '确认同意退款？' }, reload);
      return { path: '/api/goods_order_refund/consent', ask: () => actions.clickConsent(9), release };
    },
  ],
  [
    'the car refund consent',
    async () => {
      const { reload, release } = heldReload();
      // The reload reaches this action through its rules object, not as a direct argument as in
      // the draft and goods cases.
      const actions = new CarOrderActions(listActionRules(reload), new TextEditingController(), () => {});
      const order = { id: 9, sn: 'MO9', motorcadeId: '7' };
      return { path: '/api/motorcade_order_refund/agree', ask: () => actions.run('agree', order), release };
    },
  ],
];

describe('a confirmation that moves money', () => {
  it.each(chains)(
    '%s: three taps, one alert, one request, none again until the reload has answered',
    async (_name, make) => {
      const chain = await make();
      rig.server.reply(chain.path, { code: 1 });
      // Three taps before any answer, as from an impatient user; only the first may open an alert.
      for (let i = 0; i < 3; i += 1) act(() => chain.ask());
      expect(alertsOpen()).toBe(1);
      fingerTap(screen.getByRole('button', { name: '确定' }));
      await settle();
      // The request has been answered but the reload is held, so this tap must open no alert and
      // send no second request: counts 0 and 1.
      act(() => chain.ask());
      await settle();
      expect([alertsOpen(), rig.server.calls(chain.path).length]).toEqual([0, 1]);
      chain.release();
      await settle();
      // Asking works again after the reload, which shows that the block is tied to the running
      // step and is not permanent.
      act(() => chain.ask());
      expect(alertsOpen()).toBe(1);
    },
  );
});
