// Unfinished in-app purchases, kept until the server has verified them. Each record carries a store
// receipt, so the list lives in the secure credential store, never in the plain key-value store.
import { kvStoreLayer } from '../platform/kv_store/kv_store';
import { secureStoreLayer } from '../platform/secure_store/secure_store';
import { textOrEmpty } from '../ZKTools/model/json_read';

export const RECHARGE_INFO_KEY = '__recharge_info_key__';

/** One stored purchase: the server's order number, the product, the receipt and the store transaction. */
export interface RechargeInfoRecord {
  sn: string;
  mark: string;
  'receipt-data': string;
  transId: string;
}

function recordOf(value: unknown): RechargeInfoRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  return {
    sn: textOrEmpty(map.sn),
    mark: textOrEmpty(map.mark),
    'receipt-data': textOrEmpty(map['receipt-data']),
    transId: textOrEmpty(map.transId),
  };
}

function listOf(value: unknown): RechargeInfoRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(recordOf).filter((r): r is RechargeInfoRecord => r !== undefined);
}

function parse(textValue: string | undefined): RechargeInfoRecord[] | undefined {
  if (textValue === undefined) return undefined;
  try {
    return listOf(JSON.parse(textValue));
  } catch {
    return [];
  }
}

async function write(list: RechargeInfoRecord[]): Promise<void> {
  await secureStoreLayer.get().set(RECHARGE_INFO_KEY, JSON.stringify(list));
}

/**
 * Moves records an older build left in the plain store into the secure one (older records first), then
 * removes the plain copy so no receipt stays in the clear.
 */
export async function migrateRechargeInfo(): Promise<void> {
  const kv = kvStoreLayer.get();
  if (!kv.has(RECHARGE_INFO_KEY)) return;
  const plain = kv.get(RECHARGE_INFO_KEY);
  const older = Array.isArray(plain) ? listOf(plain) : typeof plain === 'string' ? (parse(plain) ?? []) : [];
  const current = parse(secureStoreLayer.get().get(RECHARGE_INFO_KEY)) ?? [];
  await write([...older, ...current]);
  await kv.remove(RECHARGE_INFO_KEY);
}

/** The stored list; undefined until the first purchase stored one. */
export async function readRechargeInfo(): Promise<RechargeInfoRecord[] | undefined> {
  await migrateRechargeInfo();
  return parse(secureStoreLayer.get().get(RECHARGE_INFO_KEY));
}

// A purchase and a recovery report may change the list at the same time: changes run one after another.
let queue: Promise<void> = Promise.resolve();

function change(edit: (list: RechargeInfoRecord[]) => RechargeInfoRecord[]): Promise<void> {
  const run = queue.then(async () => {
    const list = (await readRechargeInfo()) ?? [];
    await write(edit(list));
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Appends a record at the end and writes the list through at once. */
export function addRechargeInfo(record: RechargeInfoRecord): Promise<void> {
  return change((list) => [...list, { ...record }]);
}

/** Removes every record of this order number; an absent list counts as empty and is written as []. */
export function removeRechargeInfo(sn: string): Promise<void> {
  return change((list) => list.filter((record) => record.sn !== sn));
}
