// Built-in settings of the upgrade layer, read from the build environment (VITE_*) with these defaults.
import { DEFAULT_STORE_LOOKUP_URL } from '@/config/content_policy';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** The lookup goes over HTTPS even when a plain address is configured. */
export function httpsOnly(address: string): string {
  return address.replace(/^http:\/\//i, 'https://');
}

const storeId = setting('VITE_APP_STORE_ID', '0');

export const upgradeSettings = {
  packageName: setting('VITE_APP_PACKAGE_NAME', 'com.occommunity.app'),
  version: setting('VITE_APP_VERSION', '1.0.0'),
  buildNumber: setting('VITE_APP_BUILD_NUMBER', '1'),
  storeId,
  storeLookupUrl: httpsOnly(
    setting('VITE_APP_STORE_LOOKUP_URL', `${DEFAULT_STORE_LOOKUP_URL}?id=${storeId}`),
  ),
  storePageUrl: setting('VITE_APP_STORE_PAGE_URL', `https://apps.apple.com/app/id${storeId}`),
} as const;
