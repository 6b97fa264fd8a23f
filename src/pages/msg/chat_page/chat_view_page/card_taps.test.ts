/*
 * Feeds built card messages to tapCard and checks the route opened, the dialog shown or the
 * requests sent. Before each test the kit, the signed-in user and the host are set up anew, and
 * the three dialog functions are replaced by spies that store their arguments in shown, fields and
 * previews. A test then plays the user by calling the stored callbacks. The flows do not hand back
 * their promises, so a test awaits settle before it looks at requests, closings or toasts. A
 * server reply has to be set before the step that sends its request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import type { ImMessage } from '@/platform/im/im';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import * as alerts from '@/ZKTools/customAlert/zk_custom_alert';
import * as fieldAlerts from '@/ZKTools/customAlert/zk_textfield_alert';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKManager } from '@/ZKTools/zk_manager';
import { type MsgKit, setupMsgKit } from '../../msg_test_kit';
import * as preview from '../car_apply/car_apply_question_preview_page';
import { type CardHost, tapCard } from './card_taps';

/**
 * The signed-in user's id. readCardTap compares it with painter_user_id as text, so both the
 * number and its string form put the user on the painter's side.
 */
const ME = 7;
let kit: MsgKit;
/**
 * The payments asked for, as price and car id, are kept beside the host's own members.
 */
let host: CardHost & { paid: Array<[number, string]> };
/** The alerts shown, newest last, each with a handle that records its closing. */
let shown: Array<{ title: string; options: alerts.ShowCustomAlertOptions; closed: boolean }>;
/**
 * The reason alerts shown. In flows A and E, enter includes askReason's check for an empty reason;
 * in flow B it is the refusal itself and takes any text.
 */
let fields: Array<{ hint: string; controller: TextEditingController; enter: (text: string) => void }>;
let previews: preview.CarApplyQuestionPreviewProps[];

/**
 * A string extension is passed on untouched, which lets a case supply broken JSON; other values
 * are serialised. Leaving isSelf out puts the tapper on the recipient's side, where the flows run.
 */
function card(data: string | undefined, extension: unknown, isSelf?: boolean): ImMessage {
  return {
    id: 'm1',
    elemType: 2,
    isSelf,
    customElem: {
      data,
      desc: '卡片',
      extension: typeof extension === 'string' ? extension : JSON.stringify(extension),
    },
  };
}

/**
 * A handle for the alert at this place in shown: closing it only sets that entry's flag. The cast
 * to never lets an object with nothing but close be passed where a full dialog handle is expected.
 */
function alertHandle(index: number) {
  return { close: () => (shown[index].closed = true) } as never;
}

beforeEach(() => {
  kit = setupMsgKit();
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: ME }));
  // The same array is exposed as host.paid and filled by the payment function below, so a test
  // sees each payment as soon as it is asked for.
  const paid: Array<[number, string]> = [];
  host = {
    leaveReason: new TextEditingController(),
    applyReason: new TextEditingController(),
    paid,
    getUserInfoAndPayCar: async (price, id) => void paid.push([price, id]),
  };
  shown = [];
  fields = [];
  previews = [];
  // The two button labels are ignored. Options may be absent, and an empty object lets the tests
  // read fields from them without a check.
  vi.spyOn(alerts, 'showCustomAlert').mockImplementation((_c, _e, title, options) => {
    shown.push({ title, options: options ?? {}, closed: false });
  });
  vi.spyOn(fieldAlerts, 'showTextFieldAlert').mockImplementation((enter, hint, controller) => {
    fields.push({ hint, controller, enter });
  });
  vi.spyOn(preview, 'showCarApplyQuestionPreview').mockImplementation((props) => void previews.push(props));
});

describe('a card tap opens', () => {
  // Each row gives a name, data, extension, isSelf, route and arguments. For orders the side comes
  // from painter_user_id and not from the sender: kind 51 with the user's own id opens the
  // painter's page although isSelf is false. For kinds 11 and 13 the sender decides, and the two
  // are mirrored: an own kind 11 opens the OC, and so does another's kind 13.
  it.each([
    ['kind 1 the car on either side', '1', { id: 5 }, true, '/mine/carteam/detail', { motorcade_id: '5' }],
    [
      'data "60" as kind 51: the buyer’s order',
      '60',
      { id: 3, painter_user_id: 9 },
      false,
      '/mine/mycontract/detail',
      { id: '3' },
    ],
    [
      'kind 51 the painter’s order by side',
      '51',
      { id: 3, painter_user_id: ME },
      false,
      '/mine/contractmanage/detail',
      { id: '3' },
    ],
    ['kind 7 with a numeric id', '7', { id: 12 }, false, '/mine/mycontract/detail', { id: '12' }],
    [
      'kind 19 "MotorcadeOrder" the car order',
      '19',
      { id: 'NO1', type: 'MotorcadeOrder', painter_user_id: ME },
      false,
      '/mine/carteam/detail/order',
      { order_no: 'NO1' },
    ],
    [
      'kind 19 "GoodsOrder" the painter’s shop order',
      '19',
      { id: 4, type: 'GoodsOrder', painter_user_id: `${ME}` },
      true,
      '/mine/myshop/orderdetail',
      { order_id: '4' },
    ],
    [
      'kind 20 "GoodsOrder" the buyer’s shop order',
      '20',
      { id: 4, type: 'GoodsOrder', painter_user_id: 9 },
      true,
      '/mine/shoporder/detail',
      { order_id: '4' },
    ],
    [
      'kind 20 "AuctionOrder" the bidder’s order',
      '20',
      { id: 4, type: 'AuctionOrder' },
      false,
      '/mine/myauction/order/detail',
      { order_id: '4' },
    ],
    [
      'kind 26 "GoodsOrder" the shop order',
      '26',
      { id: 4, type: 'GoodsOrder' },
      false,
      '/mine/shoporder/detail',
      { order_id: '4' },
    ],
    ['kind 11 own: the OC', '11', { id: 2, oc_id: 30 }, true, '/oc/detail/v2', { id: '30' }],
    [
      'kind 11 other’s: the certification',
      '11',
      { id: 2, oc_id: 30 },
      false,
      '/mine/occert/detail/edit',
      { id: '2' },
    ],
    ['kind 13 other’s: the OC', '13', { id: 2, oc_id: 30 }, false, '/oc/detail/v2', { id: '30' }],
    ['kind 15 own: the guild', '15', { guilds_id: 6 }, true, '/mine/myunion/detail', { id: '6' }],
    ['kind 18 the guild', '18', { guilds_id: 6 }, false, '/mine/myunion/detail', { id: '6' }],
  ])('%s', (_name, data, extension, isSelf, route, args) => {
    tapCard(card(data, extension, isSelf), host);
    // The array must match in length, so exactly one route is opened. Arguments are matched in
    // part, which lets the OC and guild rows leave out their changing tag.
    expect(kit.routes).toMatchObject([{ name: route, args }]);
  });

  it('tags the OC and guild pages with the id and the milliseconds', () => {
    tapCard(card('15', { guilds_id: 6 }, true), host);
    // The tag starts with the guild id 6, followed by the thirteen digits of a time in
    // milliseconds. The pattern has no end anchor, so more may follow.
    expect(kit.routes[0].args.tag).toMatch(/^6\d{13}/);
  });

  // The cases stop at different points. A bad extension, or data that is no whole number of 0 or
  // more, already ends in readCardTap. Own cards of kinds 0 and 6 reach the branch that keeps the
  // flows for the recipient. An order without a known type falls through orderRouting, which for
  // the store kinds accepts nothing but "GoodsOrder".
  it.each([
    ['kind 25 with "GaoweiOrder"', '25', { id: 1, type: 'GaoweiOrder' }, false],
    ['kind 19 without a type', '19', { id: 1 }, false],
    ['an own kind-0 card', '0', { id: 1 }, true],
    ['absent data on an own card (kind 0)', undefined, { id: 1 }, true],
    ['an own ticket', '6', { id: 1, price: 10 }, true],
    ['kind 12', '12', { id: 1 }, false],
    ['kind 41', '41', { id: 1 }, false],
    ['an extension that is no object', '1', '[1,2]', false],
    ['an extension that is no JSON', '1', '{id', false],
    ['data that is no whole number', '-1', { id: 1 }, false],
    ['data with a fraction', '1.5', { id: 1 }, false],
  ])('nothing for %s', async (_name, data, extension, isSelf) => {
    tapCard(card(data, extension, isSelf), host);
    // A flow started by mistake would continue asynchronously, so the empty lists below prove
    // something only after this wait.
    await settle();
    expect(kit.routes).toEqual([]);
    expect(shown).toEqual([]);
    expect(kit.server.calls()).toEqual([]);
  });
});

describe('flow A, a car application', () => {
  it('asks for the answers before any dialog, then lets the applicant on', async () => {
    kit.server.reply('/api/motorcade/get_answers', { data: { message: '想上车' } });
    // A reason left from an earlier refusal. Agreeing must send an empty memo in spite of it, and
    // must empty the field once the server has accepted.
    host.applyReason.text = '旧的理由';
    tapCard(card('0', { id: '31' }), host);
    // The preview needs the answers, so nothing may be shown in the same turn as the tap.
    expect(previews).toEqual([]);
    await settle();
    expect(kit.server.calls('/api/motorcade/get_answers')).toMatchObject([{ method: 'GET', query: 'id=31' }]);
    expect(previews[0].resp.list).toEqual([{ title: '备注', content: '想上车' }]);
    // No reply was set for the audit request; the test counts on the kit answering such a path
    // with success. The id "31" consists of digits and is turned into a number before sending,
    // which reads the same in the form.
    previews[0].agree();
    await settle();
    expect(kit.server.calls('/api/motorcade/audit')).toMatchObject([
      {
        form: [
          ['motorcade_apply_id', '31'],
          ['memo', ''],
          ['type', '1'],
        ],
      },
    ]);
    expect(overlayStore.snackbar.current).toMatchObject({
      message: '通过申请成功',
      position: 'top',
      sideMargin: 20,
    });
    expect(host.applyReason.text).toBe('');
  });

  it('shows no dialog when the answers are refused', async () => {
    // Any code other than 1 ends the flow before the preview. The card below has no data and still
    // starts flow A, because absent data stands for the first kind.
    kit.server.reply('/api/motorcade/get_answers', { code: 0, msg: '申请不存在' });
    tapCard(card(undefined, { id: 31 }), host);
    await settle();
    expect(previews).toEqual([]);
  });

  it('refuses only with a reason', async () => {
    kit.server.reply('/api/motorcade/get_answers', { data: { list: [{ title: '画龄', content: '三年' }] } });
    tapCard(card('0', { id: 31 }), host);
    await settle();
    // One listed answer plus the remark entry, which is added even though the reply has no
    // message.
    expect(previews[0].resp.list).toHaveLength(2);
    previews[0].refuse();
    expect(fields[0]).toMatchObject({ hint: '请输入原因', controller: host.applyReason });
    // An empty reason leads to a toast and no request. The same callback can be called again with
    // a reason, and the single audit request below comes from that second call.
    fields[0].enter('');
    expect(kit.centre).toEqual(['请输入拒绝原因']);
    fields[0].enter('名额满了');
    await settle();
    expect(kit.server.calls('/api/motorcade/audit')).toMatchObject([
      {
        form: [
          ['motorcade_apply_id', '31'],
          ['memo', '名额满了'],
          ['type', '-1'],
        ],
      },
    ]);
    expect(overlayStore.snackbar.current).toMatchObject({ message: '拒绝成功' });
  });
});

describe('flow B, a request to leave the car', () => {
  it('agrees, closing the alert on success only', async () => {
    // The replies are used in order: the first press is refused, the second accepted.
    kit.server.reply('/api/motorcade/audit', { code: 0, msg: '已处理' }, { code: 1 });
    tapCard(card('3', { id: 8, message: '家里有事' }), host);
    expect(shown[0]).toMatchObject({ title: '是否同意下车申请？', options: { content: '留言：家里有事' } });
    shown[0].options.enterCall?.(alertHandle(0));
    await settle();
    // decide closes the alert only on code 1, so after a refusal the user can press again on the
    // same alert.
    expect(shown[0].closed).toBe(false);
    shown[0].options.enterCall?.(alertHandle(0));
    await settle();
    expect(shown[0].closed).toBe(true);
    // Only the success toast is listed here; the refused attempt added none to the centre toasts.
    expect(kit.centre).toEqual(['已同意申请']);
  });

  it('refuses with an empty memo from the reason alert over it', async () => {
    tapCard(card('3', { id: 8 }), host);
    expect(shown[0].options.content).toBe('留言：');
    shown[0].options.cancelCall?.(alertHandle(0));
    // The question stays open beneath the reason alert. It closes when a reason is entered, before
    // the server has answered, so here a refusal by the server would not keep it open.
    expect(shown[0].closed).toBe(false);
    expect(fields[0]).toMatchObject({ hint: '请输入原因', controller: host.leaveReason });
    fields[0].enter('');
    await settle();
    expect(shown[0].closed).toBe(true);
    // Unlike flows A and E, an empty reason is sent as it is. The pairs are compared in order, and
    // this flow puts type before memo, the reverse of flow A.
    expect(kit.server.calls('/api/motorcade/audit')).toMatchObject([
      {
        form: [
          ['motorcade_apply_id', '8'],
          ['type', '-1'],
          ['memo', ''],
        ],
      },
    ]);
    expect(kit.centre).toEqual(['已拒绝申请']);
  });
});

describe('flow C, a car ticket', () => {
  // Number turns the text "9.5" into 9.5, while the id 88 becomes the text "88". The payment is
  // asked for within the tap itself, so no wait is needed.
  it.each([
    ['a number', 10, 10],
    ['decimal text', '9.5', 9.5],
  ])('pays a price of %s for the card’s car', (_name, price, paid) => {
    tapCard(card('6', { id: 88, price }), host);
    expect(host.paid).toEqual([[paid, '88']]);
  });

  // Number would turn empty text into 0, so payTicket sorts it out beforehand. "十块" becomes NaN,
  // and an undefined price is dropped when the extension is serialised; both fail the check for a
  // finite number.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['no number', '十块'],
  ])('starts nothing with a price %s', (_name, price) => {
    tapCard(card('6', { id: 88, price }), host);
    expect(host.paid).toEqual([]);
  });
});

describe('flows D and E, guilds', () => {
  it('joins an inviting guild, the alert staying open on a refusal', async () => {
    kit.server.reply('/api/guilds/join', { code: 0, msg: '已在公会中' }, { code: 1 });
    tapCard(card('15', { guilds_id: 6 }), host);
    expect(shown[0]).toMatchObject({ title: '提示', options: { content: '是否加入公会？' } });
    shown[0].options.enterCall?.(alertHandle(0));
    await settle();
    expect(shown[0].closed).toBe(false);
    shown[0].options.enterCall?.(alertHandle(0));
    await settle();
    // The second, empty pattern accepts any call, but the array's length still requires exactly
    // two: the refused attempt and the repeated one.
    expect(kit.server.calls('/api/guilds/join')).toMatchObject([{ form: [['guilds_id', '6']] }, {}]);
    expect(shown[0].closed).toBe(true);
    expect(kit.centre).toEqual(['已加入公会']);
  });

  it('agrees to an application', async () => {
    tapCard(card('16', { id: 40 }), host);
    // Agreeing sends the application's own id with status 1, where joining by invitation sends
    // guilds_id.
    shown[0].options.enterCall?.(alertHandle(0));
    await settle();
    expect(kit.server.calls('/api/v2/guilds_apply/audit')).toMatchObject([
      {
        form: [
          ['id', '40'],
          ['status', '1'],
        ],
      },
    ]);
    expect(kit.centre).toEqual(['已通过']);
  });

  it('refuses only with a reason, which the next refusal shows again', async () => {
    tapCard(card('16', { id: 40 }), host);
    shown[0].options.cancelCall?.(alertHandle(0));
    // Here the question closes before the reason alert opens, unlike flow B, so a refusal broken
    // off at the reason has to start from the card again.
    expect(shown[0].closed).toBe(true);
    expect(fields[0].hint).toBe('请输入拒绝原因');
    fields[0].enter('');
    expect(kit.centre).toEqual(['请填写拒绝原因']);
    expect(kit.server.calls()).toEqual([]);
    // Calling enter directly does not write to the field, so the test sets the text that typing
    // would have left there.
    fields[0].controller.text = '人满了';
    fields[0].enter('人满了');
    await settle();
    expect(kit.server.calls('/api/v2/guilds_apply/audit')).toMatchObject([
      {
        form: [
          ['id', '40'],
          ['memo', '人满了'],
          ['status', '-1'],
        ],
      },
    ]);
    expect(kit.centre).toEqual(['请填写拒绝原因', '已拒绝申请']);
    tapCard(card('16', { id: 41 }), host);
    shown[1].options.cancelCall?.(alertHandle(1));
    // Flow E does not clear applyReason after a refusal, so the reason given for application 40 is
    // offered again for 41. Flow A uses the same controller but empties it after each accepted
    // decision.
    expect(fields[1].controller.text).toBe('人满了');
  });
});
