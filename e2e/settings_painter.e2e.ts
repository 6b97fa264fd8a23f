/*
 * Follows the artist certification from the settings hub: the real-name gate, the result screen
 * picked by an existing record, and the form with its three picture groups. User records,
 * certification records and picker answers are set before the tap that needs them. The form test
 * then compares three things with each other: the pictures on screen, the uploads recorded and the
 * fields finally posted.
 */
import { describe, expect, it } from 'vitest';
import { expectRoute, openedRoutes, openScreen, settled } from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValue,
  pairValues,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';

setupHarness();

type Page = Awaited<ReturnType<typeof newPage>>;

/**
 * The reply is queued before the screen opens, so the hub loads with this record. The user fields
 * are spread after the id, so a caller may replace the id as well.
 */
async function openHubWith(page: Page, user: Record<string, unknown>) {
  scriptReply({ path: '/api/userinfo', data: { id: 10001, ...user } });
  await openScreen(page, '/mine/setting', undefined, { loggedIn: true });
}

function queueChoice(page: Page, ids: string[] | null) {
  return appHook(page).call('picker', 'queueChoice', ids);
}

describe('the way in', () => {
  it('asks for real-name verification when the user record says unverified', async () => {
    const page = await newPage();
    await openHubWith(page, { is_identity: false });
    await page.getByText('画师认证').click();
    await page.getByText('请先实名认证').waitFor();
    await page.getByRole('button', { name: '去认证' }).click();
    await waitForRequest('/api/certification/get_idcard');
    // The route is polled because it opens some time after the request; the list of opened routes
    // then also shows that the certification form was never reached.
    await expect.poll(() => openedRoutes(page)).toContain('/mine/realnameverified');
    expect(await openedRoutes(page)).not.toContain('/mine/paintercertification');
  });

  // The record's status alone picks the screen: 0 waits for review, 1 has passed, -1 was refused.
  // Only the refused one goes on to show the memo and offer another try.
  it.each([
    [0, '认证中', '/mine/paintercertification/review'],
    [1, '认证成功', '/mine/paintercertification/success'],
    [-1, '认证失败', '/mine/paintercertification/error'],
  ])('a record with status %d opens %s', async (status, title, route) => {
    const page = await newPage();
    await openHubWith(page, { is_identity: true });
    // The reply is good for two requests because the record is not only read by the tap: the form
    // test below shows the review screen asking for it too.
    scriptReply({ path: '/api/certification/get_painter', data: { status, memo: '作品数量不足' }, count: 2 });
    await page.getByText('画师认证').click();
    await page.getByText(title).waitFor();
    await expectRoute(page, route);
    if (status === -1) {
      await page.getByText('作品数量不足').waitFor();
      await page.getByRole('button', { name: '重新认证' }).click();
      await page.getByPlaceholder('请输入常用ID').waitFor();
      await expectRoute(page, '/mine/paintercertification');
      // One step back from the form lands on the hub, so the form took the place of the refusal
      // screen instead of lying on top of it.
      await page.evaluate(() => history.back());
      await expectRoute(page, '/mine/setting');
    }
  });
});

describe('the form', () => {
  it('takes up to 8 pictures a group, posts every field and replaces itself by the review screen', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/paintercertification', undefined, { loggedIn: true });
    await page.getByPlaceholder('请输入常用ID').fill('小画');
    await page.getByPlaceholder('微博，小红书，LOFTER等').fill('https://weibo.example/xiaohua');
    // The groups are addressed by position: 0 posts as home_images[], 1 as works_images[] and 2 as
    // prove_images[]. A new list placed before them on the screen would shift these indexes.
    const rows = page.getByRole('list');
    await queueChoice(page, ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8']);
    await rows.nth(0).getByRole('button', { name: '添加图片' }).click();
    // Eight uploads run one after the other: a loaded machine needs more than the poll's default second.
    await expect.poll(() => rows.nth(0).getByTestId('picture-tile').count(), { timeout: 10_000 }).toBe(8);
    // Eight pictures fill the group and its add button goes away. Removing the last tile, index 7,
    // leaves seven and brings the button back.
    expect(await rows.nth(0).getByRole('button', { name: '添加图片' }).count()).toBe(0);
    await rows.nth(0).getByRole('button', { name: '删除图片' }).nth(7).click();
    await rows.nth(0).getByRole('button', { name: '添加图片' }).waitFor();
    await queueChoice(page, ['w1']);
    await rows.nth(1).getByRole('button', { name: '添加图片' }).click();
    await queueChoice(page, ['p1', 'p2']);
    await rows.nth(2).getByRole('button', { name: '添加图片' }).click();
    await expect.poll(() => rows.nth(2).getByTestId('picture-tile').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'painter_certification_form');
    // Reopening a group shows its pictures selected; an empty answer keeps it.
    await queueChoice(page, null);
    await rows.nth(1).getByRole('button', { name: '添加图片' }).click();
    const calls = await appHook(page).standin('picker', (p: { calls: unknown[] }) => p.calls);
    // The kept picture w1 is handed to the picker as already selected, which is how a second visit
    // can start from the group's current content.
    expect(calls.at(-1)).toEqual({ kind: 'multi', maxAssets: 8, selectedIds: ['w1'], gridCount: 4 });
    // 8 + 1 + 2 = 11 uploads: the removed picture had already been sent, and reopening the second
    // group with an empty answer uploads nothing again.
    expect(journal('/api/common/upload')).toHaveLength(11);
    await page.getByRole('button', { name: '提交审核' }).click();
    const sent = await waitForRequest('/api/certification/painter');
    expect(pairValue(sent.form, 'no')).toBe('小画');
    expect(pairValue(sent.form, 'link')).toBe('https://weibo.example/xiaohua');
    const uploaded = journal('/api/common/upload').map((u) => u.files[0].filename);
    expect(uploaded.slice(0, 8)).toEqual([
      'h1.png',
      'h2.png',
      'h3.png',
      'h4.png',
      'h5.png',
      'h6.png',
      'h7.png',
      'h8.png',
    ]);
    // Seven, not eight, because the removed picture was uploaded but must not be posted. The
    // fields carry the paths under /uploads/ and not the picker's ids.
    expect(pairValues(sent.form, 'home_images[]')).toHaveLength(7);
    expect(pairValues(sent.form, 'works_images[]')).toHaveLength(1);
    expect(pairValues(sent.form, 'prove_images[]')).toHaveLength(2);
    expect(pairValues(sent.form, 'home_images[]').every((u) => u.startsWith('/uploads/'))).toBe(true);
    await page.getByText('认证中').waitFor();
    await expectRoute(page, '/mine/paintercertification/review');
    await waitForRequest('/api/certification/get_painter');
  });

  it('names the first missing part and sends nothing', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/paintercertification', undefined, { loggedIn: true });
    await page.getByRole('button', { name: '提交审核' }).click();
    await page.getByText('请输入常用id').waitFor();
    // Blanks count as an entry for the id, so with a link filled in as well the check moves on to
    // the first picture group.
    await page.getByPlaceholder('请输入常用ID').fill('   ');
    await page.getByPlaceholder('微博，小红书，LOFTER等').fill('x');
    await page.getByRole('button', { name: '提交审核' }).click();
    await page.getByText('请上传个人主页截图').waitFor();
    expect(journal('/api/certification/painter')).toHaveLength(0);
  });
});
