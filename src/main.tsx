// Start-up: wait for a screen with a size, open the stores, install the platform layers, then the root view.
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { AppPages } from './pages/app_pages';
import { installLayers } from './platform/install_layers';
import { RouteHost } from './platform/route/route_host';

function screenHasSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function main(): Promise<void> {
  await screenHasSize();
  const layers = installLayers();
  await Promise.all([layers.stores, layers.sdkLayers]);
  createRoot(document.getElementById('root')!).render(
    <MyApp navigator={<RouteHost routes={AppPages.pages} initialRoute="/" />} />,
  );
}

void main();
