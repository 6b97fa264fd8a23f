/*
 * Exercises the car screen from outside: first the bottom bar as a pure function of a car's
 * fields, then the controller's loading, applying, paying and event handling. Dialogs are replaced
 * by recorders in the shared ui object, so a test can look at what was opened and press enter
 * itself. opened() prepares the replies and loads a car; the tests then call the controller and
 * count requests, since an extra detail request is the sign of a reload.
 */
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { carBarButtons } from './car_bar';
import { CarDetailModel } from './car_detail_model';
import { CarParkDetailController, JOIN_DELAY_MS } from './car_park_detail_controller';
import { submitAnswers } from './dialog/commit_qa_question';

/**
 * Created through vi.hoisted because the mock factories below are lifted above the imports. They
 * look the fields up at call time, so beforeEach may put in new arrays.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as Array<{ content?: string; enter: () => void }>,
  fieldAlerts: [] as Array<{ hint: string; enter: (text: string) => void }>,
  forms: [] as unknown[],
  passwords: [] as Array<string | undefined>,
  sheets: 0,
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (
    _cancel: string,
    _enter: string,
    _title: string,
    options: { content?: string; enterCall?: (alert: { close(): void }) => void },
  ) => ui.alerts.push({ content: options.content, enter: () => options.enterCall?.({ close() {} }) }),
}));
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, hint: string) => ui.fieldAlerts.push({ hint, enter }),
}));
vi.mock('./dialog/on_bus_qa_dialog_page', () => ({
  showOnBusQaDialog: async (host: unknown) => void ui.forms.push(host),
}));
// Spreads the real module first, so its other exports keep working and only the dialog is
// replaced.
vi.mock('./dialog/car_pay_type_dialog', async (original) => ({
  ...(await original<object>()),
  // Resolves to true at once and counts the openings, which lets the payment test prove that a
  // second tap opened no second sheet.
  showCarPayTypeDialog: async () => {
    ui.sheets += 1;
    return true;
  },
}));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  // Takes the next prepared password. An empty queue gives undefined, which stands for a sheet
  // closed without one.
  askPayPassword: async () => ui.passwords.shift(),
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  ui.alerts = [];
  ui.fieldAlerts = [];
  ui.forms = [];
  ui.passwords = [];
  ui.sheets = 0;
});
afterEach(closeRig);

const DETAIL = '/api/motorcade/detail';
const QUESTIONS = [
  { id: 31, title: '你的OC叫什么？' },
  { id: 32, title: '能等多久？' },
  { id: 33, title: '喜欢什么画风？' },
];

/**
 * Loads a car with the given fields over a default id and price. The default argument is the
 * number 7, so the tests also cover its change to the text "7". onReady is not called here; the
 * test of the delayed join calls it itself.
 */
async function opened(car: Record<string, unknown>, args: Record<string, unknown> = { motorcade_id: 7 }) {
  rig.server.reply(DETAIL, { data: { id: 7, price: '10', ...car } });
  rig.server.reply('/api/motorcade/issue', { data: QUESTIONS });
  const c = rig.started(new CarParkDetailController(args));
  c.onInit();
  await settle();
  return c;
}

/**
 * Reduces the bar to its titles. Undefined (no bar) stays apart from an empty list (a bar without
 * buttons).
 */
const titles = (car: Record<string, unknown>) =>
  carBarButtons(CarDetailModel.fromJson(car))?.map((b) => `${b.title}${b.grey ? ' (grey)' : ''}`);

describe('the bottom bar', () => {
  // The two cases of got-off status differ by role. Status 3 adds the join button for both, but
  // userActionTitle looks at the intended role first, so that member reads "等待正式发车", while the
  // manager falls through to "申请上车". With no role at all nothing matches, and the bar is empty
  // rather than absent.
  it.each([
    ['an ordinary member', { role: 0, is_open: 1 }, undefined],
    ['no role yet', {}, []],
    ['a non-member, boarding closed', { role: -1, is_open: 0 }, ['申请上车 (grey)']],
    ['a non-member, boarding open', { role: -1, is_open: 1 }, ['申请上车']],
    ['the driver, boarding closed', { role: 1, is_open: 0, is_drive: 0 }, ['开启上车']],
    ['the driver, boarding open', { role: 1, is_open: 1, is_drive: 0 }, ['开启正式上车']],
    ['the driver, formal boarding open', { role: 1, is_open: 1, is_drive: 1 }, ['关闭上车']],
    ['an intended member, ticket due', { role: 4, is_open: 1, is_drive: 1 }, ['支付车票']],
    ['an intended member, not yet', { role: 4, is_open: 1, is_drive: 0 }, []],
    ['an intended member who got off', { role: 4, is_open: 1, is_drive: 0, status: 3 }, ['等待正式发车']],
    ['a manager who got off', { role: 2, is_open: 1, status: 3 }, ['申请上车']],
  ])('%s', (_who, car, expected) => {
    expect(titles(car)).toEqual(expected);
  });
});

describe('CarParkDetailController', () => {
  it('loads the car by its id as text, its questions when it has some, one slot each after every reload', async () => {
    const c = await opened({ is_answer: 1, publicity_image: ['a.png'] });
    expect(rig.server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['POST', DETAIL, { motorcade_id: '7' }],
      ['GET', '/api/motorcade/issue', { motorcade_id: '7' }],
    ]);
    // A reload must rebuild the answer slots, not append to them: three questions still give three
    // slots, not six.
    eventBus.fire(new CommentSuccess());
    await settle();
    expect([c.images, c.answers.map((slot) => slot.id)]).toEqual([['a.png'], ['31', '32', '33']]);
    // A reply whose data is no map must not wipe the car on screen; id 7 is still there.
    rig.server.reply(DETAIL, { data: 'gone' });
    await c.getCarDetail();
    expect(c.car.id).toBe(7);
  });

  it('keeps the answers apart: the second empty stops it, else they go in question order', async () => {
    logIn();
    const c = await opened({ is_answer: 1, role: -1, is_open: 1 });
    rig.server.reply('/api/question/check_exam', { data: { status: false } });
    await c.clickJoinCar();
    expect(ui.forms).toEqual([c]);
    c.answers[0].answer.setText('星夜');
    // The slots now hold text, nothing, and a single blank. The empty second one stops the
    // sending, so there is a message, no close call and no request.
    c.answers[2].answer.setText(' ');
    const close = vi.fn();
    submitAnswers(c, close);
    expect([rig.centre, close.mock.calls.length, rig.server.calls('/api/motorcade/apply')]).toEqual([
      ['请输入你的答案'],
      0,
      [],
    ]);
    // With the second slot filled the application goes out, blank third answer included: a lone
    // space counts as an answer and is sent untrimmed.
    c.answers[1].answer.setText('一个月');
    submitAnswers(c, close);
    await settle();
    expect(rig.server.calls('/api/motorcade/apply')[0].form).toEqual([
      ['motorcade_id', '7'],
      ['apply_answer[0][id]', '31'],
      ['apply_answer[0][content]', '星夜'],
      ['apply_answer[1][id]', '32'],
      ['apply_answer[1][content]', '一个月'],
      ['apply_answer[2][id]', '33'],
      ['apply_answer[2][content]', ' '],
      ['message', '滴滴滴'],
      ['apply_type', '1'],
    ]);
    expect(rig.snackbars).toEqual(['已提交申请,请耐心等待车头审核！']);
    // One request from opening the car and one from the reload after the application.
    expect(rig.server.calls(DETAIL)).toHaveLength(2);
  });

  it('applies without questions through the one-field alert, "滴滴滴" for an empty field', async () => {
    logIn();
    const c = await opened({ is_answer: 0, role: -1, is_open: 1 });
    rig.server.reply('/api/question/check_exam', { data: { status: false } });
    await c.clickJoinCar();
    expect(ui.fieldAlerts.map((a) => a.hint)).toEqual(['嘀嘀嘀，申请上车！']);
    ui.fieldAlerts[0].enter('');
    await settle();
    expect(rig.server.calls('/api/motorcade/apply')[0].form).toEqual([
      ['motorcade_id', '7'],
      ['message', '滴滴滴'],
      ['apply_type', '1'],
    ]);
  });

  it('sends who must take the quiz there first, with the car id only on the route', async () => {
    logIn();
    const c = await opened({ role: -1, is_open: 1 });
    rig.server.reply('/api/question/check_exam', { data: { status: true } });
    await c.clickJoinCar();
    // The check itself is sent without a car id; the id appears only in the arguments of the quiz
    // route.
    expect(rig.server.calls('/api/question/check_exam')[0].query).toEqual('');
    expect(ui.alerts.map((a) => a.content)).toEqual(['申请上车之前，会填写一个系统问卷']);
    ui.alerts[0].enter();
    await settle();
    expect(rig.routes).toEqual([{ name: '/carpark/test', args: { motorcade_id: '7' } }]);
  });

  // The trailing 1 is the detail request made by opened(): none of these taps may reach the
  // server. Status 3 in the last case gives the intended member a button to tap, and the tap
  // answers with a message only.
  it.each([
    ['logged out, still logged out after the login', { role: -1, is_open: 1 }, false, ['/login'], []],
    ['boarding closed', { role: -1, is_open: 0 }, true, [], []],
    [
      'an intended member before formal boarding',
      { role: 4, is_open: 1, is_drive: 0, status: 3 },
      true,
      [],
      ['还未正式发车'],
    ],
  ])('does nothing for %s', async (_case, car, loggedIn, routes, centre) => {
    if (loggedIn) logIn();
    const c = await opened(car);
    await c.clickJoinCar();
    expect([rig.routeNames(), rig.centre, rig.server.calls().length]).toEqual([routes, centre, 1]);
  });

  it('pays the ticket once per road, reloads after it, and shows a refusal in red', async () => {
    logIn(10001, { withUser: false });
    rig.server.reply('/api/userinfo', { data: { id: '10001', money: '10.00', is_paypwd: true } });
    const c = await opened({ role: 4, is_open: 1, is_drive: 1, price: '10.00' });
    ui.passwords = ['123456'];
    // The payment's reply is held back, so the second call arrives while the first is still under
    // way.
    const paid = held({ msg: '支付成功' });
    rig.server.reply('/api/motorcade_order/confrim', paid.answer);
    const first = c.getUserInfo();
    const second = c.getUserInfo();
    await settle();
    paid.release();
    await Promise.all([first, second]);
    await settle();
    expect(rig.server.calls('/api/motorcade_order/confrim').map((call) => call.form)).toEqual([
      [
        ['motorcade_id', '7'],
        ['pay_type', 'wallet'],
        ['paypwd', '123456'],
      ],
    ]);
    // One sheet for two calls, and two detail requests: the opening and the reload after paying.
    // The snackbar is the screen's own text, not the server's "支付成功".
    expect([ui.sheets, rig.snackbars, rig.server.calls(DETAIL).length]).toEqual([1, ['恭喜,已上车'], 2]);

    await c.getUserInfo(); // the password sheet closed without six digits
    ui.passwords = ['123456'];
    // A refusal without a msg falls back to "服务器错误". As that is the only snackbar after the first,
    // the call without a password showed none.
    rig.server.reply('/api/motorcade_order/confrim', { code: 0 });
    await c.getUserInfo();
    expect(rig.snackbars.slice(1)).toEqual(['服务器错误']);
  });

  it('flips the favourite for its own id with a toast; any id reloads', async () => {
    const c = await opened({ is_favorite: true });
    // Id 8 belongs to another car: it causes a reload but no toast. The text "7" does match the
    // numeric id 7, so ids are compared regardless of type. Opening plus two events make three
    // detail requests.
    eventBus.fire(new CollectOrCancelDynamicSuccess(8));
    await settle();
    eventBus.fire(new CollectOrCancelDynamicSuccess('7'));
    await settle();
    expect([rig.centre, rig.server.calls(DETAIL).length]).toEqual([['已取消收藏'], 3]);
    expect(c.car.isFavorite).toBe(true); // the reload's answer, which still says so
  });

  it('starts the join action once, a second after it is ready; closing first starts nothing', async () => {
    const join = async () => {
      const c = await opened({ role: -1, is_open: 0 }, { motorcade_id: '7', joinCar: true });
      // Fake timers start only after the car has loaded, so just the join delay runs on the fake
      // clock.
      vi.useFakeTimers();
      c.onReady();
      return c;
    };
    try {
      const closed = await join();
      // Closing before the delay is over has to cancel the pending join; running the full delay
      // afterwards opens no route.
      closed.onClose();
      await vi.advanceTimersByTimeAsync(JOIN_DELAY_MS);
      vi.useRealTimers();
      expect(rig.routeNames()).toEqual([]);
      await join();
      // Three delays pass but a single route appears, so the join does not repeat. Boarding is
      // closed for this car, yet "/login" still opens: the login gate comes before the check for
      // closed boarding.
      await vi.advanceTimersByTimeAsync(JOIN_DELAY_MS * 3);
      expect(rig.routeNames()).toEqual(['/login']);
    } finally {
      // Restores the real clock even when an expectation fails, so fake timers cannot leak into
      // later tests.
      vi.useRealTimers();
    }
  });
});
