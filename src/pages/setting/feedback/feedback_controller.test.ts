/*
 * Drives the feedback controller through picking, uploading, deleting and sending, with the
 * picker, server, toasts and navigation replaced by the setting kit. A picture's id runs through
 * the whole chain: it names the file, the upload reply turns it into an address, and the sent form
 * is compared with that address. The advert pause is recorded in a shared log that is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import type { PickedImage } from '@/platform/picker/picker';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { type SettingKit, setupSettingKit } from '../testing/setting_test_kit';
import { FeedbackController, MAX_FEEDBACK_LENGTH } from './feedback_controller';

const advert = { log: [] as string[] };
// Vitest hoists this call above the imports, so the controller's upload code gets the stub, which
// offers just the close method.
vi.mock('@/ZKTools/NetWork/upload_progress_dialog', () => ({
  openUploadProgressDialog: () => ({ close: () => {} }),
}));

/**
 * The id doubles as file name and preview address: 'a' gives a.png and blob:a.
 */
function picture(id: string): PickedImage {
  return { id, file: new File([id], `${id}.png`), previewUrl: `blob:${id}` };
}

let kit: SettingKit;
let c: FeedbackController;

beforeEach(() => {
  kit = setupSettingKit();
  advert.log.length = 0;
  registerAdvertPause({ setNotShow: () => advert.log.push('off'), restoreShow: () => advert.log.push('on') });
  // The address is derived from the uploaded file's name, so a.png answers /up/a; the name 'empty'
  // selects the reply that yields no address.
  kit.server.reply('/api/common/upload', (call) => {
    const name = ((call.body as FormData).get('file') as File).name.replace('.png', '');
    return name === 'empty' ? 'empty' : { data: { url: `/up/${name}` } };
  });
  c = new FeedbackController();
});

/**
 * Queues one picker result and then takes it; null stands for a picker closed without a choice.
 */
async function add(id: string | null): Promise<void> {
  if (id === null) kit.picker.queuePickItem(null);
  else kit.picker.queuePickItem(picture(id));
  await c.selPhotoClick();
}

it('picks one picture at full quality, pauses the advert and allows it again 2 s later', async () => {
  // Only setTimeout is faked, so promises settle normally while the test controls the 2-second
  // wait.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    kit.picker.queuePickItem(null);
    await c.selPhotoClick();
    expect(kit.picker.calls).toEqual([{ kind: 'single', quality: 100 }]);
    // The picker has already returned, yet the advert is still off: the restore waits for the
    // timer.
    expect(advert.log).toEqual(['off']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(advert.log).toEqual(['off', 'on']);
  } finally {
    // In finally, so a failed expectation can't leave fake timers behind for later tests.
    vi.useRealTimers();
  }
});

it('adds nothing for an upload without a map reply, and nothing beyond 8 pictures', async () => {
  await add('empty');
  expect(c.files).toEqual([]);
  for (let i = 0; i < 8; i++) await add(`p${i}`);
  expect(c.files).toHaveLength(8);
  await add('p8');
  // Nine calls are the 'empty' picture plus p0 to p7; for p8 the controller returns before opening
  // the picker.
  expect(kit.picker.calls).toHaveLength(9);
  expect(c.urls).toHaveLength(8);
});

describe('sending', () => {
  // The first send has text but no picture, the second a picture but no text, so each toast comes
  // from its own check.
  it('reports the missing picture first, then the missing description, sending nothing', async () => {
    c.setContent('问题');
    await c.requestFeedBack();
    c.setContent('');
    await add('a');
    await c.requestFeedBack();
    expect(kit.centre).toEqual(['请上传图片', '请输入问题描述']);
    expect(kit.server.calls('/api/feedback/create')).toHaveLength(0);
  });

  it('sends "images[]" once per picture in order with the description as typed, then closes', async () => {
    await add('a');
    await add('b');
    await add('c');
    // Removes 'b' from thumbnails and addresses alike, leaving a and c in order.
    c.delImgClick(1);
    // Two spaces count as a description, since only the length is checked and nothing is trimmed.
    c.setContent('  ');
    await c.requestFeedBack();
    expect(kit.server.calls('/api/feedback/create')[0].form).toEqual([
      ['images[]', '/up/a'],
      ['images[]', '/up/c'],
      ['content', '  '],
    ]);
    expect(kit.centre).toEqual(['提交成功']);
    expect(kit.backs).toMatchObject([{ steps: 1 }]);
  });

  it('keeps the form with the red snackbar when refused', async () => {
    await add('a');
    c.setContent('x');
    // A refusal must show the server's own text and must not navigate back, so the user can send
    // again.
    kit.server.reply('/api/feedback/create', { code: 0, msg: '提交过于频繁' });
    await c.requestFeedBack();
    await settle();
    expect(kit.snackbars).toEqual(['提交过于频繁']);
    expect(kit.backs).toEqual([]);
  });
});

// 101 characters go in and the first 100 are kept.
it('refuses a description beyond 100 characters', () => {
  c.setContent('字'.repeat(MAX_FEEDBACK_LENGTH + 1));
  expect(c.content).toHaveLength(MAX_FEEDBACK_LENGTH);
});
