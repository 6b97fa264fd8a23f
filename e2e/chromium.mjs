// The system Chromium (PATH or CHROME_PATH) and the phone the end-to-end tests and the benchmark open pages in.
// Plain JavaScript so the benchmark can run it under node without a build step.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found on PATH; set CHROME_PATH');
}

/** Launches the system Chromium with the given command-line switches. */
export function launchChromium(args) {
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** A 390x844 touch phone at twice the pixel density, speaking zh-CN. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};
