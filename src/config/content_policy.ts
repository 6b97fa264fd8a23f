// The app's content security policy, written into index.html at build time from the configured hosts.

/** Where the iOS version check asks the app store when no other address is configured. */
export const DEFAULT_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';

type BuildEnv = Readonly<Record<string, string | undefined>>;

function webOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function sources(fixed: readonly string[], addresses: ReadonlyArray<string | undefined>): string {
  const origins = addresses.map(webOrigin).filter((origin): origin is string => origin !== undefined);
  return [...new Set([...fixed, ...origins])].join(' ');
}

/**
 * Everything from the app itself unless named: scripts only from it, no plugins, no foreign base address, forms
 * posted nowhere else; frames for the app's documents and the web addresses its web page screen shows; pictures
 * and media from the API, the image bucket and the default head's host; requests to those and the app store
 * lookup. An unset host is the app's own origin ('self').
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const hosts = [env.VITE_API_BASE_URL, env.VITE_IMAGE_BASE_URL, env.VITE_DEFAULT_OC_AVATAR_URL];
  const connect = sources(
    ["'self'", 'blob:', 'data:'],
    [...hosts, env.VITE_APP_STORE_LOOKUP_URL || DEFAULT_STORE_LOOKUP_URL],
  );
  const pictures = sources(["'self'", 'blob:', 'data:'], hosts);
  const frames = sources(["'self'"], [env.VITE_SITE_URL]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Screens set inline styles; no style can run script.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${pictures}`,
    `media-src ${pictures}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-src ${frames} https: http:`,
    `connect-src ${connect}`,
  ].join('; ');
}
