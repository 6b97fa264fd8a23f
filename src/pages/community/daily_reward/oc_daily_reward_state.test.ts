import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { AdUtils } from '@/zorvid/ad_utils';
import { rewardReply as reward, rewardTask as task } from './daily_reward_test_kit';
import {
  CHECK_GET_PATH,
  OCDailyRewardViewState,
  OCFlowerStatus,
  REWARD_PATH,
  SIGNED_PATH,
} from './oc_daily_reward_state';

let server: EnvelopeServer;

/**
 * The first answer serves the load made here; further ones wait for later reloads of the same
 * state.
 */
async function loaded(...answers: Parameters<EnvelopeServer['reply']>[1][]): Promise<OCDailyRewardViewState> {
  server.reply(CHECK_GET_PATH, ...answers);
  const state = new OCDailyRewardViewState();
  await state.loadDatas();
  return state;
}

/**
 * Keeps title, status and flower, so index 1 of a row is its status in the checks below.
 */
const rows = (state: OCDailyRewardViewState) => state.rows().map((r) => [r.title, r.status, r.flower]);
/**
 * Only POST calls count, which keeps the task list's own GET loads out of the comparison.
 */
const posted = () =>
  server
    .calls()
    .filter((call) => call.method === 'POST')
    .map((c) => [c.path, c.params]);

// A new server before each test keeps queued answers and recorded calls from reaching the next
// one.
beforeEach(() => {
  server = installEnvelopeServer();
});

describe('OCDailyRewardViewState', () => {
  it('reads one row per task with its progress and state', async () => {
    const state = await loaded({ data: reward() });
    expect(rows(state)).toEqual([
      ['签到领取小花', OCFlowerStatus.notSigned, '5'],
      ['累计消耗五朵小花(2/5)', OCFlowerStatus.notAchieved, '2'],
      ['拍卖加价获取小花(1/1)', OCFlowerStatus.canFetch, '3'],
      ['观看视频获取小花(1/3)', OCFlowerStatus.reviewVideo, '2'],
    ]);
    // The bid keeps its default 1/1 with is_allow true and stays collectable, while 5/5 without
    // is_allow is done: the flag is looked at before the counts.
    const done = await loaded({
      data: reward({
        signin: { is_allow: false, flower: '5' },
        expend: task(false, 5, 5),
        video: task(false, 3, 3),
      }),
    });
    expect(rows(done).map((r) => r[1])).toEqual([
      OCFlowerStatus.done,
      OCFlowerStatus.done,
      OCFlowerStatus.canFetch,
      OCFlowerStatus.done,
    ]);
    // Finished rows still have a tap handler, so the state itself has to refuse to send.
    for (const row of done.rows().filter((r) => r.status === OCFlowerStatus.done)) row.onTap();
    await settle();
    expect(posted()).toEqual([]);
  });

  // The last three rows answer with code 1 but fail the strict read, so they end in the unknown
  // error text just like a refusal without a msg.
  it.each([
    ['code 0 with a msg', { code: 0, msg: '活动已结束' }, '活动已结束'],
    ['code 0 without a msg', { code: 0 }, '未知错误'],
    ['a transport error', 'network-error' as const, 'Network Error'],
    ['no network', 'offline' as const, '网络连接失败,请检查网络'],
    ['a group missing', { data: { ...reward(), bid: undefined } }, '未知错误'],
    [
      'a target sent as text',
      { data: reward({ expend: { ...task(false, 2, 5), target: '5' } }) },
      '未知错误',
    ],
    ['a flower sent as a number', { data: reward({ signin: { is_allow: true, flower: 5 } }) }, '未知错误'],
  ])('a load with %s shows the error panel, no toast', async (_name, answer, text) => {
    // 'offline' is a switch rather than an answer, so the network has to go down before the load
    // starts.
    if (answer === 'offline') server.layers.network.online = false;
    const state = await loaded(answer === 'offline' ? {} : answer);
    // loaded turns true on a failure too, otherwise the dialog would keep its spinner.
    expect([state.loaded, state.errorText, state.rows()]).toEqual([true, text, []]);
    expect([overlayStore.toast.current, overlayStore.centerToast.current]).toEqual([null, null]);
  });

  it('signs in under the loading indicator, says so and reloads; a refused sign-in keeps the rows', async () => {
    const state = await loaded(
      { data: reward() },
      { data: reward({ signin: { is_allow: false, flower: '5' } }) },
    );
    // First a refusal, then a success: the reload below shows that the bare {} counts as code 1.
    server.reply(SIGNED_PATH, { code: 0, msg: '今日已签到' }, {});
    state.rows()[0].onTap();
    await settle();
    // The signed-in answer is still queued, so an unchanged row proves the refusal caused no
    // reload.
    expect(rows(state)[0][1]).toBe(OCFlowerStatus.notSigned);
    state.rows()[0].onTap();
    await settle();
    expect(server.calls(SIGNED_PATH).map((call) => call.loading)).toEqual([true, true]);
    expect(overlayStore.centerToast.current?.message).toBe('签到成功');
    expect(rows(state)[0][1]).toBe(OCFlowerStatus.done);
  });

  it('collects a ready task; a task not reached sends nothing', async () => {
    const state = await loaded({ data: reward() });
    // Row 1 stands at 2/5 without is_allow and must stay silent; row 2 is the bid, ready to
    // collect.
    state.rows()[1].onTap();
    state.rows()[2].onTap();
    await settle();
    expect(posted()).toEqual([[REWARD_PATH, { type: 'bid' }]]);
    // One load from the setup and one reload after the collection.
    expect(server.calls(CHECK_GET_PATH)).toHaveLength(2);
  });

  it('a video not yet watched enough plays one and reports its reward; a ready video is collected', async () => {
    // Grants the reward at once with id 'r1', the id the report must carry.
    const play = vi
      .spyOn(AdUtils, 'showReward')
      .mockImplementation(async (onReward) => onReward('r1', 0, 'ok'));
    const state = await loaded({ data: reward() }, { data: reward({ video: task(true, 3, 3) }) });
    state.rows()[3].onTap();
    await settle();
    expect(posted()).toEqual([['/api/v2/advertising/look_video', { id: 'r1' }]]);
    // The report's success reloaded the list, and the second answer has the video at 3/3 with
    // is_allow true.
    expect(rows(state)[3][1]).toBe(OCFlowerStatus.canFetch);
    state.rows()[3].onTap();
    await settle();
    // Still one: a ready video goes straight to collecting and plays nothing.
    expect(play).toHaveBeenCalledTimes(1);
    expect(posted().at(-1)).toEqual([REWARD_PATH, { type: 'video' }]);
  });

  it('a reload after an error keeps the error panel; replies after closing change nothing', async () => {
    // The second load succeeds and fills the model, yet the earlier error text must remain.
    const state = await loaded({ code: 0, msg: '失败' }, { data: reward() });
    await state.loadDatas();
    expect(state.errorText).toBe('失败');
    const closed = await loaded({ data: reward() });
    server.reply(CHECK_GET_PATH, { code: 0, msg: '晚到' });
    // The request starts before close and is awaited after it, so its refusal arrives at a closed
    // state and must leave no error text.
    const late = closed.loadDatas();
    closed.close();
    await late;
    expect(closed.errorText).toBeUndefined();
  });
});
