// Configuration handed to the IM service's push plugin: each maker channel's business id and credentials.
import { settings } from '../config/settings';

const env = import.meta.env as Record<string, string | undefined>;

/** Business ids come from the IM console; 0 means the channel is not configured. */
function businessId(name: string): number {
  const value = Number(env[name]);
  return Number.isInteger(value) && value > 0 ? value : 0;
}

export interface PushAppInfo {
  hwBusinessID: number;
  xiaomiBusinessID: number;
  xiaomiAppID: string;
  xiaomiAppKey: string;
  oppoBusinessID: number;
  oppoAppKey: string;
  oppoAppSecret: string;
  appleBusinessID: number;
  honorBusinessID: number;
}

const SECRET_FIELDS = ['xiaomiAppKey', 'oppoAppKey', 'oppoAppSecret'] as const;

function buildAppInfo(): PushAppInfo {
  const info: PushAppInfo = {
    hwBusinessID: businessId('VITE_PUSH_HUAWEI_BUSINESS_ID'),
    xiaomiBusinessID: businessId('VITE_PUSH_XIAOMI_BUSINESS_ID'),
    xiaomiAppID: settings.pushXiaomiAppId,
    xiaomiAppKey: settings.pushXiaomiAppKey,
    oppoBusinessID: businessId('VITE_PUSH_OPPO_BUSINESS_ID'),
    oppoAppKey: settings.pushOppoAppKey,
    oppoAppSecret: settings.pushOppoAppSecret,
    appleBusinessID: businessId('VITE_PUSH_APPLE_BUSINESS_ID'),
    honorBusinessID: 0,
  };
  // A logged or serialised configuration shows the keys masked.
  Object.defineProperty(info, 'toJSON', {
    enumerable: false,
    value: () => {
      const shown: Record<string, unknown> = { ...info };
      for (const field of SECRET_FIELDS) if (shown[field]) shown[field] = '***';
      return shown;
    },
  });
  return info;
}

export class PushConfig {
  private static _appInfo: PushAppInfo | undefined;

  static get appInfo(): PushAppInfo {
    PushConfig._appInfo ??= buildAppInfo();
    return PushConfig._appInfo;
  }
}
