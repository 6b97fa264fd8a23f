/*
 * Runs whole album slot purchases against a scripted server, with the alert, the package sheet and
 * the password prompt replaced by stubs. The stubs share the `ui` record: they take their answers
 * from its queues and note what they were shown. A test scripts the replies, usually through
 * scriptChain, fills the queues, and only then calls clickBuyAlbumSize. It then checks the
 * requests, prompts, toasts and the `bought` counter to see how far the chain got.
 */
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { AlbumSlotPurchase } from './album_slot_purchase';

/**
 * Created through vi.hoisted because vi.mock calls are moved above the imports; an ordinary
 * constant might not be initialised yet when the mocked modules are loaded.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as string[],
  sheets: [] as unknown[][],
  choices: [] as Array<number | undefined>,
  passwords: [] as Array<string | undefined>,
  asked: [] as unknown[],
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (_cancel: string, _enter: string, _title: string, options: { content?: string }) =>
    ui.alerts.push(options.content ?? ''),
}));
vi.mock('@/pages/mine/mine_home/slot/oc_combo_view', () => ({
  ALBUM_SLOT_HEADER: 'header.png',
  OC_SLOT_HEADER: 'oc.png',
  // Answers with the next queued position in the package list; an empty queue gives undefined, the
  // same as a sheet closed without a choice.
  showComboSheet: async (_header: string, data: unknown[]) => {
    ui.sheets.push(data);
    return ui.choices.shift();
  },
}));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  // Notes the props before answering, so a test can tell that the prompt was reached even when no
  // password is queued.
  askPayPassword: async (props: unknown) => {
    ui.asked.push(props);
    return ui.passwords.shift();
  },
}));

let server: EnvelopeServer;
let toasts: string[];
let bought: number;

beforeEach(() => {
  server = installEnvelopeServer();
  // Replaces the arrays inside the same object, since the stubs hold on to `ui` itself; leftover
  // choices or passwords would otherwise answer the next test.
  Object.assign(ui, { alerts: [], sheets: [], choices: [], passwords: [], asked: [] });
  toasts = [];
  bought = 0;
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((text) => void toasts.push(text));
});

const purchase = () => new AlbumSlotPurchase({ ocId: () => '12', onBought: () => bought++ });
const combo = (id: number, price = 30) => ({ id, title: '相册位', price, num: 5, status: 1 });
const PACKAGES = { data: { data: [combo(3), combo(4, 60)] } };
/**
 * Differs on purpose from package 4 in the list, which has a numeric id and costs 60. The first
 * test thus shows where values come from: the order sends the text "4" and the prompt shows
 * "30.0", both taken from the settlement.
 */
const SETTLED = { data: { package_id: '4', price: 30, num: 5 } };

/**
 * The default balance equals the settled price of 30, so it also covers the edge where the money
 * is just enough. The order's path isn't scripted here; a test that needs a refusal adds it.
 */
function scriptChain(user: Record<string, unknown> = { money: '30', is_paypwd: true }) {
  server.reply('/api/v2/photo_album_bit_package/list', PACKAGES);
  server.reply('/api/v2/photo_album_bit_order/settlement', SETTLED);
  server.reply('/api/userinfo', { data: user });
}

describe('AlbumSlotPurchase', () => {
  it('buys the chosen package: settlement, user check, password with the price as a real number, order', async () => {
    scriptChain();
    ui.choices = [1];
    ui.passwords = ['123456'];
    await purchase().clickBuyAlbumSize();
    // Compares the full list in order, so an extra, missing or swapped request fails the test too.
    expect(server.calls().map((c) => [c.method, c.path, c.params])).toEqual([
      ['GET', '/api/v2/photo_album_bit_package/list', {}],
      ['POST', '/api/v2/photo_album_bit_order/settlement', { package_id: 4 }],
      ['POST', '/api/userinfo', {}],
      [
        'POST',
        '/api/v2/photo_album_bit_order/confrim',
        { package_id: '4', pay_type: 'wallet', paypwd: '123456', oc_id: '12' },
      ],
    ]);
    expect(ui.asked).toEqual([{ title: '请输入支付密码', money: '30.0', showForget: true, showMoney: true }]);
    expect(toasts).toContain('购买成功');
    expect(bought).toBe(1);
  });

  it('shows "暂无套餐" for an empty list and opens no sheet', async () => {
    server.reply('/api/v2/photo_album_bit_package/list', { data: { data: [] } });
    await purchase().clickBuyAlbumSize();
    expect([toasts, ui.sheets]).toEqual([['暂无套餐'], []]);
  });

  // The last value is the number of requests made before the stop: 1 when the package list itself
  // is unusable, 2 when the settlement is. Undefined packages mean the good list stays and the
  // settlement reply is replaced.
  it.each([
    ['a package without its status', { data: { data: [{ id: 3, title: 't', price: 1, num: 1 }] } }, 1],
    ['a settlement without package_id', undefined, 2],
  ])('stops at %s', async (_case, packages, calls) => {
    scriptChain();
    if (packages) server.reply('/api/v2/photo_album_bit_package/list', packages);
    else server.reply('/api/v2/photo_album_bit_order/settlement', { data: { price: 30, num: 5 } });
    ui.choices = [0];
    await purchase().clickBuyAlbumSize();
    expect(server.calls()).toHaveLength(calls);
    // An unusable list stops the chain before the sheet; a bad settlement comes after it, so the
    // sheet was shown once.
    expect(ui.sheets).toHaveLength(packages ? 0 : 1);
  });

  // Each row breaks one condition only: 10 is below the settled 30 with a password set, and 30 is
  // enough with none set.
  it.each([
    ['a balance below the price', { money: '10', is_paypwd: true }, ['余额不足，请前往充值']],
    ['no payment password', { money: '30', is_paypwd: false }, ['您还未设置支付密码']],
  ])('stops with the alert for %s', async (_case, user, alerts) => {
    scriptChain(user);
    ui.choices = [0];
    await purchase().clickBuyAlbumSize();
    expect(ui.alerts).toEqual(alerts);
    expect(ui.asked).toEqual([]);
  });

  // An absent is_paypwd isn't read as false. The second run has its own choice queued, so the
  // count staying at 1 shows that the refused user reply stopped it before the prompt.
  it('goes on to the password when is_paypwd is absent, and stops on a user reply of code 0', async () => {
    scriptChain({ money: '30' });
    ui.choices = [0, 0];
    await purchase().clickBuyAlbumSize();
    expect(ui.asked).toHaveLength(1);
    server.reply('/api/userinfo', { code: 0, msg: '' });
    await purchase().clickBuyAlbumSize();
    expect(ui.asked).toHaveLength(1);
  });

  it('starts one chain for taps while one runs, and none after a refused order', async () => {
    scriptChain();
    const late = held(SETTLED);
    server.reply('/api/v2/photo_album_bit_order/settlement', late.answer);
    server.reply('/api/v2/photo_album_bit_order/confrim', { code: 0, msg: '支付密码错误' });
    // Two choices are queued so that a second chain, if one started, would get as far as a
    // settlement and be counted.
    ui.choices = [0, 0];
    ui.passwords = ['111111'];
    // One instance for both taps: the guard belongs to the instance, so two purchases would not
    // hold each other back.
    const buy = purchase();
    const first = buy.clickBuyAlbumSize();
    // Lets the first chain advance to the held settlement, so the second tap falls in the middle
    // of it.
    await settle();
    // Has to return while the settlement is still held; a tap that waited for the first chain
    // would hang here, as the release comes after it.
    await buy.clickBuyAlbumSize();
    late.release();
    await first;
    expect(server.calls('/api/v2/photo_album_bit_order/settlement')).toHaveLength(1);
    expect(server.calls('/api/v2/photo_album_bit_order/confrim')).toHaveLength(1);
    expect(bought).toBe(0);
    expect(toasts).not.toContain('购买成功');
  });
});
