// The app's content security policy, written into index.html at build time from the configured hosts.
import { imAppIdConfigured } from './im_app_id';

/** Where the iOS version check asks the app store when no other address is configured. */
export const DEFAULT_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';

/**
 * The IM service's hosts as its web SDK's documentation lists them for its China site: the WebSocket hosts
 * (the application's own one first, then the shared ones and their fallbacks), the HTTPS hosts, and the
 * storage hosts that pictures are uploaded to and shown from. None without an application id: that build
 * does not chat.
 */
export function imHosts(appIdSetting: string | undefined): {
  sockets: string[];
  https: string[];
  storage: string[];
} {
  if (!imAppIdConfigured(appIdSetting)) return { sockets: [], https: [], storage: [] };
  const appId = appIdSetting!.trim();
  return {
    sockets: [
      `wss://${appId}w4c.my-imcloud.com`,
      'wss://wss.im.qcloud.com',
      'wss://wssv6.im.qcloud.com',
      'wss://wss.tim.qq.com',
      'wss://wss.im.tencent.cn',
    ],
    https: [
      'https://events.im.qcloud.com',
      'https://web.sdk.qcloud.com',
      'https://webim.tim.qq.com',
      'https://api.im.qcloud.com',
    ],
    storage: [
      'https://cos.ap-shanghai.myqcloud.com',
      'https://cos.ap-shanghai.tencentcos.cn',
      'https://cos.ap-guangzhou.myqcloud.com',
    ],
  };
}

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
 * lookup, and with an IM application id the IM service's hosts. An unset host is the app's own origin ('self').
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const hosts = [env.VITE_API_BASE_URL, env.VITE_IMAGE_BASE_URL, env.VITE_DEFAULT_OC_AVATAR_URL];
  const im = imHosts(env.VITE_IM_APP_ID);
  const connect = sources(
    ["'self'", 'blob:', 'data:', ...im.sockets],
    [...hosts, env.VITE_APP_STORE_LOOKUP_URL || DEFAULT_STORE_LOOKUP_URL, ...im.https, ...im.storage],
  );
  const pictures = sources(["'self'", 'blob:', 'data:'], [...hosts, ...im.storage]);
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
    // The IM SDK runs its socket and its timer in workers it makes from its own code as blob: addresses.
    ...(im.sockets.length > 0 ? ["worker-src 'self' blob:"] : []),
  ].join('; ');
}
