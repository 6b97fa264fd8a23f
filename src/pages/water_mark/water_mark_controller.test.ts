/*
 * Drives the watermark editor's controller, and its counterpart for a picture on the server,
 * through opening, choosing, saving, leaving and picking a photo. The kit records requests,
 * alerts, back steps and picker calls, and the picture helpers are mocks given their results per
 * test. Catalogue replies and route arguments have to be in place before onInit, so each test
 * opens its editor through a helper that sets the arguments first and then waits for the replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUtils } from '@/pages/my_contract/detail/image_utils';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import {
  alertModuleMock,
  alerts,
  type SettingKit,
  setupSettingKit,
  tapAlert,
} from '@/pages/setting/testing/setting_test_kit';
import { WaterMarkOnlineController } from '@/pages/water_mark_online/water_mark_online_controller';
import { nav } from '@/platform/route/nav';
import { PageState } from '@/platform/route/page_state';
import { compressPicture, decodePicture, readPictureBytes } from '@/utils/picture_bytes';
import { settle as flush } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { WaterMarkController } from './water_mark_controller';
import type { MarkKind } from './water_mark_layers';

// Vitest lifts these mocks above the imports, so the controllers load with the recording alert and
// with picture functions that return undefined until a test sets them.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
vi.mock('@/utils/picture_bytes', () => ({
  readPictureBytes: vi.fn(),
  decodePicture: vi.fn(),
  compressPicture: vi.fn(),
}));

/**
 * Id 21 stands under both type 2 and type 3, so the tests can tell a match by kind from a match by
 * id alone.
 */
const CATALOGUE: Record<string, Array<Record<string, unknown>>> = {
  '1': [
    { id: 11, name: '星屑', image: 'full_a_750X1000.png' },
    { id: 12, name: '樱花', image: 'full_b.png' },
  ],
  '2': [
    { id: 21, name: '金边', image: 'border_a.png', image_four_to_three: '' },
    { id: 22, name: '拍立得', image: 'border_b.png' },
  ],
  '3': [{ id: 21, name: '同号小物', image: 'litter_a.png' }],
};

let kit: SettingKit;

/**
 * Types not listed in codes succeed. A failing type still carries its data, so an empty tab shows
 * that the code decides and not the presence of rows.
 */
function serveCatalogue(codes: Partial<Record<string, number>> = {}) {
  kit.server.reply('/api/common/watermark', (call) => {
    const type = String(call.params.type);
    const code = codes[type] ?? 1;
    return { code, msg: code === 1 ? 'ok' : `类型${type}出错`, data: CATALOGUE[type] };
  });
}

const sent = (path: string) => kit.server.calls(path);

async function openEditor(args: Record<string, unknown> = {}): Promise<WaterMarkController> {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args);
  const c = new WaterMarkController();
  c.onInit();
  await flush();
  return c;
}

/**
 * The expected triples below all follow this order: full, border, litter, with null where nothing
 * is chosen.
 */
const chosenIds = (c: WaterMarkController) =>
  (['full', 'border', 'litter'] as MarkKind[]).map((kind) => c.chosen(kind)?.id ?? null);

beforeEach(() => {
  kit = setupSettingKit();
  serveCatalogue();
  // A fixed address lets a test compare photoSrc exactly.
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});
// The manager is shared between tests, so a user left in it would turn a later "ID:" label into
// "ID:10001".
afterEach(() => ZKManager.shared.setUserInfo(undefined));

describe('loading the catalogue', () => {
  it('asks for border, small, then full-picture marks without a page and shows the editor', async () => {
    const c = await openEditor();
    expect(sent('/api/common/watermark').map((r) => r.query)).toEqual(['type=2', 'type=3', 'type=1']);
    expect(c.pageState.state).toBe(PageState.content);
    expect([c.fullMarks.length, c.borderMarks.length, c.litterMarks.length]).toEqual([2, 2, 1]);
    expect(chosenIds(c)).toEqual([null, null, null]);
    // With no photo the box is a square as wide as the window.
    expect(c.canvasSize).toEqual({ width: window.innerWidth, height: window.innerWidth });
  });

  it('follows the full-picture reply alone: its failure shows the error, a border failure an empty tab', async () => {
    serveCatalogue({ '1': 0 });
    const failed = await openEditor();
    expect(failed.pageState.state).toBe(PageState.error);
    expect(failed.pageState.errorMessage).toBe('类型1出错');
    // Serving again replaces the reply function, so type 1 succeeds this time and only the border
    // request fails.
    serveCatalogue({ '2': 0 });
    const partly = await openEditor();
    expect(partly.pageState.state).toBe(PageState.content);
    expect(partly.borderMarks).toEqual([]);
    expect(partly.fullMarks).toHaveLength(2);
  });

  // The number 21 picks the border mark and not the small one with the same id. An unknown id or
  // the string '21' chooses nothing and raises no error.
  it.each([
    [{ mark_id: 21 }, [null, 21, null]],
    [{ mark_id: 12 }, [12, null, null]],
    [{ mark_id: 999 }, [null, null, null]],
    [{ mark_id: '21' }, [null, null, null]],
  ])('opened with %j starts with %j chosen, framed as the picture', async (args, ids) => {
    const c = await openEditor(args);
    expect(chosenIds(c)).toEqual(ids);
    // Only the row with 21 has a border mark whose ratio is really checked; the fallback lets the
    // other rows pass.
    expect(c.chosen('border')?.ratio ?? -1).toBe(-1);
  });
});

describe('choosing marks', () => {
  it('keeps one per kind, takes a chosen mark off on a second tap, and combines kinds', async () => {
    const c = await openEditor();
    c.clickMark('full', 0);
    c.clickMark('border', 1);
    c.clickMark('litter', 0);
    expect(chosenIds(c)).toEqual([11, 22, 21]);
    // Index 1 of the full marks is id 12, which takes the place of 11. The same tap again clears
    // that kind and leaves the other two alone.
    c.clickMark('full', 1);
    expect(chosenIds(c)).toEqual([12, 22, 21]);
    c.clickMark('full', 1);
    expect(chosenIds(c)).toEqual([null, 22, 21]);
    // The ratio belongs to one mark, so the litter mark keeps -1. Cutting the source at '/img/'
    // keeps the host out of the comparison.
    c.setRatio(c.borderMarks[1], 1);
    expect(c.canvasMarks.map((m) => [m.kind, m.ratio, m.opacity, m.src.split('/img/')[1]])).toEqual([
      ['border', 1, 0.35, 'border_b.png'],
      ['litter', -1, 0.95, 'litter_a.png'],
    ]);
  });

  it('labels with the current user’s id, or "ID:" alone without a user record', async () => {
    const c = await openEditor();
    expect(c.labelText).toBe('ID:');
    // The label is read again without reopening the editor, so it has to follow the current user
    // record.
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: 10001 }));
    expect(c.labelText).toBe('ID:10001');
  });
});

describe('saving', () => {
  it('reports the chosen full-picture and border marks without waiting, then saves; small marks go unreported', async () => {
    // The export is held open until finish is called, so the request list can be inspected while a
    // save is still running.
    let finish: () => void = () => {};
    const exported = vi.spyOn(ImageUtils, 'exportImage').mockReturnValue(
      new Promise<void>((done) => {
        finish = done;
      }),
    );
    const c = await openEditor();
    c.clickMark('litter', 0);
    // Not awaited here, since the promise cannot settle before finish runs below.
    const first = c.clickExport();
    await flush();
    expect(sent('/api/v2/watermark/use')).toEqual([]);
    finish();
    await first;
    c.clickMark('full', 1);
    c.clickMark('border', 0);
    exported.mockResolvedValue(undefined);
    const second = c.clickExport();
    // A tap while the save runs sends nothing more.
    void c.clickExport();
    await second;
    await flush();
    // The litter mark with id 21 is still chosen from the first save. A single 21 after the 12
    // therefore belongs to the border mark, and full comes before border.
    expect(sent('/api/v2/watermark/use').map((r) => r.form)).toEqual([[['id', '12']], [['id', '21']]]);
    // Three taps give two exports, because the one made during the second save is ignored.
    expect(exported).toHaveBeenCalledTimes(2);
    expect(exported).toHaveBeenCalledWith(c.repaintKey);
    expect(chosenIds(c)).toEqual([12, 21, 21]);
  });

  it('asks before the app bar’s back leaves; "继续编辑" stays', async () => {
    const c = await openEditor();
    c.onTapBack();
    expect(alerts.at(-1)).toMatchObject({
      title: '提示',
      content: '编辑水印中，是否退出?',
      cancelTitle: '继续编辑',
      enterTitle: '退出',
    });
    // Here cancel stays and enter leaves, the reverse of the certification forms' leave alert,
    // where cancel is the leaving button.
    expect(tapAlert('cancel')).toBe(true);
    expect(kit.backs).toEqual([]);
    c.onTapBack();
    expect(tapAlert('enter')).toBe(true);
    expect(kit.backs).toMatchObject([{ steps: 1 }]);
  });
});

describe('choosing a photo', () => {
  const bitmap = (width: number, height: number) =>
    ({ width, height, close: vi.fn() }) as unknown as ImageBitmap;

  it('shows the compressed photo in its own proportions; a cancelled pick keeps it and forgets the preselection', async () => {
    vi.mocked(readPictureBytes).mockResolvedValue(new Uint8Array([1]));
    // The box takes its 3000 by 4000 proportions from the decoded original, while the bytes shown
    // are the compressed ones.
    vi.mocked(decodePicture).mockResolvedValue(bitmap(3000, 4000));
    vi.mocked(compressPicture).mockResolvedValue(new Uint8Array([2]));
    const c = await openEditor();
    kit.picker.queueChoice(['p1']);
    await c.clickSelectPhoto();
    expect(c.canvasSize).toEqual({ width: 3000, height: 4000 });
    expect(c.imageData).toEqual(new Uint8Array([2]));
    expect(vi.mocked(compressPicture).mock.calls[0][1]).toEqual({
      minWidth: 750,
      minHeight: 1080,
      quality: 95,
    });
    // A null choice is a picker closed without a pick. The second opening still offers p1 as
    // selected; closing it forgets p1, so the third opens with an empty selection while the photo
    // stays.
    kit.picker.queueChoice(null);
    await c.clickSelectPhoto();
    kit.picker.queueChoice(null);
    await c.clickSelectPhoto();
    expect(
      kit.picker.calls.map((call) => (call.kind === 'multi' ? [call.maxAssets, call.selectedIds] : [])),
    ).toEqual([
      [1, []],
      [1, ['p1']],
      [1, []],
    ]);
    expect(c.imageData).toEqual(new Uint8Array([2]));
    expect(c.photoSrc).toBe('blob:photo');
  });

  // The first row stops at reading and the second at decoding; either way no image data is set and
  // the square box remains.
  it.each([
    ['unreadable', null, null],
    ['undecodable', new Uint8Array([1]), null],
  ])('keeps what it showed when the photo is %s', async (_, bytes, decoded) => {
    vi.mocked(readPictureBytes).mockResolvedValue(bytes);
    vi.mocked(decodePicture).mockResolvedValue(decoded);
    const c = await openEditor();
    kit.picker.queueChoice(['broken']);
    await c.clickSelectPhoto();
    expect(c.imageData).toBeUndefined();
    expect(c.canvasSize).toEqual({ width: window.innerWidth, height: window.innerWidth });
  });
});

describe('the editor of a picture on the server', () => {
  async function openOnline(imageUrl: string): Promise<WaterMarkOnlineController> {
    vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ imageUrl });
    const c = new WaterMarkOnlineController();
    c.onInit();
    await flush();
    return c;
  }

  it('learns the size before the catalogue, chooses nothing and shows the bucket’s 750-wide copy', async () => {
    const order: string[] = [];
    vi.spyOn(ImageUtils, 'imageSize').mockImplementation(async () => {
      // Notes how many catalogue requests had gone out when the size was asked for, so 'size:0'
      // proves that the size comes first.
      order.push(`size:${sent('/api/common/watermark').length}`);
      return { width: 1200, height: 900 };
    });
    const c = await openOnline('https://b.test/a_1200X900.jpg');
    expect(order).toEqual(['size:0']);
    expect(c.canvasSize).toEqual({ width: 1200, height: 900 });
    expect(c.pageState.state).toBe(PageState.content);
    // Only the shown address gets the resize query; the box keeps the full 1200 by 900.
    expect(c.photoSrc).toBe('https://b.test/a_1200X900.jpg?x-oss-process=image/resize,m_lfit,w_750');
    expect([c.chosen('full'), c.chosen('border'), c.chosen('litter')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A width of 0 gives no usable proportions, so it is treated like a missing size: the window
  // square stays and the page still reaches its content.
  it.each([null, { width: 0, height: 900 }])(
    'leaves loading with the square box when the size is %j',
    async (size) => {
      vi.spyOn(ImageUtils, 'imageSize').mockResolvedValue(size);
      const c = await openOnline('https://b.test/missing.jpg');
      expect(c.pageState.state).toBe(PageState.content);
      expect(c.canvasSize).toEqual({ width: window.innerWidth, height: window.innerWidth });
    },
  );
});
