// Where user back steps come from: the phone's back button (Capacitor) or the browser's back.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { attemptBack } from './stack';

const GUARD = { routeBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as typeof GUARD).routeBackGuard === true;
}

/** The phone's back button: back one step, or to the home screen from the bottom route. */
export async function hardwareBack(): Promise<void> {
  if ((await attemptBack()) === 'bottom') await App.minimizeApp();
}

/** Listens for back steps; returns the remover. */
export function installBackSources(): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', () => void hardwareBack());
    return () => void listener.then((handle) => handle.remove());
  }
  if (typeof window === 'undefined' || !window.history) return () => {};
  // One entry of our own, without a path, absorbs the browser's back; a reload starts at "/" again.
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    window.history.pushState(GUARD, '');
    void attemptBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
