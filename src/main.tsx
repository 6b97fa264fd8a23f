// Start-up: wait for a screen with a size, draw the root view with the launch page, then right after that
// first frame install the platform layers; the launch controller awaits the steps each of its branches needs
// (src/platform/startup.ts).
// First, so the lazy imports the build rewrites find their loader.
import './platform/route/fresh_import';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
// Part of the entry, so "/" draws in the first render instead of one file later.
import './launch_page';
import { MyApp } from './my_app';
import { AppPages } from './pages/app_pages';
import { installLayers } from './platform/install_layers';
import { RouteHost } from './platform/route/route_host';
import { isPendingRoute } from './platform/route/route_table';
import { loadScreen } from './platform/route/screen_modules';
import { holdStartup } from './platform/startup';

function screenHasSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Resolves once the frame drawn now has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function notInstalled(error: unknown): void {
  console.error('start-up could not install the platform layers', error);
}

async function main(): Promise<void> {
  holdStartup();
  await screenHasSize();
  const launch = AppPages.pages.find((route) => route.name === '/');
  if (launch && !isPendingRoute(launch)) await loadScreen(launch);
  const root = createRoot(document.getElementById('root')!);
  flushSync(() => root.render(<MyApp navigator={<RouteHost routes={AppPages.pages} initialRoute="/" />} />));
  await afterPaint();
  // Each install finishes its own start-up steps; what waits on a step that never finishes stays waiting.
  const layers = installLayers();
  layers.stores.catch(notInstalled);
  layers.sdkLayers.catch(notInstalled);
}

void main();
