/*
 * Exercises the OC edit controller, the drag-to-close rule and the car-mall list against a
 * scripted server. Each test gets a fresh rig and a fresh image picker; queued replies and picks
 * are used up in order, and the recorded requests, toasts and routes are then compared. Most
 * controller tests go through opened(), which runs onInit and waits for the first album load,
 * while those about roles or rights build the controller alone because the constructor already
 * settles them. Events fired on the shared bus reach each controller opened in the same test.
 */
import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { OcCarMallList } from '../oc_car_mall_list';
import { OCCarMallModel } from '../oc_car_mall_model';
import { OCDetailocModel } from '../oc_detailoc_model';
import { ocJson } from '../oc_test_kit';
import { dragCloses, OcDetailEditLogic, pointerAngle } from './oc_detail_edit_logic';

let rig: ScreenRig;
let picker: StandinImagePicker;
beforeEach(() => {
  rig = installScreenRig();
  // The picker is replaced for each test, so neither queued pictures nor recorded calls carry over
  // into the next one.
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
});
afterEach(closeRig);

/**
 * Without an argument the record has no motorcade key at all, which is the case of an OC with no
 * car link.
 */
const model = (motorcade?: Record<string, unknown>) =>
  OCDetailocModel.fromJson(ocJson(motorcade ? { motorcade } : {}));
/**
 * Numbers the listings from the given start, so cards(3, 11) gives ids 11 to 13 and can follow
 * cards(10) as a second page without repeating an id.
 */
const cards = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `P稿${from + i}` }));

async function opened(args: Record<string, unknown>): Promise<OcDetailEditLogic> {
  const logic = rig.started(new OcDetailEditLogic(args));
  logic.onInit();
  await settle();
  return logic;
}

describe('OcDetailEditLogic', () => {
  // The third tab needs both flags: membership without a binding, or a binding without full
  // membership, leaves two.
  it.each([
    ['no car link', undefined, 2],
    ['an unbound link', { is_bind: false, is_full_member: true }, 2],
    ['a bound car without full membership', { is_bind: true, is_full_member: false }, 2],
    ['a full member of the bound car', { is_bind: true, is_full_member: true, motorcade_id: 7 }, 3],
  ])('shows its tabs for %s', async (_name, motorcade, tabs) => {
    const logic = await opened({ model: model(motorcade), tag: '1' });
    expect(logic.tabCount).toBe(tabs);
    expect(logic.pageState.state).toBe('content');
  });

  it.each([
    [{ public: true }, 'public'],
    [{}, 'private'],
  ])('asks the slot counter first, then album page 1 of ten (%j gives %s)', async (flags, type) => {
    await opened({ model: model(), ...flags });
    // Calls without a path lists the requests in the order they went out, which is what proves
    // that the counter comes before the album.
    expect(rig.server.calls().map((c) => c.path)).toEqual([
      '/api/v2/photo_album_bit/info',
      '/api/oc/photo_album_list',
    ]);
    expect(rig.server.calls('/api/oc/photo_album_list')[0].params).toEqual({
      id: 12,
      page: 1,
      limit: 10,
      type,
    });
  });

  it('asks album page 1 again when the album first shows with pictures, and the car mall when it first shows', async () => {
    // One picture is needed here: an empty album skips the reload when its tab first shows, and
    // the second page-1 request would be missing.
    rig.server.reply('/api/oc/photo_album_list', { data: [{ id: 1 }] });
    const logic = await opened({ model: model({ is_bind: true, is_full_member: true, motorcade_id: 7 }) });
    logic.setCurrentTab(1);
    logic.setCurrentTab(2);
    logic.setCurrentTab(1);
    logic.setCurrentTab(2);
    await settle();
    // One request from opening and one from the first showing of the album; the second visit adds
    // none. The car mall loads on its first showing alone.
    expect(rig.server.calls('/api/oc/photo_album_list').map((c) => c.params.page)).toEqual([1, 1]);
    expect(rig.server.calls('/api/gonggao/list')).toHaveLength(1);
  });

  it('keeps paging after exactly ten pictures and asks a failed later page again', async () => {
    const pictures = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
    // Ten pictures fill a page of ten, so the list cannot know yet that it is finished. Page 2
    // then fails, and is asked again before an empty answer ends the list.
    rig.server.reply('/api/oc/photo_album_list', { data: pictures }, { code: 0, msg: 'x' }, { data: [] });
    const logic = await opened({ model: model() });
    expect(logic.album.pictures.noMore).toBe(false);
    await logic.onLoadingAlbum();
    await logic.onLoadingAlbum();
    expect(rig.server.calls('/api/oc/photo_album_list').map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(logic.album.pictures.noMore).toBe(true);
  });

  it('goes to the car mall and reloads its page 1 when a shared draft was deleted, only when it has that tab', async () => {
    // Both controllers are alive when the event fires, so the single listing request below comes
    // from the one with three tabs, and the other stays on tab 0.
    const full = await opened({ model: model({ is_bind: true, is_full_member: true, motorcade_id: 7 }) });
    const bare = await opened({ model: model() });
    eventBus.fire(new GongGaoDelNotification());
    await settle();
    expect([full.currentTab, bare.currentTab]).toEqual([2, 0]);
    // One entry, not two: the event handler marks the car mall as shown before it switches tabs,
    // so the switch does not start a first load beside the reload.
    expect(rig.server.calls('/api/gonggao/list')).toMatchObject([
      { params: { motorcade_id: 7, page: 1, limit: 10 } },
    ]);
  });

  it('reloads the record after the profile was saved, and keeps it when the reload fails', async () => {
    // The first answer replaces the record. The second has code 0, and the controller returns
    // before it touches the model.
    rig.server.reply('/api/oc/detail', { data: ocJson({ name: '新名字' }) }, { code: 0, msg: 'x' });
    const logic = await opened({ model: model() });
    eventBus.fire(new EditOCSuccess());
    await settle();
    expect(rig.server.calls('/api/oc/detail')[0].params).toEqual({ id: 12 });
    expect(logic.model.name).toBe('新名字');
    eventBus.fire(new EditOCSuccess());
    await settle();
    expect(logic.model.name).toBe('新名字');
  });
});

describe('OcDetailEditLogic as the album manager', () => {
  // The public album goes by the role in the car, the private one by ownership. In the last row
  // role 3 would be refused in public, yet the owner may manage.
  it.each([
    ['the public album, role "1"', true, { role: 1 }, true],
    ['the public album, role "2"', true, { role: 2 }, true],
    ['the public album, role "3"', true, { role: 3 }, false],
    ['the public album, no role', true, {}, false],
    ['the private album, the owner by user_id', false, { role: 3 }, true],
  ])('decides for %s', (_name, isPublic, motorcade, manager) => {
    // The login id and the user_id differ on purpose, so a match can only come from the user_id.
    logIn('1', { userId: '8' });
    const logic = new OcDetailEditLogic({ model: model({ is_bind: true, ...motorcade }), public: isPublic });
    expect(logic.isAlbumManager).toBe(manager);
  });

  it("does not count the login reply's id as the private album's owner", () => {
    // The same two numbers swapped: 8 is now the login id and 1 the user_id, so comparing the
    // wrong field would make this true.
    logIn('8', { userId: '1' });
    expect(new OcDetailEditLogic({ model: model() }).isAlbumManager).toBe(false);
  });

  it('picks at most eight, sends the uploads that worked, counts the failures, and uploads kept pictures again', async () => {
    logIn('1', { userId: '8' });
    const logic = await opened({ model: model({ is_bind: true, motorcade_id: 7, role: 1 }), public: true });
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const pick = (chosen: string[]) =>
      picker.queueItems(chosen.map((id) => ({ id, file: new Blob([id]), previewUrl: '' })));
    pick(ids);
    // Positions 1, 4 and 7 leave a remainder of 1 when divided by 3, so b, e and h fail. Five
    // addresses are sent in the order of the pick, and the toast counts three failures.
    rig.server.reply(
      '/api/common/upload',
      ...ids.map((id, i) => (i % 3 === 1 ? { code: 0, msg: '上传失败' } : { data: { url: `u/${id}.png` } })),
    );
    await logic.selImage();
    const sent = rig.server.calls('/api/oc/create_photo_album')[0].params;
    expect(sent).toEqual({
      oc_id: 12,
      type: 'public',
      motorcade_id: 7,
      'images[]': ['u/a.png', 'u/c.png', 'u/d.png', 'u/f.png', 'u/g.png'],
    });
    expect(rig.overlay).toContain('3张图片上传失败');
    expect(picker.calls[0]).toMatchObject({ maxAssets: 8, selectedIds: [] });

    pick(['a', 'c']);
    rig.server.reply('/api/common/upload', { data: { url: 'u/a2.png' } }, { data: { url: 'u/c2.png' } });
    await logic.selImage();
    // The next pick starts with the five pictures whose upload worked already selected; the failed
    // ones are not offered as kept.
    expect(picker.calls[1]).toMatchObject({ selectedIds: ['a', 'c', 'd', 'f', 'g'] });
    // Pictures a and c were uploaded before but go up again, as their new addresses show. This
    // request lists the current pick and none of the earlier addresses.
    expect(rig.server.calls('/api/oc/create_photo_album')[1].params['images[]']).toEqual([
      'u/a2.png',
      'u/c2.png',
    ]);
  });

  it('sends the album request even when every upload failed', async () => {
    logIn('8');
    const logic = await opened({ model: model() });
    picker.queueItems([{ id: 'x', file: new Blob(['x']), previewUrl: '' }]);
    rig.server.reply('/api/common/upload', { code: 0, msg: '上传失败' });
    await logic.selImage();
    // The request goes out with an empty list, so a failed upload does not stop this step; the
    // failure shows in the toast.
    expect(rig.server.calls('/api/oc/create_photo_album')[0].params).toMatchObject({ 'images[]': [] });
    expect(rig.overlay).toContain('1张图片上传失败');
  });

  it('tells someone who is not a full member that they may not publish', () => {
    const logic = new OcDetailEditLogic({
      model: model({ is_bind: true, is_full_member: false, motorcade_id: 7 }),
    });
    // The right is checked before the car-mall list is asked to publish, so the toast appears and
    // no route is opened.
    logic.publishPDraft();
    expect(rig.centre).toEqual(['您没有发布权限']);
    expect(rig.routes).toEqual([]);
  });

  it('reads the record from its map too, as a link hands it over', () => {
    expect(new OcDetailEditLogic({ model: ocJson({ name: '银狐' }) }).model.name).toBe('银狐');
  });
});

describe('closing by a drag', () => {
  const at = (x: number, y: number) => pointerAngle(x, y);
  // Angles are measured from the sheet's top left corner. From (200, 40) to (200, 100) the angle
  // grows from about 0.20 to 0.46, which closes; the reverse does not. Moving left from 200 to 100
  // at height 60 also grows it, from about 0.29 to 0.54, so that closes as well. Equal angles
  // close too.
  it.each([
    ['downward', at(200, 40), at(200, 100), true],
    ['upward', at(200, 100), at(200, 40), false],
    ['back where it began', at(200, 60), at(200, 60), true],
    ['sideways to the left on one line: the angle grows', at(200, 60), at(100, 60), true],
  ])('%s', (_name, start, last, closes) => {
    expect(dragCloses(start, last)).toBe(closes);
  });
});

describe('OcCarMallList', () => {
  it('pages ten listings, ends on a short page, and asks a failed page again', async () => {
    // A full page of ten keeps the list open, the failed page 2 is asked again, and three listings
    // fall short of ten and end it at thirteen.
    rig.server.reply('/api/gonggao/list', { data: cards(10) }, { code: 0, msg: 'x' }, { data: cards(3, 11) });
    const list = new OcCarMallList(7);
    await list.onRefreshCarMall();
    expect(list.listings.noMore).toBe(false);
    await list.onLoadingCarMall();
    await list.onLoadingCarMall();
    expect(rig.server.calls('/api/gonggao/list').map((c) => c.params)).toEqual([
      { motorcade_id: 7, page: 1, limit: 10 },
      { motorcade_id: 7, page: 2, limit: 10 },
      { motorcade_id: 7, page: 2, limit: 10 },
    ]);
    expect(list.listings.items).toHaveLength(13);
    expect(list.listings.noMore).toBe(true);
  });

  it("opens the seller's own listing page for the login reply's user_id, the buyer's page otherwise", () => {
    // The login id 99 matches no seller, so the first listing opens as the seller's own through
    // user_id 5. A listing without a user is treated as someone else's.
    logIn('99', { userId: '5' });
    const list = new OcCarMallList(7);
    list.clickDetail(OCCarMallModel.fromJson({ id: 1, user: { id: 5 } }));
    list.clickDetail(OCCarMallModel.fromJson({ id: 2, user: { id: 6 } }));
    list.clickDetail(OCCarMallModel.fromJson({ id: 3 }));
    list.publishPDraft();
    // The publish route carries motorcade_id and no id, hence the fallback; its 7 is the car the
    // list was built for.
    expect(rig.routes.map((r) => [r.name, r.args.id ?? r.args.motorcade_id])).toEqual([
      ['/mine/carcontract/detail/product', 1],
      ['/oc/pdraft/detail', 2],
      ['/oc/pdraft/detail', 3],
      ['/mine/carcontract/detail/product/edit', 7],
    ]);
    expect(rig.routes[1].args.tag).toMatch(/^\d+/);
    expect(rig.routes[3].args.isPublish).toBe(true);
  });
});
