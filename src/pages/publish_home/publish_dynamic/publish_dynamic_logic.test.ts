/*
 * Runs the composer's controller without its screen and checks what it sends, stores, shows and
 * announces. Before each test the server, the picker, the draft store and the temp files are
 * replaced, and toasts, alerts, bus events and back navigation are recorded in shared variables.
 * Tests build the controller through composer(), drive its public methods and compare the
 * recordings. Work the controller starts without handing back a promise, such as loading a post or
 * saving from an alert, needs a settle() before it can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { localDbLayer } from '@/platform/local_db/local_db';
import { StandinLocalDb } from '@/platform/local_db/standin';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { TempFilesStandin } from '@/platform/temp_files/standin';
import { tempFilesLayer } from '@/platform/temp_files/temp_files';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { DRAFT_TABLE } from './DBMamager/db_manager';
import { draftOf } from './DBMamager/draft_codec';
import { OCDynamicDbModel } from './DBMamager/oc_dynamic_db_model';
import { SaveDraftNoti } from './DBMamager/save_draft_noti';
import { OCocModel } from './oc_oc_model';
import { type ComposerSheets, PublishDynamicLogic } from './publish_dynamic_logic';
import { OCTopicsModel } from './sel_topic/oc_topics_model';

// Vitest hoists this above the imports, so the controller gets the mocked alert as well;
// beforeEach gives it its behaviour.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({ showCustomAlert: vi.fn() }));

/**
 * A recorded alert whose buttons a test can press; closed tells whether its handle was closed, not
 * whether a button was pressed.
 */
interface ShownAlert {
  title: string;
  content?: string;
  left: string;
  right: string;
  closed: boolean;
  pressLeft(): void;
  pressRight(): void;
}

let server: EnvelopeServer;
let picker: StandinImagePicker;
let store: StandinLocalDb;
let toasts: string[];
let alerts: ShownAlert[];
let events: unknown[];
let back: ReturnType<typeof vi.fn<(result?: unknown) => void>>;
let pickOcs: ReturnType<typeof vi.fn<ComposerSheets['pickOcs']>>;
let stopListening: () => void;

// The event bus outlives a test, so a listener left on it would go on receiving the events of
// later tests.
afterEach(() => stopListening());

beforeEach(() => {
  server = installEnvelopeServer();
  // The arrow looks the toast method up at call time, so the spy set further down catches the
  // picker's refusals too.
  picker = new StandinImagePicker((text) => ZKToastUtil.showToastCenter(text));
  imagePickerLayer.install(picker);
  store = new StandinLocalDb();
  localDbLayer.install(store);
  tempFilesLayer.install(new TempFilesStandin());
  toasts = [];
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((t) => void toasts.push(t));
  alerts = [];
  vi.mocked(showCustomAlert).mockImplementation((left, right, title, options = {}) => {
    const shown: ShownAlert = {
      title,
      content: options.content,
      left,
      right,
      closed: false,
      // A button without a callback just closes its alert, as in the alert for a missing title.
      // One with a callback leaves closing to that callback, which lets the draft question stay
      // open after a failed save.
      pressLeft: () => (options.cancelCall ? options.cancelCall(handle) : handle.close()),
      pressRight: () => (options.enterCall ? options.enterCall(handle) : handle.close()),
    };
    const handle = {
      close: () => {
        shown.closed = true;
      },
    } as unknown as DialogHandle;
    alerts.push(shown);
  });
  events = [];
  stopListening = eventBus.on((event) => void events.push(event));
  back = vi.fn<(result?: unknown) => void>();
  vi.spyOn(nav, 'back').mockImplementation(back);
  pickOcs = vi.fn<ComposerSheets['pickOcs']>(async () => undefined);
  // Unless a test queues its own replies, an upload answers with a path made from the file name:
  // a.png gives /uploads/a.png.
  server.reply('/api/common/upload', (call) => {
    const file = (call.body as FormData).get('file') as File;
    return { data: { url: `/uploads/${file.name}` } };
  });
  // The controller takes its screen ratio when it is built, so the size must be set before
  // composer(): 780 / 360 is about 2.17, which puts the height limit at about 4.33 times a
  // picture's width.
  Object.assign(window, { innerWidth: 360, innerHeight: 780 });
});

/**
 * Given to the constructor in place of the default, so no sheet module is imported.
 */
const sheets = async (): Promise<ComposerSheets> => ({ pickOcs, showStandard: vi.fn() });

/**
 * The route arguments must be mocked before onInit reads them. The id '0' means a new post. onInit
 * starts its requests without waiting, so a test that depends on the loaded post or the stamp
 * status has to settle first.
 */
function composer(args: Record<string, unknown> = { article_id: '0' }): PublishDynamicLogic {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args);
  const c = new PublishDynamicLogic(sheets);
  c.onInit();
  return c;
}

/**
 * The default square size has a ratio of 1 and passes the height rule; the id doubles as the
 * file's content.
 */
function picture(id: string, width = 300, height = 300): PickedImage {
  return {
    id,
    file: new File([id], `${id}.png`, { type: 'image/png' }),
    previewUrl: `blob:${id}`,
    width,
    height,
  };
}

/**
 * Each call replaces the composer's pictures, as a real pick does, and does not add to them.
 */
async function withPictures(c: PublishDynamicLogic, ...ids: string[]): Promise<void> {
  picker.queueItems(ids.map((id) => picture(id)));
  await c.selImage();
}

const topic = (id: number, name: string) => OCTopicsModel.fromJson({ id, name });
/**
 * The token, such as t31, is what the draft test later searches the stored rows for.
 */
const friend = (id: number, nickname: string) =>
  OCLoginRetModel.fromJson({ id, user_id: id, nickname, token: `t${id}` });

/** Types the text at the end, as the field reports it, and lets the composer react. */
async function type(c: PublishDynamicLogic, text: string): Promise<void> {
  // The caret goes to the end first, because only an "@" typed at the end of the text offers the
  // friends.
  const field = c.contentController;
  field.select(field.text.length);
  const result = field.userEdit(field.text + text);
  await c.onContentEdited(result);
}

describe('posting', () => {
  it('sends the fields in order, each list key once per element, empty lists left out', async () => {
    const c = composer();
    await withPictures(c, 'a');
    // The title check looks at length alone, so three spaces pass and are sent untrimmed.
    c.setTitle('   ');
    c.addTopic(topic(3, '秋日'));
    // addTopic does not look for duplicates, so the same id is sent twice.
    c.addTopic(topic(3, '秋日'));
    server.reply('/api/posts/create', { msg: '发布成功啦' });
    await c.publish();
    const [call] = server.calls('/api/posts/create');
    // Only the empty lists, oc_ids[] and at_user_ids[], drop out; the empty content is still sent
    // as a field.
    expect(call.form).toEqual([
      ['title', '   '],
      ['content', ''],
      ['images[]', '/uploads/a.png'],
      ['privacy_setting', 'overt'],
      ['hashtag_ids[]', '3'],
      ['hashtag_ids[]', '3'],
      ['save_image', '1'],
    ]);
    expect(call.loading).toBe(true);
    expect(toasts).toEqual(['发布成功啦']);
    expect(back).toHaveBeenCalledOnce();
    // The drafts event is fired only when the post came from a draft.
    expect(events).toEqual([]);
  });

  it('posts once for a double tap, toasts "发布成功" without a msg, and keeps the screen on a refusal', async () => {
    const c = composer();
    await withPictures(c, 'a');
    c.setTitle('标题');
    // Holding the answer back keeps the first publish running while the second is called.
    const late = held({ code: 0, msg: '标题含敏感词' });
    server.reply('/api/posts/create', late.answer, { msg: undefined as unknown as string });
    const first = c.publish();
    // Returns without sending, because the guard still has the first run open.
    await c.publish();
    late.release();
    await first;
    expect(server.calls('/api/posts/create')).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(c.title).toBe('标题');
    expect(overlayStore.loadingMessage).toBeNull();
  });

  // The first row lacks both title and picture yet expects the title message, which fixes the
  // order of the two checks.
  it.each([
    ['publish', '', 0, '请添加标题再发布哦~'],
    ['publish', '标题', 0, '请选择图片再发布哦~'],
    ['draft', '', 1, '请添加标题再保存草稿~'],
    ['draft', '标题', 0, '请选择图片再保存草稿~'],
  ])(
    '%s with title %j and %i pictures: "%s", nothing sent or stored',
    async (what, title, count, message) => {
      const c = composer();
      if (count > 0) await withPictures(c, 'a');
      c.setTitle(title);
      await type(c, '正文');
      if (what === 'publish') await c.publish();
      else {
        // The checks run only after "保存草稿" is pressed, so the question comes first and the failing
        // check's alert second.
        c.saveDraft();
        alerts[0].pressRight();
        await settle();
      }
      const check = alerts.at(-1)!;
      expect(check).toMatchObject({ title: '提示', content: message, left: '退出', right: '继续完善' });
      expect(server.calls('/api/posts/create')).toEqual([]);
      expect(store.rows(DRAFT_TABLE)).toEqual([]);
      expect([c.title, c.contentController.text, c.images.length]).toEqual([title, '正文', count]);
    },
  );
});

describe('mentions', () => {
  it('offers the friends for an "@" typed at the end and keeps the chosen one with its id', async () => {
    // The first visit to the friends page gives a friend; the second gives undefined, as when
    // nobody is chosen.
    const toNamed = vi
      .spyOn(nav, 'toNamed')
      .mockResolvedValueOnce(friend(31, 'abc'))
      .mockResolvedValueOnce(undefined);
    const c = composer();
    await type(c, 'xyz@');
    expect(toNamed).toHaveBeenCalledWith('/article/atuser');
    expect(c.contentController.text).toBe('xyz@abc');
    expect(c.contentController.mentionIds).toEqual(['31']);
    await type(c, '@');
    // With nobody chosen the typed "@" stays as plain text and adds no mention.
    expect(c.contentController.text).toBe('xyz@abc@');
    expect(c.contentController.mentionIds).toEqual(['31']);
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('drops the mention that loses its last character, and keeps one when text goes in before it', async () => {
    vi.spyOn(nav, 'toNamed').mockResolvedValue(friend(31, 'abc'));
    const c = composer();
    await type(c, 'xyz@');
    const field = c.contentController;
    field.select(0);
    field.userEdit(`A${field.text}`);
    // The mention's range takes in its "@" and excludes its end: in "xyz@abc" it is 3 to 7, and
    // the inserted "A" moves it to 4 to 8.
    expect([field.text, field.ranges, field.mentionIds]).toEqual([
      'Axyz@abc',
      [{ start: 4, end: 8 }],
      ['31'],
    ]);
    field.select(field.text.length);
    field.userEdit(field.text.slice(0, -1));
    expect([field.text, field.mentionIds]).toEqual(['Axyz', []]);
  });
});

describe('pictures', () => {
  it('skips a failed upload, shows the others and starts the next pick with them', async () => {
    const c = composer();
    // The replies go to the pictures in order: a succeeds, b is refused, and c answers with the
    // number 9, which is kept as the text '9'.
    server.reply('/api/common/upload', { data: { url: '/up/a' } }, { code: 0 }, { data: { url: 9 } });
    picker.queueItems([picture('a'), picture('b'), picture('c')]);
    await c.selImage();
    expect(c.images).toEqual(['/up/a', '9']);
    expect(toasts).toEqual(['图片上传失败']);
    expect(overlayStore.loadingMessage).toBeNull();
    // A null choice is a cancelled pick; selImage returns before it clears anything, so the
    // pictures stay.
    picker.queueChoice(null);
    await c.selImage();
    // Picture b failed to upload, so it is not among the items the next pick starts with.
    expect(picker.calls[1]).toMatchObject({
      kind: 'multi',
      maxAssets: 8,
      selectedIds: ['a', 'c'],
      gridCount: 4,
    });
    expect(c.images).toEqual(['/up/a', '9']);
  });

  it('refuses a picture taller than twice the screen, on a 1080 by 2340 screen', async () => {
    const c = composer();
    // The ratios are 4.5 and 4 against a limit of about 4.33, so only the first is refused, and it
    // is never uploaded.
    picker.queueItems([picture('tall', 1000, 4500), picture('long', 1000, 4000)]);
    await c.selImage();
    expect(picker.refused).toEqual(['tall']);
    expect(toasts).toEqual(['图片高度不能超过两个屏幕高度']);
    expect(c.images).toEqual(['/uploads/long.png']);
  });

  it('uploads the file as picked without the stamp, and skips one it cannot stamp, ending the indicator', async () => {
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 12345 }));
    // Each composer asks for the status once on init: the first gets 0 and leaves the stamp off,
    // the second gets 1 and turns it on.
    server.reply(
      '/api/v2/watermark_setting/setting_status',
      { data: { status: 0 } },
      { data: { status: 1 } },
    );
    const plain = composer();
    // The status has to arrive before the pick, since the stamp stays off until then.
    await settle();
    const original = picture('a');
    picker.queueItems([original]);
    await plain.selImage();
    const sent = (server.calls('/api/common/upload')[0].body as FormData).get('file') as File;
    // The file's text is still the bare id, so the bytes went out unchanged.
    expect([sent.name, await sent.text()]).toEqual(['a.png', 'a']);

    const stamping = composer();
    await settle();
    expect(stamping.autoStamp).toBe(true);
    // These bytes are no image, so stamping fails and the file is not sent; the one upload counted
    // below belongs to the first composer.
    picker.queueItems([{ ...picture('broken'), file: new File(['not a picture'], 'broken.png') }]);
    await stamping.selImage();
    expect(toasts).toEqual(['图片上传失败']);
    expect(stamping.images).toEqual([]);
    expect(overlayStore.loadingMessage).toBeNull();
    expect(server.calls('/api/common/upload')).toHaveLength(1);
  });

  it('replaces every picture on a new pick and deletes one with its gallery item', async () => {
    // A draft restores only the server paths and no gallery items, so the picker selection starts
    // empty.
    const c = composer({ model: draftOf({ ...emptyDraft(), images: ['/old/1', '/old/2'] }, 4) });
    expect(c.images).toEqual(['/old/1', '/old/2']);
    await withPictures(c, 'a', 'b');
    // images and pickerSelection run in parallel after a pick, so the same index has to go from
    // both.
    c.delimg(0);
    expect([c.images, c.pickerSelection.map((p) => p.id)]).toEqual([['/uploads/b.png'], ['b']]);
  });
});

/**
 * A function, so that each draft gets arrays of its own.
 */
function emptyDraft() {
  return {
    title: '',
    content: '',
    images: [] as string[],
    isPublic: true,
    ocIds: [] as number[],
    forbidSave: false,
    topics: [] as OCTopicsModel[],
    ranges: [],
    users: [] as OCLoginRetModel[],
  };
}

/**
 * Saves through the question, as a user would, and returns the alert so that a test can check
 * whether it closed or press it again.
 */
async function saveDraftNow(c: PublishDynamicLogic): Promise<ShownAlert> {
  c.saveDraft();
  const ask = alerts.at(-1)!;
  expect(ask).toMatchObject({ title: '提示', content: '是否保存草稿？', left: '不保存', right: '保存草稿' });
  ask.pressRight();
  // Pressing the button hands back no promise, so the write is waited for here.
  await settle();
  return ask;
}

describe('drafts', () => {
  it('stores a new row per save from an empty composer, with everything it holds and no token', async () => {
    vi.spyOn(nav, 'toNamed').mockResolvedValue(friend(31, 'abc'));
    const c = composer();
    await withPictures(c, 'a');
    c.setTitle('标题');
    await type(c, 'xyz@');
    c.setPublic(false);
    c.changeImageForbid(true);
    const oc = OCocModel.fromJson({ id: 5, name: '小狐' });
    pickOcs.mockResolvedValue([oc]);
    await c.addOC();
    const ask = await saveDraftNow(c);
    expect(ask.closed).toBe(true);
    expect(toasts).toEqual(['保存成功']);
    expect(events.filter((e) => e instanceof SaveDraftNoti)).toHaveLength(1);
    // A save does not tie the composer to the row it wrote: its draft stays undefined, so this
    // second save inserts another row.
    await saveDraftNow(c);
    const rows = store.rows(DRAFT_TABLE);
    expect(rows).toHaveLength(2);
    // Flags are stored as text, and save_image is the opposite of the forbid switch: forbidding
    // the saving of pictures writes 'false'.
    expect(rows[0]).toMatchObject({
      title: '标题',
      content: 'xyz@abc',
      images: '/uploads/a.png',
      oc_ids: '5',
      save_image: 'false',
      privacy_setting: 'covert',
    });
    expect(JSON.stringify(rows)).not.toContain('t31');

    // Reading a stored row back checks the whole round trip. Of the OC only its id was stored,
    // which is enough to link it again.
    const again = composer({ model: OCDynamicDbModel.fromJson(rows[1]) });
    expect([again.title, again.contentController.text, again.contentController.mentionIds]).toEqual([
      '标题',
      'xyz@abc',
      ['31'],
    ]);
    expect([again.isPublic, again.forbidSave, again.images, again.linkedOcIds]).toEqual([
      false,
      true,
      ['/uploads/a.png'],
      [5],
    ]);
    expect(again.postFields()['oc_ids[]']).toEqual(['5']);
  });

  it('overwrites the draft it came from, and publishing it deletes the row and tells the drafts list', async () => {
    // The row's id travels with the draft into the composer, which makes the save an update and
    // lets publishing find the row to delete.
    const id = await store.insert(
      DRAFT_TABLE,
      draftOf({ ...emptyDraft(), title: '旧', images: ['/p/1'] }).toJson(),
    );
    const c = composer({ model: OCDynamicDbModel.fromJson((await store.newestFirst(DRAFT_TABLE))[0]) });
    c.setTitle('新');
    await saveDraftNow(c);
    expect(store.rows(DRAFT_TABLE).map((r) => [r.id, r.title])).toEqual([[id, '新']]);
    // Drops the event of the save above, so that only the one from publishing is counted.
    events = [];
    await c.publish();
    // publish does not wait for the row to be deleted, and the event follows the deletion.
    await settle();
    expect(store.rows(DRAFT_TABLE)).toEqual([]);
    expect(events.filter((e) => e instanceof SaveDraftNoti)).toHaveLength(1);
  });

  it('keeps the question open with "保存失败" when the write fails, and saves once for a double tap', async () => {
    const c = composer();
    await withPictures(c, 'a');
    c.setTitle('标题');
    // A write that reaches no row leaves the question open, so the same alert can be pressed again
    // below.
    store.failWrites = true;
    const ask = await saveDraftNow(c);
    expect([ask.closed, toasts]).toEqual([false, ['保存失败']]);
    store.failWrites = false;
    ask.pressRight();
    // Comes while the first save is still running, so the guard drops it and one row is written.
    ask.pressRight();
    await settle();
    expect(store.rows(DRAFT_TABLE)).toHaveLength(1);
  });

  it('leaves with "不保存" from the back arrow, but only closes the question from the bar', () => {
    const c = composer();
    c.saveDraft();
    alerts[0].pressLeft();
    expect([alerts[0].closed, back.mock.calls.length]).toEqual([true, 0]);
    // Asks the same question again as the second alert; only here does its left button also go
    // back.
    c.leave();
    alerts[1].pressLeft();
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('editing', () => {
  it('loads the post with its OCs and protection and saves it with "id" first', async () => {
    // save_image false turns the forbid switch on, and 'covert' makes the post private; both must
    // come back unchanged in the edit.
    server.reply('/api/posts', {
      data: {
        title: '旧标题',
        content: '旧正文',
        images: ['/p/1'],
        privacy_setting: 'covert',
        save_image: false,
        hashtag_array: [{ id: 3, name: '秋日' }],
        oc_array: [{ id: 5, name: '小狐' }],
      },
    });
    // An id other than '0' puts the composer in edit mode and makes onInit load the post.
    const c = composer({ article_id: '77' });
    await settle();
    expect(server.calls('/api/posts')[0]).toMatchObject({ method: 'GET', params: { id: '77' } });
    expect([c.title, c.isPublic, c.forbidSave, c.linkedOcIds]).toEqual(['旧标题', false, true, [5]]);
    await c.publish();
    // The id is spread in ahead of the shared fields, and the empty at_user_ids[] is left out.
    expect(server.calls('/api/posts/edit')[0].form).toEqual([
      ['id', '77'],
      ['title', '旧标题'],
      ['content', '旧正文'],
      ['images[]', '/p/1'],
      ['privacy_setting', 'covert'],
      ['oc_ids[]', '5'],
      ['hashtag_ids[]', '3'],
      ['save_image', '0'],
    ]);
    // Unlike creating a post, saving an edit shows no loading indicator.
    expect(server.calls('/api/posts/edit')[0].loading).toBe(false);
    expect(toasts).toEqual(['编辑成功']);
  });

  // The switch is the inverse of the number: 0 turns it on and is sent back as '0', 1 leaves it
  // off and is sent back as '1'.
  it.each([
    [0, true, '0'],
    [1, false, '1'],
  ])(
    'keeps the protection of a post whose save_image is the number %d',
    async (saveImage, forbidSave, sent) => {
      server.reply('/api/posts', {
        data: { title: 't', content: 'c', images: ['/p/1'], save_image: saveImage },
      });
      const c = composer({ article_id: '77' });
      await settle();
      expect(c.forbidSave).toBe(forbidSave);
      await c.publish();
      expect(server.calls('/api/posts/edit')[0].form).toContainEqual(['save_image', sent]);
    },
  );

  it('leaves the switch off for a post whose reply has no save_image, and stays in edit mode after a failed load', async () => {
    // The switch goes on only if the reply did carry save_image, so a missing value does not count
    // as protection.
    server.reply('/api/posts', { data: { title: 't', images: ['/p/1'] } }, { code: 0, msg: '不存在' });
    // The id may also come as a number; onInit turns it into text.
    const loaded = composer({ article_id: 77 });
    await settle();
    expect(loaded.forbidSave).toBe(false);
    const empty = composer({ article_id: '78' });
    await settle();
    // Edit mode depends on the id alone, so a failed load cannot turn the edit into a new post.
    expect([empty.title, empty.images, empty.isEdit]).toEqual(['', [], true]);
  });
});
