/*
 * Drives the form's controller directly, without rendering the page, against a kit that plays the
 * server and the picker and records toasts, snackbars and navigation. A new kit and a new
 * controller are made before each test, so no picture or request carries over. A test queues the
 * picker's answer first and then awaits the click method, which settles only after its uploads
 * have ended. It then compares the group's three lists with the requests the kit recorded. The
 * submit tests fill the groups in the same way before they call painterCert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '@/platform/picker/picker';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { alerts, type SettingKit, setupSettingKit, tapAlert } from '../setting/testing/setting_test_kit';
import { PainterCertificationController } from './painter_certification_controller';

// Vitest moves vi.mock above the imports, so the factory loads the kit with its own dynamic import
// and does not rely on the static import above.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', async () =>
  (await import('../setting/testing/setting_test_kit')).alertModuleMock(),
);
vi.mock('@/pages/sys_adv/advert_pause', () => ({
  advertPause: { setNotShow: vi.fn(), restoreShow: vi.fn() },
}));

/**
 * The id runs through the file name and the preview address: picture('a') has the file a.png and
 * the preview blob:a. One letter can thus be followed through the assets, the files and the
 * uploads.
 */
function picture(id: string): PickedImage {
  return { id, file: new File([id], `${id}.png`, { type: 'image/png' }), previewUrl: `blob:${id}` };
}

/**
 * Turns an upload body back into the picture's id, a.png into a. The body must be a FormData
 * holding the picture under 'file'.
 */
function uploadName(body: unknown): string {
  return ((body as FormData).get('file') as File).name.replace('.png', '');
}

let kit: SettingKit;
let c: PainterCertificationController;

beforeEach(() => {
  kit = setupSettingKit();
  // Each upload answers its own address; "bad*" pictures are refused.
  kit.server.reply('/api/common/upload', (call) => {
    // The address depends on the picture, so a swapped or shifted entry shows up in the urls: h1
    // gives /uploads/h1.
    const name = uploadName(call.body);
    return name.startsWith('bad') ? { code: 0, msg: '上传失败' } : { data: { url: `/uploads/${name}` } };
  });
  c = new PainterCertificationController();
});

/**
 * Each answer is queued before the click that takes it, and each click is awaited so that its
 * uploads end before the next group starts. The third group gets two pictures so that the post has
 * a field to repeat.
 */
async function fillAllGroups(): Promise<void> {
  kit.picker.queueItems([picture('h1')]);
  await c.selPersonPhotoClick();
  kit.picker.queueItems([picture('w1')]);
  await c.selWorksPhotoClick();
  kit.picker.queueItems([picture('p1'), picture('p2')]);
  await c.selCreationPhotoClick();
}

describe('picking a group', () => {
  it('uploads one by one in the order of the choice under the overlay, leaving out a refused picture', async () => {
    const loading = vi.spyOn(ZKOverlay, 'showLoading');
    const dismiss = vi.spyOn(ZKOverlay, 'dismiss');
    kit.picker.queueItems([picture('a'), picture('bad1'), picture('c')]);
    await c.selPersonPhotoClick();
    // All three uploads are sent, so the refusal of bad1 did not stop the loop before c.
    expect(kit.server.calls('/api/common/upload').map((r) => uploadName(r.body))).toEqual(['a', 'bad1', 'c']);
    expect(c.personGroup.urls).toEqual(['/uploads/a', '/uploads/c']);
    expect(c.personGroup.files).toEqual(['blob:a', 'blob:c']);
    expect(c.personGroup.assets.map((i) => i.id)).toEqual(['a', 'c']);
    // One overlay spans the whole choice; it is not shown and dismissed per picture.
    expect(loading).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the picker with at most 8, four columns and the group preselected; a new choice replaces the group', async () => {
    kit.picker.queueItems([picture('a'), picture('b')]);
    await c.selWorksPhotoClick();
    kit.picker.queueItems([picture('b'), picture('d')]);
    await c.selWorksPhotoClick();
    // The second opening is the one of interest: its selectedIds come from the assets that the
    // first choice left in the group.
    expect(kit.picker.calls[1]).toEqual({
      kind: 'multi',
      maxAssets: 8,
      selectedIds: ['a', 'b'],
      gridCount: 4,
    });
    expect(c.worksGroup.urls).toEqual(['/uploads/b', '/uploads/d']);
    // b was uploaded anew with the second choice
    expect(kit.server.calls('/api/common/upload').map((r) => uploadName(r.body))).toEqual([
      'a',
      'b',
      'b',
      'd',
    ]);
  });

  it.each([
    ['closed without a result', null],
    ['an empty choice', []],
  ])('keeps the group after %s', async (_name, answer) => {
    // This first choice gives the group something to lose. Null and [] both return before the
    // group is cleared, so the single upload counted below is the one made here.
    kit.picker.queueItems([picture('a')]);
    await c.selCreationPhotoClick();
    kit.picker.queueItems(answer);
    await c.selCreationPhotoClick();
    expect(c.creationGroup.urls).toEqual(['/uploads/a']);
    expect(kit.server.calls('/api/common/upload')).toHaveLength(1);
  });

  it('deletes the entry at a position from all three lists', async () => {
    kit.picker.queueItems([picture('a'), picture('b'), picture('c')]);
    await c.selPersonPhotoClick();
    // Position 1 of a, b, c is b; all three lists must drop it together.
    c.delPersonImgClick(1);
    expect(c.personGroup.urls).toEqual(['/uploads/a', '/uploads/c']);
    expect(c.personGroup.files).toEqual(['blob:a', 'blob:c']);
    expect(c.personGroup.assets.map((i) => i.id)).toEqual(['a', 'c']);
  });
});

describe('submitting', () => {
  // Each row passes every check before the one it names. The groups number fills that many groups
  // in the order they are checked, so 1 leaves the works group as the first empty one.
  it.each([
    [{ id: '', link: 'x', groups: 3 }, '请输入常用id'],
    [{ id: 'me', link: '', groups: 3 }, '请输入站外主页链接'],
    [{ id: 'me', link: 'x', groups: 0 }, '请上传个人主页截图'],
    [{ id: 'me', link: 'x', groups: 1 }, '请上传原创作品'],
    [{ id: 'me', link: 'x', groups: 2 }, '请上传创作证明'],
  ])('%o reports %s and sends nothing', async (form, message) => {
    c.setUsualId(form.id);
    c.setLink(form.link);
    const pickers = [
      () => c.selPersonPhotoClick(),
      () => c.selWorksPhotoClick(),
      () => c.selCreationPhotoClick(),
    ];
    for (let i = 0; i < form.groups; i++) {
      kit.picker.queueItems([picture(`g${i}`)]);
      await pickers[i]();
    }
    await c.painterCert();
    expect(kit.centre).toEqual([message]);
    expect(kit.server.calls('/api/certification/painter')).toHaveLength(0);
  });

  it('posts the texts as typed and one field per address, then replaces the form by the review screen', async () => {
    await fillAllGroups();
    // Two blanks and a text that is no address both pass, because painterCert tests only for
    // length 0 and sends the texts untrimmed.
    c.setUsualId('  ');
    c.setLink('not a link');
    await c.painterCert();
    const [request] = kit.server.calls('/api/certification/painter');
    expect(request.form).toEqual([
      ['no', '  '],
      ['link', 'not a link'],
      ['home_images[]', '/uploads/h1'],
      ['works_images[]', '/uploads/w1'],
      ['prove_images[]', '/uploads/p1'],
      ['prove_images[]', '/uploads/p2'],
    ]);
    expect(kit.routes).toContainEqual({
      name: '/mine/paintercertification/review',
      args: {},
      how: 'replace',
    });
  });

  it('keeps the form and shows the red snackbar when refused', async () => {
    await fillAllGroups();
    c.setUsualId('me');
    c.setLink('x');
    // The refusal concerns the post alone; the uploads have already succeeded, which is why both
    // proof pictures are still there at the end.
    kit.server.reply('/api/certification/painter', { code: 0, msg: '资料不完整' });
    await c.painterCert();
    await settle();
    expect(kit.snackbars).toEqual(['资料不完整']);
    expect(kit.routes.filter((r) => r.how === 'replace')).toEqual([]);
    expect(c.creationGroup.urls).toHaveLength(2);
  });
});

it('the leave alert: "退出" closes the alert and the form, "继续编辑" only the alert', () => {
  c.clickBack();
  expect(alerts[0]).toMatchObject({
    title: '提示',
    content: '确认退出认证吗？',
    cancelTitle: '退出',
    enterTitle: '继续编辑',
  });
  // Here the enter button means staying and the cancel button means leaving. Enter is tapped
  // first, while the list of back steps can still be shown to be empty.
  expect(tapAlert('enter')).toBe(true);
  expect(kit.backs).toEqual([]);
  expect(tapAlert('cancel')).toBe(true);
  expect(kit.backs).toMatchObject([{ steps: 1 }]);
});
