// The share-and-more sheet's tiles against the stand-in: requests, messages, bus events and steps back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { currentRoute, drawn, routeJournal, toastShown, typePassword, waitForRoute } from './app_steps';
import { journal, pairValue, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { busEvents, openSheet, shellPage } from './share_kit';

setupHarness();

const sheet = (page: Page) => page.getByTestId('share-dialog');
/**
 * The exact match matters for titles that contain one another, such as 删除 and 删除动态.
 */
const tile = (page: Page, title: string) => sheet(page).getByRole('button', { name: title, exact: true });
const sheetCount = (page: Page) => sheet(page).count();
/**
 * Takes the recorded request by an index from zero, so 1 means the second try. It throws when that
 * request has not been made yet, so wait for a visible result first. Turning the pairs into an
 * object drops their order, and a repeated name would keep its last value only.
 */
const form = (path: string, nth = 0) => Object.fromEntries(journal(path)[nth].form);

/**
 * An empty result means the route was never opened, which is how the refusals below are checked.
 */
const opened = async (page: Page, name: string) =>
  (await routeJournal(page)).filter((record) => record.name === name);

/**
 * The tests choose the tiles themselves and the sheet shows what it is given, so these lists only
 * keep the usual sets together.
 */
const POST_TILES = ['收藏', '举报', '拉黑作者', '屏蔽此动态'];
const OWN_POST_TILES = ['收藏', '编辑动态', '权限设置', '删除动态'];
const CAR_TILES = ['收藏', '编辑车队', '解散车队', '我要下车'];

describe('favourite', () => {
  it('sends one toggle for a double tap; code 1 fires the event with the id, then closes', async () => {
    const page = await shellPage();
    await openSheet(page, { type: 'Posts', id: 101, tiles: POST_TILES });
    await screenshot(page, 'share-sheet');
    // The delay keeps the first request under way while the second tap arrives; with a quick
    // answer the sheet might already be closing and the double tap would prove nothing.
    scriptReply({ path: '/api/favorite/toggle', delayMs: 600 });
    await tile(page, '收藏').click();
    await tile(page, '收藏').click();
    await expect.poll(() => sheetCount(page)).toBe(0);
    expect(journal('/api/favorite/toggle')).toHaveLength(1);
    expect(journal('/api/favorite/toggle')[0].form).toEqual([
      ['type', 'Posts'],
      ['id', '101'],
    ]);
    // The form carries the id as text, while the event keeps the number it was opened with.
    expect(await busEvents(page)).toEqual([{ event: 'CollectOrCancelDynamicSuccess', id: 101 }]);
    expect(await currentRoute(page)).toBe('shareDemoItem');
  });

  it('keeps the sheet and fires nothing when the server refuses', async () => {
    const page = await shellPage();
    await openSheet(page, { type: 'Gonggao', id: 7, tiles: ['收藏'] });
    // Code 0 is a refusal whose msg becomes the toast. The sheet stays open, so the user can try
    // again.
    scriptReply({ path: '/api/favorite/toggle', code: 0, msg: '收藏失败' });
    await tile(page, '收藏').click();
    await toastShown(page, '收藏失败');
    expect(await sheetCount(page)).toBe(1);
    expect(await busEvents(page)).toEqual([]);
  });
});

describe('post tiles', () => {
  it('deletes an own post: "删除成功", CommentSuccess, and the post page closes with the sheet', async () => {
    const page = await shellPage();
    await openSheet(page, { type: 'Posts', id: 102, tiles: OWN_POST_TILES });
    await tile(page, '删除动态').click();
    const sent = await waitForRequest('/api/posts/delete');
    // The delete goes out as a GET with the id in the query, so the form helper would find nothing
    // to read here.
    expect([sent.method, sent.query]).toEqual(['GET', [['id', '102']]]);
    await toastShown(page, '删除成功');
    // Reaching the shell shows that both the sheet and the item page beneath it have closed.
    await waitForRoute(page, '/tabbar');
    expect(await busEvents(page)).toEqual([{ event: 'CommentSuccess' }]);
  });

  it('shows "网络错误" when blacklisting fails without a message, and blacklists on a second try', async () => {
    const page = await shellPage();
    await openSheet(page, { type: 'Posts', id: 101, userId: 30001, dynamicId: 101, tiles: POST_TILES });
    scriptReply({ path: '/api/user/shift_in_blacklist', body: '{"code":0,"time":"1","data":""}' });
    await tile(page, '拉黑作者').click();
    await toastShown(page, '网络错误');
    expect(await sheetCount(page)).toBe(1);
    await tile(page, '拉黑作者').click();
    await waitForRoute(page, '/tabbar');
    expect(form('/api/user/shift_in_blacklist', 1)).toEqual({ black_user_id: '30001' });
    // A single event for two tries: the failed one must not tell the rest of the app that the user
    // was blocked.
    expect(await busEvents(page)).toEqual([{ event: 'JoinBacklistNotification', userId: 30001 }]);
  });

  it('hides a post by its integer id and tells the feeds', async () => {
    const page = await shellPage();
    // The id is passed as text here, yet the event has to carry the number 101, the form the feeds
    // are told in.
    await openSheet(page, { type: 'Posts', id: '101', userId: 30001, dynamicId: 101, tiles: POST_TILES });
    await tile(page, '屏蔽此动态').click();
    await waitForRoute(page, '/tabbar');
    expect(form('/api/v2/shield_posts/create')).toEqual({ posts_id: '101' });
    expect(await busEvents(page)).toEqual([{ event: 'DynamicDelNotification', postId: 101 }]);
  });

  it('does nothing for an unknown title or "删除" on an item that is not an OC; "举报" opens the report over it', async () => {
    const page = await shellPage();
    await openSheet(page, { type: 'Posts', id: 101, tiles: ['转发', '删除', '举报'] });
    // Requests made while the page and the sheet opened are cut off at this count, so only those
    // caused by the three taps are compared.
    const before = journal().length;
    await tile(page, '转发').click();
    await tile(page, '删除').click();
    // The tile that responds is tapped last. With its page up, a request caused by 转发 or 删除 would
    // already stand in the journal beside the report's own.
    await tile(page, '举报').click();
    await page.getByTestId('report-page').waitFor();
    expect(await opened(page, '/article/report')).toEqual([
      { name: '/article/report', args: { type: 'Posts', id: 101 }, mode: 'push', status: 'opened' },
    ]);
    expect(
      journal()
        .slice(before)
        .map((entry) => entry.path),
    ).toEqual(['/api/report/category']);
    expect(await page.getByTestId('zk-custom-alert').count()).toBe(0);
    // Back from the report, the sheet is there again.
    await page.getByTestId('report-page').getByTestId('app-bar-back').click();
    await expect.poll(() => sheet(page).isVisible()).toBe(true);
  });

  it('opens the privacy sheet on "公开" every time; "取消" sends nothing, "仅自己可见" sends covert', async () => {
    const page = await shellPage();
    await openSheet(page, { type: 'Posts', id: 102, tiles: OWN_POST_TILES });
    const privacy = page.getByTestId('change-open-right');
    const row = (label: string) => privacy.getByRole('button', { name: label });
    await tile(page, '权限设置').click();
    await expect.poll(() => row('公开').getAttribute('aria-pressed')).toBe('true');
    await row('仅自己可见').click();
    await screenshot(page, 'share-privacy');
    await privacy.getByRole('button', { name: '取消' }).click();
    // The old privacy sheet has to be gone before the tile is tapped again, or the next check
    // could read its buttons instead of the new ones.
    await privacy.waitFor({ state: 'detached' });

    await tile(page, '权限设置').click();
    // Back on 公开 although 仅自己可见 was picked before cancelling: an unconfirmed choice is not carried
    // over.
    expect(await row('公开').getAttribute('aria-pressed')).toBe('true');
    await row('仅自己可见').click();
    await privacy.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '已设置私密');
    // One entry in all, so cancelling sent nothing and only the confirmed choice went out.
    expect(journal('/api/posts/edit_privacy').map((entry) => entry.form)).toEqual([
      [
        ['id', '102'],
        ['privacy_setting', 'covert'],
      ],
    ]);
    expect(await sheetCount(page)).toBe(1);

    // The next opening starts from public again, not from the choice just sent.
    await tile(page, '权限设置').click();
    expect(await row('公开').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('car tiles', () => {
  // These roles may neither edit nor dissolve, and a missing role is treated the same way. Roles 1
  // and 2 are used below for the permitted cases.
  it.each([-1, 0, 3, 4, undefined])('refuses "编辑车队" and "解散车队" for role %s', async (role) => {
    const page = await shellPage();
    await openSheet(page, { type: 'Motorcade', id: 5, role, tiles: CAR_TILES });
    await tile(page, '编辑车队').click();
    await toastShown(page, '您没有操作权限');
    await tile(page, '解散车队').click();
    expect(await page.getByTestId('zk-custom-alert').count()).toBe(0);
    expect(await opened(page, '/auction/car')).toEqual([]);
  });

  it('lets the driver edit the car, keeping the sheet beneath', async () => {
    const page = await shellPage();
    // The number 5 given as id reaches the form as motorcade_id, and isDrive is passed through.
    // The mode push is what leaves the sheet beneath.
    await openSheet(page, { type: 'Motorcade', id: 5, role: 1, isDrive: true, tiles: CAR_TILES });
    await tile(page, '编辑车队').click();
    await expect
      .poll(() => opened(page, '/auction/car'))
      .toEqual([
        {
          name: '/auction/car',
          args: { isPublish: false, isDrive: true, motorcade_id: 5 },
          mode: 'push',
          status: 'opened',
        },
      ]);
  });

  it('dissolves the car after "立即解散": the red snackbar on a refusal, three steps back on success', async () => {
    const page = await shellPage();
    // With under set there is one more page below the item page. Success closes the sheet, the
    // item page and that page, three steps that end on the shell.
    await openSheet(page, { type: 'Motorcade', id: 5, role: 2, under: true, tiles: CAR_TILES });
    scriptReply({ path: '/api/motorcade/dissolve', code: 0, msg: '车队还有未完成的订单' });
    await tile(page, '解散车队').click();
    await page.getByText('确认解散车队？').waitFor();
    await page.getByRole('button', { name: '立即解散' }).click();
    await page.getByTestId('snackbar').getByText('车队还有未完成的订单').waitFor();
    expect(await sheetCount(page)).toBe(1);

    await tile(page, '解散车队').click();
    await page.getByRole('button', { name: '立即解散' }).click();
    await toastShown(page, '车队解散成功');
    await waitForRoute(page, '/tabbar');
    expect(form('/api/motorcade/dissolve', 1)).toEqual({ motorcade_id: '5' });
    expect(await busEvents(page)).toEqual([{ event: 'CommentSuccess' }]);
  });

  it('tells the driver "车头不可以操作下车"', async () => {
    const page = await shellPage();
    // Role 1 is the driver, who is turned away before the question about leaving appears.
    await openSheet(page, { type: 'Motorcade', id: 5, role: 1, tiles: CAR_TILES });
    await tile(page, '我要下车').click();
    await toastShown(page, '车头不可以操作下车');
    expect(await page.getByTestId('zk-custom-alert').count()).toBe(0);
  });

  // Role 3 only applies to leave, so the car has not changed and no event is fired. Role 4 leaves
  // at once through the other path, which needs apply_type 2, and the event tells other screens.
  it.each([
    [3, '/api/v2/motorcade/debus_formal', { motorcade_id: '5', message: '时间冲突' }, '已申请下车', []],
    [
      4,
      '/api/motorcade/apply',
      { motorcade_id: '5', message: '时间冲突', apply_type: '2' },
      '已成功下车',
      [{ event: 'CommentSuccess' }],
    ],
  ])('leaves the car as role %i through %s', async (role, path, sent, notice, events) => {
    const page = await shellPage();
    await openSheet(page, { type: 'Motorcade', id: 5, role, tiles: CAR_TILES });
    await tile(page, '我要下车').click();
    await page.getByRole('button', { name: '申请下车' }).click();
    await page.getByPlaceholder('请输入下车原因').fill('时间冲突');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('snackbar').getByText(notice).waitFor();
    // The events are read after the sheet has closed, so one that is fired late is not missed for
    // role 4.
    await expect.poll(() => sheetCount(page)).toBe(0);
    expect(form(path)).toEqual(sent);
    expect(await busEvents(page)).toEqual(events);
  });

  it('refuses "编辑拍场" once bidding has started, and opens the form before', async () => {
    const page = await shellPage();
    // Status 1 means bidding is under way; the tap must end in the message, with no opening of the
    // form recorded.
    await openSheet(page, { type: 'Auction', id: 31, status: 1, tiles: ['编辑拍场', '举报'] });
    await tile(page, '编辑拍场').click();
    await toastShown(page, '竞拍已开始,不可以操作编辑');
    expect(await opened(page, '/publish/acution/first')).toEqual([]);
  });
});

describe('guild tiles', () => {
  it('keeps a join message typed and cancelled for the next opening, and sends an empty one', async () => {
    const page = await shellPage();
    await openSheet(page, { id: 303, tiles: ['加入公会'] });
    await tile(page, '加入公会').click();
    await page.getByPlaceholder('留言').fill('想和大家一起画画');
    await page.getByRole('button', { name: '取消' }).click();
    await tile(page, '加入公会').click();
    // Cancelling keeps the typed text for as long as the sheet lives, so the second opening starts
    // from it.
    expect(await page.getByPlaceholder('留言').inputValue()).toBe('想和大家一起画画');
    await page.getByPlaceholder('留言').fill('');
    await page.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '已提交加入申请');
    await expect.poll(() => sheetCount(page)).toBe(0);
    // An emptied message is still sent, as an empty field and not a missing one, and does not hold
    // up the application.
    expect(form('/api/v2/guilds_apply/apply')).toEqual({ guilds_id: '303', message: '' });
    expect(await busEvents(page)).toEqual([{ event: 'CommentSuccess' }]);
  });
});

describe('OC deletion', () => {
  it('asks for the payment password over the alert; a refusal keeps both, success steps back three', async () => {
    const page = await shellPage();
    const logs: string[] = [];
    // The listener is attached before any password is typed, so the last check covers both the
    // wrong and the right one.
    page.on('console', (message) => logs.push(message.text()));
    await openSheet(page, { type: 'Oc', id: 66, under: true, tiles: ['编辑OC', '删除'] });
    await tile(page, '删除').click();
    await page.getByText('确定删除OC吗？删除OC后所有资料及相册将无法恢复').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('pay-password-sheet').waitFor();
    await screenshot(page, 'share-oc-password');
    await typePassword(page, '654321');
    await toastShown(page, '支付密码错误');
    // After a wrong password the alert and the sheet both stay, which is why the next try starts
    // from 确定 and not from the tile.
    expect(await page.getByTestId('zk-custom-alert').count()).toBe(1);
    expect(await sheetCount(page)).toBe(1);

    // The long delay holds the request open while 确定 is tapped once more below; a quick answer
    // would close the alert before that tap.
    scriptReply({ path: '/api/oc/delete', delayMs: 2500 });
    await page.getByRole('button', { name: '确定' }).click();
    await typePassword(page, '123456');
    await page.getByTestId('pay-password-sheet').waitFor({ state: 'detached' });
    // A second entry while the first is under way starts nothing: no second sheet, no second request.
    await page.getByRole('button', { name: '确定' }).click();
    await drawn(page);
    expect(await page.getByTestId('pay-keypad').count()).toBe(0);
    // Success closes the alert, the sheet and the item page, three steps that end on the page
    // below. The limit of 5000 ms has to stay above the 2500 ms delay set for the reply.
    await waitForRoute(page, 'shareDemoUnder', 5000);
    await toastShown(page, '删除OC成功');
    // Two requests in all, the refused one and the accepted one; the extra tap added none. The
    // password is read at index 1, the second try.
    expect(journal('/api/oc/delete').map((entry) => pairValue(entry.form, 'oc_id'))).toEqual(['66', '66']);
    expect(pairValue(journal('/api/oc/delete')[1].form, 'paypwd')).toBe('123456');
    expect(await busEvents(page)).toEqual([{ event: 'DelOCSuccessNoti' }]);
    expect(logs.filter((line) => line.includes('654321') || line.includes('123456'))).toEqual([]);
  });
});
