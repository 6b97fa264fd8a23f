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
 * Scripts only from the app itself, no plugins, no foreign base address; frames for the app's documents and
 * the web addresses it shows; requests to the API, the image bucket and the app store lookup. An unset host
 * is the app's own origin ('self').
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const connect = sources(
    ["'self'", 'blob:', 'data:'],
    [
      env.VITE_API_BASE_URL,
      env.VITE_IMAGE_BASE_URL,
      env.VITE_APP_STORE_LOOKUP_URL || DEFAULT_STORE_LOOKUP_URL,
    ],
  );
  const frames = sources(["'self'"], [env.VITE_SITE_URL]);
  return [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src ${frames} https: http:`,
    `connect-src ${connect}`,
  ].join('; ');
}
