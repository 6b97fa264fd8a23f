// Steps of the share end-to-end tests: a logged-in shell, the demo item page with its sheet, the sheet's events.
import type { Page } from 'playwright-core';
import { LOGGED_IN, openToShell, settled } from './app_steps';
import { newPage } from './harness';

/** Runs one of the e2e build's demos in the page and answers what it settles with. */
export function demo<T = unknown>(page: Page, name: string, args: Record<string, unknown> = {}): Promise<T> {
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __app: { show(n: string, a: unknown): Promise<unknown> } }).__app.show(n, a),
    [name, args] as const,
  ) as Promise<T>;
}

/** A logged-in user on the tab shell. */
export async function shellPage(): Promise<Page> {
  const page = await newPage();
  await openToShell(page, { secure: LOGGED_IN });
  return page;
}

/** The item page over the shell and the share-and-more sheet over it, opened with these parameters. */
export async function openSheet(page: Page, args: Record<string, unknown>): Promise<void> {
  await demo(page, 'shareDialog', args);
  // Risen into place, so taps land where the boxes are measured.
  await settled(page.getByTestId('share-dialog'));
}

export type HeardEvent = { event: string } & Record<string, unknown>;

export function busEvents(page: Page): Promise<HeardEvent[]> {
  return demo<HeardEvent[]>(page, 'busEvents');
}
