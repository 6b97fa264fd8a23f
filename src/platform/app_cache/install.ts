// Installs the cache layer on first need; end-to-end builds use the real one, so clearing is tested for real.
import { appCacheLayer } from './app_cache';
import { WebAppCache } from './web';

export function ensureAppCacheLayer(): void {
  if (!appCacheLayer.isInstalled()) appCacheLayer.install(new WebAppCache());
}
