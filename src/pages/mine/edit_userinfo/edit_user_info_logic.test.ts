/*
 * Checks the profile editor's logic and its two text screens without rendering them. Each test
 * queues what the sheet, picker, cropper and server will answer, calls a click method, and then
 * reads the request bodies, toasts and fields left behind. Queued answers are used up in order, so
 * they must be set before the step that takes them. The session user in ZKManager is the starting
 * state, and the shared logs and spies are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import { imageCropperLayer } from '@/platform/crop/crop';
import { StandinImageCropper } from '@/platform/crop/standin';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKManager } from '@/ZKTools/zk_manager';
import { EditIntroduceLogic, EditNickLogic } from './edit_text_logic';
import { BACKGROUND_CROP, EditUserInfoLogic, PICTURE_SOURCES, PROFILE_PATH } from './edit_user_info_logic';

/**
 * vi.mock is moved above the imports, so its factory can only use variables that vi.hoisted
 * creates just as early; a plain const would not be initialised yet.
 */
const sheet = vi.hoisted(() => ({ answers: [] as Array<number | undefined>, shown: [] as string[][] }));
vi.mock('@/ZKTools/bottomSheet/zk_action_sheet', () => ({
  chooseInActionSheet: async (titles: string[]) => {
    sheet.shown.push(titles);
    // shift on an empty list gives undefined, the same as closing the sheet, so a test that queues
    // no answer acts as if the user had backed out.
    return sheet.answers.shift();
  },
}));
// The background upload reports through this dialog; a close that does nothing lets it run here
// without any UI.
vi.mock('@/ZKTools/NetWork/upload_progress_dialog', () => ({
  openUploadProgressDialog: () => ({ close: () => {} }),
}));

const UPLOAD = '/api/common/upload';
let server: EnvelopeServer;
let picker: StandinImagePicker;
let cropper: StandinImageCropper;
let toNamed: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
/**
 * Records the advert calls in order, "off" for held back and "on" for allowed again.
 */
const advert: string[] = [];
const saved: CommentSuccess[] = [];
let stopListening: () => void;

/**
 * The id runs through the whole chain: picture('shot') is uploaded as shot.png, the default reply
 * turns that into "/up/shot", and the path a test reads back tells which picture was sent.
 */
function picture(id: string): PickedImage {
  return { id, file: new File([id], `${id}.png`), previewUrl: `blob:${id}` };
}

/** The uploaded file's name without ".png". */
const uploaded = (body: unknown) => ((body as FormData).get('file') as File).name.replace('.png', '');

beforeEach(() => {
  server = installEnvelopeServer();
  overlayStore.reset();
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
  cropper = new StandinImageCropper();
  imageCropperLayer.install(cropper);
  // Emptied in place, so answers left over by a test that stopped early are not handed to the next
  // one.
  sheet.answers.length = 0;
  sheet.shown.length = 0;
  advert.length = 0;
  registerAdvertPause({ setNotShow: () => advert.push('off'), restoreShow: () => advert.push('on') });
  saved.length = 0;
  stopListening = eventBus.on(CommentSuccess, (event) => saved.push(event));
  // Resolving to undefined means the opened screen was left without a text; tests that need one
  // queue it with mockResolvedValueOnce.
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  back = vi.spyOn(nav, 'back').mockImplementation(() => {});
  ZKManager.shared.setUserInfo(
    OCUserInfoModel.fromJson({
      nickname: '星野小画',
      bio: '喜欢画画',
      avatar: '/up/head.png',
      image: '/up/bg.png',
    }),
  );
  server.reply(UPLOAD, (call) => ({ data: { url: `/up/${uploaded(call.body)}` } }));
});

afterEach(() => {
  stopListening();
  registerAdvertPause(undefined);
  ZKManager.shared.setUserInfo(undefined);
  // Faked timers are undone here rather than in the test, so a failed assertion there cannot leave
  // setTimeout frozen for the tests after it.
  vi.useRealTimers();
});

/**
 * No route runs the lifecycle here, so onInit is called by hand. It copies the session user's
 * values once, so a test that wants another user must set it before this call.
 */
function open(): EditUserInfoLogic {
  const c = new EditUserInfoLogic();
  c.onInit();
  return c;
}

/**
 * Bodies are compared as encoded strings, which also fixes the order of the keys and the
 * difference between "avatar" and "avatar=".
 */
const profileBody = () => server.calls(PROFILE_PATH).map((call) => call.body);

describe('saving', () => {
  it.each([
    [
      "the session user's four values",
      { nickname: '星野小画', bio: '喜欢画画', avatar: '/up/head.png', image: '/up/bg.png' },
      'avatar=%2Fup%2Fhead.png&nickname=%E6%98%9F%E9%87%8E%E5%B0%8F%E7%94%BB&bio=%E5%96%9C%E6%AC%A2%E7%94%BB%E7%94%BB&image=%2Fup%2Fbg.png',
    ],
    [
      'bare keys for an absent avatar and background, empty texts as sent',
      { nickname: '' },
      'avatar&nickname=&bio=&image',
    ],
  ])(
    '"保存" at once sends %s, then "保存成功", one CommentSuccess, and closes',
    async (_name, user, body) => {
      // In the second row bio, avatar and image are missing: onInit turns the missing bio into an
      // empty text but leaves both paths undefined, which gives "bio=" beside the bare "avatar"
      // and "image".
      ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson(user));
      const c = open();
      await c.clickSave();
      expect(profileBody()).toEqual([body]);
      expect(server.calls(PROFILE_PATH)[0].loading).toBe(true);
      expect(overlayStore.centerToast.current?.message).toBe('保存成功');
      await settle();
      expect([saved.length, back.mock.calls.length, overlayStore.loadingMessage]).toEqual([1, 1, null]);
    },
  );

  // Only code 1 gets past the check after the request, so each of these answers ends before the
  // toast, the event and nav.back. The changed nickname shows that the user's edits outlive the
  // failure.
  it.each([
    ['refused', { code: 0, msg: '昵称已被占用' }],
    ['unanswered', 'network-error'],
    ['answered with a page', 'not-json'],
    ['logged out', { code: 403, msg: '请先登录' }],
  ] as const)('a save %s keeps the editor and its values, and ends the indicator', async (_name, answer) => {
    server.reply(PROFILE_PATH, answer);
    const c = open();
    c.setNickname('新名字');
    await c.clickSave();
    await settle();
    expect([saved.length, back.mock.calls.length, overlayStore.loadingMessage, c.nickname]).toEqual([
      0,
      0,
      null,
      '新名字',
    ]);
  });

  it('a second tap while the save runs sends nothing', async () => {
    // The held reply keeps the first save running, so the second call meets a busy guard.
    const late = held({});
    server.reply(PROFILE_PATH, late.answer);
    const c = open();
    const first = c.clickSave();
    // Awaiting this before the release also shows that the call is dropped rather than queued: one
    // that waited for the first save would hang here.
    await c.clickSave();
    late.release();
    await first;
    expect(server.calls(PROFILE_PATH)).toHaveLength(1);
  });
});

describe('the nickname and the introduction', () => {
  // The logic tests for a string, not for a truthy value; that is what separates the emptied
  // nickname in the second row from the untouched one in the third.
  it.each([
    ['a text handed back replaces the nickname', '小画', '小画'],
    ['an empty text empties it', '', ''],
    ['leaving without "保存" keeps it', undefined, '星野小画'],
  ])('%s', async (_name, handed, shown) => {
    toNamed.mockResolvedValueOnce(handed);
    const c = open();
    await c.changeNickClick(c.nickname);
    expect(toNamed).toHaveBeenCalledWith('/mine/edit/nick', { nick: '星野小画' });
    expect(c.nickname).toBe(shown);
  });

  it('the introduction screen gets the current one and its text replaces it', async () => {
    toNamed.mockResolvedValueOnce('新的简介');
    const c = open();
    await c.changeIntroduceClick(c.introduce);
    expect(toNamed).toHaveBeenCalledWith('/mine/edit/introduce', { intro: '喜欢画画' });
    expect(c.introduce).toBe('新的简介');
  });

  it.each([
    ['nick', () => new EditNickLogic({ nick: '星野' }), (c: EditNickLogic) => c.saveClick(), '星野'],
    [
      'intro',
      () => new EditIntroduceLogic({ intro: '简介' }),
      (c: EditIntroduceLogic) => c.clickSave(),
      '简介',
    ],
  ] as const)(
    'the "%s" screen starts from its argument and hands back the text as typed',
    (_key, make, save, first) => {
      const c = make();
      // onReady copies the argument into the text controller, so it has to run before the text is
      // read.
      c.onReady();
      expect(c.textController.text).toBe(first);
      c.textController.setText(' 改过 ');
      (save as (c: unknown) => void)(c);
      // The surrounding spaces survive: the text is handed back untrimmed.
      expect(back).toHaveBeenCalledWith(' 改过 ');
    },
  );

  it('a text screen opened without its argument starts empty', () => {
    // With the key absent, onReady skips setText and the controller keeps its initial text.
    const c = new EditNickLogic({});
    c.onReady();
    expect(c.textController.text).toBe('');
  });
});

describe('the avatar', () => {
  it('"拍照上传" takes a camera shot, shows it at once and saves its uploaded path', async () => {
    sheet.answers.push(0);
    picker.queueShotItem(picture('shot'));
    const c = open();
    // Not awaited yet, so the preview can be checked before the whole call is waited for.
    const choosing = c.selImgClick();
    await settle();
    expect(c.avatarPreview?.id).toBe('shot');
    await choosing;
    expect(sheet.shown).toEqual([PICTURE_SOURCES]);
    expect(picker.calls).toEqual([{ kind: 'camera', quality: 100 }]);
    expect(server.calls(UPLOAD)[0].loading).toBe(true);
    expect([c.avatarPath, c.avatarPreview?.id, overlayStore.loadingMessage]).toEqual([
      '/up/shot',
      'shot',
      null,
    ]);
  });

  it.each([
    ['answered code 0', { code: 0, msg: '文件过大' }],
    ['without a reply', 'network-error'],
    ['with an empty reply', 'empty'],
  ] as const)('an upload %s puts the previous preview back and saves the old path', async (_name, answer) => {
    // Two replies in order: the first upload succeeds and leaves a preview and a path, so the
    // failing second one has something to fall back to.
    server.reply(UPLOAD, { data: { url: '/up/first' } }, answer);
    const c = open();
    sheet.answers.push(1, 1);
    picker.queuePickItem(picture('first'));
    picker.queuePickItem(picture('second'));
    await c.selImgClick();
    await c.selImgClick();
    // The failure calls setAvatar with the earlier preview alone, and its path parameter defaults
    // to the current avatarPath, still "/up/first".
    expect([c.avatarPreview?.id, c.avatarPath, overlayStore.loadingMessage]).toEqual([
      'first',
      '/up/first',
      null,
    ]);
    await c.clickSave();
    expect(profileBody()[0]).toMatch(/^avatar=%2Fup%2Ffirst&/);
  });

  it('holds the advert off from the sheet on, and allows it 2 s after the gallery returns, a picture or none', async () => {
    // Only setTimeout is faked, so the advert's delay is moved by hand while promises resolve as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    sheet.answers.push(1);
    // null is a gallery left without a picture: the upload is never reached, yet the delayed
    // restore must still happen.
    picker.queuePickItem(null);
    const c = open();
    await c.selImgClick();
    expect([advert.includes('on'), server.calls(UPLOAD).length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(2000);
    // Only the last entry is checked, so the test does not depend on how often the advert was held
    // off before.
    expect(advert.at(-1)).toBe('on');
  });

  it('a sheet closed without a choice opens no picker and allows the advert again at once', async () => {
    sheet.answers.push(undefined);
    const c = open();
    await c.selImgClick();
    // The exact list matters: the early return restores the advert itself, with no 2 s delay and
    // no timer to advance.
    expect([picker.calls, advert]).toEqual([[], ['off', 'on']]);
  });
});

describe('the background', () => {
  it('picks from the gallery, crops to any frame with the usual shapes and uploads the cropped picture', async () => {
    sheet.answers.push(1);
    picker.queuePickItem(picture('bg2'));
    const c = open();
    await c.changeHomeBg();
    expect(cropper.calls).toEqual([BACKGROUND_CROP]);
    expect(BACKGROUND_CROP).toEqual({
      presets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
      compressQuality: 90,
    });
    // The empty advert list shows that, unlike the avatar, the background flow does not touch the
    // advert.
    expect([c.bgPath, advert]).toEqual(['/up/bg2', []]);
  });

  // Each row stops the flow one step later: no source chosen, a camera shot of null, then a picked
  // picture whose crop is cancelled. All queues are filled in each row, though a row reads only
  // those it reaches.
  it.each([
    ['the sheet', [undefined], null, 'crop'],
    ['the camera', [0], null, 'crop'],
    ['the crop', [1], picture('x'), 'cancel'],
  ] as const)('leaving %s without a picture uploads nothing', async (_name, choices, item, crop) => {
    sheet.answers.push(...choices);
    picker.queueShotItem(null);
    picker.queuePickItem(item);
    cropper.queueAnswer(crop);
    const c = open();
    await c.changeHomeBg();
    expect([server.calls(UPLOAD).length, c.bgPath]).toEqual([0, '/up/bg.png']);
  });

  it('"保存" tapped while the upload awaits its reply waits for it and sends the new background', async () => {
    const late = held({ data: { url: '/up/late' } });
    server.reply(UPLOAD, late.answer);
    sheet.answers.push(1);
    picker.queuePickItem(picture('late'));
    const c = open();
    const choosing = c.changeHomeBg();
    // Lets the flow get as far as the pending upload, since clickSave waits for the uploads that
    // are tracked when it starts.
    await settle();
    const saving = c.clickSave();
    await settle();
    // No profile request may have gone out yet: sent now, it would carry the old "/up/bg.png".
    expect(server.calls(PROFILE_PATH)).toHaveLength(0);
    late.release();
    await Promise.all([choosing, saving]);
    expect(profileBody()[0]).toMatch(/&image=%2Fup%2Flate$/);
  });

  it('a refused upload keeps the previous background path', async () => {
    server.reply(UPLOAD, { code: 0, msg: '上传失败' });
    sheet.answers.push(1);
    picker.queuePickItem(picture('bad'));
    const c = open();
    await c.changeHomeBg();
    // bgPath changes only when the upload yields a path, so a later save sends the old background
    // again.
    expect(c.bgPath).toBe('/up/bg.png');
  });
});
