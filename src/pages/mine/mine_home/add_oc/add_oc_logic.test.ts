import { settings } from '@/config/settings';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import { imageCropperLayer } from '@/platform/crop/crop';
import { StandinImageCropper } from '@/platform/crop/standin';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { AddOcLogic } from './add_oc_logic';

let server: EnvelopeServer;
let picker: StandinImagePicker;
let cropper: StandinImageCropper;
let toasts: string[];
/**
 * Holds 'off' for a pause and 'on' for a restore, in call order, so one array shows both that the
 * two are paired and which came first.
 */
let advert: string[];
let backs: number;
let events: number;
let off: () => void;

beforeEach(() => {
  server = installEnvelopeServer();
  picker = new StandinImagePicker();
  cropper = new StandinImageCropper();
  imagePickerLayer.install(picker);
  imageCropperLayer.install(cropper);
  toasts = [];
  advert = [];
  backs = 0;
  events = 0;
  registerAdvertPause({ setNotShow: () => advert.push('off'), restoreShow: () => advert.push('on') });
  // Replacing `show` keeps the toast's text in `toasts` instead of displaying it; the outer `void`
  // discards the new length that `push` returns.
  vi.spyOn(overlayStore.centerToast, 'show').mockImplementation((t) => void toasts.push(t.message));
  vi.spyOn(nav, 'back').mockImplementation(() => {
    backs += 1;
  });
  off = eventBus.on(CommentSuccess, () => {
    events += 1;
  });
});
// The bus subscription and the advert hook live outside the test's own objects, so leaving them in
// place would let a later case write into these recorders. Real timers come back here rather than
// in the cover case, so that they return even when that case fails halfway.
afterEach(() => {
  off();
  registerAdvertPause(undefined);
  vi.useRealTimers();
});

/** A gallery picture the upload can read. */
function queuePicture(id: string): void {
  // Must run before the click that consumes it. The id doubles as the blob's content, so the
  // picked file is never empty.
  picker.queuePickItem({ id, file: new Blob([id], { type: 'image/png' }), previewUrl: `blob:${id}` });
}

/**
 * No route runs here, so `onReady` is called by hand. In edit mode it starts the detail request
 * without waiting for it: a caller has to `await settle()` before reading loaded fields.
 */
function opened(args?: Record<string, unknown>): AddOcLogic {
  const logic = new AddOcLogic(args);
  logic.onReady();
  return logic;
}

describe('AddOcLogic opening', () => {
  // An explicit `undefined` still triggers the constructor's default parameter, so the first row
  // goes through `nav.argsOf`; the second passes the flag itself. Both must end in create mode.
  it.each([
    ['without arguments', undefined],
    ['with isPublish true', { isPublish: true }],
  ])('creates %s: no request, the default head, male', (_name, args) => {
    const logic = opened(args);
    expect(server.calls()).toEqual([]);
    expect([logic.isPublish, logic.avatar, logic.cover, logic.selSex]).toEqual([
      true,
      settings.defaultOcAvatarUrl,
      '',
      0,
    ]);
  });

  // Only the two exact labels map to 0 and 1. "无性别" becomes choice 2 with its text in the custom
  // field, while a missing gender becomes choice 2 with an empty field, which a save would then
  // stop at.
  it.each([
    ['女', 1, ''],
    ['男', 0, ''],
    ['无性别', 2, '无性别'],
    [undefined, 2, ''],
  ])('in edit mode loads the OC and maps gender %j to choice %d', async (gender, choice, custom) => {
    server.reply('/api/oc/detail', {
      data: { id: 12, name: '夜莺', avatar: 'oc/a.png', image: 'oc/c.png', gender },
    });
    const logic = opened({ oc_id: '12', isPublish: false });
    await settle();
    expect(server.calls('/api/oc/detail').map((c) => [c.method, c.params])).toEqual([['GET', { id: '12' }]]);
    expect([
      logic.nameController.text,
      logic.avatar,
      logic.cover,
      logic.selSex,
      logic.customSexController.text,
    ]).toEqual(['夜莺', 'oc/a.png', 'oc/c.png', choice, custom]);
  });

  it('leaves the avatar empty for an OC without one, and keeps the defaults when the load fails', async () => {
    // The two replies are used in order: the first controller gets the record without an avatar,
    // the second gets the refusal.
    server.reply('/api/oc/detail', { data: { id: 7, name: '无头像' } }, { code: 0, msg: '不存在' });
    const loaded = opened({ oc_id: 7, isPublish: false });
    await settle();
    // `fill` writes `model.avatar ?? ''`, so a successful load replaces the default head even when
    // the record has none.
    expect(loaded.avatar).toBe('');
    const failed = opened({ oc_id: 7, isPublish: false });
    await settle();
    // Code 0 skips `fill`, so the initial values survive. The mode does not fall back to creating,
    // because `isPublish` came from the arguments and not from the reply.
    expect([failed.avatar, failed.nameController.text, failed.isPublish]).toEqual([
      settings.defaultOcAvatarUrl,
      '',
      false,
    ]);
  });
});

describe('AddOcLogic saving', () => {
  // The name is checked before the gender. Row two therefore needs a valid name to reach the
  // custom check, and one toast per row shows that checking stops at the first failure.
  it.each([
    ['an empty name', '', 0, '', '给OC取个名字吧'],
    ['the custom choice left empty', '夜莺', 2, '', '请输入自定义性别'],
  ])('stops at %s with its toast', async (_name, name, sex, custom, toast) => {
    const logic = opened({ isPublish: true });
    logic.nameController.setText(name);
    logic.clickSelSex(sex);
    logic.customSexController.setText(custom);
    await logic.save();
    expect(toasts).toEqual([toast]);
    expect(server.calls()).toEqual([]);
  });

  // Two spaces pass because the name is compared with '' exactly. The detour through choice 2
  // leaves "无" in the custom field, yet "男" must be sent: the custom text counts only while choice
  // 2 is selected.
  it('creates under the loading indicator with the untrimmed name, the male gender, no cover and the default head', async () => {
    const logic = opened({ isPublish: true });
    logic.nameController.setText('  ');
    logic.clickSelSex(2);
    logic.customSexController.setText('无');
    logic.clickSelSex(0);
    await logic.save();
    const [call] = server.calls('/api/oc/create');
    // The empty cover and the default head are sent as values, not left out of the request.
    expect(call.params).toEqual({ name: '  ', gender: '男', image: '', avatar: settings.defaultOcAvatarUrl });
    expect(call.loading).toBe(true);
    expect([toasts, events, backs]).toEqual([['添加成功'], 1, 1]);
    expect(overlayStore.loadingMessage).toBeNull();
  });

  // A refusal answers with code 0 and offline gives no successful answer. In both cases `send`
  // returns before the toast, the event and the back navigation, so the user can correct the form
  // and save again.
  it.each([
    ['refused', { code: 0, msg: '名字重复' }],
    ['offline', undefined],
  ] as const)('keeps the form and ends the indicator when creating is %s', async (_name, answer) => {
    if (answer) server.reply('/api/oc/create', answer);
    else server.layers.network.setOnline(false);
    const logic = opened({ isPublish: true });
    logic.nameController.setText('夜莺');
    await logic.save();
    expect([events, backs, logic.nameController.text]).toEqual([0, 0, '夜莺']);
    expect(overlayStore.loadingMessage).toBeNull();
  });

  it('edits with the id and the custom gender, without the indicator, one request for two taps', async () => {
    // Holding the reply keeps the first save in flight while the second one is called, which is
    // the state a double tap creates.
    const late = held({ code: 1 });
    server.reply('/api/oc/edit', late.answer);
    server.reply('/api/oc/detail', {
      data: { id: 7, name: '夜莺', gender: '无性别', avatar: 'a.png', image: 'c.png' },
    });
    const logic = opened({ oc_id: 7, isPublish: false });
    await settle();
    const first = logic.save();
    const second = logic.save();
    late.release();
    // Both promises have to settle: the tap that sends nothing must not hang its caller.
    await Promise.all([first, second]);
    // The numeric 7 from the arguments goes out as '7'. The untouched cover and avatar are sent
    // back as loaded, so an edit carries the full set of basics and not just the changes.
    expect(server.calls('/api/oc/edit').map((c) => [c.params, c.loading])).toEqual([
      [{ id: '7', name: '夜莺', gender: '无性别', image: 'c.png', avatar: 'a.png' }, false],
    ]);
    expect([toasts, events, backs]).toEqual([['编辑成功'], 1, 1]);
  });
});

describe('AddOcLogic pictures', () => {
  it('crops a picked head in any shape as JPEG 90, uploads it and keeps its path; the advert returns after the crop', async () => {
    server.reply('/api/common/upload', { data: { url: '/uploads/head.jpg' } });
    queuePicture('head');
    const logic = opened();
    await logic.selHeadClick();
    expect(picker.calls).toEqual([{ kind: 'single', quality: 100 }]);
    // No `aspectRatio` is given here, only presets to choose from, unlike the cover's crop.
    expect(cropper.calls).toEqual([
      { presets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'], compressQuality: 90 },
    ]);
    expect(server.calls('/api/common/upload')).toHaveLength(1);
    expect(logic.avatar).toBe('/uploads/head.jpg');
    expect(advert).toEqual(['off', 'on']);
  });

  // The two rows leave `selHeadClick` by different exits: a null pick returns before the cropper
  // opens, a cancelled crop passes through the `finally`. Each exit has to restore the advert,
  // otherwise it would stay paused.
  it.each([
    ['the gallery is cancelled', null, 'crop'],
    ['the crop is cancelled', 'head', 'cancel'],
  ] as const)('changes nothing when %s, and allows the advert again', async (_name, pick, crop) => {
    if (pick) queuePicture(pick);
    else picker.queuePick(null);
    cropper.queueAnswer(crop);
    const logic = opened();
    await logic.selHeadClick();
    expect(server.calls()).toEqual([]);
    expect(logic.avatar).toBe(settings.defaultOcAvatarUrl);
    expect(advert).toEqual(['off', 'on']);
  });

  // The picture is cropped successfully here; only the missing upload path keeps `setPicture` from
  // running, so `avatar` never points at a file the server refused.
  it('keeps the earlier head when the upload is refused', async () => {
    server.reply('/api/common/upload', { code: 0, msg: '图片过大' });
    queuePicture('head');
    const logic = opened();
    await logic.selHeadClick();
    expect(logic.avatar).toBe(settings.defaultOcAvatarUrl);
  });

  it('crops a cover at a fixed 9:16 and allows the advert 1 s after the gallery, whatever it gave', async () => {
    // Only the timeout functions are faked, so the one-second wait can be stepped by hand while
    // other scheduling keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.reply('/api/common/upload', { data: { url: '/uploads/cover.jpg' } });
    queuePicture('cover');
    picker.queuePick(null);
    const logic = opened();
    const first = logic.selCoverClick();
    // Advancing by 0 lets the pending promise steps run without moving the clock, so the advert is
    // seen still paused before the delay has passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(advert).toEqual(['off']);
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(cropper.calls).toEqual([{ aspectRatio: { x: 9, y: 16 }, compressQuality: 90 }]);
    expect([logic.cover, advert]).toEqual(['/uploads/cover.jpg', ['off', 'on']]);
    // The second pick is the queued null. The advert still returns after 1000 ms, but the method
    // ends before cropping, so the cropper's count stays at 1.
    await logic.selCoverClick();
    await vi.advanceTimersByTimeAsync(1000);
    expect(advert).toEqual(['off', 'on', 'off', 'on']);
    expect(cropper.calls).toHaveLength(1);
  });
});
