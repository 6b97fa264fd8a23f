// Web addresses and server fragments under the content policy: hostile ones load and run nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ROUTE_SPECS } from '../src/pages/route_specs';
import { currentRoute, openToShell, settled } from './app_steps';
import { comment, detail, openPost } from './detail_kit';
import { appHook, newPage, openApp, screenshot, scriptReply, setupHarness } from './harness';

setupHarness();

/**
 * Filled by the listeners for as long as the page lives, so a test reads these lists at the end,
 * after the actions it wants to judge.
 */
interface Watched {
  dialogs: string[];
  violations: string[];
  errors: string[];
}

/** Records native dialogs, page errors and content-policy violations of the app's own document. */
async function watch(page: Page): Promise<Watched> {
  const watched: Watched = { dialogs: [], violations: [], errors: [] };
  // Once a listener is attached, Playwright leaves dialogs to it, and one left unanswered would
  // block the page. It is recorded first, then dismissed.
  page.on('dialog', (dialog) => {
    watched.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => watched.errors.push(error.message));
  // The lists live in the test process, so the page needs this bridge to add to them.
  await page.exposeFunction('__reportViolation', (text: string) => watched.violations.push(text));
  // An init script runs only in documents created later, so `watch` has to be called before the
  // app is opened. It also runs ahead of the app's own scripts, which lets it catch violations
  // during startup.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation;
      // The directive comes first in the text; the fragment test matches on that beginning.
      void report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return watched;
}

/**
 * The hostile scripts of these tests try to set `__x` on the app's window, so undefined means that
 * none of them got there.
 */
const injected = (page: Page) => page.evaluate(() => (window as unknown as { __x?: unknown }).__x);

describe('web addresses', () => {
  // Each address contains "http" somewhere, so a check that merely looks for those letters would
  // let it through. It is the scheme at the start that has to decide.
  it.each([
    'javascript:window.__x=1//http',
    'data:text/html,<script>parent.__x=1</script>http',
    'vbscript:http',
  ])('"/wkweb" with %s loads and runs nothing', async (url) => {
    const page = await newPage();
    const watched = await watch(page);
    await openToShell(page);
    await appHook(page).toNamed('/wkweb', { url, title: '网页' });
    // The frame would be drawn with the page: none is, so nothing loads.
    await page.getByTestId('webview-page').waitFor();
    expect(await page.getByTestId('web-frame').count()).toBe(0);
    expect(await injected(page)).toBeUndefined();
    expect(watched.dialogs).toEqual([]);
  });

  it('loads a web address in a frame whose scripts run but cannot move the app, alert or reach it', async () => {
    const page = await newPage();
    const watched = await watch(page);
    // The outside page is answered by the test itself, so no network is needed and the script's
    // content is known.
    await page.route('https://pages.example.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        // Each attempt in turn; the last line shows that the script ran to its end.
        body:
          '<p>外部页面</p><script>' +
          'try { top.location = "https://pages.example.test/away"; } catch (e) { document.body.dataset.top = e.name; }' +
          'try { parent.__x = 1; } catch (e) {} alert("外部弹窗"); document.body.dataset.ran = "1";</script>',
      }),
    );
    await openToShell(page);
    const appUrl = page.url();
    await appHook(page).toNamed('/wkweb', { url: 'https://pages.example.test/page', title: '外部' });
    const frame = page.frameLocator('[data-testid="web-frame"]');
    // `data-ran` is set by the last statement of the script. Waiting for it means that every
    // attempt has been made before the checks below, which would otherwise pass too early.
    await frame.locator('body[data-ran="1"]').waitFor();
    expect(await frame.getByText('外部页面').isVisible()).toBe(true);
    // The browser throws a SecurityError when the frame tries to navigate the top window, and the
    // script stores the error's name. Another value, or none, would mean that the attempt ended
    // differently.
    expect(await frame.locator('body').getAttribute('data-top')).toBe('SecurityError');
    expect(page.url()).toBe(appUrl);
    expect(await currentRoute(page)).toBe('/wkweb');
    expect(await injected(page)).toBeUndefined();
    // The script calls `alert` and still runs on to its end, but no native dialog may reach the
    // app's page.
    expect(watched.dialogs).toEqual([]);
  });
});

describe('the content policy', () => {
  it('lets the app pass consent and open every built screen', async () => {
    const page = await newPage();
    const watched = await watch(page);
    await openApp(page);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('launch-guide-0').waitFor();
    await page
      .getByTestId('launch-guides')
      .locator('.launch-pager')
      .evaluate((el) => {
        // Scrolling to the far end brings up the last guide, the one whose tap leads into the
        // shell.
        el.scrollLeft = el.scrollWidth;
      });
    await page.getByTestId('launch-guide-2').click();
    await expect.poll(() => currentRoute(page)).toBe('/tabbar');

    // These two are left out because the launch above has already gone through them.
    const names = ROUTE_SPECS.map((spec) => spec.name).filter((name) => name !== '/' && name !== '/tabbar');
    let opened = 0;
    for (const name of names) {
      await appHook(page).toNamed(name, { tag: `t${Date.now()}` });
      const records = await appHook(page).journal<Array<{ name: string; status: string }>>();
      // The newest record tells how this request ended. Routes that did not open are passed over,
      // not counted as failures.
      if (records.at(-1)?.status !== 'opened') continue;
      opened += 1;
      // Drawn: the route's layer holds something (a screen that opens another route counts too).
      await expect
        .poll(
          () =>
            page
              .locator(`[data-route="${name}"]`)
              .last()
              .evaluate((el) => el.childElementCount),
          {
            message: name,
          },
        )
        .toBeGreaterThan(0);
    }
    // This floor keeps the loop from passing when it skipped nearly everything, which would make
    // the empty lists below meaningless.
    expect(opened).toBeGreaterThan(30);
    // The lists cover the whole run, from the consent screen to the last route, because `watch`
    // was called before the app opened.
    expect(watched.violations).toEqual([]);
    expect(watched.errors).toEqual([]);
    expect(await page.getByTestId('screen-failure').count()).toBe(0);
    // Every built route opens in turn, so the time grows with the route table.
  }, 240_000);

  it("runs no script a test puts into a fragment or into the app's page", async () => {
    const page = await newPage();
    const watched = await watch(page);
    await openToShell(page);
    // The fragment tries two ways to reach the app, a script element and an error handler on a
    // broken picture. With the script added later, each writes its own number, so a failure shows
    // which one ran.
    await appHook(page).toNamed('/wkweb', {
      html: '<p>片段</p><script>parent.__x = 1</script><img src="x" onerror="parent.__x = 2">',
      title: '片段',
    });
    await page.frameLocator('[data-testid="web-frame"]').getByText('片段').waitFor();
    // This script goes straight into the app's own document, outside any frame, so the content
    // policy alone has to stop it.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__x = 3';
      document.body.append(script);
    });
    // Exactly one violation is expected, the inline script just added. The pattern fixes only the
    // beginning, so `script-src-elem` matches as well. Waiting for the report also ensures that
    // `__x` is read after the script was refused.
    await expect.poll(() => watched.violations).toEqual([expect.stringMatching(/^script-src/)]);
    expect(await injected(page)).toBeUndefined();
    expect(watched.errors).toEqual([]);
    await screenshot(page, 'web content fragment');
  });
});

it('a document opened above another keeps its own text, and back shows the first one again', async () => {
  const page = await newPage();
  await openToShell(page, { kv: { agreeProtocolKey3: true, firstLoad3: false } });
  // The lower document may stay in the page while covered, so only the visible one is read.
  // `textContent` accepts a single match, which means two visible documents would fail here too.
  const shown = () =>
    page.locator('[data-testid="webview-page"]:visible [data-testid="web-header"]').textContent();
  await appHook(page).toNamed('/wkweb', { html: '<p>一</p>', title: '第一篇' });
  await expect.poll(shown).toBe('第一篇');
  await appHook(page).toNamed('/wkweb', { html: '<p>二</p>', title: '第二篇' });
  await expect.poll(shown).toBe('第二篇');
  await page.locator('[data-testid="webview-page"]:visible').getByRole('button', { name: '返回' }).click();
  // The first title must return with the first document, not remain that of the one just closed.
  await expect.poll(shown).toBe('第一篇');
  expect(await currentRoute(page)).toBe('/wkweb');
});

describe('picture addresses', () => {
  // Each holds "http" and a mark of its own, so a copy joined to the image host shows too.
  const REFUSED = [
    'javascript:window.__x=1//http#refused-js',
    'JavaScript:window.__x=1//http#refused-js-mixed',
    'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" id="refused-data"/>',
    'vbscript:msgbox(1)//http#refused-vbs',
    'file:///etc/hosts?http#refused-file',
    ' \tblob:http://evil.example/refused-blob',
  ];
  // The index wraps round, so callers can offset it freely: with six addresses, `at(6)` is `at(0)`
  // again.
  const at = (i: number) => REFUSED[i % REFUSED.length];

  /** Every address a picture of the page carries (sources, source sets and inline backgrounds) naming a mark. */
  const carried = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('img, [style]'))
        .flatMap((el) => [el.getAttribute('src'), el.getAttribute('srcset'), el.getAttribute('style')])
        .filter((text): text is string => text?.includes('refused') === true),
    );

  it('a Discover page and a post whose records name only other schemes draw none of them, and nothing is refused', async () => {
    const page = await newPage();
    const watched = await watch(page);
    // The replies are scripted before the shell opens, since opening it is what loads the Discover
    // page.
    scriptReply({
      method: 'GET',
      path: '/api/index/banner',
      data: [{ image: at(0), item_id: 1 }, { image: at(4) }],
    });
    // One post for each address, with the author's picture taken from the next, so cover and
    // avatar of a card never share an address.
    scriptReply({
      method: 'GET',
      path: '/api/posts/list',
      data: REFUSED.map((address, i) => ({
        id: 100 + i,
        user_id: 1,
        title: `帖子${i}`,
        cover: address,
        user: { id: 1, nickname: '作者', avatar: at(i + 1) },
      })),
    });
    await openToShell(page);
    const cards = page.getByTestId('community-discover').getByTestId('post-card');
    await cards.first().waitFor();
    await settled(page);
    // Without any card on the page, the empty list below would prove nothing.
    expect(await cards.count()).toBeGreaterThan(0);
    expect(await carried(page)).toEqual([]);

    // The same addresses are now placed in the post's images, its author, its character, and a
    // comment's picture and author.
    await openPost(page, {
      post: {
        images: REFUSED,
        user: { id: 30001, nickname: '白桃乌龙', avatar: at(2), is_follow: false },
        oc_array: [{ id: 5, name: '夜莺', avatar: at(3) }],
      },
      comments: [comment(1, { image: at(4), user: { id: 30002, nickname: '读者1', avatar: at(5) } })],
    });
    await detail(page).getByTestId('comment-row').first().waitFor();
    await settled(page);
    await screenshot(page, 'refused picture addresses');
    expect(await carried(page)).toEqual([]);
    expect(await injected(page)).toBeUndefined();
    // No violation may appear either: the addresses have to be dropped before they reach an
    // element, not left for the content policy to block.
    expect([watched.violations, watched.dialogs, watched.errors]).toEqual([[], [], []]);
  });
});
