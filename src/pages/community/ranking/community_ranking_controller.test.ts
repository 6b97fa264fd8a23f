/*
 * Runs the leaderboard controller against a fake envelope server that is installed anew before
 * each test and records the calls it gets. `board` builds the controller on a fixed date and waits
 * for its first page, so each test starts from a loaded list. The tests then change type, date or
 * page and compare the recorded parameters with the controller's state; the last one watches
 * navigation instead.
 */
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { CommunityRankingController } from './community_ranking_controller';
import { OCFlowerRankModel } from './oc_flower_rank_model';
import { XXDatePickerMode } from './xx_date_picker_state';

const BOARD = '/api/v2/honor/leaderboard';
let server: EnvelopeServer;

/**
 * The count falls as the id grows and is text, as the model reads it: `row(1)` carries "99".
 */
const row = (id: number) => ({
  oc_id: id,
  name: `OC${id}`,
  avatar: `a${id}.png`,
  total_num: String(100 - id),
});

async function board(): Promise<CommunityRankingController> {
  // Months count from 0 in `Date`, so this is 5 March 2024, sent as "2024-3-5".
  const c = new CommunityRankingController(new Date(2024, 2, 5, 9, 30));
  c.onInit();
  // `onInit` starts the first fetch without returning its promise, so the test has to let it
  // settle.
  await settle();
  return c;
}

beforeEach(() => {
  server = installEnvelopeServer();
});

describe('CommunityRankingController', () => {
  it('ranks the day first; each type sends the full day, its chip and picker follow the type', async () => {
    const c = await board();
    // A function, so each call reads the controller again after a type change.
    const shown = () => [c.type.dateLabel(c.date), c.type.menuLabel, c.pickerMode];
    expect(shown()).toEqual(['3月5日', '日榜', XXDatePickerMode.D]);
    await c.chooseType(1);
    expect(shown()).toEqual(['2024年3月', '月榜', XXDatePickerMode.M]);
    await c.chooseType(2);
    expect(shown()).toEqual(['2024年', '总榜', XXDatePickerMode.Y]);
    expect(server.calls(BOARD).map((call) => call.params)).toEqual([
      { page: 1, limit: 20, type: 'day', time: '2024-3-5' },
      { page: 1, limit: 20, type: 'month', time: '2024-3-5' },
      { page: 1, limit: 20, type: 'years', time: '2024-3-5' },
    ]);
  });

  it('a chosen date reloads from page 1; an empty later page ends paging, an empty first page does not', async () => {
    // Answers are used in order: the empty first page, the reload after the date change, then the
    // empty page 2.
    server.reply(BOARD, { data: [] }, { data: [row(1), row(2)] }, { data: [] });
    const c = await board();
    // The end-of-list rule needs `page > 1`, so an empty page 1 counts as loaded but leaves paging
    // open.
    expect([c.list.loaded, c.list.noMore]).toEqual([true, false]);
    await c.chooseDate(new Date(2023, 11, 31));
    await c.onLoading();
    expect([c.list.items.map((r) => r.ocId), c.list.noMore]).toEqual([[1, 2], true]);
    expect(server.calls(BOARD).map((call) => [call.params.page, call.params.time])).toEqual([
      [1, '2024-3-5'],
      [1, '2023-12-31'],
      [2, '2023-12-31'],
    ]);
  });

  it('a seat asks for a login first; logged in it opens the OC by its id as text', async () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // A fixed clock makes the route tag predictable: the id "42" followed by the milliseconds.
    vi.spyOn(Date, 'now').mockReturnValue(1709600000000);
    const c = await board();
    const oc = OCFlowerRankModel.fromJson(row(42));
    await c.clickRank(oc);
    // While logged out, the tap stops at the login route; the detail page opens only with the
    // second tap below.
    expect(open.mock.calls).toEqual([['/login']]);
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't' }));
    await c.clickRank(oc);
    expect(open.mock.calls[1]).toEqual(['/oc/detail/v2', { id: '42', tag: '421709600000000' }]);
  });
});
