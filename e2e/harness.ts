// The end-to-end fixture: one stand-in serving the e2e build and one browser per test file, reset before each test.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { type JournalEntry, type RunningStandin, type ScriptedReply, startStandin } from '../standin/server';
import { launchBrowser, newPhonePage } from './browser';

export type { JournalEntry, ScriptedReply } from '../standin/server';
export { pairValue, pairValues } from '../standin/server';

export type PlatformKind = 'android' | 'ios' | 'other';

/** What the e2e build puts into its stores on the first load of a tab. */
export interface AppSeed {
  /** Plain key-value store entries, e.g. { agreeProtocolKey3: true, firstLoad3: false }. */
  kv?: Record<string, unknown>;
  /** Secure store entries (text values), e.g. { loginRet: JSON.stringify({...}) }. */
  secure?: Record<string, string>;
  platformKind?: PlatformKind;
  /**
   * As `npm start` runs: the phone SDKs' stand-ins answer by themselves and the browser picks and saves
   * pictures. A test takes one stand-in over with `appHook(page).takeControl(name)`.
   */
  demo?: boolean;
}

export interface OpenAppOptions extends AppSeed {
  /** Path after the origin, default "/". */
  path?: string;
}

const OUT_DIR = fileURLToPath(new URL('./out', import.meta.url));
// Seeds carry a rising number, so a later openApp on the same page wins and a reload re-seeds nothing.
let seedNumber = 0;

let standin: RunningStandin | undefined;
let browser: Browser | undefined;
const contexts: BrowserContext[] = [];

function running(): RunningStandin {
  if (!standin) throw new Error('call setupHarness() at the top of the test file first');
  return standin;
}

/**
 * Sets up the file's stand-in (serving dist-e2e) and browser, resets the stand-in before each test and
 * closes the test's pages after it (with a screenshot of each when the test failed). `demo` gives the
 * stand-in the samples `npm start` runs with (the start-up advert shows once after each reset).
 */
export function setupHarness(options: { demo?: boolean } = {}): void {
  beforeAll(async () => {
    standin = await startStandin({ staticDir: 'dist-e2e', demo: options.demo });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await standin?.close();
    browser = undefined;
    standin = undefined;
  });
  beforeEach(() => running().reset());
  afterEach(async (context) => {
    const failed = context.task.result?.state === 'fail';
    const open = contexts.splice(0);
    for (const [i, ctx] of open.entries()) {
      if (failed) {
        for (const page of ctx.pages()) {
          await screenshot(page, `FAILED ${context.task.file?.name ?? ''} ${context.task.name} ${i}`).catch(
            () => undefined,
          );
        }
      }
      await ctx.close();
    }
  });
}

/** The stand-in's address, e.g. "http://127.0.0.1:40123". */
export function baseUrl(): string {
  return running().url;
}

/** A fresh page (own cookies and storage) in the phone viewport, closed after the test. */
export async function newPage(): Promise<Page> {
  if (!browser) throw new Error('call setupHarness() at the top of the test file first');
  const page = await newPhonePage(browser);
  contexts.push(page.context());
  return page;
}

/**
 * Opens the app with a seed the e2e build applies on the page's first load (stores cleared first). The seed is
 * handed over once per tab, so a later reload keeps what the app stored meanwhile.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const seed = {
    kv: options.kv ?? {},
    secure: options.secure ?? {},
    platformKind: options.platformKind ?? 'android',
    clearAll: true,
    ...(options.demo ? { demo: true } : {}),
  };
  await page.addInitScript(
    ([number, value]) => {
      try {
        if (Number(window.sessionStorage.getItem('__e2e_seed_number__') ?? 0) >= number) return;
        window.sessionStorage.setItem('__e2e_seed_number__', String(number));
      } catch {
        return; // about:blank and other pages without storage
      }
      (window as unknown as { __E2E_SEED__: unknown }).__E2E_SEED__ = value;
    },
    [++seedNumber, seed] as const,
  );
  await page.goto(`${running().url}${options.path ?? '/'}`);
}

/** Queues the next replies of an endpoint (see ScriptedReply). */
export function scriptReply(reply: ScriptedReply | ScriptedReply[]): void {
  running().script(reply);
}

/** Requests the stand-in received since the last reset, all or those to `path`. */
export function journal(path?: string): JournalEntry[] {
  return running().journal(path);
}

/** A request's query as a map (a repeated key keeps its last value). */
export function queryOf(entry: Pick<JournalEntry, 'query'>): Record<string, string> {
  return Object.fromEntries(entry.query);
}

/** Waits until the `nth` request (1 = the first) to `path` has arrived since the reset, and answers it. */
export async function waitForRequest(
  path: string,
  options: { nth?: number; timeoutMs?: number } = {},
): Promise<JournalEntry> {
  const nth = options.nth ?? 1;
  await expect
    .poll(() => journal(path).length, { timeout: options.timeoutMs ?? 10_000, message: `request to ${path}` })
    .toBeGreaterThanOrEqual(nth);
  return journal(path)[nth - 1];
}

/** Forgets the journal, scripts and sample state (also done before every test). */
export function reset(): void {
  running().reset();
}

/** Cuts or restores the page's network, as the phone losing its connection. */
export function setOffline(page: Page, offline: boolean): Promise<void> {
  return page.context().setOffline(offline);
}

/** Saves a PNG of the page to e2e/out/<name>.png and answers its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, `${name.replace(/[^\p{L}\p{N}._-]+/gu, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The e2e build's hook `window.__app`, used inside the page. */
export function appHook(page: Page) {
  return {
    /** Waits until the app has installed its hook. */
    ready: () => page.waitForFunction(() => Boolean((window as unknown as { __app?: unknown }).__app)),
    /** Opens a named route; does not wait for the route to close again. */
    toNamed: (name: string, args?: unknown) =>
      page.evaluate(
        ([n, a]) => {
          void (window as unknown as AppWindow).__app.toNamed(n, a);
        },
        [name, args] as const,
      ),
    /** The app's own journal (whatever `__app.journal()` answers, as JSON). */
    journal: <T = unknown>() =>
      page.evaluate(() => (window as unknown as AppWindow).__app.journal()) as Promise<T>,
    /**
     * Runs `fn(standin, arg)` in the page on the platform stand-in registered under `name`, and answers its
     * (JSON-able) result. `fn` must not use anything from the test's scope but `arg`.
     */
    standin: <S = Record<string, unknown>, A = undefined, R = unknown>(
      name: string,
      fn: (standin: S, arg: A) => R,
      arg?: A,
    ) =>
      page.evaluate(
        ([n, source, a]) => {
          const target = (window as unknown as AppWindow).__app.standins[n];
          if (target === undefined) throw new Error(`no stand-in ${n}`);
          const run = new Function(`return (${source})`)() as (s: unknown, x: unknown) => unknown;
          return run(target, a);
        },
        [name, fn.toString(), arg] as const,
      ) as Promise<Awaited<R>>,
    /** From now on only the test answers for the stand-in `name` (in a demo start it answers by itself). */
    takeControl: (name: string) =>
      page.evaluate((n) => {
        const target = (window as unknown as AppWindow).__app.standins[n] as { takeControl?: () => void };
        if (typeof target?.takeControl !== 'function') throw new Error(`no stand-in ${n} to take over`);
        target.takeControl();
      }, name),
    /** Calls `standins[name][method](...args)` in the page and answers its (JSON-able) result. */
    call: <R = unknown>(name: string, method: string, ...args: unknown[]) =>
      page.evaluate(
        ([n, m, a]) => {
          const target = (window as unknown as AppWindow).__app.standins[n] as Record<string, unknown>;
          if (target === undefined) throw new Error(`no stand-in ${n}`);
          return (target[m] as (...xs: unknown[]) => unknown).apply(target, a as unknown[]);
        },
        [name, method, args] as const,
      ) as Promise<Awaited<R>>,
  };
}

interface AppWindow {
  __app: {
    toNamed(name: string, args?: unknown): unknown;
    journal(): unknown;
    standins: Record<string, unknown>;
  };
}
