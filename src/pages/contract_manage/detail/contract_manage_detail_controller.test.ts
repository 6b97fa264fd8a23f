/*
 * Drives the painter's order controller through its public click methods and checks what reaches
 * the server, the router and the toasts. `open` queues an order reply, fakes the route arguments
 * and runs the start hooks, after which a test queues user answers and fires clicks. The dialogs
 * are replaced by mocks that read from or record into shared arrays, which `beforeEach` empties.
 * Replies and route answers must be queued before the click that uses them. The pure helpers for
 * file names, manuscript rows and stage visibility are tested directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { ContractDetailItem, ContractDetailModel } from '@/pages/my_contract/detail/contract_detail_model';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ContractManageDetailController, manuscriptFileName } from './contract_manage_detail_controller';
import { manuscriptRows, stagesShown } from './contract_order_detail_controller';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * created by `vi.hoisted`; a plain `const` might not be initialised yet.
 */
const ui = vi.hoisted(() => ({
  sheet: [] as Array<number | undefined>,
  field: [] as Array<{ hint: string; controller: TextEditingController; enter: (text: string) => void }>,
}));
// Each opening of the sheet takes the next queued row. An empty queue gives undefined, which the
// controller treats as a dismissed sheet.
vi.mock('@/ZKTools/bottomSheet/zk_action_sheet', () => ({
  chooseInActionSheet: async () => ui.sheet.shift(),
}));
// Nothing is shown here; the `enter` callback is kept so that a test can play the user's
// confirmation, and the controller so that it can type.
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, hint: string, controller: TextEditingController) =>
    ui.field.push({ hint, controller, enter }),
}));

const advert: string[] = [];
let rig: ScreenRig;
let picker: StandinImagePicker;

/**
 * `fields` is spread last, so a test names just what differs from an order of status 2 with no
 * after-sale request.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 704,
  title: '情头一对',
  status: 2,
  progress: 2,
  item_status: 1,
  aftersale_status: 0,
  client: { id: 10001, nickname: '星野小画' },
  ...fields,
});

/**
 * The order of steps matters: the constructor reads the id from `argsOf`, and `onInit` requests
 * the order at once, so both must be prepared first. `onReady` adds the `CommentSuccess`
 * subscription.
 */
function open(fields: Record<string, unknown> = {}): ContractManageDetailController {
  rig.server.reply('/api/gaowei_order/details', { data: order(fields) });
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 704 } as never);
  const c = new ContractManageDetailController();
  rig.started(c);
  c.onInit();
  c.onReady();
  return c;
}

const png = (name = 'stage.png'): PickedImage => ({
  id: name,
  file: new File(['x'], name),
  previewUrl: 'blob:x',
});

// The arrays are emptied in place, since the mocks and the test kit hold references to these same
// arrays.
beforeEach(() => {
  rig = installScreenRig();
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
  alerts.length = 0;
  ui.sheet.length = 0;
  ui.field.length = 0;
  advert.length = 0;
  registerAdvertPause({ setNotShow: () => advert.push('off'), restoreShow: () => advert.push('on') });
  rig.server.reply('/api/common/upload', { data: { url: '/uploads/stage.png' } });
});

describe('loading', () => {
  it('reads the order, keeps the last after-sale record through a load without one, reloads on CommentSuccess', async () => {
    const c = open({ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '0', refund_fee: '50' } });
    await settle();
    expect(c.orderId).toBe('704');
    expect(c.aftersaleType).toBe('0');
    // The second reply has after-sale status 0, so `applyDetail` replaces the model but leaves the
    // earlier record with its fee of 50.
    rig.server.reply('/api/gaowei_order/details', { data: order({ aftersale_status: 0 }) });
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(rig.server.calls('/api/gaowei_order/details')).toHaveLength(2);
    expect([c.model.status, c.aftersale.refundFee]).toEqual([2, '50']);
  });

  it('keeps what it showed and shows the red snackbar for a failed or unreadable load', async () => {
    const c = open();
    await settle();
    // The first reply fails with its own msg. The second has a success code but a text id, which
    // cannot be read as an order, so the general server error is shown; the model keeps id 704
    // through both.
    rig.server.reply('/api/gaowei_order/details', { code: 0, msg: '订单不存在' }, { data: { id: '704' } });
    await c.getContractOrderDetail();
    await c.getContractOrderDetail();
    expect(rig.snackbars).toEqual(['订单不存在', '服务器错误']);
    expect(c.model.id).toBe(704);
  });

  it('opens each opening with its own order, chats with the buyer, and says so when the buyer is missing', async () => {
    const c = open();
    await settle();
    c.clickChatBuyer();
    expect(rig.routes[0]).toMatchObject({
      name: '/chat/detail',
      args: { conversation: { conversationID: '', type: 1, userID: '10001', showName: '星野小画' } },
    });
    // Without a client there is no id to chat with, so the route count stays at the 1 left by the
    // first chat.
    const other = open({ client: null });
    await settle();
    other.clickChatBuyer();
    expect(rig.centre).toEqual(['买家信息缺失，暂时无法联系']);
    expect(rig.routes).toHaveLength(1);
  });
});

describe('invitation', () => {
  it('sends nothing when the quote page is left by back, then sends the quote and reloads', async () => {
    const c = open({ status: 0 });
    await settle();
    // No answer is queued for the quote page yet, so the click returns before any request.
    await c.clickAcceptInvite();
    expect(rig.server.calls('/api/gaowei_order/accept')).toEqual([]);
    rig.answer('/mine/contractmanage/detail/recept', {
      total_fee: '300',
      delivery_date: '2026-03-01 10:00',
      painter_memo: '',
    });
    await c.clickAcceptInvite();
    await settle();
    expect(rig.server.calls('/api/gaowei_order/accept')[0].form).toEqual([
      ['order_id', '704'],
      ['total_fee', '300'],
      ['delivery_date', '2026-03-01 10:00'],
      ['painter_memo', ''],
    ]);
    expect(rig.snackbars).toEqual(['已接受邀请成功']);
    // One load came from opening and one from the accepted quote; the click left by back added
    // none.
    expect(rig.server.calls('/api/gaowei_order/details')).toHaveLength(2);
  });

  it('sends the refusal the page hands back; a failure shows the red snackbar and does not reload', async () => {
    const c = open({ status: 0 });
    await settle();
    // An empty msg makes `showActionFailure` fall back to the general server error text.
    rig.server.reply('/api/gaowei_order/refuse', { code: 0, msg: '' });
    rig.answer('/mine/contractmanage/detail/refuse', { refuse_reason: '价格太低', painter_memo: '' });
    await c.clickRefuse();
    expect(rig.server.calls('/api/gaowei_order/refuse')[0].params).toEqual({
      order_id: '704',
      refuse_reason: '价格太低',
      painter_memo: '',
    });
    expect(rig.snackbars).toEqual(['服务器错误']);
    expect(rig.server.calls('/api/gaowei_order/details')).toHaveLength(1);
  });
});

describe('manuscript', () => {
  it('uploads the gallery pick, then sends it with its extension and "1kb"; a double tap sends once', async () => {
    const c = open();
    await settle();
    // Row 1 is the gallery; row 0, used in the next tests, is the camera.
    ui.sheet.push(1);
    picker.queuePickItem(png());
    // Both taps start before either can finish, so `uploadGuard` has to let a single pass through.
    await Promise.all([c.selImgClick(), c.selImgClick()]);
    expect(picker.calls).toEqual([{ kind: 'single', quality: 100 }]);
    expect(rig.server.calls('/api/common/upload')[0].loading).toBe(true);
    expect(rig.server.calls('/api/gaowei_order/send')[0].params).toEqual({
      order_id: '704',
      image: '/uploads/stage.png',
      size: '1kb',
      file_name: '.png',
    });
    expect(rig.snackbars).toEqual(['稿件上传成功']);
  });

  it("shows a failed upload's msg as the overlay toast and sends nothing", async () => {
    const c = open();
    await settle();
    rig.server.reply('/api/common/upload', { code: 0, msg: '文件过大' });
    ui.sheet.push(0);
    picker.queueShotItem(png());
    await c.selImgClick();
    // The upload's failure returns before `requestUploadManuscript`, which is why no send is
    // recorded.
    expect(rig.overlay).toContain('文件过大');
    expect(rig.server.calls('/api/gaowei_order/send')).toEqual([]);
  });

  it('lets the advert back 1 s after a cancelled camera, and sends nothing', async () => {
    // Only `setTimeout` is faked, as the advert's return waits on it. The opening load is not
    // awaited: choosing a picture needs nothing from the order.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const c = open();
      ui.sheet.push(0);
      picker.queueShotItem(null);
      await c.selImgClick();
      expect(advert).toEqual(['off']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(advert).toEqual(['off', 'on']);
      expect(rig.server.calls('/api/common/upload')).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  // In "dir.v2/photo" the last dot is at index 3 and the slash at 6, so the dot belongs to the
  // folder and the extension is empty. "a.b.jpeg" is cut at its last dot.
  it.each([
    ['stage.png', '.png'],
    ['photo', ''],
    ['dir.v2/photo', ''],
    ['a.b.jpeg', '.jpeg'],
  ])('names %s by its extension %j', (name, ext) => {
    expect(manuscriptFileName(png(name))).toBe(ext);
    // A path given as text goes through the same cut as a `File` name.
    expect(manuscriptFileName({ id: 'x', file: `http://h/img/${name}`, previewUrl: '' })).toBe(ext);
  });

  it('gives one row per delivered picture, none for a stage without pictures', () => {
    const stages = [
      ContractDetailItem.fromJson({
        progress: 1,
        image: 'a.png,b.png',
        progress_text: '草稿',
        uploadtime: 5,
      }),
      ContractDetailItem.fromJson({ progress: 2 }),
    ];
    const rows = manuscriptRows(stages);
    // The paths of one stage are split on the comma into two rows that share its text and time;
    // the second stage has no image and adds no row.
    expect(rows.map((row) => [row.image, row.progressText, row.uploadtime])).toEqual([
      ['a.png', '草稿', 5],
      ['b.png', '草稿', 5],
    ]);
    // The rows are copies, so setting their single image must leave the stage's own text whole.
    expect(stages[0].image).toBe('a.png,b.png');
  });

  it('hides the stages and manuscripts for an empty stage list only', () => {
    // A missing list and a null one both count as not empty; only `[]` hides the two parts.
    expect(
      [{}, { item: null }, { item: [] }, { item: [{ progress: 1 }] }].map((json) =>
        stagesShown(ContractDetailModel.fromJson(json)),
      ),
    ).toEqual([true, true, false, true]);
  });
});

describe("the buyer's refund", () => {
  it('asks for a reason, keeps it for the next opening, and sends it as "massage"', async () => {
    const c = open({ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '0' } });
    await settle();
    c.clickRefundRefuse();
    // Confirming with no text gives the toast and sends nothing, so the first refusal request
    // comes from the second opening.
    ui.field[0].enter('');
    expect(rig.centre).toEqual(['请输入拒绝原因']);
    // The text is typed into the controller's own `refundReason`, which is handed to each opening
    // of the alert; that is how it survives.
    ui.field[0].controller.setText('稿件已完成一半');
    c.clickRefundRefuse();
    expect(ui.field[1].controller.text).toBe('稿件已完成一半');
    ui.field[1].enter('稿件已完成一半');
    await settle();
    // The key is spelled "massage" in the request, so the test pins that spelling.
    expect(rig.server.calls('/api/gaowei_order_refund/refuse')[0].params).toEqual({
      order_id: '704',
      massage: '稿件已完成一半',
    });
    expect(rig.snackbars).toEqual(['拒绝退单成功']);
  });

  it('asks before consenting, asks no password, and consents once however often it is confirmed', async () => {
    const c = open({ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '0' } });
    await settle();
    c.clickAgreeRefund();
    expect(alerts[0]).toMatchObject({
      title: '提示',
      content: '确认同意退款',
      cancelTitle: '取消',
      enterTitle: '确定',
    });
    // Confirming the alert starts the first consent; the direct call on the next line arrives
    // while it is still running and must add no second request.
    expect(tapAlert('enter')).toBe(true);
    void c.requestContractRefundAgree();
    await settle();
    expect(rig.server.calls('/api/gaowei_order_refund/consent')).toHaveLength(1);
    // An empty route list shows that no password page was opened on the way.
    expect(rig.routes).toEqual([]);
    expect(rig.snackbars).toEqual(['同意退款成功']);
  });

  it('recalls a refused withdrawal after asking; a failed answer adds nothing of its own', async () => {
    const c = open({ status: 4, aftersale_status: -1, aftersale: { aftersale_type: '1' } });
    await settle();
    rig.server.reply('/api/gaowei_order_refund/revocation', { code: 0, msg: '已处理' });
    c.clickCancelChargeback();
    expect(alerts[0]).toMatchObject({ content: '确认撤回退单申请？', enterTitle: '撤回申请' });
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/gaowei_order_refund/revocation')).toHaveLength(1);
    // The recall passes `false` for `failure` to `answered`, so a refused answer brings no red
    // snackbar from the controller.
    expect(rig.snackbars).toEqual([]);
  });
});
