/*
 * Tests the commission slot form's controller from opening to saving, with the kit in place of
 * server, picture picker and navigation. A test opens the controller with a contract id, changes
 * fields through its setters, submits, and compares the requests, messages and events recorded.
 * Zero opens an empty form that saves to the create path; another id loads the slot first and
 * saves to the edit path. The last block tests the clean-up of typed finish days separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { OCCustomActionSheet } from '../customSheet/oc_custom_action_sheet';
import { endFlow, type PublishKit, pictures, setupPublishKit } from '../publish_test_kit';
import { finishDaysOf, PublishDraftPlaceController } from './publish_draft_place_controller';

let kit: PublishKit;
let events: unknown[];

beforeEach(() => {
  kit = setupPublishKit();
  events = kit.events;
  // Opening the form asks for the categories, so this reply is set up before each test.
  kit.server.reply('/api/category/list', {
    data: [
      { id: 11, name: '头像' },
      { id: 12, name: '半身' },
    ],
  });
});

afterEach(() => endFlow());

/**
 * The arguments are mocked before onInit reads them. onInit is not awaitable here, so settle()
 * lets the requests it started finish before the test goes on.
 */
async function open(contractId: unknown): Promise<PublishDraftPlaceController> {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ contract_id: contractId });
  const c = new PublishDraftPlaceController();
  c.onInit();
  await settle();
  return c;
}

/**
 * Fills the fields that submit requires and leaves the category unchosen.
 */
function fillAll(c: PublishDraftPlaceController): void {
  c.setTitle('头像约稿');
  c.contentController.reset('正文');
  c.pictures.load(['/p/1.png']);
  c.price.setText('88');
  c.setFinishDays('7');
}

describe('PublishDraftPlaceController', () => {
  // The id may arrive as number or text, and both zeros mean a new slot. Comparing the whole call
  // list shows that no slot details are requested.
  it.each([0, '0'])('opens %j as a new slot that asks only for the categories', async (id) => {
    const c = await open(id);
    expect(c.isNew).toBe(true);
    expect(kit.server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['GET', '/api/category/list', { type: 'Gaowei' }],
    ]);
    expect(c.categories.map((cat) => cat.name)).toEqual(['头像', '半身']);
  });

  it('fills an edit from the slot and saves it with "id" first, then tells the detail page', async () => {
    kit.server.reply('/api/gaowei/details', {
      data: {
        title: '旧标题',
        content: '旧正文',
        images: ['/a.png', '/b.png'],
        category_id: 12,
        category: { name: '半身' },
        money: '60',
        finish_days: '5',
      },
    });
    const c = await open('12');
    expect(kit.server.calls('/api/gaowei/details')[0]).toMatchObject({
      method: 'POST',
      params: { id: '12' },
    });
    // The numeric category_id 12 is held as the text '12', and the name comes from the nested
    // category object.
    expect([c.title, c.contentController.text, c.pictures.urls, c.categoryName, c.categoryId]).toEqual([
      '旧标题',
      '旧正文',
      ['/a.png', '/b.png'],
      '半身',
      '12',
    ]);
    expect([c.price.text, c.finishDays]).toEqual(['60', '5']);
    await c.submit();
    await settle();
    // The form is a list of pairs, so this checks the order as well as the repeated images[] key,
    // one for each of the two pictures.
    expect(kit.server.calls('/api/gaowei/edit')[0].form.map(([k]) => k)).toEqual([
      'id',
      'title',
      'content',
      'category_id',
      'money',
      'finish_days',
      'images[]',
      'images[]',
    ]);
    expect(kit.centre).toEqual(['保存成功']);
    expect(events.some((e) => e instanceof CommentSuccess)).toBe(true);
    expect(kit.backs).toMatchObject([{ steps: 1 }]);
  });

  // Both a missing and an empty msg fall back to the general message; otherwise the server's own
  // text is shown.
  it.each([
    [{ code: 0 }, '服务器错误'],
    [{ code: 0, msg: '' }, '服务器错误'],
    [{ code: 0, msg: '稿位已下架' }, '稿位已下架'],
  ])('shows the red snackbar for a refused slot %j and stays empty', async (reply, message) => {
    kit.server.reply('/api/gaowei/details', reply);
    const c = await open('12');
    expect(kit.snackbars).toEqual([message]);
    expect(c.title).toBe('');
  });

  it('names the first missing field and sends nothing', async () => {
    const c = await open(0);
    // The steps build on each other: each one fills the field named by the previous message, so
    // the next gap is reported. A title of one space already counts as filled.
    const steps: Array<[() => void, string]> = [
      [() => {}, '请输入标题'],
      [() => c.setTitle(' '), '请输入正文'],
      [() => c.contentController.reset('x'), '请选择图片'],
      [() => c.pictures.load(['/p.png']), '请输入稿位价格'],
      [() => c.price.setText('1'), '请输入完成时间'],
    ];
    for (const [fill, message] of steps) {
      fill();
      await c.submit();
      expect(kit.centre.at(-1)).toBe(message);
    }
    expect(kit.server.calls('/api/gaowei/create')).toEqual([]);
  });

  it('creates with the values as they stand, an empty category, fires nothing, and sends once for two taps', async () => {
    // The held reply keeps the first request open, so the second tap falls inside it.
    const reply = held({ data: { id: 3 } });
    kit.server.reply('/api/gaowei/create', reply.answer);
    const c = await open(0);
    fillAll(c);
    c.setTitle(' 头像 ');
    const first = c.submit();
    void c.submit();
    // Has to come before the await: the first submit cannot finish while its reply is held.
    reply.release();
    await first;
    await settle();
    const sent = kit.server.calls('/api/gaowei/create');
    expect(sent).toHaveLength(1);
    // No category was chosen, yet category_id is still sent, and the title keeps its outer spaces.
    expect(sent[0].form).toEqual([
      ['title', ' 头像 '],
      ['content', '正文'],
      ['category_id', ''],
      ['money', '88'],
      ['finish_days', '7'],
      ['images[]', '/p/1.png'],
    ]);
    expect(kit.centre).toEqual(['发布成功']);
    // The edit above fires CommentSuccess; creating a slot fires no event.
    expect(events).toEqual([]);
  });

  it('keeps the form when a save is refused', async () => {
    kit.server.reply('/api/gaowei/create', { code: 0, msg: '标题重复' });
    const c = await open(0);
    fillAll(c);
    await c.submit();
    expect(kit.backs).toEqual([]);
    expect(c.title).toBe('头像约稿');
  });

  it('takes a category from the sheet by its position', async () => {
    const c = await open(0);
    // The first showing answers with position 1, the second as if dismissed. Position 1 of the
    // loaded categories is the one with id 12; the dismissal leaves it chosen.
    vi.spyOn(OCCustomActionSheet, 'show')
      .mockResolvedValueOnce({ index: 1, str: '半身' })
      .mockResolvedValue(undefined);
    await c.selDraftType();
    expect([c.categoryName, c.categoryId]).toEqual(['半身', '12']);
    await c.selDraftType();
    expect(c.categoryName).toBe('半身');
    expect(vi.mocked(OCCustomActionSheet.show).mock.calls[0]).toEqual([['头像', '半身'], '请选择稿位类型']);
  });

  it('replaces the pictures with a pick, and keeps them, loaded ones too, when the picker is left', async () => {
    kit.server.reply('/api/gaowei/details', { data: { images: ['/old.png'] } });
    const c = await open('12');
    // A null result means the picker was left, so the loaded picture stays.
    kit.picker.queueItems(null);
    await c.selImage();
    expect(c.pictures.urls).toEqual(['/old.png']);
    kit.picker.queueItems(pictures('a', 'b'));
    await c.selImage();
    expect(c.pictures.urls).toEqual(['/up/a.png', '/up/b.png']);
    // The loaded picture came from the server and has no picker id, so nothing is preselected.
    expect(kit.picker.calls[0]).toMatchObject({ maxAssets: 8, selectedIds: [] });
    // An empty pick changes nothing either, and the picker is given the ids of the earlier pick, a
    // and b.
    kit.picker.queueItems([]);
    await c.selImage();
    expect(kit.picker.calls.at(-1)).toMatchObject({ selectedIds: ['a', 'b'] });
    expect(c.pictures.urls).toHaveLength(2);
  });

  it('leaves out a picture whose upload fails, silently', async () => {
    // One reply per picture: the second upload fails, and the other two keep their order without a
    // message.
    kit.server.reply(
      '/api/common/upload',
      { data: { url: '/up/1' } },
      { code: 0, msg: 'x' },
      { data: { url: '/up/3' } },
    );
    const c = await open(0);
    kit.picker.queueItems(pictures('a', 'b', 'c'));
    await c.selImage();
    expect(c.pictures.urls).toEqual(['/up/1', '/up/3']);
    expect(kit.centre).toEqual([]);
  });

  it('appends the chosen friend after a typed "@" as one mention, sending only the text', async () => {
    const c = await open(0);
    const friend = OCLoginRetModel.fromJson({ user_id: '7', nickname: 'abc' });
    kit.answer('/article/atuser', friend);
    // userEdit returns the edit, which the test passes on to onContentChanged itself; the "@" just
    // typed is what opens the friend picker.
    const edit = c.contentController.userEdit('xyz@');
    await c.onContentChanged(edit);
    expect(kit.routeNames()).toContain('/article/atuser');
    expect(c.contentController.text).toBe('xyz@abc');
    expect(c.contentController.ranges).toEqual([{ start: 3, end: 7 }]);
    c.contentController.select(7);
    // Deleting the last letter touches the mention, so the whole of it goes and only "xyz" is
    // left.
    c.contentController.userEdit('xyz@ab');
    expect(c.contentController.text).toBe('xyz');
  });

  it('keeps the "@" when the friend picker is left without a choice', async () => {
    const c = await open(0);
    // No answer is set for the friend picker here, so it returns no friend.
    await c.onContentChanged(c.contentController.userEdit('hi@'));
    expect(c.contentController.text).toBe('hi@');
    expect(c.contentController.ranges).toEqual([]);
  });
});

describe('finishDaysOf', () => {
  // Non-digits are dropped rather than ending the number, so "1.5" turns into 15. Leading zeros
  // go, a plain zero becomes empty, and larger values are capped at 365.
  it.each([
    ['400', '365'],
    ['365', '365'],
    ['0', ''],
    ['07', '7'],
    ['1.5', '15'],
    ['12天', '12'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(finishDaysOf(typed)).toBe(kept);
  });
});
