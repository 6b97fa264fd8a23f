// Benchmark (not a test): the production app in Chromium against a bare page of the same stack that this
// script builds itself, in one run. Prints a table of figures and their aims.
//   npm run bench                   builds the app, the bare page and the probe build, then measures
//   npm run bench -- --no-build     measures the builds already there
//   npm run bench -- --only=list    some parts, comma-separated: startup, returning, tabs, openings, first,
//                                   feeds, threads (a chat's and a post's long lists), orders (the order
//                                   areas' long lists), list, cycles
//   ORDER_LISTS=carpark,shop ...    only those order lists: contract, myauction, carpark, shop, shoporder
//   ORDER_LEAD=30000 npm run bench  pixels above its end where each order list's scroll starts
//   RUNS=15 npm run bench           start-up runs of each page (default 9)
//   LIST_RUNS=5 npm run bench       scrolls of each long list at 4× CPU (default 3), their median
//   BENCH_TRACE=dir npm run bench   also writes each long list's scroll as a timeline trace into dir
//   BENCH_OUT=dir npm run bench     builds into dir instead of dist and dist-bench
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium, PHONE_CONTEXT } from '../e2e/chromium.mjs';
import { sampleUser } from '../standin/samples/common';
import { pic } from '../standin/samples/types';
import { type RunningStandin, startStandin } from '../standin/server';
import appConfig from '../vite.config';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** `BENCH_OUT` builds into another folder, so a second run can measure while the first still runs. */
const OUT = process.env.BENCH_OUT;
const APP_DIR = OUT ? join(OUT, 'app') : join(ROOT, 'dist');
const BARE_DIR = join(OUT ?? join(ROOT, 'dist-bench'), 'bare');
const PROBE_DIR = join(OUT ?? join(ROOT, 'dist-bench'), 'probe');
const RUNS = Number(process.env.RUNS ?? 9);
/** Scrolls of each of Discover's, the chat's and the comments' lists at 4× CPU (default 3), their median. */
const LIST_RUNS = Math.max(1, Number(process.env.LIST_RUNS ?? 3));
const SLOW = 4;
/** A group chat, as the Messages tab opens one. */
const CHAT: [string, Record<string, unknown>] = [
  '/chat/detail',
  {
    conversation: { conversationID: 'group_bench', type: 2, groupID: 'bench', showName: '画友群' },
    tag: 'bench',
  },
];
/** The order areas' detail screens, with arguments the stand-in has records for. */
const ORDER_SCREENS: [string, Record<string, unknown>][] = [
  ['/auction/detail', { auction_id: 631, tag: 'bench' }],
  ['/contract/detail', { id: 611 }],
  ['/mine/contractmanage/detail', { id: '22' }],
  ['/grocerystore/detail', { order_id: '603', tag: 'bench' }],
  ['/carpark/detail', { motorcade_id: '7' }],
  ['/mine/shoporder/detail', { order_id: '5101' }],
  ['/grocerystore/settle', { id: '603', num: '1' }],
  ['/mine/myunion/detail', { id: 301, tag: 'bench' }],
];
/**
 * Built screens a user opens from the shell, logged in, with their arguments; the wallet is also opened and
 * closed 50 times.
 */
const SCREENS: [string, Record<string, unknown>?][] = [
  ['/mine/setting'],
  ['/mine/setting/about'],
  ['/mine/setting/feedback'],
  ['/mine/setting/backlist'],
  CHAT,
  ['/mine/wallet'],
  ...ORDER_SCREENS,
];
const CYCLED = '/mine/wallet';
/**
 * Screens opened for the first time from a fresh shell, logged in, to see whether they slide in drawn: a text
 * their data brings, or (no data) any content but the loading view.
 */
const FIRST_OPENINGS: [string, Record<string, unknown>, string?][] = [
  ['/mine/setting/feedback', {}],
  ['/login', {}],
  ['/mine/setting/about', {}],
  ['/auction/detail', { auction_id: 631, tag: 'first' }, '原创角色设计「夜莺」'],
  ['/mine/myunion/detail', { id: 301, tag: 'first' }, '星河画社'],
];
/** Discover's first reply, then pages of this size. */
const FEED_ROWS = 1000;
const DISCOVER_SCROLL = 1500;
const OPENINGS = 5;
const CYCLES = 50;
const WARM_UP = 10;
const LIST_ROWS = 1000;
const LIST_PAGE = 20;
/** Pixels scrolled per frame: a brisk fling, end to end in a few seconds. */
const SCROLL_STEP = 120;
const TRANSITION_MS = 350;
const CONSENTED = { 'CapacitorStorage.agreeProtocolKey3': 'true', 'CapacitorStorage.firstLoad3': 'false' };
const LAUNCH_PICTURE = '[data-testid="launch-picture"]';
const CONSENT_DIALOG = '[data-testid="privacy-dialog"]';
const BARE_TABBAR = '[data-testid="bare-tabbar"]';
const BARE_DIALOG = '[data-testid="bare-dialog"]';
const BENCH_LIST = '[data-testid="bench-list"] [data-testid="refresh-list"]';
const DISCOVER_LIST = '[data-testid="community-discover"] [data-testid="refresh-list"]';
const TAB_BAR = '[data-testid="tab-bar"]';
const DISCOVER_CARD = '[data-testid="community-discover"] [data-testid="post-card"]';

// --- builds ---

async function buildAll(): Promise<void> {
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true },
  });
  const common = { configFile: false as const, base: './', logLevel: 'warn' as const, plugins: [react()] };
  await build({
    ...common,
    root: join(ROOT, 'bench/pages/bare'),
    resolve: { alias: { '@': join(ROOT, 'src') } },
    build: { outDir: BARE_DIR, emptyOutDir: true, target: 'es2020' },
  });
  await build({
    ...common,
    root: join(ROOT, 'bench/pages/probe'),
    envDir: ROOT,
    publicDir: join(ROOT, 'public'),
    resolve: { alias: { '@': join(ROOT, 'src') } },
    // The app's own chunking, so the probe loads its files as the app does.
    build: { ...appConfig.build, outDir: PROBE_DIR, emptyOutDir: true },
  });
}

// --- a phone in the browser ---

interface Phone {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function phone(
  browser: Browser,
  cpuSlowdown: number,
  init?: { script: (arg: Record<string, string>) => void; arg: Record<string, string> },
): Promise<Phone> {
  const context = await browser.newContext(PHONE_CONTEXT);
  // tsx names the functions this script hands to the page through a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (init) await page.addInitScript(init.script, init.arg);
  return { page, cdp, close: () => context.close() };
}

async function setSlowdown(p: Phone, rate: number): Promise<void> {
  await p.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Runs in the page before its own scripts: the time each selector's element is first painted.
function watchMarks(marks: Record<string, string>): void {
  const painted: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = painted;
  const pending = new Set(Object.keys(marks));
  const afterPaint = (name: string) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        painted[name] = performance.now();
      };
      channel.port2.postMessage(0);
    });
  const observer = new MutationObserver(() => {
    for (const name of [...pending]) {
      if (!document.querySelector(marks[name])) continue;
      pending.delete(name);
      afterPaint(name);
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: puts the consent flags where the key-value store reads them, on the first load only.
function seedStorage(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  }
}

// --- start-up ---

interface StartupRun {
  view: number;
  dialog: number;
  scripts: string[];
}

async function startup(browser: Browser, url: string, view: string, dialog: string): Promise<StartupRun> {
  const p = await phone(browser, SLOW, { script: watchMarks, arg: { view, dialog } });
  try {
    await p.page.goto(url);
    await p.page.waitForFunction(
      () => (window as unknown as { __marks: Record<string, number> }).__marks.dialog !== undefined,
      null,
      { timeout: 30_000 },
    );
    return await p.page.evaluate(() => {
      const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= marks.dialog,
        )
        .map((entry) => new URL(entry.name).pathname);
      return { view: marks.view, dialog: marks.dialog, scripts };
    });
  } finally {
    await p.close();
  }
}

function gzipOf(dir: string, paths: string[]): number {
  let total = 0;
  for (const path of new Set(paths)) {
    total += gzipSync(readFileSync(join(dir, path.replace(/^\//, ''))), { level: 9 }).length;
  }
  return total;
}

// --- second openings ---

// Runs in the page: the time from the call until the frame in which the target's content is drawn.
function timeToFrame([kind, target, args]: [
  kind: 'route' | 'tab',
  target: string,
  args?: Record<string, unknown>,
]): Promise<number> {
  const bench = (window as unknown as { __bench: { open(name: string, args?: unknown): void } }).__bench;
  const drawn = () => {
    if (kind === 'tab') return document.querySelector(`[data-testid="bare-pane-${target}"]`) !== null;
    const layers = document.querySelectorAll(`[data-testid="route-layer"][data-route="${target}"]`);
    return layers[layers.length - 1]?.firstElementChild != null;
  };
  return new Promise((done) => {
    const start = performance.now();
    if (kind === 'tab') {
      const item = Array.from(document.querySelectorAll<HTMLElement>('.adm-tab-bar-item')).find(
        (el) => el.textContent === target,
      );
      item?.click();
    } else {
      bench.open(target, args);
    }
    // The frame that draws it is painted once its frame callbacks, style, layout and paint are done: a task
    // posted from its callback runs after that.
    const painted = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now() - start);
      channel.port2.postMessage(0);
    };
    const frame = () => (drawn() ? painted() : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  });
}

async function routeGone(page: Page, name: string): Promise<void> {
  await page.evaluate(() => (window as unknown as { __bench: { back(): void } }).__bench.back());
  await page.waitForFunction(
    (n) => document.querySelector(`[data-testid="route-layer"][data-route="${n}"]`) === null,
    name,
  );
  await page.waitForTimeout(100);
}

async function openAndClose(page: Page, name: string, args?: Record<string, unknown>): Promise<number> {
  const ms = await page.evaluate(timeToFrame, ['route', name, args] as [
    kind: 'route',
    target: string,
    args?: Record<string, unknown>,
  ]);
  await page.waitForTimeout(TRANSITION_MS);
  await routeGone(page, name);
  return ms;
}

/** Logs in on the shell's login page as the sample user, as a user does. */
async function logIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布' }).click();
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入您的手机号').fill(sampleUser.mobile);
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByTestId('consent-box').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await login.waitFor({ state: 'detached' });
}

async function onShell(browser: Browser, url: string, slowdown: number, loggedIn = false): Promise<Phone> {
  const p = await phone(browser, 1, { script: seedStorage, arg: CONSENTED });
  await p.page.goto(url);
  await p.page.waitForFunction(() => {
    const bench = (window as unknown as { __bench?: { started: boolean; top(): string } }).__bench;
    return bench?.started === true && bench.top() === '/tabbar';
  });
  if (loggedIn) await logIn(p.page);
  await p.page.waitForTimeout(500);
  await setSlowdown(p, slowdown);
  return p;
}

async function secondOpenings(browser: Browser, url: string): Promise<Map<string, number>> {
  const p = await onShell(browser, url, SLOW, true);
  const times = new Map<string, number>();
  try {
    for (const [name, args] of SCREENS) {
      await openAndClose(p.page, name, args);
      const runs: number[] = [];
      for (let i = 0; i < OPENINGS; i++) runs.push(await openAndClose(p.page, name, args));
      times.set(name, median(runs));
    }
  } finally {
    await p.close();
  }
  return times;
}

async function tabSwitch(browser: Browser, url: string): Promise<number> {
  const p = await phone(browser, SLOW);
  try {
    await p.page.goto(url);
    await p.page.getByTestId('bare-dialog').waitFor();
    await p.page.waitForTimeout(500);
    const runs: number[] = [];
    const tabs = ['商城', '消息', '我的', '社区'];
    for (let i = 0; i < OPENINGS * 2; i++) {
      runs.push(
        await p.page.evaluate(timeToFrame, ['tab', tabs[i % tabs.length]] as [kind: 'tab', target: string]),
      );
      await p.page.waitForTimeout(100);
    }
    return median(runs);
  } finally {
    await p.close();
  }
}

// --- the long list ---

interface ListRun {
  p95: number;
  /** The mean time between frames: finer than the p95, which moves in whole frames. */
  mean: number;
  /** The longest frame over 50 ms from the request for the next page until its rows are drawn; 0 for none. */
  appendLongFrame: number;
  /** The longest time between two frames meanwhile. */
  appendGap: number;
  maxRows: number;
  maxNodes: number;
}

// Runs in the page: scrolls the list a step each frame to its end, through one appended page. A reversed list
// (a chat) starts at its bottom and scrolls up to where its older page is added.
function scrollEndToEnd([selector, step, upward = false, fromTop = true]: [
  selector: string,
  step: number,
  upward?: boolean,
  fromTop?: boolean,
]): Promise<ListRun> {
  const list = document.querySelector<HTMLElement>(selector)!;
  if (!upward && fromTop) list.scrollTop = 0;
  const size = () => Number(list.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? 0);
  const startSize = size();
  const frames: number[] = [];
  const appendGaps: number[] = [];
  // Frames whose work took over 50 ms, as the browser itself reports them.
  const longFrames: { start: number; end: number }[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      longFrames.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  });
  observer.observe({ type: 'long-animation-frame' });
  let appendStart = -1;
  let appendEnd = -1;
  let framesAfter = -1;
  let maxRows = 0;
  let maxNodes = 0;
  return new Promise((done) => {
    let last = 0;
    const tick = (now: number) => {
      const footer = list.querySelector('[data-testid="refresh-footer"]');
      frames.push(now - last);
      if (footer?.getAttribute('data-status') === 'loading' && appendStart < 0) appendStart = last;
      // A page that came in between two frames showed no loading state: its window starts at the frame before.
      if (size() > startSize && appendStart < 0) appendStart = last;
      // The window runs from the request for the next page until ten frames after its rows arrived.
      if (appendStart >= 0 && framesAfter < 10) appendGaps.push(now - last);
      if (size() > startSize) framesAfter += 1;
      if (framesAfter === 10) appendEnd = now;
      last = now;
      maxRows = Math.max(maxRows, list.querySelectorAll('[role="listitem"]').length);
      maxNodes = Math.max(maxNodes, list.getElementsByTagName('*').length);
      // Ten frames after the page came in the run ends: a page that arrives before the scroll reaches the end
      // would otherwise have it chase page after page.
      if (framesAfter >= 10) {
        // Long-frame reports arrive a little after their frame.
        setTimeout(() => {
          observer.disconnect();
          const sorted = [...frames].sort((a, b) => a - b);
          const during = longFrames.filter((f) => f.end >= appendStart && f.start <= appendEnd);
          done({
            p95: sorted[Math.floor(sorted.length * 0.95)],
            mean: frames.reduce((sum, f) => sum + f, 0) / frames.length,
            appendLongFrame: Math.max(0, ...during.map((f) => f.end - f.start)),
            appendGap: Math.max(...appendGaps),
            maxRows,
            maxNodes,
          });
        }, 200);
        return;
      }
      list.scrollTop += upward ? -step : step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

/** Where `BENCH_TRACE` asks for them, each scroll's timeline trace (a file per list and slowdown). */
const TRACE_DIR = process.env.BENCH_TRACE;

/** Scrolls the list end to end, recording its timeline when asked. */
async function scrolled(
  p: Phone,
  name: string,
  slowdown: number,
  args: [string, number, boolean?, boolean?],
) {
  const browser = p.page.context().browser();
  const tracing = TRACE_DIR !== undefined && browser !== null;
  if (tracing) {
    await browser.startTracing(p.page, {
      path: join(TRACE_DIR, `${name}-${slowdown}x.json`),
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
  }
  try {
    return await p.page.evaluate(scrollEndToEnd, args);
  } finally {
    if (tracing) await browser.stopTracing();
  }
}

async function longList(p: Phone, slowdown: number): Promise<ListRun> {
  await setSlowdown(p, slowdown);
  await p.page.evaluate(
    ([rows, page]) => {
      (window as unknown as { __bench: { showList(r: number, p: number): void } }).__bench.showList(
        rows,
        page,
      );
    },
    [LIST_ROWS, LIST_PAGE],
  );
  await p.page.getByTestId('bench-list').waitFor();
  await p.page.waitForTimeout(TRANSITION_MS * slowdown);
  const run = await scrolled(p, 'list', slowdown, [BENCH_LIST, SCROLL_STEP]);
  await p.page.evaluate(() => (window as unknown as { __bench: { back(): void } }).__bench.back());
  await p.page.getByTestId('bench-list').waitFor({ state: 'detached' });
  await setSlowdown(p, 1);
  return run;
}

// --- openings and closings ---

interface Cycles {
  screen: string;
  heapBefore: number;
  heapAfter: number;
  live: number;
  made: number;
}

async function collectedHeap(p: Phone): Promise<number> {
  // The request log's lines, which only an attached inspector keeps, are not the app's memory.
  await p.cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await p.cdp.send('HeapProfiler.collectGarbage');
  await p.page.waitForTimeout(100);
  await p.cdp.send('HeapProfiler.collectGarbage');
  return (await p.cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function cycles(p: Phone, screen: string): Promise<Cycles> {
  // Functions handed to the page see only their argument and the page's globals.
  const counts = (from: number) => {
    const probe = (
      window as unknown as { __bench: { madeControllers(): number; liveSince(m: number): number } }
    ).__bench;
    return [probe.liveSince(from), probe.madeControllers() - from];
  };
  // The first rounds fill what is made once (compiled code, styles, module state) before the count starts.
  for (let i = 0; i < WARM_UP; i++) await openAndClose(p.page, screen);
  const heapBefore = await collectedHeap(p);
  const [, mark] = await p.page.evaluate(counts, 0);
  for (let i = 0; i < CYCLES; i++) await openAndClose(p.page, screen);
  const heapAfter = await collectedHeap(p);
  const [live, made] = await p.page.evaluate(counts, mark);
  return { screen, heapBefore, heapAfter, live, made };
}

// --- the tab shell ---

// Runs in the page: from a tap on a tab item until the frame that shows its slot, with the list's scroll then.
function tabReturn([item, slot, list]: [item: string, slot: string, list: string]): Promise<number[]> {
  return new Promise((done) => {
    const start = performance.now();
    document.querySelector<HTMLElement>(item)!.click();
    const frame = () => {
      if (document.querySelector(`${slot}:not([hidden])`) === null) return requestAnimationFrame(frame);
      // Once that frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () =>
        done([performance.now() - start, document.querySelector(list)?.scrollTop ?? -1]);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  });
}

interface TabReturnRun {
  ms: number;
  /** The list's scroll offset on return; the same as left when kept. */
  scrollBack: number;
  rowsBefore: string;
  rowsAfter: string;
}

const drawnRows = (page: Page) =>
  page.evaluate(
    (list) =>
      Array.from(document.querySelectorAll(`${list} [role="listitem"]`), (row) =>
        row.getAttribute('aria-posinset'),
      ).join(','),
    DISCOVER_LIST,
  );

/** The Shop tab shown once, then the Mine tab and back to the Shop tab, several times. */
async function shopReturns(browser: Browser, url: string): Promise<number> {
  const p = await onShell(browser, url, SLOW);
  try {
    await p.page.locator('[data-testid="tab-item-1"]').click();
    await p.page.locator('[data-slot="1"]:not([hidden]) [role="listitem"]').first().waitFor();
    await p.page.waitForTimeout(500);
    const runs: number[] = [];
    for (let i = 0; i < OPENINGS * 2; i++) {
      await p.page.locator('[data-testid="tab-item-4"]').click();
      await p.page.waitForTimeout(300);
      const [ms] = await p.page.evaluate(tabReturn, [
        '[data-testid="tab-item-1"]',
        '[data-slot="1"]',
        'none',
      ] as [string, string, string]);
      runs.push(ms);
      await p.page.waitForTimeout(100);
    }
    return median(runs);
  } finally {
    await p.close();
  }
}

/** Discover scrolled down, the Mine tab, then back to Community, several times. */
async function tabReturns(browser: Browser, url: string): Promise<TabReturnRun> {
  const p = await onShell(browser, url, SLOW);
  try {
    await p.page.locator(`${DISCOVER_LIST} [data-testid="post-card"]`).first().waitFor();
    await p.page.evaluate(([list, top]) => document.querySelector(list)!.scrollTo({ top }), [
      DISCOVER_LIST,
      DISCOVER_SCROLL,
    ] as [string, number]);
    await p.page.waitForTimeout(500);
    const rowsBefore = await drawnRows(p.page);
    const runs: number[][] = [];
    for (let i = 0; i < OPENINGS * 2; i++) {
      await p.page.locator('[data-testid="tab-item-4"]').click();
      await p.page.waitForTimeout(300);
      runs.push(
        await p.page.evaluate(tabReturn, ['[data-testid="tab-item-0"]', '[data-slot="0"]', DISCOVER_LIST] as [
          string,
          string,
          string,
        ]),
      );
      await p.page.waitForTimeout(100);
    }
    const rowsAfter = await drawnRows(p.page);
    return {
      ms: median(runs.map(([t]) => t)),
      scrollBack: Math.min(...runs.map(([, top]) => top)),
      rowsBefore,
      rowsAfter,
    };
  } finally {
    await p.close();
  }
}

// --- a returning start ---

interface ReturningRun {
  shell: number;
  /** Discover's first post card, its data from the stand-in. */
  card: number;
  shellScripts: string[];
  cardScripts: string[];
}

/** Logs in once as a user does, then each reload is a start with the login stored; `between` runs between starts. */
async function returningStarts(
  browser: Browser,
  url: string,
  runs: number,
  between: () => Promise<void>,
): Promise<ReturningRun[]> {
  const p = await phone(browser, 1, { script: watchMarks, arg: { shell: TAB_BAR, card: DISCOVER_CARD } });
  try {
    await p.page.addInitScript(seedStorage, CONSENTED);
    await p.page.goto(url);
    await p.page.locator(TAB_BAR).waitFor();
    await p.page.getByRole('button', { name: '发布' }).click();
    const login = p.page.getByTestId('login-page');
    await login.getByPlaceholder('请输入您的手机号').fill(sampleUser.mobile);
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByTestId('consent-box').click();
    await p.page.getByRole('button', { name: '登录', exact: true }).click();
    await login.waitFor({ state: 'detached' });
    await p.page.waitForTimeout(500);
    await setSlowdown(p, SLOW);
    const found: ReturningRun[] = [];
    for (let i = 0; i < runs; i++) {
      await between();
      await p.page.reload();
      await p.page.waitForFunction(
        () => {
          const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
          return marks.shell !== undefined && marks.card !== undefined;
        },
        null,
        { timeout: 30_000 },
      );
      found.push(
        await p.page.evaluate(() => {
          const { shell, card } = (window as unknown as { __marks: Record<string, number> }).__marks;
          const loadedBy = (mark: number) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= mark)
              .map((e) => new URL(e.name).pathname);
          return { shell, card, shellScripts: loadedBy(shell), cardScripts: loadedBy(card) };
        }),
      );
    }
    return found;
  } finally {
    await p.close();
  }
}

// --- first openings ---

// Runs in the page: opens a route not opened before; answers how many frames into its entrance its content was
// drawn (0: in the entrance's first frame), and the time from the call until that frame was painted. The content
// is the given text, or without one anything but the loading view.
function entranceDrawn([name, args, text]: [string, Record<string, unknown>, string?]): Promise<number[]> {
  const bench = (window as unknown as { __bench: { open(name: string, args: unknown): void } }).__bench;
  return new Promise((done) => {
    const start = performance.now();
    bench.open(name, args);
    let frames = -1;
    const frame = () => {
      const layer = Array.from(
        document.querySelectorAll<HTMLElement>(`[data-testid="route-layer"][data-route="${name}"]`),
      ).at(-1);
      // 0 in the frame the entrance starts, then one more each frame.
      if (frames >= 0 || layer?.classList.contains('route-enter')) frames++;
      const content =
        layer?.firstElementChild != null &&
        layer.querySelector('[data-testid="page-state-loading"]') === null &&
        (text === undefined || (layer.textContent ?? '').includes(text));
      if (frames < 0 || !content) return requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done([frames, performance.now() - start]);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  });
}

async function firstOpenings(browser: Browser, url: string): Promise<Map<string, number[]>> {
  const p = await onShell(browser, url, SLOW, true);
  const found = new Map<string, number[]>();
  try {
    for (const opening of FIRST_OPENINGS) {
      const [name] = opening;
      try {
        found.set(name, await p.page.evaluate(entranceDrawn, opening));
      } catch {
        found.set(name, [Number.NaN, Number.NaN]);
      }
      await p.page.waitForTimeout(TRANSITION_MS * SLOW);
      await routeGone(p.page, name);
    }
  } finally {
    await p.close();
  }
  return found;
}

// --- Discover's feed ---

const feedPost = (id: number) => ({
  id,
  user_id: 10002 + (id % 7),
  title: `第${id}号画稿`,
  // The size in the name as the server writes it (a capital X), which the cards read.
  cover: `sample/post${id % 9}_600X${600 + (id % 5) * 100}.png`,
  user: { id: 10002 + (id % 7), nickname: `画师${id % 7}`, avatar: pic('head', 80, 80) },
  like_count: id % 50,
  is_like: id % 3 === 0,
});
const feedPage = (from: number, count: number) => Array.from({ length: count }, (_, i) => feedPost(from + i));

async function discoverList(browser: Browser, server: RunningStandin, slowdown: number): Promise<ListRun> {
  server.script([
    { method: 'GET', path: '/api/posts/list', data: feedPage(1, FEED_ROWS) },
    { method: 'GET', path: '/api/posts/list', data: feedPage(FEED_ROWS + 1, LIST_PAGE), count: 100_000 },
  ]);
  return scrolledOnShell(browser, server, slowdown, { name: 'discover', list: DISCOVER_LIST });
}

interface ScrolledList {
  /** Names its trace. */
  name: string;
  list: string;
  /** A route opened over the shell first, with its arguments. */
  open?: [string, Record<string, unknown>];
  upward?: boolean;
  /** Runs on the shell before the route opens. */
  before?: (page: Page) => Promise<unknown>;
  loggedIn?: boolean;
  /** Pixels above the end where the scroll starts, in place of the top. */
  lead?: number;
}

/** On a fresh shell (the route opened, its list drawn), the list scrolled end to end at the slowdown. */
async function scrolledOnShell(
  browser: Browser,
  server: RunningStandin,
  slowdown: number,
  { name, list, open, upward = false, before, loggedIn = false, lead }: ScrolledList,
): Promise<ListRun> {
  const p = await onShell(browser, `${server.url}/`, 1, loggedIn);
  try {
    if (loggedIn) {
      // A login from the publish button goes on to the publish sheet: closed, back to the tab shell.
      const sheet = p.page.getByTestId('publish-home-page');
      await sheet.getByRole('button', { name: '关闭' }).click();
      await sheet.waitFor({ state: 'detached' });
      // A finger leaves no pointer over the list: the mouse that clicked would be hit-tested on every scroll.
      await p.page.mouse.move(-1, -1);
    }
    await before?.(p.page);
    if (open) {
      await p.page.evaluate(
        ([name, args]) =>
          (window as unknown as { __bench: { open(n: string, a: unknown): void } }).__bench.open(name, args),
        open,
      );
    }
    await p.page.locator(`${list} [role="listitem"]`).first().waitFor();
    await p.page.waitForTimeout(open ? TRANSITION_MS + 500 : 500);
    if (lead !== undefined) {
      await p.page.evaluate(
        ([selector, px]) => {
          const el = document.querySelector<HTMLElement>(selector)!;
          el.scrollTop = el.scrollHeight - el.clientHeight - px;
        },
        [list, lead] as [string, number],
      );
      await p.page.waitForTimeout(500);
    }
    await setSlowdown(p, slowdown);
    return await scrolled(p, name, slowdown, [list, SCROLL_STEP, upward, lead === undefined]);
  } finally {
    await p.close();
    server.reset();
    scriptProbe(server);
  }
}

// --- a chat's history and a post's comments ---

/** A group chat holding a long history, as the Messages tab opens one. */
const LONG_CHAT: Record<string, unknown> = {
  conversation: { conversationID: 'group_bench_long', type: 2, groupID: 'bench_long', showName: '画友群' },
  tag: 'bench_long',
};
const CHAT_ROWS = 1000;
const CHAT_LIST = '[data-testid="route-layer"][data-route="/chat/detail"] [data-testid="refresh-list"]';
const COMMENT_ROWS = 500;
const COMMENTED_POST = 5001;
const COMMENT_LIST = '[data-testid="route-layer"][data-route="/article/detail"] [data-testid="refresh-list"]';

const benchUser = (id: number) => ({ id, nickname: `画友${id % 7}`, avatar: pic('head', 80, 80) });
const benchReply = (comment: number, n: number) => ({
  id: comment * 10 + n,
  comment_id: comment,
  user_id: 10002 + n,
  content: `回复${n}：同感，期待下一张`,
  like_count: n,
  createtime: 1760000000 - comment * 60 + n,
  status: true,
  user: benchUser(10002 + n),
  to_user: benchUser(10001),
  is_like: false,
});
/** A comment of one to four lines, every third with two replies shown beneath it. */
const benchComment = (id: number) => ({
  id,
  type: 'Posts',
  item_id: COMMENTED_POST,
  user_id: 10001 + (id % 7),
  content: `第${id}条评论${'，这张的配色真好看'.repeat(1 + (id % 4) * 2)}`,
  like_count: id % 30,
  createtime: 1760000000 - id * 60,
  image: '',
  at_user_ids: [],
  at_user_names: [],
  status: true,
  reply_count: id % 3 === 0 ? 5 : 0,
  user: benchUser(10001 + (id % 7)),
  reply: id % 3 === 0 ? [benchReply(id, 1), benchReply(id, 2)] : [],
  is_reply: false,
  is_like: id % 5 === 0,
});
const commentPage = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => benchComment(from + i));

async function chatList(browser: Browser, server: RunningStandin, slowdown: number): Promise<ListRun> {
  // The group the chat asks about exists, so the chat stays open.
  server.script({
    path: '/api/v2/group_chat/info',
    data: { id: 1, group_id: 'bench_long', name: '画友群', type: 1 },
    count: 100_000,
  });
  return scrolledOnShell(browser, server, slowdown, {
    name: 'chat',
    list: CHAT_LIST,
    open: ['/chat/detail', LONG_CHAT],
    upward: true,
    // The chat's IM answers from a stand-in holding the long history.
    before: (page) =>
      page.evaluate(
        ([group, total, first]) =>
          (
            window as unknown as { __bench: { chatHistory(g: string, t: number, f: number): void } }
          ).__bench.chatHistory(group, total, first),
        ['bench_long', CHAT_ROWS + 100, CHAT_ROWS] as [string, number, number],
      ),
  });
}

async function commentList(browser: Browser, server: RunningStandin, slowdown: number): Promise<ListRun> {
  server.script([
    { method: 'GET', path: '/api/comment/list', data: commentPage(1, COMMENT_ROWS) },
    {
      method: 'GET',
      path: '/api/comment/list',
      data: commentPage(COMMENT_ROWS + 1, LIST_PAGE),
      count: 100_000,
    },
  ]);
  return scrolledOnShell(browser, server, slowdown, {
    name: 'comments',
    list: COMMENT_LIST,
    open: ['/article/detail', { id: COMMENTED_POST, tag: 'bench' }],
  });
}

function listFigures(what: string, fast: ListRun, slow: ListRun): string[][] {
  return [
    [`${what}: p95 frame scrolling end to end, 1× CPU`, frameTime(fast.p95), '', '', '≤ 16.7 ms'],
    [`${what}: p95 frame scrolling end to end, ${SLOW}× CPU`, frameTime(slow.p95), '', '', '≤ 33.4 ms'],
    [`${what}: longest frame while a page is added, ${SLOW}× CPU`, appendedFigure(slow), '', '', '≤ 50 ms'],
  ];
}

/** Each figure of the runs, its median: one run at 4× CPU moves by a frame or two from the next. */
function medianRun(runs: ListRun[]): ListRun {
  const median = (pick: (run: ListRun) => number) =>
    runs.map(pick).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  return {
    p95: median((run) => run.p95),
    mean: median((run) => run.mean),
    appendLongFrame: median((run) => run.appendLongFrame),
    appendGap: median((run) => run.appendGap),
    maxRows: median((run) => run.maxRows),
    maxNodes: median((run) => run.maxNodes),
  };
}

/** The list scrolled once at 1× CPU and `LIST_RUNS` times at 4×, the median of those. */
async function fastAndSlow(
  run: (slowdown: number) => Promise<ListRun>,
): Promise<[fast: ListRun, slow: ListRun]> {
  const fast = await run(1);
  const slow: ListRun[] = [];
  for (let i = 0; i < LIST_RUNS; i++) slow.push(await run(SLOW));
  return [fast, medianRun(slow)];
}

async function threadRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const [chatFast, chatSlow] = await fastAndSlow((slowdown) => chatList(browser, servers.probe, slowdown));
  const [commentsFast, commentsSlow] = await fastAndSlow((slowdown) =>
    commentList(browser, servers.probe, slowdown),
  );
  return [
    ...listFigures(`chat, ${CHAT_ROWS} messages (older page)`, chatFast, chatSlow),
    ...listFigures(`post, ${COMMENT_ROWS} comments`, commentsFast, commentsSlow),
  ];
}

// --- the order areas' lists ---

/** Pixels each order list scrolls before its end (a few hundred rows), where it starts at 4× CPU. */
const ORDER_LEAD = Number(process.env.ORDER_LEAD ?? 30_000);
/** `ORDER_LISTS=car,shop` measures only those of the order areas' lists. */
const ORDER_LISTS = process.env.ORDER_LISTS?.split(',');
const layerOf = (route: string) => `[data-testid="route-layer"][data-route="${route}"]`;

type Row = Record<string, unknown>;

/** The stand-in's own sample rows of a list endpoint, asked as the sample user. */
async function sampleRows(
  server: RunningStandin,
  path: string,
  fields: Record<string, string>,
): Promise<Row[]> {
  const post = async (at: string, body: Record<string, string>, token = '') => {
    const reply = await fetch(`${server.url}${at}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', token },
      body: new URLSearchParams(body).toString(),
    });
    return (await reply.json()) as { data: unknown };
  };
  const login = await post('/api/user/login', { account: sampleUser.mobile, password: '123456' });
  const token = (login.data as { token: string }).token;
  const rows = (await post(path, { page: '1', size: '50', limit: '50', ...fields }, token)).data;
  if (!Array.isArray(rows) || rows.length === 0) throw new Error(`the stand-in has no rows for ${path}`);
  return rows as Row[];
}

/** `count` rows cycling through the samples, each with an id of its own from `from`. */
function rowsFrom(samples: Row[], from: number, count: number, rekey?: (row: Row, id: number) => Row): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const row = { ...samples[i % samples.length], id: from + i };
    return rekey ? rekey(row, from + i) : row;
  });
}

interface OrderList {
  /** Names its row and trace. */
  name: string;
  what: string;
  path: string;
  fields?: Record<string, string>;
  list: string;
  open?: [string, Record<string, unknown>];
  before?: (page: Page) => Promise<unknown>;
  rekey?: (row: Row, id: number) => Row;
}

const ORDER_LISTS_ALL: OrderList[] = [
  {
    name: 'contract',
    what: 'commission market',
    path: '/api/gaowei/list',
    list: `${layerOf('/contract/home')} .contract-home-tab.current [data-testid="refresh-list"]`,
    open: ['/contract/home', {}],
  },
  {
    name: 'myauction',
    what: 'my auctions, followed',
    path: '/api/auction/follow_list',
    list: `${layerOf('/mine/myauction')} [data-testid="refresh-list"]`,
    open: ['/mine/myauction', {}],
    // The row's swipe is keyed by its auction.
    rekey: (row, id) => ({ ...row, auction: { ...(row.auction as Row), id } }),
  },
  {
    name: 'carpark',
    what: 'car park, newest',
    path: '/api/motorcade/parking_lot',
    fields: { type: 'new', keyword: '' },
    list: `${layerOf('/carpark/home')} .car-park-page:not([hidden]) [data-testid="refresh-list"]`,
    open: ['/carpark/home', {}],
  },
  {
    name: 'shop',
    what: "Shop tab's recommended feed",
    path: '/api/goods/list',
    fields: { flag: 'recommend', search: '' },
    list: '[data-slot="1"] [data-testid="refresh-list"]',
    before: (page) => page.locator('[data-testid="tab-item-1"]').click(),
  },
  {
    name: 'shoporder',
    what: 'goods orders, under way',
    path: '/api/goods_order/list',
    fields: { order_status: 'UNDERWAY', type: 'client' },
    list: `${layerOf('/mine/shoporder')} .shop-order-pane.current [data-testid="refresh-list"]`,
    open: ['/mine/shoporder', {}],
  },
];

async function orderList(
  browser: Browser,
  server: RunningStandin,
  slowdown: number,
  { name, path, list, open, before, rekey }: OrderList,
  samples: Row[],
): Promise<ListRun> {
  server.script([
    { path, data: rowsFrom(samples, 100_000, LIST_ROWS, rekey) },
    { path, data: rowsFrom(samples, 200_000, LIST_PAGE, rekey), count: 100_000 },
  ]);
  return scrolledOnShell(browser, server, slowdown, {
    name,
    list,
    open,
    before,
    loggedIn: true,
    lead: ORDER_LEAD,
  });
}

async function orderRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const rows: string[][] = [];
  for (const one of ORDER_LISTS_ALL.filter((l) => !ORDER_LISTS || ORDER_LISTS.includes(l.name))) {
    const samples = await sampleRows(servers.probe, one.path, one.fields ?? {});
    servers.probe.reset();
    scriptProbe(servers.probe);
    const runs: ListRun[] = [];
    for (let i = 0; i < LIST_RUNS; i++)
      runs.push(await orderList(browser, servers.probe, SLOW, one, samples));
    const slow = medianRun(runs);
    const what = `${one.what}, ${LIST_ROWS} rows`;
    rows.push(
      [
        `${what}: p95 frame scrolling its last ${ORDER_LEAD} px, ${SLOW}× CPU`,
        `${frameTime(slow.p95)}, mean ${ms(slow.mean)}`,
        '',
        '',
        '≤ 33.4 ms',
      ],
      [`${what}: longest frame while a page is added, ${SLOW}× CPU`, appendedFigure(slow), '', '', '≤ 50 ms'],
    );
  }
  return rows;
}

// --- the table ---

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (value: number) => `${value.toFixed(2)}×`;
/** A time between frames, with how many 60 Hz frames it spans (the display's own jitter rounds away). */
const frameTime = (value: number) => `${ms(value)} (${Math.round(value / (1000 / 60))} × 16.7 ms)`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** The wallet asks for the user record; without a stored login the sample would refuse it. */
function scriptProbe(server: RunningStandin): void {
  server.script({ path: '/api/userinfo', data: sampleUser, count: 100_000 });
}

async function serve(dir: string): Promise<RunningStandin> {
  return startStandin({ port: 0, staticDir: dir });
}

interface Servers {
  app: RunningStandin;
  bare: RunningStandin;
  probe: RunningStandin;
}

async function startupRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const appRuns: StartupRun[] = [];
  const bareRuns: StartupRun[] = [];
  // Interleaved, so a busy moment of the machine falls on both pages alike.
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await startup(browser, `${servers.app.url}/`, LAUNCH_PICTURE, CONSENT_DIALOG));
    bareRuns.push(await startup(browser, `${servers.bare.url}/`, BARE_TABBAR, BARE_DIALOG));
  }
  const at = (runs: StartupRun[], mark: 'view' | 'dialog') => median(runs.map((run) => run[mark]));
  const appScripts = appRuns.at(-1)!.scripts;
  const bareScripts = bareRuns.at(-1)!.scripts;
  const js = (dir: string, scripts: string[]) =>
    `${kb(gzipOf(dir, scripts))} in ${new Set(scripts).size} files`;
  listScripts('the consent dialog', appScripts);
  return [
    ['first view drawn', ...compared(at(appRuns, 'view'), at(bareRuns, 'view')), '≤ 1.2×'],
    ['consent dialog drawn', ...compared(at(appRuns, 'dialog'), at(bareRuns, 'dialog')), '≤ 1.2×'],
    [
      'JS before the dialog (gzip)',
      js(APP_DIR, appScripts),
      js(BARE_DIR, bareScripts),
      '',
      '≤ 100 KB, ≤ 3 files',
    ],
  ];
}

async function returningRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const bareRuns: StartupRun[] = [];
  // A bare start before each of the app's, so a busy moment of the machine falls on both alike.
  const appRuns = await returningStarts(browser, `${servers.app.url}/`, RUNS, async () => {
    bareRuns.push(await startup(browser, `${servers.bare.url}/`, BARE_TABBAR, BARE_DIALOG));
  });
  const last = appRuns.at(-1)!;
  const js = (scripts: string[]) => `${kb(gzipOf(APP_DIR, scripts))} in ${new Set(scripts).size} files`;
  const bareView = median(bareRuns.map((run) => run.view));
  listScripts("Discover's first post card", last.cardScripts);
  return [
    [
      'returning (logged-in) start to the tab shell',
      ...compared(median(appRuns.map((run) => run.shell)), bareView),
      '≤ 1.5×',
    ],
    ['JS before the tab shell (gzip)', js(last.shellScripts), '', '', ''],
    [
      "returning (logged-in) start to Discover's first post card",
      ...compared(median(appRuns.map((run) => run.card)), bareView),
      '≤ 2×',
    ],
    ["JS before Discover's first post card (gzip)", js(last.cardScripts), '', '', ''],
  ];
}

async function tabRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const switchMs = await tabSwitch(browser, `${servers.bare.url}/`);
  const run = await tabReturns(browser, `${servers.probe.url}/`);
  const shopMs = await shopReturns(browser, `${servers.probe.url}/`);
  const kept = run.rowsAfter === run.rowsBefore ? 'rows kept' : 'rows changed';
  return [
    [
      'tab switch back to Shop, painted',
      ms(shopMs),
      `${ms(switchMs)} tab switch`,
      times(shopMs / switchMs),
      '≤ 2×',
    ],
    [
      'tab switch back to Community (Discover scrolled down), painted',
      ms(run.ms),
      `${ms(switchMs)} tab switch`,
      times(run.ms / switchMs),
      '≤ 2×',
    ],
    [
      `Discover's scroll on return (left at ${DISCOVER_SCROLL} px)`,
      `${run.scrollBack} px, ${kept}`,
      '',
      '',
      `${DISCOVER_SCROLL} px, rows kept`,
    ],
  ];
}

async function firstOpeningRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const found = await firstOpenings(browser, `${servers.probe.url}/`);
  return [...found].map(([name, [late, total]]) => [
    `first opening of ${name}, logged in: content painted in the entrance`,
    Number.isNaN(late)
      ? 'never drawn'
      : late === 0
        ? `in its first frame (painted ${ms(total)} after the call)`
        : `${late} frame${late === 1 ? '' : 's'} into it (painted ${ms(total)} after the call)`,
    '',
    '',
    'first frame',
  ]);
}

async function feedRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const [fast, slow] = await fastAndSlow((slowdown) => discoverList(browser, servers.probe, slowdown));
  return listFigures(`Discover, ${FEED_ROWS} posts`, fast, slow);
}

function appendedFigure(run: ListRun): string {
  return run.appendLongFrame > 0
    ? ms(run.appendLongFrame)
    : `none over 50 ms (frames ${ms(run.appendGap)} apart at most)`;
}

async function openingRows(browser: Browser, servers: Servers): Promise<string[][]> {
  const switchMs = await tabSwitch(browser, `${servers.bare.url}/`);
  const openings = await secondOpenings(browser, `${servers.probe.url}/`);
  return [...openings].map(([name, value]) => [
    `second opening of ${name}, logged in, painted`,
    ms(value),
    `${ms(switchMs)} tab switch`,
    times(value / switchMs),
    '≤ 2×',
  ]);
}

async function listRows(shell: Phone): Promise<string[][]> {
  const fast = await longList(shell, 1);
  const slow = await longList(shell, SLOW);
  const appended = appendedFigure(slow);
  return [
    [`${LIST_ROWS} rows: rows in the page (most while scrolling)`, String(fast.maxRows), '', '', '≤ 60'],
    [`${LIST_ROWS} rows: elements in the list (most)`, String(fast.maxNodes), '', '', ''],
    [`${LIST_ROWS} rows: p95 frame scrolling end to end, 1× CPU`, frameTime(fast.p95), '', '', '≤ 16.7 ms'],
    [
      `${LIST_ROWS} rows: p95 frame scrolling end to end, ${SLOW}× CPU`,
      frameTime(slow.p95),
      '',
      '',
      '≤ 33.4 ms',
    ],
    [`${LIST_ROWS} rows: longest frame while a page is appended, ${SLOW}× CPU`, appended, '', '', '≤ 50 ms'],
  ];
}

async function cycleRows(shell: Phone): Promise<string[][]> {
  const run = await cycles(shell, CYCLED);
  const growth = ((run.heapAfter - run.heapBefore) / run.heapBefore) * 100;
  const what = `${CYCLES} openings and closings of ${run.screen}`;
  return [
    [`${what}: live controllers`, `${run.live} of ${run.made}`, '', '', '0'],
    [
      `${what}: heap growth, after ${WARM_UP} to warm up`,
      `${growth.toFixed(1)} % (${kb(run.heapBefore)} → ${kb(run.heapAfter)})`,
      '',
      '',
      '< 10 %',
    ],
  ];
}

function compared(app: number, bare: number): string[] {
  return [ms(app), ms(bare), times(app / bare)];
}

/** Per milestone, the files loaded before it with their gzip sizes, printed beneath the table. */
const scriptLists: string[] = [];
function listScripts(before: string, scripts: string[]): void {
  const lines = [...new Set(scripts)].map(
    (path) => `  ${kb(gzipOf(APP_DIR, [path])).padStart(9)}  ${path.slice(1)}`,
  );
  scriptLists.push(`\nJavaScript before ${before}:\n${lines.join('\n')}`);
}
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = (part: string) => !only || only.includes(part);

if (!process.argv.includes('--no-build')) await buildAll();
const [app, bare, probe] = await Promise.all([serve(APP_DIR), serve(BARE_DIR), serve(PROBE_DIR)]);
scriptProbe(probe);
const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
try {
  const servers = { app, bare, probe };
  const rows: string[][] = [['measure', 'app', 'bare page', 'ratio', 'aim']];
  if (wanted('startup')) rows.push(...(await startupRows(browser, servers)));
  if (wanted('returning')) rows.push(...(await returningRows(browser, servers)));
  if (wanted('tabs')) rows.push(...(await tabRows(browser, servers)));
  if (wanted('openings')) rows.push(...(await openingRows(browser, servers)));
  if (wanted('first')) rows.push(...(await firstOpeningRows(browser, servers)));
  if (wanted('feeds')) rows.push(...(await feedRows(browser, servers)));
  if (wanted('threads')) rows.push(...(await threadRows(browser, servers)));
  if (wanted('orders')) rows.push(...(await orderRows(browser, servers)));
  if (wanted('list') || wanted('cycles')) {
    const shell = await onShell(browser, `${probe.url}/`, 1);
    try {
      if (wanted('list')) rows.push(...(await listRows(shell)));
      if (wanted('cycles')) rows.push(...(await cycleRows(shell)));
    } finally {
      await shell.close();
    }
  }
  console.log(
    `\nProduction build in Chromium, ${RUNS} start-up runs of each page (median), CPU ${SLOW}× slower`,
  );
  console.log('unless marked.\n');
  console.log(table(rows));
  for (const list of scriptLists) console.log(list);
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close(), probe.close()]);
}
