// Handle for end-to-end tests, present only in builds made with VITE_E2E=1.
import { installedLayers } from '../layer';
import { whenStarted } from '../startup';
import type { RouteArgs } from './nav';
import { type JournalRecord, openNamed, routeJournal, topRoute } from './stack';

export interface E2eHook {
  /** Opens a route without waiting for it to close (so page.evaluate returns at once). */
  toNamed(name: string, args?: RouteArgs): void;
  journal(): JournalRecord[];
  /** The installed platform layers, read when asked. */
  readonly standins: Record<string, unknown>;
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
  if (import.meta.env.VITE_E2E !== '1') return;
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
    currentRoute: () => topRoute()?.name ?? '',
    show: (name, args) => import('@/ZKTools/customAlert/e2e_demos').then((m) => m.showDemo(name, args)),
  };
}
