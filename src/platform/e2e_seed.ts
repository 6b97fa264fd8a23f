// Seed that end-to-end tests put on window before the app starts; only end-to-end builds apply it.
import type { PlatformKind } from './device/device';
import { isPlatformKind } from './device/web';
import type { KvStore, KvValue } from './kv_store/kv_store';
import type { SecureStore } from './secure_store/secure_store';

export interface E2eSeed {
  kv?: Record<string, KvValue>;
  secure?: Record<string, string>;
  platformKind?: PlatformKind;
  /** Empties both stores before the seed's values go in. */
  clearAll?: boolean;
}

declare global {
  interface Window {
    __E2E_SEED__?: E2eSeed;
  }
}

/** sessionStorage mark: the seed belongs to a tab's first load, so a reload keeps what the app wrote. */
export const E2E_SEED_APPLIED_KEY = '__e2e_seed_applied';

export interface E2eSeedTarget {
  kv: KvStore;
  secure: SecureStore;
  device: { setKind(kind: PlatformKind): void };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Writes the seed through the open stores; answers whether it was applied. */
export async function applyE2eSeed(
  isE2eBuild: boolean,
  win: { __E2E_SEED__?: unknown; sessionStorage: Storage },
  target: E2eSeedTarget,
): Promise<boolean> {
  if (!isE2eBuild) return false;
  const seed = win.__E2E_SEED__;
  if (!isRecord(seed) || win.sessionStorage.getItem(E2E_SEED_APPLIED_KEY) === '1') return false;
  const { kv, secure } = target;
  if (seed.clearAll === true) {
    await kv.clear();
    for (const key of secure.keys()) await secure.remove(key);
  }
  if (isRecord(seed.kv)) {
    for (const [key, value] of Object.entries(seed.kv)) await kv.set(key, value as KvValue);
  }
  if (isRecord(seed.secure)) {
    for (const [key, value] of Object.entries(seed.secure)) {
      if (typeof value === 'string') await secure.set(key, value);
    }
  }
  if (isPlatformKind(seed.platformKind)) target.device.setKind(seed.platformKind);
  win.sessionStorage.setItem(E2E_SEED_APPLIED_KEY, '1');
  return true;
}
