// The slot purchases' endpoints: each kind of slot has its package list, settlement and confirm.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

export interface SlotPaths {
  packagesPath: string;
  settlementPath: string;
  /** The confirm path, for `payFromWallet`. */
  confirmPath: string;
}

export const OC_SLOT_PATHS: SlotPaths = {
  packagesPath: '/api/v2/oc_bit_package/list',
  settlementPath: '/api/v2/oc_bit_order/settlement',
  confirmPath: '/api/v2/oc_bit_order/confrim',
};

export const ALBUM_SLOT_PATHS: SlotPaths = {
  packagesPath: '/api/v2/photo_album_bit_package/list',
  settlementPath: '/api/v2/photo_album_bit_order/settlement',
  confirmPath: '/api/v2/photo_album_bit_order/confrim',
};

/** The packages of a kind of slot. */
export function fetchSlotPackages(kind: SlotPaths) {
  return sendForm('GET', kind.packagesPath, undefined, { style: 'future' });
}

/** Settles the order of one package: its price, before the wallet pays. */
export function settleSlotOrder(kind: SlotPaths, packageId: unknown) {
  return sendForm('POST', kind.settlementPath, { package_id: packageId }, { style: 'future' });
}
