// The IM service's push plugin: channel set-up, notification permission, token registration, icon badge.
import { settings } from '@/config/settings';
import { defineLayer } from '../layer';

/** Business ids of the phone makers' channels and the Xiaomi and OPPO credentials (never printed). */
export interface PushAppInfo {
  huaweiBussinessId: number;
  honorBussinessId: number;
  xiaomiBussinessId: number;
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoBussinessId: number;
  oppoAppKey: string;
  oppoAppSecret: string;
  appleBussinessId: number;
}

/** What the plugin hands to the click handler: {"data": {"ext": JSON text}, …}. */
export type PushMessage = Record<string, unknown>;
export type PushClickHandler = (message: PushMessage) => void | Promise<void>;

export interface PushService {
  /** Starts the plugin with the configuration; taps on pushes go to the handler from then on. */
  start(appInfo: PushAppInfo, onClick: PushClickHandler): Promise<void>;
  /** Asks the system for notification permission; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Fetches the device token of the phone's channel and registers it with the IM offline push; true on success. */
  uploadToken(appInfo: PushAppInfo): Promise<boolean>;
  /** The number on the app icon; 0 hides it. */
  setBadge(count: number): Promise<void>;
}

export const pushLayer = defineLayer<PushService>('push');

function businessId(name: string): number {
  const value = Number((import.meta.env as Record<string, string | undefined>)[name] ?? 0);
  return Number.isInteger(value) ? value : 0;
}

/** The built-in push configuration (business ids from VITE_PUSH_*_BUSINESS_ID, 0 when not configured). */
export function defaultPushAppInfo(): PushAppInfo {
  return {
    huaweiBussinessId: businessId('VITE_PUSH_HUAWEI_BUSINESS_ID'),
    honorBussinessId: 0,
    xiaomiBussinessId: businessId('VITE_PUSH_XIAOMI_BUSINESS_ID'),
    xiaomiAppId: settings.pushXiaomiAppId,
    xiaomiAppKey: settings.pushXiaomiAppKey,
    oppoBussinessId: businessId('VITE_PUSH_OPPO_BUSINESS_ID'),
    oppoAppKey: settings.pushOppoAppKey,
    oppoAppSecret: settings.pushOppoAppSecret,
    appleBussinessId: businessId('VITE_PUSH_APPLE_BUSINESS_ID'),
  };
}
