/*
 * Runs the create and edit guild controllers against a scripted picker and server, with the action
 * sheet and the alert replaced by arrays in one shared object. A test queues the sheet's answers,
 * the pictures and any special server replies first, then calls the controller and compares what
 * was sent, shown and closed. The arrays outlive a single test, so they are emptied before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PublishKit, pictures, setupPublishKit } from '@/pages/publish_home/publish_test_kit';
import { advertPause } from '@/pages/sys_adv/advert_pause';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig } from '@/ZKTools/NetWork/screen_test_rig';
import { EditUnionController } from '../edit/edit_union_controller';
import { CreateUnionController } from './create_union_controller';

/**
 * vi.mock calls are moved above the imports, so the state their factories refer to is created with
 * vi.hoisted, which moves up with them.
 */
const ui = vi.hoisted(() => ({
  sources: [] as Array<number | undefined>,
  alerts: [] as Array<{ title: string; content?: string; buttons: string[] }>,
}));
vi.mock('@/ZKTools/bottomSheet/zk_action_sheet', () => ({
  // The answer is an index into AVATAR_SOURCES: 0 for the camera, 1 for the gallery. An empty
  // queue gives undefined, which reads as leaving the sheet.
  chooseInActionSheet: async () => ui.sources.shift(),
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (cancel: string, enter: string, title: string, options: { content?: string }) =>
    ui.alerts.push({ title, content: options.content, buttons: [cancel, enter] }),
}));

const UPLOAD = '/api/common/upload';
const CREATE = '/api/guilds/create';
const MODIFY = '/api/guilds/modify';

let kit: PublishKit;
let closed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  kit = setupPublishKit();
  closed = vi.fn();
  // UnionFormController takes its closer in a field initialiser, so this spy must be in place
  // before a controller is constructed.
  vi.spyOn(nav, 'ownCloser').mockReturnValue(closed as () => void);
  ui.sources.length = 0;
  ui.alerts.length = 0;
});
afterEach(closeRig);

const tips = () => ui.alerts.map((a) => a.content);

function create(): CreateUnionController {
  const c = new CreateUnionController();
  kit.started(c);
  return c;
}

async function pickFromGallery(c: CreateUnionController | EditUnionController, id: string): Promise<void> {
  ui.sources.push(1);
  kit.picker.queuePickItem(pictures(id)[0]);
  await c.selImgClick();
}

describe('the create form', () => {
  it('asks for the name, the avatar, then the introduction, through the alert with 继续完善', async () => {
    const c = create();
    await c.createGuilds();
    // Two spaces pass the name check, which compares with '' and does not trim, so the second tap
    // asks for the avatar.
    c.setName('  ');
    await c.createGuilds();
    await pickFromGallery(c, 'head');
    await c.createGuilds();
    expect(tips()).toEqual(['请输入公会名称', '请上传公会头像', '请输入公会简介']);
    expect(ui.alerts[0]).toMatchObject({ title: '提示', buttons: ['取消', '继续完善'] });
    expect(kit.server.calls(CREATE)).toEqual([]);
  });

  it('uploads the camera shot at full quality, sends the texts as typed, closes itself and tells the others', async () => {
    const c = create();
    ui.sources.push(0);
    kit.picker.queueShotItem(pictures('shot')[0]);
    await c.selImgClick();
    expect(kit.picker.calls).toContainEqual({ kind: 'camera', quality: 100 });
    c.setName(' 星河 ');
    c.setBio('一起画画\n');
    await c.createGuilds();
    expect(kit.server.calls(CREATE)[0]).toMatchObject({
      params: { name: ' 星河 ', avatar: '/up/shot.png', bio: '一起画画\n' },
      loading: true,
    });
    expect([kit.centre, kit.eventNames(), closed.mock.calls.length]).toEqual([
      ['创建成功'],
      ['CommentSuccess'],
      1,
    ]);
  });

  it('a failed upload leaves no path to send: the avatar is asked for again, not an earlier upload', async () => {
    const c = create();
    c.setName('星河');
    c.setBio('简介');
    await pickFromGallery(c, 'first');
    // The first upload succeeded and set a path; choosing the second picture clears it, and this
    // refusal means no new one arrives.
    kit.server.reply(UPLOAD, { code: 0, msg: '上传失败' });
    await pickFromGallery(c, 'second');
    expect(c.picked?.id).toBe('second');
    await c.createGuilds();
    expect([tips(), kit.server.calls(CREATE)]).toEqual([['请上传公会头像'], []]);
  });

  it('a refusal shows the red snackbar and keeps the form; a second tap while the request runs sends nothing', async () => {
    const c = create();
    c.setName('星河');
    c.setBio('简介');
    await pickFromGallery(c, 'head');
    const late = held({ code: 0, msg: '名称已存在' });
    kit.server.reply(CREATE, late.answer);
    const first = c.createGuilds();
    // Awaited before the held reply is released: the guard has to let this second call finish by
    // itself, or the test would hang here.
    await c.createGuilds();
    late.release();
    await first;
    expect([kit.server.calls(CREATE).length, kit.snackbars, closed.mock.calls.length, c.name]).toEqual([
      1,
      ['名称已存在'],
      0,
      '星河',
    ]);
  });

  it('leaving the sheet or the picker changes nothing, and the advert comes back 2 s after the picker', async () => {
    vi.useFakeTimers();
    const restore = vi.spyOn(advertPause, 'restoreShow');
    try {
      const c = create();
      ui.sources.push(undefined);
      // Leaving the sheet returns before the advert is paused, so only the second click below
      // leads to a restore.
      await c.selImgClick();
      ui.sources.push(1);
      kit.picker.queuePickItem(null);
      await c.selImgClick();
      expect([c.picked, kit.server.calls(UPLOAD)]).toEqual([undefined, []]);
      expect(restore).not.toHaveBeenCalled();
      // The fake clock covers ADVERT_RESTORE_DELAY_MS exactly; the restore has not run before this
      // step.
      vi.advanceTimersByTime(2000);
      expect(restore).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the edit form', () => {
  function edit(): EditUnionController {
    vi.spyOn(nav, 'argsOf').mockReturnValue({ guilds_id: 301 } as never);
    const c = new EditUnionController();
    c.onInit();
    kit.started(c);
    return c;
  }

  it('fills from the record, replaces the avatar only after a successful upload, and saves once', async () => {
    kit.server.reply('/api/guilds/detail', {
      data: { id: 301, name: '星河画社', bio: '简介', avatar: '/g.png' },
    });
    const c = edit();
    await settle();
    // The route argument holds the number 301, and the request carries it as the text '301'.
    expect(kit.server.calls('/api/guilds/detail')[0]).toMatchObject({
      method: 'POST',
      params: { guilds_id: '301' },
    });
    expect([c.name, c.bio, c.avatarPath]).toEqual(['星河画社', '简介', '/g.png']);
    // The replies are used in order: the first upload is refused, the second returns the new path.
    kit.server.reply(UPLOAD, { code: 0 }, { data: { url: '/up/new.png' } });
    await pickFromGallery(c, 'broken');
    // Unlike the create form, a failed upload here keeps the path already held, so the guild's
    // saved avatar can still be sent.
    expect(c.avatarPath).toBe('/g.png');
    await pickFromGallery(c, 'new');
    expect(c.avatarPath).toBe('/up/new.png');
    const late = held({ code: 1 });
    kit.server.reply(MODIFY, late.answer);
    const first = c.editGuilds();
    await c.editGuilds();
    late.release();
    await first;
    expect(kit.server.calls(MODIFY).map((call) => [call.params, call.loading])).toEqual([
      [{ guilds_id: '301', name: '星河画社', avatar: '/up/new.png', bio: '简介' }, false],
    ]);
    expect([kit.centre, kit.eventNames(), closed.mock.calls.length]).toEqual([
      ['保存成功'],
      ['CommentSuccess'],
      1,
    ]);
  });

  it('a refused record shows the snackbar and leaves the fields empty, so saving asks for the name', async () => {
    kit.server.reply('/api/guilds/detail', { code: 0, msg: '公会不存在' });
    const c = edit();
    await settle();
    // The name is the first check, so the empty form stops there and nothing reaches the modify
    // endpoint.
    await c.editGuilds();
    expect([kit.snackbars, tips(), kit.server.calls(MODIFY)]).toEqual([
      ['公会不存在'],
      ['请输入公会名称'],
      [],
    ]);
  });
});
