// Seed that end-to-end tests put on window before the app starts, and the mode it sets for the stand-ins.
import type { PlatformKind } from '@/platform/device/device';
import { isPlatformKind } from '@/platform/device/web';
import type { KvStore, KvValue } from '@/platform/kv_store/kv_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';

export interface E2eSeed {
  kv?: Record<string, KvValue>;
  secure?: Record<string, string>;
  platformKind?: PlatformKind;
  /** Empties both stores before the seed's values go in. */
  clearAll?: boolean;
  /** The stand-ins answer by themselves and the browser serves what it can, as in the demo. */
  demo?: boolean;
}

declare global {
  interface Window {
    __E2E_SEED__?: E2eSeed;
  }
}

/** sessionStorage mark: the seed belongs to a tab's first load, so a reload keeps what the app wrote. */
export const E2E_SEED_APPLIED_KEY = '__e2e_seed_applied';
/** sessionStorage copy of the tab's mode, so a reload (which finds no seed) keeps it. */
export const E2E_MODE_KEY = '__e2e_mode';

/** 'test': a test drives the stand-ins; 'demo': they answer by themselves. */
export type E2eMode = 'test' | 'demo';

type SeedWindow = { __E2E_SEED__?: unknown; sessionStorage: Storage };

export interface E2eSeedTarget {
  kv: KvStore;
  secure: SecureStore;
  device: { setKind(kind: PlatformKind): void };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fixed on a tab's first load: a seeded start is a test's unless its seed asks for the demo; none is the demo. */
export function e2eMode(win: SeedWindow = window): E2eMode {
  const stored = win.sessionStorage.getItem(E2E_MODE_KEY);
  if (stored === 'test' || stored === 'demo') return stored;
  const seed = win.__E2E_SEED__;
  const mode: E2eMode = isRecord(seed) && seed.demo !== true ? 'test' : 'demo';
  win.sessionStorage.setItem(E2E_MODE_KEY, mode);
  return mode;
}

/** Writes the seed through the open stores; answers whether it was applied. */
export async function applyE2eSeed(win: SeedWindow, target: E2eSeedTarget): Promise<boolean> {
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
