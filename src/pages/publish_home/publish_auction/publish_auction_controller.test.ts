/*
 * Drives the first step's controller without its page and checks the fields, requests, alerts,
 * toasts and routes that result. A test normally goes through open() or filled(), calls the
 * controller's methods, and then reads the kit's records. The clock stands at NOW and the time
 * picker is replaced by a queue, so the picker windows can be compared to the minute. Answers must
 * be queued before the call that consumes them, and tests that load or cancel an auction wait for
 * settle() before they look at the outcome.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeleteAuctionSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { alerts, type SettingKit, setupSettingKit, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { UnionActivityDetailModel } from '@/pages/union/event/union_activity_detail_model';
import { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionListModel } from '@/pages/union/union_list_model';
import { nav } from '@/platform/route/nav';
import type { DateTimeWindow } from '@/weight/date_time_picker';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { Publish_auctionController } from './publish_auction_controller';

// Vitest hoists this call above the imports, so the factory loads the kit with its own import()
// instead of relying on the names imported at the top.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', async () =>
  (await import('@/pages/setting/testing/setting_test_kit')).alertModuleMock(),
);
/**
 * Created through vi.hoisted so that the object exists before the hoisted vi.mock factory below,
 * which closes over it.
 */
const timePicker = vi.hoisted(() => ({
  windows: [] as DateTimeWindow[],
  answers: [] as Array<Date | undefined>,
}));
vi.mock('@/weight/date_time_picker', () => ({
  showDateTimePicker: async (window: DateTimeWindow) => {
    // The window is recorded before an answer is taken, so a dismissed picker still leaves its
    // window in the list.
    timePicker.windows.push(window);
    // Answers are used up in the order they were pushed. An empty queue gives undefined, which
    // pickTime treats as a dismissed picker.
    return timePicker.answers.shift();
  },
}));

let kit: SettingKit;
/**
 * Months count from zero in this constructor, so 5 is June: 10 June 2024, 09:30:15. The odd
 * minutes and seconds make the rounding to the hour visible in the expected windows.
 */
const NOW = new Date(2024, 5, 10, 9, 30, 15);
const at = (text: string) => dayjs(text).toDate();
const shown = (w: DateTimeWindow) => [w.min, w.max].map((d) => dayjs(d).format('YYYY-MM-DD HH:mm'));

beforeEach(() => {
  kit = setupSettingKit();
  // Only Date is faked. Real timers keep running, so code that waits on a timeout does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The arrays outlive a single test. An unused answer left here would be handed to the next
  // test's picker and break the dismissal case, which relies on an empty queue.
  timePicker.windows.length = 0;
  timePicker.answers.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The arguments are stubbed before onInit because onInit reads them. The constructor does not call
 * onInit, so it is run by hand here.
 */
function open(args: Record<string, unknown>): Publish_auctionController {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args);
  const c = new Publish_auctionController();
  c.onInit();
  return c;
}

/** A form that passes every check. */
function filled(): Publish_auctionController {
  const c = open({ auction_id: 0 });
  c.setTitle('星海旅人');
  c.setDescribe('三视图');
  c.pictures.load(['/a.png']);
  c.setPrice('startPrice', '10');
  // Equal to the start price on purpose: the check is "less than", so 10 against 10 passes.
  c.setPrice('psychologyPrice', '10');
  c.setBuyOutPrice('面议');
  // The start has to come before the end, because setting a start clears the end.
  c.setTime('startTime', '2024-06-11 10:00');
  c.setTime('endTime', '2024-06-12 10:00');
  return c;
}

function lastAlert(): string | undefined {
  return alerts.at(-1)?.content;
}

describe('step 1 of the auction form', () => {
  // The id may arrive as a number or as text; both become '0', the value isNew compares with.
  it.each([0, '0'])('opens %j as a new auction without a request or a cancel button', async (id) => {
    const c = open({ auction_id: id });
    // Without this wait, a request sent by mistake might not have been recorded yet and the empty
    // list would prove nothing.
    await settle();
    expect(c.isNew).toBe(true);
    expect(kit.server.calls()).toEqual([]);
    expect(c.showsCancel).toBe(false);
  });

  it('loads an auction to edit; its guild and event show by name but lock nothing', async () => {
    kit.server.reply('/api/auction/details', {
      data: {
        title: 'T',
        describe: 'D',
        start_price: '100',
        idea_price: '300',
        buyout_price: '1200',
        images: ['/a.png'],
        guilds_id: 301,
        guilds: { name: '星河画社' },
        guilds_activity_id: 3011,
        guilds_activity: { name: '夏日主题拍' },
        is_intercept: 1,
        intercept_time: dayjs('2024-06-11 08:00').unix(),
        start_time: dayjs('2024-06-11 10:00').unix(),
        end_time: dayjs('2024-06-12 10:00').unix(),
        auction_status: 0,
      },
    });
    // The id goes in as text and has to reach the request unchanged, as the params check below
    // shows.
    const c = open({ auction_id: '55' });
    await settle();
    expect(kit.server.calls('/api/auction/details')[0]).toMatchObject({
      method: 'GET',
      params: { auction_id: '55' },
    });
    expect([c.societyName, c.guildId, c.activityName, c.activityId]).toEqual([
      '星河画社',
      '301',
      '夏日主题拍',
      '3011',
    ]);
    // Loaded times carry seconds, while times from the picker stop at the minute.
    expect([c.isIntercept, c.interceptTime, c.startTime]).toEqual([
      true,
      '2024-06-11 08:00:00',
      '2024-06-11 10:00:00',
    ]);
    expect(c.showsCancel).toBe(true);
    // The lock depends on chosenActivity having an id, and fill() sets only the name and
    // activityId.
    expect(c.activityLocked).toBe(false);
    // guildId is '301' by now, yet the toast still asks for a guild, because the activity picker
    // needs chosenGuild.id.
    await c.selSocietyActivity();
    expect(kit.centre).toEqual(['请选择公会']);
  });

  it('keeps the auction id when the edit load is refused, so the flow still edits it', async () => {
    kit.server.reply('/api/auction/details', { code: 0, msg: '拍场不存在' });
    const c = open({ auction_id: '55' });
    // The answer's code is 0, so fill() is never reached and the title stays blank. auctionId was
    // set before the request and remains '55'.
    await settle();
    expect([c.auctionId, c.isNew, c.title]).toEqual(['55', false, '']);
  });

  it('takes a guild event: its names, its times locked, the chosen guild record', () => {
    const event = UnionActivityDetailModel.fromJson({
      id: 3011,
      guilds_id: 301,
      name: '夏日主题拍',
      intercept_time: dayjs('2024-06-12 08:00').unix(),
      start_time: dayjs('2024-06-12 10:00').unix(),
      end_time: dayjs('2024-06-14 10:00').unix(),
      guilds: { id: 301, name: '星河画社', avatar: '/g.png' },
    });
    // The event arrives as a model instance here; the next test passes a plain map through the
    // same argument.
    const c = open({ guilds_id: '301', guilds_activity_id: '3011', auction_id: 0, model: event });
    expect([c.societyName, c.activityName, c.chosenGuild.id, c.guildId]).toEqual([
      '星河画社',
      '夏日主题拍',
      301,
      '301',
    ]);
    expect([c.isIntercept, c.interceptTime, c.startTime, c.endTime]).toEqual([
      true,
      '2024-06-12 08:00:00',
      '2024-06-12 10:00:00',
      '2024-06-14 10:00:00',
    ]);
    c.changeIntercept(false);
    expect(c.isIntercept).toBe(true);
    // A locked selector returns undefined itself rather than a promise, so no await is needed, and
    // the empty windows list confirms that no picker was opened.
    expect([c.selInterceptTime(), c.selAuctionStartTime(), c.selAuctionEndTime()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(timePicker.windows).toEqual([]);
  });

  it('reads an event given as its JSON map, as from outside the app', () => {
    const c = open({
      auction_id: 0,
      model: { id: 9, name: '新人专场', guilds: { id: 3, name: '夜航画室' } },
    });
    // With no id arguments given, the guild and activity records come from the map alone.
    expect([c.societyName, c.chosenGuild.id, c.chosenActivity.id]).toEqual(['夜航画室', 3, 9]);
  });

  it('keeps the start, psychological and intercept prices whole numbers and the buy-out price as typed', () => {
    const c = open({ auction_id: 0 });
    // A lone '0' counts as a leading zero and leaves nothing; '1.5' loses its point and becomes
    // '15'; '.' has no digit to keep.
    c.setPrice('startPrice', '0');
    c.setPrice('psychologyPrice', '1.5');
    c.setPrice('interceptPrice', '.');
    c.setBuyOutPrice('0.5 面议');
    expect([c.startPrice, c.psychologyPrice, c.interceptPrice, c.buyOutPrice]).toEqual([
      '',
      '15',
      '',
      '0.5 面议',
    ]);
  });

  it.each([
    ['title', (c: Publish_auctionController) => c.setTitle(''), '请输入拍场标题'],
    ['description', (c: Publish_auctionController) => c.setDescribe(''), '请输入拍场描述'],
    ['pictures', (c: Publish_auctionController) => c.pictures.clear(), '请选择拍场主图'],
    ['start price', (c: Publish_auctionController) => c.setPrice('startPrice', ''), '请输入起拍价'],
    [
      'psychological price',
      (c: Publish_auctionController) => c.setPrice('psychologyPrice', ''),
      '请输入心理价',
    ],
    [
      'low psychological price',
      (c: Publish_auctionController) => c.setPrice('psychologyPrice', '5'),
      '心理价不能小于起拍价',
    ],
    ['buy-out price', (c: Publish_auctionController) => c.setBuyOutPrice(''), '请输入买断价'],
    ['intercept time', (c: Publish_auctionController) => c.changeIntercept(true), '请选择拦截开始时间'],
    ['start time', (c: Publish_auctionController) => c.setTime('startTime', ''), '请选择竞拍开始时间'],
    ['end time', (c: Publish_auctionController) => c.setTime('endTime', ''), '请选择竞拍结束时间'],
  ])('a missing or wrong %s stops with its alert', (_field, spoil, message) => {
    // Each row starts from a valid form and spoils one thing, so the message can be tied to that
    // check. Clearing the start time also empties the end time, but the start is checked first and
    // its message wins. The psychological price of 5 fails against the start price of 10.
    const c = filled();
    spoil(c);
    c.clickNextstep();
    expect(lastAlert()).toBe(message);
    expect(alerts.at(-1)).toMatchObject({ title: '提示', cancelTitle: '取消', enterTitle: '确定' });
    // Tapping the confirm button must only close the matter: the routes stay empty, so the form
    // has not moved on.
    expect(tapAlert('enter')).toBe(true);
    expect(kit.routes).toEqual([]);
  });

  it('checks the intercept price only while interception is on, and keeps its values when off', () => {
    const c = filled();
    c.changeIntercept(true);
    // A new intercept time empties the start and end that filled() had set, so both are given
    // again before the step is tried.
    c.setTime('interceptTime', '2024-06-11 08:00');
    c.setTime('startTime', '2024-06-11 10:00');
    c.setTime('endTime', '2024-06-12 10:00');
    c.clickNextstep();
    expect(lastAlert()).toBe('请输入拦截价');
    // 9 is below the start price of 10, so the empty check passes and the comparison is the one
    // that fails.
    c.setPrice('interceptPrice', '9');
    c.clickNextstep();
    expect(lastAlert()).toBe('拦截价不能小于起拍价');
    // With the switch off, the same 9 no longer blocks the form and the second step opens.
    c.changeIntercept(false);
    c.clickNextstep();
    expect(kit.routeNames()).toContain('/publish/acution/second');
    c.changeIntercept(true);
    expect([c.interceptTime, c.interceptPrice]).toEqual(['2024-06-11 08:00', '9']);
  });

  it('offers the times within their windows and keeps them a chain', async () => {
    const c = open({ auction_id: 0 });
    await c.selAuctionEndTime();
    expect(kit.centre).toEqual(['请先选择竞拍开始时间']);
    // Used in call order: the first start, then the intercept time, which empties that start, then
    // the second start of 12 June 11:00.
    timePicker.answers.push(at('2024-06-20 10:00'), at('2024-06-11 10:30'), at('2024-06-12 11:00'));
    await c.selAuctionStartTime();
    await c.selInterceptTime();
    expect([c.interceptTime, c.startTime]).toEqual(['2024-06-11 10:30', '']);
    await c.selAuctionStartTime();
    // The end is answered first. The start picked after it, 20 June 11:15, then empties that end,
    // since it was chosen for the old start.
    timePicker.answers.push(at('2024-06-14 09:00'), at('2024-06-20 11:15'));
    await c.selAuctionEndTime();
    expect(c.endTime).toBe('2024-06-14 09:00');
    await c.selAuctionStartTime();
    expect([c.interceptTime, c.startTime, c.endTime]).toEqual(['2024-06-11 10:30', '2024-06-20 11:15', '']);
    // Five windows for six calls, as the first call for an end stopped at its toast. From
    // 09:30:15, one hour on is 10:30, cut to 10:00; 90 days on is 8 September 09:30, cut to 09:00.
    // Windows that follow a chosen time keep its minutes, as in 11:30 after an intercept time of
    // 10:30.
    expect(timePicker.windows.map(shown)).toEqual([
      // Without an intercept time: an hour to 90 days ahead, both cut to the hour.
      ['2024-06-10 10:00', '2024-09-08 09:00'],
      ['2024-06-10 10:00', '2024-09-08 09:00'],
      // After the intercept time: an hour to 15 days after it.
      ['2024-06-11 11:30', '2024-06-26 10:30'],
      // The end: a day to a week after the start.
      ['2024-06-13 11:00', '2024-06-19 11:00'],
      ['2024-06-11 11:30', '2024-06-26 10:30'],
    ]);
  });

  it('leaves a time as it was when its picker is dismissed', async () => {
    const c = filled();
    // No answer is queued, so the picker gives undefined. The end time must survive too, because
    // setTime never runs.
    await c.selAuctionStartTime();
    expect([c.startTime, c.endTime]).toEqual(['2024-06-11 10:00', '2024-06-12 10:00']);
  });

  it('takes an activity: its times, its interception, and the lock on times and switch', () => {
    const c = open({ auction_id: 0 });
    c.takeGuild({ index: 1, model: UnionListModel.fromJson({ id: 301, name: '星河画社' }) });
    c.takeActivity(
      UnionActivityModel.fromJson({
        id: 3011,
        name: '夏日主题拍',
        intercept_time: dayjs('2024-06-12 08:00').unix(),
        start_time: dayjs('2024-06-12 10:00').unix(),
        end_time: dayjs('2024-06-14 10:00').unix(),
      }),
    );
    // The id is a number in the record and text in activityId.
    expect([c.activityId, c.isIntercept, c.startTime]).toEqual(['3011', true, '2024-06-12 10:00:00']);
    expect(c.activityLocked).toBe(true);
  });

  it('asks for a guild before the activity picker, and opens it with the guild id', async () => {
    const c = open({ auction_id: 0 });
    await c.selSocietyActivity();
    expect(kit.centre).toEqual(['请选择公会']);
    expect(kit.routes).toEqual([]);
    kit.answer('/sel/society', {
      index: 2,
      model: UnionListModel.fromJson({ id: 302, name: '云端绘梦' }),
    });
    await c.selSocietyClick();
    // The picker receives the guild chosen so far, here still the empty record, since the choice
    // is taken only after the picker answers.
    expect(kit.routes.at(-1)).toEqual({ name: '/sel/society', args: { model: expect.any(UnionListModel) } });
    await c.selSocietyActivity();
    expect(kit.routes.at(-1)).toEqual({ name: '/sel/society/activity', args: { id: '302' } });
  });

  it('clears the activity when the guild changes or none is taken, and keeps it for the same guild', () => {
    const c = open({ auction_id: 0 });
    const activity = UnionActivityModel.fromJson({
      id: 3011,
      name: '夏日主题拍',
      start_time: 1,
      end_time: 2,
    });
    const guild = (id: number) => ({ index: 1, model: UnionListModel.fromJson({ id, name: `公会${id}` }) });
    c.takeGuild(guild(301));
    c.takeActivity(activity);
    // The same id again, as a newly built record: the comparison goes by id and not by object, so
    // the activity stays.
    c.takeGuild(guild(301));
    expect([c.activityName, c.activityId]).toEqual(['夏日主题拍', '3011']);
    c.takeGuild(guild(302));
    expect([c.activityName, c.activityId, c.chosenActivity.id, c.societyName]).toEqual([
      '',
      '',
      undefined,
      '公会302',
    ]);
    c.takeActivity(activity);
    // Row 0 carries no model, and the controller falls back to an empty record.
    c.takeGuild({ index: 0 });
    expect([c.societyName, c.guildId, c.chosenGuild.id, c.activityId, c.activityLocked]).toEqual([
      '',
      '',
      undefined,
      '',
      false,
    ]);
  });

  it('keeps everything when the guild picker is left by back', async () => {
    const c = open({ auction_id: 0 });
    c.takeGuild({ index: 1, model: UnionListModel.fromJson({ id: 301, name: '星河画社' }) });
    // No answer is set for the route, so the controller gets no choice and takeGuild is not
    // called.
    await c.selSocietyClick();
    expect(c.societyName).toBe('星河画社');
  });

  it('cancels the auction after its alert, tells the painter lists and goes back three times', async () => {
    const events: unknown[] = [];
    eventBus.on((event) => events.push(event));
    // Status 0 is what makes the cancel button show; the other fields are left out of the answer
    // and load as blanks.
    kit.server.reply('/api/auction/details', { data: { auction_status: 0 } });
    const c = open({ auction_id: '55' });
    await settle();
    c.clickCancelAuction();
    expect(lastAlert()).toBe('确定要取消竞拍吗？');
    // Declining must leave the request list empty. The alert is then opened a second time to
    // follow the confirming path.
    expect(tapAlert('cancel')).toBe(true);
    expect(kit.server.calls('/api/auction/cancel')).toEqual([]);
    await settle();
    c.clickCancelAuction();
    expect(tapAlert('enter')).toBe(true);
    await settle();
    expect(kit.server.calls('/api/auction/cancel')[0]).toMatchObject({
      method: 'POST',
      params: { auction_id: '55' },
    });
    // The listener collects whatever the bus sends, so the check looks for one event of this type
    // and ignores others.
    expect(events.some((e) => e instanceof DeleteAuctionSuccess)).toBe(true);
    expect(kit.backs).toContainEqual({ steps: 3 });
  });
});
