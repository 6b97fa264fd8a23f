// The wallet's endpoints: records, bills, recharges (the App Store's included) and withdrawals.
import { type FormAnswer, type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';

const FUTURE = { style: 'future' } as const;
const FUTURE_QUIET = { style: 'future', showErrToast: false } as const;

/** One page of the wallet's records of a kind. */
export function fetchBalanceList(query: { type: unknown; page: number; size: number }) {
  return sendForm('GET', '/api/wallet/balance_list', query, FUTURE);
}

/** One bill's record. */
export function fetchBalanceInfo(balanceId: unknown) {
  return sendForm('GET', '/api/wallet/balance_info', { balance_id: balanceId }, FUTURE);
}

/** Whether this account recharges through the App Store. */
export function fetchIsAppStore() {
  return sendForm('GET', '/api/common/check_is_app_store', undefined, FUTURE);
}

/** The recharge packages of the first page. */
export function fetchRechargePackages() {
  return sendForm('GET', '/api/v2/recharge_package/list', { page: 1, size: 20 }, FUTURE);
}

/** Opens a recharge of `payFee` by a payment kind; answers what the payment SDK needs. */
export function confirmRecharge(payType: unknown, payFee: unknown) {
  return sendForm('POST', '/api/recharge/confirm', { pay_type: payType, pay_fee: payFee });
}

/** Opens an App Store recharge of a product, silently. */
export function createAppStoreOrder(mark: unknown) {
  return sendForm('POST', '/api/recharge/create_app_store_order', { mark }, FUTURE_QUIET);
}

export const RECHARGE_VERIFY_PATH = '/api/recharge/verify';

/** Hands a fresh purchase's receipt to the server, silently (a form post). */
export function postRechargeVerify(fields: { mark: unknown; 'receipt-data': unknown; sn: unknown }) {
  return sendForm('POST', RECHARGE_VERIFY_PATH, fields, FUTURE_QUIET);
}

/** Hands an unfinished purchase's receipt to the server, silently, as the recovery at start asks it (a query). */
export function fetchRechargeVerify(fields: { mark: unknown; 'receipt-data': unknown; sn: unknown }) {
  return sendForm('GET', RECHARGE_VERIFY_PATH, fields, FUTURE_QUIET);
}

/** The withdrawal's terms and the last payee account. */
export function fetchWithdrawalInfo<O extends FormOptions = Record<string, never>>(
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/wallet/withdrawal_info', undefined, options);
}

/** The withdrawal's confirm path, for `payFromWallet`. */
export const WITHDRAWAL_PATH = '/api/wallet/withdrawal';

/** One withdrawal's record. */
export function fetchWithdrawalDetail(id: unknown) {
  return sendForm('GET', '/api/wallet/withdrawal_detail', { id });
}
