/*
 * Tests the photo browser's logic without any UI: the alert and the bottom sheet are replaced by
 * recorders, and the route arguments are stubbed. Tests read the recorded calls and run the
 * alert's callback by hand, as a tap on its button would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import type { ZKAlertCall } from '@/ZKTools/customAlert/zk_custom_alert';
import { OcPhotoBrowserLogic } from './oc_photo_browser_logic';

/**
 * Vitest moves the mock factories above the imports, so the arrays they use must be hoisted too.
 */
const ui = vi.hoisted(() => ({ alerts: [] as unknown[][], sheets: [] as unknown[][] }));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (...args: unknown[]) => ui.alerts.push(args),
}));
vi.mock('@/weight/xx_bottom_sheet_view', () => ({
  showXXBottomSheet: (...args: unknown[]) => ui.sheets.push(args),
}));

beforeEach(() => {
  // The recorders look up these arrays at each call, so replacing them here is enough to start
  // every test empty.
  ui.alerts = [];
  ui.sheets = [];
});

function opened(args: Record<string, unknown>): OcPhotoBrowserLogic {
  // The arguments must be in place before onInit runs.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args);
  const logic = new OcPhotoBrowserLogic();
  logic.onInit();
  return logic;
}

describe('OcPhotoBrowserLogic', () => {
  it('offers neither saving nor deleting by default, and a long press then does nothing', () => {
    const logic = opened({ urls: ['a.png'], index: 0 });
    expect([logic.save, logic.delete, logic.block, logic.title]).toEqual([false, false, undefined, '1/1']);
    logic.longPressImage();
    expect(ui.sheets).toEqual([]);
  });

  it('asks before deleting and hands the current index to the opener', async () => {
    const block = vi.fn();
    const logic = opened({ urls: ['a', 'b', 'c'], index: 0, delete: true, block });
    logic.setIndex(2);
    logic.delClick();
    const [cancel, enter, title, options] = ui.alerts[0] as [
      string,
      string,
      string,
      { content: string; enterCall: ZKAlertCall },
    ];
    expect([cancel, enter, title, options.content]).toEqual(['取消', '删除', '提示', '删除后不可恢复']);
    const alert = { close: vi.fn() };
    // Confirms the deletion; the opener must receive 2, the index set since opening, not the
    // initial 0.
    options.enterCall(alert as never);
    await Promise.resolve();
    expect(alert.close).toHaveBeenCalled();
    expect(block).toHaveBeenCalledWith(2);
  });
});
