// Verifies again the purchases whose verification failed or was interrupted, when the store reports them.
import { fetchRechargeVerify } from '../pages/mine/wallet/wallet_requests';
import { ZKManager } from '../ZKTools/zk_manager';
import { Iospy } from './iospy';
import { readRechargeInfo, removeRechargeInfo } from './recharge_info_store';
import type { SpyPurchaseRet } from './spy_models';

export interface RecoveryOptions {
  /** Runs once the server has verified the record, before the transaction is finished. */
  onVerified?: () => void;
  iospy?: Iospy;
}

/**
 * The recovery check of one reported transaction: only a transaction we hold a record of is verified,
 * with the stored values (not the report's), and finished and forgotten once the server accepted it.
 */
export async function checkUnfinishedPurchase(
  ret: SpyPurchaseRet | undefined | null,
  { onVerified, iospy = new Iospy() }: RecoveryOptions = {},
): Promise<void> {
  if (!ret) return;
  const list = await readRechargeInfo();
  if (!list || list.length === 0) return;
  const record = list.find((item) => item.transId === ret.transId);
  if (!record) return;
  const answer = await fetchRechargeVerify({
    mark: record.mark,
    'receipt-data': record['receipt-data'],
    sn: record.sn,
  });
  if (answer.code !== 1) return;
  onVerified?.();
  void iospy.purchaseSuccess(record.transId).catch(() => false);
  await removeRechargeInfo(record.sn);
}

/**
 * The community tab's start: with a login, registers the silent recovery handler (no toast, no event),
 * without waiting for the plugin's answer. A later login does not run it.
 */
export function initPurchaseRecovery(iospy: Iospy = new Iospy()): void {
  if (!ZKManager.shared.isLoggedIn) return;
  void iospy
    .addObs((ret) => {
      void checkUnfinishedPurchase(ret, { iospy }).catch((error) => {
        console.log('purchase recovery failed', error instanceof Error ? error.message : String(error));
      });
    })
    .catch(() => false);
}
