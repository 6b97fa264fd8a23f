// The `window.__app` handle of end-to-end tests: routes, the app's journal and the installed layers.
import { installedLayers } from '@/platform/layer';
import type { RouteArgs } from '@/platform/route/nav';
import { type JournalRecord, openNamed, routeJournal, topRoute } from '@/platform/route/stack';
import { whenStarted } from '@/platform/startup';
import { type E2eMode, e2eMode } from './seed';

export interface E2eHook {
  /** Opens a route without waiting for it to close (so page.evaluate returns at once). */
  toNamed(name: string, args?: RouteArgs): void;
  journal(): JournalRecord[];
  /** The installed platform layers, read when asked. */
  readonly standins: Record<string, unknown>;
  /** Whether the stand-ins wait for the test or answer by themselves. */
  readonly mode: E2eMode;
  currentRoute(): string;
  /** Opens a demo of an alert, sheet, loading indicator or toast; settles with what its caller received. */
  show(name: string, args?: RouteArgs): Promise<unknown>;
}

declare global {
  interface Window {
    __app?: E2eHook;
  }
}

export function installE2eHook(): void {
  // Tests reach the layers' stand-ins through the hook, so it appears once start-up has installed them.
  whenStarted(installNow);
}

function installNow(): void {
  window.__app = {
    toNamed(name, args) {
      void openNamed(name, args);
    },
    journal: routeJournal,
    get standins() {
      return installedLayers();
    },
    get mode() {
      return e2eMode();
    },
    currentRoute: () => topRoute()?.name ?? '',
    show: (name, args) => import('./demos').then((m) => m.showDemo(name, args)),
  };
}
