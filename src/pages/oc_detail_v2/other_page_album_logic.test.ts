import { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { ocJson } from '@/pages/mine/mine_home/oc_detail/oc_test_kit';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, logOut, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { OtherPageAlbumLogic } from './other_page_album_logic';

let rig: ScreenRig;
let picker: StandinImagePicker;
// A new rig and picker for each test keep recorded calls and queued answers apart, which the
// checks on exact call counts and on index 0 depend on.
beforeEach(() => {
  rig = installScreenRig();
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
});
afterEach(closeRig);

/**
 * Ids and file names run on from `from`: pictures(4, 31) gives ids 31 to 34, the rows that follow
 * a full first page.
 */
const pictures = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, images: `album/${from + i}.png` }));

/**
 * Without an argument no motorcade is passed in, and the create request then carries motorcade_id
 * 0.
 */
function album(motorcade?: Record<string, unknown>): OtherPageAlbumLogic {
  return new OtherPageAlbumLogic(OCDetailocModel.fromJson(ocJson(motorcade ? { motorcade } : {})));
}

/** Picks of readable files with these gallery ids. */
function choose(...ids: string[]) {
  // The id alone marks a pick as already uploaded, so choosing "a" again counts as the same
  // picture although its Blob is new.
  picker.queueItems(ids.map((id) => ({ id, file: new Blob([id], { type: 'image/png' }), previewUrl: '' })));
}

/** Uploads answer in turn: a path, or a failure. */
function uploads(...answers: Array<string | 'fail'>) {
  // A success here leaves out the code, yet the logic takes a path only from a reply with code 1;
  // the tests count on such a reply passing as a success.
  rig.server.reply(
    '/api/common/upload',
    ...answers.map((a) => (a === 'fail' ? { code: 0, msg: '上传失败' } : { data: { url: a } })),
  );
}

describe('OtherPageAlbumLogic', () => {
  it('asks the private album thirty a page with the slot counter, and asks a failed page 2 again', async () => {
    rig.server.reply(
      '/api/oc/photo_album_list',
      { data: pictures(30) },
      { code: 0, msg: 'x' },
      { data: pictures(4, 31) },
    );
    // The total is sent as text and the used count as a number; both must come out as numbers.
    rig.server.reply('/api/v2/photo_album_bit/info', { data: { num: '40', use_bit_num: 30 } });
    const logic = album();
    await logic.open();
    expect(rig.server.calls('/api/oc/photo_album_list')[0].params).toEqual({
      id: 12,
      page: 1,
      limit: 30,
      type: 'private',
    });
    expect(rig.server.calls('/api/v2/photo_album_bit/info')[0].params).toEqual({ oc_id: 12 });
    expect([logic.album.bit.useBitNum, logic.album.bit.num]).toEqual([30, 40]);
    expect(logic.album.pictures.noMore).toBe(false);
    // The failed load reports false and must not move the page on, so the next call asks for page
    // 2 again instead of skipping to 3.
    expect(await logic.onLoading()).toBe(false);
    await logic.onLoading();
    expect(rig.server.calls('/api/oc/photo_album_list').map((c) => c.params.page)).toEqual([1, 2, 2]);
    // 30 from page 1 and 4 from the repeated page 2 make 34; 4 is below the limit of 30, which
    // ends the list.
    expect(logic.album.pictures.items).toHaveLength(34);
    expect(logic.album.pictures.noMore).toBe(true);
  });

  it("knows its owner by the login reply's id only: a logout ends it although the user record stays", () => {
    const logic = album();
    // The login id matches the owner while user_id differs; the last login below swaps the two,
    // and the matching user_id gives no rights.
    logIn('8', { userId: '3' });
    expect(logic.canManage).toBe(true);
    logOut();
    expect(logic.canManage).toBe(false);
    logIn('9', { userId: '8', withUser: false });
    expect(logic.canManage).toBe(false);
  });

  it('uploads three picks one by one under the loading view, adds the two that arrived and counts the failure', async () => {
    logIn('8');
    choose('a', 'b', 'c');
    uploads('up/a.png', 'fail', 'up/c.png');
    const loading: boolean[] = [];
    // Noting the flag as the create request arrives shows that the loading view lasts beyond the
    // uploads and covers this request too.
    rig.server.reply('/api/oc/create_photo_album', (call) => {
      loading.push(call.loading);
      return {};
    });
    const logic = album({ is_bind: true, motorcade_id: 7 });
    await logic.selImage();
    const create = rig.server.calls('/api/oc/create_photo_album')[0];
    expect(create.form).toEqual([
      ['oc_id', '12'],
      ['type', 'private'],
      ['motorcade_id', '7'],
      ['images[]', 'up/a.png'],
      ['images[]', 'up/c.png'],
    ]);
    expect(rig.server.calls('/api/common/upload').map((c) => c.loading)).toEqual([true, true, true]);
    expect(loading).toEqual([true]);
    expect(overlayStore.loadingMessage).toBeNull();
    // Three fresh picks less two paths gives the 1 in the toast.
    expect(rig.overlay).toEqual(['1张图片上传失败']);
    // The album and its counter show the new pictures.
    expect(rig.server.calls('/api/oc/photo_album_list')).toHaveLength(1);
    expect(rig.server.calls('/api/v2/photo_album_bit/info')).toHaveLength(1);

    // The picker opens again with the uploaded two selected, and they are not sent a second time.
    choose('a', 'c', 'd');
    uploads('up/d.png');
    await logic.selImage();
    // "b" is missing from the selection because only a picture whose upload gave a path is
    // remembered, so it could be picked and tried again.
    expect(picker.calls.at(-1)).toMatchObject({ kind: 'multi', maxAssets: 9, selectedIds: ['a', 'c'] });
    // Three uploads from the first pick and one for "d" make four.
    expect(rig.server.calls('/api/common/upload')).toHaveLength(4);
    expect(rig.server.calls('/api/oc/create_photo_album')[1].form.filter(([k]) => k === 'images[]')).toEqual([
      ['images[]', 'up/d.png'],
    ]);
  });

  it('still adds to the album when every upload failed, without a path; nothing picked sends nothing', async () => {
    choose('a', 'b');
    // One failure is queued for two files, and the toast below counts both: 2 picks less 0 paths.
    uploads('fail');
    const logic = album();
    await logic.selImage();
    expect(rig.server.calls('/api/oc/create_photo_album')[0].form).toEqual([
      ['oc_id', '12'],
      ['type', 'private'],
      ['motorcade_id', '0'],
    ]);
    expect(rig.overlay).toEqual(['2张图片上传失败']);

    // A null choice stands for a closed picker; selImage returns before any request, so the create
    // count stays at 1.
    picker.queueChoice(null);
    await logic.selImage();
    expect(rig.server.calls('/api/oc/create_photo_album')).toHaveLength(1);
  });

  it('opens the browser with delete for the owner only; a deletion closes it and shows page 1 again', async () => {
    rig.server.reply('/api/oc/photo_album_list', {
      data: [
        { id: 5, images: 'album/5.png' },
        { id: 6, images: 'https://x.test/6.png' },
      ],
    });
    const logic = album();
    await logic.open();
    logic.clickImgWithIndex(1);
    expect(rig.routes[0].name).toBe('/photo/browser');
    // Nobody is logged in yet. The right to delete is read at each tap, so the same logic passes
    // true after the login below.
    expect(rig.routes[0].args).toMatchObject({ index: 1, delete: false });
    expect((rig.routes[0].args.urls as string[])[1]).toBe('https://x.test/6.png');

    logIn('8');
    logic.clickImgWithIndex(0);
    expect(rig.routes[1].args.delete).toBe(true);
    rig.server.reply('/api/oc/delete_photo_album', { code: 0, msg: '失败' }, { code: 1 });
    const block = rig.routes[1].args.block as (index: number) => void;
    // The callback returns nothing to await, so settle() lets the request finish before the
    // checks. This first refusal must leave the browser open.
    block(1);
    await settle();
    expect(rig.stepsBack()).toBe(0);
    block(1);
    await settle();
    // Index 1 is turned into the id of the picture at that place, 6.
    expect(rig.server.calls('/api/oc/delete_photo_album')[1].params).toEqual({ oc_id: 12, image_ids: 6 });
    expect(rig.centre).toContain('删除成功');
    expect(rig.stepsBack()).toBe(1);
    // The first page 1 is from open(), the second from the reload after the deletion; the refused
    // attempt adds none.
    expect(rig.server.calls('/api/oc/photo_album_list').map((c) => c.params.page)).toEqual([1, 1]);
  });
});
