// Built-in settings, all read from the build environment (VITE_*) with the defaults below.
// Secrets are read here only; nothing prints them.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

// Without a configured address the app talks to the host that served it (the local stand-in serves both).
function sameOrigin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8787' : window.location.origin;
}

/** `base` and `path` with exactly one slash at the seam, whatever either setting or path holds there. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Without its trailing slashes, so the client's paths meet it with one.
const apiBaseUrl = setting('VITE_API_BASE_URL', sameOrigin()).replace(/\/+$/, '');

export const settings = {
  /** Server base address; requests go to this plus "/api/…". */
  apiBaseUrl,
  /** Image bucket address that `appendImgUrl` puts before relative picture paths. */
  imageBaseUrl: setting('VITE_IMAGE_BASE_URL', `${sameOrigin()}/img/`),
  /** The head picture a new OC gets when its creator chooses none: a full address on the service's host. */
  defaultOcAvatarUrl: setting(
    'VITE_DEFAULT_OC_AVATAR_URL',
    joinUrl(apiBaseUrl, 'img/default/oc_avatar_200x200.png'),
  ),
  /** The service's web site (user agreement, privacy policy). */
  siteUrl: setting('VITE_SITE_URL', sameOrigin()),
  /** The platform's contact e-mail address and QQ group number, shown and copied by the order details. */
  contactEmail: setting('VITE_CONTACT_EMAIL', 'service@oc-community.example'),
  contactQqGroup: setting('VITE_CONTACT_QQ_GROUP', '123456789'),
  imAppId: setting('VITE_IM_APP_ID', '0'),
  wechatAppId: setting('VITE_WECHAT_APP_ID', ''),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', ''),
  qqAppId: setting('VITE_QQ_APP_ID', ''),
  adAppId: setting('VITE_AD_APP_ID', ''),
  adSplashId: setting('VITE_AD_SPLASH_ID', ''),
  adRewardId: setting('VITE_AD_REWARD_ID', ''),
  adBannerId: setting('VITE_AD_BANNER_ID', ''),
  pushXiaomiAppId: setting('VITE_PUSH_XIAOMI_APP_ID', ''),
  pushXiaomiAppKey: setting('VITE_PUSH_XIAOMI_APP_KEY', ''),
  pushOppoAppKey: setting('VITE_PUSH_OPPO_APP_KEY', ''),
  pushOppoAppSecret: setting('VITE_PUSH_OPPO_APP_SECRET', ''),
} as const;
