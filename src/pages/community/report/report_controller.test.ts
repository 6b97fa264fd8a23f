import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import {
  type Answer,
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { ReportController } from './report_controller';

// Replaces the progress dialog with one that only has an empty `close`, so uploads run without
// drawing anything.
vi.mock('@/ZKTools/NetWork/upload_progress_dialog', () => ({
  openUploadProgressDialog: () => ({ close: () => {} }),
}));

let server: EnvelopeServer;
let picker: StandinImagePicker;
/** Each picture's upload answers when the test releases it. */
let uploads: Map<string, ReturnType<typeof held>>;

beforeEach(() => {
  server = installEnvelopeServer();
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
  uploads = new Map();
  server.reply('/api/report/category', { data: ['广告营销', '其他'] });
  server.reply('/api/common/upload', (call) => {
    // Files are named after the picture id, so "a.png" leads back to the held answer stored under
    // "a".
    const name = ((call.body as FormData).get('file') as File).name.replace('.png', '');
    return uploads.get(name)!.answer;
  });
});

function picture(id: string): PickedImage {
  return { id, file: new File([id], `${id}.png`), previewUrl: `blob:${id}` };
}

/** Picks a picture whose upload waits for `release`, answering `answer`. */
async function pick(c: ReportController, id: string, answer: Answer = { data: { url: `/up/${id}` } }) {
  // Must be stored before the tap, because the upload starts as soon as the picker answers and
  // looks its reply up here.
  uploads.set(id, held(answer));
  picker.queuePickItem(picture(id));
  // Not awaited: `selPhotoClick` finishes only after the upload, which is still held, so waiting
  // here would hang the test.
  void c.selPhotoClick();
  await vi.waitFor(() => expect(c.pictures.some((p) => p.image.id === id)).toBe(true));
}

async function release(...ids: string[]): Promise<void> {
  // Settles after each one, so the uploads finish in exactly the order of the given ids.
  for (const id of ids) {
    uploads.get(id)!.release();
    await settle();
  }
}

async function filled(): Promise<ReportController> {
  const c = new ReportController();
  c.onInit();
  // The reasons have to arrive first, since choosing an index the list doesn't have yet is
  // ignored.
  await vi.waitFor(() => expect(c.reasons).toEqual(['广告营销', '其他']));
  c.selReasonsClick(1);
  c.content.setText('盗图');
  c.contact.setText('qq 10001');
  return c;
}

describe('ReportController pictures', () => {
  it('pairs each picture with its own path when uploads finish out of order or a removed one finishes late', async () => {
    const c = await filled();
    for (const id of ['a', 'b', 'c']) await pick(c, id);
    await release('c', 'a');
    // Removes b while its upload is still running. Its late path is then stored on a picture no
    // longer in the list, so it can't shift onto a or c.
    c.delImgClick(1);
    await release('b');
    expect(c.uploadedPaths).toEqual(['/up/a', '/up/c']);
    c.delImgClick(0);
    expect(c.uploadedPaths).toEqual(['/up/c']);
  });

  it('sends once the running uploads have answered, without the one that failed', async () => {
    const c = await filled();
    await pick(c, 'a', 'network-error');
    await pick(c, 'b');
    // Kept as a promise, because the report waits for both held uploads; the check below shows
    // that nothing has been sent by then.
    const sending = c.requestReport();
    await settle();
    expect(server.calls('/api/report/create')).toEqual([]);
    await release('a', 'b');
    await sending;
    expect(server.calls('/api/report/create')[0].form.filter(([key]) => key === 'images[]')).toEqual([
      ['images[]', '/up/b'],
    ]);
    // The failed picture has left the strip as well, so what is shown matches what was sent.
    expect(c.pictures.map((p) => p.image.id)).toEqual(['b']);
  });
});

describe('ReportController reasons', () => {
  it('moves the choice by index and keeps it for an index beyond the list; a failed list leaves none', async () => {
    const c = await filled();
    c.selReasonsClick(1);
    // The list has two entries, so index 5 finds no reason and the earlier choice stays.
    c.selReasonsClick(5);
    expect(c.selectedReason).toBe('其他');

    // A code other than 1 makes the controller return before it touches the list.
    server.reply('/api/report/category', { code: 0, msg: '服务器繁忙' });
    const empty = new ReportController();
    empty.onInit();
    await settle();
    expect(empty.reasons).toEqual([]);
  });
});
