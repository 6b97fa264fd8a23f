// First-screen benchmark (not a test): a new user opens the production build in Chromium with the CPU slowed
// 4x; prints the time from navigation to the consent dialog being drawn and the JavaScript loaded until then.
//   npm run bench                 builds dist/, then measures (RUNS=5 by default)
//   npm run bench -- --no-build   measures the dist/ already there
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { launchChromium, PHONE_CONTEXT } from '../e2e/chromium.mjs';

const DIST = 'dist';
const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', DIST], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Starts the stand-in on a free port serving dist/; answers its address and a stopper. */
function startStandin() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'standin/main.ts', DIST], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /Open the app at (\S+?)\/?\s/.exec(out);
      if (match) resolve({ url: match[1], stop: () => process.kill(-child.pid, 'SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code})`)));
  });
}

// Runs in the page before its own scripts: notes when the dialog is first on screen and painted.
function watchDialog() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="privacy-dialog"]')) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__dialogDrawnAt = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchDialog);
  await page.goto(url);
  await page.waitForFunction(() => window.__dialogDrawnAt !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => {
    const drawnAt = window.__dialogDrawnAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= drawnAt)
      .map((entry) => new URL(entry.name).pathname);
    return { drawnAt, scripts };
  });
  await context.close();
  return result;
}

function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const path of paths) {
    const file = readFileSync(join(DIST, path.replace(/^\//, '')));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
    brotli += brotliCompressSync(file).length;
  }
  return { raw, gzip, brotli };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!process.argv.includes('--no-build') || !existsSync(DIST)) build();
const standin = await startStandin();
const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, `${standin.url}/`));
  const times = runs.map((run) => run.drawnAt);
  const scripts = [...new Set(runs.at(-1).scripts)];
  const total = sizes(scripts);
  console.log(`First screen, new user, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`);
  console.log(
    `  consent dialog drawn after: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  JavaScript loaded before it: ${scripts.length} files, ${kb(total.gzip)} gzip, ${kb(total.brotli)} brotli, ${kb(total.raw)} raw`,
  );
  for (const path of scripts) {
    const one = sizes([path]);
    console.log(`    ${kb(one.gzip).padStart(9)} gzip  ${path.replace(/^\//, '')}`);
  }
} finally {
  await browser.close();
  standin.stop();
}
