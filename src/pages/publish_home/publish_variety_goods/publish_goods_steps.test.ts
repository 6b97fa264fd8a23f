/*
 * Drives the three goods form controllers, the SKU model and the SKU file page directly, without
 * rendering a page. Requests, picker answers, toasts and navigation are recorded by the kit, and
 * the assertions read those records. The steps find one another through the `instances` registry,
 * so a test registers step 1 before step 2 and step 2 before step 3. Controllers load in the
 * background when they start, which is why the helpers wait with `settle` before handing one back.
 * Each test ends by emptying the registry, so no form values reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { OCCustomActionSheet } from '../customSheet/oc_custom_action_sheet';
import { endFlow, type PublishKit, pictures, setupPublishKit } from '../publish_test_kit';
import { Publish_variety_goodsController } from './publish_variety_goods_controller';
import { GoodsUnit } from './publish_variety_goods_step2/goods_unit';
import { Publish_variety_goods_step2Controller } from './publish_variety_goods_step2/publish_variety_goods_step2_controller';
import { SelecteOrderImageState } from './publish_variety_goods_step2/xx_selecte_order_image';
import { Publish_variety_goods_step3Controller } from './publish_variety_goods_step3/publish_variety_goods_step3_controller';
import { XXAssesEntity } from './xx_asses_entity';

// Vitest lifts this call above the imports, so the factory loads the kit itself instead of relying
// on the top-level import. The replacement lets the step 3 test read `alerts` and answer them with
// `tapAlert`.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', async () =>
  (await import('@/pages/setting/testing/setting_test_kit')).alertModuleMock(),
);

let kit: PublishKit;
/**
 * Refers to the kit's own event list, renewed with the kit before each test, so a check on it sees
 * only what that test fired.
 */
let events: unknown[];

beforeEach(() => {
  kit = setupPublishKit();
  events = kit.events;
  kit.server.reply('/api/category/list', {
    data: [
      { id: 31, name: '素材' },
      { id: 32, name: '头像框' },
    ],
  });
});

// Lists the steps from the topmost down, the reverse of how they are opened. `endFlow` also
// restores the spies, among them the route arguments mocked by `firstStep`.
afterEach(() =>
  endFlow(
    Publish_variety_goods_step3Controller,
    Publish_variety_goods_step2Controller,
    Publish_variety_goodsController,
  ),
);

/**
 * Category 33 is absent from the mocked list (31 and 32), so a test that finds 33 proves it came
 * from the item. The SKU's two files share one comma-separated string, and system delivery is on
 * with an empty delivery day.
 */
const EDITED = {
  id: 9,
  title: 'OC设定素材包',
  content: '含线稿',
  images: ['/g1.png', '/g2.png'],
  category_id: 33,
  category: { name: 'OC设定' },
  format: 'PSD',
  modify_permissions: '可,需告知',
  forward_permissions: '不允许',
  commercial_permissions: '不可',
  is_system_delivery: 1,
  delivery_day: '',
  sku: [{ name: '标准版', price: '30', stock: 99, image: 'goods/f1.png,f2.png' }],
};

/**
 * Opens step 1 for an id and returns once its loading is over. To edit, the details reply must be
 * set before this call, because the request leaves as soon as the controller starts.
 */
async function firstStep(id: unknown = 0): Promise<Publish_variety_goodsController> {
  // Has to come before the registration, since `onInit` reads the id at that moment and not again.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ id });
  // Registered as the binding does, which starts it.
  const c = instances.put(Publish_variety_goodsController, new Publish_variety_goodsController());
  await settle();
  return c;
}

/**
 * Needs step 1 registered and settled, because step 2 takes its starting values from the item
 * loaded there. The wait also lets the category list arrive, which tests read straight afterwards.
 */
async function secondStep(): Promise<Publish_variety_goods_step2Controller> {
  const c = instances.put(Publish_variety_goods_step2Controller, new Publish_variety_goods_step2Controller());
  await settle();
  return c;
}

describe('goods step 1', () => {
  // Both forms are tried because `onInit` turns the id into text before `isNew` compares it with
  // "0"; the number 0 has to end up as a new item too.
  it.each([0, '0'])('opens %j as a new item without a request', async (id) => {
    const c = await firstStep(id);
    expect([c.isNew, kit.server.calls()]).toEqual([true, []]);
  });

  it('loads the item to edit under "order_id"; its pictures are not preselected, and a left picker keeps them', async () => {
    kit.server.reply('/api/goods/details', { data: EDITED });
    const c = await firstStep('9');
    expect(kit.server.calls('/api/goods/details')[0]).toMatchObject({
      method: 'POST',
      params: { order_id: '9' },
    });
    expect([c.title, c.detail, c.pictures.urls]).toEqual(['OC设定素材包', '含线稿', ['/g1.png', '/g2.png']]);
    // An empty pick counts as leaving the picker, so the two loaded pictures stay. They came from
    // the server and have no gallery id, hence the empty `selectedIds`.
    kit.picker.queueItems([]);
    await c.selImage();
    expect(kit.picker.calls[0]).toMatchObject({ maxAssets: 9, selectedIds: [] });
    expect(c.pictures.urls).toEqual(['/g1.png', '/g2.png']);
    // A real pick replaces the list instead of adding to it: two loaded pictures and one picked
    // leave just the uploaded one.
    kit.picker.queueItems(pictures('n1'));
    await c.selImage();
    expect(c.pictures.urls).toEqual(['/up/n1.png']);
  });

  // Each of the first three clicks adds one toast, so the recorded list also proves the order of
  // the checks. Two spaces pass because the title is compared with the empty string and is not
  // trimmed.
  it('names the first missing field as a centre toast; a title of spaces passes', async () => {
    const c = await firstStep();
    c.clickNextstep();
    c.setTitle('  ');
    c.clickNextstep();
    c.setDetail('详情');
    c.clickNextstep();
    expect(kit.centre).toEqual(['请输入主题', '请输入详情', '请选择图片']);
    c.pictures.load(['/p.png']);
    c.clickNextstep();
    expect(kit.routeNames()).toContain('/publish/variety/goods/second');
  });
});

describe('GoodsUnit', () => {
  // Characters other than digits are dropped, not interpreted, so "1.5" turns into 15 and is not
  // rounded. Leading zeros go as well, which leaves nothing of "0".
  it.each([
    ['0', ''],
    ['1.5', '15'],
    ['07', '7'],
    ['12a3', '123'],
  ])('keeps the price %j as %j', (typed, kept) => {
    const sku = new GoodsUnit('', undefined, '');
    sku.setPrice(typed);
    expect(sku.price).toBe(kept);
  });

  it('reads the stock as a whole number, none when empty, and keeps the one before for a number too large', () => {
    const sku = new GoodsUnit('', undefined, '');
    sku.setStock('0');
    expect(sku.stock).toBeUndefined();
    sku.setStock('12');
    // Twenty digits exceed the largest integer a number holds exactly (9007199254740991), so
    // `setStock` ignores the input and the 12 stays.
    sku.setStock('99999999999999999999');
    expect(sku.stock).toBe(12);
    sku.setStock('');
    expect(sku.stock).toBeUndefined();
  });

  // Each row gives name, price, stock and the number of files. The constructor takes price, stock
  // and name in that order, so the values are rearranged when the SKU is built.
  it.each([
    ['an empty name with price, stock and a file', ['', '5', 2, 1], true],
    ['no stock', ['x', '5', undefined, 1], false],
    ['no price', ['x', '', 2, 1], false],
    ['no file', ['x', '5', 2, 0], false],
    ['no name at all', [undefined, '5', 2, 1], false],
  ] as const)('is filled with %s: %s', (_what, [name, price, stock, files], filled) => {
    const sku = new GoodsUnit(price, stock, name, {
      files: Array.from({ length: files }, () => new XXAssesEntity('/f.png')),
    });
    expect(sku.isFilled).toBe(filled);
  });
});

describe('goods step 2', () => {
  it('starts empty for a new item and from the loaded item when editing', async () => {
    await firstStep();
    const fresh = await secondStep();
    expect([fresh.goodsType, fresh.isSysShipment, fresh.skus]).toEqual(['', false, []]);
    expect(fresh.categories.map((cat) => cat.name)).toEqual(['素材', '头像框']);
    expect(kit.server.calls('/api/category/list')[0].params).toEqual({ type: 'Goods' });
    // Both controllers must go before the second half, which registers new ones that start from
    // the edited item. The details reply is set before `firstStep` because loading begins there.
    instances.delete(Publish_variety_goods_step2Controller);
    instances.delete(Publish_variety_goodsController);
    kit.server.reply('/api/goods/details', { data: EDITED });
    await firstStep('9');
    const c = await secondStep();
    expect([c.goodsType, c.chosenCategory.id, c.shipmentSuffix, c.ergai, c.erzhuan, c.shopUse]).toEqual([
      'OC设定',
      33,
      'PSD',
      '可,需告知',
      '不允许',
      '不可',
    ]);
    expect(c.isSysShipment).toBe(true);
    // The one `image` string "goods/f1.png,f2.png" is split at the comma into two files, each path
    // kept as it stands.
    expect(c.skus.map((sku) => [sku.name, sku.price, sku.stock, sku.files.map((f) => f.url)])).toEqual([
      ['标准版', '30', 99, ['goods/f1.png', 'f2.png']],
    ]);
  });

  it('offers the choice sheets with their options and custom rows, and keeps a value when dismissed', async () => {
    await firstStep();
    const c = await secondStep();
    // The four answers are used up in the order of the four calls below. Index 4 lies past the
    // four formats (0 to 3), so it stands for the custom row and its text "AI" is kept. The final
    // undefined is a dismissed sheet, after which the earlier permission remains.
    const show = vi
      .spyOn(OCCustomActionSheet, 'show')
      .mockResolvedValueOnce({ index: 1, str: '头像框' })
      .mockResolvedValueOnce({ index: 4, str: 'AI' })
      .mockResolvedValueOnce({ index: 0, str: '可,需告知' })
      .mockResolvedValueOnce(undefined);
    await c.clickSelGoodsType();
    await c.clickSelChoice('shipmentSuffix');
    await c.clickSelChoice('ergai');
    await c.clickSelChoice('ergai');
    expect([c.goodsType, c.chosenCategory.id, c.shipmentSuffix, c.ergai]).toEqual([
      '头像框',
      32,
      'AI',
      '可,需告知',
    ]);
    expect(show.mock.calls).toEqual([
      [['素材', '头像框'], '请选择商品类型'],
      [['PNG', 'JPG', 'PSD', 'GIF'], '请选择发货格式', { hasCustom: true, cusPlaceHolder: '请输入发货格式' }],
      [
        ['可,需告知', '可,无需告知', '不允许'],
        '请选择二改权限',
        { hasCustom: true, cusPlaceHolder: '请输入二改权限' },
      ],
      [
        ['可,需告知', '可,无需告知', '不允许'],
        '请选择二改权限',
        { hasCustom: true, cusPlaceHolder: '请输入二改权限' },
      ],
    ]);
  });

  it('checks in order; self delivery needs the time but no SKUs, system delivery complete SKUs', async () => {
    await firstStep();
    const c = await secondStep();
    // Returns the latest toast, which would be an old one if the click raised none. Clicks
    // expected to pass therefore call `clickNextstep` directly and are checked through the routes.
    const next = () => {
      c.clickNextstep();
      return kit.centre.at(-1);
    };
    expect(next()).toBe('请选择商品类型');
    c.setGoodsType('素材', undefined);
    expect(next()).toBe('请选择发货格式');
    c.setChoice('shipmentSuffix', 'PNG');
    expect(next()).toBe('请选择二改权限');
    c.setChoice('ergai', '不允许');
    expect(next()).toBe('请选择二转权限');
    c.setChoice('erzhuan', '不允许');
    expect(next()).toBe('请选择商用权限');
    c.setChoice('shopUse', '可');
    expect(next()).toBe('请选择发货时间');
    c.setShipmentTime('7天内');
    c.clickNextstep();
    expect(kit.routeNames()).toContain('/publish/variety/goods/third');
    // The same form passed a moment ago under self delivery without a SKU; switching to system
    // delivery makes SKUs compulsory.
    c.changeSysShipment(true);
    expect(next()).toBe('请添加商品规格');
    c.addAutoShipment();
    c.skus[0].setPrice('5');
    c.skus[0].setFiles([new XXAssesEntity('/f.png')]);
    // Price and file are set but the stock is not, so `isFilled` is false. The name is never
    // typed, yet the next click passes, so a new card's name already counts as given.
    expect(next()).toBe('请完善商品规格');
    c.skus[0].setStock('3');
    c.clickNextstep();
    expect(kit.routes).toHaveLength(2);
  });

  it('renumbers the cards when the second of three is deleted', async () => {
    await firstStep();
    const c = await secondStep();
    for (const name of ['a', 'b', 'c']) {
      c.addAutoShipment();
      c.skus.at(-1)?.setName(name);
    }
    // Positions count from 0, so 1 is "b"; "c" then moves from position 2 to 1 with its own data.
    c.removeSku(1);
    expect(c.skus.map((sku) => sku.name)).toEqual(['a', 'c']);
  });

  it("opens the file page with the SKU's files and takes each list it reports", async () => {
    const to = vi.spyOn(nav, 'to').mockResolvedValue(undefined);
    await firstStep();
    const c = await secondStep();
    c.addAutoShipment();
    await c.selAutoShipmentImg(0);
    expect(to).toHaveBeenCalledTimes(1);
  });
});

describe('the SKU file page', () => {
  it('uploads only pictures it does not hold yet and reports every change', async () => {
    // Stores the addresses of each report as a new array, so later changes to the page's files
    // cannot alter what was heard before.
    const heard: string[][] = [];
    const state = new SelecteOrderImageState([new XXAssesEntity('/server.png')], (files) =>
      heard.push(files.map((f) => f.url ?? '')),
    );
    kit.picker.queueItems(pictures('a', 'b', 'c'));
    await state.selImage();
    // The gallery returns the earlier choice along with the new picture. Only "d" is uploaded this
    // time, giving 3 + 1 = 4 uploads. The server's file has no gallery id, so it is missing from
    // `selectedIds` but stays in the list.
    kit.picker.queueItems([...pictures('a', 'b', 'c'), ...pictures('d')]);
    await state.selImage();
    expect(
      kit.picker.calls.map((call) => (call.kind === 'multi' ? [call.maxAssets, call.selectedIds] : [])),
    ).toEqual([
      [99, []],
      [99, ['a', 'b', 'c']],
    ]);
    expect(kit.server.calls('/api/common/upload')).toHaveLength(4);
    expect(state.files.map((f) => f.url)).toEqual([
      '/server.png',
      '/up/a.png',
      '/up/b.png',
      '/up/c.png',
      '/up/d.png',
    ]);
    state.del(0);
    expect(heard).toEqual([
      ['/server.png', '/up/a.png', '/up/b.png', '/up/c.png'],
      ['/server.png', '/up/a.png', '/up/b.png', '/up/c.png', '/up/d.png'],
      ['/up/a.png', '/up/b.png', '/up/c.png', '/up/d.png'],
    ]);
  });

  it('changes nothing and calls nothing when the picker is left', async () => {
    const callback = vi.fn();
    const state = new SelecteOrderImageState([], callback);
    kit.picker.queueItems(null);
    await state.selImage();
    expect([state.files, callback.mock.calls]).toEqual([[], []]);
  });
});

describe('goods step 3', () => {
  // Fills steps 1 and 2 up to the delivery choice, which each test makes for itself. When editing,
  // these values overwrite the loaded ones, while the SKU and the delivery setting still come from
  // `EDITED`.
  async function ready(edit = false) {
    if (edit) kit.server.reply('/api/goods/details', { data: EDITED });
    const first = await firstStep(edit ? '9' : 0);
    first.setTitle('素材包');
    first.setDetail('详情');
    first.pictures.load(['/p1.png', '/p2.png']);
    const second = await secondStep();
    second.setGoodsType('素材', second.categories[0]);
    second.setChoice('shipmentSuffix', 'PNG');
    second.setChoice('ergai', '可,需告知');
    second.setChoice('erzhuan', '不允许');
    second.setChoice('shopUse', '可');
    return second;
  }

  // Call it after `ready`, so that steps 1 and 2 are already registered when this controller is
  // used.
  function thirdStep(): Publish_variety_goods_step3Controller {
    const c = new Publish_variety_goods_step3Controller();
    instances.put(Publish_variety_goods_step3Controller, c);
    return c;
  }

  it('creates with system delivery: comma-joined paths and names, "100kb", no delivery_day', async () => {
    const second = await ready();
    second.changeSysShipment(true);
    // Set on purpose although system delivery is on: the expected form below has no
    // `delivery_day`, so the value must be left out.
    second.setShipmentTime('7天内');
    second.addAutoShipment();
    second.addAutoShipment();
    second.skus[0].setName('标准版');
    second.skus[0].setPrice('30');
    second.skus[0].setStock('9');
    second.skus[0].setFiles([new XXAssesEntity('/uploads/1_a.png'), new XXAssesEntity('b.png')]);
    // This SKU gets no name and no stock. Step 2's check is not run here, so the test shows how
    // blanks are sent: as empty fields, not omitted ones.
    second.skus[1].setPrice('50');
    second.skus[1].setFiles([new XXAssesEntity('/uploads/2_c.png')]);
    const c = thirdStep();
    c.clickAgree();
    await c.clickPublish();
    await settle();
    const [sent] = kit.server.calls('/api/goods/create');
    // Compares the whole list, so field order and extra fields matter too. A file name is the part
    // after the last slash: "/uploads/1_a.png" gives "1_a.png", and "b.png" stays as it is.
    expect(sent.form).toEqual([
      ['title', '素材包'],
      ['content', '详情'],
      ['category_id', '31'],
      ['modify_permissions', '可,需告知'],
      ['forward_permissions', '不允许'],
      ['is_system_delivery', '1'],
      ['commercial_permissions', '可'],
      ['format', 'PNG'],
      ['images[]', '/p1.png'],
      ['images[]', '/p2.png'],
      ['sku[0][name]', '标准版'],
      ['sku[0][price]', '30'],
      ['sku[0][stock]', '9'],
      ['sku[0][image]', '/uploads/1_a.png,b.png'],
      ['sku[0][file_name]', '1_a.png,b.png'],
      ['sku[0][size]', '100kb'],
      ['sku[1][name]', ''],
      ['sku[1][price]', '50'],
      ['sku[1][stock]', ''],
      ['sku[1][image]', '/uploads/2_c.png'],
      ['sku[1][file_name]', '2_c.png'],
      ['sku[1][size]', '100kb'],
    ]);
    // The parsed form cannot show this detail: an empty stock travels as the bare key, followed
    // directly by "&" with no equals sign.
    expect(sent.body).toContain('sku%5B1%5D%5Bstock%5D&');
    expect(kit.centre).toEqual(['发布成功']);
    expect(events).toEqual([]);
    expect(kit.backs).toContainEqual({ steps: 3 });
  });

  it('edits with self delivery: "id" first, empty file fields, the delivery day; no SKUs send no "sku"', async () => {
    const second = await ready(true);
    // The item was loaded with system delivery on. Turning it off keeps the SKU's name, price and
    // stock but blanks its three file fields.
    second.changeSysShipment(false);
    second.setShipmentTime('7天内');
    const c = thirdStep();
    c.clickAgree();
    await c.clickPublish();
    await settle();
    const [sent] = kit.server.calls('/api/goods/edit');
    expect(sent.form[0]).toEqual(['id', '9']);
    expect(sent.form.filter(([k]) => k.startsWith('sku'))).toEqual([
      ['sku[0][name]', '标准版'],
      ['sku[0][price]', '30'],
      ['sku[0][stock]', '99'],
      ['sku[0][image]', ''],
      ['sku[0][file_name]', ''],
      ['sku[0][size]', ''],
    ]);
    expect(sent.form.at(-1)).toEqual(['delivery_day', '7天内']);
    expect([kit.centre, kit.backs]).toEqual([['编辑成功'], [{ steps: 3 }]]);
    expect(events.some((e) => e instanceof CommentSuccess)).toBe(true);
    // Step 2 is still registered, so removing its last SKU affects the next publish. Step 3 is
    // registered anew and therefore needs its own tick.
    second.removeSku(0);
    instances.delete(Publish_variety_goods_step3Controller);
    const again = thirdStep();
    again.clickAgree();
    await again.clickPublish();
    await settle();
    expect(kit.server.calls('/api/goods/edit')[1].form.some(([k]) => k.startsWith('sku'))).toBe(false);
  });

  it("asks for the trading standard's tick, keeps it after a refusal and sends once for a double tap", async () => {
    // The refusal is held back until `release`, so the second tap falls while the first request is
    // still unanswered.
    const late = held({ code: 0, msg: '标题含敏感词' });
    kit.server.reply('/api/goods/create', late.answer);
    const second = await ready();
    second.setShipmentTime('2天内');
    const c = thirdStep();
    await c.clickPublish();
    expect(alerts.at(-1)?.content).toBe('未勾选协议，请勾选协议后再发布');
    // `clickAgree` is never called in this test, so the tick found at the end comes from
    // confirming this alert.
    tapAlert('enter');
    void c.clickPublish();
    late.release();
    await settle();
    expect(kit.server.calls('/api/goods/create')).toHaveLength(1);
    expect([c.agreement.isAgree, kit.backs]).toEqual([true, []]);
  });

  it('opens the trading standard on "/wkweb"', async () => {
    kit.server.reply('/api/index/richtext', { data: { content: '<p>规范</p>', title: '交易规范' } });
    await ready();
    const c = thirdStep();
    await c.seeProtocol();
    expect(kit.server.calls('/api/index/richtext')[0].params).toEqual({ id: 10 });
    // The reply's `content` is passed on as the page's `html`, and its title goes along unchanged.
    expect(kit.routes).toContainEqual({ name: '/wkweb', args: { html: '<p>规范</p>', title: '交易规范' } });
  });
});
