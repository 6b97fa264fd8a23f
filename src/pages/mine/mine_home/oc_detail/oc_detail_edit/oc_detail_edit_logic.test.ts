import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { OcCarMallList } from '../oc_car_mall_list';
import { OCCarMallModel } from '../oc_car_mall_model';
import { OCDetailocModel } from '../oc_detailoc_model';
import { closeRig, logIn, type OcRig, ocJson, ocRig } from '../oc_test_kit';
import { OcDetailEditLogic } from './oc_detail_edit_logic';

let rig: OcRig;
beforeEach(() => {
  rig = ocRig();
});
afterEach(closeRig);

const model = (motorcade?: Record<string, unknown>) =>
  OCDetailocModel.fromJson(ocJson(motorcade ? { motorcade } : {}));
const cards = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `P稿${from + i}` }));

async function opened(args: Record<string, unknown>): Promise<OcDetailEditLogic> {
  const logic = rig.started(new OcDetailEditLogic(args));
  logic.onInit();
  await settle();
  return logic;
}

describe('OcDetailEditLogic', () => {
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

  it('keeps paging after exactly ten pictures and asks a failed later page again', async () => {
    const pictures = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
    rig.server.reply('/api/oc/photo_album_list', { data: pictures }, { code: 0, msg: 'x' }, { data: [] });
    const logic = await opened({ model: model() });
    expect(logic.album.pictures.noMore).toBe(false);
    await logic.onLoadingAlbum();
    await logic.onLoadingAlbum();
    expect(rig.server.calls('/api/oc/photo_album_list').map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(logic.album.pictures.noMore).toBe(true);
  });

  it('goes to the car mall and reloads its page 1 when a shared draft was deleted, only when it has that tab', async () => {
    const full = await opened({ model: model({ is_bind: true, is_full_member: true, motorcade_id: 7 }) });
    const bare = await opened({ model: model() });
    eventBus.fire(new GongGaoDelNotification());
    await settle();
    expect([full.currentTab, bare.currentTab]).toEqual([2, 0]);
    expect(rig.server.calls('/api/gonggao/list')).toMatchObject([
      { params: { motorcade_id: 7, page: 1, limit: 10 } },
    ]);
  });

  it('reloads the record after the profile was saved, and keeps it when the reload fails', async () => {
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

describe('OcCarMallList', () => {
  it('pages ten listings, ends on a short page, and asks a failed page again', async () => {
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
    logIn('99', { userId: '5' });
    const list = new OcCarMallList(7);
    list.clickDetail(OCCarMallModel.fromJson({ id: 1, user: { id: 5 } }));
    list.clickDetail(OCCarMallModel.fromJson({ id: 2, user: { id: 6 } }));
    list.clickDetail(OCCarMallModel.fromJson({ id: 3 }));
    list.publishPDraft();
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
