/*
 * Drives the start-car controller without a page, against a kit that stands in for the server, the
 * picture picker, navigation, toasts and events. Each test queues the replies it needs, opens a
 * controller through open or filled, acts on it and compares what the kit recorded. Replies for an
 * edit must be queued before open, since onInit starts loading at once. The first group covers
 * loading and editing the form, the second the checks and the two requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { endFlow, type PublishKit, pictures, setupPublishKit } from '@/pages/publish_home/publish_test_kit';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { StartCarController } from './start_car_controller';

// Vitest hoists this call above the imports, so the controller module already receives the mocked
// alert, and the tests read the alerts it raised and tap their buttons.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());

const DEPART = '/api/motorcade/depart';
const MODIFY = '/api/motorcade/modify';

let kit: PublishKit;
// A new kit for each test keeps queued replies and recorded calls from leaking into the next one.
beforeEach(() => {
  kit = setupPublishKit();
});
afterEach(() => endFlow());

/**
 * Calls onInit by hand because no page does it here, then settles so that an edit's detail and
 * question requests have finished before the test looks at the fields.
 */
async function open(args: Record<string, unknown>): Promise<StartCarController> {
  const c = kit.started(new StartCarController(args));
  c.onInit();
  await settle();
  return c;
}

/** A form that passes every check, with one picture uploaded. */
async function filled(args: Record<string, unknown> = { isPublish: true, motorcade_id: 0 }) {
  // Leaves the agreement unticked, the questions off and the budget and OC empty, so a test that
  // wants the request itself must call clickAgree first.
  const c = await open(args);
  kit.picker.queueItems(pictures('a'));
  await c.selImage();
  c.name.setText('夏日车');
  c.setHeadcount('20');
  c.setDigits(c.ocPrice, '50');
  c.setDigits(c.price, '30');
  return c;
}

/**
 * Gives the form pairs of the nth call to a path, counted from 0, or undefined if there were fewer
 * calls, so a request that was not sent fails the comparison instead of throwing.
 */
function sent(path: string, nth = 0) {
  return kit.server.calls(path)[nth]?.form;
}

describe('the form', () => {
  it('reads the argument sets as text, and an edit loads the car, then its questions', async () => {
    const start = await open({ oc_id: 208, oc_name: '银狐' });
    expect([start.isPublish, start.isDrive, start.ocId, start.ocName, start.auctionId]).toEqual([
      true,
      false,
      '208',
      '银狐',
      '',
    ]);
    // A new car loads nothing: onInit asks for the detail when isPublish is false, and here it
    // defaulted to true.
    expect(kit.server.calls()).toEqual([]);

    kit.server.reply('/api/motorcade/detail', {
      data: {
        auction_id: 631,
        publicity_image: ['/a.png', '/b.png'],
        oc_id: 203,
        oc: { name: '星夜旅人' },
        name: '夏日立绘车',
        max_headcount: 30,
        oc_price: '0.00',
        price: '30.00',
        pio: '欢迎',
        is_answer: 1,
      },
    });
    kit.server.reply('/api/motorcade/issue', {
      data: [
        { id: 31, title: '你的OC叫什么？', content: '' },
        { id: 32, title: '排单多久？' },
      ],
    });
    const edit = await open({ isPublish: false, isDrive: true, motorcade_id: 7 });
    // The order matters: the questions are fetched after the detail has answered, and because it
    // said is_answer 1.
    expect(kit.server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['POST', '/api/motorcade/detail', { motorcade_id: '7' }],
      ['GET', '/api/motorcade/issue', { motorcade_id: '7' }],
    ]);
    // The last entry is empty because the reply has no budget_price; numbers such as 631 and 30
    // arrive as text.
    expect([
      edit.auctionId,
      edit.ocId,
      edit.ocName,
      edit.name.text,
      edit.maxHeadcount.text,
      edit.budget.text,
    ]).toEqual(['631', '203', '星夜旅人', '夏日立绘车', '30', '']);
    expect([edit.pictures.urls, edit.isSetQA, edit.questions.map((q) => q.field.text)]).toEqual([
      ['/a.png', '/b.png'],
      true,
      ['你的OC叫什么？', '排单多久？'],
    ]);
  });

  it('keeps the digit fields to whole numbers and the headcount to 100 at most', () => {
    const c = new StartCarController({});
    // Pairs of typed and kept text. 250 is above the limit and becomes 100, 1a2 loses its letter,
    // and 0 becomes empty, which failedCheck then treats as not filled in.
    const cases: Array<[string, string]> = [
      ['0', ''],
      ['007', '7'],
      ['250', '100'],
      ['100', '100'],
      ['1a2', '12'],
      ['', ''],
    ];
    const kept = cases.map(([typed]) => {
      c.setHeadcount(typed);
      return c.maxHeadcount.text;
    });
    expect(kept).toEqual(cases.map(([, text]) => text));
    // setDigits strips the leading zero but has no upper limit, so 250 stays.
    c.setDigits(c.price, '0250');
    expect(c.price.text).toBe('250');
  });

  it('replaces every picture with a new pick, loaded ones too, leaving a failed upload out silently', async () => {
    kit.server.reply('/api/motorcade/detail', { data: { publicity_image: ['/1', '/2', '/3', '/4', '/5'] } });
    const c = await open({ isPublish: false, motorcade_id: 7 });
    c.delimg(1);
    expect(c.pictures.urls).toEqual(['/1', '/3', '/4', '/5']);
    // One reply per picked picture, in order; the second is refused, so /up/x and /up/z remain.
    kit.server.reply(
      '/api/common/upload',
      { data: { url: '/up/x' } },
      { code: 0, msg: '失败' },
      { data: { url: '/up/z' } },
    );
    kit.picker.queueItems(pictures('x', 'y', 'z'));
    await c.selImage();
    expect(c.pictures.urls).toEqual(['/up/x', '/up/z']);
    // The picker is offered all 8 places although four pictures are present, because the new pick
    // replaces them rather than filling the gaps.
    expect(kit.picker.calls[0]).toMatchObject({ maxAssets: 8 });
    expect(kit.toasts).toEqual([]);
  });

  it('switching the questions on or off starts from none; the OC picker sets the link or leaves it', async () => {
    const c = await open({});
    c.changeSetQA(true);
    c.addQuestion();
    c.addQuestion();
    c.changeSetQA(false);
    expect([c.isSetQA, c.questions]).toEqual([false, []]);
    kit.answer('/auction/choose', { oc_id: '3', oc_name: '小狐' });
    await c.clickChooseOc();
    await c.clickChooseOc();
    expect([c.ocId, c.ocName, kit.routeNames()]).toEqual([
      '3',
      '小狐',
      ['/auction/choose', '/auction/choose'],
    ]);
  });
});

describe('submitting', () => {
  it('checks in order, counting blanks as text and leaving the budget unchecked', async () => {
    const c = await open({});
    // Ticked first, so clickPublish goes straight to the checks instead of raising the agreement
    // alert.
    c.clickAgree();
    // Each step mends just what the previous message complained about, so the form is one entry
    // short of the next check. The name ' ' passes because the check compares with the empty text
    // and doesn't trim.
    const steps: Array<[() => void | Promise<void>, string]> = [
      [() => {}, '请上传宣传图'],
      [
        async () => {
          kit.picker.queueItems(pictures('a'));
          await c.selImage();
        },
        '请输入车队名称',
      ],
      [() => c.name.setText(' '), '请输入最大人数'],
      [() => c.setHeadcount('5'), '请输入OC价格'],
      [() => c.setDigits(c.ocPrice, '5'), '请输入车票价格'],
      [
        () => {
          c.setDigits(c.price, '5');
          c.changeSetQA(true);
        },
        '您已经打开设置上车,请添加问题',
      ],
    ];
    for (const [step, message] of steps) {
      await step();
      c.clickPublish();
      expect(kit.centre.at(-1)).toBe(message);
    }
    // A failed check returns before the confirmation is raised, so there is neither an alert nor a
    // request.
    expect([alerts, kit.server.calls(DEPART)]).toEqual([[], []]);
    c.changeSetQA(false);
    c.clickPublish();
    expect(alerts.map((a) => [a.title, a.enterTitle])).toEqual([['温馨提示', '确定发车']]);
  });

  it('asks for the agreement first; "确定" ticks it and goes on to the confirmation', async () => {
    const c = await filled();
    c.clickPublish();
    expect(alerts[0]).toMatchObject({
      title: '提示',
      content: '未勾选协议，请勾选协议后再发车',
      enterTitle: '确定',
    });
    // The result is true here, where the handler closes the alert, and false for the departure
    // alert, whose handler leaves it open.
    expect(tapAlert('enter')).toBe(true);
    expect([c.isAgree, alerts[1].title]).toEqual([true, '温馨提示']);
  });

  it('departs with a pair per picture, one empty answer without questions, then two steps back', async () => {
    const c = await filled({ isPublish: true, motorcade_id: 0, auction_id: 631 });
    // This pick replaces the picture that filled uploaded, so the request carries two pictures,
    // not three.
    kit.picker.queueItems(pictures('a', 'b'));
    await c.selImage();
    c.clickAgree();
    c.clickPublish();
    expect(tapAlert('enter')).toBe(false);
    await settle();
    expect(sent(DEPART)).toEqual([
      ['auction_id', '631'],
      ['publicity_image[]', '/up/a.png'],
      ['publicity_image[]', '/up/b.png'],
      ['oc_id', ''],
      ['name', '夏日车'],
      ['max_headcount', '20'],
      ['oc_price', '50'],
      ['price', '30'],
      ['budget_price', ''],
      ['pio', ''],
      ['is_answer', '0'],
      ['answer[]', ''],
    ]);
    // Departing fires no event; CommentSuccess belongs to the edit.
    expect([kit.centre, kit.backs, kit.eventNames()]).toEqual([['发车成功'], [{ steps: 2 }], []]);
  });

  it('sends one car per confirmation while depart runs, and each question once when tried again', async () => {
    const c = await filled();
    c.clickAgree();
    c.changeSetQA(true);
    c.addQuestion();
    c.questions[0].field.setText('你的OC？');
    c.addQuestion();
    // Holds the first answer back so that depart is still running at the second tap; that answer
    // is a refusal, and the next one queued is a success.
    const late = held({ code: 0, msg: '发车失败' });
    kit.server.reply(DEPART, late.answer, { code: 1 });
    c.clickPublish();
    tapAlert('enter');
    // The guard already has a run under way, so this tap sends nothing.
    tapAlert('enter');
    await settle();
    expect(kit.server.calls(DEPART)).toHaveLength(1);
    late.release();
    await settle();
    expect(kit.backs).toEqual([]);
    // The refusal left the alert open and the guard free again, so this tap sends the second
    // request.
    tapAlert('enter');
    await settle();
    const answers = (nth: number) =>
      sent(DEPART, nth)?.filter(([key]) => key === 'answer[]' || key === 'is_answer');
    // Both tries carry the same pairs. The untitled question goes out as an empty answer, since
    // failedCheck counts questions and doesn't read their text.
    expect([answers(0), answers(1)]).toEqual([
      [
        ['is_answer', '1'],
        ['answer[]', '你的OC？'],
        ['answer[]', ''],
      ],
      [
        ['is_answer', '1'],
        ['answer[]', '你的OC？'],
        ['answer[]', ''],
      ],
    ]);
    expect(kit.backs).toEqual([{ steps: 2 }]);
  });

  it('saves an edit at once with the car id and no answer pair, tells the others and goes back once', async () => {
    kit.server.reply('/api/motorcade/detail', {
      data: {
        publicity_image: ['/a.png'],
        name: '车',
        max_headcount: 3,
        oc_price: '1',
        price: '2',
        is_answer: 0,
      },
    });
    // Held so that the second clickPublish arrives while modify is still running.
    const late = held({ code: 1 });
    kit.server.reply(MODIFY, late.answer);
    const c = await open({ isPublish: false, motorcade_id: 7 });
    c.clickAgree();
    c.clickPublish();
    c.clickPublish();
    late.release();
    await settle();
    expect(alerts).toEqual([]);
    expect(kit.server.calls(MODIFY)).toHaveLength(1);
    // An empty question list yields no answer pair here, whereas depart replaces it with one empty
    // text.
    expect(sent(MODIFY)?.filter(([key]) => ['id', 'is_answer', 'answer[]'].includes(key))).toEqual([
      ['id', '7'],
      ['is_answer', '0'],
    ]);
    expect([kit.centre, kit.eventNames(), kit.backs]).toEqual([
      ['车队编辑成功'],
      [CommentSuccess.name],
      [{ steps: 1 }],
    ]);
  });
});
