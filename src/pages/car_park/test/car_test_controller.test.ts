/*
 * Plays the boarding quiz through CarTestController with canned list and submit replies. Each test
 * starts from a loaded list and checks the requests sent and the result screen that replaces the
 * quiz. The cases cover taps during a reload, an empty quiz and a reload that fails.
 */
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { CarTestController } from './car_test_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

const QUIZ = [
  { id: 1, title: '一', option: [{ item: 'A' }, { item: 'B' }] },
  { id: 2, title: '二', option: [{ item: 'A' }, { item: 'B' }] },
];

/**
 * Calls onInit and waits for its list request, so a test begins with the first question shown, or
 * with the quiz already submitted when the list is empty.
 */
async function started(questions: unknown[] = QUIZ): Promise<CarTestController> {
  rig.server.reply('/api/question/list', { data: questions });
  const c = rig.started(new CarTestController());
  c.onInit();
  await settle();
  return c;
}

describe('CarTestController', () => {
  it('asks the list again after each tap, takes one answer per question shown, and submits in order', async () => {
    const c = await started();
    // Holds the reload's reply back, to leave the controller loading while the second tap arrives.
    const late = held({ data: QUIZ });
    rig.server.reply('/api/question/list', late.answer);
    c.clickOption(1);
    c.clickOption(0); // before the next question shows
    late.release();
    await settle();
    // The second question shows with nothing ticked, so the early tap neither answered it nor
    // marked a choice.
    expect([c.current.title, c.choices.map((o) => o.isSelected)]).toEqual(['二', [undefined, undefined]]);
    rig.server.reply('/api/question/list', { data: QUIZ });
    rig.server.reply('/api/question/submit', { code: 1 });
    c.clickOption(0);
    await settle();
    c.clickOption(0); // past the last
    await settle();
    // Three requests: the opening one and one after each of the two answers. The tap past the last
    // adds none, as the quiz is submitted by then.
    expect(rig.server.calls('/api/question/list').map((call) => call.params)).toEqual(
      Array(3).fill({ type: 'motorcade' }),
    );
    expect(rig.server.calls('/api/question/submit').map((call) => call.form)).toEqual([
      [
        ['answer[0][question]', '1'],
        ['answer[0][content]', 'B'],
        ['answer[1][question]', '2'],
        ['answer[1][content]', 'A'],
      ],
    ]);
    expect(rig.routes).toEqual([{ name: '/car/test/success', args: {}, how: 'replace' }]);
  });

  it('submits an empty quiz at once; any code but 1 fails', async () => {
    // Must be set before started(), because an empty list submits during the first load: position
    // 0 is already at the length 0.
    rig.server.reply('/api/question/submit', { code: 0, msg: '测试未通过' });
    await started([]);
    expect(rig.server.calls('/api/question/submit')[0].form).toEqual([]);
    expect(rig.routes).toEqual([{ name: '/car/test/failed', args: {}, how: 'replace' }]);
  });

  it('answers nothing more after a failed reload: the next tap asks again', async () => {
    const c = await started();
    // The two replies are used in turn: the first reload fails, the second brings the quiz.
    rig.server.reply('/api/question/list', { code: 0, msg: '网络繁忙' }, { data: QUIZ });
    c.clickOption(0);
    await settle();
    c.clickOption(1);
    await settle();
    // Still one answer: the second tap only reloaded, and position, already moved to 1, picked the
    // second question.
    expect([c.answers.length, c.current.title]).toEqual([1, '二']);
  });
});
