/*
 * Exercises the settings hub: its rows, where each leads, and the three actions that remove
 * something, namely logging out, cancelling the account and clearing the cache. A shared opener
 * signs in, scripts the user data and puts the about screen beneath the hub, so a closed hub can
 * be recognised by the route it lands on. The cache test opens the hub itself, because files must
 * be planted before the hub shows their size. Stored values are read back through the app's own
 * hooks, after a restart where survival is the point.
 */
import { describe, expect, it } from 'vitest';
import { expectRoute, openedRoutes, openScreen, pushRoute, settled } from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { lastOpening, rowText } from './settings_support';

setupHarness();

/**
 * The two flags differ on purpose: the identity row must read 已认证 and the painter row 未认证, so
 * mixing them up would show.
 */
const USER = { id: 10001, nickname: '星野小画', is_identity: true, is_painter: false };

// The hub opens over another screen, so that leaving it lands somewhere to tell apart from the shell.
async function openHub(page: Awaited<ReturnType<typeof newPage>>) {
  // The start-up restore takes the first reply, the Mine tab the second, the hub's reload the third.
  scriptReply({ path: '/api/userinfo', data: USER, count: 3 });
  await openScreen(page, '/mine/setting', undefined, { loggedIn: true, beneath: '/mine/setting/about' });
  // The certified label depends on the user data, so waiting for it keeps the tests from acting on
  // a hub that has not received it yet.
  await expect.poll(() => rowText(page, '实名认证')).toContain('已认证');
}

describe('the settings hub', () => {
  it('shows the rows in their groups with the certification states, the version and the cache size', async () => {
    const page = await newPage();
    await openHub(page);
    expect(await rowText(page, '画师认证')).toContain('未认证');
    await expect.poll(() => rowText(page, '检查新版本')).toContain('1.0.0');
    expect(await rowText(page, '清除缓存')).toContain('0.00B');
    const titles = await page.getByTestId('setting-page').getByTestId('setting-bar').allInnerTexts();
    // A row's text holds its title and, on later lines, its value. Only the first line is
    // compared, so this checks titles and their order whatever the values are.
    expect(titles.map((t) => t.split('\n')[0].trim())).toEqual([
      '修改支付密码',
      '修改登录密码',
      '修改手机号',
      '实名认证',
      '画师认证',
      '黑名单',
      '意见反馈',
      '关于我们',
      '其他功能',
      '系统消息设置',
      '检查新版本',
      '清除缓存',
      '注销账户',
    ]);
    await settled(page);
    await screenshot(page, 'settings_hub');
  });

  it('opens each row’s route or alert', async () => {
    const page = await newPage();
    await openHub(page);
    const simple: Array<[string, string]> = [
      ['修改支付密码', '/setpayword'],
      ['修改登录密码', '/setpsw'],
      ['修改手机号', '/verify/old/mobile'],
      ['实名认证', '/mine/realnameverified'],
      ['画师认证', '/mine/paintercertification'],
      ['黑名单', '/mine/setting/backlist'],
      ['意见反馈', '/mine/setting/feedback'],
      ['关于我们', '/mine/setting/about'],
      ['其他功能', '/setting/others'],
      ['系统消息设置', '/msg/noti/setting'],
    ];
    for (const [title, route] of simple) {
      await page.getByTestId('setting-page').getByTestId('setting-bar').filter({ hasText: title }).click();
      await expect.poll(() => openedRoutes(page)).toContain(route);
      // A route may be asked for without its screen opening. Going back in that case would close
      // the hub itself, so the step back is taken only after a real opening.
      if ((await lastOpening(page, route)) === 'opened') {
        await expectRoute(page, route);
        await page.evaluate(() => history.back());
      }
      // The hub must be on top again before the next row can be tapped.
      await expectRoute(page, '/mine/setting');
    }
    // The remaining rows open no route. The two alerts are dismissed, and the journal check at the
    // end confirms that the cancellation was not sent.
    await page.getByText('清除缓存').click();
    await page.getByText('确定要清除系统缓存吗？').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('注销账户').click();
    await page.getByText('账户注销后，所有数据将被删除且不可恢复').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('检查新版本').click();
    await page.getByText('已经是最新版本了').waitFor();
    expect(journal('/api/user/cancellation')).toHaveLength(0);
  });

  it('logs out at once: the stored login and user copies go, IM logs out and the screen closes', async () => {
    const page = await newPage();
    await openHub(page);
    // Planted by hand so that there is something to remove; the login entry comes from opening the
    // screen signed in.
    for (const key of ['user', 'mine'])
      await appHook(page).call('secure', 'set', key, '{"user_sig":"sig-1"}');
    await page.getByRole('button', { name: '退出登录' }).click();
    // Arriving at the about screen shows that the hub closed by one step and did not fall back to
    // the shell.
    await expectRoute(page, '/mine/setting/about');
    for (const key of ['loginRet', 'user', 'mine'])
      expect(await appHook(page).call('secure', 'get', key)).toBeFalsy();
    expect(await appHook(page).standin('im', (im: { calls: string[] }) => im.calls)).toContain('logout');
  });

  it('cancels the account after its alert', async () => {
    const page = await newPage();
    await openHub(page);
    await page.getByText('注销账户').click();
    await page.getByRole('button', { name: '确定删除' }).click();
    await waitForRequest('/api/user/cancellation');
    await page.getByText('注销成功').waitFor();
    await expectRoute(page, '/mine/setting/about');
    // Cancelling the account also drops the stored login, as logging out does.
    expect(await appHook(page).call('secure', 'get', 'loginRet')).toBeFalsy();
  });

  it('clears only the app caches: consent, the stored login and the drafts stay after a restart', async () => {
    const page = await newPage();
    scriptReply({ path: '/api/userinfo', data: USER, count: 2 });
    await openScreen(page, '/mine/setting/about', undefined, { loggedIn: true });
    // Plants two cached pictures of 1024 and 512 bytes, 1536 in all, which the hub shows as 1.50K.
    // The drafts file goes into the origin's private file system, outside the caches, where
    // clearing must leave it alone.
    await page.evaluate(async () => {
      const images = await caches.open('images');
      await images.put('/img/a.png', new Response(new Blob([new Uint8Array(1024)])));
      await images.put('/img/b.png', new Response(new Blob([new Uint8Array(512)])));
      const root = await navigator.storage.getDirectory();
      const drafts = await (await root.getFileHandle('MYDB.db', { create: true })).createWritable();
      await drafts.write('drafts');
      await drafts.close();
    });
    await pushRoute(page, '/mine/setting');
    await expect.poll(() => rowText(page, '清除缓存')).toContain('1.50K');
    await page.getByText('清除缓存').click();
    await page.getByRole('button', { name: '确定' }).click();
    // The label after clearing is a different text from the 0.00B of a hub opened with nothing
    // cached.
    await expect.poll(() => rowText(page, '清除缓存')).toContain('0kb');
    // The reload discards what the page held in memory, so the checks below read what was really
    // stored.
    await page.reload();
    await appHook(page).ready();
    const kept = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      // Opened without the create option, so a deleted file makes this step throw instead of
      // coming back as an empty one.
      const drafts = await (await root.getFileHandle('MYDB.db')).getFile();
      return { cacheNames: await caches.keys(), drafts: await drafts.text() };
    });
    // An empty list of names means the cache itself was deleted, not just the pictures in it.
    expect(kept).toEqual({ cacheNames: [], drafts: 'drafts' });
    expect(await appHook(page).call('kv', 'get', 'agreeProtocolKey3')).toBe(true);
    expect(await appHook(page).call('secure', 'get', 'loginRet')).toContain('sample-token-10001');
  });
});
