// A screen that fails to draw or to load shows its error state with a way back; the screens below survive.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { currentRoute, openScreen } from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setOffline, setupHarness } from './harness';
import { rowText } from './settings_support';

setupHarness();

const failure = (page: Page) => page.getByTestId('screen-failure');

/** Once the route on top has finished entering. */
const entered = (page: Page) => expect.poll(() => page.locator('.route-enter').count()).toBe(0);

/** The settings hub, marked so that a redrawn hub would show, with its row to the about page. */
async function openHub(page: Page) {
  // The start-up restore, the Mine tab and the hub each take one.
  scriptReply({ path: '/api/userinfo', data: { id: 10001, is_identity: true }, count: 3 });
  await openScreen(page, '/mine/setting', {}, { loggedIn: true });
  await expect.poll(() => rowText(page, '实名认证')).toContain('已认证');
  await page.getByTestId('setting-page').evaluate((el) => {
    el.dataset.mark = 'first';
  });
  return page.getByTestId('setting-page').getByTestId('setting-bar').filter({ hasText: '关于我们' });
}

async function expectHubAsItWas(page: Page) {
  await expect.poll(() => currentRoute(page)).toBe('/mine/setting');
  expect(await page.getByTestId('setting-page').getAttribute('data-mark')).toBe('first');
  expect(await page.getByTestId('setting-page').isVisible()).toBe(true);
}

it('shows a screen that throws while drawing as its error with a back arrow to the screen below', async () => {
  const page = await newPage();
  // The about page's code, as a release that throws while drawing would ship it.
  await page.route(/\/assets\/about_us_page-[\w-]+\.js$/, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'export default function AboutUsPage() { throw new Error("页面绘制失败"); }',
    }),
  );
  const about = await openHub(page);
  const reloads = journal('/api/userinfo').length;
  await about.click();
  await failure(page).getByText('A error occurred: 页面绘制失败', { exact: true }).waitFor();
  await entered(page);
  await screenshot(page, 'screen failure drawing');
  await failure(page).getByTestId('app-bar-back').click();
  await expectHubAsItWas(page);
  expect(journal('/api/userinfo')).toHaveLength(reloads);
});

/** As a browser that keeps a module whose fetch failed failed: a script address that failed once fails again. */
async function keepFailedScripts(page: Page) {
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') failed.add(request.url());
  });
  await page.route(/\/assets\/[^/]+\.js(\?.*)?$/, (route) =>
    failed.has(route.request().url()) ? route.abort() : route.fallback(),
  );
}

it('offline, a screen whose code is not loaded shows its error; back works; online, the retry opens it', async () => {
  const page = await newPage();
  await keepFailedScripts(page);
  const about = await openHub(page);
  await setOffline(page, true);
  await about.click();
  await failure(page)
    .getByText(/^A error occurred: /)
    .waitFor();
  await entered(page);
  await screenshot(page, 'screen failure offline');
  await failure(page).getByTestId('app-bar-back').click();
  await expectHubAsItWas(page);

  await about.click();
  await failure(page).waitFor();
  await setOffline(page, false);
  await failure(page).getByRole('button', { name: '点击重试' }).click();
  await page.getByText('用户协议').waitFor();
  expect(await currentRoute(page)).toBe('/mine/setting/about');
  expect(await failure(page).count()).toBe(0);
  // The screen's styles, whose first load failed too, are in.
  const unstyled = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]'))
      .filter((link) => !link.sheet)
      .map((link) => link.href),
  );
  expect(unstyled).toEqual([]);
});

it('a screen opened without what its opener hands it names the route and what is missing', async () => {
  const page = await newPage();
  await openScreen(page, '/mine/setting', {}, { loggedIn: true });
  for (const [route, missing] of [
    ['/oc/detail/edit', 'OC 资料 model 和页面标记 tag'],
    ['/oc/pdraft/detail', '共稿编号 id 和页面标记 tag'],
    ['/publish/acution/second', '前面步骤（从“/publish/acution/first”开始）填写的拍卖'],
    ['/publish/variety/goods/third', '前面步骤（从“/publish/variety/goods/first”开始）填写的商品'],
  ]) {
    // No screen opens these without their arguments: the test hook does.
    void appHook(page).toNamed(route);
    await failure(page)
      .getByText(`A error occurred: 页面“${route}”打开时缺少${missing}`, { exact: true })
      .waitFor();
    await entered(page);
    await failure(page).getByTestId('app-bar-back').click();
    await expect.poll(() => currentRoute(page)).toBe('/mine/setting');
  }
});
