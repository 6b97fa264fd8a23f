/*
 * Exercises the withdrawal form from loading its terms to the server's verdict on a submitted
 * request. The password sheet, the alert, the payment method dialog and the recharge prompt are
 * replaced by recorders, so a test can supply passwords and invoke the callbacks that a user would
 * trigger. The scripted server supplies answers and keeps the requests for comparison. Recorders
 * and toasts are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import type { PayPasswordSheet } from '@/pages/pay_type/pay_password_normal_page';
import { nav } from '@/platform/route/nav';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { WithdrawController } from './withdraw_controller';

/**
 * Module mocks are hoisted above ordinary declarations, so the state their factories use is
 * hoisted too. The setup replaces this object's fields and never the object itself, because the
 * factories keep referring to it.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as unknown[][],
  sheets: [] as unknown[][],
  noMoney: 0,
  /** The password sheets opened. */
  paySheets: [] as PayPasswordSheet[],
  /** What each password sheet hands over in turn; undefined closes it. */
  passwords: [] as Array<string | undefined>,
}));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  // Takes one password per opened sheet; once the list is empty shift gives undefined, which
  // stands for a closed sheet.
  askPayPassword: async (props: PayPasswordSheet) => {
    ui.paySheets.push(props);
    return ui.passwords.shift();
  },
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (...args: unknown[]) => ui.alerts.push(args),
}));
vi.mock('@/pages/pay_type/pay_method_dialog', () => ({
  showPayMethodDialog: (...args: unknown[]) => ui.sheets.push(args),
}));
vi.mock('../recharge/show_recharge_page', () => ({
  showNoMoneyAlert: () => {
    ui.noMoney += 1;
  },
}));

let server: EnvelopeServer;
let toasts: string[];

function controller(): WithdrawController {
  return new WithdrawController();
}

beforeEach(() => {
  server = installEnvelopeServer();
  ui.paySheets = [];
  ui.passwords = [];
  ui.alerts = [];
  ui.sheets = [];
  ui.noMoney = 0;
  toasts = [];
  vi.spyOn(overlayStore.centerToast, 'show').mockImplementation((toast) => void toasts.push(toast.message));
});

/**
 * Fills the four inputs but does not load the terms, so the fee a sheet shows in such a test is
 * the controller's default.
 */
function filled(c: WithdrawController): WithdrawController {
  c.chooseAccount('alipay');
  c.setRealName('张三');
  c.setAccount('13800000000');
  c.setMoney('200');
  return c;
}

describe('WithdrawController', () => {
  // A second controller is used for the failure because the first has already reached content. The
  // failed answer leaves the new one at loading and reports through the snackbar.
  it('shows the form once the terms arrive, and stays loading with a snackbar on failure', async () => {
    server.reply('/api/wallet/withdrawal_info', { code: 1, data: { poundage: '5', money: '128.50' } });
    const c = controller();
    await c.getWithdrawInfo();
    expect(c.pageState.state).toBe('content');
    const snack = vi.spyOn(overlayStore.snackbar, 'show');
    server.reply('/api/wallet/withdrawal_info', { code: 0 });
    const d = controller();
    await d.getWithdrawInfo();
    expect(d.pageState.state).toBe('loading');
    expect(snack.mock.calls[0][0]).toMatchObject({ message: '服务器错误', position: 'bottom' });
  });

  // Each row satisfies one more requirement than the row above, so the messages also pin the order
  // of the checks. A single space counts as a name here: that row moves on to the account number.
  it.each<[{ account?: string; name?: string; number?: string }, string]>([
    [{}, '请选择到账账户'],
    [{ account: 'alipay' }, '请输入收款人真实姓名'],
    [{ account: 'alipay', name: ' ' }, '请输入收款人提现账户号码'],
    [{ account: 'alipay', name: ' ', number: '1' }, '请输入星币'],
  ])('with %j the submit says %s and opens no sheet', async (form, message) => {
    const c = controller();
    if (form.account) c.chooseAccount('alipay');
    if (form.name) c.setRealName(form.name);
    if (form.number) c.setAccount(form.number);
    await c.clickPaywordDialog();
    expect(toasts).toEqual([message]);
    expect(ui.paySheets).toHaveLength(0);
  });

  it('offers Alipay only and takes its label and icon', () => {
    const c = controller();
    c.clickPayMethod();
    // The skipped third argument is the dialog's other callback; the fourth is the Alipay choice,
    // invoked below with a fake sheet to confirm that choosing closes it.
    const [title, hideWechat, , aliCall] = ui.sheets[0] as [string, boolean, unknown, (s: unknown) => void];
    expect([title, hideWechat]).toEqual(['选择到账账户', true]);
    const sheet = { close: vi.fn() };
    aliCall(sheet);
    expect([c.accountType, c.accountLabel, c.accountIcon]).toEqual([
      'alipay',
      '支付宝',
      'assets/img/ali_pay.png',
    ]);
    expect(sheet.close).toHaveBeenCalled();
  });

  // The amount is carried over as text, so "128.50" keeps its trailing zero. Before any money is
  // known the field stays ''.
  it('copies the withdrawable money exactly, and nothing when there is none', () => {
    const c = controller();
    c.clickWithdrawAll();
    expect(c.money).toBe('');
    c.setInfo(Object.assign(c.info, { money: '128.50' }));
    c.clickWithdrawAll();
    expect(c.money).toBe('128.50');
  });

  // Follows one successful submission: the sheet yields a password, the form is posted with it as
  // paypwd, and the event and the confirming alert come after the accepted answer. The fee reads
  // "0" since no terms were loaded.
  it('opens the fee sheet and posts the typed fields with the password, then fires CommentSuccess', async () => {
    const events: unknown[] = [];
    const off = eventBus.on(CommentSuccess, (e) => events.push(e));
    const c = filled(controller());
    ui.passwords = ['123456'];
    await c.clickPaywordDialog();
    expect(ui.paySheets[0]).toMatchObject({
      title: '请输入支付密码',
      money: '200',
      poundage: '0',
      showForget: true,
      hidePoundage: false,
    });
    await settle();
    expect(server.calls('/api/wallet/withdrawal')[0].params).toEqual({
      account_type: 'alipay',
      real_name: '张三',
      account: '13800000000',
      money: '200',
      paypwd: '123456',
    });
    expect(events).toHaveLength(1);
    const [cancel, enter, title, options] = ui.alerts[0] as [string, string, string, Record<string, unknown>];
    expect([cancel, enter, title, options.content]).toEqual([
      '返回个人中心',
      '好的',
      '提示',
      '提交成功，请耐心等待审核',
    ]);
    const backN = vi.spyOn(nav, 'backN').mockImplementation(() => {});
    // Both buttons are invoked in turn on the same alert: "好的" goes back two screens and "返回个人中心"
    // three.
    (options.enterCall as () => void)();
    (options.cancelCall as () => void)();
    expect(backN.mock.calls).toEqual([[2], [3]]);
    off();
  });

  // Two refusals are queued for two submissions. The first matches the balance message and raises
  // the counter to 1; the second must leave it there. The typed name remaining shows that a
  // refusal does not clear the form.
  it('brings the recharge alert only for "余额不足!" and fires nothing on a refusal', async () => {
    const events: unknown[] = [];
    const off = eventBus.on(CommentSuccess, (e) => events.push(e));
    server.reply('/api/wallet/withdrawal', { code: 0, msg: '余额不足!' }, { code: 0, msg: '支付密码错误' });
    const c = filled(controller());
    ui.passwords = ['123456', '000000'];
    await c.clickPaywordDialog();
    await c.clickPaywordDialog();
    await settle();
    expect(ui.noMoney).toBe(1);
    expect(ui.alerts).toHaveLength(0);
    expect(events).toHaveLength(0);
    expect(c.realName).toBe('张三');
    off();
  });

  // The held answer keeps the first request open while the second tap is made. Two passwords are
  // supplied so that a lost guard would show up as a second sheet and a second request.
  it('sends nothing more while a withdrawal request runs', async () => {
    const { answer, release } = held({ code: 0 });
    server.reply('/api/wallet/withdrawal', answer);
    const c = filled(controller());
    ui.passwords = ['123456', '123456'];
    const first = c.clickPaywordDialog();
    // Lets the first submission get past its sheet and reach the held request before the second
    // tap.
    await settle();
    await c.clickPaywordDialog();
    expect(ui.paySheets).toHaveLength(1);
    release();
    await first;
    expect(server.calls('/api/wallet/withdrawal')).toHaveLength(1);
  });
});
