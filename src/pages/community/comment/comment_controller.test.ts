/*
 * Drives a comment composer without its dialog and checks what reaches the server, the toasts, the
 * event bus and the close callback. Each test starts from a fresh kit, whose fake server, picker
 * and routes are primed before the controller method that uses them is called. Held answers keep
 * an upload or a send open, so that a test can act in the middle of it and then release it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type CommunityKit, setupCommunityKit } from '@/pages/community/community_test_kit';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import type { PickedImage } from '@/platform/picker/picker';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { type CommentArgs, CommentController } from './comment_controller';

const advert = { log: [] as string[] };
vi.mock('@/ZKTools/NetWork/upload_progress_dialog', () => ({
  openUploadProgressDialog: () => ({ close: () => {} }),
}));

const ann = OCLoginRetModel.fromJson({ user_id: 1, nickname: 'Ann' });
const bob = OCLoginRetModel.fromJson({ user_id: 2, nickname: 'Bob' });

/**
 * The id is also the file's name and part of its preview address, so picture('cat') uploads as
 * cat.png and the default upload reply below answers with /uploads/cat.png.
 */
function picture(id: string): PickedImage {
  return { id, file: new File([id], `${id}.png`), previewUrl: `blob:${id}` };
}

let kit: CommunityKit;
let close: ReturnType<typeof vi.fn<() => void>>;

/**
 * onReady copies the arguments into the controller's fields, so without that call a send would
 * carry an empty type and item_id.
 */
function composer(args: CommentArgs = { id: '7', types: 'Posts', isReply: false }): CommentController {
  const c = new CommentController(args, close);
  c.onInit();
  c.onReady();
  return c;
}

/** Types the text as the field reports it after the user's edit, the caret where it was before. */
function type(c: CommentController, next: string, caret = c.richEditingController.text.length): void {
  // The caret has to be placed before the edit. It defaults to the end of the text, and an edit
  // further forward passes its own, as the deletion of the "a" in "abc@Ann" does with 1.
  c.richEditingController.select(caret);
  c.richEditingController.userEdit(next);
}

async function mention(c: CommentController, friend: OCLoginRetModel): Promise<void> {
  // The friend has to be waiting as the route's answer before clickAt opens it. Without one
  // clickAt gets nothing and adds no mention.
  kit.answer('/article/atuser', friend);
  await c.clickAt();
}

/**
 * Forms are compared as lists of pairs, so the order of the fields counts and a repeated key such
 * as at_user_ids[] shows once per id.
 */
const sent = (path = '/api/comment/create') => kit.server.calls(path).map((call) => call.form);

beforeEach(() => {
  kit = setupCommunityKit();
  advert.log.length = 0;
  registerAdvertPause({ setNotShow: () => advert.log.push('off'), restoreShow: () => advert.log.push('on') });
  close = vi.fn<() => void>();
  // The path is built from the file's name, which lets a test predict it. An answer without a code
  // passes the controller's test for code 1, so only a refusal has to spell one out.
  kit.server.reply('/api/common/upload', (call) => {
    const name = ((call.body as FormData).get('file') as File).name.replace('.png', '');
    return name === 'broken' ? { code: 0, msg: '上传失败' } : { data: { url: `/uploads/${name}.png` } };
  });
});

describe('sending', () => {
  // The third row hands over a type that a reply must not send, and pid goes only when it was
  // given. With no mention in the text the at_user_ids[] field is absent altogether.
  it.each<[string, CommentArgs, string, Array<[string, string]>]>([
    [
      'a comment on a post',
      { id: '7', types: 'Posts', isReply: false },
      '/api/comment/create',
      [
        ['content', '好看'],
        ['type', 'Posts'],
        ['item_id', '7'],
      ],
    ],
    [
      'a reply from the sheet prompt, without pid',
      { id: '31', isReply: true },
      '/api/comment/create_reply',
      [
        ['content', '好看'],
        ['comment_id', '31'],
      ],
    ],
    [
      'a reply to a reply, with both ids',
      { id: '31', isReply: true, types: 'Posts', pid: '88' },
      '/api/comment/create_reply',
      [
        ['content', '好看'],
        ['comment_id', '31'],
        ['pid', '88'],
      ],
    ],
    [
      'a comment on a shared draft',
      { id: '12', types: 'Gonggao', isReply: false },
      '/api/comment/create',
      [
        ['content', '好看'],
        ['type', 'Gonggao'],
        ['item_id', '12'],
      ],
    ],
  ])('%s posts its form behind the loading indicator', async (_name, args, path, form) => {
    const c = composer(args);
    type(c, '好看');
    await c.clickSend();
    expect(kit.server.calls(path).map((call) => [call.form, call.loading])).toEqual([[form, true]]);
  });

  it('on code 1 says so, empties the text and mentions, fires CommentSuccess and closes', async () => {
    const c = composer({ id: '31', isReply: true });
    await mention(c, ann);
    await c.clickSend();
    await settle();
    expect(kit.centre).toEqual(['回复成功']);
    expect([c.richEditingController.text, c.richEditingController.users]).toEqual(['', []]);
    expect(kit.eventNames()).toEqual(['CommentSuccess']);
    expect(close).toHaveBeenCalledTimes(1);
    const again = composer();
    type(again, 'x');
    await again.clickSend();
    expect(kit.centre).toEqual(['回复成功', '评论成功']);
  });

  it('refuses an empty text; spaces go unchanged', async () => {
    const c = composer();
    // This refusal returns before the sending flag is set, so the next click is free to go. The
    // check looks at the length alone, and three spaces count as text.
    await c.clickSend();
    expect(kit.centre).toEqual(['请输入评论']);
    expect(kit.server.calls('/api/comment/create')).toEqual([]);
    type(c, '   ');
    await c.clickSend();
    expect(sent()[0][0]).toEqual(['content', '   ']);
  });

  it('keeps the text, the picture and the mentions open on a refusal', async () => {
    kit.server.reply('/api/comment/create', { code: 0, msg: '评论过于频繁' });
    const c = composer();
    kit.picker.queuePickItem(picture('cat'));
    await c.selPhotoClick();
    await mention(c, ann);
    await c.clickSend();
    expect([c.richEditingController.text, c.picturePath, c.hasPicture]).toEqual([
      '@Ann',
      '/uploads/cat.png',
      true,
    ]);
    expect(c.richEditingController.mentionIds).toEqual(['1']);
    expect(close).not.toHaveBeenCalled();
    expect(kit.events).toEqual([]);
  });

  it('sends once while its request runs', async () => {
    const answer = held();
    kit.server.reply('/api/comment/create', answer.answer);
    const c = composer();
    type(c, '好看');
    const first = c.clickSend();
    await c.clickSend();
    answer.release();
    await first;
    // The second click was stopped by the sending flag. This one comes after the success has
    // emptied the text, so it ends at the check for an empty text.
    await c.clickSend();
    expect(kit.server.calls('/api/comment/create')).toHaveLength(1);
  });
});

describe('mentions', () => {
  it('sends the mentioned ids in order, the same friend once, and nothing when the picker was left', async () => {
    const c = composer();
    type(c, 'hi');
    await mention(c, ann);
    // Friends are told apart by user_id, so "Ann2" with id 1 adds neither text nor id. The bare
    // clickAt after it is a visit to the picker that returns nobody, hence four routes but two
    // mentions.
    await mention(c, OCLoginRetModel.fromJson({ user_id: 1, nickname: 'Ann2' }));
    await c.clickAt();
    await mention(c, bob);
    expect(kit.routes).toEqual(Array(4).fill({ name: '/article/atuser', args: {} }));
    await c.clickSend();
    expect(sent()[0]).toEqual([
      ['content', 'hi@Ann@Bob'],
      ['at_user_ids[]', '1'],
      ['at_user_ids[]', '2'],
      ['type', 'Posts'],
      ['item_id', '7'],
    ]);
  });

  it('one backspace after a final mention removes it and its id; deleting before a mention keeps both', async () => {
    kit.server.reply('/api/comment/create', { code: 0, msg: '稍后再试' });
    const c = composer();
    type(c, 'abc');
    await mention(c, ann);
    type(c, 'bc@Ann', 1);
    expect(c.richEditingController.ranges).toEqual([{ start: 2, end: 6 }]);
    await c.clickSend();
    type(c, 'bc@An');
    await c.clickSend();
    expect(sent()).toEqual([
      [
        ['content', 'bc@Ann'],
        ['at_user_ids[]', '1'],
        ['type', 'Posts'],
        ['item_id', '7'],
      ],
      [
        ['content', 'bc'],
        ['type', 'Posts'],
        ['item_id', '7'],
      ],
    ]);
  });
});

describe('the picture', () => {
  it('pauses the advert for the picker and brings it back 2 s later, even when the dialog closed meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const c = composer();
      // A null pick means nothing was chosen: selPhotoClick returns without an upload, yet the
      // advert still has to come back.
      kit.picker.queuePickItem(null);
      await c.selPhotoClick();
      c.onClose();
      expect([advert.log, kit.picker.calls]).toEqual([['off'], [{ kind: 'single', quality: 100 }]]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(advert.log).toEqual(['off', 'on']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the tile at once and sends the uploaded path as "image"', async () => {
    const upload = held({ data: { url: '/uploads/cat.png' } });
    kit.server.reply('/api/common/upload', upload.answer);
    const c = composer();
    kit.picker.queuePickItem(picture('cat'));
    const picking = c.selPhotoClick();
    // The pick is not awaited, as it settles only after the upload has answered; settle lets it
    // get as far as showing the tile.
    await settle();
    expect([c.hasPicture, c.pickedFile?.previewUrl, c.picturePath]).toEqual([true, 'blob:cat', undefined]);
    upload.release();
    await picking;
    type(c, '图');
    await c.clickSend();
    expect(sent()[0]).toContainEqual(['image', '/uploads/cat.png']);
  });

  it('"发送" waits for a running upload and sends its path', async () => {
    const upload = held({ data: { url: '/uploads/cat.png' } });
    kit.server.reply('/api/common/upload', upload.answer);
    const c = composer();
    type(c, '图');
    kit.picker.queuePickItem(picture('cat'));
    void c.selPhotoClick();
    await settle();
    const sending = c.clickSend();
    await settle();
    expect(kit.server.calls('/api/comment/create')).toEqual([]);
    upload.release();
    await sending;
    expect(sent()[0]).toContainEqual(['image', '/uploads/cat.png']);
  });

  it('a failed upload removes the tile, and a send waiting for it sends nothing', async () => {
    const upload = held({ code: 0, msg: '上传失败' });
    kit.server.reply('/api/common/upload', upload.answer);
    const c = composer();
    type(c, '图');
    kit.picker.queuePickItem(picture('cat'));
    const picking = c.selPhotoClick();
    await settle();
    // The send must start before the release: it notes that a picture was there, and finding it
    // gone after the wait is what stops it. Started after the failure, it would send the text
    // alone.
    const sending = c.clickSend();
    upload.release();
    await Promise.all([picking, sending]);
    expect([c.hasPicture, c.pickedFile, c.picturePath]).toEqual([false, undefined, undefined]);
    expect(kit.server.calls('/api/comment/create')).toEqual([]);
  });

  it('a new pick drops the earlier path, and "点击删除" drops the picture', async () => {
    const c = composer();
    type(c, '图');
    kit.picker.queuePickItem(picture('first'));
    await c.selPhotoClick();
    const second = held({ data: { url: '/uploads/second.png' } });
    kit.server.reply('/api/common/upload', second.answer);
    kit.picker.queuePickItem(picture('second'));
    void c.selPhotoClick();
    await settle();
    // The path of "first" is dropped on the new pick, not on the new answer, so a send in between
    // cannot carry it.
    expect(c.picturePath).toBeUndefined();
    const sending = c.clickSend();
    second.release();
    await sending;
    kit.picker.queuePickItem(picture('third'));
    await c.selPhotoClick();
    c.clearImg();
    type(c, '无图');
    await c.clickSend();
    expect(sent().map((form) => form.find(([key]) => key === 'image'))).toEqual([
      ['image', '/uploads/second.png'],
      undefined,
    ]);
  });

  it('an upload answering after the picture was removed leaves it removed', async () => {
    const upload = held({ data: { url: '/uploads/late.png' } });
    kit.server.reply('/api/common/upload', upload.answer);
    const c = composer();
    kit.picker.queuePickItem(picture('late'));
    const picking = c.selPhotoClick();
    await settle();
    // The pick made the picture generation 1 and this removal makes it 2, so the late answer no
    // longer counts as current and sets no path.
    c.clearImg();
    upload.release();
    await picking;
    expect([c.hasPicture, c.picturePath]).toEqual([false, undefined]);
  });
});
