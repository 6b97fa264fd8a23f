/*
 * Follows the controller from its first frame to the button, for a successful payment and for
 * failed ones, and compares the recorded back steps and routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ProductPayResultController } from './product_pay_result_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

/**
 * The arguments are mocked before the controller is built, because it reads them in a field
 * initializer; mocking later would have no effect. The check before onReady pins the false of the
 * first frame.
 */
function ready(args: Record<string, unknown>): ProductPayResultController {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args);
  const c = rig.started(new ProductPayResultController());
  expect(c.result).toBe(false);
  c.onReady();
  return c;
}

describe('ProductPayResultController', () => {
  it('shows success after its first frame; "查看订单" closes it and the detail and opens the orders', () => {
    const c = ready({ result: true });
    c.clickButton();
    expect([c.result, rig.backs, rig.routeNames()]).toEqual([true, [{ steps: 2 }], ['/mine/shoporder']]);
  });

  // Only the boolean true means success, so the text 'true' is a failure too.
  it.each([[{}], [{ result: false }], [{ result: 'true' }]])(
    'reads %j as a failure whose button only closes it',
    (args) => {
      const c = ready(args);
      c.clickButton();
      expect([c.result, rig.backs, rig.routes]).toEqual([false, [{ steps: 1 }], []]);
    },
  );
});
