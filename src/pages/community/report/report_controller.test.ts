import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ReportController } from './report_controller';

const server = vi.hoisted(() => ({
  posts: [] as Array<{ path: string; data?: Record<string, unknown> }>,
  categories: { code: 1, data: ['广告营销', '其他'] } as { code: number; data: unknown },
}));
vi.mock('@/ZKTools/NetWork/request_forms', async (original) => ({
  ...(await original<typeof import('@/ZKTools/NetWork/request_forms')>()),
  getForm: async () => new ZKBaseModel(server.categories),
  postForm: async (path: string, data?: Record<string, unknown>) => {
    server.posts.push({ path, data });
    return new ZKBaseModel({ code: 1 });
  },
}));

/** Uploads that answer when the test says, each with its own path or a failure. */
function heldUploads() {
  const pending: Array<{ name: string; answer: (path: string | null) => Promise<void> }> = [];
  vi.spyOn(ZKHttpRequest.shared, 'upload').mockImplementation(
    (file, onSuccess) =>
      new Promise<void>((done) => {
        pending.push({
          name: String(file).replace(/.*\//, ''),
          answer: async (path) => {
            if (path !== null) onSuccess(new ZKBaseModel({ code: 1, data: { url: path } }));
            done();
            await new Promise((resolve) => setTimeout(resolve, 0));
          },
        });
      }),
  );
  return (name: string) => pending.find((upload) => upload.name === name)!;
}

let picker: StandinImagePicker;
beforeEach(() => {
  server.posts = [];
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation(() => {});
});

async function pick(c: ReportController, id: string): Promise<void> {
  picker.queuePick(id);
  void c.selPhotoClick();
  await vi.waitFor(() => expect(c.pictures.some((p) => p.image.id === id)).toBe(true));
}

function filled(): ReportController {
  const c = new ReportController();
  c.onInit();
  c.selectedReason = '其他';
  c.content.setText('盗图');
  c.contact.setText('qq 10001');
  return c;
}

describe('ReportController pictures', () => {
  it('pairs each picture with its own path when uploads finish out of order or a removed one finishes late', async () => {
    const upload = heldUploads();
    const c = filled();
    for (const id of ['a', 'b', 'c']) await pick(c, id);
    await upload('c.png').answer('/uploads/c.png');
    await upload('a.png').answer('/uploads/a.png');
    c.delImgClick(1);
    await upload('b.png').answer('/uploads/b.png');
    expect(c.uploadedPaths).toEqual(['/uploads/a.png', '/uploads/c.png']);
    c.delImgClick(0);
    expect(c.uploadedPaths).toEqual(['/uploads/c.png']);
  });

  it('sends once the running uploads have answered, without the one that failed', async () => {
    const upload = heldUploads();
    const c = filled();
    for (const id of ['a', 'b']) await pick(c, id);
    const sending = c.requestReport();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.posts).toEqual([]);
    await upload('a.png').answer(null);
    await upload('b.png').answer('/uploads/b.png');
    await sending;
    expect(server.posts.map((p) => p.data?.['images[]'])).toEqual([['/uploads/b.png']]);
    expect(c.pictures.map((p) => p.image.id)).toEqual(['b']);
  });
});

describe('ReportController reasons', () => {
  it('appends the server reasons and moves the choice by index; a failed list leaves none to choose', async () => {
    const c = new ReportController();
    c.onInit();
    await vi.waitFor(() => expect(c.reasons).toEqual(['广告营销', '其他']));
    c.selReasonsClick(1);
    c.selReasonsClick(1);
    expect(c.selectedReason).toBe('其他');
    c.selReasonsClick(5);
    expect(c.selectedReason).toBe('其他');

    server.categories = { code: 0, data: '' };
    const empty = new ReportController();
    empty.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(empty.reasons).toEqual([]);
    server.categories = { code: 1, data: ['广告营销', '其他'] };
  });
});
