// Steps the end-to-end tests share: the seeds, opening a screen, and waiting for what the app has done.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { RouteArgsMap } from '../src/pages/route_args';
import type { RouteName } from '../src/pages/route_specs';
import { sampleAccount } from '../standin/samples/account';
import { sampleUser } from '../standin/samples/common';
import { appHook, type JournalEntry, type OpenAppOptions, openApp } from './harness';

/** Consent given and the guide pages already seen. */
export const CONSENTED = { agreeProtocolKey3: true, firstLoad3: false };
/** The sample account's login reply as an earlier run stored it (owner checks read its "id"). */
export const LOGGED_IN = {
  loginRet: JSON.stringify({
    id: sampleUser.id,
    user_id: sampleUser.id,
    token: sampleAccount.token,
    mobile: sampleUser.mobile,
  }),
};
/** The stored login of another sample account (10003 the painter, 10004 the banned one …), with its id. */
export function loggedInAs(id: number): { loginRet: string } {
  return { loginRet: JSON.stringify({ id: String(id), user_id: String(id), token: `sample-token-${id}` }) };
}
/**
 * What the tab shell asks for by itself at start: the open-screen advert, the Community tab's banner, posts and
 * ranking, and the version check that waits 5 s (a slow machine's test is still running then).
 */
export const SHELL_START_PATHS = [
  '/api/index/open_screen_advertising',
  '/api/version/upgrade',
  '/api/index/banner',
  '/api/posts/list',
  '/api/v2/honor/leaderboard',
  '/api/common/programa_config',
  '/api/index/shop',
];
/** A plain page that sends nothing, standing in beneath a screen for the one the user came from. */
export const BENEATH = '/wkweb';
const BENEATH_ARGS = { html: '<p>我的</p>', title: '我的' };

/** The top route's layer: the tab shell beneath stays in the page, with its own lists and bars. */
export function topScreen(page: Page): Locator {
  return page.getByTestId('route-layer').last();
}

export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() =>
    (window as unknown as { __app: { currentRoute(): string } }).__app.currentRoute(),
  );
}

/** Waits for the app's hook, then until the given route is on top. */
export async function waitForRoute(page: Page, name: string, timeout?: number): Promise<void> {
  await appHook(page).ready();
  await expect.poll(() => currentRoute(page), timeout === undefined ? undefined : { timeout }).toBe(name);
}

/**
 * Waits until the route is on top, its screen drawn and its entering transition (and the wait before it) over;
 * a screen a back step uncovered takes taps again once the closing one has gone.
 */
export async function waitForEntered(page: Page, name: string): Promise<void> {
  await waitForRoute(page, name, 10_000);
  await page.waitForFunction((route) => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="route-layer"]'));
    const top = layers.filter((layer) => layer.dataset.route === route).at(-1);
    return (
      top !== undefined &&
      top.childElementCount > 0 &&
      !top.classList.contains('route-waiting') &&
      !top.classList.contains('route-enter') &&
      document.querySelector('[data-testid="route-shield"]') === null
    );
  }, name);
}

/**
 * Opens the app with consent (the options' kv entries added to it) and waits for start-up to land on the shell.
 * `covered` waits for the shell to be ready without its being in view: the start-up advert may cover it.
 */
export async function openToShell(
  page: Page,
  options: OpenAppOptions = {},
  timeout?: number,
  covered = false,
): Promise<void> {
  await openApp(page, { ...options, kv: { ...CONSENTED, ...options.kv } });
  await waitForRoute(page, '/tabbar', timeout);
  // The shell draws its bar before a stored login's check has answered; its slots come after it.
  await page
    .locator('[data-testid="tab-page"][data-ready="true"]')
    .waitFor({ timeout, state: covered ? 'attached' : 'visible' });
}

export interface ScreenOptions extends OpenAppOptions {
  /** Starts with the sample account's stored login. */
  loggedIn?: boolean;
  /** A screen opened first, so back steps land on it: true for a plain page, or a route of the table. */
  beneath?: boolean | RouteName;
}

type ScreenArgs<N extends RouteName> = {} extends RouteArgsMap[N]
  ? [args?: RouteArgsMap[N], options?: ScreenOptions]
  : [args: RouteArgsMap[N], options?: ScreenOptions];

/**
 * Opens the app with consent (and the stored login when asked), waits for start-up to land on the shell, opens
 * the screen beneath when asked, then the route with its arguments, and waits until it has entered.
 */
export async function openScreen<N extends RouteName>(
  page: Page,
  route: N,
  ...[args, options = {}]: ScreenArgs<N>
): Promise<void> {
  const { loggedIn, beneath, ...app } = options;
  await openToShell(page, { ...app, secure: { ...(loggedIn ? LOGGED_IN : {}), ...app.secure } }, 10_000);
  if (beneath === true) await enter(page, BENEATH, BENEATH_ARGS);
  else if (beneath) await enter(page, beneath);
  await enter(page, route, args);
}

/** Opens a route above the top one through the test hook, as a tap would, and waits until it has entered. */
export async function pushRoute<N extends RouteName>(
  page: Page,
  route: N,
  ...[args]: ScreenArgs<N>
): Promise<void> {
  await enter(page, route, args);
}

async function enter(page: Page, route: string, args?: unknown): Promise<void> {
  await appHook(page).toNamed(route, args);
  await waitForEntered(page, route);
}

/** Start-up logged in, the Mine tab's card, until the own page shows its header. */
export async function openOwnPage(page: Page, secure: Record<string, string> = LOGGED_IN): Promise<void> {
  await openToShell(page, { secure }, 10_000);
  await page.getByTestId('tab-item-4').click();
  await page.getByTestId('mine-card').click();
  await waitForEntered(page, '/mine/home');
  await page.getByTestId('user-header').waitFor();
}

/** On the shell, the Mine tab and one of its entries (its text, or a locator inside the tab), until the route has entered. */
export async function tapMineEntry(
  page: Page,
  entry: string | ((mine: Locator) => Locator),
  route: RouteName,
): Promise<void> {
  await page.getByTestId('tab-item-4').click();
  const mine = page.getByTestId('mine-page');
  await mine.waitFor();
  await (typeof entry === 'string' ? mine.getByText(entry, { exact: true }) : entry(mine)).click();
  await waitForEntered(page, route);
}

/** Start-up logged in (the sample account unless told), then {@link tapMineEntry}. */
export async function openFromMine(
  page: Page,
  entry: string | ((mine: Locator) => Locator),
  route: RouteName,
  secure: Record<string, string> = LOGGED_IN,
): Promise<void> {
  await openToShell(page, { secure }, 10_000);
  await tapMineEntry(page, entry, route);
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe(name);
}

export function toastShown(page: Page, text: string): Promise<void> {
  return expect
    .poll(() => page.getByText(text, { exact: true }).count(), { message: text, timeout: 5000 })
    .toBeGreaterThan(0);
}

export interface RouteRecord {
  name: string;
  args: Record<string, unknown>;
  mode: string;
  /** 'opened', or 'pending' while its screen is not built. */
  status: string;
}

/** Every route the app opened (or was asked for, when not built yet) since it started, in order. */
export function routeJournal(page: Page): Promise<RouteRecord[]> {
  return appHook(page).journal<RouteRecord[]>();
}

/** The names in the route journal. */
export async function openedRoutes(page: Page): Promise<string[]> {
  return (await routeJournal(page)).map((record) => record.name);
}

/** Waits until the page has drawn two more frames: whatever a tap or an event did at once shows by then. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * The requests to `path` that reached the stand-in, asked from the page once it has drawn two frames, so every
 * request the app sent before then is counted.
 */
export async function requestsSoFar(page: Page, path: string): Promise<JournalEntry[]> {
  await drawn(page);
  return page.evaluate(
    (p) => fetch(`/__standin/journal?path=${encodeURIComponent(p)}`).then((r) => r.json()),
    path,
  );
}

/**
 * Waits until the element (the top screen, given the page) has stopped moving and is drawn in full: its own and
 * its ancestors' animations ended, its pictures loaded, its box still.
 */
export async function settled(target: Locator | Page): Promise<void> {
  const element = 'goto' in target ? target.getByTestId('route-layer').last() : target.first();
  await element.waitFor();
  await element.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const loaded = (img: HTMLImageElement) =>
      img.complete ||
      new Promise((resolve) => {
        img.addEventListener('load', resolve, { once: true });
        img.addEventListener('error', resolve, { once: true });
      });
    const ancestors: Element[] = [];
    for (let node = el.parentElement; node; node = node.parentElement) ancestors.push(node);
    let last = '';
    for (let still = 0; still < 3; ) {
      const running = [...el.getAnimations({ subtree: true }), ...ancestors.flatMap((a) => a.getAnimations())]
        .filter((a) => a.playState === 'running')
        // Under way now: not endless (a spinner), not still waiting out its delay (a toast's later fade).
        .filter((a) => {
          const timing = a.effect?.getComputedTiming();
          return timing?.endTime !== Number.POSITIVE_INFINITY && timing?.progress !== null;
        });
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      await Promise.all(Array.from(el.querySelectorAll('img'), loaded));
      await frame();
      const r = el.getBoundingClientRect();
      const now = `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** A back step of the browser, once the app has handled it and drawn what it did. */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('popstate', () => setTimeout(resolve), { once: true });
        history.back();
      }),
  );
  await drawn(page);
}

/** Repeats a user's action (scrolling on, say) until `done` holds, as a user does when nothing happened yet. */
export async function repeatUntil(
  action: () => Promise<unknown>,
  done: () => boolean | Promise<boolean>,
  message = 'the action to take effect',
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (!(await done())) await action();
        return done();
      },
      { message, timeout: 10_000 },
    )
    .toBe(true);
}

/** Scrolls the list to its end, up a little first, so that a list already there feels the scroll again. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 80) });
    await frame();
    // Rows drawn on the way are measured a frame later and can lengthen the list: a finger goes on to the new
    // end, and so does this, for a few frames at most, until the list answers (a load starts, rows come).
    const footer = () => el.querySelector('[data-testid="refresh-footer"]')?.getAttribute('data-status');
    const count = () => el.querySelector('[role="listitem"]')?.getAttribute('aria-setsize');
    const [status, rows] = [footer(), count()];
    for (let i = 0; i < 10; i++) {
      el.scrollTo({ top: el.scrollHeight });
      await frame();
      await frame();
      if (footer() !== status || count() !== rows) break;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
    }
  });
}

/** Types the digits on the payment-password sheet's keypad. */
export async function typePassword(page: Page, digits: string): Promise<void> {
  const keypad = page.getByTestId('pay-keypad');
  for (const d of digits) await keypad.getByRole('button', { name: d, exact: true }).click();
}

/** Logs in on the open login screen with a sample account's number and the samples' password. */
export async function logInOnForm(page: Page, mobile: string, password = '123456'): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入您的手机号').fill(mobile);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByTestId('consent-box').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await login.waitFor({ state: 'detached' });
}

/** Drags a finger sideways across the target, from near its right edge (`dx` < 0) or its left edge, as a swipe. */
export async function swipeByTouch(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipeByTouch: the target is not drawn');
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 10 : box.x + 10;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', x + (dx * step) / 12);
    await drawn(page);
  }
  await touch('touchEnd', x + dx);
  await cdp.detach();
}
