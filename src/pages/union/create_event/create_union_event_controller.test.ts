/*
 * Drives the event form's controller with a fixed clock, a scripted picture picker and server, and
 * a date picker that records the window it was opened with. One half follows how the intercept,
 * start and end times limit and clear one another; the other follows the checks, the picture
 * uploads and the single request. Expected times are worked out from the fixed clock, so changing
 * it changes the windows.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PublishKit, pictures, setupPublishKit } from '@/pages/publish_home/publish_test_kit';
import { nav } from '@/platform/route/nav';
import type { DateTimeWindow } from '@/weight/date_time_picker';
import { closeRig } from '@/ZKTools/NetWork/screen_test_rig';
import { CreateUnionEventController } from './create_union_event_controller';

const picker = vi.hoisted(() => ({
  windows: [] as Array<[string, string]>,
  answers: [] as Array<Date | undefined>,
}));
vi.mock('@/weight/date_time_picker', () => ({
  showDateTimePicker: async (window: DateTimeWindow) => {
    picker.windows.push([
      dayjs(window.min).format('YYYY-MM-DD HH:mm'),
      dayjs(window.max).format('YYYY-MM-DD HH:mm'),
    ]);
    // With no answer queued the earliest allowed moment is chosen, so a test queues a date only
    // when it needs a later one.
    return picker.answers.shift() ?? window.min;
  },
}));

const CREATE = '/api/guilds_activity/create';
const UPLOAD = '/api/common/upload';

let kit: PublishKit;
let closed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  kit = setupPublishKit();
  closed = vi.fn();
  vi.spyOn(nav, 'ownCloser').mockReturnValue(closed as () => void);
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 301 } as never);
  picker.windows.length = 0;
  picker.answers.length = 0;
  // Only Date is faked; timers keep running for real, so awaited work is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 30 April 2024, 10:25:40, and the first selectable full hour is
  // 11:00.
  vi.setSystemTime(new Date(2024, 3, 30, 10, 25, 40));
});
afterEach(() => {
  vi.useRealTimers();
  closeRig();
});

function start(): CreateUnionEventController {
  const c = new CreateUnionEventController();
  kit.started(c);
  return c;
}

async function choosePictures(c: CreateUnionEventController, ...ids: string[]): Promise<void> {
  kit.picker.queueItems(pictures(...ids));
  await c.selPhotoClick();
}

describe('the event form times', () => {
  it('opens each picker within its window and clears the later times on an earlier choice', async () => {
    const c = start();
    await c.selAuctionStartTime();
    c.changeIntercept(true);
    picker.answers.push(new Date(2024, 4, 1, 20, 0));
    await c.selInterceptTime();
    expect([c.interceptTime, c.startTime]).toEqual(['2024-05-01 20:00', '']);
    picker.answers.push(new Date(2024, 4, 2, 10, 0));
    await c.selAuctionStartTime();
    await c.selAuctionEndTime();
    // In order: start without an intercept time, intercept up to 90 days ahead, start from one
    // hour to two days after the 20:00 intercept, and end from one to seven days after the 10:00
    // start.
    expect(picker.windows).toEqual([
      ['2024-04-30 11:00', '2024-05-02 10:00'],
      ['2024-04-30 11:00', '2024-07-29 10:00'],
      ['2024-05-01 21:00', '2024-05-03 20:00'],
      ['2024-05-03 10:00', '2024-05-09 10:00'],
    ]);
    expect([c.startTime, c.endTime]).toEqual(['2024-05-02 10:00', '2024-05-03 10:00']);
    // Nothing is queued, so the start moves to 2024-05-01 21:00, and the end chosen for the old
    // start is cleared.
    await c.selAuctionStartTime();
    expect(c.endTime).toBe('');
    c.changeIntercept(false);
    expect([c.interceptTime, c.startTime]).toEqual(['', '']);
  });

  it('asks for a start before the end picker opens', async () => {
    const c = start();
    await c.selAuctionEndTime();
    expect([kit.centre, picker.windows]).toEqual([['请先选择竞拍开始时间'], []]);
  });
});

describe('the event form', () => {
  it('checks in order, then sends the pictures as images[] and the times as typed, once', async () => {
    const c = start();
    const asked: string[] = [];
    // Each tap follows one more filled field, so the newest toast names the next check in the
    // order.
    const tap = async () => {
      await c.createGuildsActivity();
      asked.push(kit.centre.at(-1) ?? '');
    };
    await tap();
    c.setName('夏日主题拍');
    await tap();
    c.setBio('主题拍卖');
    await tap();
    await c.selAuctionStartTime();
    await tap();
    await c.selAuctionEndTime();
    await tap();
    expect(asked).toEqual([
      '请输入活动名称',
      '请输入活动简介',
      '请选择竞拍开始时间',
      '请选择竞拍结束时间',
      '请上传宣传图片',
    ]);
    expect(kit.server.calls(CREATE)).toEqual([]);

    await choosePictures(c, 'a', 'b');
    const first = c.createGuildsActivity();
    await c.createGuildsActivity();
    await first;
    const sent = kit.server.calls(CREATE);
    // The form is compared as pairs because images[] repeats, once per picture; an intercept time
    // that was never switched on goes out as ''.
    expect(sent.map((call) => [call.form, call.loading])).toEqual([
      [
        [
          ['guilds_id', '301'],
          ['name', '夏日主题拍'],
          ['bio', '主题拍卖'],
          ['intercept_time', ''],
          ['start_time', '2024-04-30 11:00'],
          ['end_time', '2024-05-01 11:00'],
          ['images[]', '/up/a.png'],
          ['images[]', '/up/b.png'],
        ],
        true,
      ],
    ]);
    expect([kit.centre.at(-1), kit.eventNames(), closed.mock.calls.length]).toEqual([
      '创建成功',
      ['CommentSuccess'],
      1,
    ]);
  });

  it('leaves a failed picture out, so a later delete removes the right address; a new pick uploads all again', async () => {
    kit.server.reply(UPLOAD, (call) => {
      const name = ((call.body as FormData).get('file') as File).name;
      return name === 'b.png' ? { code: 0, msg: '上传失败' } : { data: { url: `/up/${name}` } };
    });
    const c = start();
    await choosePictures(c, 'a', 'b', 'c');
    expect(c.pictures.urls).toEqual(['/up/a.png', '/up/c.png']);
    // After b failed, pictures and addresses both hold a and c, so index 1 means c in both lists.
    c.delImgClick(1);
    expect([c.pictures.urls, c.pictures.assets.map((a) => a.id)]).toEqual([['/up/a.png'], ['a']]);
    // Leaving the picker without a choice keeps the earlier pictures and their addresses.
    kit.picker.queueChoice(null);
    await c.selPhotoClick();
    expect(c.pictures.urls).toEqual(['/up/a.png']);
    await choosePictures(c, 'a', 'd');
    // Three uploads from the first pick and two from this one: a is sent again although it already
    // had an address.
    expect(kit.server.calls(UPLOAD)).toHaveLength(5);
    expect(c.pictures.urls).toEqual(['/up/a.png', '/up/d.png']);
  });

  it('a refusal shows the red snackbar and keeps the input', async () => {
    kit.server.reply(CREATE, { code: 0, msg: '活动时间冲突' });
    const c = start();
    c.setName('夏日');
    c.setBio('简介');
    await c.selAuctionStartTime();
    await c.selAuctionEndTime();
    await choosePictures(c, 'a');
    await c.createGuildsActivity();
    expect([kit.snackbars, closed.mock.calls.length, c.name]).toEqual([['活动时间冲突'], 0, '夏日']);
  });
});
